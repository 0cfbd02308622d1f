/*
 * Shows the account's orders in two tabs under one search box. Typed text is held apart from the
 * applied search, which follows after a pause and is handed to both lists, so one search narrows
 * both tabs. The lists also share a cancelled flag and its setter through a context, which lets a
 * cancellation in one tab be noticed in the other.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDebounce } from '@/core/hooks/useDebounce';
import { ROUTES } from '@/core/navigation/routes';
import { AppHeader } from '@/ui/components/AppHeader';
import { CollapsibleTabs, type CollapsibleTab } from '@/ui/components/CollapsibleTabs';
import { ORDER_SEARCH_MAX_LENGTH } from '@/core/constants';
import { InputField } from '@/ui/components/InputField';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { RF } from '@/ui/theme/sizing';

import { markAllOrdersReaded } from '../api';
import { CancelledOrderContext, OrdersList } from '../components/OrdersList';

/** The account's printed-book orders, current and past, searchable by order number. */
export default function MyOrders() {
  const [searchText, setSearchText] = useState('');
  const [search, setSearch] = useState('');
  // The field follows searchText at each keystroke, while search changes only after 500 ms without
  // typing, so a quickly typed number leads to one search.
  useDebounce(() => setSearch(searchText), [searchText], 500);
  const [tab, setTab] = useState(0);
  const [cancelled, setCancelled] = useState(false);
  // A fresh array on each render would re-render every context consumer per keystroke; this one
  // changes only with the flag.
  const cancelledPair = useMemo(
    () => [cancelled, setCancelled] as [boolean, typeof setCancelled],
    [cancelled],
  );

  // Rebuilt only when the applied search changes, so typing alone leaves the tabs as they are.
  const tabs = useMemo<CollapsibleTab[]>(
    () => [
      {
        name: 'Current Orders',
        testID: 'orders-tabs-tab-0',
        render: () => <OrdersList current search={search} />,
      },
      {
        name: 'Past Orders',
        testID: 'orders-tabs-tab-1',
        render: () => <OrdersList search={search} />,
      },
    ],
    [search],
  );

  // Runs on mount and isn't awaited, so the lists load without waiting for it.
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
          maxLength={ORDER_SEARCH_MAX_LENGTH}
          value={searchText}
          onChangeText={setSearchText}
          setValue={setSearchText}
          rightIcon={ICONS.searchIcon}
          cancelIcon={ICONS.closeIcon}
        />
      </View>
      <CancelledOrderContext.Provider value={cancelledPair}>
        <CollapsibleTabs testID="orders-tabs" tabs={tabs} index={tab} onIndexChange={setTab} />
      </CancelledOrderContext.Provider>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: RF(16), gap: RF(8) },
});
