/*
 * Records a failed call for crash reporting and, where the failure allows it, attaches an
 * `ApiError` as its `serviceError`: a lost connection by its kind, an error reply by its body.
 * Other kinds, such as a time-out or a cancel, pass through without one. The client throws what
 * `onError` returns, so one object carries both the transport details and the service error.
 */
import type { CrashReporter } from '../analytics/crashReporter';
import { ApiError } from '../result/apiError';
import { ErrorCodes, errorCodeByNumber } from '../result/errorCodes';
import { type ErrorInterceptor, fullAddress } from './httpClient';
import type { HttpFailure } from './httpFailure';

function bodyText(data: unknown): string {
  // A missing reply is recorded as the word null, and text stays unquoted, so an HTML error page
  // is kept as it came.
  if (data === null || data === undefined) return 'null';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** Reports every failure to crash reporting and reads the service's error from the reply's body. */
export class ApiErrorInterceptor implements ErrorInterceptor {
  constructor(
    private readonly crash: CrashReporter,
    private readonly apiRoot: string,
  ) {}

  onError(failure: HttpFailure): HttpFailure {
    const { request, reply } = failure;
    // The keys are set before `recordError`, so that the record carries the values of this
    // failure.
    this.crash.setCustomKey('api_endpoint', request.path);
    this.crash.setCustomKey('result_data', bodyText(reply?.data));
    this.crash.setCustomKey('result_message', reply?.statusText || 'null');
    this.crash.recordError(
      failure.cause ?? failure,
      `API call failed: ${fullAddress(this.apiRoot, request.path, request.query)}`,
    );

    if (failure.kind === 'connectionError') {
      failure.serviceError = new ApiError({ code: ErrorCodes.connectionError });
    } else if (failure.kind === 'badResponse' && reply) {
      failure.serviceError = mapErrorBody(reply.data, failure.kind);
    }
    return failure;
  }
}

/** A JSON object with a "code" becomes that kind; any other body becomes `none`. */
export function mapErrorBody(data: unknown, kind: string): ApiError {
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !('code' in data)) {
    return new ApiError({ code: ErrorCodes.none });
  }
  const { code, message } = data as { code: unknown; message?: unknown };
  // A code sent as text counts too: "19" becomes 19, while "19a" becomes NaN and ends as `none`.
  const number = typeof code === 'number' ? code : typeof code === 'string' ? Number(code) : Number.NaN;
  if (!Number.isInteger(number)) return new ApiError({ code: ErrorCodes.none });
  return new ApiError({
    code: errorCodeByNumber(number),
    message: typeof message === 'string' ? message : null,
    type: kind,
  });
}
