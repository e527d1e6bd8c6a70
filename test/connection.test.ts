/*
 * Plays both ends of the page's connection: the test opens the built page, takes the service's
 * side as a peer, sends it messages, and compares what comes back to the character. Most cases
 * start from app.pair(), which has already delivered CODE; the others call open() and peer()
 * themselves so that they control what arrives first. The same page also reports to a recorded
 * host, so a test can check the frames and the native calls together. Connections are told apart
 * by the order in which they reached the service, counting from 0.
 */
import type { Page } from "@playwright/test";
import { bundle } from "../scripts/bundle";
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

test("the three messages are exact to the character", async ({ app }) => {
  await app.open();
  const peer = await app.service.peer();
  peer.send({ id: "" }, { availableSensors: true }, { frequency: true });
  // Compared as text, because parsed JSON would hide the format: the first message has no space
  // after its colon, the reports do, the sensor flags are quoted strings and the frequency is a
  // bare number.
  await peer.expectMessages(
    '{"id":""}',
    '{"id":"", "Ax":"true", "Ox":"false", "Mx":"false", "proximity":"false", "light":"false", "loudness":"false"}',
    '{"id":"", "frequency":10}',
  );
  expect(await app.host.settings()).toEqual([["setID", ""]]);
});

test("any text can be a sharing code, and comes back as valid JSON", async ({ app }) => {
  const codes = [
    ['a"b\\c', String.raw`a\"b\\c`],
    ["\n\t\r\b\f\u0000\u001f", String.raw`\n\t\r\b\f\u0000\u001f`],
    ["\ud800 \udfff", String.raw`\ud800 \udfff`],
    [" a/ő😀\u2028\u007f ", " a/ő😀\u2028\u007f "],
    ["<b>bold</b>", "<b>bold</b>"],
  ];
  await app.open();
  const peer = await app.service.peer();
  for (const [id] of codes) peer.send({ id }, { frequency: true });

  // Five codes and five requests alternate, so a report that used a later code than the one just
  // before it would show up here.
  await peer.expectMessages(HANDSHAKE, ...codes.map(([, wire]) => frequencyReport(10, wire)));
  expect(await app.host.settings()).toEqual(codes.map(([id]) => ["setID", id]));
  // Had the code been inserted as HTML, the tags would be gone and the text would be just "bold".
  await expect(app.code).toHaveText("<b>bold</b>");
});

test("the first member present decides what a message means", async ({ app }) => {
  const peer = await app.pair();
  // The order is id, availableSensors, frequency, wherever they stand in the object. The first
  // message therefore sets "B" and gets no report. Null counts as absent but 0, false and "" count
  // as present, so the third message is a frequency request. Its number is not a setting: after 99
  // the report still says 10.
  peer.send(
    { frequency: 1, availableSensors: 1, id: "B" },
    { frequency: 1, availableSensors: false },
    { id: null, availableSensors: null, frequency: 0 },
    { availableSensors: "" },
    { frequency: 99 },
  );
  const [sensors, frequency] = [sensorReport(["Ax"], "B"), frequencyReport(10, "B")];
  await peer.expectMessages(HANDSHAKE, sensors, frequency, sensors, frequency);
});

test("bad input is ignored, and the next message is handled", async ({ app }) => {
  const peer = await app.pair();
  peer.send(null, 7, "id", true, ["id"], {}, { ID: "B", Frequency: 1 }, { nested: { id: "B" } });
  // An id of the wrong type spoils the whole message; the frequency beside it is not answered
  // instead.
  peer.send({ id: 7, frequency: 1 }, { id: false, frequency: 1 }, { id: ["B"] });
  // Valid JSON, but nested deeply enough to exhaust the stack of a parser that recurses for each
  // level.
  const deep = "[".repeat(100_000) + "]".repeat(100_000);
  // Sent on the raw socket because these are not encoded objects. The Buffer holds a good message
  // but travels as a binary frame, so "B" must not become the code.
  for (const frame of ["", "{", deep, Buffer.from('{"id":"B"}')]) peer.socket.send(frame);

  // Messages are handled in order, so once this one is answered, the silence about those before it
  // is proven.
  peer.send({ availableSensors: true });
  await peer.expectMessages(HANDSHAKE, sensorReport(["Ax"]));
  expect(await app.host.settings()).toEqual([["setID", CODE]]);
});

