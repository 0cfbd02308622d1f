/*
 * Shows guests the plans they could buy, with promotions on top, a free plan bar, and a tab each
 * for individual and family plans. The lists and loading flags come from useGuestPlans; the screen
 * itself holds just the chosen tab, so switching tabs picks another list already in memory and
 * sends nothing. Viewing details navigates to the plan details route, while buying raises the
 * log-in prompt through the store. What is drawn depends on the skeleton flag first, then on
 * whether any of the three lists has plans.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { FREE_PLAN_ITEM, type RegularPlanItem } from '@/core/records/plans';
import { setGuestToLoginModal, useAppDispatch } from '@/core/store';
import { isInternational } from '@/core/utils/display';
import { CustomText } from '@/ui/components/CustomText';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { Wrapper } from '@/ui/components/Wrapper';
import { FreeMembershipCard } from '@/ui/components/plans/FreeMembershipCard';
import { PlanCardList } from '@/ui/components/plans/PlanCardList';
import { SkeltonEffect } from '@/ui/components/plans/PlanListSkeleton';
import { PromotionPlanStrip } from '@/ui/components/plans/PromotionPlanStrip';
import { ListRefreshControl } from '@/ui/components/ListFrame';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF, WP } from '@/ui/theme/sizing';

import { NoInternetConnected } from '../components/NoInternetConnected';
import { useGuestPlans } from '../plans/useGuestPlans';
import { stateProps } from '@/ui/components/accessibleState';

/**
 * The ids are the values the tab state can hold, and "as const" keeps them as the literals 1 and 2
 * so that chooseTab accepts them. They also end up in the test IDs.
 */
const TABS = [
  { id: 1, title: 'For Individual Accounts' },
  { id: 2, title: 'For Family Accounts' },
] as const;

/**
 * Copies the plan before adding the flag, so the item held in the list is not changed. The flag is
 * read at the moment of the press.
 */
const onPressViewDetails = (item: RegularPlanItem) =>
  navigate(ROUTES.PLAN_DETAILS_SCREEN, { item: { ...item, isInternational: isInternational() } });

const openFreePlan = () => navigate(ROUTES.PLAN_DETAILS_SCREEN, { item: FREE_PLAN_ITEM });

/** The guest Plans tab: what a guest could buy after signing up; every buy asks to sign in. */
export default function GuestMembershipPlans() {
  const dispatch = useAppDispatch();
  // Reading the context directly gives undefined outside a bottom tab navigator, where the
  // library's useBottomTabBarHeight hook would throw. The tests render this screen in a plain
  // native stack.
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const { promotional, individual, family, online, checked, flags, onRefresh } = useGuestPlans();
  const [tab, setTab] = useState<1 | 2>(1);

  // Shared by the promotion strip and the plan list, so no buy press here starts a payment.
  // useCallback keeps its identity the same between renders.
  const askToSignIn = useCallback(() => dispatch(setGuestToLoginModal(true)), [dispatch]);
  // Looks at the three lists together, not at the open tab. With 2 individual plans and 0 family
  // plans it is false, so the tabs stay and the guest can switch back from the empty family list.
  const nothing = promotional.length === 0 && individual.length === 0 && family.length === 0;
  const plans = tab === 1 ? individual : family;
  const international = isInternational();

  const chooseTab = (id: 1 | 2) => {
    // Has to come before setTab, because configureNext animates the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTab(id);
  };

  // The no-network view needs a finished check, no connection and nothing to show, so plans loaded
  // by a later pull replace it even while online is still false. An empty tab shows "No Plans
  // Found" when online; offline, the && yields false and nothing is drawn there. With no plans at
  // all the content grows to the full height, so the message has the whole area to sit in.
  return (
    <Wrapper tabBarHeight={tabBarHeight} testID={`screen-${ROUTES.GUEST_MEMBERSHIP_PLANS}`}>
      <View style={styles.header}>
        <CustomText size={20} fontFamily={BITTER.SEMI_BOLD} color={COLORS.PRIMARY} center>
          Membership Plans
        </CustomText>
      </View>
      <ScrollView
        testID="guest-plans-scroll"
        scrollEnabled={!flags.skeletonLoader}
        contentContainerStyle={nothing ? styles.fill : styles.content}
        refreshControl={<ListRefreshControl refreshing={flags.refreshing} onRefresh={onRefresh} />}
      >
        {flags.skeletonLoader ? (
          <SkeltonEffect />
        ) : (
          <>
            {checked && !online && nothing ? <NoInternetConnected /> : null}
            {promotional.length > 0 ? (
              <PromotionPlanStrip
                plans={promotional}
                onPressBuy={askToSignIn}
                headingTestID="guest-plans-promotion-heading"
                cardTestIDPrefix="guest-promotion"
              />
            ) : null}
            {!nothing ? (
              <View style={styles.section}>
                <FreeMembershipCard isGuest onPressDetails={openFreePlan} />
                <View style={styles.tabs} accessibilityRole="tablist">
                  {TABS.map(({ id, title }) => {
                    // One value drives the accessibility state, the text colour and the underline,
                    // so they cannot disagree.
                    const selected = tab === id;
                    return (
                      <Pressable
                        key={id}
                        testID={`guest-plans-tab-${id}`}
                        {...stateProps('tab', { selected })}
                        accessibilityLabel={title}
                        onPress={() => chooseTab(id)}
                        style={[styles.tab, selected && styles.tabSelected]}
                      >
                        <CustomText
                          size={13}
                          fontFamily={POPPINS.MEDIUM}
                          color={selected ? COLORS.SECONDARY : COLORS.GRAY_07}
                          center
                        >
                          {title}
                        </CustomText>
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            ) : null}
            <View style={styles.section} testID={`guest-plans-list-${tab}`}>
              {plans.length === 0 ? (
                online && <EmptyListComponent title="No Plans Found" testID="guest-plans-empty" />
              ) : (
                <PlanCardList
                  plans={plans}
                  isInternational={international}
                  cardTestIDPrefix="guest-plan"
                  onPressViewDetails={onPressViewDetails}
                  onPressBuy={askToSignIn}
                />
              )}
            </View>
          </>
        )}
      </ScrollView>
    </Wrapper>
  );
}

/**
 * The screens index re-exports the default export; the test imports this named one.
 */
export { GuestMembershipPlans };

/**
 * The plain tab already has the full underline width and tabSelected changes just its colour, so
 * choosing a tab does not shift the layout.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: RF(14) },
  fill: { flexGrow: 1 },
  content: { paddingBottom: RF(24) },
  section: { marginHorizontal: WP(3.5), marginTop: RF(16) },
  tabs: { flexDirection: 'row', marginTop: RF(16) },
  tab: {
    flex: 1,
    paddingVertical: RF(10),
    borderBottomWidth: RF(2),
    borderBottomColor: COLORS.GRAY_03,
  },
  tabSelected: { borderBottomColor: COLORS.SECONDARY },
});
