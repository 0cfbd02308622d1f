/*
 * Drives the report dialog through its testIDs and checks what it hands to the callbacks, with no
 * network behind it. setup renders the dialog open, collects each report passed to sendReport and
 * returns helpers for pressing, submitting and reading the selected radio. Tests that close it or
 * swap the reasons rerender the same view, so the dialog's own state carries over between the
 * steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PartnerReport } from '../partners/reportChoice';

import { PublisherModal, type ReportOutcome } from './PublisherModal';

const REASONS = [
  { id: 21, title: 'Offensive' },
  { id: 22, title: 'Copied work' },
];

/**
 * The casts widen the defaults, so a test can pass a null id or the 'failed' outcome.
 */
function setup({ id = 7 as number | null, outcome = 'answered' as ReportOutcome } = {}) {
  const sent: PartnerReport[] = [];
  const onMissingPartner = jest.fn();
  const onPressCloseIcon = jest.fn();
  const sendReport = jest.fn(async (report: PartnerReport) => {
    sent.push(report);
    return outcome;
  });
  // The default is the one REASONS array, so a rerender hands in the same list. A copy would make
  // the dialog go back to its first reason.
  const element = (visible: boolean, reasons = REASONS) => (
    <PublisherModal
      isVisible={visible}
      onPressCloseIcon={onPressCloseIcon}
      publisherID={id}
      optArr={reasons}
      onMissingPartner={onMissingPartner}
      sendReport={sendReport}
    />
  );
  const view = render(element(true));
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // The async act lets the sendReport promise settle and its state updates finish before the test
  // looks at the screen.
  const submit = () => act(async () => press('reportPartner-primary'));
  const selected = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState.selected as boolean;
  return { view, element, sent, onMissingPartner, onPressCloseIcon, press, submit, selected };
}

test('untouched, it reports the first reason with type 2', async () => {
  const dialog = setup();
  expect(dialog.selected('reportPartner-reason-0')).toBe(true);
  await dialog.submit();
  // Id 21 is the first entry of REASONS, chosen by the dialog itself without a press.
  expect(dialog.sent).toEqual([{ reportable_id: 7, type: 2, id: 21 }]);
  expect(dialog.onPressCloseIcon).toHaveBeenCalled();
});

test('"Other" with only blanks stays open with its message and sends nothing', async () => {
  const dialog = setup();
  dialog.press('reportPartner-reason-other');
  fireEvent.changeText(screen.getByTestId('reportPartner-text'), '   ');
  expect(screen.getByText('Reason required to sumbit your report.')).toBeTruthy();
  await dialog.submit();
  expect(dialog.sent).toEqual([]);
  expect(dialog.onPressCloseIcon).not.toHaveBeenCalled();
});

test('"Other" sends the text as typed, then the dialog starts again at the first reason', async () => {
  const dialog = setup();
  dialog.press('reportPartner-reason-other');
  fireEvent.changeText(screen.getByTestId('reportPartner-text'), ' fake books ');
  await dialog.submit();
  // The outer blanks stay in the report; trimming serves only to decide whether a reason was
  // typed.
  expect(dialog.sent).toEqual([{ reportable_id: 7, type: 2, reason: ' fake books ' }]);
  expect(dialog.selected('reportPartner-reason-0')).toBe(true);
  expect(screen.queryByTestId('reportPartner-text')).toBeNull();
});

test('a failed request keeps the choice and the text', async () => {
  const dialog = setup({ outcome: 'failed' });
  dialog.press('reportPartner-reason-other');
  fireEvent.changeText(screen.getByTestId('reportPartner-text'), 'spam');
  await dialog.submit();
  expect(screen.getByTestId('reportPartner-text').props.value).toBe('spam');
});

test('closing and reopening shows the earlier choice', () => {
  const dialog = setup();
  dialog.press('reportPartner-reason-1');
  // Hides the dialog without unmounting it, which is why the choice is still there afterwards.
  dialog.view.rerender(dialog.element(false));
  dialog.view.rerender(dialog.element(true));
  expect(dialog.selected('reportPartner-reason-1')).toBe(true);
});

test('without a partner id it closes, says so and sends nothing', async () => {
  const dialog = setup({ id: null });
  await dialog.submit();
  expect(dialog.onMissingPartner).toHaveBeenCalled();
  expect(dialog.sent).toEqual([]);
});

test('with no reasons it offers only "Other", and a bare press sends no reason field', async () => {
  const dialog = setup();
  // An empty list does not change the choice, so the title picked from REASONS stays in state but
  // matches no radio.
  dialog.view.rerender(dialog.element(true, []));
  expect(screen.queryByTestId('reportPartner-reason-0')).toBeNull();
  expect(screen.getByTestId('reportPartner-reason-other')).toBeTruthy();
  await dialog.submit();
  // The strict form also fails on a reason or id key that is present but undefined.
  expect(dialog.sent).toStrictEqual([{ reportable_id: 7, type: 2 }]);
});
