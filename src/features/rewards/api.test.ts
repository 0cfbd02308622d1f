/*
 * Checks the path and body each rewards request sends, with a mock that answers every call with
 * the same empty success. The answers do not matter here; the tests look only at the recorded
 * history.
 */
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import { getBadgesList } from '@/core/requests';

import {
  getAgeRanges,
  getLeadershipBoardWinners,
  getQuizQuestions,
  getQuizStats,
  quizAttempt,
  userAchievements,
} from './api';

let http: NetworkMock;
// A new mock for each test keeps its history separate, so entry 0 is the request that test has
// just sent.
beforeEach(() => {
  http = new NetworkMock(HTTP_CLIENT);
  http.onAny().reply(200, { status: true, message: '', data: null });
});
// HTTP_CLIENT is shared, so each mock is taken off before the next one is put on.
afterEach(() => http.restore());

// With no age chosen the path still ends in `age_range_id=`; with 3 it ends in `age_range_id=3`.
test.each([
  ['the badge catalogue', () => getBadgesList(), 'badges/list'],
  ['the age ranges', () => getAgeRanges(), 'age-ranges/list'],
  ["the reader's levels and badges", () => userAchievements(), 'user/achievements'],
  [
    'the monthly board for all ages',
    () => getLeadershipBoardWinners({ category: 1, age_range: '' }),
    'user/leadership-board?category=1&age_range_id=',
  ],
  [
    'the weekly board for one age range',
    () => getLeadershipBoardWinners({ category: 2, age_range: 3 }),
    'user/leadership-board?category=2&age_range_id=3',
  ],
])('%s is asked at its path', async (_name, send, path) => {
  await send();
  expect(http.history.get[0].url).toBe(path);
});

test.each([
  ['questions', () => getQuizQuestions({ quizId: 5, page: 2 }), 'books/quiz/questions/5?page=2'],
  ['result', () => getQuizStats({ bookId: 12 }), 'books/quiz/result/12'],
])('the quiz %s request asks its path', async (_name, send, path) => {
  await send();
  expect(http.history.get[0].url).toBe(path);
});

test('an attempt goes as a plain record, not a form', async () => {
  const attempt = { quiz_id: 5, attempt: [{ question_id: 1, answer_id: 3 }] };
  await quizAttempt({ attempt });
  expect(http.history.post[0].url).toBe('books/quiz/attempt');
  // Parsing works only if the body was sent as JSON text, which a form would not be.
  expect(JSON.parse(http.history.post[0].data as string)).toEqual(attempt);
});
