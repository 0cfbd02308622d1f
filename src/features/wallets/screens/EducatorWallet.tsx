import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { BUY_BORROW_SORTING_FILTERS } from '@/core/constants';
import type { ScreenProps } from '@/core/navigation/params';
import type { ROUTES } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector, type WalletRecord } from '@/core/store';
import { AppHeader } from '@/ui/components/AppHeader';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { SortSheet, type SheetHandle } from '@/ui/components/SortSheet';
import { Wrapper } from '@/ui/components/Wrapper';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import {
  CustomAddCoinsCard,
  CustomCoinsCardHorizontal,
  PRIMARY_PALETTE,
  YELLOW_PALETTE,
} from '../components/CoinCards';
import {
  HistoryPlaceholders,
  HistoryRow,
  HistorySearch,
  SortBar,
} from '../components/HistoryPieces';
import { TopUpDialogs } from '../components/TopUpDialogs';
import type { WalletHistoryItem } from '../records';
import { SCHOOL_TOP_UP, useTopUp } from '../useTopUp';
import { useWalletHistory } from '../useWalletHistory';
import { getWalletData } from '../walletLoaders';

const keyOf = (item: WalletHistoryItem) => String(item.id);

/** A school student's wallet: the school's coins, the coins left and in the wallet, and the history. */
export default function EducatorWallet({ route }: ScreenProps<typeof ROUTES.EDUCATOR_WALLET>) {
  const openTopUp = route.params?.openTopUp === true;
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.root.user.user?.id);
  const hasPlan = useAppSelector((s) => !!s.root.plan.current_plan);
  const [walletData, setWalletData] = useState<WalletRecord>({});
  const history = useWalletHistory(userId);
  const topUp = useTopUp(SCHOOL_TOP_UP);
  const sheet = useRef<SheetHandle>(null);

  const loadWallet = useCallback(
    (store: boolean) =>
      void getWalletData(store ? dispatch : undefined).then((wallet) => {
        if (wallet) setWalletData(wallet);
      }),
    [dispatch],
  );

  useEffect(() => loadWallet(true), [loadWallet]);

  const { getPlansList } = topUp;
  useEffect(() => {
    if (openTopUp) void getPlansList('screen');
  }, [getPlansList, openTopUp]);

  const onRefresh = () => {
    history.refresh();
    loadWallet(false);
  };

  const chooseSort = (id: number | string) => {
    history.chooseSort(id);
    void sheet.current?.close();
  };

  const header = (
    <View>
      <View style={styles.row}>
        <View style={styles.column}>
          <CustomCoinsCardHorizontal
            testID="schoolCoins"
            type={2}
            title="Coins Assigned by School"
            coins={walletData.subscription_coins}
            palette={YELLOW_PALETTE}
          />
          <CustomAddCoinsCard
            testID="educator-addCoins"
            disabled={!hasPlan}
            btnLoader={topUp.loader === 'button'}
            onPress={() => void topUp.getPlansList('button')}
          />
        </View>
        <View style={styles.column}>
          <CustomCoinsCardHorizontal
            testID="coinsLeft"
            title="Total Coins Left"
            coins={walletData.remaining_coins}
          />
          <CustomCoinsCardHorizontal
            testID="coinsInWallet"
            title="Coins In Wallet"
            coins={walletData.total_coins}
            palette={PRIMARY_PALETTE}
          />
        </View>
      </View>
      <View style={styles.separator} />
      <HistorySearch search={history.search} setSearch={history.setSearch} />
      <SortBar title="Books" onSort={() => sheet.current?.open()} />
      {history.state.skeletonLoader && <HistoryPlaceholders count={5} />}
    </View>
  );

  return (
    <Wrapper testID="screen-EducatorWallet">
      <AppHeader headerText="My Wallet" />
      <FlatList
        testID="educatorHistory"
        contentContainerStyle={styles.list}
        data={history.state.skeletonLoader ? [] : history.state.data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <HistoryRow item={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          history.state.skeletonLoader ? null : <EmptyListComponent title="No Books Found" />
        }
        ListFooterComponent={
          history.state.footerLoading ? (
            <ActivityIndicator testID="loading-educatorMore" color={COLORS.PRIMARY} />
          ) : null
        }
        onEndReached={history.loadMore}
        refreshControl={
          <RefreshControl refreshing={history.state.refreshing} onRefresh={onRefresh} />
        }
        keyboardShouldPersistTaps="handled"
      />
      <TopUpDialogs topUp={topUp} />
      <LoadingAnimation visible={topUp.loader === 'screen'} testID="loading-educatorTopUp" />
      <SortSheet
        ref={sheet}
        testID="walletSortSheet"
        title="Sort by"
        arr={BUY_BORROW_SORTING_FILTERS}
        selectedSort={history.sortId}
        onPress={chooseSort}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: RF(16), paddingBottom: RF(24), flexGrow: 1 },
  row: { flexDirection: 'row', gap: RF(10), marginTop: RF(8) },
  column: { flex: 1 },
  separator: { height: 1, backgroundColor: COLORS.GRAY_03, marginVertical: RF(8) },
});