test("choices made before the first code go out with the next reports", async ({ app }) => {
  await app.open();
  const peer = await app.service.peer();
  await app.tap(app.row("Distance"));
  await app.enter("25");
  expect(await app.host.settings()).toEqual([
    ["proxi", true],
    ["setFrequency", 25],
  ]);

  // The first request comes before any code and gets no report; the same request after the code
  // does.
  peer.send({ availableSensors: 1 }, { id: CODE }, { frequency: 1 }, { availableSensors: 1 });
  await peer.expectMessages(HANDSHAKE, frequencyReport(25), sensorReport(["Ax", "proximity"]));
});

test("after a loss of the network the old code serves until the next one", async ({ app }) => {
  const first = await app.pair();
  await app.host.fire("offline");
  await first.closed;
  await app.tap(app.ok);
  await app.enter("20");

  // Must come before the online event, which starts the connection to be held.
  const held = app.service.holdNext();
  await app.host.fire("online");
  const settle = await held;
  // Changed while the connection is still opening: the report has to read the value when it is
  // sent, 30 and not 20.
  await app.enter("30");
  settle(true);

  const second = await app.service.peer(1);
  // The first request is answered with the code from the old connection, the second with "B".
  second.send({ frequency: 1 }, { id: "B" }, { frequency: 1 });
  await second.expectMessages(HANDSHAKE, frequencyReport(30), frequencyReport(30, "B"));
  expect(first.received).toEqual([HANDSHAKE]);
});

test("a close by the service changes nothing", async ({ app, page }) => {
  // Has to precede pair(), since an init script takes effect only when a page loads.
  const socketEvents = await watchSockets(page);
  await app.freezeTime();
  const peer = await app.pair();
  peer.socket.close();
  await expect.poll(socketEvents).toEqual(["made", "close"]);
  // Any reconnect timer due within the hour would fire here and make a second socket.
  await page.clock.runFor("01:00:00");

  await app.tap(app.row("Orientation"));
  await expect(app.row("Orientation")).toBeChecked();
  await expect(app.code).toHaveText(CODE);
  await expect(app.dialogs).toHaveCount(0);
  await expect(app.button).toBeEnabled();
  // The service counts connections that reached it; the page's own list also covers attempts that
  // did not.
  expect(app.service.peers).toHaveLength(1);
  expect(await socketEvents()).toEqual(["made", "close"]);
});

test("a socket that fails after we closed it is never heard of", async ({ app, page }) => {
  const socketEvents = await watchSockets(page);
  const peer = await app.pair();
  // The closing handshake gets no answer, and then a frame with a reserved opcode.
  peer.socket.pause();
  // The page closes its socket on this event, but the paused peer does not read the close frame,
  // so the socket is left closing.
  await app.host.fire("offline");
  peer.tcp.write(Buffer.from([0x83, 0x00]));

  // Seeing the error arrive in the page gives the next check its meaning: no socket dialog joined
  // the network one.
  await expect.poll(socketEvents).toEqual(["made", "error", "close"]);
  await expect(app.captions).toHaveText([NETWORK_FAILED]);
});

test("a connection that was opening when the network went away is still served", async ({
  app,
}) => {
  const held = app.service.holdNext();
  await app.open();
  await app.host.fire("offline");
  // Going offline closes an open connection, but one still opening is kept and used once it opens.
  (await held)(true);

  const peer = await app.service.peer();
  peer.send({ id: CODE }, { frequency: 1 });
  await peer.expectMessages(HANDSHAKE, frequencyReport(10));
});

