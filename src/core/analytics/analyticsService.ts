import type { AuthorizationMethod } from '../models/enums';
import type { AnalyticsSink } from './crashReporter';

export type RegisterMethod = 'PASSWORD_DETAILS' | 'MYID';

/** The two analytics events the app sends; callers never wait for them. */
export class AnalyticsService {
  constructor(private readonly sink: AnalyticsSink) {}

  logLogin(method: AuthorizationMethod): Promise<void> {
    return this.sink.logEvent('login', { method }).catch(() => undefined);
  }

  logRegister(method: RegisterMethod): Promise<void> {
    return this.sink.logEvent('register', { method }).catch(() => undefined);
  }
}
