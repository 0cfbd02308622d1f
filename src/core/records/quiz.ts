import type { Id } from '@/core/utils/parse';

/** One answer of a quiz attempt: the question and the option chosen. */
export interface QuizAnswer {
  question_id: Id;
  answer_id: Id;
}

/** The answers the quiz pages collect and the result screen posts, one per question in order. */
export interface QuizAttempt {
  quiz_id: Id;
  attempt: QuizAnswer[];
}
