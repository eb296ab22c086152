import { useSyncExternalStore } from 'react';

/** Less than this between the layout and the visible viewport is browser chrome, not a keyboard. */
const KEYBOARD_MIN_HEIGHT = 120;

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    window.removeEventListener('resize', onChange);
  };
}

function keyboardHidden(): boolean {
  const visible = window.visualViewport?.height;
  return visible === undefined || window.innerHeight - visible < KEYBOARD_MIN_HEIGHT;
}

/** False while an on-screen keyboard covers the bottom of the page. */
export function useKeyboardHidden(): boolean {
  return useSyncExternalStore(subscribe, keyboardHidden, () => true);
}
