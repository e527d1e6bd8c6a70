export interface NetworkConnectionListener {
  /** The shell has reported the network online or offline, perhaps twice in a row. */
  onNetworkChanged(online: boolean): void;
}
