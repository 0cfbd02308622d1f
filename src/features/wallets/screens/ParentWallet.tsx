/*
 * Draws the family wallet as a single list whose header carries the totals, plan cards, person
 * selector and sort bar, with history items as its rows. Wallet and history load separately, but
 * placeholders cover both until neither is in its first loading state. The loaded wallet is
 * condensed into a summary, and its expiry date decides whether the plan cards and the top-up
 * dialogs exist at all. Choosing a person or a sort order goes to the history hook, while
 * regaining focus reloads only the wallet.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BUY_BORROW_SORTING_FILTERS } from '@/core/constants';
import { useRecordLoader } from '@/core/hooks/useRecordLoader';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector, selectAccount } from '@/core/store';
import { readNumber } from '@/core/utils/parse';
import { AppHeader } from '@/ui/components/AppHeader';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import {
  ListFailureNote,
  ListFrame,
  listLoadState,
  ListRefreshControl,
} from '@/ui/components/ListFrame';
import { SortSheet, type SheetHandle } from '@/ui/components/SortSheet';
import { Wrapper } from '@/ui/components/Wrapper';
import { ListFooter } from '@/ui/components/ListFooter';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { HistoryPlaceholders, HistoryRow, SortBar } from '../components/HistoryRows';
import {
  CoinsCard,
  CoinsHistoryHeader,
  CoinsPlanHeader,
  HeaderSkeleton,
  TotalCoinsCard,
} from '../components/ParentHeader';
import { TopUpDialogs } from '../components/TopUpDialogs';
import { walletAndHistoryFailed, WholeWalletFailure } from '../components/WalletHistoryBody';
import {
  EMPTY_PARENT_SUMMARY,
  getNumberOfDays,
  selectorEntries,
  setWalletHistory,
  showPlanCards,
  type WalletHistoryItem,
} from '../records';
import { PARENT_TOP_UP, useTopUp } from '../useTopUp';
import { useParentHistory } from '../useWalletHistory';
import { loadWallet } from '../walletLoaders';

/**
 * Prefers `unique_id` and falls back to `id`, so every row has a string key even when the first is
 * missing.
 */
const keyOf = (item: WalletHistoryItem) => String(item.unique_id ?? item.id);

