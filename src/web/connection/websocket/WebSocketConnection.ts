/*
 * Puts handler objects and a few plain calls between the WebSocket client and the socket it uses.
 * State, sending and closing pass straight through, while each event goes to the handler last
 * registered for it. WebSocketFactory supplies either a real socket or a plain object that acts as
 * a failed one.
 */
import type {
  CloseEventHandler,
  ErrorEventHandler,
  MessageEventHandler,
  OpenEventHandler,
} from "./event/handlers";

/** As much of the browser's socket as the application uses. */
export interface PlatformSocket extends Pick<WebSocket, "url" | "readyState" | "send" | "close"> {
  /**
   * The handlers are optional so that a plain object can start without them, as refusedSocket
   * does.
   */
  onopen?: ((event: Event) => void) | null;
  onerror?: ((event: Event) => void) | null;
  onmessage?: ((event: MessageEvent) => void) | null;
  onclose?: ((event: CloseEvent) => void) | null;
}

/** The application's only view of a socket. Each kind of event has one handler, run unguarded. */
export class WebSocketConnection {
  /**
   * These are the standard readyState values, so getReadyState() compares with them directly.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;

  constructor(private readonly socket: PlatformSocket) {}

  getReadyState(): number {
    return this.socket.readyState;
  }

  getUrl(): string {
    return this.socket.url;
  }

  send(data: string): void {
    // A browser socket throws here while it is still connecting, so callers wait for the open
    // event or check for OPEN.
    this.socket.send(data);
  }

  close(): void {
    this.socket.close();
  }

  onOpen(handler: OpenEventHandler): void {
    this.socket.onopen = (event) => handler.open(event);
  }

  onError(handler: ErrorEventHandler): void {
    this.socket.onerror = (event) => handler.error(event);
  }

  onMessage(handler: MessageEventHandler): void {
    this.socket.onmessage = (event) => handler.message(event);
  }

  onClose(handler: CloseEventHandler): void {
    this.socket.onclose = (event) => handler.close(event);
  }
}
