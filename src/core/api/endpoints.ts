// Paths as the API names them: some start with "/", some end with "/". The client's baseURL join
// leaves exactly one "/" after ".../api", so both forms reach the same address.
export const ENDPOINTS = {
  WELCOM_BANNERS: 'banners/welcome-screen',
  SIGNUP: 'signup',
  LOGIN: 'login',
  EDITPROFILE: '/user/update-profile',
  CHANGEPASSWORD: '/user/change-password',
  VERIFY_EMAIL: 'verify-email-otp',
  SEND_OTP_MAIL: 'send-email-otp',
  RESET_PASSWORD: 'reset-password',
  LOG_OUT: 'logout',
  CHECK_EMAIL: 'check-email',
  CHECK_SOCIAL: 'check-social',
  SOCIAL_LOGIN: 'social-login',
  SOCIAL_REGISTER: 'social-register',
  ALL_BOOKS_LIST: 'books/list/all',
  COLLECTION_BOOKS: 'user/books/collection',
  AUTHORS_LIST: 'authors/list',
  AUTHOR_DETAILS: 'authors/profile',
  ALL_PUBLISHERS_LIST: 'publishers/list',
  PUBLISHER_DETAILS: 'publishers/profile',
  PUBLISHER_PARTNER_AUTHORS: 'publishers/partner-authors/',
  REPORT_REQUEST: 'report/request',
  REPORT_REASON_LIST: 'report/reasons/list',
  BOOK_SUMMARY: 'books/',
  BOOK_REVIEW_LIST: 'books/rating/list/',
  BOOK_RATING_STATS: 'books/rating/stats',
  ADD_BOOK_RATING: 'books/rating/add',
  ALL_BOOK_PAGES: 'books/all-pages/',
  BOOK_PAGES: 'books/pages/',
  DOWNLOAD_BOOK_OFFLINE: '/books/download/',
  UPDATE_BOOK_PROGRESS: 'books/track/progress',
  NEW_ASSIGNED_BOOK_FLAG_UPDATE: '/user/books/mark-assigned-book-viewed/',
  ADD_BOOK_TO_CART: 'cart/add/',
  CART_LIST: 'cart/list',
  CART_ITEM_HANDLING: 'cart/quantity/',
  REMOVE_CART: 'cart/remove/',
  UPDATE_SHIPPING_ADD: 'user/update-address',
  CHECKOUT_CART: 'order/checkout',
  ORDERCANCEL: '/order/cancel',
  ORDERLIST: '/order/list',
  ALL_ORDERS_READED: 'order/update-order-notification-status',
  MEMBERSHIPPLANS: '/plans/list',
  USERBOOKSLIST: '/user/books/list',
  USERFAVORITESBOOKSLIST: '/books/favourite/list',
  USERSHAREDBOOKSLIST: '/user/books/shared',
  SUBSCRIPTIONHISTORY: '/subscription/history',
  TRANSACTIONSLIST: 'subscription/transactions/list',
  USERWALLET: '/user/wallet',
  USERWALLETHISTORY: 'user/wallet/history',
  USERPROGRESS: '/user/books/progress',
  USERKIDSPROGRESS: '/kids/books-progress',
  USER_ACHIEVEMENTS: 'user/achievements',
  NEW_ARRIVALS: '/books/list/new-arrivals',
  RECOMMENDED: '/books/list/suggestions',
  ALLBOOKSLIST: '/books/list/all',
  GENRELIST: '/genres/list',
  ADDBOOKTOFAVORITE: '/books/favourite/add',
  REMOVEBOOKFROMFAVORITE: '/books/favourite/remove',
  LEADERSHIPBOARDWINNERS: '/user/leadership-board',
  AGERANGES: '/age-ranges/list',
  USERPROFILE: '/user/profile',
  DELETE_ACCOUNT: '/user/delete-account',
  STARTQUIZ: '/books/quiz/start/',
  QUIZQUESTIONS: '/books/quiz/questions/',
  QUIZATTEMPT: '/books/quiz/attempt',
  QUIZSTATS: '/books/quiz/result/',
  PLANSLISTTOPUP: '/plans/list/topup',
  ACTIVESUBSCRIPTION: 'subscription/active',
  BUYBORROWBOOK: '/books/access/buy',
  BUYCOINS: '/subscription/buy/coins',
  BOOKACCESS: '/books/access/',
  BADGESLIST: '/badges/list',
  PRIVACYPOLICY: '/pages/privacy-policy',
  TERMSANDCONDITIONS: '/pages/terms-and-conditions',
  UPDATE_BOOK_STATUS: 'books/track/status',
  PARENT_KIDS: 'kids/list',
  ADD_KID: 'kids/add',
  DEACTIVE_KID: 'kids/deactivate/',
  ACTIVE_KID: 'kids/activate/',
  PARENT_ASSIGN_COINS: 'kids/assign-coins',
  EDIT_KID_PROFILE: 'kids/update',
  PARENT_ASSIGN_BOOK: 'kids/assign-book',
  KIDS_LIST_TO_ASSIGN_BOOK: 'kids/kids-list-to-assign-book',
  KIDS_AGE_RANGES_COLLECTION: 'kids/books-collection-by-age-range',
  UN_ASSIGN_BOOK: 'kids/unassign-book',
  PARENT_KID_DETAILS: 'kids/profile',
  ASK_GROWNUP_FOR_COINS: 'subscription/request-grownup-for-coins',
  VERSION_CHECK: 'app-version',
  TICKETS_LIST: 'ticket/list',
  TICKETS_COMMENTS: 'ticket/thread/',
  ADD_TICKET_COMMENT: 'ticket/comment',
  CREATE_TICKET: 'ticket/create',
  CLOSE_TICKET: 'ticket/close/',
  CREATE_TICKET_AND_COMMENT: 'ticket/create-and-comment',
  SUGGEST_USERNAME: 'check-suggest-user-name',
  CLASSROOM_STATS: 'user/classrooms/stats',
  USER_CLASSROOM: 'user/classrooms',
  USER_CLASSROOM_ASSIGMENTS: 'user/classrooms/',
  GET_PAYMENT_TOKEN: 'transaction/initiate',
  APP_FILTERS: 'app-filters',
  LIST_OF_NOTIFICATIONS: 'notification/list',
  SINGLE_NOTIFICATION_READ: 'notification/mark-as-read',
  MARK_ALL_NOTIF_READED: 'notification/mark-all-as-read',
  TOGGLE_NOTIFICATION: 'user/notification-settings',
  NOTIFICATION_COUNT: 'notification/count',
  BANNER_ANNOUNCEMENTS: 'banners/announcements',
} as const;

