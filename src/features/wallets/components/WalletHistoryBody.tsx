import { useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BUY_BORROW_SORTING_FILTERS } from '@/core/constants';
import { AppHeader } from '@/ui/components/AppHeader';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import {
  ListFailureNote,
  ListFrame,
  listLoadState,
  ListRefreshControl,
} from '@/ui/components/ListFrame';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { SortSheet, type SheetHandle } from '@/ui/components/SortSheet';
import { Wrapper } from '@/ui/components/Wrapper';
import { ListFooter } from '@/ui/components/ListFooter';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import type { WalletHistoryItem } from '../records';
import type { TopUpState } from '../useTopUp';
import type { WalletHistory } from '../useWalletHistory';
import { HistoryPlaceholders, HistoryRow, HistorySearch, SortBar } from './HistoryRows';
import { TopUpDialogs } from './TopUpDialogs';

const keyOf = (item: WalletHistoryItem) => String(item.id);

/** What a wallet's cards know of their load: why it failed with nothing shown (or null), its retry. */
export interface CardsLoad {
  failure: string | null;
  retry: () => void;
}

/** Whether the cards and the history both failed with nothing to show (offline, most often). */
export function walletAndHistoryFailed(
  cards: CardsLoad,
  history: Pick<WalletHistory, 'state'>,
): boolean {
  const { state } = history;
  return (
    cards.failure !== null &&
    state.failure !== null &&
    !state.skeletonLoader &&
    state.data.length === 0
  );
}

/**
 * The one failure view of a wallet screen whose cards and history both failed, drawn below its
 * header in place of both: one message, one Retry that loads both again.
 */
export function WholeWalletFailure({
  cards,
  history,
  testID,
}: {
  cards: CardsLoad;
  history: Pick<WalletHistory, 'state' | 'retry'>;
  testID: string;
}) {
  return (
    <ListFrame
      loading={false}
      failure={cards.failure}
      empty
      onRetry={() => {
        cards.retry();
        history.retry();
      }}
      testID={testID}
    >
      {null}
    </ListFrame>
  );
}

export interface WalletHistoryBodyProps {
  /** The screen's route name: the root is `screen-<name>`. */
  routeName: string;
  /** Names the list (`<prefix>History`) and its loaders (`loading-<prefix>More`, `…TopUp`). */
  testIDPrefix: string;
  /** The coin cards above the search box. */
  cards: ReactNode;
  /** The cards' load, so that a failure of both draws one failure view rather than two. */
  cardsLoad: CardsLoad;
  history: WalletHistory;
  topUp: TopUpState;
  onRefresh: () => void;
  searchSubtitle?: string;
  sortTitle: string;
  selectedSort: number | string | null;
}

/** A wallet screen: its coin cards over the searchable, sortable coin history and the top-up. */
export function WalletHistoryBody({
  routeName,
  testIDPrefix,
  cards,
  cardsLoad,
  history,
  topUp,
  onRefresh,
  searchSubtitle,
  sortTitle,
  selectedSort,
}: WalletHistoryBodyProps) {
  const sheet = useRef<SheetHandle>(null);

  const chooseSort = (id: number | string) => {
    history.chooseSort(id);
    void sheet.current?.close();
  };

  const header = (
    <View>
      {cards}
      <HistorySearch
        search={history.search}
        setSearch={history.setSearch}
        subtitle={searchSubtitle}
      />
      <SortBar title={sortTitle} onSort={() => sheet.current?.open()} />
      {history.state.skeletonLoader && <HistoryPlaceholders count={5} />}
      {history.state.data.length > 0 ? (
        <ListFailureNote
          failure={history.state.skeletonLoader ? null : history.state.failure}
          onRetry={history.retry}
          testID={`${testIDPrefix}History`}
        />
      ) : null}
    </View>
  );

  if (walletAndHistoryFailed(cardsLoad, history)) {
    return (
      <Wrapper testID={`screen-${routeName}`}>
        <AppHeader headerText="My Wallet" />
        <WholeWalletFailure cards={cardsLoad} history={history} testID={`${testIDPrefix}Load`} />
      </Wrapper>
    );
  }

  return (
    <Wrapper testID={`screen-${routeName}`}>
      <AppHeader headerText="My Wallet" />
      <FlatList
        testID={`${testIDPrefix}History`}
        contentContainerStyle={styles.list}
        data={history.state.skeletonLoader ? [] : history.state.data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <HistoryRow item={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <ListFrame
            {...listLoadState(history.state)}
            onRetry={history.retry}
            placeholder={null}
            emptyView={<EmptyListComponent title="No Books Found" />}
            testID={`${testIDPrefix}History`}
          >
            {null}
          </ListFrame>
        }
        ListFooterComponent={
          <ListFooter
            loading={history.state.footerLoading}
            testID={`loading-${testIDPrefix}More`}
            color={COLORS.PRIMARY}
          />
        }
        onEndReached={history.loadMore}
        refreshControl={
          <ListRefreshControl refreshing={history.state.refreshing} onRefresh={onRefresh} plain />
        }
        keyboardShouldPersistTaps="handled"
      />
      <TopUpDialogs topUp={topUp} />
      <LoadingAnimation
        visible={topUp.loader === 'screen'}
        testID={`loading-${testIDPrefix}TopUp`}
      />
      <SortSheet
        ref={sheet}
        testID="walletSortSheet"
        title="Sort by"
        arr={BUY_BORROW_SORTING_FILTERS}
        selectedSort={selectedSort}
        onPress={chooseSort}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: RF(16), paddingBottom: RF(24), flexGrow: 1 },
});
