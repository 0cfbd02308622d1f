import { ENDPOINTS, withId, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import type { ApiAnswer, Id, PagedAnswer } from './types';

/** The quiz a start hands back; the end-of-book dialog reads `quiz_id`. */
export interface QuizStartRecord {
  quiz_id?: Id | null;
  [key: string]: unknown;
}

/** The end-of-book dialog starts the quiz; the quiz pages then page through its questions. */
export function startQuiz({ bookId }: { bookId: Id }): ApiAnswer<QuizStartRecord> {
  return HTTP_CLIENT.get(withId(ENDPOINTS.STARTQUIZ, bookId));
}

export function getQuizQuestions<TItem = unknown>({
  quizId,
  page,
}: {
  quizId: Id;
  page: number;
}): PagedAnswer<TItem> {
  return HTTP_CLIENT.get(withQuery(withId(ENDPOINTS.QUIZQUESTIONS, quizId), [['page', page]]));
}

/** The attempt goes as a plain record (the quiz id and the answers), not as a form. */
export function quizAttempt<TAttempt extends object>({
  attempt,
}: {
  attempt: TAttempt;
}): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(ENDPOINTS.QUIZATTEMPT, attempt);
}

export function getQuizStats<TStats = unknown>({ bookId }: { bookId: Id }): ApiAnswer<TStats> {
  return HTTP_CLIENT.get(withId(ENDPOINTS.QUIZSTATS, bookId));
}
