import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDebounce } from '@/core/hooks/useDebounce';
import { ROUTES } from '@/core/navigation/routes';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomTabs } from '@/ui/components/CustomTabs';
import { InputField } from '@/ui/components/InputField';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { RF } from '@/ui/theme/sizing';

import { markAllOrdersReaded } from '../api';
import { CancelledOrderContext, OrdersList } from '../components/OrdersList';

const TABS = ['Current Orders', 'Past Orders'] as const;

/** The account's printed-book orders, current and past, searchable by order number. */
export default function MyOrders() {
  const [searchText, setSearchText] = useState('');
  const [search, setSearch] = useState('');
  useDebounce(() => setSearch(searchText), [searchText], 500);
  const [tab, setTab] = useState(0);
  const [cancelled, setCancelled] = useState(false);
  const cancelledPair = useMemo(
    () => [cancelled, setCancelled] as [boolean, typeof setCancelled],
    [cancelled],
  );

  useEffect(() => {
    void markAllOrdersReaded();
  }, []);

  return (
    <Wrapper testID={`screen-${ROUTES.MY_ORDERS}`}>
      <AppHeader headerText="My Orders" />
      <View style={styles.top}>
        <InputField
          testID="orders-search"
          accessibilityLabel="Search by Order ID"
          placeholder="Search by Order ID"
          value={searchText}
          onChangeText={setSearchText}
          setValue={setSearchText}
          rightIcon={ICONS.searchIcon}
          cancelIcon={ICONS.closeIcon}
        />
        <CustomTabs testID="orders-tabs" tabs={TABS} selectedTab={tab} setSelectedTab={setTab} />
      </View>
      <CancelledOrderContext.Provider value={cancelledPair}>
        <OrdersList current search={search} hidden={tab !== 0} />
        <OrdersList search={search} hidden={tab !== 1} />
      </CancelledOrderContext.Provider>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: RF(16), gap: RF(8) },
});
