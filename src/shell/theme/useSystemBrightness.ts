/*
 * Reports the system's light or dark preference and re-renders the caller when it changes. Where
 * matchMedia is missing, or outside the browser, the answer is light.
 */
import { useSyncExternalStore } from 'react';
import type { Brightness } from './appColors';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function darkQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(DARK_QUERY) : null;
}

/**
 * The cleanup keeps the same query object, because the listener must be removed from the one it
 * was added to.
 */
function subscribe(onChange: () => void): () => void {
  const query = darkQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

function snapshot(): Brightness {
  return darkQuery()?.matches ? 'dark' : 'light';
}

export function useSystemBrightness(): Brightness {
  return useSyncExternalStore(subscribe, snapshot, () => 'light');
}
