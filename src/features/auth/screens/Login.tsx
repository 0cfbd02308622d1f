/*
 * Signs a user in with typed credentials or starts a Google or Facebook sign-in, with the role
 * deciding which fields, rules and sign-up route apply. A submit builds the request, sends it and
 * either stores the account or opens the code screen for an unverified e-mail. `disabled` is
 * shared by the typed and social paths: it shows the loader, locks the fields and blocks the
 * links. When the screen was opened from guest mode, leaving it without an account turns guest
 * mode back on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkError } from '@/core/api/httpClient';
import { sendUserRequest } from '@/core/api/userRequest';
import { useFormRules } from '@/core/forms';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import {
  GUEST_RECORD,
  setGuestUser,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  selectSignedIn,
} from '@/core/store';
import { errorHandler } from '@/core/toast';
import { isSocialSignInAvailable } from '@/platform/socialSignIn';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { InputField } from '@/ui/components/InputField';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { NestedText } from '@/ui/components/NestedText';
import { TextWrapper } from '@/ui/components/TextWrapper';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF, SPACING } from '@/ui/theme/sizing';
import { EmailInputField, PasswordInputField } from '@/ui/components/AccountInputs';
import { loginUser } from '../api';
import { FormScroll } from '@/ui/components/FormScroll';

import {
  buildLoginRequest,
  EMPTY_LOGIN_VALUES,
  isKidRole,
  isUnverifiedEmailRefusal,
  loginEmailField,
  loginRuleSet,
  type LoginValues,
} from '../loginRequest';
import { getSignInDeviceToken } from '../signInDeviceToken';
import { isSignedInAccount } from '../socialRecords';
import { FaceBookAuth, googleLogin, storeSignedInAccount } from '../socialSignIn';

type Props = ScreenProps<typeof ROUTES.LOGIN>;

/**
 * Declared as constants so that `typeof` yields the literal types 1 and 2, which limits
 * `continueWithSocial` to these two. They are also passed on to the social sign-in functions.
 */
const GOOGLE = 1;
const FACEBOOK = 2;

/** A grey rule filling the width beside it, either side of "Or". */
export function Divider() {
  return <View style={styles.divider} />;
}

