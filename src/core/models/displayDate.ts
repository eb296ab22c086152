import { isExists } from 'date-fns';

const SERVICE_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * A service date "yyyy-MM-dd" as "dd.MM.yyyy"; none gives "". Any other text, an impossible
 * date such as 2024-02-30 included, is shown as it came rather than rolled into another day.
 */
export function formatDisplayDate(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const match = SERVICE_DATE.exec(text);
  if (!match) return text;
  const [, year = '', month = '', day = ''] = match;
  if (!isExists(Number(year), Number(month) - 1, Number(day))) return text;
  return `${day.padStart(2, '0')}.${month.padStart(2, '0')}.${year}`;
}
