/*
 * Exercises the end-of-book dialog against a mocked quiz start: the default rating, a successful
 * start, the ways a start can fail, and a book without a quiz. Each test stubs the start address
 * first and renders afterwards, because the dialog asks for the quiz as soon as it mounts.
 * Navigation and toasts are replaced by spies, so a press can be judged by what it tried to open
 * or show.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import * as navigationService from '@/core/navigation/navigationService';
import { createTestStore } from '@/core/testing';

import {
  BookCompleteModal,
  QUIZ_NOT_STARTED,
  type BookCompleteModalProps,
} from './BookCompleteModal';

const store = createTestStore();

beforeAll(() => setupAxios(store));

let http: NetworkMock;
beforeEach(() => {
  http = new NetworkMock(HTTP_CLIENT);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Matches the id of the book in show. The end anchor keeps an id such as 120 from matching.
 */
const START = /books\/quiz\/start\/12$/;

/**
 * Defaults to the quiz step of a visible dialog. Overrides are spread last, so they win, and the
 * returned props let a test assert on the mocks.
 */
function show(overrides: Partial<BookCompleteModalProps> = {}) {
  const props: BookCompleteModalProps = {
    isVisible: true,
    isRating: false,
    bookDetail: { id: 12, title: 'The Moon', language_id: 2, description: 'چاند' },
    showStartQuizButton: true,
    isBtnLoading: false,
    onClickSubmit: jest.fn(),
    onClickCancel: jest.fn(),
    onPressCloseIcon: jest.fn(),
    onClickStartQuiz: jest.fn(),
    onClickFinishBook: jest.fn(),
    ...overrides,
  };
  render(<BookCompleteModal {...props} />);
  return props;
}

/**
 * Presses Start Quiz once it can work. The dialog ignores presses while the start is pending, so
 * an earlier press would do nothing and the test would fail for the wrong reason.
 */
const startQuizWhenReady = async () => {
  // The request has to be seen first; after that, the button being enabled means the answer has
  // been handled.
  await waitFor(() => expect(http.history.get).toHaveLength(1));
  await waitFor(() =>
    expect(
      screen.getByTestId('book-complete-primary').props.accessibilityState?.disabled,
    ).toBeFalsy(),
  );
  fireEvent.press(screen.getByTestId('book-complete-primary'));
};

test('Submit without touching the stars gives two stars', () => {
  // The start is asked in the rating step as well, so this test needs the stub too.
  http.onGet(START).reply(200, { status: true, message: '', data: { quiz_id: 5 } });
  const props = show({ isRating: true });
  fireEvent.press(screen.getByTestId('book-complete-primary'));
  expect(props.onClickSubmit).toHaveBeenCalledWith(2);
});

test('Start Quiz hides the dialog and opens the quiz the start gave', async () => {
  http.onGet(START).reply(200, { status: true, message: '', data: { quiz_id: 5 } });
  const props = show();
  await startQuizWhenReady();
  expect(props.onClickStartQuiz).toHaveBeenCalled();
  expect(navigationService.navigate).toHaveBeenCalledWith('QuizPages', {
    quizId: 5,
    bookId: 12,
    languageId: 2,
  });
});

// Two rows are refusals, which show the server's message or the retake limit when it is empty. The
// other two, no answer and no quiz id, leave nothing to open and share QUIZ_NOT_STARTED.
test.each([
  [
    'refused without a message',
    (m: NetworkMock) => m.onGet(START).reply(422, { status: false, message: '', data: null }),
    'You reached the quiz retake limit.',
  ],
  [
    'refused with a message',
    (m: NetworkMock) =>
      m.onGet(START).reply(422, { status: false, message: 'Already taken', data: null }),
    'Already taken',
  ],
  ['that got no answer', (m: NetworkMock) => m.onGet(START).networkError(), QUIZ_NOT_STARTED],
  [
    'without a quiz id',
    (m: NetworkMock) => m.onGet(START).reply(200, { status: true, message: '', data: {} }),
    QUIZ_NOT_STARTED,
  ],
])('a start %s: Start Quiz shows the error and opens nothing', async (_case, answer, text) => {
  // Has to come before show, which mounts the dialog and so sends the request.
  answer(http);
  show();
  await startQuizWhenReady();
  // Looks at the latest toast, since an earlier one may have been recorded.
  expect(jest.mocked(Toast.show).mock.calls.at(-1)?.[0]).toMatchObject({
    props: { title: 'Error', subTitle: text },
  });
  expect(navigationService.navigate).not.toHaveBeenCalled();
});

test('a book without a quiz offers only Finish Book, and the start is still asked', async () => {
  http.onGet(START).reply(200, { status: true, message: '', data: { quiz_id: 5 } });
  const props = show({ showStartQuizButton: false });
  await waitFor(() => expect(http.history.get).toHaveLength(1));
  // Without a title for the main button it is not drawn, though the request above was still sent.
  expect(screen.queryByTestId('book-complete-primary')).toBeNull();
  fireEvent.press(screen.getByTestId('book-complete-secondary'));
  expect(props.onClickFinishBook).toHaveBeenCalled();
});
