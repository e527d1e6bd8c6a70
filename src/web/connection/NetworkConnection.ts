import type { NetworkConnectionListener } from "../listeners/NetworkConnectionListener";
import { PlatformManager } from "../util/PlatformManager";

/** Passes on every network event of the shell, repeats included, for the rest of the run. */
export class NetworkConnection {
  constructor(private readonly listener: NetworkConnectionListener) {
    const shell = PlatformManager.getPlatform();
    shell.on("offline", () => this.fireConnectionChanged(false));
    shell.on("online", () => this.fireConnectionChanged(true));
  }

  private fireConnectionChanged(isOnline: boolean): void {
    this.listener.onNetworkChanged(isOnline);
  }
}
