/*
 * Puts the purchase list and the transaction list behind two tabs under one header. The screen
 * holds nothing but the selected index; each list brings its own content.
 */
import { useState } from 'react';

import { ROUTES } from '@/core/navigation/routes';
import { AppHeader } from '@/ui/components/AppHeader';
import { CollapsibleTabs, type CollapsibleTab } from '@/ui/components/CollapsibleTabs';
import { Wrapper } from '@/ui/components/Wrapper';

import { PurchaseHistoryList } from '../components/PurchaseHistoryList';
import { TransactionHistoryList } from '../components/TransactionHistoryList';

/**
 * Kept outside the component so that the array stays the same object between renders. `render` is
 * a function, which leaves it to the tab container when a list is created.
 */
const TABS: readonly CollapsibleTab[] = [
  {
    name: 'Purchase History',
    testID: 'subscription-history-tabs-tab-0',
    render: () => <PurchaseHistoryList />,
  },
  {
    name: 'Transaction History',
    testID: 'subscription-history-tabs-tab-1',
    render: () => <TransactionHistoryList />,
  },
];

/** The plans the account bought, and every payment behind them, in two tabs. */
export default function SubscriptionHistory() {
  // Position in `TABS`, so reordering that array changes which tab opens first. The container
  // reports a switch through `setTab` and gets the new index back.
  const [tab, setTab] = useState(0);
  return (
    <Wrapper testID={`screen-${ROUTES.SUBSCRIPTION_HISTORY}`} noPaddingBottom>
      <AppHeader headerText="Subscription History" testID="subscription-history-header" />
      <CollapsibleTabs
        testID="subscription-history-tabs"
        tabs={TABS}
        index={tab}
        onIndexChange={setTab}
      />
    </Wrapper>
  );
}
