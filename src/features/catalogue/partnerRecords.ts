// Publishing houses and authors, and the reasons a report can give. Partner records are shown as
// sent and never sent back; names, pictures and type labels come from the kit's partner functions.

import type { PartnerRecord } from '@/core/records/bookCardRecord';

export type { PartnerRecord };

/** The route parameter of a partner page: the record and what the app adds to it itself. */
export interface PartnerPageRecord extends PartnerRecord {
  /** Opened from a tapped notification: load the full record first. */
  fromNotif?: boolean;
  /** Name and logo of the publishing house whose page opened this author page. */
  publisherName?: string;
  publisherImage?: string;
}

export { REPORT_TYPES, toReportReasons } from '@/core/requests/reports';
export type { ReportReason, ReportReasonRecord, ReportType } from '@/core/requests/reports';
