import { fitsLength, type LengthLimit } from '../../core/fields/fieldLimits';
import type { AppLocalizations } from '../l10n/appLocalizations';

export type TooLongTexts = Pick<AppLocalizations, 'atMostCharacters' | 'atMostDigits'>;

/** Why a field refuses its text: it is longer than the field's limit. None while it fits. */
export function tooLongText(text: string, limit: LengthLimit, texts: TooLongTexts): string | null {
  if (fitsLength(text, limit)) return null;
  const count = String(limit.max);
  return limit.unit === 'digits' ? texts.atMostDigits(count) : texts.atMostCharacters(count);
}
