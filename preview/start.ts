/*
 * Serves the preview until Ctrl-C, on another port if 8080 is taken.
 */
import { openPreview } from "./preview";

const PREFERRED_PORT = 8080;

const site = await openPreview(console.log, PREFERRED_PORT);
process.on("SIGINT", site.close);
console.log(`Quorvane Sensors is at ${site.url} (Ctrl-C ends it)`);
