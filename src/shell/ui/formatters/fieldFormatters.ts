import type { LengthLimit } from '../../../core/fields/fieldLimits';
import { denyCyrillicFilter, lengthLimitFormatter } from './filters';
import type { InputFormatter } from './textEditValue';

/** The chain every app text field runs: the page's formatters, the Cyrillic filter, then the length limit. */
export function fieldFormatters(
  given: readonly InputFormatter[] = [],
  maxLength?: LengthLimit,
): InputFormatter[] {
  const chain = [...given, denyCyrillicFilter];
  if (maxLength !== undefined) chain.push(lengthLimitFormatter(maxLength));
  return chain;
}
