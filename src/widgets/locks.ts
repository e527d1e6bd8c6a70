// The style sheet and the glass stop only touches. This holds the same locks against keys and
// screen readers. `inert` won't do: older web views lack it, and it hides what it locks from a
// screen reader.

const locked = new Set<HTMLElement>();

/** The pop-ups that are showing, the topmost first. */
let popups: HTMLElement[] = [];

/** Locks or frees an element with all that is in it. */
export function setLocked(element: HTMLElement, isLocked: boolean): void {
  if (isLocked) locked.add(element);
  else locked.delete(element);
  lockTextBoxes();
}

/** Notes a pop-up as shown or hidden. All but the topmost is locked, and that one has the focus. */
export function setShowing(popup: HTMLElement, isShowing: boolean): void {
  popups = popups.filter((other) => other !== popup);
  if (isShowing) popups.unshift(popup);
  focusTopmost();
  lockTextBoxes();
}

export function swallow(event: Event): void {
  event.stopImmediatePropagation();
  event.preventDefault();
}

function isCovered(node: Node): boolean {
  return popups[0]?.contains(node) === false;
}

function isOutOfUse(node: Node): boolean {
  return isCovered(node) || [...locked].some((element) => element.contains(node));
}

function focusTopmost(): void {
  popups[0]?.focus({ preventScroll: true });
}

/** Cancelling events is not enough here: a virtual keyboard's composing cannot be cancelled. */
function lockTextBoxes(): void {
  for (const box of document.querySelectorAll("input")) box.readOnly = isOutOfUse(box);
}

function refuse(event: Event): void {
  if (event.target instanceof Node && isOutOfUse(event.target)) swallow(event);
}

// Enter, Space and a screen reader's activation all arrive as a click.
addEventListener("click", refuse, true);

// A held Space would still make a button look pressed.
addEventListener("keydown", (event) => event.key === " " && refuse(event), true);

addEventListener("focusin", ({ target }) => {
  if (target instanceof Node && isCovered(target)) focusTopmost();
});
