/**
 * The face-check SDK of the MyID service, reached through one platform channel and one
 * method. The maps go in as they are and the reply comes out as it is; reading the reply
 * is the caller's job.
 */
export const FACE_CHECK_CHANNEL = 'myid_uz';
export const FACE_CHECK_METHOD = 'startSdk';

export type FaceCheckMap = Readonly<Record<string, string>>;

export interface FaceCheckArguments {
  readonly config: FaceCheckMap;
  readonly appearance: FaceCheckMap;
}

/** The SDK said no: the person cancelled, the network failed, or the check did not pass. */
export class FaceCheckPlatformError extends Error {
  override readonly name = 'FaceCheckPlatformError';

  constructor(
    readonly code: string,
    /** The SDK's own text for the person, when it gave one. */
    readonly sdkMessage: string | null,
  ) {
    super(`Face check failed with code ${code}`);
  }
}

/** One call of "startSdk"; rejects with a `FaceCheckPlatformError` or, when the channel itself fails, any error. */
export interface FaceCheckChannel {
  startSdk(args: FaceCheckArguments): Promise<unknown>;
}

/** A platform error's parts as a channel reports them; anything else is no platform error. */
export function platformErrorOf(code: unknown, message: unknown): FaceCheckPlatformError | null {
  if (typeof code !== 'string' || code === '') return null;
  return new FaceCheckPlatformError(code, typeof message === 'string' && message !== '' ? message : null);
}
