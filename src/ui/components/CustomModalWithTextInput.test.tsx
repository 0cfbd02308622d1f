/*
 * Drives the reason dialog through the rendered screen: writing and sending a reason, the state
 * while the caller is sending, read-only display, headings, and a missing record. The dialog
 * leaves opening and closing to its owner, so `OrderList` plays that owner for the input mode
 * tests, keeping the record in state and logging each send in `cancelled`. The other tests pass a
 * fixed record and look at what is drawn or called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CustomModalWithTextInput, type ReasonModalInfo } from './CustomModalWithTextInput';

/**
 * Reads the state announced to assistive technology. `Boolean` turns a missing state into false,
 * so an element without one counts as enabled.
 */
const isDisabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

describe('input mode', () => {
  // Lives outside `OrderList` so that a test can read what was sent once the dialog has closed.
  const cancelled: [number | undefined, string][] = [];

  /** An order list as the shop drives the dialog: open it, send through its own request, close it. */
  function OrderList() {
    const [modalInfo, setModalInfo] = useState<ReasonModalInfo<number>>({ open: false });
    return (
      <>
        <Text
          onPress={() => setModalInfo({ open: true, id: 41, withInput: true, apiLoader: false })}
        >
          Cancel order 41
        </Text>
        <CustomModalWithTextInput
          modalInfo={modalInfo}
          onCancellation={() =>
            setModalInfo((info) => ({ ...info, open: false, apiLoader: false }))
          }
          storeInputData={(id, reason) => {
            // The pair is logged before the record closes. The updater spreads the previous
            // record, so `id` and `withInput` survive the closing and just the two flags change.
            cancelled.push([id, reason]);
            setModalInfo((info) => ({ ...info, open: false, apiLoader: false }));
          }}
        />
      </>
    );
  }

  // Empties the shared array in place. Without this, a send from one test would show up in the
  // next one's expectations.
  beforeEach(() => {
    cancelled.length = 0;
  });

  test('"Cancel Order" waits for text, then hands the id and the text as typed to the caller', () => {
    render(<OrderList />);
    fireEvent.press(screen.getByText('Cancel order 41'));
    expect(screen.getByText('Add order cancel Reason')).toBeTruthy();
    expect(isDisabled('reasonModal-send')).toBe(true);

    // The box is still empty, so the disabled button has to swallow this press and leave the log
    // empty.
    fireEvent.press(screen.getByText('Cancel Order'));
    expect(cancelled).toEqual([]);

    // Two spaces have length 2, which is enough to enable the button: the dialog checks the length
    // without trimming, and the caller receives the spaces unchanged.
    fireEvent.changeText(screen.getByPlaceholderText('Write your reason here..'), '  ');
    expect(isDisabled('reasonModal-send')).toBe(false);
    fireEvent.press(screen.getByText('Cancel Order'));
    expect(cancelled).toEqual([[41, '  ']]);
  });

  test('after a sent reason the dialog closes; opened again it shows the same text', () => {
    render(<OrderList />);
    fireEvent.press(screen.getByText('Cancel order 41'));
    fireEvent.changeText(screen.getByPlaceholderText('Write your reason here..'), 'Ordered twice');
    fireEvent.press(screen.getByText('Cancel Order'));
    expect(screen.queryByText('Add order cancel Reason')).toBeNull();

    // `OrderList` keeps the dialog component mounted while it is closed, so the text held in that
    // component's state is still there on reopening.
    fireEvent.press(screen.getByText('Cancel order 41'));
    expect(screen.getByPlaceholderText('Write your reason here..').props.value).toBe(
      'Ordered twice',
    );
  });

  test('the close icon only calls the caller, which closes the dialog', () => {
    render(<OrderList />);
    fireEvent.press(screen.getByText('Cancel order 41'));
    // The dialog disappears because `onCancellation` in `OrderList` sets `open` to false; nothing
    // may be logged as sent on this path.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Add order cancel Reason')).toBeNull();
    expect(cancelled).toEqual([]);
  });
});

test('while the caller is sending, the close icon, the text box and the button refuse input', () => {
  const onCancellation = jest.fn();
  const storeInputData = jest.fn();
  const view = render(
    <CustomModalWithTextInput
      modalInfo={{ open: true, id: 5, withInput: true, apiLoader: false }}
      onCancellation={onCancellation}
      storeInputData={storeInputData}
    />,
  );
  // Text goes in first so that, after the rerender, the loading flag alone is what blocks the
  // button. With an empty box the press would be refused anyway and prove nothing.
  fireEvent.changeText(screen.getByTestId('reasonModal-input'), 'Late delivery');

  view.rerender(
    <CustomModalWithTextInput
      modalInfo={{ open: true, id: 5, withInput: true, apiLoader: true }}
      onCancellation={onCancellation}
      storeInputData={storeInputData}
    />,
  );
  fireEvent.press(screen.getByLabelText('Close'));
  fireEvent.press(screen.getByTestId('reasonModal-send'));
  expect(onCancellation).not.toHaveBeenCalled();
  expect(storeInputData).not.toHaveBeenCalled();
  expect(screen.getByTestId('reasonModal-input').props.editable).toBe(false);
  // The button puts `loading-` before its own id to name the spinner that replaces its title.
  expect(screen.getByTestId('loading-reasonModal-send')).toBeTruthy();
});

describe('read-only mode and headings', () => {
  test("shows the caller's reason with no box and no button", () => {
    // `withInput` is left out here, which counts as read-only mode.
    render(<CustomModalWithTextInput modalInfo={{ open: true, reason: 'Out of stock' }} />);
    expect(screen.getByText('Order Cancel Reason')).toBeTruthy();
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(screen.queryByTestId('reasonModal-input')).toBeNull();
    expect(screen.queryByText('Cancel Order')).toBeNull();
  });

  // Runs in both modes because each has a default heading of its own that the title must displace.
  test.each([true, false])(
    'a caller title replaces the default heading (input mode %s)',
    (withInput) => {
      render(
        <CustomModalWithTextInput title="Rejection Reason" modalInfo={{ open: true, withInput }} />,
      );
      expect(screen.getByText('Rejection Reason')).toBeTruthy();
      expect(screen.queryByText(/Order Cancel Reason|Add order cancel Reason/)).toBeNull();
    },
  );

  test('without modalInfo the dialog stays hidden', () => {
    // A missing record counts as closed, so even a given title must not be drawn.
    render(<CustomModalWithTextInput title="Rejection Reason" />);
    expect(screen.queryByText('Rejection Reason')).toBeNull();
  });
});
