import { ROUTES } from '@/core/navigation/routes';
import { Wrapper } from '@/ui/components/Wrapper';

import { TransactionHistoryList } from '../components/TransactionHistoryList';

/** The transaction list on its own, as the second tab of the subscription history draws it. */
export default function TransactionHistory() {
  return (
    <Wrapper testID={`screen-${ROUTES.TRANSACTION_HISTORY}`} noPaddingBottom>
      <TransactionHistoryList />
    </Wrapper>
  );
}
