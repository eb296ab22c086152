import type { ErrorCode } from './errorCodes';

/**
 * A failure as the app sees it. Deliberately compared by identity: two failures are
 * never "the same" just because they carry the same code.
 */
export class ApiError {
  readonly code: ErrorCode | null;
  readonly message: string | null;
  readonly type: string | null;

  constructor(fields: { code?: ErrorCode | null; message?: string | null; type?: string | null } = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
    this.type = fields.type ?? null;
    Object.freeze(this);
  }

  toString(): string {
    return `code:${this.code ?? 'null'}  message:${this.message ?? 'null'}   type:${this.type ?? 'null'}`;
  }
}
