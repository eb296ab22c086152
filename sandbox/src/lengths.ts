import { type ErrorName, fail } from './errors';

/**
 * The longest value each text field takes, in characters, as the app's fields allow it. A longer
 * value is refused with the field's own error, never cut to fit.
 */
export const MAX_LENGTH = {
  email: 254,
  login: 32,
  password: 32,
  /** A resident's passport series and number, as the face check's session takes it. */
  passData: 10,
  /** Any document, as registration takes it. */
  document: 21,
  /** The national number without "+998" that a face check's session takes. */
  nationalPhone: 9,
} as const;

export function refuseOverlong(value: unknown, max: number, error: ErrorName): void {
  if (typeof value === 'string' && Array.from(value).length > max) fail(error);
}
