import { once } from "node:events";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname } from "node:path";
import { WebSocketServer } from "ws";
import { bundle, type Files } from "../scripts/bundle";

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".css": "text/css",
  ".js": "text/javascript",
};

export type Site = Awaited<ReturnType<typeof openSite>>;

/**
 * Builds the application for a loopback port, and serves both its files and its WebSocket there.
 * The files come from memory, so no address can lead to anything on the disk.
 */
export async function openSite(preferredPort = 0) {
  let files: Files = new Map();
  const server = createServer((request, response) => {
    const path = request.url?.slice(1).split("?")[0] || "index.html";
    const content = files.get(path);
    if (content === undefined) response.writeHead(404).end();
    else response.writeHead(200, { "content-type": TYPES[extname(path)] }).end(content);
  });

  const listen = (port: number) => once(server.listen(port, "127.0.0.1"), "listening");
  await listen(preferredPort).catch(() => listen(0));
  const address = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  files = await bundle(`ws://${address}`);
  const sockets = new WebSocketServer({ server });

  return {
    url: `http://${address}/`,
    files,
    sockets,
    close(): void {
      for (const socket of sockets.clients) socket.terminate();
      server.close();
      server.closeAllConnections();
    },
  };
}
