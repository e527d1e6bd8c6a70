import type { NetworkConnectionListener } from "../listeners/NetworkConnectionListener";
import type { Sensor } from "../sensors/Sensor";
import { NetworkConnection } from "./NetworkConnection";
import { RequestBuilder } from "./websocket/request/RequestBuilder";

/**
 * The connection to the data-logging service, with the values that outlive any one socket.
 * A report needs a sharing code and an open connection. Without them it is dropped, and the next
 * report carries the change.
 */
export abstract class DataTransfer {
  protected readonly requestBuilder = new RequestBuilder();
  /** The last sharing code. The empty text is a code too. */
  protected id?: string;
  protected sensors: readonly Sensor[] = [];
  protected frequency = 10;

  constructor(listener: NetworkConnectionListener) {
    new NetworkConnection(listener);
  }

  setID(id: string): void {
    this.id = id;
  }

  /** Keeps the list itself, which every sensor report reads anew. */
  setSensors(sensors: readonly Sensor[]): void {
    this.sensors = sensors;
  }

  setFrequency(freq: number): void {
    this.frequency = freq;
    this.updateFrequency();
  }

  /** Opens a new connection in place of the current one. */
  abstract createConnection(): void;

  /** Closes the current connection, unless it is still opening. */
  abstract disconnect(): void;

  /** Sends the sensor report. */
  abstract updateActiveSensors(): void;

  /** Sends the frequency report. */
  abstract updateFrequency(): void;
}
