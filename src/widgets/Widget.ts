import { guard } from "../shell/guard";
import { lockTextBoxes } from "./locks";

type Tag = keyof HTMLElementTagNameMap;

let lastId = 0;

/** An element of the screen. */
export class Widget<T extends Tag = Tag> {
  readonly element: HTMLElementTagNameMap[T];

  constructor(tag: T, ...styles: string[]) {
    this.element = document.createElement(tag);
    this.element.classList.add(...styles);
  }

  /** Adds or removes a style class. */
  setStyle(style: string, present: boolean): void {
    this.element.classList.toggle(style, present);
  }

  setVisible(visible: boolean): void {
    this.element.hidden = !visible;
  }

  setRole(role: string): void {
    this.element.setAttribute("role", role);
  }

  /** Sets a state for screen readers. For "disabled", which also locks, use `setLocked`. */
  setAria(name: string, value: string | boolean): void {
    this.element.setAttribute(`aria-${name}`, String(value));
  }

  /** Puts the widget and all in it out of use, or back in use. Screen readers still read it. */
  setLocked(locked: boolean): void {
    this.setAria("disabled", locked);
    lockTextBoxes();
  }

  /** Returns an id by which other elements can refer to this one. */
  getId(): string {
    this.element.id ||= `widget${++lastId}`;
    return this.element.id;
  }

  /** Adds an event handler, which runs under the guard. */
  on<K extends keyof HTMLElementEventMap>(
    type: K,
    handler: (event: HTMLElementEventMap[K]) => void,
  ): void {
    const element: HTMLElement = this.element;
    element.addEventListener(type, guard(handler));
  }
}
