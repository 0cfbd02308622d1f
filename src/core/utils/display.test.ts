/*
 * Checks the small display helpers: expiry labels, order badges, highlighted notification texts,
 * colour picks and the region test. Most are pure and run from tables of input and expected
 * output. The rest depend on the clock, Math.random or the device's time zone, so those blocks fix
 * that source first and put the timers and spies back after each test.
 */
import { getCalendars } from 'expo-localization';

import { COLORS } from '@/core/colors';

import {
  formatRemainingDays,
  getOrderStatusAppearance,
  GetRandomColor,
  isBookUrdu,
  isInternational,
  replaceKeyValueParts,
} from './display';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

const HOUR = 3600000;

describe('formatRemainingDays', () => {
  const now = new Date('2025-03-10T12:00:00Z').getTime();
  // formatRemainingDays reads Date.now() itself, so the clock is frozen at the same moment the
  // table counts from; otherwise "exactly one day ahead" would drift by the time the call runs.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  // The gap is divided by 24 hours and rounded up: 25 hours is about 1.04 days and becomes 2,
  // while exactly 24 hours stays 1 and reads as today. A gap of zero or less never rounds up to 1,
  // so even one minute ago is expired.
  test.each([
    ['2 hours ahead', new Date(now + 2 * HOUR).toISOString(), 'Expiring Today'],
    ['exactly one day ahead', new Date(now + 24 * HOUR).toISOString(), 'Expiring Today'],
    ['25 hours ahead', new Date(now + 25 * HOUR).toISOString(), '2 Days Left'],
    ['three days ahead', new Date(now + 72 * HOUR).toISOString(), '3 Days Left'],
    ['now', new Date(now).toISOString(), 'Expired'],
    ['1 minute ago', new Date(now - 60000).toISOString(), 'Expired'],
    ['a week ago', new Date(now - 7 * 24 * HOUR).toISOString(), 'Expired'],
    ['no date', undefined, 'Expired'],
    ['null', null, 'Expired'],
    ['empty text', '', 'Expired'],
    ['unreadable text', 'not a date', 'Expired'],
  ])('an expiry %s reads %p', (_when, expiry, text) => {
    expect(formatRemainingDays(expiry)).toBe(text);
  });

  test('reads the server date format "YYYY-MM-DD HH:mm:ss" as local time', () => {
    const local = new Date(now + 30 * HOUR);
    const pad = (n: number) => String(n).padStart(2, '0');
    const text =
      `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ` +
      `${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`;
    expect(formatRemainingDays(text)).toBe('2 Days Left');
  });
});

describe('getOrderStatusAppearance', () => {
  // The status is an index into a five-entry list. 7, -1 and 1.5 find no entry and fall back to
  // the canceled look; the text '1' would find one, but the number check turns it away first.
  test.each([
    [0, 'Pending', COLORS.ORANGE_08, COLORS.WARNING_50],
    [1, 'Processing', COLORS.GREEN_48, COLORS.GREEN_MINOR],
    [2, 'Shipped', COLORS.PURPLE, COLORS.PURPLE_50],
    [3, 'Delivered', COLORS.BLUE, COLORS.BLUE_50],
    [4, 'Completed', COLORS.GREEN_48, COLORS.GREEN_MINOR],
    [5, 'Canceled', COLORS.RED_18, COLORS.ERROR_50],
    [7, 'Canceled', COLORS.RED_18, COLORS.ERROR_50],
    [-1, 'Canceled', COLORS.RED_18, COLORS.ERROR_50],
    [1.5, 'Canceled', COLORS.RED_18, COLORS.ERROR_50],
    ['1', 'Canceled', COLORS.RED_18, COLORS.ERROR_50],
    [undefined, 'Canceled', COLORS.RED_18, COLORS.ERROR_50],
  ])('status %p shows %p', (status, title, titleColor, bgColor) => {
    expect(getOrderStatusAppearance(status)).toEqual({ title, titleColor, bgColor });
  });
});

