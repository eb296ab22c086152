import { type HttpFailure, isHttpFailure } from '../http/httpFailure';
import { ApiError } from './apiError';
import { ApiFailure, type ApiResult, ApiSuccess, type XKeyReply, type XKeyResult } from './apiResult';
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
  return failure.serviceError;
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
      if (error.reply || error.serviceError)
        return new ApiFailure(bodyError(error) ?? new ApiError({ code: ErrorCodes.none }));
    }
    return new ApiFailure(unmappedFailure(error));
  }
}

/** How a wrapper reads a 401: the session is over, or (at sign-in, where none exists yet) the credentials were refused. */
export interface SafeCallOptions {
  readonly unauthorizedIsRefusal?: boolean;
}

/**
 * No session exists yet at sign-in, so a 401 there refuses the credentials; it must not take the
 * expired-session road, which would leave the sign-in page and drop what was typed.
 */
function refusal(failure: HttpFailure, options: SafeCallOptions): ApiError | null {
  if (!options.unauthorizedIsRefusal || failure.reply?.status !== 401) return null;
  return bodyError(failure) ?? new ApiError({ code: ErrorCodes.none });
}

function specialFailure(error: unknown, options: SafeCallOptions = {}): ApiFailure {
  if (isHttpFailure(error)) {
    const known = refusal(error, options) ?? commonFailure(error) ?? bodyError(error);
    if (known) return new ApiFailure(known);
  }
  return new ApiFailure(unmappedFailure(error));
}

/** The domain model of the transfer object. */
export async function safeCallToEntity<M>(
  operation: Promise<ToDomain<M>>,
  options: SafeCallOptions = {},
): Promise<ApiResult<M>> {
  try {
    return new ApiSuccess((await operation).toDomain());
  } catch (error) {
    return specialFailure(error, options);
  }
}

/**
 * For the steps whose reply carries the "x-key" of the next step. A reply without a key, or with
 * an empty one, is a failure of every such step: the next one would have nothing to confirm with.
 */
export async function safeCallWithXKey(operation: Promise<XKeyReply>): Promise<ApiResult<XKeyResult>> {
  try {
    const { xKey, message } = await operation;
    if (xKey === null || xKey === '') return new ApiFailure(new ApiError({ type: UNREADABLE_REPLY }));
    return new ApiSuccess({ xKey, message });
  } catch (error) {
    return specialFailure(error);
  }
}
