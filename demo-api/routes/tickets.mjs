// Support tickets: each account's tickets with a thread of comments from the account and the
// support staff (text, pictures and PDF files), new tickets with their first message, comments
// with attachments kept in memory and served back under /media/, and closing a ticket.

import { Buffer } from 'node:buffer';

import { invalid, ok, refuse } from '../lib/envelope.mjs';
import { sniffPicture } from '../lib/media.mjs';
import { createCanvas, hsl } from '../lib/png.mjs';
import { registerPictures } from '../lib/pictures.mjs';
import { dateTimeText } from '../lib/state.mjs';
import { check, digits, maxLength, oneOf, required, string, trimmed } from '../lib/validate.mjs';

/**
 * Requests send these codes as text while records hold numbers, so a value from a body must go
 * through Number before the strict comparisons below.
 */
export const TICKET_STATUS = { open: 1, closed: 2 };
export const COMMENT_TYPE = { text: 1, image: 2, file: 3 };
/**
 * The limit itself is allowed: a file of exactly 5,242,880 bytes passes and one byte more is
 * refused.
 */
export const MAX_ATTACHMENT_BYTES = 5 * 1024 * 1024;

/**
 * One object shared by every staff comment, so changing it in one record would change it in all of
 * them.
 */
const STAFF = { full_name: 'Zarvelo Support', profile_picture: null };
const DAY = 86_400_000;

/**
 * Keyed weakly by the state object, so two servers in one process keep separate tickets and a
 * store can be freed along with its state.
 */
const stores = new WeakMap();

/** Per demo state: tickets by account (made on first ask), and the next ids. */
function storeOf(state) {
  // Ids run across all accounts of a state: on a fresh one, the first account to ask gets seeded
  // tickets 1 and 2, the next one 3 and 4.
  if (!stores.has(state)) stores.set(state, { tickets: new Map(), nextTicket: 1, nextComment: 1 });
  return stores.get(state);
}

/**
 * Copies the name and picture as they are at that moment, so comments already written keep the old
 * name after a profile change. An empty full_name falls through to the first and last names, and a
 * missing half leaves no stray space.
 */
function writerOf(account) {
  const person = account.record.parent ?? account.record.reader ?? {};
  const name =
    person.full_name || [person.first_name, person.last_name].filter(Boolean).join(' ') || 'Member';
  return { full_name: name, profile_picture: person.profile_picture ?? null };
}

/**
 * `by` is either the word 'staff' or a record from writerOf, and the result carries `admin` or
 * `user` accordingly, never both. The caller must push the record onto a ticket.
 */
function newComment(store, { type, comment = null, attachment = null, by, at }) {
  const record = { id: store.nextComment, type, comment, attachment, created_at: dateTimeText(at) };
  store.nextComment += 1;
  if (by === 'staff') record.admin = STAFF;
  else record.user = by;
  return record;
}

/**
 * Takes an id but does not list the ticket; the caller puts it into the account's array. `owner`
 * stays internal, since ticketRecord leaves it out.
 */
function newTicket(store, account, { title, status = TICKET_STATUS.open, at }) {
  const ticket = {
    id: store.nextTicket,
    owner: account.id,
    title,
    type: 1,
    status,
    created_at: dateTimeText(at),
    comments: [],
  };
  store.nextTicket += 1;
  return ticket;
}

/** Two tickets for every account: an open one with a picture and a PDF, and a closed one. */
function seedTickets(store, account) {
  // One clock reading for all seeded times keeps the gaps exact: the open ticket's replies follow
  // its question by 60, 61 and 62 minutes. Comments are stored oldest first, which ticketRecord
  // relies on.
  const now = Date.now();
  const user = writerOf(account);
  // Made before the older closed ticket, so it has the lower id. List order comes from the array
  // position, not from ids.
  const open = newTicket(store, account, {
    title: 'Book pages do not load',
    at: new Date(now - 2 * DAY),
  });
  open.comments.push(
    newComment(store, {
      type: COMMENT_TYPE.text,
      comment: 'The pages of my book stay blank after the cover.',
      by: user,
      at: new Date(now - 2 * DAY),
    }),
    newComment(store, {
      type: COMMENT_TYPE.text,
      comment: 'Sorry about that! Could you try this guide and tell us if it helps?',
      by: 'staff',
      at: new Date(now - 2 * DAY + 3_600_000),
    }),
    newComment(store, {
      type: COMMENT_TYPE.file,
      attachment: '/media/tickets/reading-guide.pdf',
      by: 'staff',
      at: new Date(now - 2 * DAY + 3_660_000),
    }),
    newComment(store, {
      type: COMMENT_TYPE.image,
      attachment: '/media/tickets/settings-screen.png',
      by: 'staff',
      at: new Date(now - 2 * DAY + 3_720_000),
    }),
  );
  const closed = newTicket(store, account, {
    title: 'Coins not added after top-up',
    status: TICKET_STATUS.closed,
    at: new Date(now - 9 * DAY),
  });
  closed.comments.push(
    newComment(store, {
      type: COMMENT_TYPE.text,
      comment: 'I paid for a top-up but my coins did not change.',
      by: user,
      at: new Date(now - 9 * DAY),
    }),
    newComment(store, {
      type: COMMENT_TYPE.text,
      comment: 'The coins are in your wallet now. Happy reading!',
      by: 'staff',
      at: new Date(now - 8 * DAY),
    }),
  );
  // Newest first, as the list shows them.
  return [open, closed];
}

