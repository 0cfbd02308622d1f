/*
 * Builds the request for a publisher's authors and passes on the report calls from core. The id
 * joins the path before the query is added: id 11 with page 2 ends in partner-authors/11?page=2.
 */
import { ENDPOINTS, withId, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import type { PagedAnswer } from '@/core/requests/types';
import type { Id } from '@/core/utils/parse';

import type { PartnerRecord } from './partnerRecords';

export { reportReasonsList, reportRequest } from '@/core/requests/reports';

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