export type EndpointKey = keyof typeof ENDPOINTS;

export type QueryValue = string | number | boolean | null | undefined;

export type QueryParams = readonly (readonly [name: string, value: QueryValue])[];

function encodePart(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

const PATH_ID = /^[A-Za-z0-9_-]+$/;

// Written in place of an id that may not go into a path; the client refuses any address holding
// it before sending, so the caller gets the ordinary failure.
const REFUSED_ID = '\u0000refused-id';

/** Ids in a path are letters, digits, "-" and "_" only: never "." or "..", "/" or anything else. */
export function isPathId(id: unknown): id is string | number {
  return (typeof id === 'string' || typeof id === 'number') && PATH_ID.test(String(id));
}

function pathId(id: unknown): string {
  return isPathId(id) ? String(id) : REFUSED_ID;
}

/** For paths that end with "/": the id is written straight after it. */
export function withId(path: string, id: string | number): string {
  return `${path}${pathId(id)}`;
}

/** For paths without a trailing "/": a "/" and the id follow. */
export function withSlashId(path: string, id: string | number): string {
  return `${path}/${pathId(id)}`;
}

/** Thrown for a request whose address holds an id that may not go into a path. */
export class RefusedPathIdError extends Error {
  constructor() {
    super('An id in the request address is not a valid id');
    this.name = 'RefusedPathIdError';
  }
}

/** A request interceptor: fails a request with a refused id before anything is sent. */
export function refusePathIds<T extends { url?: string }>(config: T): T {
  if (config.url?.includes(REFUSED_ID)) throw new RefusedPathIdError();
  return config;
}

/**
 * Appends "?name=value&..." in the given order. Every pair is written; a missing value goes as an
 * empty value, never as the text "undefined". Callers drop pairs that are sent only when set.
 */
export function withQuery(path: string, params: QueryParams): string {
  if (params.length === 0) return path;
  const query = params
    .map(
      ([name, value]) =>
        `${encodePart(name)}=${value === undefined || value === null ? '' : encodePart(value)}`,
    )
    .join('&');
  return `${path}?${query}`;
}
