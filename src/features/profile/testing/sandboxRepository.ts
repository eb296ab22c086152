import type { RunningSandbox } from '../../../../sandbox/src/server';
import { RecordingCrashReporter } from '../../../core/analytics/recordingSinks';
import { CitizenDataApi } from '../../../core/api/citizenDataApi';
import { ProfileApi } from '../../../core/api/profileApi';
import { ApiErrorInterceptor } from '../../../core/http/apiErrorInterceptor';
import { createBaseOptions, HttpClient } from '../../../core/http/httpClient';
import { RequestHeadersInterceptor } from '../../../core/http/requestHeadersInterceptor';
import { ProfileRepository } from '../../../core/repositories/profileRepository';

/** The time-out of the test client, far below the app's, so that a forced delay passes it quickly. */
export const TEST_TIMEOUT_MS = 300;

/** A profile repository over the app's real HTTP stack, talking to a sandbox with a signed-in token. */
export function sandboxRepository(sandbox: RunningSandbox, token: string): ProfileRepository {
  const root = `${sandbox.url}/api/`;
  const http = new HttpClient(
    { ...createBaseOptions(root), receiveTimeoutMs: TEST_TIMEOUT_MS },
    { Origin: 'web-client', 'user-agent': 'Tavro/1.0.0 (test)' },
    new RequestHeadersInterceptor(
      { readToken: () => token, isTokenExpired: () => false },
      { readLocale: () => 'en' },
    ),
    new ApiErrorInterceptor(new RecordingCrashReporter(), root),
    { sendsForbiddenHeaders: false },
  );
  return new ProfileRepository(new CitizenDataApi(http), new ProfileApi(http));
}

/** The sandbox's forced replies, as its control API takes them. */
export const FORCED_REPLIES = {
  malformedJson: { status: 200, body: '{"message": ', contentType: 'application/json' },
  arrayForObject: { status: 200, json: [1, 2] },
  objectForArray: { status: 200, json: { items: [] } },
  wrongFieldTypes: { status: 200, json: { message: 5, items: [1, true] } },
  wrongItemTypes: { status: 200, json: [1, true] },
  html500: { status: 500, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
  unauthorized: { status: 401, json: { code: 15, message: 'Please log in.' } },
  timeout: { delayMs: TEST_TIMEOUT_MS * 4 },
  dropped: { drop: true, times: 3 },
} as const;

export type ForcedReply = keyof typeof FORCED_REPLIES;
