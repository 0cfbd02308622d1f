/*
 * Shows the plans an account can buy and starts a purchase from a card or a banner. The account
 * and the guest flag from the store decide the category. Each time the screen gets focus, load
 * runs readApiData, which fills the plan lists, the failure and the loading flags through the
 * setters it is given, and ListFrame draws from that state. A purchase goes through buy: guests
 * get the log-in prompt, others a token request that sets the loader, the token and, after a
 * delay, the checkout alert.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReloadOnReconnect } from '@/core/hooks/usePagination';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import {
  FREE_PLAN_ITEM,
  type PromotionalPlanItem,
  type RegularPlanItem,
} from '@/core/records/plans';
import {
  setGuestToLoginModal,
  useAppDispatch,
  useAppSelector,
  selectAccount,
  selectIsGuest,
} from '@/core/store';
import { isInternational } from '@/core/utils/display';
import { logEvent } from '@/platform/analytics';
import { AppHeader } from '@/ui/components/AppHeader';
import { ListFrame, ListRefreshControl } from '@/ui/components/ListFrame';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { NestedText } from '@/ui/components/NestedText';
import { RedirectWebAlert } from '@/ui/components/RedirectWebAlert';
import { Wrapper } from '@/ui/components/Wrapper';
import { FreeMembershipCard } from '@/ui/components/plans/FreeMembershipCard';
import { PlanCardList } from '@/ui/components/plans/PlanCardList';
import { SkeltonEffect } from '@/ui/components/plans/PlanListSkeleton';
import { PromotionPlanStrip } from '@/ui/components/plans/PromotionPlanStrip';
import { ICONS } from '@/ui/icons';
import { RF, WP } from '@/ui/theme/sizing';

import {
  onPressBuyPlan,
  onPressViewDetails,
  planAccountKind,
  readApiData,
  type PlanListState,
} from '../loader';

const openFreePlan = () => navigate(ROUTES.PLAN_DETAILS_SCREEN, { item: FREE_PLAN_ITEM });
const openHistory = () => navigate(ROUTES.SUBSCRIPTION_HISTORY);

/** The member's plans: promotions, the free plan and the plans of the account's category. */
export default function MembershipPlans() {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  const isGuest = useAppSelector(selectIsGuest);
  // Taken out as plain booleans, so a new account object of the same kind doesn't give load a new
  // identity.
  const { isIndividual, isParent } = planAccountKind(account);

  const [promotional, setPromotional] = useState<PromotionalPlanItem[]>([]);
  const [regular, setRegular] = useState<RegularPlanItem[]>([]);
  // skeletonLoader puts the placeholder in place of the content; refreshing only turns the pull
  // spinner while the plans stay visible.
  const [listState, setListState] = useState<PlanListState>({
    refreshing: false,
    // the first load runs under the placeholder
    skeletonLoader: true,
  });
  // Null until a load fails, and again once one succeeds.
  const [failure, setFailure] = useState<string | null>(null);
  const [loader, setLoader] = useState(false);
  // One token request at a time: a second tap on a plan while one is on its way sends nothing.
  const buying = useRef(false);
  const [alertOpen, setAlertOpen] = useState(false);
  // Kept apart from alertOpen because the token arrives 500 ms before the alert opens.
  const [paymentToken, setPaymentToken] = useState('');

  const email = account?.email ?? undefined;
  useEffect(() => {
    void logEvent('visit_plans_page', { platform: 'app', email });
    // once per opening, with the e-mail of that moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Changes only with the account's kind or the guest flag. The focus effect depends on it, so
  // logging in while the screen is in focus loads the plans of the new category.
  const load = useCallback(
    () =>
      readApiData(
        isIndividual,
        isParent,
        setPromotional,
        setRegular,
        setListState,
        isGuest,
        setFailure,
      ),
    [isGuest, isIndividual, isParent],
  );
  // Brings the placeholder back, unlike a reload on focus, which leaves the shown plans in place.
  // readApiData takes it away again whether the load succeeds or fails.
  const retry = useCallback(() => {
    setListState((old) => ({ ...old, skeletonLoader: true }));
    void load();
  }, [load]);
  useReloadOnReconnect(failure !== null, retry);
  // Runs on the first focus too, so this is also the first load. Without useCallback each render
  // would pass a new function and load again.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: an effect may return only a cleanup function.
      void load();
    }, [load]),
  );

  const onRefresh = () => {
    // A pull during the first load or a retry is ignored, since a load is already running.
    if (listState.skeletonLoader) return;
    setListState((old) => ({ ...old, refreshing: true }));
    void load();
  };

  // Guests are turned away before the ref is touched, so the prompt can open on every tap.
  const buy = (item: { id?: RegularPlanItem['id'] }) => {
    if (isGuest) {
      dispatch(setGuestToLoginModal(true));
      return;
    }
    if (buying.current) return;
    // A ref changes at once, whereas a second tap before the next render would still read the old
    // value of a state.
    buying.current = true;
    // The ref is released after a failure too, or one failed request would block buying for as
    // long as the screen stays mounted.
    void onPressBuyPlan(item, setLoader, setPaymentToken, setAlertOpen).finally(() => {
      buying.current = false;
    });
  };

  const international = isInternational();
  // Also decides on the free plan bar, so an account without a category sees neither plans nor the
  // bar.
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
          <ListRefreshControl refreshing={listState.refreshing} onRefresh={onRefresh} />
        }
      >
        <ListFrame
          loading={listState.skeletonLoader}
          failure={failure}
          empty={!anyPlan}
          onRetry={retry}
          placeholder={<SkeltonEffect />}
          testID="membership-plans"
        >
          {promotional.length > 0 ? (
            <PromotionPlanStrip
              plans={promotional}
              onPressBuy={buy}
              testID="promotion-plans"
              headingTestID="promotion-plans-heading"
              cardTestIDPrefix="promotion"
              headingStyle={styles.heading}
            />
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
              <PlanCardList
                plans={regular}
                isInternational={international}
                cardTestIDPrefix="plan"
                onPressViewDetails={onPressViewDetails}
                onPressBuy={buy}
              />
            </View>
          ) : null}
        </ListFrame>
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

/**
 * flexGrow lets short content, such as a failure with its retry, take the full height of the
 * scroll view.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: RF(32) },
  heading: { marginTop: RF(12) },
  regularHeading: { marginTop: RF(8) },
  section: { marginHorizontal: WP(3.5), marginTop: RF(16) },
});
