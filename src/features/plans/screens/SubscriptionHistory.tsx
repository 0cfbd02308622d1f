import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomTabs } from '@/ui/components/CustomTabs';
import { Wrapper } from '@/ui/components/Wrapper';

import { PurchaseHistoryList } from '../components/PurchaseHistoryList';
import { TransactionHistoryList } from '../components/TransactionHistoryList';

const TABS = ['Purchase History', 'Transaction History'] as const;

/** The plans the account bought, and every payment behind them, in two tabs. */
export default function SubscriptionHistory() {
  const [tab, setTab] = useState(0);
  return (
    <Wrapper testID={`screen-${ROUTES.SUBSCRIPTION_HISTORY}`} noPaddingBottom>
      <AppHeader headerText="Subscription History" testID="subscription-history-header" />
      <CustomTabs
        testID="subscription-history-tabs"
        tabs={TABS}
        selectedTab={tab}
        setSelectedTab={setTab}
      />
      {/* both tabs stay mounted, so switching back keeps each list where it was */}
      <View style={[styles.tab, tab !== 0 && styles.hidden]}>
        <PurchaseHistoryList />
      </View>
      <View style={[styles.tab, tab !== 1 && styles.hidden]}>
        <TransactionHistoryList />
      </View>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