describe('replaceKeyValueParts', () => {
  const text = 'You earned {{ badge_name }} today';

  test('splits words, a spaced placeholder and more words into plain, highlighted, plain', () => {
    expect(replaceKeyValueParts(text, { badge_name: 'Bookworm' })).toEqual([
      { text: 'You earned ', highlight: false },
      { text: 'Bookworm', highlight: true },
      { text: ' today', highlight: false },
    ]);
  });

  // The two plain parts stay separate and keep their spaces when the value between them drops out;
  // they are not joined into one.
  test.each([
    ['missing', {}],
    ['empty', { badge_name: '' }],
    ['null', { badge_name: null }],
    ['with no values at all', undefined],
  ])('a value that is %s leaves only the plain parts', (_why, values) => {
    expect(replaceKeyValueParts(text, values)).toEqual([
      { text: 'You earned ', highlight: false },
      { text: ' today', highlight: false },
    ]);
  });

  test('placeholders side by side and at the ends give no empty plain parts', () => {
    // The second placeholder starts at 5, just where the first ended, so no plain piece is cut
    // between them. The last one ends with the text, so no tail follows either. The number 2 comes
    // out as text.
    expect(replaceKeyValueParts('{{a}}{{b}} and {{ c }}', { a: 'A', b: 2, c: 'C' })).toEqual([
      { text: 'A', highlight: true },
      { text: '2', highlight: true },
      { text: ' and ', highlight: false },
      { text: 'C', highlight: true },
    ]);
  });

  test('a placeholder ends at the first closing braces and never spans a line break', () => {
    expect(replaceKeyValueParts('{{a}} x }}', { a: 'A' })).toEqual([
      { text: 'A', highlight: true },
      { text: ' x }}', highlight: false },
    ]);
    // The dot in the pattern does not match a line break, so the braces stay as plain text even
    // though the values hold that very key.
    expect(replaceKeyValueParts('{{a\nb}}', { 'a\nb': 'X' })).toEqual([
      { text: '{{a\nb}}', highlight: false },
    ]);
  });

  test('keys such as "constructor" are looked up only in the given values', () => {
    // A plain lookup on {} would reach the constructor inherited from Object and print the
    // function's source; the own-property check makes it a missing value instead.
    expect(replaceKeyValueParts('{{constructor}}!', {})).toEqual([{ text: '!', highlight: false }]);
  });

  test('a text without placeholders is one plain part; an empty text gives none', () => {
    expect(replaceKeyValueParts('Hello there', { a: 'A' })).toEqual([
      { text: 'Hello there', highlight: false },
    ]);
    expect(replaceKeyValueParts('', { a: 'A' })).toEqual([]);
  });
});

describe('GetRandomColor', () => {
  afterEach(() => jest.restoreAllMocks());

  test('can give every element, including the first and last, and leaves the list as it is', () => {
    // Frozen, so a helper that sorted or shuffled the list in place would throw here.
    const colors = Object.freeze(['#111', '#222', '#333']);
    const random = jest.spyOn(Math, 'random');
    // Each value is multiplied by the length 3 and rounded down: 0 gives index 0, 0.5 gives 1.5
    // and so 1, 0.9999 gives 2.9997 and so 2, the last valid index.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.5).mockReturnValueOnce(0.9999);
    expect([GetRandomColor(colors), GetRandomColor(colors), GetRandomColor(colors)]).toEqual([
      '#111',
      '#222',
      '#333',
    ]);
    expect(colors).toEqual(['#111', '#222', '#333']);
  });

  test('an empty list gives nothing', () => {
    expect(GetRandomColor([])).toBeUndefined();
  });
});

describe('isBookUrdu', () => {
  test.each([
    ['Urdu', true],
    ['urdu', false],
    ['English', false],
    [undefined, false],
  ])('%p is %p', (name, urdu) => expect(isBookUrdu(name)).toBe(urdu));
});

describe('isInternational', () => {
  const calendars = getCalendars as jest.Mock;
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['Asia/Karachi', false],
    ['Europe/London', true],
    ['Asia/Kolkata', true],
  ])('a device in %s is international: %p', (timeZone, international) => {
    calendars.mockReturnValue([{ timeZone }]);
    expect(isInternational()).toBe(international);
  });

  test("without a calendar time zone it falls back to the JS engine's guess", () => {
    calendars.mockReturnValue([{ timeZone: null }]);
    // Read before the spy goes in, so the mocked answer keeps the engine's other fields and
    // changes only the time zone.
    const resolved = Intl.DateTimeFormat().resolvedOptions();
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ ...resolved, timeZone: 'Asia/Karachi' });
    expect(isInternational()).toBe(false);
  });
});
