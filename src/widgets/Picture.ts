import { Widget } from "./Widget";

/** A decorative image: whatever it stands for is also said by a text or a state beside it. */
export class Picture extends Widget<"img"> {
  constructor(source: { url: string; width: number; height: number }, ...styles: string[]) {
    super("img", ...styles);
    this.element.alt = "";
    this.element.width = source.width;
    this.element.height = source.height;
    this.element.src = source.url;
  }
}
