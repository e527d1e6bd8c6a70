import { Widget } from "./Widget";

/** A piece of text. It is never read as markup. */
export class Label extends Widget {
  constructor(text = "", style?: string, tag: "div" | "h1" = "div") {
    super(tag, "label");
    if (style) this.setStyle(style, true);
    this.setText(text);
  }

  setText(text: string): void {
    this.element.textContent = text;
  }
}
