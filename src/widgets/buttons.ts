import { Widget } from "./Widget";

export class Button extends Widget<"button"> {
  constructor(text: string, style: string) {
    super("button", style);
    this.element.textContent = text;
  }
}

/** A button that is up or down and has a face for each. It flips before its click handlers run. */
export class ToggleButton extends Button {
  private down = false;

  constructor(
    private upFace: string,
    private downFace: string,
    style: string,
  ) {
    super(upFace, style);
    this.on("click", () => this.setDown(!this.down));
  }

  isDown(): boolean {
    return this.down;
  }

  /** Sets the state without a click. */
  setDown(down: boolean): void {
    this.down = down;
    this.showFace();
  }

  setFaces(upFace: string, downFace: string): void {
    this.upFace = upFace;
    this.downFace = downFace;
    this.showFace();
  }

  private showFace(): void {
    this.element.textContent = this.down ? this.downFace : this.upFace;
    this.setStyle("down", this.down);
  }
}
