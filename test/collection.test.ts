import {
  CODE,
  expect,
  frequencyReport,
  HANDSHAKE,
  NETWORK_FAILED,
  SOCKET_FAILED,
  sensorReport,
  test,
} from "./support";

test("a whole collection, from pairing to Stop", async ({ app }) => {
  const peer = await app.pair();
  for (const row of await app.rows.all()) await app.tap(row);
  await app.enter("50");
  await peer.expectMessages(
    HANDSHAKE,
    sensorReport([]),
    sensorReport(["Ox"]),
    sensorReport(["Ox", "Mx"]),
    sensorReport(["Ox", "Mx", "proximity"]),
    sensorReport(["Ox", "Mx", "proximity", "light"]),
    frequencyReport(50),
  );

  await app.tap(app.button);
  await expect(app.button).toHaveText("Stop");
  await expect(app.running).toBeVisible({ timeout: 10_000 });
  await expect(app.dots).toHaveCount(4);
  await expect(app.row("Acceleration").locator(".animationPanel")).toBeHidden();

  await app.tap(app.button);
  await expect(app.button).toHaveText("Start");
  await expect(app.running).toBeHidden();
  await expect(app.dots).toHaveCount(0);
  expect((await app.host.calls()).slice(5)).toEqual([
    ["Settings", "setID", [CODE]],
    ["Settings", "accelerometer", [false]],
    ["Settings", "orientation", [true]],
    ["Settings", "magneticfield", [true]],
    ["Settings", "proxi", [true]],
    ["Settings", "light", [true]],
    ["Settings", "setFrequency", [50]],
    ["Settings", "startDataCollection", []],
    ["Settings", "stopDataCollection", []],
  ]);
});

test("the frequency box takes a new whole number from 1 to 2147483647", async ({ app }) => {
  const rejected = ["", "0", "-1", "-0", "+", "++5", "1.5", " 5", "1e3", "0x1", "٥", "2147483648"];
  const entries: [typed: string, shown: string, told?: number][] = [
    ["10", "10"],
    ["010", "010", 10],
    ["10", "10", 10],
    ["2147483647", "2147483647", 2147483647],
    ["000000000001", "000000000001", 1],
    ["+5", "+5", 5],
    ...rejected.map((typed): [string, string] => [typed, "+5"]),
    ["+5", "+5"],
    ["25", "25", 25],
  ];
  const peer = await app.pair();
  for (const [typed, shown] of entries) {
    await app.enter(typed);
    await expect(app.box, `after "${typed}"`).toHaveValue(shown);
    await expect(app.box).not.toBeFocused();
  }

  const told = entries.flatMap(([, , hertz]) => hertz ?? []);
  expect((await app.host.settings()).slice(1)).toEqual(told.map((n) => ["setFrequency", n]));
  await peer.expectMessages(HANDSHAKE, ...told.map((hertz) => frequencyReport(hertz)));
});

test("an entry comes before the tap that left the box, even if the focus stays", async ({
  app,
  page,
}) => {
  await app.open();
  await app.type("20");
  await app.tap(app.row("Illuminance"));
  // From here on a touch no longer moves the focus, as in some web views.
  await app.type("30");
  await page.evaluate(() => addEventListener("mousedown", (event) => event.preventDefault()));
  await app.tap(app.button);

  expect(await app.host.settings()).toEqual([
    ["setFrequency", 20],
    ["light", true],
    ["setFrequency", 30],
    ["startDataCollection"],
  ]);
});

test.describe("with time frozen", () => {
  test.beforeEach(({ app }) => app.freezeTime());

  test("every countdown shows 3, 2, 1 and 0 for a second each", async ({ app, page }) => {
    await app.open();
    for (let run = 0; run < 2; run++) {
      await app.tap(app.button);
      expect((await app.host.settings()).at(-1)).toEqual(["startDataCollection"]);
      for (const count of ["3", "2", "1", "0"]) {
        await expect(app.countdown).toHaveText(count);
        await page.clock.runFor(999);
        await expect(app.countdown).toHaveText(count);
        await expect(app.running).toBeHidden();
        await page.clock.runFor(1);
      }
      await expect(app.countdown).toBeHidden();
      await expect(app.running).toBeVisible();
      await app.tap(app.button);
    }
  });

  test("no touch or key gets through during the countdown", async ({ app, page }) => {
    await app.open();
    await app.tap(app.button);
    for (const key of ["Enter", "Space", "Shift+Tab"]) await page.keyboard.press(key);
    for (const control of [app.button, app.row("Orientation"), app.box]) await app.tap(control);

    await expect(app.button).toBeFocused();
    expect(await app.host.settings()).toEqual([["startDataCollection"]]);
  });

  test("the running state locks the rows and the box, and Stop frees them", async ({
    app,
    page,
  }) => {
    await app.open();
    await app.start();
    await expect(page.locator(".settingsContainer")).toHaveCSS("opacity", "0.5");
    await app.tap(app.row("Orientation"));
    await app.tap(app.box);
    await expect(app.box).not.toBeFocused();

    await app.tap(app.button);
    await app.tap(app.row("Distance"));
    expect(await app.host.settings()).toEqual([
      ["startDataCollection"],
      ["stopDataCollection"],
      ["proxi", true],
    ]);
  });

  for (const { lost, caption, stops } of [
    { lost: "network", caption: NETWORK_FAILED, stops: [["stopDataCollection"]] },
    { lost: "connection", caption: SOCKET_FAILED, stops: [] },
  ]) {
    test(`a lost ${lost} ends the running state and locks Start until online`, async ({ app }) => {
      const peer = await app.pair();
      await app.start();
      await (lost === "network" ? app.host.fire("offline") : peer.fail());
      await expect(app.captions).toHaveText([caption]);
      await expect(app.running).toBeHidden();
      await expect(app.code).toBeEmpty();
      await expect(app.button).toHaveText("Start");
      await expect(app.button).toHaveCSS("opacity", "0.5");

      await app.tap(app.ok);
      await app.tap(app.button);
      await app.tap(app.row("Distance"));
      await app.host.fire("online");
      await app.tap(app.button);
      expect((await app.host.settings()).slice(2)).toEqual([
        ...stops,
        ["proxi", true],
        ["startDataCollection"],
      ]);
    });

    test(`a countdown that lost its ${lost} runs out, but not into the running state`, async ({
      app,
      page,
    }) => {
      const peer = await app.pair();
      await app.tap(app.button);
      await (lost === "network" ? app.host.fire("offline") : peer.fail());
      await expect(app.captions).toHaveText([caption]);
      await page.clock.runFor(3000);
      await expect(app.countdown).toHaveText("0");
      await app.tap(app.ok);
      await expect(app.dialogs).toBeVisible();

      await app.host.fire("online");
      await page.clock.runFor(1000);
      await expect(app.countdown).toBeHidden();
      await expect(app.running).toBeHidden();
      await expect(app.dots).toHaveCount(0);
      await app.start();
    });
  }
});
