/*
 * Collects what a social sign-in still lacks, an e-mail if the provider gave none plus an optional
 * phone and city, and turns it into an account. A submit obtains the device token, asks the server
 * whether the e-mail is taken, and then splits on the role. A student is handed to the age gate
 * with the collected details, while other roles are registered from here and the returned account
 * is put in the store. The `busy` flag spans that whole run and is owned by the submit handler,
 * not by the registering step.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { sendUserRequest } from '@/core/api/userRequest';
import { USER_ROLES } from '@/core/enums';
import { ContinueWithSocialSchema, useFormRules } from '@/core/forms';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { useAppDispatch, useAppStore } from '@/core/store';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { InputField } from '@/ui/components/InputField';
import { NestedText } from '@/ui/components/NestedText';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF, SPACING } from '@/ui/theme/sizing';
import { checkEmail, socialRegister } from '../api';
import { FormScroll } from '@/ui/components/FormScroll';
import { readFlag } from '@/core/utils/parse';

import { getSignInDeviceToken } from '../signInDeviceToken';
import { socialProofFor } from '../socialProof';
import {
  isFacebook,
  isSignedInAccount,
  parentSocialRegisterRequest,
  providerName,
  signInDeviceType,
  SOCIAL_PLATFORM,
  type VerifyAgeParams,
} from '../socialRecords';
import { storeSignedInAccount } from '../socialSignIn';

type Props = ScreenProps<typeof ROUTES.CONTINUE_WITH_SOCIAL>;

/**
 * These are the form's own names. The phone is renamed to `phone` when the details go to the age
 * gate, whereas the parent request receives this object unchanged and does its own mapping.
 */
type SocialFormValues = { email: string; phoneNumber: string; city: string };

