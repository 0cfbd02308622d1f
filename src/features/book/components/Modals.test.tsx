/*
 * Runs Modals inside a small harness that owns the flag record, presses its dialogs, and checks
 * the flags, callbacks, toasts and request bodies that follow. The harness copies its state into
 * the module-level probe after each render, so a test reads flags from probe and can reopen a
 * dialog through it. Requests are answered by a mock on the shared HTTP client, and Toast.show is
 * replaced so that its calls can be listed. Fake timers let the tests step through the delay
 * between two dialogs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';

import { CLOSED_FLAGS, withFlag, type DetailFlags } from '../detail/dialogFlags';
import { todayText } from '@/ui/components/calendarMonth';
import { createTestStore } from '@/core/testing';

import { type KidEntry } from '../purchase/assignKids';
import { Modals, type ModalsProps } from './Modals';

const store = createTestStore();

const http = new NetworkMock(HTTP_CLIENT);
const KIDS: KidEntry[] = [
  { id: 7, name: 'Ali Khan', image: '' },
  { id: 9, name: 'Zara Khan', image: '' },
];

// What the harness's dialog record holds after each render, and a way to open one flag.
const probe: { flags: DetailFlags; open: (name: keyof DetailFlags) => void } = {
  flags: CLOSED_FLAGS,
  // Does nothing until a Harness has rendered, because its effect puts the real setter here.
  open: () => undefined,
};
const buyBorrowHandler = jest.fn();

/**
 * Plays the part of the screen by keeping the flags in state. The props are spread last onto
 * Modals, so a test's own values replace the defaults, while initial counts only at mount.
 */
function Harness(props: Partial<ModalsProps> & { initial?: Partial<DetailFlags> }) {
  const [modals, setModals] = useState<DetailFlags>({ ...CLOSED_FLAGS, ...props.initial });
  // Without a dependency list this runs after each render, which keeps probe level with the
  // rendered flags. While a press handler is still running, probe shows the flags from before the
  // press.
  useEffect(() => {
    probe.flags = modals;
    probe.open = (name) => setModals((current) => withFlag(current, name, true));
  });
  return (
    <Modals
      modals={modals}
      toggleModal={(name, value) => setModals((current) => withFlag(current, name, value))}
      buyBorrowHandler={buyBorrowHandler}
      bookId={12}
      buyCoins={40}
      borrowCoins="10"
      isFamily={false}
      isStudent={false}
      purchaseBorrowId=""
      kidsList={KIDS}
      onOpenReader={jest.fn()}
      onAddCoins={jest.fn()}
      onSelectPlan={jest.fn()}
      onAskGrownUp={jest.fn()}
      {...props}
    />
  );
}

/**
 * Reduces each toast to its type, title and subtitle, for example ['success', 'Success', 'Book
 * assigned'], in the order shown.
 */
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => {
    const props = (options?.props ?? {}) as { title?: string; subTitle?: string };
    return [options?.type, props.title, props.subTitle];
  });

beforeAll(() => setupAxios(store));
// buyBorrowHandler is one mock for the whole module, so without the reset its calls would add up
// from test to test.
beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  buyBorrowHandler.mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The wrapping act applies the state updates made by the fired timers, so the next line already
 * sees the new render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the buy and borrow confirmations', () => {
  test('name the coins with a blank before the question mark and send once while running', () => {
    // Both flags are raised so that one render shows both texts. The buy price is the number 40
    // and the borrow price the text "10", and both forms must print plainly.
    render(<Harness initial={{ buyConfirmationAlert: true, borrowConfirmationAlert: true }} />);
    expect(screen.getByText('Are you sure you want to buy this book for 40 coins ?')).toBeTruthy();
    expect(
      screen.getByText('Are you sure you want to borrow this book for 10 coins ?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('buy-confirmation-right'));
    // The first press raised buyBorrowApiHit and the harness does not lower it, so this second
    // press must not reach the handler. The single call carries 2, the type for buying.
    fireEvent.press(screen.getByTestId('buy-confirmation-right'));
    expect(buyBorrowHandler.mock.calls).toEqual([[2]]);
    expect(probe.flags.buyBorrowApiHit).toBe(true);
  });

  test('"Not Now" closes a confirmation while its request still runs', () => {
    render(<Harness initial={{ borrowConfirmationAlert: true }} />);
    fireEvent.press(screen.getByTestId('borrow-confirmation-right'));
    // buyBorrowApiHit is still raised at this point, so the press shows that a running request
    // does not hold the dialog open. The recorded 1 is the type for borrowing.
    fireEvent.press(screen.getByLabelText('Not Now'));
    expect(buyBorrowHandler.mock.calls).toEqual([[1]]);
    expect(probe.flags.borrowConfirmationAlert).toBe(false);
  });
});