/** An account's tickets, newest first (the seeded open and closed ones on the first ask). */
export function ticketsOf(state, account) {
  // Returns the stored array itself, not a copy: the create handlers add to it in place.
  const store = storeOf(state);
  if (!store.tickets.has(account.id)) store.tickets.set(account.id, seedTickets(store, account));
  return store.tickets.get(account.id);
}

/**
 * The thread is reduced to its last element, or null for a ticket opened without a message.
 */
function ticketRecord({ id, title, type, status, created_at, comments }) {
  const last = comments[comments.length - 1] ?? null;
  return { id, title, type, status, created_at, last_comment: last };
}

/**
 * Anything but one to nine digits becomes null, which equals no ticket id, so a malformed id ends
 * as "Ticket not found."
 */
const idOf = (value) => (/^\d{1,9}$/.test(trimmed(value)) ? Number(trimmed(value)) : null);

/** Only the account's own tickets are found; another account's look the same as none. */
const findTicket = (state, account, id) =>
  ticketsOf(state, account).find((ticket) => ticket.id === idOf(id)) ?? null;

function ticketList({ state, account }) {
  return ok(ticketsOf(state, account).map(ticketRecord), 'Tickets list');
}

function thread({ state, account, params }) {
  const ticket = findTicket(state, account, params.ticketId);
  if (!ticket) return refuse('Ticket not found.');
  return ok(ticket.comments, 'Ticket comments');
}

const TITLE_RULES = [required, string, maxLength(150)];
const COMMENT_RULES = [required, string, maxLength(2000)];

function createTicket({ state, account, body }) {
  const errors = check(body, { title: TITLE_RULES, type: [oneOf(['1', '2'])] });
  if (errors) return invalid(errors);
  const store = storeOf(state);
  const ticket = newTicket(store, account, { title: trimmed(body.title), at: new Date() });
  // On an account's first request this call also seeds, after the new ticket took its id: in a
  // fresh state the new one is 1 and the seeded ones 2 and 3. Unshift still puts it on top.
  ticketsOf(state, account).unshift(ticket);
  return ok(ticketRecord(ticket), 'Ticket created successfully');
}

function createTicketAndComment({ state, account, body }) {
  // Title and message are checked together before anything is made, so a bad message leaves no
  // empty ticket behind.
  const errors = check(body, {
    title: TITLE_RULES,
    comment: COMMENT_RULES,
    type: [oneOf(['1', '2'])],
  });
  if (errors) return invalid(errors);
  const store = storeOf(state);
  const at = new Date();
  const ticket = newTicket(store, account, { title: trimmed(body.title), at });
  ticket.comments.push(
    newComment(store, {
      type: COMMENT_TYPE.text,
      comment: trimmed(body.comment),
      by: writerOf(account),
      at,
    }),
  );
  ticketsOf(state, account).unshift(ticket);
  return ok(ticketRecord(ticket), 'Ticket created successfully');
}

/**
 * subarray stops at the end of a shorter file, which then just fails the comparison.
 */
const isPdf = (bytes) => bytes.subarray(0, 5).toString('latin1') === '%PDF-';

/** The kind of an uploaded attachment read from its bytes (a declared type is not trusted). */
function attachmentKind(type, file) {
  if (type === COMMENT_TYPE.image) return sniffPicture(file.bytes);
  return isPdf(file.bytes) ? { type: 'application/pdf', ext: 'pdf' } : null;
}

/**
 * Every refusal comes before the first write, so a refused comment uses no id and stores no file.
 */