export default function ContinueWithSocial({ route }: Props) {
  // The defaults let the screen render when it is opened without params: an empty profile and the
  // Google platform. `user_role` has no default here on purpose of the later steps, which treat a
  // missing role as a parent.
  const { userData = {}, social_platform = SOCIAL_PLATFORM.GOOGLE, user_role } = route.params ?? {};
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [busy, setBusy] = useState(false);
  // With no e-mail in the profile the form starts from an empty string, `emailLocked` below is
  // false and the field can be edited. With one, the form starts from it and the field is
  // read-only, yet the value still reaches the submit handler with the rest.
  const form = useFormRules<SocialFormValues>(ContinueWithSocialSchema, {
    email: userData.email ?? '',
    phoneNumber: '',
    city: '',
  });
  // An address the provider vouched for is kept; only a missing one is typed here.
  const emailLocked = Boolean(userData.email);

  // Registers and signs in without touching `busy`, so the caller has to await it and clear the
  // flag itself.
  const registerParent = async (values: SocialFormValues, device_token: string) => {
    // A missing role is filled in as PARENT here, which matches the branch in `onSubmit` that
    // sends a missing role this way.
    const request = parentSocialRegisterRequest({
      profile: userData,
      social_platform,
      user_role: user_role ?? USER_ROLES.PARENT,
      form: values,
      device_type: signInDeviceType(),
      device_token,
    });
    // The proof is looked up by the login id of the finished request, so the proof and the request
    // body refer to the same social account. An answer counts as a success once
    // `isSignedInAccount` accepts its data; an answer without data is treated as refused.
    const result = await sendUserRequest(
      () => socialRegister(request, socialProofFor(request.social_login_id)),
      {
        accepts: isSignedInAccount,
        whenNoData: 'refused',
        refusal: { title: 'Invalid Login Details' },
      },
    );
    // The data check also narrows the type, so nothing but an accepted account is dispatched.
    // After a refusal the store is left alone and the form stays as it is.
    if (result.outcome === 'success' && result.data) storeSignedInAccount(dispatch, result.data);
  };

  // The steps run strictly in order, since the e-mail check decides whether anything is registered
  // or handed on.
  const onSubmit = async (values: SocialFormValues) => {
    setBusy(true);
    try {
      const device_token = await getSignInDeviceToken(store);
      // A true `data` means the e-mail already has an account.
      const check = await sendUserRequest(() => checkEmail({ email: values.email }), {
        // The test is inverted: a set flag in the answer is bad news, so data is accepted when the
        // flag reads as false. The predicate to `unknown` narrows nothing; it just has the form of
        // a type guard.
        accepts: (data: unknown): data is unknown => !readFlag(data),
        whenNoData: 'refused',
        // The same flag is read again to choose the wording. A taken address gets its own text,
        // and other refusals pass a fallback instead.
        refusal: (body) =>
          readFlag(body.data) ? { text: 'Account Already exist' } : { fallback: '' },
      });
      // Stops on a refusal or a failure alike. The `finally` below still runs on this return and
      // frees the button.
      if (check.outcome !== 'success') return;
      // `Number` lets a role carried as text match the numeric enum. An undefined role becomes
      // NaN, which equals nothing, so it falls through to `registerParent`.
      if (Number(user_role) === USER_ROLES.STUDENT) {
        // A kid is registered by the age gate, once a birth year in range is chosen.
        const params: VerifyAgeParams = {
          isSocialSignUp: true,
          userData: {
            ...userData,
            email: values.email,
            phone: values.phoneNumber,
            city: values.city,
          },
          social_platform,
          user_role,
        };
        // Cleared before the age gate opens, so the button is already idle while this screen is
        // being left. The `finally` sets the same value once more, which changes nothing.
        setBusy(false);
        navigate(ROUTES.VERIFY_AGE, params);
        return;
      }
      // Without the await, `finally` would run at once and the button would look idle while the
      // registration was still under way.
      await registerParent(values, device_token);
    } finally {
      setBusy(false);
    }
  };

  // Facebook is the tested case for the icon, so another platform value shows the Google one. The
  // submit button goes through `form.submit`, which passes the form values to `onSubmit`; the
  // promise is dropped with `void` because `onSubmit` manages `busy` itself.
  return (
    <Wrapper testID={`screen-${ROUTES.CONTINUE_WITH_SOCIAL}`}>
      <FormScroll contentContainerStyle={[SPACING.px5, SPACING.pt5, SPACING.pb5]}>
        <CustomIcon
          testID="continue-social-provider-icon"
          path={isFacebook(social_platform) ? ICONS.fbIcon : ICONS.googleIcon}
          resizeMode="contain"
          containerStyle={styles.providerIcon}
        />
        <NestedText
          testID="continue-social-title"
          text="Continue With "
          Ntext={providerName(social_platform)}
          size={24}
          Nsize={24}
          containerStyle={SPACING.mt5}
        />
        <CustomText
          size={15}
          fontFamily={BITTER.REGULAR}
          color={COLORS.GRAY_07}
          style={[SPACING.mt2, SPACING.mb5]}
        >
          We&apos;re here to help you to join us &amp; get free access to E-books!
        </CustomText>

        <InputField
          testID="continue-social-email"
          title="Email Address"
          required
          leftIcon={ICONS.emailIcon}
          placeholder="Enter your email"
          autoCapitalize="none"
          editable={!emailLocked}
          {...form.bind('email')}
        />
        <InputField
          testID="continue-social-phone"
          title="Phone Number"
          isOptional
          keyboardNumberic
          placeholder="Phone number"
          {...form.bind('phoneNumber')}
        />
        <InputField
          testID="continue-social-city"
          title="City"
          isOptional
          placeholder="City name"
          {...form.bind('city')}
        />

        <CutomButton
          testID="continue-social-submit"
          title="Continue"
          titleFontFamily={POPPINS.MEDIUM}
          isloading={busy}
          customContainerStyle={SPACING.mt5}
          onPress={() => form.submit((values) => void onSubmit(values))}
        />
      </FormScroll>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  providerIcon: { width: RF(56), height: RF(56) },
});
