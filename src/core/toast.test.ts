/*
 * Checks how toasts are built, how failures are reported and how requests queue while no presenter
 * is set. The first two groups spy on the toast library's show and read what reaches it, which
 * relies on a presenter already in place that passes requests on. The last group swaps in
 * presenters of its own. Presenter and queue are module state shared by all these tests, so each
 * swap is undone in a finally block.
 */
import Toast from 'react-native-toast-message';

import {
  errorHandler,
  presentToast,
  setToastPresenter,
  showToast,
  type ToastRequest,
} from './toast';

let toastShow: jest.SpyInstance;

beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('showToast', () => {
  test('a success toast shows at the bottom in the success layout with every prop passed through', () => {
    const onBtnPress = jest.fn();
    showToast('Success', 'Saved', true, 'View', onBtnPress);

    expect(toastShow).toHaveBeenCalledWith({
      type: 'success',
      position: 'bottom',
      props: { title: 'Success', subTitle: 'Saved', btnTitle: 'View', onBtnPress },
    });
  });

  test.each([
    ['false', false],
    ['absent', undefined],
  ])('a success flag that is %s picks the error layout', (_case, success) => {
    // An absent flag is falsy, so it takes the same branch as false.
    showToast('Error', undefined, success);

    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'bottom' }),
    );
  });
});

describe('errorHandler', () => {
  // The rows stop serverMessage at different depths: null, undefined and a text are no record, the
  // thrown Error has no response, the 502 has no data, a text body is no record, and the last
  // message is an object, not a string.
  test.each([
    ['null', null],
    ['undefined', undefined],
    ['a text', 'Network Error'],
    ['a thrown Error', new TypeError("Cannot read properties of undefined (reading 'data')")],
    ['a failure without an answer body', { message: 'Request failed', response: { status: 502 } }],
    [
      'an answer whose body is a text',
      { response: { status: 500, data: 'Internal Server Error' } },
    ],
    [
      'an answer whose message is not a text',
      { response: { status: 500, data: { message: { code: 1 } } } },
    ],
  ])('given %s it shows "Request Failed" alone and does not throw', (_case, failure) => {
    expect(() => errorHandler(failure)).not.toThrow();
    // errorHandler swallows what it catches, so not throwing proves little by itself; the call
    // count shows that a toast really went out.
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(toastShow.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        type: 'error',
        props: expect.objectContaining({ title: 'Request Failed', subTitle: undefined }),
      }),
    );
  });

  test("a failure with an answer shows the server's message as the subtitle", () => {
    errorHandler({
      response: { status: 403, data: { status: false, message: 'Your plan has expired' } },
    });

    expect(toastShow.mock.calls[0][0].props).toEqual(
      expect.objectContaining({ title: 'Request Failed', subTitle: 'Your plan has expired' }),
    );
  });

  test('it stays quiet even when the toast host itself throws', () => {
    // Presenters run synchronously, so this throw travels back through presentToast and showToast
    // into the catch of errorHandler.
    toastShow.mockImplementation(() => {
      throw new Error('no toast host');
    });

    expect(() => errorHandler({ response: { data: { message: 'x' } } })).not.toThrow();
  });
});

describe('before a toast layer is drawn', () => {
  const request = (title: string): ToastRequest => ({
    type: 'error',
    position: 'bottom',
    props: { title },
  });
  const titles = (calls: [ToastRequest][]) =>
    calls.map(([shown]) => (shown.props as { title: string }).title);

  test('toasts wait, then show in order once a layer hands in its presenter, and later ones show at once', () => {
    // Clearing the presenter starts the queueing and returns the one that was set, kept here to be
    // put back.
    const testPresenter = setToastPresenter(null);
    try {
      presentToast(request('first'));
      presentToast(request('second'));
      const layer = jest.fn();
      expect(setToastPresenter(layer)).toBeNull();
      // The queue is drained inside setToastPresenter itself, so both titles are there without
      // waiting.
      expect(titles(layer.mock.calls)).toEqual(['first', 'second']);

      presentToast(request('third'));
      expect(titles(layer.mock.calls)).toEqual(['first', 'second', 'third']);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would send their toasts to this
      // test's mock.
      setToastPresenter(testPresenter);
    }
  });

  test('a toast asked for while the layer is gone waits for the next one, and nothing shows twice', () => {
    const gone = jest.fn();
    const testPresenter = setToastPresenter(gone);
    try {
      setToastPresenter(null);
      presentToast(request('while away'));
      expect(gone).not.toHaveBeenCalled();

      const next = jest.fn();
      setToastPresenter(next);
      // The first hand-over emptied the queue, so giving the same presenter again replays nothing.
      setToastPresenter(next);
      expect(titles(next.mock.calls)).toEqual(['while away']);
    } finally {
      setToastPresenter(testPresenter);
    }
  });
});
