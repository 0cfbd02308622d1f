// The month grid of the due-date calendar, which the book detail and a parent's assign-book screen share.

import dayjs from 'dayjs';

export interface CalendarDay {
  /** "YYYY-MM-DD". */
  date: string;
  day: number;
  /** Before today: shown greyed and takes no presses. */
  disabled: boolean;
}

/** A month as rows of seven cells from Sunday; cells outside the month are null. */
export function monthGrid(month: string, today: string): (CalendarDay | null)[][] {
  const first = dayjs(`${month}-01`);
  const cells: (CalendarDay | null)[] = Array.from({ length: first.day() }, () => null);
  for (let day = 1; day <= first.daysInMonth(); day += 1) {
    const date = first.date(day).format('YYYY-MM-DD');
    cells.push({ date, day, disabled: date < today });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: (CalendarDay | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** The month ("YYYY-MM") the calendar opens at: the held day's, else today's. */
export function openingMonth(heldDay: string, today: string): string {
  const readable = /^\d{4}-\d{2}-\d{2}$/.test(heldDay) && dayjs(heldDay).isValid();
  return (readable ? heldDay : today).slice(0, 7);
}

export function shiftMonth(month: string, by: number): string {
  return dayjs(`${month}-01`).add(by, 'month').format('YYYY-MM');
}

export function monthTitle(month: string): string {
  return dayjs(`${month}-01`).format('MMMM YYYY');
}

/** Today's local date as "YYYY-MM-DD". */
export function todayText(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}
