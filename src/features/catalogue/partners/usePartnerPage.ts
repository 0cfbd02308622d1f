import { useEffect, useState } from 'react';

import type { BookRecord } from '@/core/records/book';
import { sendUserRequest } from '@/core/api/userRequest';
import { getAllBooksList } from '@/core/requests';
import { errorHandler, showToast } from '@/core/toast';
import type { Id } from '@/core/utils/parse';

import type { ReportOutcome } from '../components/PublisherModal';
import {
  PANEL_FIELDS,
  isNarrowed,
  partnerBookDefaults,
  partnerBookFilters,
  type BookListFilters,
} from '@/core/bookFilters/bookListFilters';
import { PARTNER_BOOK_RULES } from '../filters/listReaction';
import { useNarrowableList } from '../filters/useNarrowableList';
import { reportReasonsList, reportRequest } from '../api';
import {
  REPORT_TYPES,
  toReportReasons,
  type PartnerPageRecord,
  type ReportReason,
} from '../partnerRecords';
import type { BookCardRecord, CardMapping } from '@/core/records/bookCards';
import { authorDetailsService, publisherDetailService } from '../search/api';

import type { PartnerReport } from './reportChoice';

type ProfileRequest = typeof authorDetailsService<PartnerPageRecord>;

export interface PartnerPageOptions {
  record: PartnerPageRecord;
  loadProfile: ProfileRequest;
  map: CardMapping;
}

const fieldsOf = (answer: { data?: unknown } | undefined) =>
  (answer?.data ?? {}) as { status?: unknown; message?: unknown; data?: unknown };

/** Sends a partner report through the shared helper, which shows its toasts. */
export async function sendPartnerReport(report: PartnerReport): Promise<ReportOutcome> {
  const result = await sendUserRequest(() => reportRequest(report), {
    success: { title: 'success', fallback: '' },
  });
  if (result.outcome === 'success' || result.outcome === 'refused') return 'answered';
  return 'failed';
}

/**
 * What both partner pages hold: the shown record (reloaded once when opened from a notification),
 * the type-2 report reasons, and the partner's filtered book grid.
 */
export function usePartnerPage({ record, loadProfile, map }: PartnerPageOptions) {
  const [shown, setShown] = useState<PartnerPageRecord>(record);
  // Opened from a notification, the page waits for the partner's whole record.
  const [profileLoading, setProfileLoading] = useState(
    () => record.id !== undefined && record.fromNotif === true,
  );
  const [reasons, setReasons] = useState<ReportReason[]>([]);
  const [partnerId] = useState<Id | undefined>(record.id);
  const [initial] = useState(() => partnerBookFilters(partnerId));
  const [defaults] = useState(() => partnerBookDefaults(partnerId));

  const books = useNarrowableList<BookListFilters, BookRecord, BookCardRecord>({
    request: getAllBooksList<BookRecord>,
    defaults,
    map,
    initial,
    rules: PARTNER_BOOK_RULES,
  });

  useEffect(() => {
    let live = true;
    if (partnerId !== undefined && record.fromNotif) {
      loadProfile(partnerId)
        .then((answer) => {
          const body = fieldsOf(answer);
          if (live && body.status === true && body.data) setShown(body.data as PartnerPageRecord);
        })
        .catch(() => undefined)
        .finally(() => live && setProfileLoading(false));
    }
    reportReasonsList({ type: REPORT_TYPES.PARTNER })
      .then((answer) => {
        const body = fieldsOf(answer);
        if (!live) return;
        if (body.status === true) setReasons(toReportReasons(body.data));
        else showToast('Error', 'Invalid Details');
      })
      .catch((failure: unknown) => {
        if (!live) return;
        errorHandler(failure);
        showToast('Error', 'Publisher Details not found.');
      });
    return () => {
      live = false;
    };
    // Once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filtered = isNarrowed(books.filters, PANEL_FIELDS);
  const showFilterButton = filtered || books.state.data.length > 0;

  return { shown, partnerId, profileLoading, reasons, books, showFilterButton };
}

export const loadAuthorProfile: ProfileRequest = authorDetailsService;
export const loadPublisherProfile: ProfileRequest = publisherDetailService;
