const UZ_PREFIX = '+998';

/** The text without any white space, as the contact forms compare and send it. */
export function stripWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

/**
 * The display form of a phone: "+998 " and the rest grouped after its 2nd character and then
 * every 2nd one, so nine digits read 2-3-2-2. Only the first "+998" is taken off.
 */
export function formatUzPhone(phone: string): string {
  const rest = phone.replace(UZ_PREFIX, '');
  if (rest.length <= 2) return `${UZ_PREFIX} ${rest}`;
  const chars = Array.from(rest);
  const grouped = chars
    .map((ch, index) => {
      const last = index === chars.length - 1;
      const breakAfter = index === 1 || (index >= 4 && index % 2 === 0);
      return breakAfter && !last ? `${ch} ` : ch;
    })
    .join('');
  return `${UZ_PREFIX} ${grouped}`;
}
