import type { Label } from "./Label";
import { Widget } from "./Widget";

/** A single-line text box with a numeric keyboard. */
export class TextBox extends Widget<"input"> {
  constructor(caption: Label, style: string) {
    super("input", style);
    // Not type="number", which rewrites what was typed.
    this.element.type = "text";
    this.element.inputMode = "numeric";
    this.element.autocomplete = "off";
    this.setAria("labelledby", caption.getId());

    // Some web views leave the focus where it is when a button is touched. Capturing lets the
    // box's blur come before the click of whatever was tapped.
    const leave = (event: Event) => {
      if (event.target !== this.element) this.blur();
    };
    document.addEventListener("click", leave, true);
  }

  getText(): string {
    return this.element.value;
  }

  setText(text: string): void {
    this.element.value = text;
  }

  blur(): void {
    this.element.blur();
  }

  onEnter(handler: () => void): void {
    // Virtual keyboards report Enter reliably only on keydown.
    this.on("keydown", (event) => {
      if (event.key === "Enter") handler();
    });
  }
}
