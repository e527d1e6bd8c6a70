/** What the WebSocket client reports. */
export interface WebSocketListener {
  /** The service has sent a sharing code, which may be any text. */
  onIDReceived(id: string): void;
  /** The service asks which sensors are switched on. */
  activeSensorUpdateNeeded(): void;
  /** The service asks for the frequency. */
  frequencyUpdateNeeded(): void;
  /** The socket has failed, while opening or later. */
  webSocketConnectionFailed(): void;
}
