import { ENDPOINTS, withId, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import type { ApiAnswer, PagedAnswer } from '@/core/requests';
import type { Id } from '@/core/utils/parse';

/** A board: `month` (category 1) or `week` (category 2); both query fields are always written. */
export function getLeadershipBoardWinners({
  category,
  age_range,
}: {
  category: number;
  age_range: Id | '';
}): ApiAnswer<unknown> {
  return HTTP_CLIENT.get(
    withQuery(ENDPOINTS.LEADERSHIPBOARDWINNERS, [
      ['category', category],
      ['age_range_id', age_range],
    ]),
  );
}

export function getAgeRanges(): ApiAnswer<unknown> {
  return HTTP_CLIENT.get(ENDPOINTS.AGERANGES);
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

/** The signed-in reader's levels and badges (`level_results`). */
export function userAchievements<TAchievements = unknown>(): ApiAnswer<TAchievements> {
  return HTTP_CLIENT.get(ENDPOINTS.USER_ACHIEVEMENTS);
}
