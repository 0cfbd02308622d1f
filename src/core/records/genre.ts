// The catalogue's genres, read tolerantly: the home and guest home draw one row per genre.

import { isId, isRecord, readText, type Id } from '@/core/utils/parse';

/** One genre of the By Genre tab. */
export interface GenreRecord {
  id: Id;
  name: string;
}

/** The genres that can make a row: each needs an id. */
export function toGenreList(data: unknown): GenreRecord[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return (data as unknown[])
    .filter(isRecord)
    .filter((genre) => isId(genre.id))
    .map((genre) => ({ id: genre.id as Id, name: readText(genre.name) }));
}
