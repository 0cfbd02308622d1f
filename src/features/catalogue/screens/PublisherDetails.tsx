import { useEffect, useState } from 'react';

import { usePagination } from '@/core/hooks/usePagination';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import type { Id } from '@/core/utils/parse';

import { getPublisherPartnerAuthors } from '../api';
import type { PartnerListItem } from '../components/PartnerCards';
import { PublisherHeader } from '../partners/PartnerHeaders';
import { PartnerBookPage } from '../partners/PartnerBookPage';
import { partnerPageRecordOf } from '../partners/partnerPageRecord';
import { loadPublisherProfile } from '../partners/usePartnerPage';
import { setPublisherData } from '@/core/records/bookCards';

/** One publishing house's page: the card, its authors strip and its books. */
export default function PublisherDetails({ route }: ScreenProps<typeof ROUTES.PUBLISHER_DETAILS>) {
  const [record] = useState(() => partnerPageRecordOf(route.params?.publisherData));
  const [authorsQuery] = useState<{ publisher_id: Id }>(() => ({ publisher_id: record.id ?? '' }));
  const [authors, , loadAuthors, refreshAuthors, moreAuthors, , , , retryAuthors] = usePagination<
    { publisher_id: Id },
    PartnerListItem
  >(getPublisherPartnerAuthors);

  useEffect(() => {
    if (record.id !== undefined) loadAuthors(authorsQuery);
  }, [authorsQuery, loadAuthors, record.id]);

  return (
    <PartnerBookPage
      routeName={ROUTES.PUBLISHER_DETAILS}
      record={record}
      loadProfile={loadPublisherProfile}
      map={setPublisherData.PublisherDetails}
      footerSize="large"
      onRefresh={() => refreshAuthors(authorsQuery)}
      header={({ shown, onReport }) => (
        <PublisherHeader
          publisherData={shown}
          onReport={onReport}
          partnerAuthorsState={authors}
          partnerAuthorsLoadMore={() => moreAuthors(authorsQuery)}
          partnerAuthorsRetry={retryAuthors}
        />
      )}
    />
  );
}
