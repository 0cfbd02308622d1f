import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { ROUTES } from '@/core/navigation/routes';
import { isRecord } from '@/core/utils/parse';

import { AuthorHeader } from '../partners/PartnerHeaders';
import { PartnerBookPage } from '../partners/PartnerBookPage';
import { loadAuthorProfile } from '../partners/usePartnerPage';
import type { PartnerPageRecord } from '../partnerRecords';
import { setPublisherDataOfAuthorPage } from '@/core/records/bookCards';

interface AuthorPageParams {
  publisherData?: PartnerPageRecord;
  showPartnerType?: boolean;
}

/** One author's page: the profile card and the author's books. */
export default function AssociatedAuthorDetail() {
  const { params } = useRoute();
  const [given] = useState<AuthorPageParams>(() => (isRecord(params) ? params : {}));
  return (
    <PartnerBookPage
      routeName={ROUTES.ASSOCIATED_AUTHOR_DETAILS}
      record={given.publisherData ?? {}}
      loadProfile={loadAuthorProfile}
      map={setPublisherDataOfAuthorPage}
      footerSize="small"
      header={({ shown, onReport }) => (
        <AuthorHeader
          publisherData={shown}
          onReport={onReport}
          showPartnerType={given.showPartnerType === true}
        />
      )}
    />
  );
}
