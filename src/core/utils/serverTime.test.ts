// Jest runs in Asia/Karachi (jest.config.js), UTC+5 all year: a fault that reads a service time
// as local is five hours out.
import { messageTimeText, readServerTime, serverTimeText } from './serverTime';

// getTimezoneOffset gives UTC minus local time in minutes, so five hours ahead is -300. In another
// zone this test fails too, pointing to the setup rather than the parser.
test('the tests run in the zone these tables are written for', () => {
  expect(new Date(Date.UTC(2026, 0, 1)).getTimezoneOffset()).toBe(-300);
});

describe('a service time in the device zone (Asia/Karachi)', () => {
  // Text without a zone gets a Z before parsing, so 21:30 on the 1st becomes 02:30 on the 2nd once
  // five hours are added. A bare date skips that step and stays at local midnight; with the Z it
  // would show 05:00.
  test.each<[string, unknown, string, string]>([
    ['a time without a zone is UTC', '2026-11-01 21:30:00', 'DD-MM-YYYY HH:mm', '02-11-2026 02:30'],
    ['the ISO form with Z', '2026-11-01T21:30:00.000000Z', 'DD-MM-YYYY HH:mm', '02-11-2026 02:30'],
    ['a written offset is kept', '2026-11-01T21:30:00+05:00', 'HH:mm', '21:30'],
    ['a time of day in the local clock', '2026-11-01 09:05:00', 'LT', '2:05 PM'],
    ['a bare date stays its calendar day', '2026-11-01', 'DD-MM-YYYY HH:mm', '01-11-2026 00:00'],
    ['surrounding blanks are ignored', ' 2026-11-01 21:30:00 ', 'DD/MM/YYYY', '02/11/2026'],
    ['an empty text shows nothing', '', 'LT', ''],
    ['nothing at all shows nothing', null, 'LT', ''],
    ['a bare number is no time', '20261101', 'LT', ''],
    ['an unreadable text shows nothing', 'soon', 'LT', ''],
  ])('%s: %j as %s reads %p', (_name, written, format, shown) => {
    expect(serverTimeText(written, format)).toBe(shown);
  });

  // toISOString prints UTC, so this checks the instant apart from the device's zone.
  test('the moment itself is the UTC instant written', () => {
    expect(readServerTime('2026-11-01 21:30:00')?.toISOString()).toBe('2026-11-01T21:30:00.000Z');
  });
});

describe('a chat time', () => {
  const now = new Date('2026-11-02T10:00:00Z'); // 3 PM on the 2nd in Karachi
  // Today is judged by the local day: 18:00 UTC on the 1st is 11 PM that day in Karachi, so the
  // date is added, while 21:30 UTC already falls on the 2nd.
  test.each<[string, string, string]>([
    ['earlier today shows the time alone', '2026-11-02 04:00:00', '9:00 AM'],
    // 21:30 UTC on the 1st is already the 2nd in Karachi
    ['late yesterday in UTC is today here', '2026-11-01 21:30:00', '2:30 AM'],
    ['yesterday here shows its day', '2026-11-01 18:00:00', '01-11-2026, 11:00 PM'],
    ['last year shows its day', '2025-03-04 07:00:00', '04-03-2025, 12:00 PM'],
  ])('%s', (_name, written, shown) => {
    expect(messageTimeText(readServerTime(written), now)).toBe(shown);
  });

  // undefined is what readServerTime gives for unreadable text, so the two functions can be
  // chained without a check between them.
  test('no time shows nothing', () => {
    expect(messageTimeText(undefined, now)).toBe('');
  });
});
