import type { HttpResponse } from '@/core/api/fetchClient';

import type { ApiResponse, PagedData } from '@/core/api/httpClient';

import type { Id } from '@/core/utils/parse';

export type { Id };

/** The pending answer of a request; its body is the response envelope. */
export type ApiAnswer<T> = Promise<HttpResponse<ApiResponse<T>>>;

/** The pending answer of a paged request. */
export type PagedAnswer<TItem> = ApiAnswer<PagedData<TItem>>;

export interface PageQuery {
  page: number;
}

/** The owned, favourite and shared book lists of the library: a search and a sort. */
export interface LibraryListQuery extends PageQuery {
  search?: string;
  sort?: string | number;
}

export interface WalletHistoryQuery extends PageQuery {
  search?: string;
  type?: string | number;
  user_id?: Id | null;
}

/** The reading-progress lists; `sort` is an option key such as "In Complete". */
export interface ProgressQuery extends PageQuery {
  search?: string;
  sort?: string | number;
}

/** One kid's progress list, as a parent's tracking tabs hold it. */
export interface KidProgressQuery {
  id: Id;
  search?: string;
  sort?: string | number;
}

export interface SortedBooksQuery extends PageQuery {
  sort_by: string;
}

/**
 * The filter record of the book list screens. `languages` and `genres` are the empty text or a
 * list of ids; `quiz` is absent for "all", 1 with a quiz, 0 without one.
 */
export interface BookListFilters {
  search?: string;
  type?: string | number;
  languages?: string | readonly Id[];
  genres?: string | readonly Id[];
  age_range_id?: Id;
  quiz?: number | string | null;
  sort_by?: string;
  publisher_id?: Id;
  kid_id?: Id;
}

export interface FavoriteBookQuery {
  book_id?: Id | null;
}

export interface NotificationReadQuery {
  notification_id: Id;
}

export interface NotificationSettingQuery {
  is_notification_enabled: 0 | 1;
}

/** The add-or-edit-kid form: without `kid_id` a kid is added, with it that kid is updated. */
export interface KidProfileRequest {
  first_name: string;
  last_name: string;
  username?: string;
  kid_id?: Id | null;
  pin_code: string;
  birth_year: number | string;
  grade: string;
  /** Local address of the picked picture. */
  profile_picture?: string | null;
}

export interface AssignCoinsRequest {
  assign: { kid_id: Id; coins: number | string }[];
}

export interface AssignBookRequest {
  assign: { kid_id: Id }[];
  book_id: Id;
  /** "YYYY-MM-DD", or the empty text for no due date. */
  due_at: string;
}

export interface UnassignBookRequest {
  kid_id: Id;
  book_id: Id;
}

export interface KidStatusQuery {
  kid_id: Id;
  /** The kid's present state: a blocked kid is activated, an active one deactivated. */
  is_blocked?: boolean | number | null;
}

/** A kid to whom a book can be assigned. */
export interface AssignableKidRecord {
  id: Id;
  reader: { full_name: string; profile_picture: string | null };
}

export interface UsernameSuggestionRecord {
  is_exist: boolean;
  suggestions: string[];
}

export type { TopUpPackageRecord } from '@/core/records/topUp';

export interface PaymentTokenQuery {
  /** 1 a membership plan, 2 a top-up package (`TRANSACTION_OPTION_KEYS`). */
  transaction_type: number;
  plan_id: Id;
}

/** The current plan (absent when there is none) and wallet. */
export interface ActiveSubscriptionRecord {
  plan?: Record<string, unknown> | null;
  current_wallet?: Record<string, unknown> | null;
}
