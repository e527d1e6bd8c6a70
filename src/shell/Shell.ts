import { guard } from "./guard";
import type { HybridHost } from "./host";

const READINESS_TIMEOUT_MS = 10_000;

export interface LocaleCallback {
  onSuccess(name?: string): void;
  onFailure(reason: unknown): void;
}

/** The surroundings of the web view. Handlers and callbacks run under the guard. */
export interface Shell {
  /** Tells whether the shell became ready before the time-out. */
  watchReadiness(): Promise<boolean>;
  on(event: "online" | "offline" | "backbutton", handler: () => void): void;
  getLocaleName(callback: LocaleCallback): void;
}

/** Makes the phone's shell where there is a host, and a substitute for desktop browsers elsewhere. */
export function createShell(): Shell {
  return window.hybridHost ? phoneShell(window.hybridHost) : desktopShell;
}

function phoneShell(host: HybridHost): Shell {
  const ready = new Promise<boolean>((resolve) => host.on("ready", () => resolve(true)));
  return {
    watchReadiness: () =>
      new Promise((resolve) => {
        ready.then(resolve);
        setTimeout(() => resolve(false), READINESS_TIMEOUT_MS);
      }),
    on: (event, handler) => host.on(event, guard(handler)),
    getLocaleName: (callback) =>
      host.getLocaleName(
        guard((name) => callback.onSuccess(name)),
        guard((reason) => callback.onFailure(reason)),
      ),
  };
}

const desktopShell: Shell = {
  watchReadiness: () => Promise.resolve(true),
  on: () => {},
  getLocaleName: (callback) => guard(() => callback.onSuccess("en_US"))(),
};
