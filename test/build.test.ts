import { spawnSync } from "node:child_process";
import { readdir } from "node:fs/promises";
import { createRequire } from "node:module";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { ROOT } from "../scripts/bundle";
import { serviceUrl } from "../scripts/serviceUrl";
import { expect, test } from "./support";

/** Runs the build script in the test's own folder, so that a release in dist/ stays as built. */
function runBuild(host: string) {
  const tsx = createRequire(import.meta.url).resolve("tsx/cli");
  return spawnSync(process.execPath, [tsx, join(ROOT, "scripts/build.ts")], {
    cwd: test.info().outputPath(),
    env: { ...process.env, DATA_LOGGING_HOST: host },
  });
}

test("a build holds the application alone, and runs from a file: address", async ({
  app,
  page,
}) => {
  expect(runBuild("logger.example.org").status).toBe(0);
  const dist = test.info().outputPath("dist");
  expect((await readdir(dist, { recursive: true })).sort()).toEqual([
    ...["DataCollection.css", "DataCollection.js", "index.html", "l10n"],
    ...["keys_de.js", "keys_en.js", "keys_hu.js"].map((name) => join("l10n", name)),
  ]);

  // This build aims at an outside host, which a test must not reach.
  await page.addInitScript("WebSocket = function (url) { window.aimedAt = url; }");
  await app.host.install({ locale: "hu-HU" });
  await page.goto(pathToFileURL(join(dist, "index.html")).href);
  await expect(app.row("Mágneses mező")).toHaveCSS("height", "24px");
  expect(await page.evaluate("aimedAt")).toBe("ws://logger.example.org:80");
});

test("the service's host must be a host name or an IP address", () => {
  expect(["Log-1.example.org", "10.0.0.7", "::1", "[::1]"].map(serviceUrl)).toEqual([
    "ws://Log-1.example.org:80",
    "ws://10.0.0.7:80",
    "ws://[::1]:80",
    "ws://[::1]:80",
  ]);
  const refused = ["", "ws://a", "a:81", "a/b", "u@a", "a b", "-a", "a..b", "10.0.1", "256.0.0.1"];
  expect(refused.filter(serviceUrl)).toEqual([]);

  const build = runBuild("a:81");
  expect(build.status).toBe(1);
  expect(String(build.stderr)).toContain("DATA_LOGGING_HOST must be a host name");
});
