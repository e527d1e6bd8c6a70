import { Block, Holder } from "./containers";
import { focusTopmost, lockTextBoxes, swallow } from "./locks";
import { viewport } from "./viewport";

const INPUT_EVENTS = [
  ...["pointerdown", "pointermove", "pointerup", "touchstart", "touchmove", "touchend"],
  ...["mousedown", "mousemove", "mouseup", "click", "dblclick", "contextmenu", "wheel"],
  ...["gesturestart", "gesturechange", "gestureend"],
  ...["keydown", "keypress", "keyup", "beforeinput"],
];

// Touch and wheel listeners on the window are passive unless told otherwise, and cancel nothing.
const BEFORE_ANY_WIDGET = { capture: true, passive: false };

interface PopupOptions {
  /** While the pop-up shows, no input reaches any widget, not even one that lies above it. */
  modal?: boolean;
  /** A layer beneath the pop-up covers the page and takes its taps; the pop-up takes the focus. */
  glass?: boolean;
}

/** A panel above the page, which locks all beneath it. One shown later lies above the others. */
export class Popup extends Holder {
  private readonly glass?: Block;
  private readonly blockedEvents: string[];

  constructor(style: string, { modal, glass }: PopupOptions) {
    super("popup", style);
    this.blockedEvents = modal ? INPUT_EVENTS : [];
    if (glass) {
      this.glass = new Block("glass");
      this.element.tabIndex = -1;
      this.setAria("modal", true);
    }
  }

  isShowing(): boolean {
    return this.element.isConnected;
  }

  setMaxWidth(pixels: number): void {
    this.element.style.maxWidth = `${Math.max(0, pixels)}px`;
  }

  /** Moves the pop-up to the middle of the window, and shows it if it is hidden. */
  center(): void {
    // Outside the page it would measure zero. Nothing is painted before it has its place.
    if (!this.isShowing()) this.show();
    const { offsetWidth, offsetHeight, style } = this.element;
    style.left = `${Math.max(0, scrollX + ((viewport.width() - offsetWidth) >> 1))}px`;
    style.top = `${Math.max(0, scrollY + ((viewport.height() - offsetHeight) >> 1))}px`;
  }

  hide(): void {
    this.glass?.element.remove();
    this.element.remove();
    focusTopmost();
    lockTextBoxes();
    for (const type of this.blockedEvents) removeEventListener(type, swallow, BEFORE_ANY_WIDGET);
  }

  private show(): void {
    document.body.append(this.element);
    if (this.glass) this.element.before(this.glass.element);
    focusTopmost();
    lockTextBoxes();
    for (const type of this.blockedEvents) addEventListener(type, swallow, BEFORE_ANY_WIDGET);
  }
}
