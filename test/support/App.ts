import { expect, type Locator, type Page } from "@playwright/test";
import type { Site } from "../../preview/site";
import { type HostOptions, RecordingHost } from "./RecordingHost";
import { type Peer, Service } from "./Service";

export const CODE = "471108";

/** The built application on an emulated phone, with the host below it and the service beyond. */
export class App {
  readonly host: RecordingHost;
  readonly service: Service;
  readonly rows: Locator;
  readonly box: Locator;
  readonly code: Locator;
  readonly button: Locator;
  readonly countdown: Locator;
  readonly running: Locator;
  readonly dots: Locator;
  readonly dialogs: Locator;
  readonly captions: Locator;
  readonly ok: Locator;

  constructor(
    private readonly page: Page,
    readonly site: Site,
  ) {
    this.host = new RecordingHost(page);
    this.service = new Service(site.sockets);
    this.rows = page.getByRole("switch");
    this.box = page.getByRole("textbox");
    this.code = page.locator(".idLabel");
    this.button = page.locator(".startStopButton");
    this.countdown = page.locator(".countdown");
    this.running = page.locator(".sensorView.running");
    this.dots = page.locator(".animationPanel:visible");
    this.dialogs = page.getByRole("alertdialog");
    this.captions = page.locator(".dialogHeader");
    this.ok = page.getByRole("button", { name: "OK" }).last();
  }

  /** Loads the page. The load event waits for the text table too. */
  async open(options?: HostOptions): Promise<void> {
    await this.host.install(options);
    await this.page.goto(this.site.url);
  }

  /** Loads the page and gives it a sharing code. */
  async pair(options?: HostOptions): Promise<Peer> {
    await this.open(options);
    const peer = await this.service.peer();
    peer.send({ id: CODE });
    await expect(this.code).toHaveText(CODE);
    return peer;
  }

  /** Makes the page's timers wait for `page.clock.runFor`. */
  async freezeTime(): Promise<void> {
    await this.page.clock.install({ time: 0 });
    await this.page.clock.pauseAt(60_000);
  }

  row(name: string): Locator {
    return this.page.getByRole("switch", { name });
  }

  /** Touches the screen where the element is, whatever lies on top of it or lets touches through. */
  async tap(target: Locator): Promise<void> {
    const { x, y } = await middle(target);
    await this.page.touchscreen.tap(x, y);
  }

  /** Drags a finger from the middle of the element to the top of the window. */
  async swipeUp(target: Locator): Promise<void> {
    const devtools = await this.page.context().newCDPSession(this.page);
    const { x, y } = await middle(target);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
      devtools.send("Input.dispatchTouchEvent", { type, touchPoints: [{ x, y }] });
    await touch("touchStart", y);
    for (let step = y; step > 0; step -= 10) await touch("touchMove", step);
    await touch("touchEnd", 0);
  }

  /** Replaces the frequency box's text, and leaves the focus in the box. */
  async type(text: string): Promise<void> {
    await this.tap(this.box);
    await expect(this.box).toBeFocused();
    await this.page.keyboard.press("ControlOrMeta+A");
    await this.page.keyboard.press("Delete");
    await this.page.keyboard.type(text);
  }

  async enter(text: string): Promise<void> {
    await this.type(text);
    await this.page.keyboard.press("Enter");
  }

  /** Presses Start and lets the countdown run out. Time must be frozen. */
  async start(): Promise<void> {
    await this.tap(this.button);
    await this.page.clock.runFor(4000);
    await expect(this.running).toBeVisible();
  }
}

export function rect(target: Locator): Promise<DOMRect> {
  return target.evaluate((element) => element.getBoundingClientRect().toJSON());
}

export async function middle(target: Locator): Promise<{ x: number; y: number }> {
  const { x, y, width, height } = await rect(target);
  return { x: x + width / 2, y: y + height / 2 };
}
