// Installs the packages unless they are all there. It runs before tsx exists, so it is JavaScript.
import { spawnSync } from "node:child_process";

function succeeds(command, stdio) {
  return spawnSync(command, { shell: true, stdio }).status === 0;
}

const installed =
  succeeds("npm ls --include=dev", "ignore") ||
  succeeds("npm ci --include=dev --no-audit --no-fund", "inherit");
if (!installed) process.exit(1);