for (const opens of [true, false]) {
  test(`a replaced connection that then ${opens ? "opens" : "fails"} is never heard of`, async ({
    app,
  }) => {
    const held = app.service.holdNext();
    await app.open();
    const settle = await held;
    // Starts a second connection while the first is still held.
    await app.host.fire("online");
    // Registered before settling, so that the stale code leaves as soon as the replaced socket
    // connects.
    if (opens) app.site.sockets.once("connection", (socket) => socket.send('{"id":"stale"}'));
    settle(opens);
    if (opens) {
      const replaced = await app.service.peer(0);
      await replaced.closed;
      expect(replaced.received).toEqual([]);
    }

    // A refused connection never becomes a peer, so the current one is then number 0; otherwise
    // the replaced one holds that place.
    const current = await app.service.peer(opens ? 1 : 0);
    current.send({ id: CODE }, { frequency: 1 });
    await current.expectMessages(HANDSHAKE, frequencyReport(10));
    expect(await app.host.settings()).toEqual([["setID", CODE]]);
    await expect(app.dialogs).toHaveCount(0);
    await expect(app.button).not.toContainClass("disabled");
  });
}

test("a refused connection shows its dialog until the next online event", async ({ app }) => {
  // Not awaited, because the promise resolves only when the page connects, which open() below
  // brings about.
  app.service.holdNext().then((settle) => settle(false));
  await app.open();
  await expect(app.captions).toHaveText([SOCKET_FAILED]);

  await app.host.fire("online");
  await (await app.service.peer()).expectMessages(HANDSHAKE);
  await expect(app.dialogs).toHaveCount(0);
});

test("a socket that the web view forbids fails like any other", async ({ app, page }) => {
  // A page served over https may not open a ws address: the constructor throws instead of firing
  // an error event.
  const files = await bundle("ws://service.test:80");
  await page.route("https://app.test/sub/**", (route, request) =>
    route.fulfill({ body: files.get(request.url().replace("https://app.test/sub/", "")) }),
  );
  await app.host.install();
  await page.goto("https://app.test/sub/index.html");
  // Confirms that premise in this browser before the page's reaction is judged.
  await expect(page.evaluate(() => new WebSocket("ws://service.test"))).rejects.toThrow(/Security/);
  await expect(app.captions).toHaveText([SOCKET_FAILED]);

  await app.tap(app.ok);
  await app.tap(app.row("Distance"));
  expect(await app.host.settings()).toEqual([["proxi", true]]);
  await app.host.fire("online");
  await expect(app.captions).toHaveText([SOCKET_FAILED]);
});

test("hundreds of losses and returns leave one socket and nothing piled up", async ({
  app,
  page,
}) => {
  let connections = 0;
  const loseAndReturn = async (times: number) => {
    for (let i = 0; i < times; i++) {
      // Every tenth turn leaves out the loss, so the online event then meets a socket that is
      // still open and has to replace it.
      if (i % 10 !== 9) await app.host.fire("offline");
      await app.host.fire("online");
      await app.service.peer(++connections);
    }
    await expect.poll(() => app.service.openSockets).toBe(1);
  };
  await app.pair();
  // One round before the baseline, so that whatever is built on first use is already counted.
  await loseAndReturn(1);
  const before = await census(page);

  await loseAndReturn(200);
  await expect.poll(() => census(page)).toEqual(before);
});

/** Returns a way to read which sockets the page has made, and how it saw them end. */
async function watchSockets(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const socketEvents: string[] = [];
    // Installed before the page's own scripts run, so they construct this class. "made" is noted
    // after super, hence a constructor that throws leaves no entry.
    class WatchedSocket extends WebSocket {
      constructor(url: string) {
        super(url);
        socketEvents.push("made");
        for (const type of ["error", "close"]) {
          this.addEventListener(type, () => socketEvents.push(type));
        }
      }
    }
    Object.assign(window, { socketEvents, WebSocket: WatchedSocket });
  });
  return () => page.evaluate("socketEvents");
}

/** Counts the nodes and listeners that survive a garbage collection. */
async function census(page: Page): Promise<number[]> {
  // Without this, detached nodes awaiting collection would be counted as leaks.
  await page.requestGC();
  const devtools = await page.context().newCDPSession(page);
  const { nodes, jsEventListeners } = await devtools.send("Memory.getDOMCounters");
  return [nodes, jsEventListeners];
}
