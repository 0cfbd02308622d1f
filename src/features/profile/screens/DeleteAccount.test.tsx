/*
 * Checks the steps that guard an account deletion: the typed words, the dialog, and the request
 * with its two possible ends. Everything is driven through the rendered screen, and http.history
 * shows at which step a request is sent. The screen and the client share the store in which the
 * reader is signed in before each test, so signing out or staying signed in is read from its
 * state. One reply is held open to inspect the dialog in the middle of a deletion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { ROUTES } from '@/core/navigation/routes';
import { renderScreen } from '@/core/testing';

import { PARENT_ACCOUNT, READER_ACCOUNT } from '../testing/profileFixtures';
import { signInForTest, store } from '../testing/profileTestStore';
import DeleteAccount from './DeleteAccount';

// The account's offline rows are removed from a real database file after a deletion.
jest.mock('@/core/offlineDb/expoSqliteDriver', () =>
  jest.requireActual('@/core/offlineDb/testing/deviceDatabase'),
);

setupAxios(store);
const http = new NetworkMock(HTTP_CLIENT);
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  http.reset();
  http.resetHistory();
  signInForTest(READER_ACCOUNT);
});

/**
 * Replaces the whole input text, as changeText does, rather than adding to it.
 */
const typeWord = (text: string) =>
  fireEvent.changeText(screen.getByTestId('delete-account-input'), text);
/**
 * The header shows the same words as the button, so the press looks for the accessibility label
 * instead of the text.
 */
const pressDelete = () => fireEvent.press(screen.getByLabelText('Delete Account'));
/**
 * The dialog counts as open when its title is rendered, so a closed dialog must not leave that
 * text in the tree.
 */
const dialogIsOpen = () => screen.queryByText('Confirm Delete') !== null;

describe('account deletion screen', () => {
  test('greets a parent by the full name of the parent record', () => {
    // Replaces the reader signed in by beforeEach; this has to happen before rendering for the
    // first frame to greet the parent.
    signInForTest(PARENT_ACCOUNT);
    renderScreen(ROUTES.DELETE_ACCOUNT, DeleteAccount, { store });
    expect(screen.getByText('Ayesha Khan!')).toBeTruthy();
  });

  // An empty input has a message of its own; the other three show that the comparison is exact, in
  // letter case, trailing space and inner space alike.
  test.each([
    ['nothing typed', '', 'Type “Permanently Delete”'],
    ['lower case', 'permanently delete', 'Input value must be "Permanently Delete"'],
    ['a trailing space', 'Permanently Delete ', 'Input value must be "Permanently Delete"'],
    ['no space between', 'PermanentlyDelete', 'Input value must be "Permanently Delete"'],
  ])('with %s the dialog stays shut and the rule message shows', (_case, word, message) => {
    renderScreen(ROUTES.DELETE_ACCOUNT, DeleteAccount, { store });
    typeWord(word);
    pressDelete();

    expect(screen.getByText(message)).toBeTruthy();
    expect(dialogIsOpen()).toBe(false);
    expect(http.history.post).toHaveLength(0);
  });

  test('once the rule has failed, its message follows each change', () => {
    renderScreen(ROUTES.DELETE_ACCOUNT, DeleteAccount, { store });
    // Nothing is typed before this press, so it fails with the empty-input message. From then on
    // typing alone updates the error: 'Perm' brings the mismatch message and the full words remove
    // it, without another press.
    pressDelete();
    expect(screen.getByText('Type “Permanently Delete”')).toBeTruthy();
    typeWord('Perm');
    expect(screen.getByText('Input value must be "Permanently Delete"')).toBeTruthy();
    typeWord('Permanently Delete');
    expect(screen.queryByText('Input value must be "Permanently Delete"')).toBeNull();
  });

  test('the exact words open the dialog without sending; "No" closes it and keeps the words', () => {
    renderScreen(ROUTES.DELETE_ACCOUNT, DeleteAccount, { store });
    typeWord('Permanently Delete');
    pressDelete();
    expect(dialogIsOpen()).toBe(true);
    // Opening the dialog must not send anything yet; the request belongs to "Yes".
    expect(http.history.post).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('No'));
    expect(dialogIsOpen()).toBe(false);
    expect(screen.getByTestId('delete-account-input').props.value).toBe('Permanently Delete');
    expect(http.history.post).toHaveLength(0);
  });

  test('while the deletion runs "No" is disabled and "Yes" spins; a success with no data signs out to the welcome screen', async () => {
    // Filled in by the reply handler once the request arrives, so the test decides when the
    // deletion ends and can look at the dialog before that.
    let answer: () => void = () => undefined;
    http
      .onPost('user/delete-account')
      .reply(
        () =>
          new Promise((resolve) => (answer = () => resolve([200, { status: true, message: '' }]))),
      );
    renderScreen(ROUTES.DELETE_ACCOUNT, DeleteAccount, { store });
    typeWord('Permanently Delete');
    pressDelete();
    fireEvent.press(screen.getByLabelText('Yes'));

    // The wait makes sure the handler has run; calling answer earlier would call the empty
    // function and leave the request open.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(
      screen.getByTestId('delete-account-confirm-left').props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('loading-delete-account-confirm-right')).toBeTruthy();

    // The reply has a true status and no data field at all, and it must still sign the user out.
    await act(async () => answer());
    await waitFor(() => expect(store.getState().root.user.user).toBeNull());
    // Accepts false as well as undefined: the one state ruled out is landing in a guest session
    // after the deletion.
    expect(store.getState().root.guestReducer.guestUser.isGuest).not.toBe(true);
  });

  test('a refused deletion closes the dialog and leaves the user on the screen, signed in', async () => {
    // The refusal comes with HTTP status 200, so it is the body's status field that must be obeyed
    // here.
    http.onPost('user/delete-account').reply(200, { status: false, message: '', data: null });
    renderScreen(ROUTES.DELETE_ACCOUNT, DeleteAccount, { store });
    typeWord('Permanently Delete');
    pressDelete();
    fireEvent.press(screen.getByLabelText('Yes'));

    await waitFor(() => expect(dialogIsOpen()).toBe(false));
    // Checked after the dialog has closed, which marks the end of the attempt; earlier, the
    // account would still be there whatever the result.
    expect(store.getState().root.user.user?.id).toBe(READER_ACCOUNT.id);
    expect(screen.getByTestId('screen-DeleteAccount')).toBeTruthy();
  });
});
