import type { QuizAnswer, QuizAttempt } from '@/core/records/quiz';
import { isId, isRecord, readNumber, readText, type Id } from '@/core/utils/parse';
import { sameCode } from '@/core/enums';
import type { ImageName } from '@/ui/images';
import { randomUnit } from '@/platform/random';

/** One answer option as the quiz pages keep it. */
export interface QuizOption {
  id: Id;
  content: string;
}

/** One question as the quiz pages keep it; nothing else of the server's question is kept. */
export interface QuizQuestion {
  id: Id;
  content: string;
  answers: QuizOption[];
}

export const QUIZ_NOT_WORKING = 'BOOK QUIZ NOT WORKING';

/**
 * Fisher–Yates on a copy: from the last position down to 1, swap with a position drawn in 0..i.
 * The random source is handed in so tests can fix it.
 */
export function shuffleArray<T>(items: readonly T[], random: () => number = randomUnit): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function toOption(value: unknown): QuizOption[] {
  if (!isRecord(value) || !isId(value.id)) return [];
  return [{ id: value.id, content: readText(value.content) }];
}

/**
 * The questions of one page, each with its options shuffled. A question without an answer list
 * cannot be asked: the page is refused (the loader then treats it as a failed page).
 */
export function dataHandler(items: unknown[], random: () => number = randomUnit): QuizQuestion[] {
  return items.map((item) => {
    if (!isRecord(item) || !isId(item.id) || !Array.isArray(item.answers)) {
      throw new Error('A quiz question came without its answers.');
    }
    return {
      id: item.id,
      content: readText(item.content),
      answers: shuffleArray(item.answers.flatMap(toOption), random),
    };
  });
}

export const emptyAttempt = (quizId: Id): QuizAttempt => ({ quiz_id: quizId, attempt: [] });

/**
 * The attempt with this answer recorded. An answer sent again for the same question (after its
 * next page failed to load) replaces the earlier one rather than adding a second.
 */
export function withAnswer(attempt: QuizAttempt, answer: QuizAnswer): QuizAttempt {
  const others = attempt.attempt.filter(
    (a) => String(a.question_id) !== String(answer.question_id),
  );
  return { ...attempt, attempt: [...others, answer] };
}

/** True when the attempt holds exactly one answer per question, in question order. */
export function isCompleteAttempt(attempt: QuizAttempt, questions: readonly QuizQuestion[]) {
  return (
    attempt.attempt.length === questions.length &&
    questions.every((q, i) => String(attempt.attempt[i]?.question_id) === String(q.id))
  );
}

// ---- Result ------------------------------------------------------------------------------------

/** The result as the screen shows it; `score` is absent when the quiz was already attempted. */
export interface QuizStats {
  correct_answers?: unknown;
  total_questions?: unknown;
  message?: unknown;
  score?: unknown;
}

/** The picture for a score: text digits count as the number, anything unreadable as the lowest. */
export function resultPicture(score: unknown): ImageName {
  const value = readNumber(typeof score === 'string' ? score.trim() : score);
  if (value === undefined || Number.isNaN(value)) return 'striveHard';
  if (value === 100) return 'amazing';
  if (value >= 80) return 'wellDone';
  if (value >= 60) return 'goodjob';
  if (value >= 40) return 'keepReading';
  return 'striveHard';
}

/** "80%"; nothing for a score that is missing or not a number. */
export function scoreText(score: unknown): string {
  const value = readNumber(typeof score === 'string' ? score.trim() : score);
  return value === undefined || Number.isNaN(value) ? '' : `${value}%`;
}

/** "4 of 5 correct"; a missing figure reads 0. */
export function correctLine(stats: QuizStats): string {
  const correct = readNumber(stats.correct_answers, 0);
  const total = readNumber(stats.total_questions, 0);
  return `${correct} of ${total} correct`;
}

/** The attempt answer's code 304: the reader has already attempted this quiz. */
export function isAlreadyAttempted(body: unknown): boolean {
  return isRecord(body) && sameCode(body.statusCode, 304);
}

/** What the attempt answer leads to: the message alone, the result request, or nothing. */
export function attemptOutcome(
  body: unknown,
): { kind: 'attempted'; message: string } | { kind: 'fetch' } | { kind: 'none' } {
  if (isAlreadyAttempted(body)) {
    return { kind: 'attempted', message: isRecord(body) ? readText(body.message) : '' };
  }
  return isRecord(body) && body.status === true ? { kind: 'fetch' } : { kind: 'none' };
}
