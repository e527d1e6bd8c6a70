import { randomInt } from "node:crypto";
import type { WebSocket } from "ws";

const HANDSHAKE = '{"id":""}';

/** Stands in for the data-logging service on one connection: pairs, asks, and logs the reports. */
export function serve(socket: WebSocket, log: (line: string) => void): void {
  socket.on("error", (error) => log(`Connection dropped: ${error.message}`));
  socket.on("message", (data) => {
    if (String(data) !== HANDSHAKE) return log(String(data));
    const id = String(randomInt(100_000, 1_000_000));
    log(`Paired as ${id}`);
    for (const message of [{ id }, { availableSensors: true }, { frequency: true }]) {
      socket.send(JSON.stringify(message));
    }
  });
}
