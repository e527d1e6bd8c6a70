import type { Page } from "@playwright/test";

type Callback = (value?: unknown) => void;

interface Call {
  service: string;
  action: string;
  args: unknown[];
  success: Callback | undefined;
  error: Callback | undefined;
}

declare global {
  interface Window {
    recording: { calls: Call[]; handlers: [event: string, handler: () => void][] };
  }
}

export interface HostOptions {
  /** The device's locale name, or how the query for it goes wrong. */
  locale?: string | { fails: true } | { nameless: true };
  /** Leaves the availability queries for the test to answer. Otherwise the phone has every sensor. */
  manual?: boolean;
}

/** A native host that writes down every call, and raises its events when the test says so. */
export class RecordingHost {
  constructor(private readonly page: Page) {}

  async install(options: HostOptions = {}): Promise<void> {
    await this.page.addInitScript(({ locale = "en", manual }) => {
      window.recording = { calls: [], handlers: [] };
      window.hybridHost = {
        exec(success, error, service, action, args) {
          window.recording.calls.push({ service, action, args, success, error });
          if (!manual) queueMicrotask(() => success?.({ available: true }));
        },
        on: (event, handler) => window.recording.handlers.push([event, handler]),
        getLocaleName(success, failure) {
          queueMicrotask(() => {
            if (typeof locale === "string") success(locale);
            else if ("fails" in locale) failure("no locale");
            else success();
          });
        },
      };
    }, options);
  }

  /** Returns the calls so far, each as its service, action, arguments and the callbacks it gave. */
  calls(): Promise<unknown[][]> {
    return this.page.evaluate(() =>
      window.recording.calls.map((call) => [
        call.service,
        call.action,
        call.args,
        ...(["success", "error"] as const).filter((name) => call[name]),
      ]),
    );
  }

  /** Returns the calls to "Settings" so far, each as its action followed by its arguments. */
  settings(): Promise<unknown[][]> {
    return this.page.evaluate(() =>
      window.recording.calls
        .filter(({ service }) => service === "Settings")
        .map(({ action, args }) => [action, ...args]),
    );
  }

  answer(service: string, answer: unknown): Promise<void> {
    return this.page.evaluate(
      ({ service, answer }) =>
        window.recording.calls.find((call) => call.service === service)?.success?.(answer),
      { service, answer },
    );
  }

  /** Raises an event, and returns how many handlers it had. */
  fire(event: "online" | "offline" | "backbutton"): Promise<number> {
    return this.page.evaluate((event) => {
      const entries = window.recording.handlers.filter(([name]) => name === event);
      for (const [, handler] of entries) handler();
      return entries.length;
    }, event);
  }
}
