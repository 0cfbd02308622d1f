import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { BUY_BORROW_SORTING_FILTERS } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector, type WalletRecord } from '@/core/store';
import { isFamilyAccount } from '@/core/utils/accounts';
import { formatRemainingDays } from '@/core/utils/display';
import { sameCode, USER_ROLES } from '@/core/enums';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { SortSheet, type SheetHandle } from '@/ui/components/SortSheet';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { PRIMARY_PALETTE, SECONDARY_PALETTE, WalletCard } from '../components/CoinCards';
import {
  HistoryPlaceholders,
  HistoryRow,
  HistorySearch,
  SortBar,
} from '../components/HistoryPieces';
import { TopUpDialogs } from '../components/TopUpDialogs';
import type { WalletHistoryItem } from '../records';
import { READER_TOP_UP, useTopUp } from '../useTopUp';
import { useWalletHistory } from '../useWalletHistory';
import { getWalletData, hitSubscriptionAPI } from '../walletLoaders';

type ShownWallet = Pick<WalletRecord, 'total_coins' | 'remaining_coins' | 'expiry_date'>;

const EMPTY_WALLET: ShownWallet = { total_coins: 0, remaining_coins: 0, expiry_date: '' };

const keyOf = (item: WalletHistoryItem) => String(item.id);

/** An individual reader's and a family kid's wallet: two coin cards and the coin history. */
export default function Wallet({ route }: ScreenProps<typeof ROUTES.WALLET>) {
  const openTopUp = route.params?.openTopUp === true;
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.root.user.user);
  const currentPlan = useAppSelector((s) => s.root.plan.current_plan);
  const isIndividual = !!user && sameCode(user.role, USER_ROLES.STUDENT) && !isFamilyAccount(user);
  const withPlan = isIndividual && !!currentPlan;

  const [wallet, setWallet] = useState<ShownWallet>(EMPTY_WALLET);
  const history = useWalletHistory(user?.id);
  const topUp = useTopUp(READER_TOP_UP);
  const sheet = useRef<SheetHandle>(null);

  const loadWallet = useCallback(() => {
    void getWalletData(dispatch).then((answer) => {
      if (answer)
        setWallet({
          total_coins: answer.total_coins,
          remaining_coins: answer.remaining_coins,
          expiry_date: answer.expiry_date,
        });
    });
    void hitSubscriptionAPI(dispatch);
  }, [dispatch]);

  useFocusEffect(loadWallet);

  const { getPlansList } = topUp;
  useEffect(() => {
    if (openTopUp) void getPlansList('screen');
  }, [getPlansList, openTopUp]);

  const onRefresh = () => {
    if (history.state.skeletonLoader) return;
    history.refresh();
    loadWallet();
  };

  const chooseSort = (id: number | string) => {
    history.chooseSort(id);
    void sheet.current?.close();
  };

  const header = (
    <View>
      <View style={styles.cards}>
        <WalletCard
          testID="walletCardOne"
          coins={wallet.total_coins}
          title={isIndividual ? 'Total Coins Purchased' : 'Daily Coins Limit'}
          palette={PRIMARY_PALETTE}
          button={
            withPlan
              ? {
                  title: 'Upgrade Plan',
                  testID: 'wallet-upgradePlan',
                  onPress: () => navigate(ROUTES.MEMBERSHIP_PLANS),
                }
              : undefined
          }
        />
        <WalletCard
          testID="walletCardTwo"
          coins={wallet.remaining_coins}
          title={isIndividual ? 'Total Coins Left' : 'Remaining Coins'}
          palette={SECONDARY_PALETTE}
          button={
            withPlan
              ? {
                  title: 'Add Coins',
                  testID: 'wallet-addCoins',
                  loading: topUp.loader === 'button',
                  onPress: () => void topUp.getPlansList('button'),
                }
              : undefined
          }
        />
      </View>
      {withPlan && (
        <View style={styles.planLine} testID="wallet-planLine">
          <CustomIcon path={ICONS.infoIcon} customStyle={styles.info} />
          <CustomText size={12} color={COLORS.GRAY_07}>
            {`${formatRemainingDays(wallet.expiry_date)}- ${currentPlan?.name ?? ''}`}
          </CustomText>
        </View>
      )}
      <HistorySearch
        search={history.search}
        setSearch={history.setSearch}
        subtitle="View your coin spending history here."
      />
      <SortBar title="Book Name" onSort={() => sheet.current?.open()} />
      {history.state.skeletonLoader && <HistoryPlaceholders count={5} />}
    </View>
  );

  return (
    <Wrapper testID="screen-Wallet">
      <AppHeader headerText="My Wallet" />
      <FlatList
        testID="walletHistory"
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
            <ActivityIndicator testID="loading-walletMore" color={COLORS.PRIMARY} />
          ) : null
        }
        onEndReached={history.loadMore}
        refreshControl={
          <RefreshControl refreshing={history.state.refreshing} onRefresh={onRefresh} />
        }
        keyboardShouldPersistTaps="handled"
      />
      <TopUpDialogs topUp={topUp} />
      <LoadingAnimation visible={topUp.loader === 'screen'} testID="loading-walletTopUp" />
      <SortSheet
        ref={sheet}
        testID="walletSortSheet"
        title="Sort by"
        arr={BUY_BORROW_SORTING_FILTERS}
        selectedSort={history.sortId ?? 0}
        onPress={chooseSort}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: RF(16), paddingBottom: RF(24), flexGrow: 1 },
  cards: { flexDirection: 'row', marginHorizontal: -RF(5), marginTop: RF(8) },
  planLine: { flexDirection: 'row', alignItems: 'center', marginTop: RF(4) },
  info: { width: RF(16), height: RF(16), marginRight: RF(6) },
});
