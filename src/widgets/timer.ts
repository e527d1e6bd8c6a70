import { guard } from "../shell/guard";

/** Calls `tick` under the guard once every period, until it calls the `cancel` that it is given. */
export function repeat(periodMs: number, tick: (cancel: () => void) => void): void {
  const timer = setInterval(guard(tick), periodMs, () => clearInterval(timer));
}
