/** The text without any white space: the digits of a phone that its field groups with blanks. */
export function stripWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}
