/*
 * Tests the review form and the report form over a mocked HTTP client, with the toast and goBack
 * replaced by spies that do nothing. The tests press the screens' controls and judge them by the
 * form fields posted, the toasts shown and whether goBack was called. Mock and spies are set up
 * anew for each test; the report tests add their own answers in a nested beforeEach, which runs
 * after the shared one and so reaches the new mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import * as navigationService from '@/core/navigation/navigationService';
import * as analytics from '@/platform/analytics';
import { ROUTES } from '@/core/navigation/routes';
import { formFields } from '@/core/api/testing';
import { renderWithStore } from '@/ui/testing';
import { createTestStore } from '@/core/testing';

import { screenProps } from '../testing/screenProps';

import ReportBook from './ReportBook';
import WriteReview from './WriteReview';

const store = createTestStore();

// The app's answer rules: a 422 comes back as an ordinary refusal.
beforeAll(() => setupAxios(store));

let http: NetworkMock;
beforeEach(() => {
  http = new NetworkMock(HTTP_CLIENT);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Because the spy does nothing, the screen stays mounted after a success and can still be
  // queried.
  jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * The props of each toast in the order shown; the title and subTitle that the tests compare are in
 * there.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.props);

describe('writing a review', () => {
  // Returns without waiting, since the review form loads nothing when it opens.
  const open = (isPurchased: boolean) =>
    renderWithStore(
      <WriteReview
        {...screenProps(ROUTES.WRITE_REVIEW, {
          book_id: 12,
          bookdetails: { is_purchased: isPurchased },
        })}
      />,
    );

  test('without stars or text the form carries only the book and the type, and the refusal shows', async () => {
    http.onPost(/books\/rating\/add$/).reply(422, {
      status: false,
      message: 'Please give the book some stars or write a few words.',
      data: null,
    });
    open(true);
    fireEvent.press(screen.getByTestId('review-submit'));
    // Once the toast is there the request has been sent and answered, so the checks below need no
    // waiting of their own.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // toEqual fails on extra fields, so this proves that the untouched rating 0 and the empty text
    // are left out, not sent as '0' and ''. The values are strings, as form fields carry text: 12
    // becomes '12'.
    expect(formFields(http.history.post[0].data)).toEqual({ book_id: '12', type: '1' });
    expect(toasts()[0]).toMatchObject({
      title: 'Error',
      subTitle: 'Please give the book some stars or write a few words.',
    });
    expect(navigationService.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('review-submit')).toBeTruthy();
  });

  test('stars and a text of spaces go as chosen and typed; success shows its toast, then goes back', async () => {
    http.onPost(/books\/rating\/add$/).reply(200, { status: true, message: 'Thanks!', data: null });
    open(true);
    fireEvent.press(screen.getByTestId('review-stars-4'));
    // The three spaces must arrive as three spaces, which shows that nothing on the way trims the
    // text or takes it for empty.
    fireEvent.changeText(screen.getByTestId('review-text'), '   ');
    fireEvent.press(screen.getByTestId('review-submit'));
    // goBack is the last step of the submit, so the post and the toast are both done by then.
    await waitFor(() => expect(navigationService.goBack).toHaveBeenCalled());
    expect(formFields(http.history.post[0].data)).toEqual({
      book_id: '12',
      rating: '4',
      review: '   ',
      type: '1',
    });
    expect(toasts()[0]).toMatchObject({ title: 'success', subTitle: 'Thanks!' });
  });

  test('a failing event logger after a stored review still goes back without an error', async () => {
    // The form has to swallow this rejection; otherwise it would end the submit before goBack and
    // the wait below would run out.
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('logger down'));
    http.onPost(/books\/rating\/add$/).reply(200, { status: true, message: 'Thanks!', data: null });
    open(true);
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(navigationService.goBack).toHaveBeenCalled());
    // Comparing the whole list of titles also rules out an error toast after the success.
    expect(toasts().map((shown) => shown?.title)).toEqual(['success']);
  });

  test('a failed request keeps what was typed', async () => {
    // Here the request gets no answer at all, unlike the 422 above, which carries a message to
    // show.
    http.onPost(/books\/rating\/add$/).networkError();
    open(true);
    fireEvent.changeText(screen.getByTestId('review-text'), 'A lovely book');
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(toasts()[0]).toMatchObject({ title: 'Request Failed' }));
    expect(screen.getByTestId('review-text').props.value).toBe('A lovely book');
  });

  test('a book not held gives no way to send', async () => {
    open(false);
    // Lets pending work settle first, so the button is not found missing merely because it was
    // looked for too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('review-submit')).toBeNull();
    expect(screen.getByTestId('review-text')).toBeTruthy();
  });
});

describe('reporting a book', () => {
  const REASONS = [
    { id: 1, title: 'Not suitable for children' },
    { id: 2, title: 'Pages are missing or broken' },
    { id: 3, title: 'Wrong age group' },
  ];
  beforeEach(() => {
    // The pattern ends right after type=1, so a request with further parameters behind it would
    // not match this answer.
    http
      .onGet(/report\/reasons\/list\?type=1$/)
      .reply(200, { status: true, message: '', data: REASONS });
    http.onPost(/report\/request$/).reply(200, { status: true, message: 'Reported', data: null });
  });

  const open = async () => {
    renderWithStore(<ReportBook {...screenProps(ROUTES.REPORT_BOOK, { bookId: 12 })} />);
    // The rows are numbered by position from 0, not by reason id: the three reasons take 0 to 2
    // and "Other" takes 3. Waiting for the last row means that the reasons have loaded.
    await screen.findByTestId('report-reason-3');
  };

  test('three reasons and "Other" show, the first chosen; Report sends its id', async () => {
    await open();
    expect(screen.getByTestId('report-reason-3')).toHaveProperty(
      'props.accessibilityLabel',
      'Other',
    );
    // No row was pressed before this, so the id 1 in the form proves that the first reason is
    // chosen from the start.
    fireEvent.press(screen.getByTestId('report-send'));
    await waitFor(() => expect(navigationService.goBack).toHaveBeenCalled());
    expect(formFields(http.history.post[0].data)).toEqual({
      reportable_id: '12',
      type: '1',
      report_reason_id: '1',
    });
  });

  test('"Other" with only spaces sends nothing; with a text it sends that text untrimmed', async () => {
    await open();
    fireEvent.press(screen.getByTestId('report-reason-3'));
    fireEvent.changeText(screen.getByTestId('report-text'), '   ');
    fireEvent.press(screen.getByTestId('report-send'));
    // Checked without waiting, because the screen itself refuses the blank text before any request
    // is made.
    expect(toasts()[0]).toMatchObject({ title: 'Error', subTitle: 'Please write about reason' });
    expect(http.history.post).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('report-text'), ' Too scary ');
    fireEvent.press(screen.getByTestId('report-send'));
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // Under "Other" the text takes the place of report_reason_id, and the spaces at both ends are
    // kept.
    expect(formFields(http.history.post[0].data)).toEqual({
      reportable_id: '12',
      type: '1',
      reason: ' Too scary ',
    });
  });

  test('the text typed under "Other" comes back after choosing a listed reason', async () => {
    await open();
    fireEvent.press(screen.getByTestId('report-reason-3'));
    fireEvent.changeText(screen.getByTestId('report-text'), 'Typed');
    fireEvent.press(screen.getByTestId('report-reason-1'));
    // The field is gone while a listed reason is chosen, so its text has to be kept outside the
    // field to come back below.
    expect(screen.queryByTestId('report-text')).toBeNull();
    fireEvent.press(screen.getByTestId('report-reason-3'));
    expect(screen.getByTestId('report-text').props.value).toBe('Typed');
  });

  test('a failed reasons request reports it and goes back', async () => {
    // Clears the good answer registered in beforeEach, so that the request meets the network
    // error.
    http.reset();
    http.onGet(/report\/reasons\/list/).networkError();
    // Rendered directly rather than through open, which would wait for a reason row that does not
    // appear after a failure.
    renderWithStore(<ReportBook {...screenProps(ROUTES.REPORT_BOOK, { bookId: 12 })} />);
    await waitFor(() => expect(navigationService.goBack).toHaveBeenCalled());
    expect(toasts()[0]).toMatchObject({ title: 'Request Failed' });
  });
});
