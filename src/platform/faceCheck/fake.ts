/*
 * Answers face checks from a preset outcome instead of an SDK.
 */
import { type FaceCheckArguments, type FaceCheckChannel, FaceCheckPlatformError } from './faceCheck';

export type FakeFaceCheckOutcome =
  | { readonly reply: unknown }
  | { readonly platformError: { readonly code: string; readonly message?: string } }
  | { readonly failure: Error };

/** For tests: records every call and answers with the outcome set for it. */
export class FakeFaceCheckChannel implements FaceCheckChannel {
  readonly calls: FaceCheckArguments[] = [];

  constructor(public outcome: FakeFaceCheckOutcome = { reply: { code: 'face-code' } }) {}

  startSdk(args: FaceCheckArguments): Promise<unknown> {
    // Recorded before the outcome is looked at, so rejected checks count as calls too.
    this.calls.push(args);
    const outcome = this.outcome;
    // The key decides, not its value: an outcome of `{ reply: undefined }` still resolves, with
    // undefined.
    if ('reply' in outcome) return Promise.resolve(outcome.reply);
    if ('failure' in outcome) return Promise.reject(outcome.failure);
    const { code, message } = outcome.platformError;
    return Promise.reject(new FaceCheckPlatformError(code, message ?? null));
  }
}
