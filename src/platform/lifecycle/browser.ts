import type { AppLifecycleState, LifecyclePort } from './lifecycle';

/** A hidden page is the browser's background: the tab was left, the window minimised or the phone locked. */
export function browserLifecycle(page?: Document): LifecyclePort {
  return {
    listen(onChange) {
      const doc = page ?? document;
      const onVisibility = () => {
        const state: AppLifecycleState = doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
        onChange(state);
      };
      doc.addEventListener('visibilitychange', onVisibility);
      return () => doc.removeEventListener('visibilitychange', onVisibility);
    },
  };
}
