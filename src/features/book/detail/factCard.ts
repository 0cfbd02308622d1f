import dayjs from 'dayjs';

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
