import { ENDPOINTS, withId, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import type { ApiAnswer, PagedAnswer } from '@/core/requests/types';
import { isSetSkippingFalseEmptyAndZero, readText, type Id } from '@/core/utils/parse';

import type { PartnerRecord, ReportReasonRecord, ReportType } from './partnerRecords';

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

/** A publishing house's authors, one page at a time. */
export function getPublisherPartnerAuthors({
  publisher_id,
  page,
}: {
  publisher_id: Id;
  page: number;
}): PagedAnswer<PartnerRecord> {
  return HTTP_CLIENT.get(
    withQuery(withId(ENDPOINTS.PUBLISHER_PARTNER_AUTHORS, publisher_id), [['page', page]]),
  );
}
