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

/**
 * Makes the default app once per process. Without project options (development, tests)
 * events and crash records stay in memory.
 */
export async function initFirebase(
  options: FirebaseOptions,
  platform: FirebasePlatform,
): Promise<FirebaseHandle> {
  if (handle) return handle;
  if (platform.isNative) {
    handle = await platform.nativeHandle();
  } else if (options.apiKey) {
    handle = { analytics: await platform.webAnalytics(options), crash: new RecordingCrashReporter() };
  } else {
    handle = { analytics: new RecordingAnalyticsSink(), crash: new RecordingCrashReporter() };
  }
  return handle;
}

export function firebaseHandle(): FirebaseHandle {
  if (!handle) throw new Error('initFirebase has not run');
  return handle;
}

/** For tests. */
export function setFirebaseHandle(next: FirebaseHandle | null): void {
  handle = next;
}
