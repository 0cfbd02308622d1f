/*
 * Shows the subscription passed in the route parameter above a paged list of its payments. The
 * subscription's id is the key to the whole screen: the first load, the pull to refresh and the
 * loading of further pages each check it and send it as the filter. `usePagination` owns the rows,
 * the loading flags and the failure, while the block on top is drawn from the parameter alone and
 * so does not wait for the network.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { usePagination } from '@/core/hooks/usePagination';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import {
  isActiveSubscription,
  monthlyPlanTitle,
  paymentMethodTitle,
  transactionOptionTitle,
  type SubscriptionRecord,
  type TransactionListQuery,
  type TransactionRecord,
} from '@/core/records/subscriptions';
import { getTransactionList } from '@/core/requests/subscriptions';
import { isId } from '@/core/utils/parse';
import { AppHeader } from '@/ui/components/AppHeader';
import { Wrapper } from '@/ui/components/Wrapper';
import { ListFooter } from '@/ui/components/ListFooter';
import { ListEmptySlot, ListFailureNote, ListFrame } from '@/ui/components/ListFrame';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { RF, WP } from '@/ui/theme/sizing';

import { PlanCardSkeleton, PlanDetailCard, PurchaseHeader } from '../components/PlanDetailCard';

/**
 * Callers give the filter without a page, since the pagination hook adds the page number to the
 * request.
 */
type Query = Omit<TransactionListQuery, 'page'>;
/**
 * Three placeholder cards; the numbers serve as their keys.
 */
const SKELETONS = [0, 1, 2];
/**
 * Stands in when the screen is opened without a record. It has no id, so the list then stays empty
 * and nothing is requested.
 */
const NO_HISTORY: SubscriptionRecord = {};

/** One subscription and the payments that belong to it. */
export default function PurchaseHistoryDetail({
  route,
}: ScreenProps<typeof ROUTES.PURCHASE_HISTORY_DETAIL>) {
  const history = route.params?.history ?? NO_HISTORY;
  const { bottom } = useSafeArea();
  // The hook returns a tuple read by position, so the empty slots matter: removing a comma would
  // bind `retry` or `loadMore` to a different function.
  const [list, , HitApi, handleRefresh, loadMore, , , , retry] = usePagination<
    Query,
    TransactionRecord
  >(getTransactionList);
  // Without a subscription id the list would be every transaction of the account: ask nothing.
  const subscribeId = isId(history.id) ? history.id : null;
  // Refresh and further pages use the same filter as the first load, so pages of different queries
  // do not mix in one list.
  const query: Query = { subscribe_id: subscribeId };

  // Depends on the id and not on `query`, which is a new object on each render and would start the
  // load again every time.
  useEffect(() => {
    if (subscribeId !== null) HitApi({ subscribe_id: subscribeId });
  }, [HitApi, subscribeId]);

  const planName = monthlyPlanTitle(history.duration);
  // Built once and placed both in the placeholder and in the list's header, so the block stays
  // visible when the rows replace the skeletons.
  const header = (
    <PurchaseHeader
      planName={planName}
      purchaseDate={history.start_date}
      isActive={isActiveSubscription(history.status)}
      coins={history.coins}
      price={history.price}
    />
  );
  // Without an id no request runs that could end the skeletons, so the loading flag is ignored and
  // the list is shown straight away.
  const loading = list.skeletonLoader && subscribeId !== null;

  // The frame gets `failure={null}` on purpose for the layout: the list shows the failure itself,
  // under the block. With rows present the note in the header does it, without rows the empty slot
  // does, so the two do not appear together. The empty slot's child is null, so a subscription
  // without payments shows just its block.
  return (
    <Wrapper testID={`screen-${ROUTES.PURCHASE_HISTORY_DETAIL}`} noPaddingBottom>
      <AppHeader headerText={planName} testID="purchase-detail-header" />
      <ListFrame
        loading={loading}
        failure={null}
        empty={list.data.length === 0}
        onRetry={retry}
        placeholder={
          <View testID="loading-purchase-detail" style={styles.content}>
            {header}
            {SKELETONS.map((index) => (
              <PlanCardSkeleton key={index} />
            ))}
          </View>
        }
        testID="purchase-detail"
      >
        <FlatList
          testID="purchase-detail-list"
          data={list.data}
          keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
          // The subscription's block stays above a failed load, which says why with a retry.
          ListHeaderComponent={
            <>
              {header}
              {list.data.length > 0 ? (
                <ListFailureNote failure={list.failure} onRetry={retry} testID="purchase-detail" />
              ) : null}
            </>
          }
          ListEmptyComponent={
            <ListEmptySlot failure={list.failure} onRetry={retry} testID="purchase-detail">
              {null}
            </ListEmptySlot>
          }
          renderItem={({ item }) => (
            <PlanDetailCard
              testID={`payment-${item.id}`}
              purchaseDate={item.transaction_date}
              amount={item.price}
              paymentMethod={paymentMethodTitle(item.transaction_type)}
              type={transactionOptionTitle(item.transaction_option)}
              transactionID={item.transaction_id}
              coins={item.coins}
            />
          )}
          refreshing={list.refreshing}
          onRefresh={subscribeId === null ? undefined : () => handleRefresh(query)}
          onEndReached={() => {
            // A short or empty list can reach its end without any scrolling, so this path needs
            // the id check as well.
            if (subscribeId !== null) loadMore(query);
          }}
          onEndReachedThreshold={0.4}
          contentContainerStyle={[styles.content, { paddingBottom: bottom + RF(16) }]}
          ListFooterComponent={
            <ListFooter
              loading={list.footerLoading}
              testID="loading-purchase-detail-more"
              color={COLORS.SECONDARY}
              style={styles.footer}
            />
          }
        />
      </ListFrame>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: WP(4), paddingTop: RF(16) },
  footer: { marginVertical: RF(12) },
});