function addComment({ state, account, body, files }) {
  const errors = check(body, {
    ticket_id: [required, digits(1, 9)],
    type: [required, oneOf(['1', '2', '3'])],
  });
  if (errors) return invalid(errors);
  const ticket = findTicket(state, account, body.ticket_id);
  if (!ticket) return refuse('Ticket not found.');
  if (ticket.status === TICKET_STATUS.closed) return refuse('This ticket is closed.');
  const type = Number(trimmed(body.type));
  const store = storeOf(state);
  let comment;
  if (type === COMMENT_TYPE.text) {
    // Checked only for text comments; an attachment needs no words with it.
    const commentErrors = check(body, { comment: COMMENT_RULES });
    if (commentErrors) return invalid(commentErrors);
    comment = newComment(store, {
      type,
      comment: trimmed(body.comment),
      by: writerOf(account),
      at: new Date(),
    });
  } else {
    const file = files.attachment;
    if (!file) return invalid({ attachment: ['The attachment field is required.'] });
    if (file.bytes.length > MAX_ATTACHMENT_BYTES)
      return invalid({ attachment: ['The attachment may not be greater than 5 MB.'] });
    const kind = attachmentKind(type, file);
    if (!kind)
      return invalid({
        attachment: [
          type === COMMENT_TYPE.image
            ? 'The attachment must be a picture (png, jpg, gif or webp).'
            : 'The attachment must be a PDF file.',
        ],
      });
    // Asked before saveFile, with the same size; its text becomes the field's error. No await
    // separates the two, so no other request can take the room in between.
    const noRoom = state.fileRefusal(account, file.bytes.length);
    if (noRoom) return invalid({ attachment: [noRoom] });
    const attachment = state.saveFile(account, kind, file.bytes);
    comment = newComment(store, { type, attachment, by: writerOf(account), at: new Date() });
  }
  ticket.comments.push(comment);
  return ok(comment, 'Comment added successfully');
}

function closeTicket({ state, account, params }) {
  const ticket = findTicket(state, account, params.ticketId);
  if (!ticket) return refuse('Ticket not found.');
  if (ticket.status === TICKET_STATUS.closed) return refuse('This ticket is already closed.');
  ticket.status = TICKET_STATUS.closed;
  return ok(null, 'Ticket closed successfully');
}

/** A one-page PDF with a few lines of text. */
export function makePdf(lines) {
  // Each later Td moves down 28 from the line before, so three lines sit at heights 760, 732 and
  // 704. Brackets and backslashes are dropped because they would end or escape a PDF string. Long
  // lines are not wrapped.
  const content = [
    'BT /F1 18 Tf 56 760 Td',
    ...lines.map((line, i) => `${i === 0 ? '' : '0 -28 Td '}(${line.replace(/[()\\]/g, '')}) Tj`),
    'ET',
  ].join('\n');
  // Position decides the object number (index plus one), and references such as `4 0 R` rely on
  // it; reordering means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, i) => {
    // Measured before the object is appended, as the table needs where it starts: the first is at
    // 9, right after the header line.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  // Each entry must be exactly 20 bytes, so the space before the newline matters. The count is 6:
  // five objects plus the free entry 0.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

function drawSettingsScreen() {
  const width = 240;
  const height = 400;
  const canvas = createCanvas(width, height, [
    [255, 255, 255],
    hsl(300, 0.4, 0.44),
    [60, 60, 70],
    [225, 228, 235],
  ]);
  canvas.rect(0, 0, width, height, 0).rect(0, 0, width, 60, 1);
  canvas.centredText('SETTINGS', width / 2, 20, 3, 0, width - 20);
  // Six rows, from y 90 to 340; the last ends at 370, inside the 400-pixel height.
  for (let y = 90; y < 360; y += 50) canvas.rect(20, y, width - 40, 30, 3);
  return { type: 'image/png', bytes: canvas.png() };
}

// Runs once on import. These names must match the attachment paths in seedTickets, or the seeded
// comments would point at nothing.
registerPictures('/media/tickets/', (rest) => {
  if (rest === 'settings-screen.png') return drawSettingsScreen();
  if (rest === 'reading-guide.pdf')
    return {
      type: 'application/pdf',
      bytes: makePdf(['Zarvelo reading guide', '1. Check your connection.', '2. Reopen the book.']),
    };
  return null;
});

export default function ticketRoutes(router) {
  // Makes the server resolve the bearer token first and answer unauthenticated without an account,
  // which is why the handlers use `account` unchecked.
  const member = { member: true };
  router.get('ticket/list', ticketList, member);
  router.get('ticket/thread/:ticketId', thread, member);
  router.post('ticket/create', createTicket, member);
  router.post('ticket/create-and-comment', createTicketAndComment, member);
  router.post('ticket/comment', addComment, member);
  router.post('ticket/close/:ticketId', closeTicket, member);
}
