// The style sheet and the glass stop only touches. This holds the same locks against keys and
// screen readers. `inert` won't do: older web views lack it, and it hides what it locks from a
// screen reader.

/** Moves the focus to the topmost pop-up, if there is one that takes it. */
export function focusTopmost(): void {
  topmostPopup()?.focus({ preventScroll: true });
}

/**
 * Makes the locked text boxes read-only and frees the others; call it when a lock has changed.
 * Cancelling events is not enough for them: a virtual keyboard's composing cannot be cancelled.
 */
export function lockTextBoxes(): void {
  for (const box of document.querySelectorAll("input")) box.readOnly = isLocked(box);
}

export function swallow(event: Event): void {
  event.stopImmediatePropagation();
  event.preventDefault();
}

function topmostPopup(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(".popup")].pop();
}

function isCovered(element: Element): boolean {
  return topmostPopup()?.contains(element) === false;
}

function isLocked(element: Element): boolean {
  return isCovered(element) || element.closest("[aria-disabled=true]") !== null;
}

function refuse(event: Event): void {
  if (event.target instanceof Element && isLocked(event.target)) swallow(event);
}

// Enter, Space and a screen reader's activation all arrive as a click.
addEventListener("click", refuse, true);

// A held Space would still make a button look pressed.
addEventListener("keydown", (event) => event.key === " " && refuse(event), true);

addEventListener("focusin", ({ target }) => {
  if (target instanceof Element && isCovered(target)) focusTopmost();
});
