/*
 * Loads the account's subscriptions page by page and shows them with the current plan set apart on
 * top. The records, loading flags and failure are held by usePagination; mounting, pulling down
 * and nearing the end each call one of its functions, and the component renders from the list
 * state it returns. A press on a card's details link opens the detail route with that record.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { usePagination } from '@/core/hooks/usePagination';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import {
  currentPlanOf,
  isActiveSubscription,
  monthlyPlanTitle,
  type SubscriptionRecord,
} from '@/core/records/subscriptions';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListEmptySlot } from '@/ui/components/ListFrame';
import { ListFooter } from '@/ui/components/ListFooter';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { RF, WP } from '@/ui/theme/sizing';

import { getSubscriptionHistory } from '../api';
import { PlanCard, SkeletonPlanCard } from './PlanCard';

/**
 * The list sends no filters. The page that getSubscriptionHistory reads isn't in here either, so
 * supplying it is left to usePagination.
 */
const NO_PARAMS = {};
const SKELETONS = [0, 1, 2, 3, 4];

/**
 * Hands the whole record over as the route param, not just its id.
 */
const openDetails = (history: SubscriptionRecord) =>
  navigate(ROUTES.PURCHASE_HISTORY_DETAIL, { history });

function SubscriptionCard({ item, testID }: { item: SubscriptionRecord; testID: string }) {
  return (
    <PlanCard
      testID={testID}
      status={isActiveSubscription(item.status)}
      planName={monthlyPlanTitle(item.duration)}
      price={item.price}
      coins={item.coins}
      startDate={item.start_date}
      expiryDate={item.expiry_date}
      onPress={() => openDetails(item)}
    />
  );
}

/** The current-plan block above the rows. */
function Header({ currentPlan }: { currentPlan: SubscriptionRecord | undefined }) {
  // An undefined plan shows the notice instead of a card, which happens when there is history but
  // no current plan in it.
  return (
    <View style={styles.header}>
      {currentPlan ? (
        <SubscriptionCard item={currentPlan} testID="current-plan" />
      ) : (
        <View style={styles.noPlan}>
          <EmptyListComponent
            testID="no-active-plan"
            title="No Active Plan Found"
            titleSize={16}
            imgStyle={styles.smallPicture}
          />
        </View>
      )}
    </View>
  );
}

/** The account's subscriptions: the current one in its block on top, the earlier ones below. */
export function PurchaseHistoryList() {
  const { bottom } = useSafeArea();
  // The result is read by position, so the empty slots must stay: dropping one would bind loadMore
  // or retry to a different value.
  const [list, , HitApi, handleRefresh, loadMore, , , , retry] = usePagination<
    object,
    SubscriptionRecord
  >(getSubscriptionHistory);

  // Loads on mount, and again if usePagination ever returns a different HitApi.
  useEffect(() => {
    HitApi(NO_PARAMS);
  }, [HitApi]);

  // The block shows only while the list holds items, so it follows them directly.
  const currentPlan = currentPlanOf(list.data);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and this branch comes and goes with the loading flag.
  if (list.skeletonLoader) {
    return (
      <View testID="loading-purchase-history" style={styles.content}>
        {SKELETONS.map((index) => (
          <SkeletonPlanCard key={index} />
        ))}
      </View>
    );
  }

  // With no items the header is null and the container may grow to the full height for
  // ListEmptySlot, which gets the failure and the retry. With items, the bottom padding adds the
  // safe-area inset to RF(16) so the last card can scroll clear of the screen edge. Active records
  // stay in the data but render as null, so fewer rows can be visible than list.data.length.
  return (
    <FlatList
      testID="purchase-history"
      data={list.data}
      keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
      renderItem={({ item }) =>
        // the active subscription stands only in the block above
        isActiveSubscription(item.status) ? null : (
          <SubscriptionCard item={item} testID={`subscription-${item.id}`} />
        )
      }
      ListHeaderComponent={list.data.length > 0 ? <Header currentPlan={currentPlan} /> : null}
      refreshing={list.refreshing}
      onRefresh={() => handleRefresh(NO_PARAMS)}
      onEndReached={() => loadMore(NO_PARAMS)}
      onEndReachedThreshold={0.4}
      contentContainerStyle={
        list.data.length === 0 ? styles.fill : [styles.content, { paddingBottom: bottom + RF(16) }]
      }
      ListEmptyComponent={
        <ListEmptySlot failure={list.failure} onRetry={retry} testID="purchase-history">
          <EmptyListComponent
            testID="purchase-history-empty"
            title="No Data Found"
            subTitle={'There is no data available in the "Plans Subscription History"'}
          />
        </ListEmptySlot>
      }
      ListFooterComponent={
        <ListFooter
          loading={list.footerLoading}
          testID="loading-purchase-history-more"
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
  header: {
    borderBottomWidth: RF(1),
    borderBottomColor: COLORS.GRAY_200,
    marginBottom: RF(16),
  },
  noPlan: { paddingVertical: RF(16) },
  smallPicture: { width: RF(70), height: RF(70) },
  footer: { marginVertical: RF(12) },
});
