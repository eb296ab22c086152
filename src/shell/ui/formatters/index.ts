export { DateInputFormatter } from './dateInputFormatter';
export {
  DigitLetterSpacingFormatter,
  documentNumberFormatters,
  UpperCaseInputFormatter,
} from './documentFormatters';
export { EmailInputFormatter } from './emailInputFormatter';
export { fieldFormatters } from './fieldFormatters';
export { allowFilter, denyCyrillicFilter, denyFilter, lengthLimitFormatter } from './filters';
export { MaskedInputFormatter } from './maskedInputFormatter';
export { phoneFormatters } from './phoneFormatters';
export { stripWhitespace } from './stripWhitespace';
export type { InputFormatter, TextEditValue, TextSelection } from './textEditValue';
export { applyFormatters, collapsed } from './textEditValue';
