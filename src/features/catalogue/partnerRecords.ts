// Publishing houses and authors, and the reasons a report can give. Partner records are shown as
// sent and never sent back; names, pictures and type labels come from the kit's partner functions.

import { isId, isRecord, readText, type Id } from '@/core/utils/parse';
import type { PartnerRecord } from '@/ui/bookCard/types';

export type { PartnerRecord };

/** The route parameter of a partner page: the record and what the app adds to it itself. */
export interface PartnerPageRecord extends PartnerRecord {
  /** Opened from a tapped notification: load the full record first. */
  fromNotif?: boolean;
  /** Name and logo of the publishing house whose page opened this author page. */
  publisherName?: string;
  publisherImage?: string;
}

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
