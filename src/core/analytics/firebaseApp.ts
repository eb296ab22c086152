import type { FirebaseOptions } from '../config/buildSettings';
import type { AnalyticsSink, CrashReporter } from './crashReporter';
import { RecordingAnalyticsSink, RecordingCrashReporter } from './recordingSinks';

/** The handle of the analytics and crash-reporting service's default app, kept for the whole run. */
export interface FirebaseHandle {
  readonly analytics: AnalyticsSink;
  readonly crash: CrashReporter;
}

export interface FirebasePlatform {
  readonly isNative: boolean;
  nativeHandle(): Promise<FirebaseHandle>;
  webAnalytics(options: FirebaseOptions): Promise<AnalyticsSink>;
}

let handle: FirebaseHandle | null = null;
/** Where the handle's calls go: in-memory sinks until the service is connected. */
let target: FirebaseHandle | null = null;

function forwardingHandle(): FirebaseHandle {
  const current = (): FirebaseHandle => {
    target ??= { analytics: new RecordingAnalyticsSink(), crash: new RecordingCrashReporter() };
    return target;
  };
  return {
    analytics: { logEvent: (name, params) => current().analytics.logEvent(name, params) },
    crash: {
      setCustomKey: (key, value) => current().crash.setCustomKey(key, value),
      recordError: (error, reason) => current().crash.recordError(error, reason),
    },
  };
}

/**
 * Makes the handle once per process, at once: until the service is connected, events and crash
 * records stay in memory. Without project options (development, tests) they always do.
 */
export function initFirebase(): FirebaseHandle {
  handle ??= forwardingHandle();
  return handle;
}

/** Hands the handle to the service; the start-up calls it after the first frame, so it never delays one. */
export async function connectFirebase(options: FirebaseOptions, platform: FirebasePlatform): Promise<void> {
  initFirebase();
  if (platform.isNative) {
    target = await platform.nativeHandle();
  } else if (options.apiKey) {
    const analytics = await platform.webAnalytics(options);
    target = { analytics, crash: target?.crash ?? new RecordingCrashReporter() };
  }
}

export function firebaseHandle(): FirebaseHandle {
  if (!handle) throw new Error('initFirebase has not run');
  return handle;
}

/** For tests. */
export function setFirebaseHandle(next: FirebaseHandle | null): void {
  handle = next;
  target = null;
}
