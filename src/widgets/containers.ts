import { Widget } from "./Widget";

/** A container that stacks its children. */
export class Block extends Widget {
  constructor(style?: string, tag: "div" | "header" | "main" | "button" = "div") {
    super(tag);
    if (style) this.setStyle(style, true);
  }

  add(...children: Widget[]): this {
    this.element.append(...children.map((child) => child.element));
    return this;
  }

  /** Sets the height in pixels. A height below zero is zero. */
  setHeight(pixels: number): void {
    this.element.style.height = `${Math.max(0, pixels)}px`;
  }
}

/** A container that puts its children side by side. */
export class Row extends Block {
  constructor(style: string) {
    super(style);
    this.setStyle("row", true);
  }
}

/** A container for at most one child. */
export class Holder extends Widget {
  constructor(...styles: string[]) {
    super("div", ...styles);
  }

  hold(child: Widget): this {
    fill(this.element, child);
    return this;
  }
}

/** The container that fills the window. */
export const rootPanel = {
  hold: (child: Widget): void => fill(document.body, child),
};

function fill(parent: HTMLElement, child: Widget): void {
  parent.textContent = "";
  parent.append(child.element);
}
