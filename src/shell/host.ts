/** All that the native host gives the application. Every answer and event comes later, on its own. */
export interface HybridHost {
  /** Calls an action of a native service. */
  exec(
    success: ((answer: unknown) => void) | undefined,
    error: ((reason: unknown) => void) | undefined,
    service: string,
    action: string,
    args: unknown[],
  ): void;

  /** Adds an event handler. A host that has a "backbutton" handler drops the key's default action. */
  on(event: "ready" | "online" | "offline" | "backbutton", handler: () => void): void;

  /** Asks for the name of the device's locale, such as "de-AT". */
  getLocaleName(success: (name?: string) => void, failure: (reason: unknown) => void): void;
}

declare global {
  interface Window {
    /** The host puts this in place before our script runs. A desktop browser has none. */
    hybridHost?: HybridHost;
  }
}