describe('the prompts', () => {
  test("a school student's only button closes the ask prompt and still sends the request", () => {
    const onAskGrownUp = jest.fn();
    // For a student the prompt has no close icon, and its "Close" button runs the main action: the
    // flag is lowered first, then onAskGrownUp is called.
    render(<Harness isStudent onAskGrownUp={onAskGrownUp} initial={{ askGrownUpModal: true }} />);
    expect(screen.queryByTestId('ask-grown-up-modal-close')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(onAskGrownUp).toHaveBeenCalledTimes(1);
    expect(probe.flags.askGrownUpModal).toBe(false);
  });

  test('"Add Coins" closes the coins prompt, then opens the wallet', () => {
    // The flag still reads true here even though Modals has already asked to lower it: the state
    // update is rendered after the press handler returns, and probe follows that render.
    const onAddCoins = jest.fn(() => expect(probe.flags.insufCoinModal).toBe(true));
    render(<Harness onAddCoins={onAddCoins} initial={{ insufCoinModal: true }} />);
    expect(screen.getByText('Continue Free Reading')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Coins'));
    expect(onAddCoins).toHaveBeenCalledTimes(1);
    expect(probe.flags.insufCoinModal).toBe(false);
  });
});

describe('assigning the book to kids', () => {
  test('an empty kids list counts 0 of 0, says "No Child Found" and disables the button', () => {
    render(<Harness kidsList={[]} initial={{ openAssignDateModal: true }} />);
    expect(screen.getByText('0 / 0 Kids Selected')).toBeTruthy();
    expect(screen.getByText('No Child Found')).toBeTruthy();
    // The disabled button has to swallow this press, since the submit handler in Modals checks the
    // book id and not the selection.
    fireEvent.press(screen.getByTestId('assign-kids-submit'));
    expect(http.history.post).toHaveLength(0);
  });

  test('select all, the calendar hand-over and the assignment body, then the field empties', async () => {
    http.onPost('kids/assign-book').reply(200, { status: true, message: 'Book assigned' });
    render(<Harness initial={{ openAssignDateModal: true }} />);
    const today = todayText();

    // Ticked one by one: the link still offers to select all.
    fireEvent.press(screen.getByTestId('assign-kid-9'));
    // Ticked in the opposite order to KIDS, so the order in the request body can show that "Select
    // All" rebuilt the selection.
    fireEvent.press(screen.getByTestId('assign-kid-7'));
    expect(screen.getByText('2 / 2 Kids Selected')).toBeTruthy();
    expect(screen.getByText('Select All')).toBeTruthy();
    fireEvent.press(screen.getByText('Select All'));
    expect(screen.getByText('Deselect All')).toBeTruthy();
    expect(screen.getByText('2 / 2 Kids Selected')).toBeTruthy();

    // The due-date field hands over to the calendar 300 ms after the dialog closes.
    expect(screen.getByDisplayValue(today)).toBeTruthy();
    fireEvent.press(screen.getByTestId('assign-kids-due-date-box'));
    expect(probe.flags.openAssignDateModal).toBe(false);
    // One millisecond short of the delay: both dialogs must be closed now, and the next
    // millisecond opens the calendar.
    advance(299);
    expect(probe.flags.openDateModal).toBe(false);
    advance(1);
    expect(screen.getByTestId(`calendar-day-${today}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // No day was pressed, so "Apply" hands back the day taken from the due date, and the assign
    // dialog returns after another 300 ms.
    fireEvent.press(screen.getByTestId('due-date-apply'));
    advance(300);
    expect(probe.flags.openAssignDateModal).toBe(true);

    // The async act waits for the request to settle, so the toast and the lowered flags are in
    // place before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('assign-kids-submit'));
    });
    // Select all took the list order.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      assign: [{ kid_id: 7 }, { kid_id: 9 }],
      book_id: 12,
      due_at: today,
    });
    expect(toasts()).toEqual([['success', 'Success', 'Book assigned']]);
    expect(probe.flags.openAssignDateModal).toBe(false);
    expect(probe.flags.isAssignBookApiHit).toBe(false);

    // Opened again: the kids stay ticked, the field shows its placeholder, and the calendar
    // still holds the last day, which "Apply" puts back.
    act(() => probe.open('openAssignDateModal'));
    expect(screen.getByText('2 / 2 Kids Selected')).toBeTruthy();
    expect(screen.getByPlaceholderText('Select Due Date').props.value).toBe('');
    fireEvent.press(screen.getByTestId('assign-kids-due-date-box'));
    advance(300);
    fireEvent.press(screen.getByTestId('due-date-apply'));
    advance(300);
    expect(screen.getByDisplayValue(today)).toBeTruthy();
  });

  test('a refusal without a message says "Invalid Details"; a failure says "Request Failed"', async () => {
    // The replies are used up in order: the first submit gets a 200 whose status is false, the
    // second a 500. The first shows that status decides, not the HTTP code alone.
    http.onPost('kids/assign-book').replyOnce(200, { status: false, message: '' });
    http.onPost('kids/assign-book').replyOnce(500, { status: false, message: 'Server down' });
    render(<Harness initial={{ openAssignDateModal: true }} />);
    await act(async () => fireEvent.press(screen.getByTestId('assign-kids-submit')));
    // The refusal closed the dialog too, so it must be opened again before the second submit.
    act(() => probe.open('openAssignDateModal'));
    await act(async () => fireEvent.press(screen.getByTestId('assign-kids-submit')));
    expect(toasts()).toEqual([
      ['error', 'Error', 'Invalid Details'],
      ['error', 'Request Failed', 'Server down'],
    ]);
    expect(probe.flags.openAssignDateModal).toBe(false);
  });
});
