import dayjs from 'dayjs';

import { isRecord } from '@/core/utils/isRecord';

/** "min-max" as sent; an absent end stays empty rather than reading "undefined". */
export function ageRangeText(ageRange: unknown): string {
  if (!isRecord(ageRange)) return '';
  const part = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return `${part(ageRange.min)}-${part(ageRange.max)}`;
}

export function quizText(isQuiz: boolean): string {
  return isQuiz ? 'YES' : 'No';
}

/** "DD-MM-YYYY"; a date that cannot be read shows nothing. */
export function publishDateText(publishDate: unknown): string {
  if (typeof publishDate !== 'string' || publishDate.trim() === '') return '';
  const date = dayjs(publishDate);
  return date.isValid() ? date.format('DD-MM-YYYY') : '';
}

/** The genres' names joined by ", ", skipping entries without a name. */
export function genreNames(genres: unknown): string[] {
  if (!Array.isArray(genres)) return [];
  return genres
    .map((genre) => (isRecord(genre) && genre.name !== undefined ? String(genre.name) : ''))
    .filter((name) => name !== '');
}

export function genresText(genres: unknown): string {
  return genreNames(genres).join(', ');
}
