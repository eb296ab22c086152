import type { MyIdState } from './myIdModels';

export const RESIDENT_DOCUMENT_LENGTH = 9;
export const NON_RESIDENT_MIN_LENGTH = 14;
export const BIRTH_DATE_LENGTH = 10;
export const PHONE_DIGITS = 9;

const ALL_DIGITS = /^\d+$/;
const RESIDENT_DOCUMENT_START = /^[A-Z]{2}[0-9]/;

/** "31.12.2000" becomes "2000-12-31"; anything not in three parts is sent as it is. */
export function myIdBirthDate(date: string): string {
  const parts = date.split('.');
  return parts.length === 3 ? `${parts[2]}-${parts[1]}-${parts[0]}` : date;
}

export function isAllDigits(text: string): boolean {
  return ALL_DIGITS.test(text);
}

/** A personal number is all digits; everything else is a passport or ID card. */
export function myIdPinfl(state: MyIdState): string | null {
  return isAllDigits(state.document) ? state.document : null;
}

export function myIdPassData(state: MyIdState): string | null {
  return isAllDigits(state.document) ? null : state.document;
}

export function canStartMyId(state: MyIdState): boolean {
  const documentOk = state.isResident
    ? state.document.length === RESIDENT_DOCUMENT_LENGTH && RESIDENT_DOCUMENT_START.test(state.document)
    : state.document.length >= NON_RESIDENT_MIN_LENGTH;
  const phoneOk = state.type !== 'restore' || state.phoneNumber.length === PHONE_DIGITS;
  return documentOk && state.date.length === BIRTH_DATE_LENGTH && phoneOk;
}
