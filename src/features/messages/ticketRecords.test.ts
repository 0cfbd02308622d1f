/*
 * Checks the pure rules behind the ticket screens: which files can be sent and as what, which
 * comments one send makes, how a PDF is named, and how server records become chat messages and
 * dates. The functions are called directly with plain values, mostly from tables of input and
 * expected result, with no network or mocks. Several date results depend on the time zone the
 * tests run in.
 */
import {
  OWN_ID,
  STAFF_ID,
  attachmentCommentType,
  isAttachable,
  commentsToSend,
  getToolbarHeight,
  messageTime,
  readTickets,
  savedPdfName,
  ticketChatParams,
  ticketDate,
  toChatMessage,
  type PickedAttachment,
} from './ticketRecords';

const file = (name: string, type: string, size = 1000): PickedAttachment => ({
  uri: `file:///cache/${name}`,
  name,
  type,
  size,
});

describe('the kind of a picked file', () => {
  // In the last column 2 means sent as an image, 3 as a file, and null not sent at all. Upper case
  // makes no difference: "IMAGE/JPEG" is reduced to "jpeg" and "scan.PDF" to "pdf" before the
  // lookup.
  test.each([
    ['image/png', 'a.png', 2],
    ['IMAGE/JPEG', 'a.jpeg', 2],
    ['image/gif', 'a', 2],
    ['application/pdf', 'a.pdf', 3],
    // the MIME type decides over the ending when there is one
    ['image/heic', 'a.png', null],
    ['text/plain', 'a.pdf', null],
    // without a MIME type the ending decides
    ['', 'scan.PDF', 3],
    ['', 'photo.webp', 2],
    ['', 'notes.txt', null],
    ['', 'no-ending', null],
  ])('%j named %j is sent as type %j', (type, name, expected) => {
    expect(attachmentCommentType({ type, name })).toBe(expected);
  });

  test('a file of another kind cannot be attached; a large one can, the service judges its size', () => {
    expect(isAttachable(file('a.png', 'image/png', 50 * 1024 * 1024))).toBe(true);
    expect(isAttachable(file('a.heic', 'image/heic'))).toBe(false);
    // The size is optional, and a file without one is judged by its kind alone.
    expect(isAttachable({ uri: 'x', name: 'a.pdf', type: 'application/pdf' })).toBe(true);
  });
});

describe('the comments one send makes', () => {
  const first = file('first.jpg', 'image/jpeg');
  const second = file('second.png', 'image/png');
  const pdf = file('report.pdf', 'application/pdf');

  test.each([
    [
      'a text and two pictures: the text first, then the pictures as picked',
      'Hello',
      [first, second],
      [
        { type: 1, comment: 'Hello' },
        { type: 2, attachment: first },
        { type: 2, attachment: second },
      ],
    ],
    ['a PDF alone', '', [pdf], [{ type: 3, attachment: pdf }]],
    [
      'a text with a file of another kind: only the text',
      'See this',
      [file('a.heic', 'image/heic')],
      [{ type: 1, comment: 'See this' }],
    ],
    [
      'a text of only blanks with a picture: only the picture',
      '   ',
      [first],
      [{ type: 2, attachment: first }],
    ],
    ['nothing typed and nothing picked', '', [], []],
    ['only blanks', ' \n ', [], []],
  ])('%s', (_name, text, attachments, expected) => {
    // The table leaves out the ticket id, which is the same for every comment of a send, and it is
    // added here.
    expect(commentsToSend(9, text, attachments)).toEqual(
      expected.map((comment) => ({ ticket_id: 9, ...comment })),
    );
  });

  test('a text is sent as typed, blanks around it included', () => {
    // Trimming only decides whether there is anything to send; the text itself goes out untrimmed.
    expect(commentsToSend(9, ' hi ', [])).toEqual([{ ticket_id: 9, type: 1, comment: ' hi ' }]);
  });
});

describe('the saved name of a PDF', () => {
  // For "..%2F..%2Fetc%2Fpasswd" the encoded slashes survive the cut at the last "/", decode to
  // "../../etc/passwd" and are then removed, leaving "....etcpasswd". Its first dotted piece is
  // empty, so "attachment" takes its place, the last piece "etcpasswd" is kept and ".pdf" is
  // added. A malformed escape such as "%A." makes decoding throw, and the raw text is used
  // instead.
  test.each([
    ['https://x.test/files/report.pdf', 'report.pdf'],
    ['https://x.test/files/report.pdf?token=abc&x=1', 'report.pdf'],
    ['https://x.test/files/report.pdf#page=2', 'report.pdf'],
    ['https://x.test/files/a.b.pdf', 'a.pdf'],
    ['https://x.test/files/My%20Report.pdf', 'My Report.pdf'],
    ['https://x.test/files/..%2F..%2Fetc%2Fpasswd', 'attachment.etcpasswd.pdf'],
    ['https://x.test/files/..%2Fsecret.pdf', 'attachment.pdf'],
    ['https://x.test/files/a%5Cb.pdf', 'ab.pdf'],
    ['https://x.test/files/download', 'download.pdf'],
    ['https://x.test/files/scan.PDF', 'scan.PDF'],
    ['https://x.test/files/', 'attachment.pdf'],
    ['https://x.test/files/bad%E0%A4%A.pdf', 'bad%E0%A4%A.pdf'],
    ['https://x.test/files/trailing.', 'trailing.pdf'],
  ])('%s is saved as %s', (address, name) => {
    expect(savedPdfName(address)).toBe(name);
  });
});

