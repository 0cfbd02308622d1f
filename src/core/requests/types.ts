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

export interface AssignCoinsRequest {
  assign: { kid_id: Id; coins: number | string }[];
}

export interface AssignBookRequest {
  assign: { kid_id: Id }[];
  book_id: Id;
  /** "YYYY-MM-DD", or the empty text for no due date. */
  due_at: string;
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
