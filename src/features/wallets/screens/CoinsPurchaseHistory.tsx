/*
 * Shows two tabs of coin transactions under a collapsing header with the wallet's coin counts.
 * Each tab is the same list component with a different `option`, which picks both the server's
 * filter and the card drawn. The lists page on their own, while the counts live in the screen and
 * are reloaded through a callback whenever a tab is pulled. Pressing a purchase sends its fields
 * to the detail screen as route parameters, and the add-coins button drives the top-up dialogs
 * beside the tabs.
 */
import type { TransactionListQuery, TransactionRecord } from '@/core/records/subscriptions';
import { getTransactionList } from '@/core/requests/subscriptions';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TRANSACTION_OPTION } from '@/core/enums';
import { usePagination } from '@/core/hooks/usePagination';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector, type WalletRecord, selectHasPlan } from '@/core/store';
import { AppHeader } from '@/ui/components/AppHeader';
import { CollapsibleTabs, useCollapsibleList } from '@/ui/components/CollapsibleTabs';
import { CustomText } from '@/ui/components/CustomText';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListEmptySlot, ListRefreshControl } from '@/ui/components/ListFrame';
import { Wrapper } from '@/ui/components/Wrapper';
import { ListFooter } from '@/ui/components/ListFooter';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { CustomCoinsCardVertical, SchoolCoinsColumn } from '../components/CoinCards';
import { CustomCoinsPlanCard, CustomCoinsPlanCardSkeleton } from '../components/CoinsPlanCard';
import { TopUpDialogs } from '../components/TopUpDialogs';
import { SCHOOL_TOP_UP, useTopUp } from '../useTopUp';
import { getWalletData } from '../walletLoaders';
import { serverTimeText } from '@/core/utils/serverTime';

/**
 * Each number stands for one placeholder card and, turned into a string, is its key.
 */
const PLACEHOLDERS = [0, 1, 2, 3];
/**
 * Used for the cards and for the date sent to the detail screen, so both read the same.
 */
const FORMAT = 'DD MMMM, YYYY';

/**
 * The screen supplies only the filters. The page number is left to the paging hook, so callers
 * can't set it.
 */
type Query = Omit<TransactionListQuery, 'page'>;

const localDate = (value: unknown) => serverTimeText(value, FORMAT);

/**
 * Packs everything the detail screen shows, with the date already formatted, because that screen
 * doesn't look the transaction up again. An option missing from the lookup table gives an empty
 * type.
 */
function openDetail(item: TransactionRecord) {
  // The conversion lets 2 and '2' both match below. A null option becomes 0 and an undefined one
  // NaN, so neither passes a receipt image on.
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

/**
 * One tab's list with its own paging state. `onRefresh` belongs to the screen and reloads the
 * header's counts, which this list doesn't hold.
 */
function TransactionList({ option, onRefresh }: { option: 1 | 2; onRefresh: () => void }) {
  const insets = useSafeArea();
  const frame = useCollapsibleList();
  // A new object on every render, used by the paging and refresh handlers. It must stay out of the
  // effect's dependencies, or the first page would be requested again after each render.
  const query: Query = { subscribe_id: '', transaction_option: option };
  // The hook returns a tuple, so each value is taken by its position. The empty slots skip unused
  // ones and must be kept for `retry` to be the ninth.
  const [list, , HitApi, handleRefresh, loadMore, , , , retry] = usePagination<
    Query,
    TransactionRecord
  >(getTransactionList);
  // Builds its own query from `option`, so the first page is requested on mount and again only if
  // the option or the request function changes.
  useEffect(() => {
    HitApi({ subscribe_id: '', transaction_option: option });
  }, [HitApi, option]);

  // The placeholders can be pulled too: the list is not asked again, the header's counts are.
  if (list.skeletonLoader)
    return (
      <FlatList
        testID={`loading-coinsTab${option}`}
        data={PLACEHOLDERS}
        keyExtractor={String}
        renderItem={() => <CustomCoinsPlanCardSkeleton type={option} />}
        contentContainerStyle={[styles.list, { paddingTop: frame.headerRoom + RF(8) }]}
        onScroll={frame.onScroll}
        scrollEventThrottle={frame.scrollEventThrottle}
        refreshControl={
          <ListRefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            progressViewOffset={frame.progressViewOffset}
            plain
          />
        }
      />
    );
  // Both the placeholder list and this one start below `headerRoom` and report their scrolling to
  // the frame, so the header collapses the same way before and after loading. A record without an
  // id falls back to its index as key.
  return (
    <FlatList
      testID={`coinsTab${option}`}
      contentContainerStyle={[
        styles.list,
        { paddingTop: frame.headerRoom + RF(8) },
        { paddingBottom: insets.bottom + RF(16) },
      ]}
      onScroll={frame.onScroll}
      scrollEventThrottle={frame.scrollEventThrottle}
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
        <ListEmptySlot failure={list.failure} onRetry={retry} testID="coins-history">
          <EmptyListComponent title="No Purchase History Found" />
        </ListEmptySlot>
      }
      ListFooterComponent={
        <ListFooter loading={list.footerLoading} testID={`loading-coinsMore${option}`} />
      }
      onEndReached={() => {
        // An empty list is short enough to reach its end at once. Without this check it would ask
        // for more pages before there is a first row.
        if (list.data.length > 0) loadMore(query);
      }}
      refreshControl={
        <ListRefreshControl
          progressViewOffset={frame.progressViewOffset}
          refreshing={list.refreshing}
          onRefresh={() => {
            // One pull starts two independent requests: this list from its beginning, and the
            // wallet for the header. The spinner follows the list's `refreshing` alone.
            handleRefresh(query);
            onRefresh();
          }}
          plain
        />
      }
    />
  );
}

