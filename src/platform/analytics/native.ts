import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { AnalyticsSink, CrashReporter } from '../../core/analytics/crashReporter';

/** On a phone, Firebase is set up by the native project; the plugins reach its default app. */
export const nativeAnalytics: AnalyticsSink = {
  async logEvent(name, params) {
    await FirebaseAnalytics.logEvent({ name, params: { ...params } });
  },
};

export const nativeCrashReporter: CrashReporter = {
  setCustomKey(key, value) {
    void FirebaseCrashlytics.setCustomKey({ key, value, type: 'string' }).catch(() => undefined);
  },
  recordError(error, reason) {
    const detail = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    void FirebaseCrashlytics.recordException({ message: `${reason} | ${detail}` }).catch(() => undefined);
  },
};
