import { Platform } from 'react-native';

import { FILE_STORAGE_URL } from '@/config/buildSettings';
import { sameCode } from '@/core/enums';
import type { FilterOption } from '@/core/store';

export const ANDROID = Platform.OS === 'android';
export const IOS = Platform.OS === 'ios';
/** Android 13 (API 33) replaced the storage permission with the photo one. */
export const IS_ANDROID_33 = ANDROID && Number(Platform.Version) >= 33;

/** Sent to the version check. */
export const versionName = '1.0';
export const versionCode = '12';

/** A plan banner's height over its width (97/190). */
export const PLAN_BANNER_RATIO = 0.5105263157894737;
/** The welcome picture's width over its height (214/237). */
export const WELLCOM_BANNER_RATIO = 0.9029535864978903;

export type SortOption = { id: number; title: string; value: string };
export type KeyedSortOption = { id: number; title: string; key: string };
export type TitledOption = { id: number; title: string };

/** The chosen entry's `value` is sent as `sort_by`; an entry's `id` is its place. */
export const SEARCH_EXPLORE_SORT_ARR: readonly SortOption[] = [
  { id: 0, title: 'All', value: '' },
  { id: 1, title: 'Most Popular', value: 'most_popular' },
  { id: 2, title: 'Most Read', value: 'most_read' },
  { id: 3, title: 'Highly Rated', value: 'highly_rated' },
];

/** The chosen `id` is sent as the list's sort: 0 all, 2 bought, 1 borrowed. */
export const BUY_BORROW_SORTING_FILTERS: readonly TitledOption[] = [
  { id: 0, title: 'All' },
  { id: 2, title: 'Buy' },
  { id: 1, title: 'Borrow' },
];

/** The chosen entry's `key` is sent as `sort`. */
export const PROGRESS_SORTING_FILTERS: readonly KeyedSortOption[] = [
  { id: 1, title: 'All', key: 'All' },
  { id: 2, title: 'Not Yet Started', key: 'Pending' },
  { id: 3, title: 'In Progress', key: 'In Complete' },
  { id: 4, title: 'Completed', key: 'Complete' },
];

export const reviewSortArr: readonly SortOption[] = [
  { id: 1, title: 'All', value: '' },
  { id: 2, title: 'Newest to Oldest', value: 'newest' },
  { id: 3, title: 'Oldest to Newest', value: 'oldest' },
  { id: 4, title: 'High to Low Rating', value: 'high_rating' },
  { id: 5, title: 'Low to High Rating', value: 'low_rating' },
];

/** 0 no book-type filter, 1 free, 2 premium. */
export const BOOK_TYPE_FILTERS: readonly FilterOption[] = [
  { index: 0, title: 'All' },
  { index: 1, title: 'Free' },
  { index: 2, title: 'Premium' },
];

/** 2 no quiz filter, 1 with a quiz, 0 without. */
export const QUIZ_TYPE_FILTERS: readonly FilterOption[] = [
  { index: 2, title: 'All' },
  { index: 1, title: 'Yes' },
  { index: 0, title: 'No' },
];

const URDU_LANGUAGE_ID = 2;

/** Language ids arrive as numbers or as text. */
export function IS_URDU_LANGUAGE(languageId: unknown): boolean {
  return sameCode(languageId, URDU_LANGUAGE_ID);
}

/** Shown in the support chat in place of a preview for a PDF attachment. */
export const PDF_ICON_SERVER = `${FILE_STORAGE_URL}live/assets/images/pdf-icon.png`;

export const FREE_PLAN_BENEFITS: readonly string[] = [
  'Get access to one book per day.',
  'No access to PREMIUM reads!',
  'Personalized book recommendations.',
  'Seamless access across devices',
];

/** The device time zone that selects the GENERAL plan level; any other selects INTERNATIONAL. */
/** The longest search text the service takes for books, publishers, authors and the library's lists. */
export const SEARCH_MAX_LENGTH = 100;
/** The longest order id My Orders' search sends. */
export const ORDER_SEARCH_MAX_LENGTH = 50;
/** The service's cap on any other text field, searches included. */
export const TEXT_MAX_LENGTH = 255;

export const PK_TIME_ZONE = 'Asia/Karachi';
