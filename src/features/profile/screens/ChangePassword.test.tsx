/*
 * Drives the password form through the rendered screen, with the network mocked and toasts
 * recorded. The screen, the HTTP client and the assertions share one store, so a test can check
 * what the session looks like after a save. Before each test the mocks are cleared and the reader
 * signed in again; a test then sets its reply, renders, types and presses save, in that order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { ROUTES } from '@/core/navigation/routes';
import { renderScreen } from '@/core/testing';

import { READER_ACCOUNT } from '../testing/profileFixtures';
import { signInForTest, store } from '../testing/profileTestStore';
import ChangePassword from './ChangePassword';

setupAxios(store);
const http = new NetworkMock(HTTP_CLIENT);
/**
 * Toasts are recorded instead of drawn, so assertions read the arguments of Toast.show. The later
 * mockClear empties the recorded calls but keeps this empty implementation.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

// Tests read history.post from index 0 or expect it to be empty, so requests left over from an
// earlier test would spoil them.
beforeEach(() => {
  http.reset();
  http.resetHistory();
  toast.mockClear();
  signInForTest(READER_ACCOUNT, 'bearer-reader');
});

const field = (name: string) => screen.getByTestId(`change-password-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * The repeat defaults to the new password, so two arguments give a matching pair and a third makes
 * them differ.
 */
const fillForm = (current: string, next: string, repeat = next) => {
  type('currentPassword', current);
  type('newPassword', next);
  type('repeatPassword', repeat);
};
const save = () => fireEvent.press(screen.getByLabelText('Save Changes'));
/**
 * Reduces each toast to type, title and subtitle, and comparing the whole list also proves that no
 * second toast was shown.
 */
const toastTexts = () =>
  toast.mock.calls.map(([options]) => [
    options?.type,
    options?.props?.title,
    options?.props?.subTitle,
  ]);

describe('password change', () => {
  test.each([
    [
      'with its message',
      'The current password is incorrect.',
      'The current password is incorrect.',
    ],
    ['without one', '', 'Invalid Password'],
  ])(
    'a refused change shows the error toast %s and keeps the form as typed',
    async (_case, message, shown) => {
      // The two cases differ in message alone: a filled one reaches the toast unchanged, an empty
      // one is replaced by 'Invalid Password'.
      http.onPost('/user/change-password').reply(422, { status: false, message, data: null });
      renderScreen(ROUTES.CHANGE_PASSWORD, ChangePassword, { store });
      fillForm('wrong-one', 'Brand-new-9');
      save();

      await waitFor(() => expect(toastTexts()).toEqual([['error', 'Error', shown]]));
      expect(field('currentPassword').props.value).toBe('wrong-one');
      expect(field('newPassword').props.value).toBe('Brand-new-9');
      // The loading overlay must be gone as well, otherwise the kept form could not be used for
      // another try.
      expect(screen.queryByTestId('loading-animation')).toBeNull();
    },
  );

  test('sends the three fields and keeps the account and its token after a success', async () => {
    http.onPost('/user/change-password').reply(200, {
      status: true,
      message: 'Your password has been changed.',
      data: null,
    });
    renderScreen(ROUTES.CHANGE_PASSWORD, ChangePassword, { store });
    fillForm('Zarvelo@123', 'Brand-new-9');
    save();

    await waitFor(() =>
      expect(toastTexts()).toEqual([['success', 'success', 'Your password has been changed.']]),
    );
    // The body is a FormData, so the fields are read with get, under the request's names rather
    // than the form's.
    const sent = http.history.post[0].data as FormData;
    expect([
      sent.get('current_password'),
      sent.get('password'),
      sent.get('password_confirmation'),
    ]).toEqual(['Zarvelo@123', 'Brand-new-9', 'Brand-new-9']);
    expect(store.getState().root.user.token).toBe('bearer-reader');
    expect(store.getState().root.user.user?.id).toBe(READER_ACCOUNT.id);
  });

  test('a confirmation that differs stops the save with the message under "Confirm Password"', () => {
    renderScreen(ROUTES.CHANGE_PASSWORD, ChangePassword, { store });
    fillForm('Zarvelo@123', 'Brand-new-9', 'Brand-new-8');
    save();

    // No waiting is needed here: the rule's message is expected straight after the press, and the
    // empty history shows that the rule stopped the request.
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  test('the meter shows only while the new password scores above 0', () => {
    renderScreen(ROUTES.CHANGE_PASSWORD, ChangePassword, { store });
    expect(screen.queryByTestId('password-strength')).toBeNull();

    // One 'a' scores above 0 and shows 'Weak', while 'aaa' is expected to drop to 0, so a longer
    // password can make the meter vanish again.
    type('newPassword', 'a');
    expect(screen.getByTestId('password-strength-text')).toHaveTextContent('Weak');
    type('newPassword', 'aaa');
    expect(screen.queryByTestId('password-strength')).toBeNull();
  });

  test('each eye shows or hides only its own field', () => {
    renderScreen(ROUTES.CHANGE_PASSWORD, ChangePassword, { store });
    // Read afresh on each call, in the order current, new, repeat; true means the text is hidden.
    const hidden = () =>
      ['currentPassword', 'newPassword', 'repeatPassword'].map(
        (name) => field(name).props.secureTextEntry,
      );
    expect(hidden()).toEqual([true, true, true]);

    fireEvent.press(screen.getByTestId('change-password-newPassword-eye'));
    expect(hidden()).toEqual([true, false, true]);
    // The second press on the new password's eye hides it again while the repeat field opens,
    // taking the list from true, false, true to true, true, false.
    fireEvent.press(screen.getByTestId('change-password-repeatPassword-eye'));
    fireEvent.press(screen.getByTestId('change-password-newPassword-eye'));
    expect(hidden()).toEqual([true, true, false]);
  });
});
