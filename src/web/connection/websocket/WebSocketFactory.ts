import { type PlatformSocket, WebSocketConnection } from "./WebSocketConnection";

export const WebSocketFactory = {
  /** Starts opening a socket. How that ends is told only by its events, never by an exception. */
  create(url: string): WebSocketConnection {
    try {
      return new WebSocketConnection(new WebSocket(url));
    } catch {
      // A web view throws if it forbids the address, as it does with ws: on an https: page.
      return new WebSocketConnection(refusedSocket(url));
    }
  },
};

/** Stands in for a socket that could not be made, and fails as any other does: later. */
function refusedSocket(url: string): PlatformSocket {
  const socket: PlatformSocket = {
    url,
    readyState: WebSocketConnection.CLOSED,
    send: () => {},
    close: () => {},
  };
  setTimeout(() => socket.onerror?.(new Event("error")));
  return socket;
}
