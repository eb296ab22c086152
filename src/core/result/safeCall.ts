import { type HttpFailure, isHttpFailure } from '../http/httpFailure';
import { ApiError } from './apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from './apiResult';
import { ErrorCodes } from './errorCodes';

/** A transfer object that knows its domain model. */
export interface ToDomain<M> {
  toDomain(): M;
}

/** The failure kinds that only say the service was too slow. */
export const TIMEOUT_KINDS: readonly string[] = ['connectionTimeout', 'sendTimeout', 'receiveTimeout'];

/** A reply that arrived but could not be read: a reader rejected it or its headers were ambiguous. */
export const UNREADABLE_REPLY = 'unreadableReply';

/**
 * A failure without a kind of its own. It names what went wrong in `type`, so that the person
 * reads a localized text (a time-out, or the generic one) instead of a technical description.
 */
function unmappedFailure(error: unknown): ApiError {
  return new ApiError({ type: isHttpFailure(error) ? error.kind : UNREADABLE_REPLY });
}

/**
 * The kinds every wrapper agrees on: a cancelled request is `canceled` (never shown) and a
 * 401 is `unauthorized` (the session is over), whichever wrapper a repository chose.
 */
function commonFailure(failure: HttpFailure): ApiError | null {
  if (failure.kind === 'cancel') return new ApiError({ code: ErrorCodes.canceled });
  if (failure.reply?.status === 401) return new ApiError({ code: ErrorCodes.unauthorized });
  return null;
}

function bodyError(failure: HttpFailure): ApiError | null {
  const data = failure.reply?.data;
  return data instanceof ApiError ? data : null;
}

/**
 * The general wrapper. A reply that cannot be read (a reader rejected it, or its headers
 * are ambiguous) becomes a failure too, so no page waits for ever.
 */
export async function safeCall<T>(operation: Promise<T>): Promise<ApiResult<T>> {
  try {
    return new ApiSuccess(await operation);
  } catch (error) {
    if (!isHttpFailure(error)) return new ApiFailure(unmappedFailure(error));
    return new ApiFailure(commonFailure(error) ?? bodyError(error) ?? unmappedFailure(error));
  }
}

/** As `safeCall`, turning a list of transfer objects into the domain value. */
export async function safeCallList<D, M>(
  operation: Promise<D[]>,
  mapper: (list: D[]) => M,
): Promise<ApiResult<M>> {
  const result = await safeCall(operation);
  return result.ok ? new ApiSuccess(mapper(result.value)) : result;
}

/** The value as it came; an error reply without a mapped body is `none`. */
export async function safeCallPlain<T>(operation: Promise<T>): Promise<ApiResult<T>> {
  try {
    return new ApiSuccess(await operation);
  } catch (error) {
    if (isHttpFailure(error)) {
      const common = commonFailure(error);
      if (common) return new ApiFailure(common);
      if (error.reply) return new ApiFailure(bodyError(error) ?? new ApiError({ code: ErrorCodes.none }));
    }
    return new ApiFailure(unmappedFailure(error));
  }
}

function specialFailure(error: unknown): ApiFailure {
  if (isHttpFailure(error)) {
    const known = commonFailure(error) ?? bodyError(error);
    if (known) return new ApiFailure(known);
  }
  return new ApiFailure(unmappedFailure(error));
}

/** The domain model of the transfer object. */
export async function safeCallToEntity<M>(operation: Promise<ToDomain<M>>): Promise<ApiResult<M>> {
  try {
    return new ApiSuccess((await operation).toDomain());
  } catch (error) {
    return specialFailure(error);
  }
}

/** For the steps whose reply carries the "x-key": the operation already reads it into the value. */
export async function safeCallWithXKey<T>(operation: Promise<T>): Promise<ApiResult<T>> {
  try {
    return new ApiSuccess(await operation);
  } catch (error) {
    return specialFailure(error);
  }
}
