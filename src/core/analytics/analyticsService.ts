import type { AuthorizationMethodName } from './authorizationMethodName';
import type { AnalyticsSink } from './crashReporter';

export type RegisterMethod = 'PASSWORD_DETAILS' | 'MYID';

/** The two analytics events the app sends; callers never wait for them. */
export class AnalyticsService {
  constructor(private readonly sink: AnalyticsSink) {}

  logLogin(method: AuthorizationMethodName): Promise<void> {
    return this.sink.logEvent('login', { method }).catch(() => undefined);
  }

  logRegister(method: RegisterMethod): Promise<void> {
    return this.sink.logEvent('register', { method }).catch(() => undefined);
  }
}
