// Prints how much the application weighs, and how much later it shows than a page without scripts.
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "@playwright/test";
import { openPreview } from "../preview/preview";
import { launchOptions } from "./browser";
import { bundle, type Files } from "./bundle";

const RUNS = 25;
const SLOWDOWN = 4;
const PHONE = { isMobile: true, viewport: { width: 360, height: 640 }, locale: "de-DE" };

/** Runs in the page. Sets `shownAt` right after the first frame with five translated rows. */
const WATCH_FRAMES = `window.shownAt = new Promise((resolve) => {
  requestAnimationFrame(function check() {
    const rows = document.querySelectorAll(".setting:not([hidden])");
    if (rows[4]?.textContent !== "Beleuchtungsstärke") return requestAnimationFrame(check);
    scheduler.postTask(() => resolve(performance.now()), { priority: "user-blocking" });
  });
})`;

function gzippedSize(files: Files): number {
  return [...files.values()].reduce((bytes, content) => bytes + gzipSync(content).length, 0);
}

/** Loads a page with nothing cached, and returns when its rows showed and what it then held. */
async function load(browser: Browser, url: string): Promise<{ time: number; html: string }> {
  const page = await browser.newPage(PHONE);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("Emulation.setCPUThrottlingRate", { rate: SLOWDOWN });
  await page.addInitScript(WATCH_FRAMES);
  await page.goto(url);
  const time = await page.evaluate<number>("shownAt");
  const html = await page.content();
  await page.close();
  return { time, html };
}

function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;
}

console.log(`Size: ${gzippedSize(await bundle("ws://localhost:80"))} bytes gzipped (budget 14000)`);

const site = await openPreview(() => {});
const browser = await chromium.launch(launchOptions);
const { html } = await load(browser, site.url);
site.files.set("static.html", html.replace(/<script.*?<\/script>/gs, ""));

const application: number[] = [];
const staticCopy: number[] = [];
for (let run = 0; run < RUNS; run++) {
  application.push((await load(browser, site.url)).time);
  staticCopy.push((await load(browser, `${site.url}static.html`)).time);
}
await browser.close();
site.close();

const [ours, least] = [median(application), median(staticCopy)];
console.log(
  `First frame: ${(ours / least).toFixed(2)} times the static copy's (aim 1.5); ` +
    `medians of ${RUNS} runs ${ours.toFixed(0)} ms and ${least.toFixed(0)} ms`,
);
