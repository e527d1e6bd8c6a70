/** Wraps an event handler so that a failure ends that one handling and is written to the console. */
export function guard<Args extends unknown[]>(
  handler: (...args: Args) => void,
): (...args: Args) => void {
  return (...args) => {
    try {
      handler(...args);
    } catch (failure) {
      console.error(`SEVERE: ${describe(failure)}`);
    }
  };
}

function describe(failure: unknown): string {
  const summary = String(failure);
  const { stack = "" } = failure instanceof Error ? failure : new Error(summary);
  // Chromium starts a trace with the message; WebKit leaves it out.
  return stack.includes(summary) ? stack : `${summary}\n${stack}`;
}
