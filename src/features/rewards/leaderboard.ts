import { isRecord, readNumber, readText, type Id } from '@/core/utils/parse';
import { COLORS, POSITION_COLORS_SCHEME } from '@/ui/theme/colors';

/** Board categories as the service takes them. */
export const CATEGORY = { MONTH: 1, WEEK: 2 } as const;

export const TAB_MONTHLY = 0;
export const TAB_WEEKLY = 1;

export interface AgeRangeChip {
  id: Id;
  title: string;
}

/** Age ranges as chips, `title` from `text`; an absent list gives nothing. */
export function dataHandler(list: unknown): AgeRangeChip[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((item) =>
    isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string')
      ? [{ id: item.id, title: readText(item.text) }]
      : [],
  );
}

/** One winner card's figures, read from a board entry. */
export interface WinnerCard {
  photo: string | undefined;
  name: string;
  ageLine: string;
  totalBadges: string;
  booksCompleted: string;
}

const figure = (value: unknown) => String(readNumber(value, 0));

/** An entry as its card shows it: a missing age leaves a blank line, missing totals read "0". */
export function winnerCard(entry: unknown): WinnerCard {
  const user = isRecord(entry) && isRecord(entry.user) ? entry.user : {};
  const age = readNumber(user.age, 0);
  const photo = readText(user.profile_picture).trim();
  return {
    photo: photo === '' ? undefined : photo,
    name: readText(user.full_name),
    ageLine: age > 0 ? `Age: ${age} Years` : ' ',
    totalBadges: figure(isRecord(entry) ? entry.badges_count : undefined),
    booksCompleted: figure(isRecord(entry) ? entry.books_read : undefined),
  };
}

/** The month's winner, or nothing when the answer names none (or one without a user). */
export function monthWinner(data: unknown): Record<string, unknown> | undefined {
  const month = isRecord(data) ? data.month : undefined;
  return isRecord(month) && isRecord(month.user) ? month : undefined;
}

/** The week's winners in place order; anything else empties the board. */
export function weekWinners(data: unknown): Record<string, unknown>[] {
  const week = isRecord(data) ? data.week : undefined;
  return Array.isArray(week) ? week.filter(isRecord) : [];
}

export interface PlaceLook {
  positionImg: number | undefined;
  bgColor: string;
  bgColorWithOpacity: string;
}

/**
 * The podium picture and colours of place index n. The podium has five places; a winner past them
 * gets the plain white card without a podium picture.
 */
export function placeLook(index: number): PlaceLook {
  const row = index >= 0 ? POSITION_COLORS_SCHEME[index] : undefined;
  if (!row)
    return { positionImg: undefined, bgColor: COLORS.WHITE, bgColorWithOpacity: COLORS.WHITE };
  return { ...row };
}

/** The empty-state title: a school student looks for students, everyone else for kids. */
export const emptyBoardTitle = (schoolStudent: boolean) =>
  schoolStudent ? 'No Student Found' : 'No Kid Found';

export const EMPTY_BOARD_TEXT =
  'The Leadership board awaits its champions. Stay tuned for updates as leaders emerge!';
