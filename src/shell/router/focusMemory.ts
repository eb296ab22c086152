/** The control a dialog opens from, remembered from the moment it took focus. */

let lastFocused: Element | null = null;

/**
 * Remembers the element that last took focus. A control covered by a dialog is inert, and the
 * browser may take focus off it before a lazily loaded dialog draws; the dialog still finds it here.
 */
export function trackFocus(): () => void {
  const remember = (event: FocusEvent) => {
    lastFocused = event.target instanceof Element ? event.target : null;
  };
  document.addEventListener('focusin', remember, true);
  return () => document.removeEventListener('focusin', remember, true);
}

/** The control that has focus, or had it last, as a dialog opens. */
export function focusOpener(): Element | null {
  const active = document.activeElement;
  if (active !== null && active !== document.body) return active;
  return lastFocused?.isConnected ? lastFocused : null;
}
