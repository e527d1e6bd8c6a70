/*
 * Checks how the network and socket dialogs cover the screen, stack and fit the window. Failures
 * are provoked from outside, by an offline event or a peer that fails, and taps go to screen
 * coordinates, so whatever lies on top receives them. The geometry is measured in the page and
 * retried where it follows a resize or a swipe.
 */
import { expect, middle, NETWORK_FAILED, rect, SOCKET_FAILED, test } from "./support";

test("the glass takes every tap until OK hides it with its dialog", async ({ app, page }) => {
  await app.open();
  await app.type("7");
  // A second loss must not add a second dialog: the locator below has to match exactly one.
  await app.host.fire("offline");
  await app.host.fire("offline");
  await expect(app.dialogs).toHaveAccessibleName(NETWORK_FAILED);
  await expect(app.dialogs).toHaveAccessibleDescription("Please check your network connection.");
  await expect(app.box).not.toBeFocused();

  await app.tap(app.row("Acceleration"));
  await expect(app.row("Acceleration")).toBeChecked();
  await expect(app.dialogs).toBeVisible();

  await app.tap(app.ok);
  await expect(page.locator(".errorDialog, .glass")).toHaveCount(0);
  await app.tap(app.row("Acceleration"));
  // The 7 was typed but not confirmed. Losing the focus to the dialog commits it, which is why
  // setFrequency stands between the two stops. The tap on the glass left no entry.
  expect(await app.host.settings()).toEqual([
    ["stopDataCollection"],
    ["setFrequency", 7],
    ["stopDataCollection"],
    ["accelerometer", false],
  ]);
});

test("a dialog stays centred and within the window as that changes", async ({ app, page }) => {
  (await app.pair({ locale: "de" })).fail();
  await expect(app.dialogs).toBeVisible();
  for (const [width, height] of [
    [568, 320],
    [320, 480],
    [260, 400],
  ] as const) {
    await page.setViewportSize({ width, height });
    await expect(async () => {
      const { x, y } = await middle(app.dialogs);
      expect(Math.hypot(x - width / 2, y - height / 2)).toBeLessThan(1.5);
      // At least 40 pixels of width stay free: in the 260 wide window the dialog may take 220.
      expect((await rect(app.dialogs)).width).toBeLessThanOrEqual(width - 40);
      expect(await rect(page.locator(".glass"))).toMatchObject({ x: 0, y: 0, width, height });
    }).toPass({ timeout: 5000 });
  }

  await app.tap(app.ok);
  await page.setViewportSize({ width: 360, height: 640 });
  // Waits until the page has handled the resize (640 - 113 = 527), so that a dialog brought back
  // by it would be there to see.
  await expect(page.locator(".settingsContainer")).toHaveCSS("height", "527px");
  await expect(app.dialogs).toHaveCount(0);
});

test("with large text a dialog fits the window, scrolls, and can be closed", async ({
  app,
  page,
}) => {
  const css = app.site.files.get("DataCollection.css") ?? "";
  // Doubles each pixel font size, for example font-size:16px to 32px.
  const doubled = css.replace(/(?<=font-size:)\d+(?=px)/g, (size) => String(2 * Number(size)));
  app.site.files.set("DataCollection.css", doubled);
  await page.setViewportSize({ width: 640, height: 336 });
  (await app.pair({ locale: "de" })).fail();
  await expect(app.dialogs).toBeInViewport({ ratio: 1 });
  await expect(app.ok).toBeInViewport({ ratio: 1 });

  // How far the content reaches below the top edge of OK. A positive number means that text is
  // hidden.
  const hiddenPixels = async () =>
    (await rect(page.locator(".dialogContent"))).bottom - (await rect(app.ok)).top;
  expect(await hiddenPixels()).toBeGreaterThan(0);
  await expect(async () => {
    await app.swipeUp(app.dialogs);
    expect(await hiddenPixels()).toBeLessThanOrEqual(0);
  }).toPass({ timeout: 10_000 });

  await app.tap(app.ok);
  await expect(app.dialogs).toHaveCount(0);
});

test("the later dialog lies on top, and online hides the network's first", async ({
  app,
  page,
}) => {
  const held = app.service.holdNext();
  await app.open();
  await app.host.fire("offline");
  (await held)(false);
  await expect(app.captions).toHaveText([NETWORK_FAILED, SOCKET_FAILED]);
  await expect(page.locator(".glass + .errorDialog")).toHaveCount(2);

  await app.host.fire("online");
  // One online event removes the network dialog alone; the socket's waits for a later one.
  await expect(app.captions).toHaveText([SOCKET_FAILED]);

  await app.host.fire("offline");
  // The network dialog, shown again, is back on top, so its OK is the last and takes the tap.
  await app.tap(app.ok);
  await expect(app.captions).toHaveText([SOCKET_FAILED]);
  await app.host.fire("online");
  await expect(app.dialogs).toHaveCount(0);
});
