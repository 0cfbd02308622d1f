/*
 * Draws the form for changing a profile, with a list of rows that depends on the kind of account.
 * On the first render the account is turned into rules, starting values and a stored picture path;
 * from then on the form hook holds the text and a separate state holds the picked picture. The
 * save button goes through the form's submit, which calls save with the values; save joins them
 * with the picture into one record and sends it. A loading layer covers the screen until that
 * request settles.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useFormRules } from '@/core/forms';
import { useAppDispatch, useAppSelector, selectAccount } from '@/core/store';
import { ROUTES } from '@/core/navigation/routes';
import { AppHeader } from '@/ui/components/AppHeader';
import { CutomButton } from '@/ui/components/CutomButton';
import { ImagePickerSheet, type SheetHandle } from '@/ui/components/ImagePickerSheet';
import { InputField } from '@/ui/components/InputField';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { ProfileImage } from '@/ui/components/ProfileImage';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';
import { FormScroll } from '@/ui/components/FormScroll';

import { accountKindOf, personByRole, type AccountKind } from '../accountKind';
import {
  editProfileInitialValues,
  editProfileRules,
  editProfileSaveRecord,
  type EditProfileValues,
} from '../editProfile';
import { submitProfileEdit } from '../api';

/**
 * Narrowed to string keys, because a name also serves as the React key and as part of the testID.
 */
type FieldName = keyof EditProfileValues & string;

/**
 * One row of the form as plain data; the render loop turns it into an InputField. When
 * readOnlyAsPlaceholder is set, the loop reads just the name, title and placeholder and ignores
 * the other flags.
 */
interface EditableField {
  name: FieldName;
  title: string;
  placeholder: string;
  /** Shown with the required mark; names lose it on iOS, where their rules may differ. */
  required?: boolean | 'notOnIos';
  /** Shown as the placeholder of a locked field, holding no text of its own. */
  readOnlyAsPlaceholder?: boolean;
  /**
   * Adds the mail icon and makes the row subject to the lock on an email the account already has.
   */
  email?: boolean;
  numberPad?: boolean;
}

/**
 * Gives the rows in display order. It runs on every render with the current form values, since
 * some placeholders are taken from them. The switch has no default: under strict null checks, a
 * new AccountKind without a case fails to compile instead of giving an undefined list.
 */
function fieldsFor(kind: AccountKind, values: EditProfileValues): EditableField[] {
  const firstName: EditableField = {
    name: 'firstName',
    title: 'First Name',
    placeholder: 'Enter your first name',
    required: 'notOnIos',
  };
  const lastName: EditableField = {
    name: 'lastName',
    title: 'Last Name',
    placeholder: 'Enter your last name',
    required: 'notOnIos',
  };
  // Locked for the kinds that show it: the current name appears as the placeholder, so there is no
  // prompt text here.
  const username: EditableField = {
    name: 'username',
    title: 'User Name',
    placeholder: values.username,
    readOnlyAsPlaceholder: true,
  };
  const email: EditableField = {
    name: 'email',
    title: 'Email',
    placeholder: values.email,
    required: true,
    email: true,
  };
  const grade: EditableField = { name: 'grade', title: 'Grade', placeholder: 'Enter your grade' };
  const schoolName: EditableField = {
    name: 'schoolName',
    title: 'School Name',
    placeholder: 'Enter your school name',
  };
  const phone: EditableField = {
    name: 'phone',
    title: 'Contact Number',
    placeholder: 'Enter your contact number',
    numberPad: true,
  };
  const city: EditableField = { name: 'city', title: 'City', placeholder: 'Enter your city' };

  switch (kind) {
    case 'schoolStudent':
      // A school student has one full name in place of first and last name. The school is locked
      // for this kind alone: the spread copy replaces the placeholder with the school's name, or
      // keeps the prompt when that name is an empty string.
      return [
        {
          name: 'fullName',
          title: 'Full Name',
          placeholder: 'Enter your full name',
          required: 'notOnIos',
        },
        {
          name: 'fatherName',
          title: 'Father Name',
          placeholder: 'Enter your father name',
          required: true,
        },
        username,
        grade,
        {
          ...schoolName,
          placeholder: values.schoolName || 'Enter your school name',
          readOnlyAsPlaceholder: true,
        },
      ];
    case 'parent':
      // The phone row is copied with the required mark for a parent, so the reader's phone row
      // below stays without it. The flag only draws the mark; the checks come from
      // editProfileRules.
      return [firstName, lastName, email, { ...phone, required: true }, city];
    case 'familyKid':
      return [firstName, lastName, username, grade, schoolName];
    case 'reader':
      return [firstName, lastName, email, grade, schoolName, phone, city];
  }
}

