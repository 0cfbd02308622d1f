/*
 * Lets a kid pick a birth year on a wheel and goes on only when the age check accepts that year.
 * The route's params choose the way out: a social sign-up is registered from here and its account
 * put in the store, while any other visitor is sent to the sign-up route with the year and role.
 * The same check runs when a year is chosen and again when the button is pressed. Its result lives
 * in one flag that both disables the button and shows the age message.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { sendUserRequest } from '@/core/api/userRequest';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { useAppDispatch, useAppStore } from '@/core/store';
import { isUserAgeBetween4And18 } from '@/core/utils/age';
import { logEvent } from '@/platform/analytics';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { NestedThreeText } from '@/ui/components/NestedThreeText';
import { Wrapper } from '@/ui/components/Wrapper';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF, RFT, SPACING } from '@/ui/theme/sizing';
import { socialRegister } from '../api';

import { AGE_GATE_MESSAGE, birthYearOptions, defaultBirthYear } from '../ageGate';
import { getSignInDeviceToken } from '../signInDeviceToken';
import { socialProofFor } from '../socialProof';
import {
  isFacebook,
  isSignedInAccount,
  kidSocialRegisterRequest,
  signInDeviceType,
  SOCIAL_PLATFORM,
} from '../socialRecords';
import { storeSignedInAccount } from '../socialSignIn';

type Props = ScreenProps<typeof ROUTES.VERIFY_AGE>;

// The wheel's entries read larger on iOS.
const YEAR_SIZE = RFT(Platform.OS === 'ios' ? 22 : 19);

export default function VerifyAge({ route }: Props) {
  // The route may be opened without params, hence the empty record. These defaults replace only
  // undefined, so an explicit null would pass through. The role has none: the plain path hands it
  // on even when undefined, and only the social request turns a missing role into 0.
  const {
    isSocialSignUp = false,
    userData = {},
    social_platform = SOCIAL_PLATFORM.GOOGLE,
    user_role,
  } = route.params ?? {};
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const currentYear = new Date().getFullYear();
  const years = birthYearOptions(currentYear);
  // The initializer runs on the first render only, so later renders keep the chosen year even
  // though the current year and the wheel's entries are worked out again each time.
  const [birth_year, setBirthYear] = useState(() => defaultBirthYear(currentYear));
  // Starts enabled without checking the default year; onContinue makes that check.
  const [disabled, setDisabled] = useState(false);
  const [busy, setBusy] = useState(false);

  const chooseYear = (year: number) => {
    setBirthYear(year);
    // Tests the argument rather than birth_year, which still holds the previous year until the
    // next render.
    setDisabled(!isUserAgeBetween4And18(year));
  };

  const registerSocialKid = async () => {
    // Set before the first await, so the loader also covers the wait for the device token.
    setBusy(true);
    try {
      const request = kidSocialRegisterRequest({
        userData,
        social_platform,
        user_role: user_role ?? 0,
        birth_year,
        device_type: signInDeviceType(),
        device_token: await getSignInDeviceToken(store),
      });
      // The proof is looked up by the id in the finished request, so the two belong to the same
      // social account. The call is wrapped in a function because sendUserRequest makes it itself.
      const result = await sendUserRequest(
        () => socialRegister(request, socialProofFor(request.social_login_id)),
        {
          accepts: isSignedInAccount,
          whenNoData: 'refused',
          refusal: { text: 'Invalid Details' },
        },
      );
      // Success alone is not enough, as data may still be missing. Leaving here logs and stores
      // nothing, and the finally block still takes the loader away.
      if (result.outcome !== 'success' || !result.data) return;
      await logEvent('signup_all', { method: 'All', even_name: 'signup_all' });
      if (isFacebook(social_platform)) {
        // The Facebook profile's own id: the only id of this user known here.
        await logEvent('sign_up', {
          method: 'Facebook',
          even_name: 'sign_up',
          user_id: userData.userID ?? '',
        });
      } else {
        await logEvent('signup_google', { method: 'Google', even_name: 'signup_google' });
      }
      // Comes last: the events above are awaited first, so they are logged before the store learns
      // of the account.
      storeSignedInAccount(dispatch, result.data);
    } finally {
      setBusy(false);
    }
  };

  const onContinue = () => {
    // Catches a default year the wheel was never moved from. Choosing an accepted year afterwards
    // clears the flag again through chooseYear.
    if (!isUserAgeBetween4And18(birth_year)) {
      setDisabled(true);
      return;
    }
    if (isSocialSignUp) {
      // The press handler does not wait for the registration; the busy flag shows its progress.
      void registerSocialKid();
      return;
    }
    navigate(ROUTES.SIGUP, { birth_year, role: user_role });
  };

  return (
    <Wrapper testID={`screen-${ROUTES.VERIFY_AGE}`}>
      <AppHeader testID="verify-age-header" />
      <View style={[styles.body, SPACING.px5]}>
        <NestedThreeText fText="Kids - " sText="Let’s get" tText="Started" />
        <CustomText
          size={16}
          fontFamily={POPPINS.REGULAR}
          color={COLORS.GRAY_07}
          style={SPACING.mt2}
        >
          Please enter your birth year.
        </CustomText>

        <View style={styles.wheelArea}>
          <Picker
            testID="verify-age-year-wheel"
            accessibilityLabel="Birth year"
            selectedValue={birth_year}
            onValueChange={(value) => chooseYear(Number(value))}
            itemStyle={styles.yearIos}
            style={styles.wheel}
          >
            {years.map((year) => (
              <Picker.Item
                key={year}
                label={String(year)}
                value={year}
                style={styles.yearAndroid}
              />
            ))}
          </Picker>
        </View>

        {disabled ? (
          <CustomText
            testID="verify-age-message"
            size={14}
            fontFamily={POPPINS.REGULAR}
            color={COLORS.SECONDARY}
            center
            style={SPACING.mb3}
          >
            {AGE_GATE_MESSAGE}
          </CustomText>
        ) : null}
        <CutomButton
          testID="verify-age-continue"
          title={isSocialSignUp ? 'SignUp' : 'Next'}
          disabled={disabled}
          onPress={onContinue}
          customContainerStyle={SPACING.mb5}
        />
      </View>
      <LoadingAnimation visible={busy} />
    </Wrapper>
  );
}

/**
 * The year's size is set in three places because the picker reads it from a different one on each
 * platform: itemStyle on iOS, the item's own style on Android and the wheel's style in the
 * browser.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  wheelArea: { flex: 1, justifyContent: 'center' },
  wheel: {
    width: '100%',
    fontSize: YEAR_SIZE,
    // The browser draws a plain drop-down; give it the size of the app's fields.
    ...Platform.select({
      web: { height: RF(56), borderRadius: RF(30), paddingHorizontal: RF(16) },
    }),
  },
  yearIos: { fontSize: YEAR_SIZE, color: COLORS.BLACK },
  yearAndroid: { fontSize: YEAR_SIZE },
});
