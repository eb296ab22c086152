import type { Sex } from '../../core/models/enums';
import type { UserModel } from '../../core/models/userModel';

/** Confirmed with Mobile ID, or else with an electronic signature. */
export function isProfileConfirmed(user: UserModel): boolean {
  return user.confirmedWMId || user.confirmedWPkcs;
}

/** The registries write 1 for a man; a record without the code is shown as a man too. */
export function genderOf(sexCode: number | null): Sex {
  return sexCode === 1 || sexCode === null ? 'man' : 'woman';
}

export function isMaleCode(sexCode: number | null): boolean {
  return genderOf(sexCode) === 'man';
}

/** "AA1234567" reads "AA 1234567": a blank between each run of Latin letters and the digits after it. */
export function formatDocumentNumber(document: string | null): string {
  return (document ?? '').replace(/([a-zA-Z]+)([0-9]+)/g, '$1 $2');
}
