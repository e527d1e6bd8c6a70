import { once } from "node:events";
import type { Socket } from "node:net";
import { expect } from "@playwright/test";
import type { WebSocket, WebSocketServer } from "ws";

/** The service's end of one connection. */
export class Peer {
  readonly received: string[] = [];
  readonly closed: Promise<unknown>;

  constructor(
    readonly socket: WebSocket,
    readonly tcp: Socket,
  ) {
    socket.on("message", (data, binary) => this.received.push(binary ? "(binary)" : String(data)));
    this.closed = new Promise((resolve) => socket.on("close", resolve));
  }

  send(...messages: unknown[]): void {
    for (const message of messages) this.socket.send(JSON.stringify(message));
  }

  /** Sends a frame that no client may accept. Merely dropping the connection raises no error. */
  fail(): void {
    this.socket.send(Buffer.from([0xff]), { binary: false });
  }

  /** Waits until these messages, and no others, have come since the connection opened. */
  async expectMessages(...messages: string[]): Promise<void> {
    await expect.poll(() => this.received).toEqual(messages);
  }
}

/** A real WebSocket server that does only what the test tells it to. */
export class Service {
  readonly peers: Peer[] = [];

  constructor(private readonly server: WebSocketServer) {
    server.on("connection", (socket, request) => this.peers.push(new Peer(socket, request.socket)));
  }

  /** Waits for the connection of that number, counted from 0. */
  async peer(index = 0): Promise<Peer> {
    while (!this.peers[index]) await once(this.server, "connection");
    return this.peers[index];
  }

  /** Keeps the next connection opening. Resolves, once it has come, to the way to settle it. */
  holdNext(): Promise<(accept: boolean) => void> {
    return new Promise((resolve) => {
      this.server.options.verifyClient = (_info: unknown, settle: (accept: boolean) => void) => {
        this.server.options.verifyClient = undefined;
        resolve(settle);
      };
    });
  }

  get openSockets(): number {
    return this.server.clients.size;
  }
}
