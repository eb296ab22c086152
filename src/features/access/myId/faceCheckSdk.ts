import type { AppLocale } from '../../../core/models/appLocale';
import { ApiError } from '../../../core/result/apiError';
import { ErrorCodes } from '../../../core/result/errorCodes';
import {
  type FaceCheckChannel,
  type FaceCheckMap,
  FaceCheckPlatformError,
} from '../../../platform/faceCheck/faceCheck';
import type { MyIdSdkCredentials } from './sdkCredentials';

export { MyIdSdkCredentials } from './sdkCredentials';
export { FaceCheckPlatformError };

export type FaceCheckResidency = 'RESIDENT' | 'NON_RESIDENT';
export type FaceCheckLocale = 'UZBEK' | 'ENGLISH' | 'RUSSIAN';

export const FACE_CHECK_APPEARANCE: FaceCheckMap = Object.freeze({
  colorPrimary: '#003399',
  colorButtonContainer: '#003399',
});

/** The SDK's own codes for a cancelled check and a lost network. */
const CANCELLED_CODE = '101';
const NO_NETWORK_CODE = 'connectionError';

/** The SDK has no Cyrillic Uzbek or Karakalpak screens that the app uses; they get the Uzbek ones. */
export function myIdSdkLocale(locale: AppLocale): FaceCheckLocale {
  if (locale === 'ru') return 'RUSSIAN';
  if (locale === 'en') return 'ENGLISH';
  return 'UZBEK';
}

export function faceCheckConfig(
  sessionId: string,
  credentials: MyIdSdkCredentials,
  residency: FaceCheckResidency,
  locale: FaceCheckLocale,
): FaceCheckMap {
  return {
    sessionId,
    clientHash: credentials.clientHash,
    clientHashId: credentials.clientHashId,
    environment: 'PRODUCTION',
    entryType: 'IDENTIFICATION',
    residency,
    locale,
  };
}

/** A reply of the SDK that is not a map with text keys. */
export class FaceCheckReplyError extends Error {
  override readonly name = 'FaceCheckReplyError';
}

/**
 * Runs the face check and completes with its one-time code, or none when the SDK returned
 * none. Fails with a `FaceCheckPlatformError` when the SDK says no, or any other error.
 */
export async function startFaceCheckSdk(
  channel: FaceCheckChannel,
  config: FaceCheckMap,
  appearance: FaceCheckMap = FACE_CHECK_APPEARANCE,
): Promise<string | null> {
  const reply = await channel.startSdk({ config, appearance });
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply))
    throw new FaceCheckReplyError('The face check did not answer with a map');
  const code = (reply as Record<string, unknown>).code;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** What a check that ended without a code tells the person: the SDK's own text, or an error to present. */
export type FaceCheckNotice = { readonly sdkMessage: string } | { readonly error: ApiError };

/**
 * Nothing after a cancel, which the person chose. Any other failure is said: the frame has
 * closed, and without a word the person cannot tell a lost network from a check that broke.
 */
export function faceCheckNotice(failure: unknown): FaceCheckNotice | null {
  if (failure instanceof FaceCheckPlatformError) {
    if (failure.code === CANCELLED_CODE) return null;
    if (failure.code === NO_NETWORK_CODE)
      return { error: new ApiError({ code: ErrorCodes.connectionError }) };
    if (failure.sdkMessage !== null) return { sdkMessage: failure.sdkMessage };
  }
  return { error: new ApiError({ code: ErrorCodes.none }) };
}

/** Where a failed check's notice goes: the SDK's own text to the error bar, an error to the presenter. */
export interface FaceCheckNoticeTargets {
  readonly showErrorBar: (message: string) => void;
  readonly showApiError: (error: ApiError) => void;
}

/** Tells the person why a check ended without a code, unless they cancelled it. */
export function tellFaceCheckFailure(failure: unknown, targets: FaceCheckNoticeTargets): void {
  const notice = faceCheckNotice(failure);
  if (notice === null) return;
  if ('sdkMessage' in notice) targets.showErrorBar(notice.sdkMessage);
  else targets.showApiError(notice.error);
}
