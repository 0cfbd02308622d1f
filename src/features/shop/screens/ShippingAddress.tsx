/*
 * Shows the delivery address form filled from the signed-in account and posts it once the values
 * pass adressSchema. The fields are drawn from one table and bound by name to the form state,
 * which hands checked values to the submit handler. The handler sends them, puts the server's
 * answer into the store and leaves the screen. When the request does not succeed, the screen stays
 * open with the typed values and the stored address unchanged.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { sendUserRequest } from '@/core/api/userRequest';
import { adressSchema, useFormRules } from '@/core/forms';
import { goBack, navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { setAddress, useAppDispatch, useAppSelector, selectAccount } from '@/core/store';
import { isSSAccount } from '@/core/utils/accounts';
import { readText } from '@/core/utils/parse';
import { AppHeader } from '@/ui/components/AppHeader';
import { CutomButton } from '@/ui/components/CutomButton';
import { FormScroll } from '@/ui/components/FormScroll';
import { InputField } from '@/ui/components/InputField';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { RF } from '@/ui/theme/sizing';

import { updateShippingAddress } from '../api';
import { addressOf, type UserAddressRecord } from '../records';

/**
 * The form's own keys, which adressSchema, FIELDS and the initial values share. Some differ from
 * the stored record: firstName, lastName and phoneNumber are first_name, last_name and phone
 * there.
 */
type AddressValues = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  street: string;
  state: string;
  city: string;
  zip_code: string;
};

/**
 * The array order is the order on screen, and name also forms the test id, as in address-city.
 * numeric and mail only choose the keyboard setting and the icon; what counts as valid input is
 * decided by adressSchema.
 */
const FIELDS: {
  name: keyof AddressValues;
  title: string;
  placeholder: string;
  numeric?: boolean;
  mail?: boolean;
}[] = [
  { name: 'firstName', title: 'First Name', placeholder: 'Enter your first name' },
  { name: 'lastName', title: 'Last Name', placeholder: 'Enter your last name' },
  { name: 'email', title: 'Email', placeholder: 'Enter your email', mail: true },
  { name: 'phoneNumber', title: 'Phone', placeholder: 'Phone Number', numeric: true },
  { name: 'street', title: 'Street Address', placeholder: 'Enter your street adress' },
  { name: 'state', title: 'State/Province', placeholder: 'Enter your state/province' },
  { name: 'city', title: 'City', placeholder: 'Enter your city name' },
  { name: 'zip_code', title: 'Zip/Postal Code', placeholder: 'Enter your postal code' },
];

/**
 * Reads each candidate as text and returns the first that is not empty, or '' if there is none, so
 * argument order is priority. For a student with no address, an empty last_name and the
 * father_name 'Imran Ahmed', the last name becomes 'Imran Ahmed'.
 */
const first = (...values: unknown[]) => values.map((v) => readText(v)).find((v) => v !== '') ?? '';

/** Adds or changes the one delivery address; from the cart it returns to the cart. */
export default function ShippingAddress({ route }: ScreenProps<typeof ROUTES.SHIPPING_ADDRESS>) {
  // Anything but an explicit true, missing params included, counts as coming from the cart.
  const fromProfile = route.params?.fromProfile === true;
  const user = useAppSelector(selectAccount);
  const dispatch = useAppDispatch();
  // The initialiser runs once per mount, so later store changes, such as the setAddress after a
  // save, do not produce new starting values under the user's typing.
  const [initial] = useState<AddressValues>(() => {
    // The empty object lets an account without an address fall through to the reader, parent or
    // account values below.
    const address = addressOf(user?.address) ?? {};
    const reader = (user?.reader ?? {}) as Record<string, unknown>;
    const parent = (user?.parent ?? {}) as Record<string, unknown>;
    return {
      firstName: first(address.first_name, reader.first_name, parent.first_name),
      // A student's record names the father too; his name only stands in for a missing last name.
      lastName: isSSAccount(user)
        ? first(address.last_name, reader.last_name, reader.father_name)
        : first(address.last_name, reader.last_name, parent.last_name),
      email: first(address.email, user?.email),
      phoneNumber: first(address.phone),
      street: first(address.street),
      state: first(address.state),
      city: first(address.city),
      zip_code: first(address.zip_code),
    };
  });
  const form = useFormRules<AddressValues>(adressSchema, initial);
  const [saving, setSaving] = useState(false);

  // Runs only through form.submit, so the values have already passed the rules. They go out as
  // typed, outer spaces included.
  const submitHandler = async (values: AddressValues) => {
    setSaving(true);
    // The request is passed as a function for sendUserRequest to start. It reports failures as an
    // outcome, so the code after the await still runs for them.
    const result = await sendUserRequest<UserAddressRecord>(
      () => updateShippingAddress({ ...values, country: 'Pakistan' }),
      { success: { title: 'success' }, refusal: { text: 'Invalid Details' } },
    );
    // Comes before the outcome check so that the overlay is removed after a failure as well.
    setSaving(false);
    if (result.outcome !== 'success') return;
    // A success without data still leaves the screen but keeps the address already in the store.
    if (result.data) dispatch(setAddress(result.data));
    // From the profile the screen below is the one to return to; otherwise the cart is opened by
    // name.
    if (fromProfile) goBack();
    else navigate(ROUTES.BOOK_CART);
  };

  return (
    <Wrapper testID={`screen-${ROUTES.SHIPPING_ADDRESS}`}>
      <AppHeader headerText="Shipping Address" />
      <FormScroll contentContainerStyle={styles.content}>
        {FIELDS.map(({ name, title, placeholder, numeric, mail }) => {
          // Holds the field's current value, its error and its change handler. The input gets the
          // same handler under both of its setter props, so either way of changing the text
          // updates the form.
          const bound = form.bind(name);
          return (
            <InputField
              key={name}
              testID={`address-${name}`}
              title={title}
              required
              placeholder={placeholder}
              keyboardNumberic={numeric}
              leftIcon={mail ? ICONS.MailIcon : undefined}
              value={bound.value}
              onChangeText={bound.onChangeText}
              setValue={bound.onChangeText}
              error={bound.error}
            />
          );
        })}
        <CutomButton
          testID="address-save"
          accessibilityLabel="Add Address"
          title="Add Address"
          onPress={() => form.submit((values) => void submitHandler(values))}
          customContainerStyle={styles.save}
        />
      </FormScroll>
      <LoadingAnimation visible={saving} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: RF(16) },
  save: { marginTop: RF(16) },
});
