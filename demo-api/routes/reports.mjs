// Reports of books and partners: the reasons to choose from and the report itself, kept in memory.

import { catalogueOf } from '../lib/catalogue.mjs';
import { invalid, ok, refuse } from '../lib/envelope.mjs';
import { dateTimeText } from '../lib/state.mjs';
import { check, isEmpty, oneOf, required, string, text, trimmed } from '../lib/validate.mjs';

export const REPORT_BOOK = 1;
export const REPORT_PARTNER = 2;
export const REPORT_REASON_MAX_LENGTH = 1000;

export const REPORT_REASONS = {
  [REPORT_BOOK]: [
    { id: 1, title: 'Not suitable for children' },
    { id: 2, title: 'Pages are missing or broken' },
    { id: 3, title: 'Wrong age group' },
    { id: 4, title: 'Copyright problem' },
  ],
  [REPORT_PARTNER]: [
    { id: 11, title: 'Misleading profile' },
    { id: 12, title: 'Offensive content' },
    { id: 13, title: 'Impersonation' },
  ],
};

export function reportsOf(state) {
  state.reports ??= { items: [], nextId: 1 };
  return state.reports;
}

function reasonsList({ query }) {
  const errors = check(query, { type: [required, oneOf([REPORT_BOOK, REPORT_PARTNER])] });
  if (errors) return invalid(errors);
  return ok(REPORT_REASONS[Number(trimmed(query.type))], 'Report reasons loaded.');
}

function reportRequest({ state, account, body }) {
  const errors = check(body, {
    reportable_id: [required],
    type: [required, oneOf([REPORT_BOOK, REPORT_PARTNER])],
    report_reason_id: [],
    reason: [string],
  });
  if (errors) return invalid(errors);
  const type = Number(trimmed(body.type));
  const cat = catalogueOf(state);
  const target =
    type === REPORT_BOOK
      ? cat.book(trimmed(body.reportable_id))
      : cat.partner(trimmed(body.reportable_id));
  if (!target) return refuse(type === REPORT_BOOK ? 'Book not found.' : 'Partner not found.');
  let reasonId = null;
  let reason = null;
  if (!isEmpty(body.report_reason_id)) {
    const listed = REPORT_REASONS[type].find(
      (r) => String(r.id) === trimmed(body.report_reason_id),
    );
    if (!listed) return invalid({ report_reason_id: ['The selected report reason is invalid.'] });
    reasonId = listed.id;
  } else {
    if (isEmpty(body.reason)) return invalid({ reason: ['Please choose a reason or write one.'] });
    if (text(body.reason).length > REPORT_REASON_MAX_LENGTH) {
      return invalid({
        reason: [`The reason may not be greater than ${REPORT_REASON_MAX_LENGTH} characters.`],
      });
    }
    reason = text(body.reason);
  }
  const store = reportsOf(state);
  store.items.push({
    id: store.nextId++,
    account_id: account.id,
    reportable_id: target.id,
    type,
    report_reason_id: reasonId,
    reason,
    created_at: dateTimeText(new Date()),
  });
  return ok(null, 'Thank you. Your report has been sent.');
}

export default function reportRoutes(router) {
  router.get('report/reasons/list', reasonsList, { member: true });
  router.post('report/request', reportRequest, { member: true });
}
