import type { AnalyticsSink } from '../../core/analytics/crashReporter';
import type { FirebaseOptions } from '../../core/config/buildSettings';

export class DuplicateAppError extends Error {
  override readonly name = 'DuplicateAppError';
}

/**
 * Firebase's web analytics for the default app. An existing default app is reused only
 * when it was made with the same API key and storage bucket.
 */
export async function firebaseWebAnalytics(options: FirebaseOptions): Promise<AnalyticsSink> {
  const { getApps, initializeApp } = await import('firebase/app');
  const app = getApps().find((a) => a.name === '[DEFAULT]') ?? initializeApp(options);
  if (app.options.apiKey !== options.apiKey || app.options.storageBucket !== options.storageBucket) {
    throw new DuplicateAppError('A default app already exists with other options');
  }
  const { getAnalytics, logEvent } = await import('firebase/analytics');
  const analytics = getAnalytics(app);
  return {
    async logEvent(name, params) {
      logEvent(analytics, name, params);
    },
  };
}
