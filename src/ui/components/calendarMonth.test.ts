/*
 * Tests the calendar's date helpers with fixed dates passed in, so the results do not depend on
 * the day they run.
 */
import { monthGrid, openingMonth, todayText } from './calendarMonth';

describe('the due-date calendar', () => {
  test('today is written year, month and day joined by hyphens', () => {
    // Months count from 0 in `Date`, so 0 is January. At 23:30 local time, a detour through UTC
    // would give the 6th in zones behind UTC.
    expect(todayText(new Date(2027, 0, 5, 23, 30))).toBe('2027-01-05');
  });

  test('days before today are disabled, today is not', () => {
    // Flattening the weeks and dropping the null padding cells leaves just the 31 days.
    const days = monthGrid('2027-01', '2027-01-05')
      .flat()
      .filter((d) => d !== null);
    expect(days).toHaveLength(31);
    expect(days.filter((d) => d.disabled).map((d) => d.day)).toEqual([1, 2, 3, 4]);
    expect(days[4]).toEqual({ date: '2027-01-05', day: 5, disabled: false });
  });

  test('the month starts on its weekday and rows hold seven cells', () => {
    // 1 January 2027 is a Friday.
    const rows = monthGrid('2027-01', '2026-12-01');
    // Five blanks before a Friday mean that the week starts on Sunday.
    expect(rows[0].slice(0, 5)).toEqual([null, null, null, null, null]);
    expect(rows[0][5]?.day).toBe(1);
    expect(rows.every((row) => row.length === 7)).toBe(true);
  });

  test.each([
    ['2027-03-20', '2027-01-05', '2027-03'],
    ['', '2027-01-05', '2027-01'],
    ['garbage', '2027-01-05', '2027-01'],
  ])('held day %j opens at %s', (held, today, month) => {
    // An empty or unreadable held day falls back to today's month.
    expect(openingMonth(held, today)).toBe(month);
  });
});
