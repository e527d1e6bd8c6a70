/*
 * Runs the preview server for real: a hostile client first, then file requests, then the page
 * itself, which must still pair and recover from a lost network.
 */
import { once } from "node:events";
import { WebSocket } from "ws";
import { openPreview } from "../preview/preview";
import { ENGLISH_ROWS, expect, frequencyReport, sensorReport, test } from "./support";

test("the preview pairs despite a taken port and bad input, and serves only the build", async ({
  app,
  page,
  request,
}) => {
  const log: string[] = [];
  const takenPort = Number(new URL(app.site.url).port);
  // Asks for the port that the test site already occupies, so the preview has to find another.
  const preview = await openPreview((line) => log.push(line), takenPort);
  try {
    const vandal = new WebSocket(preview.url);
    await once(vandal, "open");
    vandal.send("not JSON");
    // The byte 0xff never occurs in UTF-8, yet it is sent as a text frame.
    vandal.send(Buffer.from([0xff]), { binary: false });
    await once(vandal, "close");
    // A file outside the build, the same with an encoded slash, a directory, and a malformed
    // escape.
    for (const path of ["package.json", "..%2fpackage.json", "l10n", "%"]) {
      expect((await request.get(preview.url + path)).status()).toBe(404);
    }

    await page.goto(preview.url);
    await expect(app.rows).toHaveText(ENGLISH_ROWS);
    await expect(app.code).toHaveText(/^\d{6}$/);
    const code = await app.code.innerText();
    // Earlier log lines may stem from other traffic, so the last two are compared.
    await expect
      .poll(() => log.slice(-2))
      .toEqual([sensorReport(["Ax"], code), frequencyReport(10, code)]);

    await page.context().setOffline(true);
    await expect(app.dialogs).toBeVisible();
    await page.context().setOffline(false);
    await expect(app.code).toHaveText(/^\d{6}$/);
  } finally {
    preview.close();
  }
});
