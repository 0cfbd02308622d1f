/*
 * Renders the reader's prompts with one flag on and checks which buttons an account gets and what
 * a press calls. The show helper builds the props, sets the account in the rendered view's store
 * and hands back the mocks to assert on. HTTP goes through a NetworkMock and toasts are silenced,
 * and both are undone after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { setUser } from '@/core/store';
import { renderWithStore } from '@/ui/testing';
import { createTestStore } from '@/core/testing';

import { INITIAL_READER_MODALS, type ReaderModalKey } from '../readerRules';
import { AppPreviewModals } from './AppPreviewModals';

const store = createTestStore();

beforeAll(() => setupAxios(store));

let http: NetworkMock;
beforeEach(() => {
  http = new NetworkMock(HTTP_CLIENT);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Starts from INITIAL_READER_MODALS and turns on the one named flag, so a test sees a single
 * prompt. The account defaults to a plain role 4 reader.
 */
async function show(
  flag: ReaderModalKey,
  { isFamily = false, account = { id: 4, role: 4 } as Record<string, unknown> } = {},
) {
  const toggleModal = jest.fn();
  const BuyBorrowBook = jest.fn();
  const view = renderWithStore(
    <AppPreviewModals
      isFamily={isFamily}
      modals={{ ...INITIAL_READER_MODALS, [flag]: true }}
      toggleModal={toggleModal}
      book={{ buy_coins: 15, borrow_coins: 11 }}
      BuyBorrowBook={BuyBorrowBook}
      signInAsRole={jest.fn()}
    />,
  );
  // An empty async act lets pending promises and effects settle before the account is set.
  await act(async () => undefined);
  // The components read the account through selectors, so the dispatch runs inside act to have
  // them redrawn before the test looks.
  act(() => {
    view.store.dispatch(setUser(account as never));
  });
  return { toggleModal, BuyBorrowBook };
}

test('an individual reader is offered Buy, Borrow and Cancel with the prices', async () => {
  const { BuyBorrowBook } = await show('BookRestrictModal');
  expect(screen.getByText('Buy For 15 Coins')).toBeTruthy();
  fireEvent.press(screen.getByTestId('book-restrict-borrow'));
  // 1 stands for borrow and 2 for buy, the same numbers the purchase answers use as type.
  expect(BuyBorrowBook).toHaveBeenCalledWith(1);
  fireEvent.press(screen.getByTestId('book-restrict-buy'));
  expect(BuyBorrowBook).toHaveBeenCalledWith(2);
});

test('a family kid is offered Borrow and Cancel only', async () => {
  await show('BookRestrictModal', { isFamily: true });
  // isFamily makes the component pass no buy action, and without one the button is not drawn.
  expect(screen.queryByTestId('book-restrict-buy')).toBeNull();
  expect(screen.getByTestId('book-restrict-borrow')).toBeTruthy();
  expect(screen.getByTestId('book-restrict-cancel')).toBeTruthy();
});

test("a school student's grown-up prompt closes and sends the request from its only button", async () => {
  http
    .onPost(/request-grownup-for-coins$/)
    .reply(200, { status: true, message: 'Sent', data: null });
  const { toggleModal } = await show('askGrownUpModal', {
    account: { id: 3, role: 4, is_student: true },
  });
  expect(screen.getByText('No plan activated')).toBeTruthy();
  // No close icon may appear, or a student could leave without sending the request.
  expect(screen.queryByTestId('ask-grown-up-modal-close')).toBeNull();
  fireEvent.press(screen.getByTestId('ask-grown-up-modal-primary'));
  expect(toggleModal).toHaveBeenCalledWith('askGrownUpModal', false);
  // The component does not await the request, so the test has to wait for it to show up in the
  // history.
  await waitFor(() => expect(http.history.post).toHaveLength(1));
});
