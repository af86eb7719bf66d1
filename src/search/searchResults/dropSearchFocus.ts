// Takes input focus off the search field: the keyboard goes away, the search bar stays open.

/** `target` is the element tapped; focus is dropped in its document. */
export function dropSearchFocus(target: Element): void {
  const focused = target.ownerDocument.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
