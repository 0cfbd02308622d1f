import { bytesToBase64 } from './base64';
import { isWebAddress } from './fileAddress';
import { expiryDateText, toStoredBookRecord } from './records';

describe('expiry date as stored', () => {
  // minutes behind UTC, as the device reports them: -300 is five hours ahead
  const deviceOffset = (minutes: number) =>
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('20:00 UTC on the first of a month, on a device five hours ahead, is the second', () => {
    deviceOffset(-300);
    expect(expiryDateText('2025-03-01T20:00:00Z')).toBe('2025-03-02');
  });

  test('the same moment on a device behind UTC stays on the first', () => {
    deviceOffset(300);
    expect(expiryDateText('2025-03-01T20:00:00Z')).toBe('2025-03-01');
  });

  test('a calendar date without a time is kept as that date', () => {
    expect(expiryDateText('2030-05-01')).toBe('2030-05-01');
  });

  test.each([[undefined], [null], [''], ['   '], ['not a date'], [20250301]])(
    'expiry %j is stored as no expiry',
    (expiry) => {
      expect(expiryDateText(expiry)).toBeNull();
    },
  );
});

test('the stored book is the server record keyed by the asked id, with the download access', () => {
  const download = { access: true, expiry_date: '2030-01-01', access_type: 1 };
  expect(toStoredBookRecord({ book: { id: 12, title: 'The Moon' }, download }, 12)).toEqual({
    id: 12,
    title: 'The Moon',
    book_download_access: download,
  });
  expect(toStoredBookRecord({ book: { title: 'The Moon' } }, '12')).toEqual({
    id: '12',
    title: 'The Moon',
    book_download_access: {},
  });
});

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
