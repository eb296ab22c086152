import { combine, deepEqual, deepHash, hashText } from '../value/deepEqual';
import type { ApiError } from './apiError';

export type ApiResult<T> = ApiSuccess<T> | ApiFailure;

interface Folding<T> {
  /** Calls exactly one callback, at once: the failure callback comes first. */
  fold(onFailure: (error: ApiError) => void, onSuccess: (value: T) => void): void;
}

export class ApiSuccess<T> implements Folding<T> {
  readonly ok = true;
  constructor(readonly value: T) {
    Object.freeze(this);
  }
  fold(_onFailure: (error: ApiError) => void, onSuccess: (value: T) => void): void {
    onSuccess(this.value);
  }
  equals(other: unknown): boolean {
    return other instanceof ApiSuccess && deepEqual(this.value, other.value);
  }
  hashCode(): number {
    return combine(hashText('ApiSuccess'), deepHash(this.value));
  }
}

export class ApiFailure implements Folding<never> {
  readonly ok = false;
  constructor(readonly error: ApiError) {
    Object.freeze(this);
  }
  fold(onFailure: (error: ApiError) => void): void {
    onFailure(this.error);
  }
  equals(other: unknown): boolean {
    return other instanceof ApiFailure && other.error === this.error;
  }
  hashCode(): number {
    return combine(hashText('ApiFailure'), hashText(this.error.toString()));
  }
}

/** The success value of the steps whose reply carries the "x-key" of a multi-step flow: never without a key. */
export interface XKeyResult {
  readonly xKey: string;
  readonly message: string | null;
}

/** Such a reply as read, before `safeCallWithXKey` has checked that its key came. */
export interface XKeyReply {
  readonly xKey: string | null;
  readonly message: string | null;
}
