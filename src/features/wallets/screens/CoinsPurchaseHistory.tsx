import type { TransactionListQuery, TransactionRecord } from '@/core/records/subscriptions';
import { getTransactionList } from '@/core/requests/subscriptions';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { TRANSACTION_OPTION } from '@/core/enums';
import { usePagination } from '@/core/hooks/usePagination';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector, type WalletRecord } from '@/core/store';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomTabs } from '@/ui/components/CustomTabs';
import { CustomText } from '@/ui/components/CustomText';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListFrame } from '@/ui/components/ListFrame';
import { Wrapper } from '@/ui/components/Wrapper';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { CustomCoinsCardVertical, SchoolCoinsColumn } from '../components/CoinCards';
import { CustomCoinsPlanCard, CustomCoinsPlanCardSkeleton } from '../components/CoinsPlanCard';
import { TopUpDialogs } from '../components/TopUpDialogs';
import { SCHOOL_TOP_UP, useTopUp } from '../useTopUp';
import { getWalletData } from '../walletLoaders';
import { serverTimeText } from '@/core/utils/serverTime';

const TABS = ['Coins From School', 'Coins Purchased'] as const;
const FORMAT = 'DD MMMM, YYYY';

type Query = Omit<TransactionListQuery, 'page'>;

const localDate = (value: unknown) => serverTimeText(value, FORMAT);

function openDetail(item: TransactionRecord) {
  const option = Number(item.transaction_option);
  navigate(ROUTES.COINS_PURCHASE_HISTORY_DETAIL, {
    transactionDate: localDate(item.transaction_date),
    price: item.price,
    transactionID: item.transaction_id,
    coins: item.coins,
    type: TRANSACTION_OPTION[String(item.transaction_option ?? '')] ?? '',
    paymentMethod: item.transaction_type,
    receiptImage: option === 2 ? item.receipt_image : undefined,
  });
}

function TransactionList({ option, onRefresh }: { option: 1 | 2; onRefresh: () => void }) {
  const insets = useSafeArea();
  const query: Query = { subscribe_id: '', transaction_option: option };
  const [list, , HitApi, handleRefresh, loadMore, , , , retry] = usePagination<
    Query,
    TransactionRecord
  >(getTransactionList);
  useEffect(() => {
    HitApi({ subscribe_id: '', transaction_option: option });
  }, [HitApi, option]);

  if (list.skeletonLoader)
    return (
      <View style={styles.list} testID={`loading-coinsTab${option}`}>
        {Array.from({ length: 4 }, (_, i) => (
          <CustomCoinsPlanCardSkeleton key={i} type={option} />
        ))}
      </View>
    );
  return (
    <FlatList
      testID={`coinsTab${option}`}
      contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + RF(16) }]}
      data={list.data}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={({ item }) =>
        option === 1 ? (
          <CustomCoinsPlanCard
            testID={`schoolTransfer-${String(item.id)}`}
            coins={item.coins}
            transferDate={localDate(item.transaction_date)}
            retainedCoins={item.retained_coins}
          />
        ) : (
          <View>
            <CustomText size={12} color={COLORS.GRAY_07} style={styles.date}>
              {localDate(item.transaction_date)}
            </CustomText>
            <CustomCoinsPlanCard
              testID={`coinPurchase-${String(item.id)}`}
              type={2}
              coins={item.coins}
              status={item.status}
              purchaseID={item.transaction_id}
              price={item.price}
              reason={item.reason}
              onPressBtn={() => openDetail(item)}
            />
          </View>
        )
      }
      ListEmptyComponent={
        <ListFrame
          loading={false}
          failure={list.failure}
          empty
          onRetry={retry}
          testID="coins-history"
        >
          <EmptyListComponent title="No Purchase History Found" />
        </ListFrame>
      }
      ListFooterComponent={
        list.footerLoading ? <ActivityIndicator testID={`loading-coinsMore${option}`} /> : null
      }
      onEndReached={() => {
        if (list.data.length > 0) loadMore(query);
      }}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={() => {
            handleRefresh(query);
            onRefresh();
          }}
        />
      }
    />
  );
}

/** A school student's coin transactions: what the school transferred and what was bought. */
export default function CoinsPurchaseHistory() {
  const dispatch = useAppDispatch();
  const hasPlan = useAppSelector((s) => !!s.root.plan.current_plan);
  const [walletData, setWalletData] = useState<WalletRecord>({});
  const [tab, setTab] = useState(0);
  const topUp = useTopUp(SCHOOL_TOP_UP);

  const loadWallet = useCallback(
    (store: boolean) =>
      void getWalletData(store ? dispatch : undefined).then((wallet) => {
        if (wallet) setWalletData(wallet);
      }),
    [dispatch],
  );
  useEffect(() => loadWallet(true), [loadWallet]);
  const refreshWallet = useCallback(() => loadWallet(false), [loadWallet]);

  return (
    <Wrapper testID="screen-CoinsPurchaseHistory" noPaddingBottom>
      <AppHeader headerText="Coins Purchase History" />
      <View style={styles.header}>
        <CustomCoinsCardVertical
          testID="historyTotalCoins"
          title="Total Coins in Wallet"
          coins={walletData.total_coins}
        />
        <SchoolCoinsColumn
          coins={walletData.subscription_coins}
          coinsTestID="historySchoolCoins"
          addCoinsTestID="history-addCoins"
          hasPlan={hasPlan}
          adding={topUp.loader === 'button'}
          onAddCoins={() => void topUp.getPlansList('button')}
        />
      </View>
      <View style={styles.separator} />
      <CustomTabs testID="coinsHistoryTabs" tabs={TABS} selectedTab={tab} setSelectedTab={setTab} />
      <View style={[styles.fill, tab !== 0 && styles.hidden]}>
        <TransactionList option={1} onRefresh={refreshWallet} />
      </View>
      <View style={[styles.fill, tab !== 1 && styles.hidden]}>
        <TransactionList option={2} onRefresh={refreshWallet} />
      </View>
      <TopUpDialogs topUp={topUp} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', gap: RF(10), paddingHorizontal: RF(16), marginTop: RF(8) },
  separator: { height: 1, backgroundColor: COLORS.GRAY_03, marginVertical: RF(8) },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  list: { paddingHorizontal: RF(16), paddingTop: RF(8), flexGrow: 1 },
  date: { marginBottom: RF(4) },
});
