import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { TRANSACTION_STATUS } from '@/core/enums';
import type { BookDetailParams } from '@/core/records/book';
import type { WalletHistoryQuery } from '@/core/requests/types';
import { formatRemainingDays } from '@/core/utils/display';
import { isRecord, readNumber, readText, type Id } from '@/core/utils/parse';
import { COLORS } from '@/ui/theme/colors';
import { readServerTime, serverTimeText } from '@/core/utils/serverTime';

const DAY_MS = 86400000;

dayjs.extend(localizedFormat);

/** One book the account bought (type 2) or borrowed (type 1) with coins, as the server sends it. */
export interface WalletHistoryRecord {
  id?: Id;
  type?: number | string;
  coins?: number | string;
  purchase_date?: string | null;
  expiry_date?: string | null;
  book?: { id?: Id; thumbnail?: string; title?: string; type?: number | string } | null;
}

/** One row of a wallet's purchase history. */
export interface WalletHistoryItem {
  id: Id;
  /** The parent wallet keys its rows by the entry, since one book may appear twice. */
  unique_id?: Id;
  icon: string;
  title: string;
  lifeTimeBuy: boolean;
  daysLeft: string;
  coins: number;
  date: string;
  time: string;
  book?: WalletHistoryRecord['book'];
}

function historyItem(record: WalletHistoryRecord, index: number): WalletHistoryItem {
  const book = isRecord(record.book) ? record.book : undefined;
  const purchase = readText(record.purchase_date);

  return {
    id: record.id ?? `row-${index}`,
    icon: readText(book?.thumbnail),
    title: readText(book?.title),
    lifeTimeBuy: Number(record.type) === 2,
    daysLeft: Number(book?.type) === 2 ? formatRemainingDays(record.expiry_date) : '',
    coins: readNumber(record.coins, 0),
    date: purchase,
    time: serverTimeText(purchase, 'LT'),
    book,
  };
}

/** The reader's and the school student's history rows, keyed by the entry's id. */
export function addToWalletHistory(records: unknown): WalletHistoryItem[] | undefined {
  if (!Array.isArray(records)) return undefined;
  return records.filter(isRecord).map((r, i) => historyItem(r as WalletHistoryRecord, i));
}

/** The parent's history rows: `id` is the book's, `unique_id` the entry's. */
export function addToParentWalletHistory(records: unknown): WalletHistoryItem[] | undefined {
  if (!Array.isArray(records)) return undefined;
  return records.filter(isRecord).map((r, i) => {
    const item = historyItem(r as WalletHistoryRecord, i);
    return { ...item, unique_id: item.id, id: item.book?.id ?? item.id };
  });
}

/** The book detail opens with what the row knows; it loads the rest by the id. */
export function onPressDataHandler(
  book: WalletHistoryItem['book'],
): (Pick<BookDetailParams, 'thumbnail' | 'title'> & { id: Id }) | null {
  if (!book || book.id === undefined) return null;
  return { id: book.id, thumbnail: readText(book.thumbnail), title: readText(book.title) };
}

/** The coins a card shows: 0 for anything that does not read as a number. */
export const coinsOf = (value: unknown): number => readNumber(value, 0);

/** The history filter: `type` empty for "All" (0) or no choice; else 1 borrowed, 2 bought. */
export function historyQuery(
  sortId: number | string | null | undefined,
  userId: Id | null | undefined,
  search = '',
): WalletHistoryQuery {
  const type = sortId === null || sortId === undefined || Number(sortId) === 0 ? '' : sortId;
  return { search, type, user_id: userId ?? '', page: 1 };
}

// Parent wallet

export interface SelectorEntry {
  id?: Id;
  name: string;
  image: string;
  coins?: number;
}

export interface ParentWalletSummary {
  total_coins: number;
  coinsUsedByParent: number;
  coinsUsedByKid: number;
  subscriptionDate: string;
  expiryDate: string;
  kids?: SelectorEntry[];
  package_name?: string;
}

