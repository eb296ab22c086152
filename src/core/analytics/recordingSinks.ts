/*
 * Keeps crash records and analytics events in memory behind the same interfaces as a connected
 * service, attaching the custom keys set so far to each crash record.
 */
import type { AnalyticsSink, CrashReporter } from './crashReporter';

export interface CrashRecord {
  readonly reason: string;
  readonly error: string;
  readonly keys: Readonly<Record<string, string>>;
}

const KEEP = 100;

/** Keeps the latest records in memory: the sink of builds without a crash-reporting project, and of tests. */
export class RecordingCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  private readonly keys: Record<string, string> = {};

  setCustomKey(key: string, value: string): void {
    this.keys[key] = value;
  }

  recordError(error: unknown, reason: string): void {
    // The keys are copied, so a later `setCustomKey` does not alter records already kept.
    this.records.push({
      reason,
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      keys: { ...this.keys },
    });
    // Each call adds one record, so removing one is enough: the 101st pushes out the first.
    if (this.records.length > KEEP) this.records.shift();
  }
}

export class RecordingAnalyticsSink implements AnalyticsSink {
  readonly events: { name: string; params: Readonly<Record<string, string>> }[] = [];

  async logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void> {
    this.events.push({ name, params });
  }
}
