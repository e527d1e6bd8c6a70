/*
 * Covers the time from loading to a usable screen: the questions to the plugins, the rows that
 * their answers bring up, errors on the way, and pages with no host or with altered HTML. With
 * manual set, the host leaves the questions open until a test answers them, which lets the order
 * and content of answers be chosen. Errors thrown in the page are expected in the failures list,
 * one entry each.
 */
import { readFile } from "node:fs/promises";
import { CODE, ENGLISH_ROWS, expect, HANDSHAKE, sensorReport, test } from "./support";

test("start-up asks the five plugins in order, and waits for none of them", async ({ app }) => {
  await app.open({ manual: true });
  // The connection is up although no plugin has answered yet.
  await (await app.service.peer()).expectMessages(HANDSHAKE);

  expect(await app.host.calls()).toEqual([
    ["Accelerometer", "isAvailable", [], "success"],
    ["Orientation", "isAvailable", [], "success"],
    ["MagneticField", "isAvailable", [], "success"],
    ["Proximity", "proximityAvailable", [], "success"],
    ["Light", "lightAvailable", [], "success"],
  ]);
  await expect(app.rows).toHaveCount(0);
  await expect(app.code).toBeEmpty();
  await expect(app.box).toHaveValue("10");
});

test("a row shows only when `available` is true; the magnetic field's on any answer", async ({
  app,
}) => {
  const peer = await app.pair({ manual: true });
  // None of these is an object whose available is the boolean true; the string "true" does not
  // count either.
  for (const answer of [{ available: false }, { available: "true" }, {}, true, null, undefined]) {
    await app.host.answer("Accelerometer", answer);
  }
  await app.host.answer("Light", { available: true });
  await app.host.answer("MagneticField", null);
  await expect(app.rows).toHaveText(["Magnetic Field", "Illuminance"]);

  // The absent accelerometer stays on.
  peer.send({ availableSensors: true });
  await peer.expectMessages(HANDSHAKE, sensorReport(["Ax"]));
});

test("a repeated answer leaves the accelerometer's row as it is", async ({ app }) => {
  await app.open({ manual: true });
  await app.host.answer("Accelerometer", { available: true });
  await app.host.answer("Accelerometer", { available: true });
  // This also proves that there is one row and not two, as the check fails on several matches.
  await expect(app.rows).toBeChecked();

  await app.tap(app.rows);
  // The first answer left the row switched on; a later one must not undo the user's choice.
  await app.host.answer("Accelerometer", { available: true });
  await expect(app.rows).not.toBeChecked();
});

test("an answer that throws is logged once, and the application goes on", async ({
  app,
  page,
  failures,
}) => {
  await app.open({ manual: true });
  // Call 0 is the accelerometer's question. The getter throws when the page reads the answer,
  // inside the page's own callback.
  await page.evaluate(() =>
    window.recording.calls[0]?.success?.({
      get available() {
        throw new Error("broken answer");
      },
    }),
  );
  await app.host.answer("Light", { available: true });

  await expect(app.rows).toHaveText(["Illuminance"]);
  expect(failures.splice(0)).toEqual([
    expect.stringMatching(/^SEVERE: Error: broken answer\n\s+at /),
  ]);
});

test("a tap or a device event that throws is logged once too", async ({ app, page, failures }) => {
  await app.open();
  await page.evaluate(() => {
    // Recording a call now throws, so from here on any use of a plugin fails as a broken one
    // would.
    window.recording.calls.push = (call) => {
      throw new Error(`broken ${call?.action}`);
    };
  });
  await app.tap(app.row("Distance"));
  await app.host.fire("offline");

  await expect
    .poll(() => failures)
    .toEqual([
      expect.stringMatching(/^SEVERE: Error: broken proxi\n/),
      expect.stringMatching(/^SEVERE: Error: broken stopDataCollection\n/),
    ]);
  // Emptied only after the poll, which needs the entries to stay in the list while it retries.
  failures.length = 0;
});

test("the back key is taken, and changes nothing", async ({ app, page }) => {
  await app.pair();
  const before = await page.content();
  expect(await app.host.fire("backbutton")).toBe(1);
  // The whole markup is compared, so even a changed class or attribute would show.
  expect(await page.content()).toBe(before);
  expect(await app.host.settings()).toEqual([["setID", CODE]]);
});

test("without a host the screen speaks English and connects, but has no rows", async ({
  app,
  page,
}) => {
  // Goes to the page directly, because open() would install the host.
  await page.goto(app.site.url);
  // The browser has a window.orientation of its own, a number, which must not be taken for the
  // plugin: no rows appear below.
  expect(await page.evaluate(() => typeof window.orientation)).toBe("number");
  (await app.service.peer()).send({ id: CODE });

  await expect(app.code).toHaveText(CODE);
  await expect(app.box).toHaveAccessibleName("Frequency (Hz)");
  await expect(app.rows).toHaveCount(0);
  await app.tap(app.button);
  await expect(app.countdown).toBeVisible();
});

test("the built-in English table is its file, with CR LF line ends", async ({ app, page }) => {
  await app.open();
  const script = page.locator("head > script#keysScript.qxr_resource[language=javascript]");
  const text = await script.textContent();
  expect(text).toBe(await readFile("src/l10n/keys_en.js", "utf8"));
  // Seventeen non-empty lines that end in CR LF, then a closing brace with no line end after it.
  expect(text).toMatch(/^([^\r\n]+\r\n){17}\}$/);
});

test("the built-in table is not injected where the page has its id already", async ({
  app,
  page,
}) => {
  const html = app.site.files.get("index.html") ?? "";
  // The id now sits on the title. Its presence alone prevents the injection, and the rows are in
  // English all the same.
  app.site.files.set("index.html", html.replace("<title>", '<title id="keysScript">'));
  await app.open();
  await expect(app.rows).toHaveText(ENGLISH_ROWS);
  await expect(page.locator(".qxr_resource")).toHaveCount(0);
});
