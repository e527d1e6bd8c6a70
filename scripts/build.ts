// Writes dist/ in the working folder, which under `npm run build` is the project's root.
import { mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { bundle } from "./bundle";
import { serviceUrl } from "./serviceUrl";

/**
 * An empty DATA_LOGGING_HOST is not replaced by localhost, but refused below.
 */
const host = process.env.DATA_LOGGING_HOST ?? "localhost";
const url = serviceUrl(host);
if (!url) {
  console.error(
    `DATA_LOGGING_HOST must be a host name or an IP address, without scheme, port or path: got "${host}".`,
  );
  process.exit(1);
}

const files = await bundle(url);
const dist = resolve("dist");
// Cleared only after bundling has succeeded, so a failed bundle leaves the old output in place.
await rm(dist, { recursive: true, force: true });
for (const [path, content] of files) {
  // Tables have paths such as l10n/keys_de.js, whose folder must exist before the write.
  await mkdir(dirname(join(dist, path)), { recursive: true });
  await writeFile(join(dist, path), content);
}
console.log(`Built dist/ for the service at ${url}`);
