/*
 * Checks that startQuiz puts the book id into the request path, so that book 12 is asked for at
 * books/quiz/start/12.
 */
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import { startQuiz } from './api';

let http: NetworkMock;
beforeEach(() => {
  http = new NetworkMock(HTTP_CLIENT);
  http.onAny().reply(200, { status: true, message: '', data: null });
});
afterEach(() => http.restore());

test("the quiz start asks the book's path", async () => {
  await startQuiz({ bookId: 12 });
  expect(http.history.get[0].url).toBe('books/quiz/start/12');
});