/** The family's wallet: totals, the plan cards, whose history to list, and that history. */
export default function ParentWallet({ route }: ScreenProps<typeof ROUTES.PARENT_WALLET>) {
  const openTopUp = route.params?.openTopUp === true;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectAccount);
  // A missing account or count reads as 0, which hides the person selector and the way to
  // assigning coins.
  const haveKids = readNumber(user?.total_kids, 0) > 0;

  // Until a wallet has come no totals or plan cards show: a failed load is no "Purchase Plan".
  const walletLoad = useRecordLoader(useCallback(() => loadWallet(dispatch), [dispatch]));
  const loaded = walletLoad.value;
  // Recomputed only when a different wallet object arrives. Until then the empty summary lets the
  // code below read its fields without null checks.
  const summary = useMemo(
    () => (loaded ? setWalletHistory(loaded) : EMPTY_PARENT_SUMMARY),
    [loaded],
  );
  // Each wallet drawn afresh gives the header a new key, so its selector and dialogs start closed.
  const [headerRound, setHeaderRound] = useState(0);
  const [roundOf, setRoundOf] = useState(loaded);
  // Compares during render instead of in an effect, so React renders again with the new key before
  // anything is shown under the old one. `roundOf` must be updated here, or the condition would
  // stay true and loop. When `loaded` goes from null to a first wallet the round goes from 0 to 1,
  // and the next new wallet makes it 2.
  if (roundOf !== loaded) {
    setRoundOf(loaded);
    setHeaderRound((n) => n + 1);
  }
  const history = useParentHistory(user?.id);
  const topUp = useTopUp(PARENT_TOP_UP);
  const sheet = useRef<SheetHandle>(null);

  const { reload: reloadWallet } = walletLoad;
  // Runs on each focus, so coming back from the plans or from assigning coins brings fresh totals.
  // The `useCallback` is required: with a new function on every render the effect would run again
  // each time.
  useFocusEffect(useCallback(() => reloadWallet(), [reloadWallet]));

  const days = getNumberOfDays(summary.expiryDate);
  // The null check comes first because the empty summary yields a day count too, and that must not
  // be read as an expired plan.
  const showPlan = loaded !== null && showPlanCards(days);
  const walletLoading = walletLoad.loading;
  // Either load holds back the whole page, so totals never appear above a history that is still on
  // its first load.
  const placeholder = walletLoading || history.state.skeletonLoader;

  // Opened from the top-up reminder: each header drawn with the plan cards opens the packages.
  const { getPlansList } = topUp;
  // `loaded` is a dependency although the body doesn't read it: it makes the effect run again for
  // each new wallet object. While the wallet is loading, nothing is requested.
  useEffect(() => {
    if (openTopUp && showPlan && !walletLoading) void getPlansList('none');
  }, [getPlansList, loaded, openTopUp, showPlan, walletLoading]);

  // Starts the sorted history first and then closes the sheet without waiting for either to
  // finish.
  const chooseSort = (id: number | string) => {
    history.chooseSort(id);
    void sheet.current?.close();
  };

  const onRefresh = () => {
    reloadWallet(true);
    history.refresh();
  };

  // Has three forms: placeholders while loading, a failure frame with a retry when no wallet has
  // come, and otherwise the full header. In the full form a failed refresh shows as a note above
  // the old totals, and a history failure gets its own note only when rows are present, since the
  // empty list reports it otherwise.
  const header = placeholder ? (
    <View>
      <HeaderSkeleton />
      <HistoryPlaceholders count={8} />
    </View>
  ) : loaded === null ? (
    <ListFrame
      loading={false}
      failure={walletLoad.failure}
      empty
      onRetry={() => reloadWallet()}
      style={styles.failed}
      testID="parentWallet"
    >
      {null}
    </ListFrame>
  ) : (
    <View key={headerRound}>
      <ListFailureNote
        failure={walletLoad.failure}
        onRetry={() => reloadWallet(true)}
        testID="parentWallet"
      />
      <View style={styles.cards}>
        <TotalCoinsCard
          coins={summary.total_coins}
          expiryDate={days}
          packageName={summary.package_name}
        />
        <View style={styles.column}>
          <CoinsCard testID="parentSpendMe" coins={summary.coinsUsedByParent} text="Spend by me" />
          <CoinsCard testID="parentSpendKids" coins={summary.coinsUsedByKid} text="Spend by kids" />
        </View>
      </View>
      <CoinsPlanHeader
        showPlan={showPlan}
        onAddCoins={() => void topUp.getPlansList('none')}
        onPlans={() => navigate(ROUTES.MEMBERSHIP_PLANS)}
      />
      {haveKids && (
        <CoinsHistoryHeader
          entries={selectorEntries(summary.kids, user?.parent)}
          selected={history.person}
          onSelect={history.choosePerson}
          onAssign={() => navigate(ROUTES.ASSIGN_COINS)}
        />
      )}
      <SortBar title="Book Name" onSort={() => sheet.current?.open()} />
      {history.state.data.length > 0 ? (
        <ListFailureNote
          failure={history.state.failure}
          onRetry={history.retry}
          testID="parentHistory"
        />
      ) : null}
    </View>
  );

  // Carries a failure only while there is no wallet, so a failed refresh over existing totals
  // can't replace the page with the full failure view.
  const cardsLoad = {
    failure: loaded === null ? walletLoad.failure : null,
    retry: () => reloadWallet(),
  };
  // Placeholders take precedence, so a retry shows loading again instead of the old failure. This
  // early return has to stay below all the hooks, because React needs them called in the same
  // order on every render.
  if (!placeholder && walletAndHistoryFailed(cardsLoad, history)) {
    return (
      <Wrapper testID="screen-ParentWallet">
        <AppHeader headerText="My Wallet" />
        <WholeWalletFailure cards={cardsLoad} history={history} testID="parentWalletLoad" />
      </Wrapper>
    );
  }

  return (
    <Wrapper testID="screen-ParentWallet">
      <AppHeader headerText="My Wallet" />
      <FlatList
        testID="parentHistory"
        contentContainerStyle={styles.list}
        scrollEnabled={!history.state.skeletonLoader}
        data={placeholder ? [] : history.state.data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <HistoryRow item={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          placeholder ? null : (
            <ListFrame
              {...listLoadState(history.state)}
              onRetry={history.retry}
              emptyView={<EmptyListComponent title="No Books Found" />}
              testID="parentHistory"
            >
              {null}
            </ListFrame>
          )
        }
        ListFooterComponent={
          <ListFooter
            loading={history.state.footerLoading}
            size="large"
            testID="loading-parentMore"
            color={COLORS.PRIMARY}
          />
        }
        onEndReached={history.loadMore}
        refreshControl={
          <ListRefreshControl refreshing={history.state.refreshing} onRefresh={onRefresh} plain />
        }
      />
      {showPlan && !placeholder && <TopUpDialogs topUp={topUp} />}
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

/**
 * `flexGrow` stretches short content to the full height for the empty view, while `failed` keeps
 * the wallet's failure frame at its own height inside the header.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: RF(11), paddingBottom: RF(24), flexGrow: 1 },
  cards: { flexDirection: 'row', marginTop: RF(8) },
  column: { flex: 1 },
  failed: { flex: 0 },
});
