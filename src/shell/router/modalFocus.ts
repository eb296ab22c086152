/** Keyboard focus inside a modal dialog: where it starts, where Tab goes, where it returns. */

const FOCUSABLE =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable="true"]';

function isTabStop(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.matches(':disabled')) return false;
  if (element instanceof HTMLInputElement && element.type === 'hidden') return false;
  if (element.closest('[inert], [hidden]') !== null) return false;
  return (
    typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true })
  );
}

function radioName(element: HTMLElement): string | undefined {
  return element instanceof HTMLInputElement && element.type === 'radio' && element.name !== ''
    ? element.name
    : undefined;
}

/** The elements Tab visits inside `root`, in document order; a radio group is one stop, its checked radio. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  const all = [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isTabStop);
  return all.filter((element) => {
    const name = radioName(element);
    if (name === undefined) return true;
    const group = all.filter((other) => radioName(other) === name) as HTMLInputElement[];
    return (group.find((radio) => radio.checked) ?? group[0]) === element;
  });
}

function follows(from: Node, element: Node): boolean {
  return (from.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

/** Where Tab (or Shift+Tab) from `from` goes, wrapping round inside `root`. */
export function nextTabStop(root: HTMLElement, from: Element, backwards: boolean): HTMLElement | undefined {
  const stops = tabStops(root);
  if (backwards) {
    const before = stops.filter((element) => element !== from && !follows(from, element));
    return before.at(-1) ?? stops.at(-1);
  }
  return stops.find((element) => follows(from, element)) ?? stops[0];
}

export function focusElement(element: HTMLElement): void {
  // A title is focused only by code; the sheet's entry motion must not scroll the page.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/** Back to the control that opened the dialog, or to the heading of the page shown when it is gone. */
export function returnFocus(opener: Element | null): void {
  if (opener instanceof HTMLElement && opener.isConnected && opener.closest('[inert]') === null) {
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) return;
  }
  const heading = [...document.querySelectorAll<HTMLElement>('h1')].find(
    (element) => element.closest('[inert], [hidden]') === null,
  );
  if (heading !== undefined) focusElement(heading);
}
