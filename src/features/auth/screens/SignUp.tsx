/*
 * Collects the details of a new account, posts them and moves on to the code screen. The role from
 * the route picks the kid or parent variant, and with it the validation rules, the grade and
 * school fields and whether a phone number is marked as required. The form hook holds the text
 * values and the consent, while the picture and the loader are separate state. A submit reaches
 * the request only after the rules pass; success empties everything before navigating, and a
 * refusal leaves the input in place.
 */
import { useRef, useState } from 'react';

import { KidSignUpSchema, ParentSignUpSchema, useFormRules } from '@/core/forms';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { sendUserRequest } from '@/core/api/userRequest';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { ImagePickerSheet, type SheetHandle } from '@/ui/components/ImagePickerSheet';
import { InputField } from '@/ui/components/InputField';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { ProfileImage } from '@/ui/components/ProfileImage';
import { Wrapper } from '@/ui/components/Wrapper';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { SPACING } from '@/ui/theme/sizing';
import { EmailInputField } from '@/ui/components/AccountInputs';
import { signUpService, type SignUpData } from '../api';
import { FormScroll } from '@/ui/components/FormScroll';
import { NewPasswordFields } from '@/ui/components/NewPasswordFields';

import { TermsConsentRow } from '../components/TermsConsentRow';
import { isKidRole } from '../loginRequest';
import { signUpRefusalText } from '../signUpRefusal';

type Props = ScreenProps<typeof ROUTES.SIGUP>;

/**
 * Both the starting values and the source of the form's type, so a new field begins here. It then
 * also has to be added to the request below, which lists its fields one by one. Consent starts as
 * given.
 */
const START = {
  first_name: '',
  last_name: '',
  email: '',
  grade: '',
  school: '',
  phoneNumber: '',
  city: '',
  password: '',
  password_confirmation: '',
  terms: true,
};

type SignUpValues = typeof START;

export function SignUp({ route }: Props) {
  // The birth year is not asked for here. It comes from the age gate through the route and is
  // simply passed along, so it stays undefined when the caller gives none.
  const { role = 0, birth_year } = route.params ?? {};
  const kid = isKidRole(role);
  // Kept outside the form values, so resetting the form does not clear it and success has to do
  // that separately.
  const [profile_picture, setProfilePicture] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);
  const pictureSheet = useRef<SheetHandle>(null);
  // Variants share one set of values and differ in schema only. A parent's grade and school
  // therefore still exist, as blanks.
  const form = useFormRules<SignUpValues>(kid ? KidSignUpSchema : ParentSignUpSchema, START);

  // Runs with values that have already passed the schema. The loader goes on before the request
  // and finally takes it off, also when something throws.
  const submitHandler = async (values: SignUpValues) => {
    setVisible(true);
    try {
      const result = await sendUserRequest<SignUpData>(
        () =>
          signUpService({
            role,
            first_name: values.first_name,
            last_name: values.last_name,
            email: values.email,
            school: values.school,
            grade: values.grade,
            birth_year,
            phoneNumber: values.phoneNumber,
            city: values.city,
            password: values.password,
            password_confirmation: values.password_confirmation,
            profile_picture,
          }),
        {
          // Replaces the server's general message with text built from its field errors. Success
          // keeps the server's message and sets only the title.
          refusal: (body) => ({ text: signUpRefusalText(body.errors) }),
          success: { title: 'success' },
        },
      );
      if (result.outcome === 'success') {
        setVisible(false);
        // Emptied before leaving, because the user can come back to this screen and would
        // otherwise find the old password filled in. The fallback address below is read from
        // values, the argument of this submit, and so does not depend on the form that was just
        // reset.
        form.reset();
        setProfilePicture(null);
        navigate(ROUTES.OTP, {
          isFromSignUp: true,
          // An answer without the new account still carries the code to the e-mail typed.
          userData: result.data ?? { email: values.email },
          role,
        });
      }
    } finally {
      // Repeats the call above after a success, but is the only one that hides the loader after a
      // refusal or an error.
      setVisible(false);
    }
  };

  // Spread after the fixed props further down, so a bound prop of the same name would win.
  const password = form.bind('password');

  // Grade and school are always rendered and hidden through visible, not removed. The required
  // mark on the phone field is set here by role, apart from the schema that enforces it, so the
  // two must be changed together. The picture sheet and the loader sit outside the scroll area.
  return (
    <Wrapper noPaddingBottom testID={`screen-${ROUTES.SIGUP}`}>
      <AppHeader testID="sign-up-header" />
      <FormScroll contentContainerStyle={[SPACING.px4, SPACING.pb10]}>
        <CustomText size={24} fontFamily={BITTER.SEMI_BOLD} color={COLORS.PRIMARY}>
          Sign Up
        </CustomText>
        <CustomText
          size={15}
          fontFamily={POPPINS.REGULAR}
          color={COLORS.GRAY_07}
          style={[SPACING.mt2, SPACING.mb6]}
        >
          Kids get most out of zarvelo with a personalized experience by signing up today.
        </CustomText>
        <ProfileImage
          testID="sign-up-picture"
          profilePath={profile_picture}
          onClickCamera={() => pictureSheet.current?.open()}
        />
        <InputField
          testID="sign-up-first-name"
          title="First Name"
          placeholder="Enter your first name"
          required
          mainContainerStyle={SPACING.mt6}
          {...form.bind('first_name')}
        />
        <InputField
          testID="sign-up-last-name"
          title="Last Name"
          placeholder="Enter your last name"
          required
          {...form.bind('last_name')}
        />
        <EmailInputField testID="sign-up-email" {...form.bind('email')} />
        <InputField
          testID="sign-up-grade"
          visible={kid}
          title="Grade"
          placeholder="Enter your grade"
          {...form.bind('grade')}
        />
        <InputField
          testID="sign-up-school"
          visible={kid}
          title="School Name"
          placeholder="Enter your school name"
          {...form.bind('school')}
        />
        <InputField
          testID="sign-up-phone"
          title="Contact Number"
          placeholder="Enter your contact number"
          required={!kid}
          keyboardNumberic
          {...form.bind('phoneNumber')}
        />
        <InputField
          testID="sign-up-city"
          title="City"
          placeholder="Enter your city"
          {...form.bind('city')}
        />
        <NewPasswordFields
          password={{
            testID: 'sign-up-password',
            title: 'Password',
            placeholder: '**********',
            ...password,
          }}
          confirmation={{
            testID: 'sign-up-password-confirmation',
            title: 'Confirm Password',
            placeholder: '**********',
            ...form.bind('password_confirmation'),
          }}
        />
        <TermsConsentRow
          accepted={form.values.terms}
          onToggle={() => {
            // Consent has no text input to bind, so the toggle sets the value and marks the field
            // as touched by hand.
            form.setValue('terms', !form.values.terms);
            form.touch('terms');
          }}
          onPrivacyPress={() => navigate(ROUTES.PRIVACY_POLICY)}
          onTermsPress={() => navigate(ROUTES.TERMS_CONDITIONS)}
          error={form.errorOf('terms')}
        />
        <CutomButton
          testID="sign-up-submit"
          title="Sign Up"
          onPress={() => form.submit((values) => void submitHandler(values))}
        />
      </FormScroll>
      <ImagePickerSheet
        ref={pictureSheet}
        title="Select Profile Picture"
        setImgPath={setProfilePicture}
      />
      <LoadingAnimation visible={visible} />
    </Wrapper>
  );
}

export default SignUp;