export function Login({ route, navigation }: Props) {
  // Without params the screen runs with role 0 and outside guest mode, so leaving it restores
  // nothing.
  const { role = 0, fromGuest = false, signedUpEmail } = route.params ?? {};
  const kid = isKidRole(role);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isConected = useAppSelector((state) => state.root.deviceNetwork.isConected);
  const [showPassword, setShowPassword] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // What every form reset puts back; only an e-mail handed back after a sign-up changes it.
  const resetValues = useRef<LoginValues>({ ...EMPTY_LOGIN_VALUES });
  // The values hold the fields of both forms, the kid's and the other one. The role picks the
  // rules, and the JSX below binds the pair that belongs to it.
  const form = useFormRules<LoginValues>(loginRuleSet(role), EMPTY_LOGIN_VALUES);
  const { reset, isPristine } = form;

  // Reads the ref at the time of the call, so an e-mail that arrived after this callback was
  // created is still put back.
  const resetForm = useCallback(() => reset(resetValues.current), [reset]);

  // The code screen comes back here with the e-mail of the account just signed up.
  useEffect(() => {
    if (!signedUpEmail) return;
    // The reset values are updated even when the form has been touched; the form itself is
    // refilled just while pristine. With a password already typed, the new e-mail therefore stays
    // out of sight until the next `resetForm` puts it in.
    resetValues.current = { ...resetValues.current, [loginEmailField(role)]: signedUpEmail };
    if (isPristine()) reset(resetValues.current);
  }, [signedUpEmail, role, reset, isPristine]);

  // Handed to the social sign-in functions so that they can raise and lower the same loader as a
  // typed log-in.
  const toggleLoading = useCallback((flag: boolean) => setDisabled(flag), []);

  // Dispatches a copy, so the shared constant itself isn't handed to the store.
  const restoreGuestMode = useCallback(() => {
    dispatch(setGuestUser({ ...GUEST_RECORD }));
  }, [dispatch]);

  useEffect(() => {
    // `addListener` returns its own unsubscribe function, which React calls as the cleanup, so
    // re-running the effect doesn't pile up listeners. The store is read when the event fires,
    // because a log-in may have changed it since the last render.
    return navigation.addListener('beforeRemove', () => {
      // A log-in that just succeeded ends the stack too; guest mode must not come back over it.
      if (fromGuest && !selectSignedIn(store.getState())) restoreGuestMode();
    });
  }, [navigation, fromGuest, store, restoreGuestMode]);

  // The button and the keyboard's Enter both submit; one sign-in at a time.
  const sending = useRef(false);
  // Handles both submit triggers. It leaves by one of three ways: an account is stored, the code
  // screen opens, or the form stays with the typed values.
  const submitHandler = async (values: LoginValues) => {
    // A ref changes at once, while `disabled` changes with the next render. Two submits in quick
    // succession could both see the old state, but the second one finds the ref already set.
    if (sending.current) return;
    sending.current = true;
    setDisabled(true);
    try {
      // Awaiting the token inside the `try` means that a failure there still reaches the error
      // handler and releases the form.
      const record = buildLoginRequest(role, values, await getSignInDeviceToken(store));
      const result = await sendUserRequest(() => loginUser(record), {
        accepts: isSignedInAccount,
        whenNoData: 'refused',
        // An unverified e-mail is sent to the code screen instead of being told off.
        refusal: (body) =>
          isUnverifiedEmailRefusal(body.data) ? null : { title: 'Invalid Login Details' },
      });
      if (result.outcome === 'success' && result.data) {
        // The form is reset first because storing the account ends the stack this screen belongs
        // to.
        resetForm();
        storeSignedInAccount(dispatch, result.data);
      } else if (result.outcome === 'refused' && isUnverifiedEmailRefusal(result.body.data)) {
        // The same predicate that silenced the toast leads here, so a refusal is either shown or
        // followed by this screen, not both. The address is taken from the request that was sent,
        // so the code screen works with what the server received.
        navigate(ROUTES.OTP, {
          isFromSignUp: true,
          userData: { email: record.email },
          role,
        });
      }
    } catch (failure) {
      errorHandler(failure);
    } finally {
      // Releases the ref and the state together. If one were left set, the form would either look
      // ready and ignore submits or stay locked.
      sending.current = false;
      setDisabled(false);
    }
  };
  const submit = () => form.submit((values) => void submitHandler(values));

  const openForgotPassword = () => {
    // The link isn't given a disabled prop, so it has to ignore presses itself while a sign-in is
    // running. The sign-up link does the same.
    if (disabled) return;
    resetForm();
    navigate(ROUTES.FORGET_PASSWORD, { role });
  };

  const openSignUp = () => {
    if (disabled) return;
    resetForm();
    // The two routes name the role differently: `user_role` for the age gate, `role` for sign-up.
    if (kid) navigate(ROUTES.VERIFY_AGE, { user_role: role });
    else navigate(ROUTES.SIGUP, { role });
  };

  const continueWithSocial = (platform: typeof GOOGLE | typeof FACEBOOK) => {
    // Checked before the reset, so an offline press costs the user nothing typed and starts no
    // provider.
    if (!isConected) {
      errorHandler(NetworkError);
      return;
    }
    resetForm();
    if (platform === GOOGLE) void googleLogin(toggleLoading, role, GOOGLE, store);
    else void FaceBookAuth(toggleLoading, role, FACEBOOK, store);
  };

  // Has to follow the same choice as the e-mail field below: a kid uses `username_email` with
  // `pin_password`, others `email` with `password`. A mixed pair would bind a field that the
  // role's rules and request don't go with.
  const secretField = kid ? 'pin_password' : 'password';

  // The chevron gets its own handler just when the screen came from guest mode; otherwise
  // undefined leaves the header to its default. Enter in either text field runs the same `submit`
  // as the button. The social block is left out entirely where that sign-in isn't available.
  return (
    <Wrapper noPaddingBottom testID={`screen-${ROUTES.LOGIN}`}>
      <AppHeader testID="login-header" chevronPress={fromGuest ? restoreGuestMode : undefined} />
      <FormScroll contentContainerStyle={[SPACING.px4, SPACING.pb10]}>
        <NestedText
          testID="login-title"
          text="Welcome "
          Ntext="Back !"
          size={24}
          Nsize={24}
          containerStyle={SPACING.mb6}
        />
        {kid ? (
          <InputField
            testID="login-username-email"
            title="Email Address / Username"
            placeholder="Enter Email / Username"
            required
            autoCapitalize="none"
            leftIcon={ICONS.userIcon}
            editable={!disabled}
            onSubmitEditing={submit}
            {...form.bind('username_email')}
          />
        ) : (
          <EmailInputField
            testID="login-email"
            editable={!disabled}
            onSubmitEditing={submit}
            {...form.bind('email')}
          />
        )}
        <PasswordInputField
          testID={kid ? 'login-pin-password' : 'login-password'}
          title={kid ? 'Password / Pin' : 'Password'}
          placeholder={kid ? 'Password / Pin' : '**********'}
          leftIcon={ICONS.LockIcon}
          editable={!disabled}
          shown={showPassword}
          onToggleShown={() => setShowPassword((shown) => !shown)}
          onSubmitEditing={submit}
          {...form.bind(secretField)}
        />
        <TextWrapper
          testID="login-forgot-password"
          accessibilityLabel="Forgot password?"
          size={14}
          fontFamily={POPPINS.REGULAR}
          color={COLORS.SECONDARY}
          containerStyle={styles.forgot}
          onPress={openForgotPassword}
        >
          Forgot password?
        </TextWrapper>
        <CutomButton
          testID="login-submit"
          title="Login"
          onPress={submit}
          customContainerStyle={SPACING.mt6}
        />
        <NestedText
          testID="login-sign-up"
          text="Don’t have an account? "
          Ntext="Sign up now"
          size={14}
          Nsize={14}
          color={COLORS.GRAY_07}
          fontFamily={POPPINS.REGULAR}
          NfontFamily={POPPINS.MEDIUM}
          Ncolor={COLORS.PRIMARY}
          NonPress={openSignUp}
          containerStyle={[styles.centred, SPACING.mt6]}
        />
        {isSocialSignInAvailable() ? (
          <>
            <View style={[styles.orRow, SPACING.my5]}>
              <Divider />
              <CustomText
                size={14}
                fontFamily={BITTER.REGULAR}
                color={COLORS.GRAY_07}
                style={SPACING.mx3}
              >
                Or
              </CustomText>
              <Divider />
            </View>
            <CutomButton
              testID="login-google"
              title="Continue with Google"
              leftIcon={ICONS.googleIcon}
              bgColor={COLORS.WHITE}
              borderColor={COLORS.GRAY_05}
              titleColor={COLORS.GRAY_07}
              disabled={disabled}
              onPress={() => continueWithSocial(GOOGLE)}
            />
            <CutomButton
              testID="login-facebook"
              title="Continue with Facebook"
              leftIcon={ICONS.fbIcon}
              bgColor={COLORS.WHITE}
              borderColor={COLORS.GRAY_05}
              titleColor={COLORS.GRAY_07}
              disabled={disabled}
              onPress={() => continueWithSocial(FACEBOOK)}
              customContainerStyle={SPACING.mt4}
            />
          </>
        ) : null}
      </FormScroll>
      <LoadingAnimation visible={disabled} />
    </Wrapper>
  );
}

/**
 * Two dividers with `flex: 1` share the width left over by the "Or" text, which keeps it in the
 * middle of `orRow`.
 */
const styles = StyleSheet.create({
  divider: { flex: 1, height: RF(1), backgroundColor: COLORS.GRAY_05 },
  forgot: { alignSelf: 'flex-end' },
  centred: { justifyContent: 'center' },
  orRow: { flexDirection: 'row', alignItems: 'center' },
});

export default Login;