/** The profile form, one variant per kind of account; a save replaces the stored account. */
export default function EditProfile() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectAccount);
  // Everything is taken from the store once: later changes of the account do not reach the form.
  const [start] = useState(() => {
    // The function form of useState runs on the first render only. The kind chooses the rules, the
    // starting values, the rows and the save record, so freezing them together keeps the form from
    // changing variant while someone is typing.
    const kind = accountKindOf(user);
    return {
      kind,
      rules: editProfileRules(kind),
      values: editProfileInitialValues(kind, user),
      storedPicture: personByRole(user).profile_picture ?? '',
      hasEmail: Boolean(user?.email),
    };
  });
  const form = useFormRules<EditProfileValues>(start.rules, start.values);
  // Starts equal to the stored path, or to an empty string when there is none, and changes when
  // the sheet sets a new path. Both paths go into the save record, so the old and the new one can
  // be told apart there.
  const [profilePath, setProfilePath] = useState(start.storedPicture);
  const [saving, setSaving] = useState(false);
  const sheet = useRef<SheetHandle>(null);

  const save = (values: EditProfileValues) => {
    setSaving(true);
    const record = editProfileSaveRecord({
      kind: start.kind,
      values,
      profilePath,
      storedPicture: start.storedPicture,
      platform: Platform.OS,
    });
    // Cleared in finally, so the loading layer goes away whether the request resolves or rejects.
    submitProfileEdit({ dispatch }, record).finally(() => setSaving(false));
  };

  return (
    <Wrapper testID={`screen-${ROUTES.EDIT_PROFILE}`}>
      <AppHeader headerText="Edit Profile" />
      <FormScroll contentContainerStyle={styles.content}>
        <ProfileImage
          title="Profile Picture"
          profilePath={profilePath}
          onClickCamera={() => sheet.current?.open()}
        />
        {fieldsFor(start.kind, form.values).map((field) => {
          const testID = `edit-profile-${field.name}`;
          // For 'notOnIos' the mark shows on Android and not on iOS; true shows it on both, and a
          // missing flag becomes false.
          const required =
            field.required === 'notOnIos' ? Platform.OS !== 'ios' : field.required === true;
          // Returns before form.bind, so a locked row gets no value, handlers or error from the
          // form.
          if (field.readOnlyAsPlaceholder) {
            return (
              <InputField
                key={field.name}
                testID={testID}
                title={field.title}
                placeholder={field.placeholder}
                editable={false}
              />
            );
          }
          const bound = form.bind(field.name);
          // An email is locked only if the account had one when the form opened. An account
          // without one can type it, and the row stays editable while typing because hasEmail is
          // not worked out again.
          const locked = field.email === true && start.hasEmail;
          return (
            <InputField
              key={field.name}
              testID={testID}
              title={field.title}
              required={required}
              placeholder={field.placeholder}
              leftIcon={field.email ? ICONS.MailIcon : undefined}
              keyboardNumberic={field.numberPad}
              editable={!locked}
              value={bound.value}
              onChangeText={bound.onChangeText}
              onBlur={bound.onBlur}
              setValue={bound.onChangeText}
              error={bound.error}
            />
          );
        })}
        <CutomButton
          testID="edit-profile-save"
          title="Save Changes"
          onPress={() => form.submit(save)}
          customContainerStyle={styles.save}
        />
      </FormScroll>
      <ImagePickerSheet ref={sheet} title="Select Profile Picture" setImgPath={setProfilePath} />
      <LoadingAnimation visible={saving} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: RF(16), backgroundColor: COLORS.WHITE },
  save: { marginTop: RF(16) },
});
