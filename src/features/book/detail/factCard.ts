import dayjs from 'dayjs';

import type { BookFactTexts } from '@/ui/components/BookThumbnailCard';

/** "min-max"; an end the book does not state stays empty rather than reading "undefined". */
export function ageRangeText(ageRange: { min?: number; max?: number } | null | undefined): string {
  const part = (value: number | undefined) => (value === undefined ? '' : String(value));
  return ageRange ? `${part(ageRange.min)}-${part(ageRange.max)}` : '';
}

export function quizText(isQuiz: boolean): string {
  return isQuiz ? 'YES' : 'No';
}

/** "DD-MM-YYYY"; a date that cannot be read shows nothing. */
export function publishDateText(publishDate: string | null | undefined): string {
  if (!publishDate || publishDate.trim() === '') return '';
  const date = dayjs(publishDate);
  return date.isValid() ? date.format('DD-MM-YYYY') : '';
}

export function genresText(genres: readonly string[]): string {
  return genres.join(', ');
}

/** The fact card's texts for the book page's summary. */
export function bookFactTexts(book: {
  ageRange?: { min?: number; max?: number } | null;
  isQuiz?: boolean;
  language?: string;
  genres?: readonly string[];
  totalPages?: number | string | null;
  publishDate?: string | null;
}): BookFactTexts {
  return {
    ageRange: ageRangeText(book.ageRange),
    pages: book.totalPages === null || book.totalPages === undefined ? '' : String(book.totalPages),
    quiz: quizText(book.isQuiz ?? false),
    language: book.language ?? '',
    publishDate: publishDateText(book.publishDate),
    genres: genresText(book.genres ?? []),
  };
}
