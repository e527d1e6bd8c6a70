import { Label } from "../../../widgets/Label";
import { Popup } from "../../../widgets/Popup";
import { repeat } from "../../../widgets/timer";

const FIRST_COUNT = 3;
const TICK_MS = 1000;

export interface CountdownListener {
  countDownFinished(): void;
}

/** Shows 3, 2, 1 and 0 for a second each and takes all input meanwhile. Nothing ends it early. */
export class Countdown extends Popup {
  private readonly counter = new Label("", "counter");
  private count = FIRST_COUNT;

  constructor() {
    super("countdown", { modal: true });
    this.setRole("alert");
    this.hold(this.counter);
  }

  /** Starts counting. Centring the pop-up, just before, is what shows it. */
  startCountdown(listener: CountdownListener): void {
    this.counter.setText(String(this.count));
    repeat(TICK_MS, (cancel) => {
      this.counter.setText(String(--this.count));
      if (this.count >= 0) return;
      cancel();
      this.hide();
      listener.countDownFinished();
      this.count = FIRST_COUNT;
    });
  }
}
