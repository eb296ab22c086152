import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  return () => viewport?.removeEventListener('resize', onChange);
}

function height(): number | null {
  return window.visualViewport?.height ?? null;
}

/** The visible height left above an on-screen keyboard, when the browser reports it. */
export function useVisibleViewportHeight(enabled: boolean): number | null {
  const value = useSyncExternalStore(subscribe, height, () => null);
  return enabled ? value : null;
}
