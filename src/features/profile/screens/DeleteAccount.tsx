/*
 * Walks the user through deleting the account: type the exact words, press the button, confirm in
 * a dialog. The form hook holds the typed value and its error, and the dialog opens only through
 * form.submit, so the schema has to pass first. "Yes" runs deleteAccountHandler with the store,
 * and the deleting flag keeps the dialog in its busy state until that ends. The screen does no
 * navigation or sign-out of its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { permanentlyDeleteSchema, useFormRules } from '@/core/forms';
import { ROUTES } from '@/core/navigation/routes';
import { useAppSelector, type AppStore, selectAccount } from '@/core/store';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomAppAlert } from '@/ui/components/CustomAppAlert';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { InputField } from '@/ui/components/InputField';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { GST, RF } from '@/ui/theme/sizing';
import { FormScroll } from '@/ui/components/FormScroll';

import { deleteAccountHandler } from '../logout';
import { personOf } from '../accountKind';

/**
 * Inserted into a larger text with line breaks around it, so it holds just the middle paragraph,
 * without greeting or typing instruction.
 */
const GOODBYE =
  "We're sorry to see you go! Are you absolutely sure you want to delete your account? We just want to remind you that this action is irreversible, meaning you won't be able to recover your account or any of your data. If you have any concerns or questions, please reach out to our support team. We're here to help!";

/**
 * The key must match the name used in permanentlyDeleteSchema and in form.bind below.
 */
type DeleteValues = { deleteInputValue: string };

/** Deletes the account for good, after the typed words and one more confirmation. */
export default function DeleteAccount() {
  // The handler takes the store itself rather than values selected during render.
  const store = useStore() as AppStore;
  // The selector returns a string, so the screen renders again when the name changes and not on
  // every change to the account. A missing name becomes '', which keeps "undefined" out of the
  // greeting.
  const fullName = useAppSelector((state) => personOf(selectAccount(state)).full_name ?? '');
  const { bottom } = useSafeArea();
  const form = useFormRules<DeleteValues>(permanentlyDeleteSchema, { deleteInputValue: '' });
  // Two separate flags: the dialog is open before the deletion starts, so being open does not mean
  // that a request is running.
  const [dialogOpen, setDialogOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const field = form.bind('deleteInputValue');

  // The flag is set before the await, so "No" is disabled and "Yes" shows its spinner from the
  // start. The finally block runs after a success, a refusal or a throw, so the dialog cannot stay
  // stuck in its busy state. The typed words are left in the form, and a user who remains here can
  // press the button again.
  const deleteAccountConfirmed = async () => {
    setDeleting(true);
    try {
      await deleteAccountHandler(store);
    } finally {
      setDeleting(false);
      setDialogOpen(false);
    }
  };

  // The button bar stands outside FormScroll, so it stays in place while the text scrolls. It adds
  // the bottom safe-area inset as its own padding, which is why the Wrapper is told to leave its
  // bottom padding out. "No" merely closes the dialog and does not touch the form.
  return (
    <Wrapper testID={`screen-${ROUTES.DELETE_ACCOUNT}`} noPaddingBottom>
      <AppHeader headerText="Delete Account" containerStyle={styles.headerRule} />
      <FormScroll contentContainerStyle={styles.content}>
        <CustomText testID="delete-account-text" size={14} fontFamily={POPPINS.REGULAR}>
          {'Hey there, '}
          <CustomText size={14} fontFamily={POPPINS.SEMI_BOLD}>
            {`${fullName}!`}
          </CustomText>
          {`\n\n\n${GOODBYE}\n\n\nPlease confirm that you would like to delete your account by typing your keyword.`}
        </CustomText>
        <CustomText
          size={16}
          fontFamily={POPPINS.MEDIUM}
          color={COLORS.GRAY_10}
          center
          style={styles.prompt}
        >
          Type “Permanently Delete” Below
        </CustomText>
        <InputField
          testID="delete-account-input"
          placeholder="Permanently Delete"
          value={field.value}
          onChangeText={field.onChangeText}
          onBlur={field.onBlur}
          setValue={field.onChangeText}
          error={field.error}
        />
      </FormScroll>
      <View style={[styles.bar, { paddingBottom: bottom }]}>
        <CutomButton
          testID="delete-account-button"
          title="Delete Account"
          onPress={() => form.submit(() => setDialogOpen(true))}
        />
      </View>
      <CustomAppAlert
        testID="delete-account-confirm"
        open={dialogOpen}
        headerIcon={ICONS.delt_account_icon}
        title="Confirm Delete"
        alertDescrip="Are you sure you want to delete your account? This action cannot be undone."
        leftBtnTitle="No"
        leftBtnDisabled={deleting}
        onLeftBtnClick={() => setDialogOpen(false)}
        rightBtnTitle="Yes"
        rightBtnLoading={deleting}
        onRightBtnClick={() => void deleteAccountConfirmed()}
      />
    </Wrapper>
  );
}

/**
 * In the bar, the inline paddingBottom comes after this style in the array and supplies the one
 * side that is not set here.
 */
const styles = StyleSheet.create({
  headerRule: { borderBottomWidth: RF(1), borderBottomColor: COLORS.LIGHT_GRAY },
  content: { padding: RF(16) },
  prompt: { marginTop: RF(32), marginBottom: RF(16) },
  bar: {
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: RF(16),
    paddingTop: RF(12),
    ...GST.SHADOW,
  },
});
