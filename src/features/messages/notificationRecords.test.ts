/*
 * Checks how a server record becomes a row of the notification list: its filled texts, its age,
 * its read mark and its key. The small readers are tested first, then the whole row that combines
 * them. Ages depend on the current time, so that group alone runs under a fixed clock and gives
 * the real one back afterwards.
 */
import dayjs from 'dayjs';

import {
  fillPlaceholders,
  notificationAge,
  notificationKey,
  notificationRowOf,
} from './notificationRecords';

describe('values filled into a text', () => {
  const metadata = {
    book_title: 'The Moon',
    coins: 0,
    level: '0',
    empty: '',
    nothing: null,
    reader_name: 'Sara',
  };

  // Zero, as number or text, is a value and is written out, while missing, empty and null values
  // vanish. Blanks around a vanished value are not joined, hence the two spaces in "Finished
  // today".
  test.each([
    ['a present value', 'Finished {{book_title}}', 'Finished The Moon'],
    ['blanks inside the braces', 'Finished {{ book_title }}!', 'Finished The Moon!'],
    ['a zero number stays', 'Only {{coins}} coins left', 'Only 0 coins left'],
    ['a zero text stays', 'Level {{level}}', 'Level 0'],
    ['a missing key leaves nothing, blanks kept', 'Finished {{missing}} today', 'Finished  today'],
    ['an empty value leaves nothing', 'A{{empty}}B', 'AB'],
    ['a null value leaves nothing', 'A{{nothing}}B', 'AB'],
    ['two values', '{{reader_name}} read {{book_title}}', 'Sara read The Moon'],
    ['no placeholders', 'Plain text', 'Plain text'],
    ['single braces are text', '{book_title}', '{book_title}'],
  ])('%s', (_, text, filled) => {
    expect(fillPlaceholders(text, metadata)).toBe(filled);
  });

  // A text that is not a string is dropped rather than converted: 42 gives the empty text, not
  // "42".
  test.each([
    [undefined, {}],
    [null, null],
    [42, metadata],
  ])('a text %j gives the empty text', (text, values) => {
    expect(fillPlaceholders(text, values)).toBe('');
  });

  test('metadata that is no record fills every placeholder with nothing', () => {
    expect(fillPlaceholders('Hi {{reader_name}}.', 'reader_name')).toBe('Hi .');
  });
});

describe('how long ago', () => {
  // dayjs measures an age against the system clock, so the clock is fixed at noon UTC; without
  // this the expected ages would drift with the day of the run.
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2027-01-01T12:00:00Z'));
  });
  afterAll(() => jest.useRealTimers());

  // Times without a zone are read as UTC, so 11:55:00 with or without the trailing Z is five
  // minutes before noon. A time equal to the clock counts as past; one eight seconds ahead takes
  // the "in" form.
  test.each([
    ['2027-01-01 12:00:00', 'a few sec ago'],
    ['2027-01-01 12:00:08', 'in a few sec'],
    ['2027-01-01 11:59:00', 'a min ago'],
    ['2027-01-01 11:55:00', '5 min ago'],
    ['2027-01-01T11:55:00.000000Z', '5 min ago'],
    ['2027-01-01 11:00:00', 'an hr ago'],
    ['2027-01-01 09:00:00', '3 hrs ago'],
    ['2026-12-31 12:00:00', 'a day ago'],
    ['2026-12-27 12:00:00', '5 days ago'],
    ['2026-12-01 12:00:00', 'a month ago'],
    ['2026-10-01 12:00:00', '3 months ago'],
    ['2026-01-01 12:00:00', 'a year ago'],
    ['2024-01-01 12:00:00', '3 years ago'],
  ])('%s reads %j', (createdAt, text) => {
    expect(notificationAge(createdAt)).toBe(text);
  });

  // The type check has to come before dayjs, which reads undefined as the current time and would
  // give an age instead of nothing.
  test.each([[''], [null], [undefined], ['yesterday'], [{}]])('%j reads as nothing', (value) => {
    expect(notificationAge(value)).toBe('');
  });

  // Importing the module registers its own age wording; this guards that the registration does not
  // switch the global locale.
  test('the app-wide locale keeps its own relative texts', () => {
    expect(dayjs.locale()).toBe('en');
  });
});

describe('a row', () => {
  test('takes its texts, pictures and marks from the record', () => {
    const record = {
      id: 9,
      title: '{{ book_title }} assigned',
      body: 'Due in {{days}} days',
      image: 'https://files.example.com/cover.png',
      created_at: '2027-01-01 11:00:00',
      is_read: 1,
      metadata: {
        book_title: 'The Moon',
        days: 0,
        display_book_icon: true,
        assigned_by: ' Ms. Noor ',
        assigned_by_profile_picture: 'https://files.example.com/noor.png',
      },
    };
    expect(notificationRowOf(record, 3)).toEqual({
      key: '9',
      id: 9,
      title: 'The Moon assigned',
      description: 'Due in 0 days',
      icon: 'https://files.example.com/cover.png',
      displayBookImg: true,
      assignedBy: 'Ms. Noor',
      assignedByPicture: 'https://files.example.com/noor.png',
      time: '2027-01-01 11:00:00',
      isRead: true,
      item: record,
    });
  });

  // Neither null nor a list counts as metadata, so the placeholder is filled with nothing and "Hi
  // " keeps its trailing blank.
  test.each([
    ['no metadata', { id: 1, title: 'Hi {{x}}', metadata: null }],
    ['metadata a list', { id: 1, title: 'Hi {{x}}', metadata: [] }],
  ])('tolerates %s', (_, record) => {
    const row = notificationRowOf(record as never, 0);
    expect(row).toMatchObject({ title: 'Hi ', displayBookImg: false, assignedBy: '' });
  });

  test.each([
    [{ is_read: true }, true],
    [{ is_read: 1 }, true],
    [{ is_read: '1' }, true],
    [{ is_read: 0 }, false],
    [{ is_read: false }, false],
    [{}, false],
  ])('read flag of %j is %s', (fields, read) => {
    expect(notificationRowOf({ id: 1, ...fields }, 0).isRead).toBe(read);
  });

  test.each([['file:///data/secret.png'], ['javascript:alert(1)'], [''], [null]])(
    'a picture at %j falls back to the default icon',
    (image) => {
      expect(notificationRowOf({ id: 1, image } as never, 0).icon).toBeUndefined();
    },
  );

  // The "at-" prefix keeps a place apart from an id: a record without an id at place 5 is "at-5"
  // and cannot clash with id 5.
  test.each([
    [{ id: 12 }, 5, '12'],
    [{ id: 'n-3' }, 5, 'n-3'],
    [{ id: null }, 5, 'at-5'],
    [{}, 0, 'at-0'],
    [null, 2, 'at-2'],
  ])('the key of %j at %d is %s', (record, index, key) => {
    expect(notificationKey(record, index)).toBe(key);
  });
});
