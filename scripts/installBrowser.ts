/*
 * Looks for a browser and, failing that, installs one: as a Debian package if run by root, else
 * through Playwright.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findBrowser } from "./browser";

/**
 * The exit status is dropped, because calling findBrowser again tells whether the command helped.
 */
function run(command: string): void {
  spawnSync(command, { shell: true, stdio: "inherit" });
}

// Installing would not help a setting that points nowhere.
if (!process.env.CHROMIUM_PATH) {
  if (!findBrowser() && process.getuid?.() === 0 && existsSync("/etc/debian_version")) {
    run("apt-get update -qq");
    run("DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends chromium");
  }
  if (!findBrowser()) run("npx playwright install --no-shell chromium");
}

if (!findBrowser()) {
  console.error("No browser: install Chromium, and put it on PATH or its path in CHROMIUM_PATH.");
  process.exit(1);
}
