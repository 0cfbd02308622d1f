// Records of the home tab's own answers (genres, a parent's kids collections, the level badges)
// and their tolerant readers: a malformed answer reads as nothing, so its row stays hidden.

import type { BookRecord } from '@/core/records/book';
import { isId, isRecord, readFlag, readText, type Id } from '@/core/utils/parse';

/** A kid of a parent, as the kids collections name it. */
export interface CollectionKidRecord {
  id?: Id;
  first_name?: string | null;
  [field: string]: unknown;
}

/** One age range of a parent's kids: the kids of that age and books for them. */
export interface AgeRangeCollection {
  kids?: CollectionKidRecord[] | null;
  books?: BookRecord[] | null;
}

/** Keyed by age-range id, in rising order. */
export type KidsAgeRangeCollections = Record<string, AgeRangeCollection>;

export interface LevelBadge {
  id: Id;
  image: string;
  name: string;
  isActive: boolean;
}

/** The collections as sent, without entries that are not records; a list or text is none. */
export function toKidsCollections(data: unknown): KidsAgeRangeCollections | undefined {
  if (!isRecord(data) || Array.isArray(data)) return undefined;
  const collections: KidsAgeRangeCollections = {};
  for (const [ageRange, entry] of Object.entries(data)) {
    if (!isRecord(entry)) continue;
    collections[ageRange] = {
      kids: Array.isArray(entry.kids) ? (entry.kids as unknown[]).filter(isRecord) : [],
      books: Array.isArray(entry.books) ? (entry.books as BookRecord[]) : undefined,
    };
  }
  return collections;
}

/** "Ali", "Ali & Sara", "Ali, Sara & Omar"; the empty text when no kid has a first name. */
export function kidsNamesLine(kids: readonly CollectionKidRecord[] | null | undefined): string {
  const names = (kids ?? [])
    .map((kid) => readText(isRecord(kid) ? kid.first_name : undefined).trim())
    .filter((name) => name !== '');
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}

/** The account's level badges, only when it also has a current level. */
export function levelBadgesOf(account: unknown): LevelBadge[] {
  if (!isRecord(account)) return [];
  const level = account.current_level;
  if (!isRecord(level) && !isId(level)) return [];
  if (!Array.isArray(account.level_badges)) return [];
  return (account.level_badges as unknown[])
    .filter(isRecord)
    .filter((badge) => isId(badge.id))
    .map((badge) => ({
      id: badge.id as Id,
      image: readText(badge.image),
      name: readText(badge.name),
      isActive: readFlag(badge.isActive),
    }));
}
