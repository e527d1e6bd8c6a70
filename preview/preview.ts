/*
 * Builds the site in memory, then adds a script to its page and a service to its sockets.
 */
import { readFile } from "node:fs/promises";
import { transform } from "esbuild";
import { serve } from "./service";
import { openSite, type Site } from "./site";

/** Serves the phone variant between the stand-in host and the stand-in service. */
export async function openPreview(log: (line: string) => void, port?: number): Promise<Site> {
  const source = await readFile(new URL("host.ts", import.meta.url), "utf8");
  const host = await transform(source, { loader: "ts" });

  const site = await openSite(port);
  const page = site.files.get("index.html") ?? "";
  // The script goes first in the head, so that window.hybridHost exists before the application
  // looks for it.
  site.files.set("index.html", page.replace("<head>", `<head><script>${host.code}</script>`));
  site.sockets.on("connection", (socket) => serve(socket, log));
  return site;
}