describe('chat messages', () => {
  test('a comment of the user is its own message, a staff one is not; each type fills its field', () => {
    // The server's text carries no zone. `Date.UTC` counts months from 0, so the 11 below is
    // December.
    const at = '2026-12-30 10:15:00';
    expect(
      toChatMessage({
        id: 1,
        type: 1,
        comment: 'Hi',
        created_at: at,
        user: { full_name: 'Ali', profile_picture: 'https://x.test/a.png' },
      }),
    ).toEqual({
      _id: 1,
      type: 1,
      text: 'Hi',
      // the service writes UTC
      createdAt: new Date(Date.UTC(2026, 11, 30, 10, 15, 0)),
      user: { _id: OWN_ID, name: 'Ali', avatar: 'https://x.test/a.png' },
    });
    // The type arrives as the text "3" and must come out as the number 3. With no `user` record
    // the writer is taken from `admin`, and a null picture becomes an empty text.
    const staffPdf = toChatMessage({
      id: 2,
      type: '3',
      attachment: 'https://x.test/g.pdf',
      created_at: at,
      admin: { full_name: 'Support', profile_picture: null },
    });
    expect(staffPdf).toMatchObject({
      type: 3,
      file: 'https://x.test/g.pdf',
      user: { _id: STAFF_ID, name: 'Support', avatar: '' },
    });
    expect(toChatMessage({ id: 3, type: 2, attachment: 'https://x.test/p.png' })).toMatchObject({
      type: 2,
      image: 'https://x.test/p.png',
    });
  });

  test('a message of today shows its time as "LT", an older one its day too, and none nothing', () => {
    // The current time is passed in, so the result does not depend on the day the tests run. Both
    // dates are built in local time, and month 0 is January.
    const now = new Date(2026, 0, 2, 9, 0);
    expect(messageTime(new Date(2026, 0, 2, 8, 5), now)).toBe('8:05 AM');
    expect(messageTime(new Date(2026, 0, 1, 14, 5), now)).toBe('01-01-2026, 2:05 PM');
    expect(messageTime(undefined, now)).toBe('');
  });

  test('a comment of an unknown type keeps only its id and writer', () => {
    // The unknown type returns before the date and the text are read, so neither appears in the
    // result. With neither `user` nor `admin` present, the message counts as a staff one with an
    // empty name.
    expect(
      toChatMessage({ id: 4, type: 9, comment: 'x', created_at: '2026-01-01 00:00:00' }),
    ).toEqual({
      _id: 4,
      user: { _id: STAFF_ID, name: '', avatar: '' },
    });
  });
});

describe('tickets', () => {
  test('a list answer keeps the tickets with an id, in the server order', () => {
    // The null entry and the record without an id are dropped, and 2 stays before 1 because
    // nothing is sorted.
    expect(readTickets([{ id: 2 }, null, { title: 'no id' }, { id: 1 }]).map((t) => t.id)).toEqual([
      2, 1,
    ]);
    // An object wrapped around a list is not a list itself, so it gives no tickets.
    expect(readTickets({ data: [] })).toEqual([]);
  });

  test('the chat is opened with the title, the last comment and whether the ticket is closed', () => {
    // The status may come as text or number: "2" counts as closed here, and the number 1 below as
    // open.
    expect(ticketChatParams({ id: 5, title: 'T', status: '2', last_comment: null })).toEqual({
      ticket_id: 5,
      ticket_title: 'T',
      ticket_comment: '',
      ticket_status: true,
    });
    expect(ticketChatParams({ id: 6, status: 1, last_comment: { comment: 'c' } })).toMatchObject({
      ticket_title: '',
      ticket_comment: 'c',
      ticket_status: false,
    });
  });

  // Karachi is five hours ahead of UTC: 23:59 becomes 04:59 on the 31st, while 18:59 becomes 23:59
  // and stays on the 30th. In another zone these rows could give other days.
  test.each([
    // UTC: already the next day in the zone the tests run in (Asia/Karachi)
    ['2026-12-30 23:59:00', '31-12-2026'],
    ['2026-12-30 18:59:00', '30-12-2026'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('created %j shows %j', (createdAt, shown) => {
    expect(ticketDate(createdAt)).toBe(shown);
  });

  test('the preview strip takes room only while a file is picked', () => {
    expect(getToolbarHeight([])).toBe(0);
    expect(getToolbarHeight(undefined)).toBe(0);
    // Only a height above zero is required, so the strip's exact height can change without
    // touching this test.
    expect(getToolbarHeight([file('a.png', 'image/png')])).toBeGreaterThan(0);
  });
});
