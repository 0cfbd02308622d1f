/*
 * Pins the conversions that turn a download answer into stored values: expiry text to a calendar
 * date, the server's book to its record, file bytes to base64, and the check of which addresses
 * may be fetched. Each function is called directly, without network or database. Only the expiry
 * cases depend on the device, so they alone replace its zone offset.
 */
import { bytesToBase64 } from './base64';
import { isWebAddress } from './fileAddress';
import { readExpiryDate, toStoredBookRecord } from './records';

describe('expiry date as stored', () => {
  // minutes behind UTC, as the device reports them: -300 is five hours ahead
  const deviceOffset = (minutes: number) =>
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // With offset -300 the code adds five hours, so 20:00 UTC becomes 01:00 on 2 March; with 300 it
  // becomes 15:00 on 1 March. The bare date returns before the offset is used.
  test.each([
    [
      '20:00 UTC on a device five hours ahead is the next day',
      -300,
      '2025-03-01T20:00:00Z',
      '2025-03-02',
    ],
    [
      'the same moment on a device behind UTC stays on its day',
      300,
      '2025-03-01T20:00:00Z',
      '2025-03-01',
    ],
    ['a date-time without a zone is UTC', -300, '2025-03-01 20:00:00', '2025-03-02'],
    ['a zone in the text is honoured', 0, '2025-03-01T23:30:00+02:00', '2025-03-01'],
    ['fractions of a second are read', -300, '2025-03-01T20:00:00.000000Z', '2025-03-02'],
    ['a bare date is kept as that date', -300, '2030-05-01', '2030-05-01'],
  ])('%s', (_, offset, expiry, date) => {
    deviceOffset(offset);
    expect(readExpiryDate(expiry)).toEqual({ readable: true, date });
  });

  test.each([[undefined], [null], [''], ['   ']])('expiry %j is access without end', (expiry) => {
    expect(readExpiryDate(expiry)).toEqual({ readable: true, date: null });
  });

  // 30 February fits the pattern, but Date.UTC rolls it over to 2 March and the month no longer
  // matches. The number 20250301 is refused for its type, before any parsing.
  test.each([
    ['not a date'],
    ['2025-02-30'],
    ['2025-13-01'],
    ['2025-03-01T25:00:00Z'],
    [20250301],
    [{}],
  ])('expiry %j is unreadable', (expiry) => {
    expect(readExpiryDate(expiry)).toEqual({ readable: false });
  });
});

test('the stored book is the server record keyed by the asked id, with the download access', () => {
  const download = { access: true, expiry_date: '2030-01-01', access_type: 1 };
  expect(toStoredBookRecord({ book: { id: 12, title: 'The Moon' }, download }, 12)).toEqual({
    id: 12,
    title: 'The Moon',
    book_download_access: download,
  });
  // The asked id keeps its type, here text, and a reply without download access stores an empty
  // object.
  expect(toStoredBookRecord({ book: { title: 'The Moon' } }, '12')).toEqual({
    id: '12',
    title: 'The Moon',
    book_download_access: {},
  });
});

// Lengths 1, 2 and 3 end in two, one and no padding characters; the long array runs through every
// byte value, as 37 is odd.
test.each([
  [new Uint8Array([])],
  [new Uint8Array([0])],
  [new Uint8Array([255, 254])],
  [new Uint8Array([1, 2, 3])],
  [Uint8Array.from({ length: 10000 }, (_, i) => (i * 37) % 256)],
])('base64 of %# matches the standard encoding', (bytes) => {
  expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
});

test.each([
  ['https://files.example.com/p/1.png', true],
  ['HTTP://localhost:8090/media/p.png', true],
  ['file:///data/user/0/app/files/secret.db', false],
  ['/media/pages/1.png', false],
  ['javascript:alert(1)', false],
  ['', false],
  [null, false],
])('%j may be fetched: %s', (address, allowed) => {
  expect(isWebAddress(address)).toBe(allowed);
});
