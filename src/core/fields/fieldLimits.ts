/** What a field's length counts: every character, or its digits alone (a phone shown in groups). */
export type LengthUnit = 'characters' | 'digits';

export interface LengthLimit {
  readonly max: number;
  readonly unit: LengthUnit;
}

const characters = (max: number): LengthLimit => ({ max, unit: 'characters' });
const digits = (max: number): LengthLimit => ({ max, unit: 'digits' });

/**
 * The longest value each text field of the app can hold. A longer value is refused, in the
 * field and by the service, never cut to fit unseen.
 */
export const FIELD_LIMITS = {
  /** The longest address mail can be delivered to. */
  email: characters(254),
  /** The login and password rules allow 6 or 8 to 32 characters. */
  login: characters(32),
  password: characters(32),
  /** A national mobile number, without "+998". */
  phone: digits(9),
  /** The personal identification number (PINFL). */
  personalNumber: digits(14),
  /** The taxpayer identification number (TIN) of a legal entity. */
  taxpayerNumber: digits(9),
  /** Two letters, a blank and seven digits. */
  passportSeriesAndNumber: characters(10),
  /** A non-resident's personal number, as the face identification form takes it. */
  nonResidentNumber: digits(21),
  /** A document of any kind, as registration takes it. */
  registrationDocument: characters(21),
} as const satisfies Record<string, LengthLimit>;

export function lengthIn(text: string, unit: LengthUnit): number {
  const chars = Array.from(text);
  return unit === 'digits' ? chars.filter((ch) => ch >= '0' && ch <= '9').length : chars.length;
}

export function fitsLength(text: string, limit: LengthLimit): boolean {
  return lengthIn(text, limit.unit) <= limit.max;
}
