/*
 * Shows promotions as a horizontal carousel that moves one banner at a time. The plans feed both
 * the list and the pagination bar; the list reports which banner is in view, that index goes into
 * state, and the bar is drawn from it. A press travels the other way, from the card through a
 * closure that adds the plan, up to the caller. Banner and margins are worked out from the app
 * window's width, so that a page and a banner stay the same size.
 */
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import type { PromotionalPlanItem } from '@/core/records/plans';
import { useAppWindow } from '@/ui/AppColumn';
import { NestedText } from '@/ui/components/NestedText';
import { PaginationBar } from '@/ui/components/PaginationBar';
import { RF, WP } from '@/ui/theme/sizing';

import { PromotionPlanCard } from './PromotionPlanCard';

/**
 * Kept outside the component so the list gets the same object on each render; FlatList does not
 * support changing its viewability settings once mounted. Halfway through a swipe two neighbours
 * show about 50 percent each, so neither reaches 80 and the active page stays as it was.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 80 };

export interface PromotionPlanStripProps {
  /**
   * Rows are keyed by id, or by index when the id is null or undefined, so these must differ
   * between plans. With one plan or none, scrolling is switched off.
   */
  plans: PromotionalPlanItem[];
  /**
   * Receives the whole plan behind the pressed banner, not the press event.
   */
  onPressBuy: (plan: PromotionalPlanItem) => void;
  testID?: string;
  headingTestID: string;
  /** Each banner is `<cardTestIDPrefix>-<plan id>`. */
  cardTestIDPrefix: string;
  /**
   * Placed after the heading's own style in the array, so its values win where both set the same
   * property.
   */
  headingStyle?: StyleProp<ViewStyle>;
}

/** The "Promotion Plans" heading over a one-banner-a-page carousel and its page marks. */
export function PromotionPlanStrip({
  plans,
  onPressBuy,
  testID,
  headingTestID,
  cardTestIDPrefix,
  headingStyle,
}: PromotionPlanStripProps) {
  const { width } = useAppWindow();
  const [activeIndex, setActiveIndex] = useState(0);
  // The list wants one handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // The list can be empty in the middle of a swipe, and a token's index may be null; in both
        // cases the last index is kept. The test is against null and not for truth, because index
        // 0 is the first banner.
        const first = viewableItems[0];
        if (first?.index != null) setActiveIndex(first.index);
      },
  );
  // For a width of 400 the banner is 372 and each side margin is (400 - 372) / 2 = 14, which adds
  // up to 400 again. Change the share here and the margins follow; add other spacing around a
  // banner and the pages drift out of step with the paging.
  const bannerWidth = width * 0.93;

  return (
    <View testID={testID}>
      <NestedText
        text="Promotion "
        Ntext="Plans"
        containerStyle={[styles.heading, headingStyle]}
        testID={headingTestID}
      />
      <FlatList<PromotionalPlanItem>
        horizontal
        pagingEnabled
        data={plans}
        scrollEnabled={plans.length > 1}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.id ?? item.index)}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        renderItem={({ item }) => (
          // a banner and its margins fill the column, so each page is one banner
          <View style={{ marginHorizontal: (width - bannerWidth) / 2 }}>
            <PromotionPlanCard
              testID={`${cardTestIDPrefix}-${item.id}`}
              imgUrl={item.imgUrl}
              cardWidth={bannerWidth}
              onPressBuy={() => onPressBuy(item)}
            />
          </View>
        )}
      />
      <PaginationBar paginationarr={plans} activeIndex={activeIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: WP(3.5), marginBottom: RF(12) },
});
