// Reports of books (the book area) and of publishers and authors (the catalogue area): the reasons
// to choose from and the report itself.

import { ENDPOINTS, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import {
  isId,
  isRecord,
  isSetSkippingFalseEmptyAndZero,
  readText,
  type Id,
} from '@/core/utils/parse';

import type { ApiAnswer } from './types';

/** What a report is about: 1 a book, 2 a publisher or an author. */
export const REPORT_TYPES = { BOOK: 1, PARTNER: 2 } as const;

export type ReportType = (typeof REPORT_TYPES)[keyof typeof REPORT_TYPES];

/** One reason of a report-reasons list, as the server sends it. */
export interface ReportReasonRecord {
  id?: Id | null;
  title?: string | null;
}

/** A reason as a report dialog lists it; `title` is also the key the dialog remembers. */
export interface ReportReason {
  id: Id;
  title: string;
}

/** The reasons in the server's order; items without an id cannot be sent and are left out. */
export function toReportReasons(list: unknown): ReportReason[] {
  if (!Array.isArray(list)) return [];
  return (list as unknown[])
    .filter(isRecord)
    .filter((item) => isId(item.id))
    .map((item) => ({ id: item.id as Id, title: readText(item.title) }));
}

export interface ReportRequestParams {
  /** The book's or the partner's id. */
  reportable_id: Id;
  type: ReportType;
  /** The chosen reason's id; 0 or none sends the typed `reason` instead. */
  id?: Id | null;
  reason?: string | null;
}

/** Reports a book, publisher or author, with a listed reason or one of the user's own words. */
export function reportRequest(params: ReportRequestParams): ApiAnswer<unknown> {
  const form = new FormData();
  form.append('reportable_id', readText(params.reportable_id));
  form.append('type', readText(params.type));
  if (isSetSkippingFalseEmptyAndZero(params.id)) {
    form.append('report_reason_id', readText(params.id));
  } else if (typeof params.reason === 'string') {
    // Without a reason of either kind no field goes, rather than an empty or "undefined" one.
    form.append('reason', params.reason);
  }
  return HTTP_CLIENT.post(ENDPOINTS.REPORT_REQUEST, form);
}

/** The server's reasons for one report type, in the order to show. */
export function reportReasonsList({ type }: { type: ReportType }): ApiAnswer<ReportReasonRecord[]> {
  return HTTP_CLIENT.get(withQuery(ENDPOINTS.REPORT_REASON_LIST, [['type', type]]));
}
