/*
 * Exercises the quiz result screen against a mocked network, from the posted answers to what is
 * drawn. Each test registers its replies first and then opens the screen through openResult, which
 * returns once the loader is gone, so the assertions read a settled screen. One mock on the shared
 * HTTP client serves the whole file, and its handlers and history are cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { renderScreen } from '@/core/testing';

import { KID, OVER_TABS, REWARD_SCREENS, signInAs, store } from '../testing/rewardsFixtures';

setupAxios(store);
const http = new NetworkMock(HTTP_CLIENT);

const ATTEMPT = { quiz_id: 7, attempt: [{ question_id: 1, answer_id: 11 }] };

async function openResult() {
  renderScreen('QuizResult', REWARD_SCREENS.QuizResult, {
    ...OVER_TABS,
    params: { attempt: ATTEMPT, bookId: 21 },
  });
  // The loader covers the post and the result request that may follow it, so its absence means
  // both have ended.
  await waitFor(() => expect(screen.queryByTestId('loading-quiz-result')).not.toBeOnTheScreen());
}

const resultGets = () => http.history.get.filter((r) => r.url === '/books/quiz/result/21');

beforeEach(() => {
  http.reset();
  // The first test reads post[0] as its own request and the 304 cases count result requests, so
  // neither may see an earlier test's history.
  http.resetHistory();
  signInAs(KID);
});

test('the answers are posted, then the score, the count line and the message show', async () => {
  http.onPost('/books/quiz/attempt').reply(200, { status: true, message: 'Quiz submitted.' });
  http.onGet('/books/quiz/result/21').reply(200, {
    status: true,
    data: { correct_answers: 4, total_questions: 5, score: '80', message: 'Well done!' },
  });
  await openResult();
  // The body must equal the attempt alone: bookId is used only for the result address.
  expect(JSON.parse(http.history.post[0].data as string)).toEqual(ATTEMPT);
  expect(screen.getByTestId('quiz-result-picture-wellDone')).toBeTruthy();
  expect(screen.getByTestId('quiz-result-score')).toHaveTextContent('80%');
  expect(screen.getByTestId('quiz-result-count')).toHaveTextContent('4 of 5 correct');
  expect(screen.getByTestId('quiz-result-message')).toHaveTextContent('Well done!');
});

test.each([304, '304'])(
  'an attempt answered with statusCode %j shows only the message, without a result request',
  async (statusCode) => {
    // The message can reach the screen only through the resolved branch of the post, since the
    // catch there drops the error; a 422 answer therefore has to resolve with its body.
    http.onPost('/books/quiz/attempt').reply(422, {
      status: false,
      statusCode,
      message: 'You have already attempted this quiz.',
    });
    await openResult();
    expect(screen.getByTestId('quiz-result-message')).toHaveTextContent(
      'You have already attempted this quiz.',
    );
    expect(screen.getByTestId('quiz-result-picture-striveHard')).toBeTruthy();
    expect(screen.queryByTestId('quiz-result-score')).toBeNull();
    expect(screen.queryByTestId('quiz-result-count')).toBeNull();
    expect(resultGets()).toHaveLength(0);
  },
);

// Each case registers its replies from a function called inside the test, because handlers set
// while the table is built would be wiped by beforeEach.
test.each([
  ['a refused attempt', () => http.onPost('/books/quiz/attempt').reply(422, { status: false })],
  ['a failed attempt', () => http.onPost('/books/quiz/attempt').reply(500, '<html>oops</html>')],
  ['an attempt without an answer', () => http.onPost('/books/quiz/attempt').networkError()],
  [
    'a failed result request',
    () => {
      http.onPost('/books/quiz/attempt').reply(200, { status: true });
      http.onGet('/books/quiz/result/21').reply(500);
    },
  ],
  [
    'a result answered with HTML',
    () => {
      http.onPost('/books/quiz/attempt').reply(200, { status: true });
      http.onGet('/books/quiz/result/21').reply(200, '<html></html>');
    },
  ],
])('%s leaves the screen blank, without buttons or a loader', async (_name, arrange) => {
  arrange();
  await openResult();
  expect(screen.getByTestId('screen-QuizResult')).toBeTruthy();
  expect(screen.queryByTestId('quiz-result-done')).toBeNull();
  expect(screen.queryByTestId('quiz-result-message')).toBeNull();
});

test('a score sent as text or missing still draws a picture; Done goes home', async () => {
  http.onPost('/books/quiz/attempt').reply(200, { status: true });
  // The data has no score, so the picture falls to striveHard; the record itself is enough for the
  // screen to draw.
  http.onGet('/books/quiz/result/21').reply(200, {
    status: true,
    data: { correct_answers: 0, total_questions: 3, message: 'Strive hard!' },
  });
  await openResult();
  expect(screen.getByTestId('quiz-result-picture-striveHard')).toBeTruthy();
  expect(screen.getByTestId('quiz-result-score')).toHaveTextContent('');
  fireEvent.press(screen.getByTestId('quiz-result-done'));
  const probe = await screen.findByTestId('probe-MyTabs');
  expect(probe).toHaveTextContent(/"screen":"HomeStack","params":{"screen":"homeScreen"/);
  expect(screen.queryByTestId('screen-QuizResult')).toBeNull();
});
