import { mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { bundle, ROOT } from "./bundle";
import { serviceUrl } from "./serviceUrl";

const host = process.env.DATA_LOGGING_HOST ?? "localhost";
const url = serviceUrl(host);
if (!url) {
  console.error(
    `DATA_LOGGING_HOST must be a host name or an IP address, without scheme, port or path: got "${host}".`,
  );
  process.exit(1);
}

const files = await bundle(url);
const dist = join(ROOT, "dist");
await rm(dist, { recursive: true, force: true });
for (const [path, content] of files) {
  await mkdir(dirname(join(dist, path)), { recursive: true });
  await writeFile(join(dist, path), content);
}
console.log(`Built dist/ for the service at ${url}`);
