import { createShell } from "../../shell/Shell";
import {
  type PlatformExtension,
  PlatformExtensionStandardImpl,
} from "../platform/PlatformExtension";
import { once } from "./once";

/** The one way to the shell and to the plugin bridges. */
export const PlatformManager = {
  getPlatform: once(createShell),

  getPlatformExtension: once((): PlatformExtension => {
    // Whichever operation comes first, the shell is made by then and listens for its ready event.
    PlatformManager.getPlatform();
    return new PlatformExtensionStandardImpl();
  }),

  /** Starts the readiness watch. Nothing waits for it: the host is in place before we run. */
  initializePlatform(): void {
    void PlatformManager.getPlatform().watchReadiness();
  },
};
