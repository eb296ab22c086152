/** Crash reporting as the app uses it: custom keys that keep their last value, and non-fatal records. */
export interface CrashReporter {
  setCustomKey(key: string, value: string): void;
  recordError(error: unknown, reason: string): void;
}

/** What the app sends as analytics events. */
export interface AnalyticsSink {
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void>;
}