/** A school student's coin transactions: what the school transferred and what was bought. */
export default function CoinsPurchaseHistory() {
  const dispatch = useAppDispatch();
  const hasPlan = useAppSelector(selectHasPlan);
  // Starts as an empty record, so the header is drawn straight away with undefined counts until
  // the wallet arrives.
  const [walletData, setWalletData] = useState<WalletRecord>({});
  const [tab, setTab] = useState(0);
  const topUp = useTopUp(SCHOOL_TOP_UP);

  // With `store` true the loader also receives `dispatch`; with false it gets undefined and the
  // result is used on this screen only. The promise is discarded with `void`, so the function
  // returns undefined.
  const loadWallet = useCallback(
    (store: boolean) =>
      void getWalletData(store ? dispatch : undefined).then((wallet) => {
        // A load that brings no wallet leaves the counts already shown in place.
        if (wallet) setWalletData(wallet);
      }),
    [dispatch],
  );
  // The effect returns what `loadWallet` returns. That has to be undefined here, since React takes
  // an effect's return value for a cleanup function and a promise isn't one.
  useEffect(() => loadWallet(true), [loadWallet]);
  // Keeps one identity while `dispatch` stays the same, which in turn keeps the memoized tabs
  // below from being rebuilt.
  const refreshWallet = useCallback(() => loadWallet(false), [loadWallet]);
  // Switching tabs or a change in the top-up loader renders the screen again, but the array and
  // its render functions stay the same.
  const tabs = useMemo(
    () => [
      {
        name: 'Coins From School',
        testID: 'coinsHistoryTabs-tab-0',
        // Option 1 draws transfer cards with the retained coins and no way into the detail screen.
        render: () => <TransactionList option={1} onRefresh={refreshWallet} />,
      },
      {
        name: 'Coins Purchased',
        testID: 'coinsHistoryTabs-tab-1',
        // Option 2 draws purchase cards with a date above, plus status, price and reason, and a
        // button that opens the detail screen.
        render: () => <TransactionList option={2} onRefresh={refreshWallet} />,
      },
    ],
    [refreshWallet],
  );

  return (
    <Wrapper testID="screen-CoinsPurchaseHistory" noPaddingBottom>
      <AppHeader headerText="Coins Purchase History" />
      <CollapsibleTabs
        testID="coinsHistoryTabs"
        tabs={tabs}
        index={tab}
        onIndexChange={setTab}
        header={
          <View style={styles.headerBlock}>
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
          </View>
        }
      />
      <TopUpDialogs topUp={topUp} />
    </Wrapper>
  );
}

/**
 * `flexGrow` lets a list with few or no rows fill the viewport, so the empty view has the whole
 * height to sit in.
 */
const styles = StyleSheet.create({
  headerBlock: { paddingTop: RF(8), backgroundColor: COLORS.WHITE },
  header: { flexDirection: 'row', gap: RF(10), paddingHorizontal: RF(16) },
  separator: { height: 1, backgroundColor: COLORS.GRAY_03, marginVertical: RF(8) },
  list: { paddingHorizontal: RF(16), flexGrow: 1 },
  date: { marginBottom: RF(4) },
});