export const EMPTY_PARENT_SUMMARY: ParentWalletSummary = {
  total_coins: 0,
  coinsUsedByParent: 0,
  coinsUsedByKid: 0,
  subscriptionDate: '',
  expiryDate: '',
};

/** What the parent wallet shows of the wallet record. */
export function setWalletHistory(wallet: unknown): ParentWalletSummary {
  if (!isRecord(wallet)) return EMPTY_PARENT_SUMMARY;
  const summary = isRecord(wallet.summary) ? wallet.summary : {};
  const usage = summary.kids_coins_usage;
  // The usage may come as a keyed record or as a list; both are walked by their keys.
  const kids =
    isRecord(usage) || Array.isArray(usage)
      ? Object.values(usage as Record<string, unknown>)
          .filter(isRecord)
          .map((kid) => ({
            id: kid.id as Id | undefined,
            image: readText(kid.profile_picture),
            name: readText(kid.name),
            coins: coinsOf(kid.coins),
          }))
      : undefined;
  return {
    total_coins: coinsOf(wallet.total_coins),
    coinsUsedByParent: coinsOf(summary.total_used_by_parent),
    coinsUsedByKid: coinsOf(summary.total_used_by_kids),
    subscriptionDate: readText(wallet.purchase_date),
    expiryDate: readText(wallet.expiry_date),
    kids,
    package_name: typeof wallet.package_name === 'string' ? wallet.package_name : undefined,
  };
}

/** The selector offers the kids, then the parent (always last). */
export function selectorEntries(
  kids: SelectorEntry[] | undefined,
  parent: { user_id?: Id; full_name?: string; profile_picture?: string } | null | undefined,
): SelectorEntry[] {
  return [
    ...(kids ?? []),
    {
      id: parent?.user_id,
      name: readText(parent?.full_name),
      image: readText(parent?.profile_picture),
    },
  ];
}

/** Whole days to the expiry, rounded up; null without an expiry or with one that does not parse. */
export function getNumberOfDays(expiry: unknown, now: number = Date.now()): number | null {
  const date = typeof expiry === 'string' ? readServerTime(expiry) : undefined;
  if (!date) return null;
  // `|| 0` turns the -0 of an expiry earlier today into 0.
  return Math.ceil((date.valueOf() - now) / DAY_MS) || 0;
}

/** The days line of the parent's total card; empty for a count of 0 or none. */
export function parentDaysText(days: number | null): string {
  if (days === null || days === 0) return '';
  if (days >= 2) return `${days} Days Left -`;
  if (days === 1) return 'Expiring Today -';
  return 'Expired -';
}

/** The plan cards: "Add Coins" and "Upgrade Plan" for any count but 0, else "Purchase Plan". */
export const showPlanCards = (days: number | null): boolean => days !== null && days !== 0;

// Transactions

export interface StatusChip {
  text: string;
  bgColor: string;
  textColor: string;
  /** The rejection dialog's info icon stands beside the chip. */
  withInfo: boolean;
}

const CHIPS: Record<string, StatusChip> = {
  Pending: {
    text: 'Pending',
    bgColor: COLORS.WARNING_50,
    textColor: COLORS.ORANGE_08,
    withInfo: false,
  },
  Approved: {
    text: 'Active',
    bgColor: COLORS.GREEN_MINOR,
    textColor: COLORS.GREEN_48,
    withInfo: false,
  },
  Rejected: {
    text: 'Rejected',
    bgColor: COLORS.ERROR_50,
    textColor: COLORS.RED_18,
    withInfo: true,
  },
  Failed: { text: 'Expired', bgColor: COLORS.ERROR_50, textColor: COLORS.RED_18, withInfo: false },
};

/** The chip of a coin purchase's status code; none for a code outside 0 to 3. */
export function statusChip(status: unknown): StatusChip | null {
  const name = (TRANSACTION_STATUS as Record<string, string>)[String(status)];
  return (name && CHIPS[name]) || null;
}
