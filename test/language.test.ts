/*
 * Checks which language the page picks from the host's locale, and what it shows when the text
 * table is late, incomplete or out of reach. Each locale case walks through labels, button faces
 * and a dialog against TEXTS. The later tests interfere with the table file, by aborting, editing
 * or delaying its request before the page can read it.
 */
import { ENGLISH_ROWS, expect, NETWORK_FAILED, test } from "./support";

const TEXTS = {
  en: {
    labels: ["Frequency (Hz)", ...ENGLISH_ROWS, "Sharing Code:"],
    faces: ["Start", "Stop"],
    dialog: NETWORK_FAILED,
  },
  de: {
    labels: [
      ...["Frequenz (Hz)", "Beschleunigung", "Orientierung", "Magnetfeld", "Entfernung"],
      ...["Beleuchtungsstärke", "Verbindungscode:"],
    ],
    faces: ["Start", "Stopp"],
    dialog: "Netzwerkverbindung fehlgeschlagen",
  },
  hu: {
    labels: [
      ...["Frekvencia (Hz)", "Gyorsulás", "Irány", "Mágneses mező", "Távolság"],
      ...["Megvilágítás", "Megosztási kód:"],
    ],
    faces: ["Kezd", "Megállít"],
    dialog: NETWORK_FAILED,
  },
} as const;

/**
 * Leaves out the element that displays the sharing code, which is no translated label.
 */
const LABELS = ".sensorView .label:not(.idLabel)";

// Matching is not by language prefix: "de-AT" gives German but "de-CH" English, and "hu" alone is
// not enough for Hungarian. A locale without a name or a failing query also ends in English.
for (const [locale, lang] of [
  ["en-GB", "en"],
  ["de", "de"],
  ["de-DE", "de"],
  ["de-AT", "de"],
  ["hu-HU", "hu"],
  ["hu", "en"],
  ["de-CH", "en"],
  [{ nameless: true }, "en"],
  [{ fails: true }, "en"],
] as const) {
  test(`the locale ${JSON.stringify(locale)} gives "${lang}"`, async ({ app, page }) => {
    const { labels, faces, dialog } = TEXTS[lang];
    await app.open({ locale });
    await expect(page.locator("html")).toHaveAttribute("lang", lang);
    await expect(page.locator(LABELS)).toHaveText(labels);
    await expect(app.button).toHaveText(faces[0]);
    await app.tap(app.button);
    await expect(app.button).toHaveText(faces[1]);
    await app.host.fire("offline");
    await expect(app.captions).toHaveText([dialog]);
  });
}

test("the built-in English answers when no table file can be fetched", async ({ app, page }) => {
  await page.route("**/l10n/*", (route) => route.abort());
  await app.open({ locale: "de" });
  await expect(page.locator(LABELS)).toHaveText(TEXTS.en.labels);
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await app.host.fire("offline");
  await expect(app.captions).toHaveText([NETWORK_FAILED]);
});

test("a key that the table lacks gives the empty text", async ({ app, page }) => {
  const table = app.site.files.get("l10n/keys_de.js") ?? "";
  // Cuts the entry out up to the end of its line, leaving the rest of the table usable.
  app.site.files.set("l10n/keys_de.js", table.replace(/"Proximity".*/, ""));
  await app.open({ locale: "de" });
  await expect(page.locator(LABELS)).toHaveText(
    TEXTS.de.labels.map((label) => label.replace("Entfernung", "")),
  );
});

test("until the table is there, keys show and the last dialog asked for is held", async ({
  app,
  page,
}) => {
  // Resolves when the page asks for the table, with a function that lets the request go on.
  const table = new Promise<() => Promise<void>>((resolve) =>
    page.route("**/l10n/*", (route) => resolve(() => route.continue())),
  );
  const held = app.service.holdNext();
  // Not awaited yet: the load event waits for the table, which is released further down.
  const opened = app.open({ locale: "de" });
  const releaseTable = await table;
  await expect(page.locator(LABELS)).toHaveText([
    ...["FrequencyHz", "Accelerometer", "Orientation", "MagneticField", "Proximity", "Light"],
    "Key:",
  ]);

  (await held)(false);
  // Shows that the refusal has been handled, and so its dialog asked for, before the next one is.
  await expect(app.button).toContainClass("disabled");
  await app.host.fire("offline");
  await app.host.fire("online");
  await expect(app.dialogs).toHaveCount(0);

  await releaseTable();
  await opened;
  // The network dialog replaced the socket's while waiting, and the online event did not withdraw
  // it.
  await expect(app.captions).toHaveText([TEXTS.de.dialog]);
});
