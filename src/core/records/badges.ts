import { SHARE_BASE_URL } from '@/config/buildSettings';
import { isRecord, readNumber, readText, type Id } from '@/core/utils/parse';

/** One badge of the catalogue, as a catalogue row keeps it. */
export interface Badge {
  id?: Id;
  name: string;
  image: string;
  description: string;
}

/** The reader's status for one badge: earned, progress in percent, its share page. */
export interface BadgeStatus {
  status?: unknown;
  percentage?: unknown;
  share_id?: unknown;
}

export interface CatalogueRow {
  level: string;
  achivements: Badge[];
}

export interface AchievementRow {
  level: string;
  completed_at: unknown;
  is_completed: unknown;
  /** Always three: reading streak, super reader, quiz whiz. */
  achievments: BadgeStatus[];
}

/** Whole-number keys first in numeric order (so 2 before 10), then the others as received. */
export function levelKeys(record: unknown): string[] {
  if (!isRecord(record)) return [];
  const keys = Object.keys(record);
  const numeric = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((k) => !/^\d+$/.test(k))];
}

function toBadge(value: unknown): Badge[] {
  if (!isRecord(value)) return [];
  const id = typeof value.id === 'number' || typeof value.id === 'string' ? value.id : undefined;
  return [
    {
      id,
      name: readText(value.name),
      image: readText(value.image),
      description: readText(value.description),
    },
  ];
}

/** The badge catalogue as one row per level, in level order. */
export function catalogueRows(catalogue: unknown): CatalogueRow[] {
  return levelKeys(catalogue).map((level) => {
    const badges = isRecord(catalogue) ? catalogue[level] : undefined;
    return { level, achivements: Array.isArray(badges) ? badges.flatMap(toBadge) : [] };
  });
}

const statusOf = (value: unknown): BadgeStatus => (isRecord(value) ? { ...value } : {});

/** `level_results` as one row per level; an absent status counts as locked. */
export function dataHandlerForUserAchivements(levelResults: unknown): AchievementRow[] {
  return levelKeys(levelResults).map((level) => {
    const row = isRecord(levelResults) && isRecord(levelResults[level]) ? levelResults[level] : {};
    return {
      level,
      completed_at: row.completed_at,
      is_completed: row.is_completed,
      achievments: [
        statusOf(row.reading_streak),
        statusOf(row.super_reader),
        statusOf(row.quiz_whiz),
      ],
    };
  });
}

/** What one badge card of a level shows and hands over when tapped. */
export interface BadgeCard {
  badge: Badge;
  earned: boolean;
  /** 0..100; 0 when absent. */
  percentage: number;
  shareId: string | undefined;
  isChampion: boolean;
}

export const READING_CHAMPION = 'Reading Champion';

/** Badge i takes status i; a badge without a status (or with a falsy one) is locked at 0%. */
export function badgeCards(
  badges: readonly Badge[] | undefined,
  statuses: readonly BadgeStatus[] | undefined,
): BadgeCard[] {
  return (badges ?? []).map((badge, i) => {
    const status = statuses?.[i];
    const percentage = Math.min(100, Math.max(0, readNumber(status?.percentage, 0)));
    const shareId = status ? readText(status.share_id) || undefined : undefined;
    return {
      badge,
      earned: Boolean(status?.status),
      percentage,
      shareId,
      isChampion: badge.name === READING_CHAMPION,
    };
  });
}

/** The badge dialog's input. `canShare` is true for a badge NOT earned (the name is kept as is). */
export interface BadgeDialogRecord {
  image: string;
  level: string;
  title: string;
  share_id: string | undefined;
  description: string;
  canShare: boolean;
}

export const levelTitle = (level: string) => `Level ${level}`;

/** The share link of an achievement: the share site, "/share/", the id percent-encoded. */
export function shareLink(shareId: string | undefined, base: string = SHARE_BASE_URL): string {
  return `${base}/share/${encodeURIComponent(shareId ?? '')}`;
}
