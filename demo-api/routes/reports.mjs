// Reports of books, publishers and authors: the reasons list per report type, and the report call,
// which stores a report and refuses one without a reason or about something that does not exist.

import { catalogueOf } from '../lib/catalogue.mjs';
import { invalid, ok } from '../lib/envelope.mjs';
import { readSeed } from '../lib/state.mjs';
import { check, maxLength, string, trimmed } from '../lib/validate.mjs';
import { forGuestsToo } from '../lib/viewer.mjs';

export const BOOK_REPORT = 1;
export const PARTNER_REPORT = 2;
const MAX_REASON = 500;
const WHOLE = /^[1-9]\d{0,8}$/;

// Each server keeps its own reports, so tests that run servers side by side never see each other's.
const reportsByState = new WeakMap();

/** The reports a server has stored, oldest first. */
export function reportsOf(state) {
  if (!reportsByState.has(state)) reportsByState.set(state, []);
  return reportsByState.get(state);
}

function reasonsOf(state, type) {
  return readSeed(state.seedDir, 'report-reasons.json')[String(type)] ?? [];
}

const reportType = (value) => {
  const text = trimmed(value);
  return text === String(BOOK_REPORT) || text === String(PARTNER_REPORT) ? Number(text) : null;
};

function reasonsList({ state, query }) {
  const type = reportType(query.type);
  if (type === null) return invalid({ type: ['The selected type is invalid.'] });
  return ok(reasonsOf(state, type), 'Report reasons loaded.');
}

function reported(state, type, id) {
  const catalogue = catalogueOf(state);
  if (type === BOOK_REPORT) {
    const book = catalogue.book(id);
    return book && !book.deleted_at ? book : null;
  }
  return catalogue.partner(id);
}

function report({ state, account, body }) {
  const malformed = check(body, {
    reportable_id: [],
    type: [],
    report_reason_id: [],
    reason: [string, maxLength(MAX_REASON)],
  });
  if (malformed) return invalid(malformed);
  const type = reportType(body.type);
  if (type === null) return invalid({ type: ['The selected type is invalid.'] });
  const id = trimmed(body.reportable_id);
  if (!WHOLE.test(id)) return invalid({ reportable_id: ['The reportable id must be a number.'] });
  if (!reported(state, type, Number(id))) {
    const what = type === BOOK_REPORT ? 'book' : 'publisher or author';
    return invalid({ reportable_id: [`The ${what} you are reporting was not found.`] });
  }

  const entry = {
    id: reportsOf(state).length + 1,
    user_id: account.id,
    type,
    reportable_id: Number(id),
  };
  const reasonId = trimmed(body.report_reason_id);
  if (reasonId !== '') {
    const reason = reasonsOf(state, type).find((r) => String(r.id) === reasonId);
    if (!reason) return invalid({ report_reason_id: ['The selected report reason is invalid.'] });
    entry.report_reason_id = reason.id;
  } else {
    const reason = trimmed(body.reason);
    if (reason === '') return invalid({ reason: ['The reason field is required.'] });
    entry.reason = reason;
  }
  reportsOf(state).push(entry);
  return ok(null, 'Your report has been submitted. Thank you for letting us know.');
}

export default function reportRoutes(router) {
  router.get('report/reasons/list', forGuestsToo(reasonsList));
  router.post('report/request', report, { member: true });
}
