/*
 * Draws one subscription from the route parameter: a header with its plan details, then a row for
 * each wallet top-up. The record goes straight from the parameter into the list, with no local
 * state, and the record helpers turn raw status, dates and amounts into what the rows display.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import {
  amountOf,
  historyDate,
  isActiveSubscription,
  monthlyPlanTitle,
  type SubscriptionRecord,
  type WalletCoinsRecord,
} from '@/core/records/subscriptions';
import { AppHeader } from '@/ui/components/AppHeader';
import { Wrapper } from '@/ui/components/Wrapper';
import { useSafeArea } from '@/ui/safeArea';
import { RF, WP } from '@/ui/theme/sizing';

import { PlanDetailHeader, PurchaseItem } from '../components/PlanDetailHeader';

const NO_HISTORY: SubscriptionRecord = {};

/** One subscription's details and the top-ups booked against it, as passed; nothing is fetched. */
export default function SubscriptionHistoryDetail({
  route,
}: ScreenProps<typeof ROUTES.SUBSCRIPTION_HISTORY_DETAILS>) {
  // Without a parameter the fields are undefined and the list is empty, so the header is drawn
  // alone.
  const history = route.params?.history ?? NO_HISTORY;
  const { bottom } = useSafeArea();
  // The field can be null or absent; anything but an array becomes an empty list, because FlatList
  // needs rows it can count.
  const topUps: WalletCoinsRecord[] = Array.isArray(history.wallet_coins)
    ? history.wallet_coins
    : [];

  // The heading row is drawn by item 0 and not by the list header, so it disappears together with
  // the rows when there are no top-ups. With two top-ups it still appears once. Rows are keyed by
  // position, as no id of a top-up is read here, and the bottom padding adds the safe area that
  // the wrapper leaves out.
  return (
    <Wrapper testID={`screen-${ROUTES.SUBSCRIPTION_HISTORY_DETAILS}`} noPaddingBottom>
      <AppHeader headerText="Subscription History" testID="subscription-detail-header" />
      <FlatList
        testID="subscription-detail-list"
        data={topUps}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <PlanDetailHeader
            orderID={history.id}
            status={isActiveSubscription(history.status)}
            coins={history.coins}
            purchaseDate={historyDate(history.start_date)}
            expiryDate={historyDate(history.expiry_date)}
            amount={history.price}
            // the server fills `type` for this row; the history lists title a plan by `duration`
            type={monthlyPlanTitle(history.type)}
          />
        }
        renderItem={({ item, index }) => (
          <>
            {index === 0 ? <PurchaseItem isHeading testID="top-up-heading" /> : null}
            <PurchaseItem
              testID={`top-up-${index}`}
              amount={item.amount}
              coins={amountOf(item.coins)}
              price={amountOf(item.price)}
            />
          </>
        )}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + RF(16) }]}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: WP(4) },
});
