/*
 * Checks that locked controls resist keyboard, text input and bare clicks, not just touches. Three
 * states lock something: running, offline and an open dialog. Each test attempts the forbidden
 * actions, then performs allowed ones, and the host's list of settings shows that only the latter
 * had an effect.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, NETWORK_FAILED, SOCKET_FAILED, test } from "./support";

/** Tries each control in every way but a touch. A screen reader activates by a bare click. */
async function tryWithoutTouch(page: Page, ...controls: Locator[]): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  for (const control of controls) {
    await control.focus();
    // Composition puts text in without ordinary key presses, so a lock that merely filters keys
    // would let the 7 through.
    await devtools.send("Input.imeSetComposition", {
      text: "7",
      selectionStart: 1,
      selectionEnd: 1,
    });
    for (const key of ["5", "Enter", "Space"]) await page.keyboard.press(key);
    await control.dispatchEvent("click");
  }
}

async function press(page: Page, ...keys: string[]): Promise<void> {
  for (const key of keys) await page.keyboard.press(key);
}

test("while running, keys and screen readers can use only Stop", async ({ app, page }) => {
  await app.freezeTime();
  await app.open();
  await app.start();
  await tryWithoutTouch(page, app.box, app.row("Orientation"));
  await expect(app.box).toHaveValue("10");
  await expect(page.getByRole("switch", { checked: true, disabled: true })).toHaveText([
    "Acceleration",
  ]);

  // Tab leads on from a locked row, past three more and the code.
  await press(page, ...Array(5).fill("Tab"), "Enter", "Shift+Tab", "Shift+Tab", "Space");
  await app.enter("25");
  // Five Tabs led from Orientation to Stop, where Enter stopped the run. Two Shift+Tabs went back
  // over the code to the last row, where Space switched the light sensor on.
  expect(await app.host.settings()).toEqual([
    ["startDataCollection"],
    ["stopDataCollection"],
    ["light", true],
    ["setFrequency", 25],
  ]);
});

test("offline, keys and screen readers cannot use Start", async ({ app, page }) => {
  await app.open();
  await app.host.fire("offline");
  await app.tap(app.ok);
  await tryWithoutTouch(page, app.button);
  // Held down, because a button looks pressed only between key down and key up.
  await page.keyboard.down("Space");
  await expect(page.locator("button:active")).toHaveCount(0);
  await page.keyboard.up("Space");
  await expect(app.button).toHaveText("Start");
  expect(await app.host.settings()).toEqual([["stopDataCollection"]]);

  await app.host.fire("online");
  // The disabled button has kept the focus, so Enter works without tabbing back to it.
  await press(page, "Enter");
  await expect(app.countdown).toBeVisible();
});

test("dialogs lock all beneath them and keep the focus, until the last is gone", async ({
  app,
  page,
}) => {
  const screen = [app.box, app.row("Distance"), app.button];
  const held = app.service.holdNext();
  await app.open();
  await app.host.fire("offline");
  (await held)(false);
  await expect(app.captions).toHaveText([NETWORK_FAILED, SOCKET_FAILED]);
  await expect(app.dialogs.last()).toHaveAttribute("aria-modal", "true");
  // The lower dialog's OK is tried as well: only the top dialog may be closed.
  await tryWithoutTouch(page, ...screen, app.dialogs.first().getByRole("button"));
  await press(page, "Tab", "Enter");
  await expect(app.captions).toHaveText([NETWORK_FAILED]);
  // Closing the top dialog hands the focus to the one beneath, not to the screen.
  await expect(app.dialogs).toBeFocused();

  await tryWithoutTouch(page, ...screen);
  await expect(app.box).not.toBeEditable();
  await press(page, "Shift+Tab");
  // Going backwards from the dialog must not reach the controls behind it.
  await expect(app.dialogs).toBeFocused();
  await press(page, "Tab", "Space");
  await expect(app.dialogs).toHaveCount(0);

  await app.row("Orientation").press("Space");
  await app.enter("25");
  expect(await app.host.settings()).toEqual([
    ["stopDataCollection"],
    ["orientation", true],
    ["setFrequency", 25],
  ]);
});
