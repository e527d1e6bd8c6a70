import { guard } from "../shell/guard";

/** The visible area of the page, in pixels. */
export const viewport = {
  width: (): number => document.documentElement.clientWidth,
  height: (): number => document.documentElement.clientHeight,

  /** Adds a handler that runs, under the guard, when the width or the height has changed. */
  onResize(handler: () => void): void {
    const measure = () => `${viewport.width()}x${viewport.height()}`;
    let size = measure();
    const resized = () => {
      const previous = size;
      size = measure();
      if (size !== previous) handler();
    };
    window.addEventListener("resize", guard(resized));
  },
};
