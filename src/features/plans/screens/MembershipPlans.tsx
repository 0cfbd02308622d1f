import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import {
  FREE_PLAN_ITEM,
  planCardStyleIndex,
  type PromotionalPlanItem,
  type RegularPlanItem,
} from '@/core/records/plans';
import { setGuestToLoginModal, useAppDispatch, useAppSelector } from '@/core/store';
import { isInternational } from '@/core/utils/display';
import { logEvent } from '@/platform/analytics';
import { useAppWindow } from '@/ui/AppColumn';
import { AppHeader } from '@/ui/components/AppHeader';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { NestedText } from '@/ui/components/NestedText';
import { PaginationBar } from '@/ui/components/PaginationBar';
import { RedirectWebAlert } from '@/ui/components/RedirectWebAlert';
import { Wrapper } from '@/ui/components/Wrapper';
import { FreeMembershipCard } from '@/ui/components/plans/FreeMembershipCard';
import { SkeltonEffect } from '@/ui/components/plans/PlanListSkeleton';
import { PromotionPlanCard } from '@/ui/components/plans/PromotionPlanCard';
import { RegularPlanCard } from '@/ui/components/plans/RegularPlanCard';
import { cardStyle } from '@/ui/components/plans/planCardStyles';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF, WP } from '@/ui/theme/sizing';

import {
  onPressBuyPlan,
  onPressViewDetails,
  planAccountKind,
  readApiData,
  type PlanListState,
} from '../loader';

const VIEWABILITY = { itemVisiblePercentThreshold: 80 };
const openFreePlan = () => navigate(ROUTES.PLAN_DETAILS_SCREEN, { item: FREE_PLAN_ITEM });
const openHistory = () => navigate(ROUTES.SUBSCRIPTION_HISTORY);

/** The member's plans: promotions, the free plan and the plans of the account's category. */
export default function MembershipPlans() {
  const dispatch = useAppDispatch();
  const account = useAppSelector((s) => s.root.user.user);
  const isGuest = useAppSelector((s) => s.root.guestReducer.guestUser.isGuest === true);
  const { isIndividual, isParent } = planAccountKind(account);
  const { width } = useAppWindow();

  const [promotional, setPromotional] = useState<PromotionalPlanItem[]>([]);
  const [regular, setRegular] = useState<RegularPlanItem[]>([]);
  const [listState, setListState] = useState<PlanListState>({
    refreshing: false,
    // the first load runs under the placeholder
    skeletonLoader: true,
  });
  const [activeBanner, setActiveBanner] = useState(0);
  const [loader, setLoader] = useState(false);
  const [alertOpen, setAlertOpen] = useState(false);
  const [paymentToken, setPaymentToken] = useState('');

  const email = account?.email ?? undefined;
  useEffect(() => {
    void logEvent('visit_plans_page', { platform: 'app', email });
    // once per opening, with the e-mail of that moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const load = useCallback(
    () => readApiData(isIndividual, isParent, setPromotional, setRegular, setListState, isGuest),
    [isGuest, isIndividual, isParent],
  );
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const onRefresh = () => {
    if (listState.skeletonLoader) return;
    setListState((old) => ({ ...old, refreshing: true }));
    void load();
  };

  const buy = (item: { id?: RegularPlanItem['id'] }) => {
    if (isGuest) {
      dispatch(setGuestToLoginModal(true));
      return;
    }
    void onPressBuyPlan(item, setLoader, setPaymentToken, setAlertOpen);
  };

  // The list wants one handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems[0];
        if (first?.index != null) setActiveBanner(first.index);
      },
  );

  const international = isInternational();
  const bannerWidth = width * 0.93;
  const anyPlan = promotional.length > 0 || regular.length > 0;

  return (
    <Wrapper testID={`screen-${ROUTES.MEMBERSHIP_PLANS}`} noPaddingBottom>
      <AppHeader
        headerText="Membership Plans"
        testID="membership-plans-header"
        RSIcon={isGuest ? null : ICONS.historyIcon}
        RSPress={openHistory}
        RSLabel="Subscription History"
      />
      <ScrollView
        testID="membership-plans-scroll"
        scrollEnabled={!listState.skeletonLoader}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={listState.refreshing}
            onRefresh={onRefresh}
            colors={[COLORS.SECONDARY]}
            tintColor={COLORS.SECONDARY}
          />
        }
      >
        {listState.skeletonLoader ? (
          <SkeltonEffect />
        ) : (
          <>
            {promotional.length > 0 ? (
              <View testID="promotion-plans">
                <NestedText
                  text="Promotion "
                  Ntext="Plans"
                  containerStyle={styles.heading}
                  testID="promotion-plans-heading"
                />
                <FlatList<PromotionalPlanItem>
                  horizontal
                  pagingEnabled
                  data={promotional}
                  scrollEnabled={promotional.length > 1}
                  showsHorizontalScrollIndicator={false}
                  keyExtractor={(item) => String(item.id ?? item.index)}
                  onViewableItemsChanged={onViewableItemsChanged}
                  viewabilityConfig={VIEWABILITY}
                  renderItem={({ item }) => (
                    // a banner and its margins fill the column, so each page is one banner
                    <View style={{ marginHorizontal: (width - bannerWidth) / 2 }}>
                      <PromotionPlanCard
                        testID={`promotion-${item.id}`}
                        imgUrl={item.imgUrl}
                        cardWidth={bannerWidth}
                        onPressBuy={() => buy(item)}
                      />
                    </View>
                  )}
                />
                <PaginationBar paginationarr={promotional} activeIndex={activeBanner} />
              </View>
            ) : null}
            {anyPlan ? (
              <View style={styles.section}>
                <FreeMembershipCard onPressDetails={openFreePlan} />
              </View>
            ) : null}
            {regular.length > 0 ? (
              <View style={styles.section} testID="regular-plans">
                <NestedText
                  text="Regular "
                  Ntext="Plans"
                  containerStyle={styles.regularHeading}
                  testID="regular-plans-heading"
                />
                {regular.map((plan, position) => (
                  <RegularPlanCard
                    key={String(plan.id ?? position)}
                    testID={`plan-${plan.id}`}
                    isInternational={international}
                    isActive={plan.activePlan}
                    planName={plan.name}
                    price={plan.price}
                    coins={plan.coins}
                    is_discounted={plan.is_discounted}
                    discounted_price={plan.discounted_price}
                    startingDate={plan.startingDate}
                    endingDate={plan.endingDate}
                    title={plan.title}
                    cardStyle={cardStyle[planCardStyleIndex(plan.duration, position)]}
                    onPressViewDetails={() => onPressViewDetails(plan)}
                    onPressBuy={() => buy(plan)}
                  />
                ))}
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      <LoadingAnimation visible={loader} testID="loading-plan-token" />
      <RedirectWebAlert
        toggleModal={alertOpen}
        paymentToken={paymentToken}
        onClickCancle={() => setAlertOpen(false)}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: RF(32) },
  heading: { marginHorizontal: WP(3.5), marginTop: RF(12), marginBottom: RF(12) },
  regularHeading: { marginTop: RF(8) },
  section: { marginHorizontal: WP(3.5), marginTop: RF(16) },
});
