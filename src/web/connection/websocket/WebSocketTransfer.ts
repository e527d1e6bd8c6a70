/*
 * Builds reports from the code, sensors and frequency kept in the base class, and hands them to
 * the current client. Replacing that client therefore loses none of these values.
 */
import type { NetworkConnectionListener } from "../../listeners/NetworkConnectionListener";
import { DataTransfer } from "../DataTransfer";
import type { WebSocketListener } from "./event/WebSocketListener";
import { WebSocketImpl } from "./WebSocketImpl";

/** The transfer over a WebSocket. It connects at once, and never again of its own accord. */
export class WebSocketTransfer extends DataTransfer {
  private webSocket: WebSocketImpl;

  constructor(private readonly listener: WebSocketListener & NetworkConnectionListener) {
    super(listener);
    this.webSocket = new WebSocketImpl(listener);
  }

  createConnection(): void {
    // Retiring comes first, so that a late opening or failure of the old socket is not taken for
    // the new one's.
    this.webSocket.retire();
    this.webSocket = new WebSocketImpl(this.listener);
  }

  disconnect(): void {
    this.webSocket.disconnect();
  }

  updateActiveSensors(): void {
    // Compared with undefined because an empty code is valid, and a plain truth test would drop
    // its reports.
    if (this.id === undefined) return;
    const report = this.requestBuilder.getSensorRequest(this.id, this.sensors);
    this.webSocket.sendRequest(report.toJSONString());
  }

  updateFrequency(): void {
    if (this.id === undefined) return;
    const report = this.requestBuilder.getFrequencyRequest(this.id, this.frequency);
    this.webSocket.sendRequest(report.toJSONString());
  }
}
