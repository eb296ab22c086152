import { allowFilter } from './filters';
import { MaskedInputFormatter } from './maskedInputFormatter';
import type { InputFormatter } from './textEditValue';

/**
 * The national-number mask; the field appends its Cyrillic filter and the length limit.
 * Other characters go before the mask groups the digits, so a pasted "90-123-45-67" keeps the 2-3-2-2 groups.
 */
export const phoneFormatters: readonly InputFormatter[] = [allowFilter(/[0-9 ]/), MaskedInputFormatter];
