import { initFirebase } from '../analytics/firebaseApp';
import { ReplyFormatError } from './json';

/** Says which item of which list was left out and which check it failed; never what it held. */
export type UnreadableItemReport = (list: string, index: number, reason: string) => void;

const toCrashReports: UnreadableItemReport = (list, index, reason) =>
  initFirebase().crash.recordError(
    new ReplyFormatError(reason),
    `Unreadable item left out: ${list} #${index}`,
  );

/**
 * Each item of a list through its reader. An item the reader refuses is left out and reported,
 * so one bad item never hides the others. A list of which no item can be read is unreadable as a
 * whole: showing it as empty would tell the person there is nothing.
 */
export function readEach<T>(
  items: readonly unknown[],
  read: (item: unknown) => T,
  list: string,
  report: UnreadableItemReport = toCrashReports,
): T[] {
  const kept: T[] = [];
  items.forEach((item, index) => {
    try {
      kept.push(read(item));
    } catch (error) {
      // Anything but a refused value is a fault of the reader itself, not of the item.
      if (!(error instanceof ReplyFormatError)) throw error;
      report(list, index, error.message);
    }
  });
  if (items.length > 0 && kept.length === 0) throw new ReplyFormatError(`no item of the ${list} is readable`);
  return kept;
}
