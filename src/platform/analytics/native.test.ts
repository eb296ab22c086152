/*
 * Runs the phone's analytics and crash reporter against mocked Firebase plugins and checks the
 * arguments each plugin receives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the other code, so the objects its factories return have to be
 * hoisted too.
 */
const analytics = vi.hoisted(() => ({ logEvent: vi.fn() }));
const crashlytics = vi.hoisted(() => ({ setCustomKey: vi.fn(), recordException: vi.fn() }));
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: analytics }));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: crashlytics }));

const { nativeAnalytics, nativeCrashReporter } = await import('./native');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  analytics.logEvent.mockReset().mockResolvedValue(undefined);
  // The reporter chains `.catch` on the plugin's answer, so the mock must return a promise; after
  // a bare reset it would return undefined and the call would throw.
  crashlytics.setCustomKey.mockReset().mockResolvedValue(undefined);
  crashlytics.recordException.mockReset().mockResolvedValue(undefined);
});

describe('Firebase on a phone', () => {
  it('logs an event with its parameters', async () => {
    await nativeAnalytics.logEvent('login', { method: 'MOBILEIDMETHOD' });
    expect(analytics.logEvent).toHaveBeenCalledWith({ name: 'login', params: { method: 'MOBILEIDMETHOD' } });
  });

  it('records keys and errors, and a refusing service changes nothing', async () => {
    crashlytics.setCustomKey.mockRejectedValue(new Error('not ready'));
    crashlytics.recordException.mockRejectedValue(new Error('not ready'));
    nativeCrashReporter.setCustomKey('api_endpoint', 'user/profile');
    nativeCrashReporter.recordError(new TypeError('boom'), 'API call failed');
    // The reporter hands back no promise to await. This pause lets the rejections run their
    // course; one left uncaught would make Vitest fail the run.
    await settle();
    expect(crashlytics.setCustomKey).toHaveBeenCalledWith({
      key: 'api_endpoint',
      value: 'user/profile',
      type: 'string',
    });
    expect(crashlytics.recordException).toHaveBeenCalledWith({
      message: 'API call failed | TypeError: boom',
    });
  });
});
