/*
 * Shows the account's payment transactions as a paged list that can be pulled to refresh. On mount
 * an effect asks usePagination for the list with the empty query. From then on the hook's list
 * object decides what is drawn: skeleton cards while skeletonLoader is set, else the FlatList.
 * Pulling down and nearing the end call back into the hook with the same query.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { usePagination } from '@/core/hooks/usePagination';
import type { TransactionListQuery, TransactionRecord } from '@/core/records/subscriptions';
import { getTransactionList } from '@/core/requests/subscriptions';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListEmptySlot } from '@/ui/components/ListFrame';
import { ListFooter } from '@/ui/components/ListFooter';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { RF, WP } from '@/ui/theme/sizing';

import {
  TransactionHistoryCard,
  TransactionHistoryCardSkeleton,
  transactionCardProps,
} from './TransactionHistoryCard';

type Query = Omit<TransactionListQuery, 'page'>;

// Every transaction of the account: no subscription and no kind.
const ALL: Query = {};
/**
 * Five placeholder cards; the numbers serve only as React keys.
 */
const SKELETONS = [0, 1, 2, 3, 4];

/** All payment transactions of the account, page by page. */
export function TransactionHistoryList({ testID = 'transaction-history' }: { testID?: string }) {
  const { bottom } = useSafeArea();
  // The tuple is read by position and the bare commas skip entries, so adding or dropping one
  // binds every later name to a different function.
  const [list, , HitApi, handleRefresh, loadMore, , , , retry] = usePagination<
    Query,
    TransactionRecord
  >(getTransactionList);

  // ALL is a module constant, so this runs again only if the hook hands out a new HitApi.
  useEffect(() => {
    HitApi(ALL);
  }, [HitApi]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (list.skeletonLoader) {
    return (
      <View testID={`loading-${testID}`} style={styles.content}>
        {SKELETONS.map((index) => (
          <TransactionHistoryCardSkeleton key={index} />
        ))}
      </View>
    );
  }

  // A record without an id is keyed by its position: the fourth row gets row-3. With no rows the
  // content grows to the full height for the empty or failure slot; with rows the device's bottom
  // inset is added to RF(16), so the last card stays clear of the edge.
  return (
    <FlatList
      testID={testID}
      data={list.data}
      keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
      renderItem={({ item }) => (
        <TransactionHistoryCard testID={`transaction-${item.id}`} {...transactionCardProps(item)} />
      )}
      refreshing={list.refreshing}
      onRefresh={() => handleRefresh(ALL)}
      onEndReached={() => loadMore(ALL)}
      onEndReachedThreshold={0.4}
      contentContainerStyle={
        list.data.length === 0 ? styles.fill : [styles.content, { paddingBottom: bottom + RF(16) }]
      }
      ListEmptyComponent={
        <ListEmptySlot failure={list.failure} onRetry={retry} testID="transaction-history">
          <EmptyListComponent
            testID={`${testID}-empty`}
            title="No Data Found"
            subTitle={'There is no data available in the "Plans Transaction History"'}
          />
        </ListEmptySlot>
      }
      ListFooterComponent={
        <ListFooter
          loading={list.footerLoading}
          testID={`loading-${testID}-more`}
          color={COLORS.SECONDARY}
          style={styles.footer}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: WP(4), paddingTop: RF(16) },
  fill: { flexGrow: 1 },
  footer: { marginVertical: RF(12) },
});
