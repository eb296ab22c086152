/** The days a history date may take: from 1 January two years back to today. */
export interface CalendarBounds {
  readonly first: Date;
  readonly last: Date;
}

export function historyCalendarBounds(now: Date): CalendarBounds {
  return {
    first: new Date(now.getFullYear() - 2, 0, 1),
    last: startOfDay(now),
  };
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDay(a: Date | null, b: Date | null): boolean {
  return (
    a !== null &&
    b !== null &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function isSelectable(day: Date, bounds: CalendarBounds): boolean {
  const time = startOfDay(day).getTime();
  return time >= bounds.first.getTime() && time <= bounds.last.getTime();
}

/** The first day of the month `offset` months after the month of `date`. */
export function addMonths(date: Date, offset: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + offset, 1);
}

export function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/**
 * The weeks of a month, each seven cells from `weekStartsOn` (0 Sunday … 6 Saturday); cells of
 * the neighbouring months are none.
 */
export function monthWeeks(month: Date, weekStartsOn: number): (Date | null)[][] {
  const year = month.getFullYear();
  const m = month.getMonth();
  const daysInMonth = new Date(year, m + 1, 0).getDate();
  const lead = (new Date(year, m, 1).getDay() - weekStartsOn + 7) % 7;
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysInMonth; day += 1) cells.push(new Date(year, m, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
