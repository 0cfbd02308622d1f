/*
 * Draws the plan handed over in the route parameter and starts its purchase. The parameter is
 * normalised once by `readPlanDetails`, and the header, the card or panel and the benefit list
 * read that result. A discounted plan gets the discount card and other plans the coloured panel,
 * but both hand their press to `buy`. From there a guest is sent to the login modal through the
 * store, while anyone else triggers a token request whose result is kept in local state and passed
 * to the web redirect alert.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TRANSACTION_OPTION_KEYS } from '@/core/enums';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { requestPaymentToken } from '@/core/paymentToken';
import {
  setGuestToLoginModal,
  useAppDispatch,
  useAppSelector,
  selectSignedIn,
  selectIsGuest,
} from '@/core/store';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { RedirectWebAlert } from '@/ui/components/RedirectWebAlert';
import { Wrapper } from '@/ui/components/Wrapper';
import { CurrentPlanPill } from '@/ui/components/plans/PlanCardSections';
import { PlanDiscountCard } from '@/ui/components/plans/PlanDiscountCard';
import { cardStyle } from '@/ui/components/plans/planCardStyles';
import { ICONS } from '@/ui/icons';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF, WP } from '@/ui/theme/sizing';

import { detailsButtonTitle, detailsPriceText, readPlanDetails } from '../details';

/** One plan in full, or the free plan, with the button that buys it on the web checkout. */
export default function PlanDetailsScreen({
  route,
}: ScreenProps<typeof ROUTES.PLAN_DETAILS_SCREEN>) {
  // The screen may be opened without parameters; `readPlanDetails` then receives undefined and
  // still returns a plan whose fields can be drawn.
  const plan = readPlanDetails(route.params?.item);
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector(selectIsGuest);
  const signedIn = useAppSelector(selectSignedIn);
  const { bottom } = useSafeArea();
  // True from the press until the token request has ended, whatever its outcome. It drives the
  // button's loading state and makes `buy` ignore further presses.
  const [busy, setBusy] = useState(false);
  const [alertOpen, setAlertOpen] = useState(false);
  // Stays as it is when the alert closes; the next successful request overwrites it before the
  // alert opens again.
  const [paymentToken, setPaymentToken] = useState('');

  // Asks for a token and opens the alert only if one came back. With an empty result this function
  // shows nothing itself and just releases the button, so the user can press again.
  const onClickBuyPlan = async () => {
    setBusy(true);
    try {
      // A plan without an id sends an empty string as `plan_id`, so the field is present with a
      // string instead of null or undefined.
      const token = await requestPaymentToken({
        transaction_type: TRANSACTION_OPTION_KEYS.Package,
        plan_id: plan.id ?? '',
      });
      if (token) {
        // The token is stored before the alert is opened, so the alert is not shown with the token
        // of an earlier attempt.
        setPaymentToken(token);
        setAlertOpen(true);
      }
    } finally {
      // In `finally`, so that a rejected request frees the button too; otherwise it would stay in
      // its loading state until the screen is left.
      setBusy(false);
    }
  };

  // The guest check comes first and returns, so a guest's press sends no request and does not
  // touch `busy`. Both "Login Now" and a guest's "Buy Now" end here.
  const buy = () => {
    if (isGuest) {
      dispatch(setGuestToLoginModal(true));
      return;
    }
    if (!busy) void onClickBuyPlan();
  };

  // Null hides the button, as for the free plan of a signed-in account. Just the panel reads this
  // title; the discount card is given the `buy` handler and not a title.
  const buttonTitle = detailsButtonTitle(plan, { isGuest, signedIn });
  // Used three times in the panel: as its background, as the tint of the icon on the white badge
  // and as the title colour on the white button. Changing one use alone breaks the match between
  // them.
  const colour = plan.isFree ? COLORS.GREEN_DARK : COLORS.SECONDARY;

  // `noPaddingBottom` leaves the lower inset to the scroll content, which adds it to its own
  // RF(24) so that the last benefit can scroll clear of the screen's edge. Benefit lines are plain
  // strings that may repeat, hence the index as key. The alert sits outside the scroll view and
  // stays mounted, opened and closed by `alertOpen`.
  return (
    <Wrapper testID={`screen-${ROUTES.PLAN_DETAILS_SCREEN}`} noPaddingBottom>
      <AppHeader headerText={plan.name} testID="plan-details-header" />
      <ScrollView
        testID="plan-details-scroll"
        contentContainerStyle={[styles.content, { paddingBottom: bottom + RF(24) }]}
      >
        {plan.isDiscounted ? (
          <PlanDiscountCard
            testID="plan-details-discount"
            isDiscountedPlanDetails
            DiscountOfferTitle={plan.title}
            planName={plan.name}
            is_discounted
            discounted_price={plan.discountedPrice}
            price={plan.price}
            coins={plan.coins}
            isActive={plan.activePlan}
            startingDate={plan.startingDate}
            endingDate={plan.endingDate}
            isInternational={plan.isInternational}
            cardStyle={cardStyle[1]}
            onPressBuy={buy}
          />
        ) : (
          <View testID="plan-details-panel" style={[styles.panel, { backgroundColor: colour }]}>
            <View style={styles.badge}>
              <CustomIcon
                path={plan.isFree ? ICONS.freePlanIcon : ICONS.boostIcon}
                tintColor={colour}
                resizeMode="contain"
                containerStyle={styles.badgeIcon}
              />
            </View>
            <CustomText
              testID="plan-details-name"
              size={22}
              fontFamily={BITTER.SEMI_BOLD}
              color={COLORS.WHITE}
              center
            >
              {plan.isFree ? 'Free Reading' : plan.name}
            </CustomText>
            {plan.activePlan ? <CurrentPlanPill testID="plan-details-current" /> : null}
            <CustomText
              testID="plan-details-price"
              size={28}
              fontFamily={BITTER.BOLD}
              color={COLORS.WHITE}
              center
              style={styles.price}
            >
              {detailsPriceText(plan)}
            </CustomText>
            {plan.isFree ? (
              <CustomText size={13} fontFamily={POPPINS.REGULAR} color={COLORS.WHITE} center>
                No credit is Required!
              </CustomText>
            ) : null}
            {buttonTitle ? (
              <CutomButton
                testID="plan-details-buy"
                accessibilityLabel={buttonTitle}
                title={buttonTitle}
                titleColor={colour}
                bgColor={COLORS.WHITE}
                isloading={busy}
                onPress={buy}
                customContainerStyle={styles.button}
              />
            ) : null}
          </View>
        )}
        <CustomText
          size={18}
          fontFamily={BITTER.SEMI_BOLD}
          color={COLORS.BLACK}
          style={styles.heading}
        >
          Benefits
        </CustomText>
        <View testID="plan-details-benefits">
          {plan.description.map((line, index) => (
            <View key={index} style={styles.benefit}>
              <CustomIcon path={ICONS.designTick} containerStyle={styles.tick} />
              <CustomText
                size={14}
                fontFamily={POPPINS.REGULAR}
                color={COLORS.GRAY_700}
                style={styles.benefitText}
              >
                {line}
              </CustomText>
            </View>
          ))}
        </View>
      </ScrollView>
      <RedirectWebAlert
        toggleModal={alertOpen}
        paymentToken={paymentToken}
        onClickCancle={() => setAlertOpen(false)}
      />
    </Wrapper>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle. `benefitText` takes the remaining
 * width so that a long line wraps beside its tick.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: WP(4), paddingTop: RF(16) },
  panel: { alignItems: 'center', borderRadius: RF(18), padding: RF(20) },
  badge: {
    width: RF(56),
    height: RF(56),
    borderRadius: RF(28),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: RF(12),
  },
  badgeIcon: { width: RF(26), height: RF(26) },
  price: { marginVertical: RF(10) },
  button: { alignSelf: 'stretch', marginTop: RF(16) },
  heading: { marginTop: RF(24), marginBottom: RF(8) },
  benefit: { flexDirection: 'row', alignItems: 'center', paddingVertical: RF(6) },
  tick: { width: RF(20), height: RF(20), marginRight: RF(10) },
  benefitText: { flex: 1 },
});
