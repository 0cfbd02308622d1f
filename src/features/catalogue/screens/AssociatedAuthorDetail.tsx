import { useState } from 'react';

import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';

import { AuthorHeader } from '../partners/PartnerHeaders';
import { PartnerBookPage } from '../partners/PartnerBookPage';
import { partnerPageRecordOf } from '../partners/partnerPageRecord';
import { loadAuthorProfile } from '../partners/usePartnerPage';
import { setPublisherData } from '@/core/records/bookCards';

/** One author's page: the profile card and the author's books. */
export default function AssociatedAuthorDetail({
  route,
}: ScreenProps<typeof ROUTES.ASSOCIATED_AUTHOR_DETAILS>) {
  const [record] = useState(() => partnerPageRecordOf(route.params?.publisherData));
  const showPartnerType = route.params?.showPartnerType === true;
  return (
    <PartnerBookPage
      routeName={ROUTES.ASSOCIATED_AUTHOR_DETAILS}
      record={record}
      loadProfile={loadAuthorProfile}
      map={setPublisherData.AssociatedAuthorDetail}
      footerSize="small"
      header={({ shown, onReport }) => (
        <AuthorHeader publisherData={shown} onReport={onReport} showPartnerType={showPartnerType} />
      )}
    />
  );
}
