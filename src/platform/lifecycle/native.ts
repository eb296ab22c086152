/*
 * Maps the app plugin's pause and resume events to lifecycle states.
 */
import type { LifecyclePort } from './lifecycle';

/** The phone's own pause and resume of the app. */
export const nativeLifecycle: LifecyclePort = {
  listen(onChange) {
    let stopped = false;
    const handles = import('@capacitor/app').then(({ App }) =>
      Promise.all([
        App.addListener('pause', () => onChange('paused')),
        App.addListener('resume', () => onChange('resumed')),
      ]),
    );
    return () => {
      if (stopped) return;
      stopped = true;
      // Waiting on the registration promise lets a stop that comes before the plugin has loaded
      // still remove both listeners afterwards.
      void handles.then((all) => {
        for (const handle of all) void handle.remove();
      });
    };
  },
};
