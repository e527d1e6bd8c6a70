import { spawnSync } from "node:child_process";
import { readdir } from "node:fs/promises";
import { pathToFileURL } from "node:url";
import { serviceUrl } from "../scripts/serviceUrl";
import { expect, test } from "./support";

test("dist/ holds the application alone, and runs from a file: address", async ({ app, page }) => {
  expect((await readdir("dist", { recursive: true })).sort()).toEqual([
    ...["DataCollection.css", "DataCollection.js", "index.html", "l10n"],
    ...["l10n/keys_de.js", "l10n/keys_en.js", "l10n/keys_hu.js"],
  ]);

  // This build aims at the real service, which a test must not reach.
  await page.addInitScript("WebSocket = function (url) { window.aimedAt = url; }");
  await app.host.install({ locale: "hu-HU" });
  await page.goto(pathToFileURL("dist/index.html").href);
  await expect(app.row("Mágneses mező")).toHaveCSS("height", "24px");
  const host = process.env.DATA_LOGGING_HOST ?? "localhost";
  expect(await page.evaluate("aimedAt")).toBe(serviceUrl(host));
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

  const build = spawnSync("npx tsx scripts/build.ts", {
    shell: true,
    env: { ...process.env, DATA_LOGGING_HOST: "a:81" },
  });
  expect(build.status).toBe(1);
  expect(String(build.stderr)).toContain("DATA_LOGGING_HOST must be a host name");
});
