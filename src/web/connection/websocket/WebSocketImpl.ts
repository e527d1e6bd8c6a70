// biome-ignore lint/suspicious/noShadowRestrictedNames: all JSON here is read through this object
import { JSON } from "../../util/json/JSON";
import { JSONObject, JSONString } from "../../util/json/JSONValue";
import type { WebSocketListener } from "./event/WebSocketListener";
import { WebSocketConnection } from "./WebSocketConnection";
import { WebSocketFactory } from "./WebSocketFactory";

const DATA_LOGGING_WEBSOCKET_URL = SERVICE_URL;

/** One connection to the data-logging service. A client opens one socket and never a second. */
export class WebSocketImpl {
  private connection?: WebSocketConnection;
  private retired = false;

  constructor(private readonly listener: WebSocketListener) {
    this.connect();
    this.initMsgHandler();
    this.initCloseHandler();
  }

  /** Closes the socket. One that is still opening is left to open, and then serves as usual. */
  disconnect(): void {
    if (this.connection?.getReadyState() === WebSocketConnection.CONNECTING) return;
    this.connection?.close();
    this.connection = undefined;
  }

  /** Makes way for a successor: the socket closes as soon as it can, and nobody hears of it again. */
  retire(): void {
    this.retired = true;
    this.disconnect();
  }

  /** Sends the text if the socket is open, and drops it otherwise. */
  sendRequest(request: string): void {
    if (this.connection?.getReadyState() === WebSocketConnection.OPEN) {
      this.connection.send(request);
    }
  }

  private connect(): void {
    this.connection = WebSocketFactory.create(DATA_LOGGING_WEBSOCKET_URL);
    this.connection.onOpen({
      open: () => (this.retired ? this.disconnect() : this.startHandShake()),
    });
    this.connection.onError({
      error: () => {
        // A socket that we closed and dropped can still fail, if its closing handshake does.
        if (this.connection && !this.retired) this.listener.webSocketConnectionFailed();
      },
    });
  }

  private initMsgHandler(): void {
    // A retired client needs no check here: a socket delivers no message once it is told to close.
    this.connection?.onMessage({ message: (event) => this.dispatch(read(event.data)) });
  }

  private initCloseHandler(): void {
    // A close is no failure, whoever caused it. Only the next online event connects again.
    this.connection?.onClose({ close: () => {} });
  }

  private startHandShake(): void {
    // The code is empty even when an earlier connection was given one.
    this.connection?.send(new JSONObject().put("id", new JSONString("")).toString());
  }

  /** The first member that is present decides, and a member that is null is not present. */
  private dispatch(message: unknown): void {
    const has = (name: string) => JSON.get(message, name) != null;
    if (has("id")) {
      const id = JSON.get(message, "id");
      if (typeof id === "string") this.listener.onIDReceived(id);
    } else if (has("availableSensors")) {
      this.listener.activeSensorUpdateNeeded();
    } else if (has("frequency")) {
      this.listener.frequencyUpdateNeeded();
    }
  }
}

/** Parses a frame. One that is not JSON text gives `undefined`. */
function read(data: unknown): unknown {
  try {
    return typeof data === "string" ? JSON.parse(data) : undefined;
  } catch {
    return undefined;
  }
}
