/*
 * Measures the rendered page: positions in small windows, colours under a touch, image sizes and
 * accessibility findings. The layout test takes the longest content, German labels with a code of
 * 500 letters, and freezes time so that the countdown and the dots hold still while they are
 * measured. The accessibility test runs in real time and visits the idle, running and offline
 * states in turn.
 */
import type { Page } from "@playwright/test";
import axe from "axe-core";
import { expect, middle, rect, test } from "./support";

for (const viewport of [
  { width: 320, height: 480 },
  { width: 568, height: 320 },
]) {
  test(`German and a long code fit ${viewport.width} by ${viewport.height}`, async ({
    app,
    page,
  }) => {
    const { width, height } = viewport;
    const of = (selector: string) => rect(page.locator(selector).last());
    await app.freezeTime();
    const peer = await app.pair({ locale: "de" });
    await page.setViewportSize(viewport);
    // The 113 pixels are 51 above the settings and 62 for the footer. At a height of 480 the
    // settings take 367, from 51 to 418.
    await expect(page.locator(".settingsContainer")).toHaveCSS("height", `${height - 113}px`);
    peer.send({ id: "W".repeat(500) });
    await expect(app.code).toContainText("WWW");
    await app.rows.last().scrollIntoViewIfNeeded();
    await app.tap(app.rows.last());
    await app.tap(app.button);
    expect(await middle(app.countdown)).toEqual({ x: width / 2, y: height / 2 });
    // Runs the countdown out, since the dots are measured in the running state.
    await page.clock.runFor(4000);

    expect(await of(".settingsContainer")).toMatchObject({ top: 51, bottom: height - 62, width });
    expect(await of(".footer")).toMatchObject({ top: height - 62, bottom: height, width });
    const [code, button] = [await of(".idContainer"), await of(".startStopButton")];
    expect(code.top).toBeGreaterThan(height - 62);
    expect(code.bottom).toBeLessThanOrEqual(height);
    expect((await rect(app.code)).right).toBeLessThan(button.left);
    expect(button.right).toBeLessThan(width);

    const dots = await of(".animationPanel");
    // In a window 320 wide the dots span 219 to 261, between the label and the switch image.
    expect(dots).toMatchObject({ right: width - 59, width: 42, height: 6 });
    expect((await of(".sensorLabel")).right).toBeLessThan(dots.left);
    expect((await of(".sensorOnOff")).left).toBeGreaterThan(dots.right);
  });
}

test("rows and the box answer a touch visibly", async ({ app, page }) => {
  await app.open();
  await app.tap(app.box);
  await expect(app.box).toHaveCSS("border-color", "rgb(97, 97, 255)");
  await expect(app.box).toHaveCSS("outline-style", "none");

  const row = app.row("Distance");
  const image = (name: string) => app.row(name).locator(".sensorOnOff img").getAttribute("src");
  // Distance is off and Acceleration on, so their images differ now and must match after the
  // touch.
  expect(await image("Distance")).not.toBe(await image("Acceleration"));
  await row.hover();
  await page.mouse.down();
  // Checked with the button still down; the row toggles on release.
  await expect(row).toHaveCSS("background-color", "rgb(204, 204, 255)");
  await page.mouse.up();
  expect(await image("Distance")).toBe(await image("Acceleration"));
});

test("the images are PNGs laid out at their own sizes, but for the warning sign", async ({
  app,
  page,
}) => {
  await app.open();
  await app.host.fire("offline");
  const sizes = await page.locator("img[src^='data:image/png;base64,']").evaluateAll((images) =>
    Promise.all(
      (images as HTMLImageElement[]).map(async (image) => {
        // An image's natural size is known only once it has loaded.
        await image.decode();
        const { width, height } = image.getBoundingClientRect();
        return `${image.naturalWidth}x${image.naturalHeight} at ${width}x${height}`;
      }),
    ),
  );
  // The list is in document order, and the warning sign of the dialog comes last, scaled from 32
  // down to 24.
  expect(sizes).toEqual(["32x32 at 32x32", ...Array(10).fill("24x24 at 24x24"), "32x32 at 24x24"]);
});

test("axe finds nothing serious while idle, running or offline", async ({ app, page }) => {
  const peer = await app.pair();
  // Defines axe inside the page, where it lasts until the next navigation.
  await page.evaluate(axe.source);
  expect(await seriousViolations(page)).toEqual([]);

  peer.send({ id: "W".repeat(500) });
  await app.tap(app.button);
  // Time is not frozen here, so the wait has to outlast the real countdown.
  await expect(app.running).toBeVisible({ timeout: 10_000 });
  expect(await seriousViolations(page)).toEqual([]);

  await app.host.fire("offline");
  expect(await seriousViolations(page)).toEqual([]);
  await app.tap(app.ok);
  expect(await seriousViolations(page)).toEqual([]);
});

async function seriousViolations(page: Page): Promise<axe.Result[]> {
  const { violations } = await page.evaluate<axe.AxeResults>("axe.run()");
  // Findings of minor or moderate impact are let through.
  return violations.filter(({ impact }) => impact === "serious" || impact === "critical");
}
