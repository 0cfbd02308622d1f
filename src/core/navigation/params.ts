import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BookDetailParams, BookRecord } from '@/core/records/book';
import type { FreePlanItem, RegularPlanItem } from '@/core/records/plans';
import type { StoredBookRecord, StoredPage } from '@/core/records/offlineBook';
import type { ClassroomDetailParams, KidRecord } from '@/core/records/family';
import type { SubscriptionRecord } from '@/core/records/subscriptions';
import type { SocialPlatform } from '@/core/records/account';
import type { QuizAttempt } from '@/core/records/quiz';
import type { OrderView } from '@/core/records/order';
import type { Id } from '@/core/utils/parse';
import type { SocialProfile } from '@/platform/socialSignIn.types';

import { ROUTES, type RouteName } from './routes';

/** Opening a tab (or a nested stack) at one of its screens. */
export type NestedParams = { screen: RouteName; params?: object; pop?: boolean } | undefined;

type SignInRoleParams = { role?: number };

/** The book summary the detail screen holds, handed on to the review screens (they read `is_purchased`). */
type BookSummaryParam = { is_purchased?: unknown; [key: string]: unknown };
/** A partner record as a page is opened with it: the server's fields plus the app's own marks. */
type PartnerRouteRecord = {
  id?: Id;
  fromNotif?: boolean;
  publisherName?: string;
  publisherImage?: string;
  [field: string]: unknown;
};

/**
 * Parameters of the routes that take any. A route not listed takes none, or (until its screen is
 * built) a loose record; add a route here when its screen starts reading what it is handed.
 */
type DeclaredParams = {
  [ROUTES.LOGIN]:
    | (SignInRoleParams & {
        fromGuest?: boolean;
        /** Handed back by the code screen after a sign-up, to fill in the e-mail. */
        signedUpEmail?: string;
      })
    | undefined;
  [ROUTES.SIGUP]: (SignInRoleParams & { birth_year?: number }) | undefined;
  [ROUTES.OTP]:
    | (SignInRoleParams & {
        isFromSignUp?: boolean;
        userData?: { email?: string | null; role?: number };
      })
    | undefined;
  [ROUTES.FORGET_PASSWORD]: SignInRoleParams | undefined;
  [ROUTES.CREATE_PASSWORD]:
    (SignInRoleParams & { resetMailData?: { email?: string; otp?: string } }) | undefined;
  [ROUTES.VERIFY_AGE]:
    | {
        isSocialSignUp?: boolean;
        userData?: SocialProfile;
        social_platform?: SocialPlatform;
        user_role?: number;
      }
    | undefined;
  [ROUTES.CONTINUE_WITH_SOCIAL]:
    { userData?: SocialProfile; social_platform?: SocialPlatform; user_role?: number } | undefined;
  [ROUTES.BOOK_DETAIL]: { data?: BookDetailParams } | undefined;
  [ROUTES.BOOK_PREVIEW]:
    { bookId?: Id | null; isFav?: boolean; isFree?: boolean; thumbnail?: string } | undefined;
  [ROUTES.REVIEW_AND_RATING]: { bookId?: Id; bookdetails?: BookSummaryParam | null } | undefined;
  [ROUTES.WRITE_REVIEW]: { book_id?: Id; bookdetails?: BookSummaryParam | null } | undefined;
  [ROUTES.ADD_TO_CART]:
    | { bookdetails?: (BookRecord & { is_purchased?: boolean | number | string | null }) | null }
    | undefined;
  [ROUTES.SHIPPING_ADDRESS]: { fromProfile?: boolean } | undefined;
  [ROUTES.ORDER_DETAILS]: {
    data: OrderView;
    removeCancelOrders?: (id: Id | undefined) => void;
  };
  [ROUTES.REPORT_BOOK]: { bookId?: Id | null } | undefined;
  [ROUTES.OFFLINE_BOOKS_DETAILS]: { item?: StoredBookRecord } | undefined;
  [ROUTES.OFFLINE_BOOK_PREVIEW]:
    { bookPages?: StoredPage[]; bookInfo?: StoredBookRecord } | undefined;
  [ROUTES.TICKET_CONVERSATION]:
    | {
        /** `ticket_status` is true for a closed ticket; push data may leave any of them out. */
        data?: {
          ticket_id?: Id | null;
          ticket_title?: string | null;
          ticket_comment?: string | null;
          ticket_status?: boolean;
        };
      }
    | undefined;
  [ROUTES.PUBLISHER_DETAILS]:
    { publisherData?: PartnerRouteRecord; showPartnerType?: boolean } | undefined;
  [ROUTES.ASSOCIATED_AUTHOR_DETAILS]:
    { publisherData?: PartnerRouteRecord; showPartnerType?: boolean } | undefined;
  [ROUTES.KIDS_AGE_BOOKS]:
    | { data?: { ageRange?: Id; kidsList?: readonly { first_name?: string | null }[] | null } }
    | undefined;
  [ROUTES.LEADERSHIP_SCREEN]: { isStack?: boolean } | undefined;
  [ROUTES.QUIZ_PAGES]: { quizId?: Id; bookId?: Id | null; languageId?: Id | null } | undefined;
  [ROUTES.QUIZ_RESULT]: { attempt: QuizAttempt; bookId?: Id | null };
  [ROUTES.WALLET]: { openTopUp?: boolean } | undefined;
  [ROUTES.PARENT_WALLET]: { openTopUp?: boolean } | undefined;
  [ROUTES.EDUCATOR_WALLET]: { openTopUp?: boolean } | undefined;
  [ROUTES.COINS_PURCHASE_HISTORY_DETAIL]:
    | {
        transactionDate?: string;
        price?: number | string | null;
        transactionID?: string | number | null;
        type?: string;
        coins?: number | string | null;
        paymentMethod?: number | string | null;
        receiptImage?: string | null;
      }
    | undefined;
  [ROUTES.DASHBOARD_SCREEN]: { openKidDetails?: Id } | undefined;
  [ROUTES.ADD_KID_SCREEN]:
    | {
        kidData?: KidRecord;
        isEditForm?: boolean;
        isFromTrackProgress?: boolean;
        isFromAssignBook?: boolean;
      }
    | undefined;
  [ROUTES.TRACK_PROGRESS]: {
    /** A whole kid, or only its id (the notification dialog, with `fetchKidData`). */
    kidData: Omit<KidRecord, 'id'> & { id?: unknown };
    fetchKidData?: boolean;
    initialTab?: number;
    scrollToEnd?: boolean;
  };
  [ROUTES.ASSIGN_BOOK]: { kidData: KidRecord };
  [ROUTES.CLASSROOM_DETAIL]: ClassroomDetailParams;
  [ROUTES.PURCHASE_HISTORY_DETAIL]: { history?: SubscriptionRecord } | undefined;
  [ROUTES.SUBSCRIPTION_HISTORY_DETAILS]: { history?: SubscriptionRecord } | undefined;
  [ROUTES.MYTABS]: NestedParams;
  [ROUTES.HOME_STACK]: NestedParams;
  [ROUTES.SEARCH_STACK]: NestedParams;
  [ROUTES.LEADERSHIP_STACK]: NestedParams;
  [ROUTES.PROFILE_STACK]: NestedParams;
  [ROUTES.LIBRARY_STACK]: NestedParams;
  [ROUTES.DASHBOARD_STACK]: NestedParams;
  [ROUTES.MYSCHOOL_STACK]: NestedParams;
  [ROUTES.GUEST_BOOK_DETAILS]: { data?: BookDetailParams } | undefined;
  /** A plan card's plan with the price level of the tap, or the free plan. */
  [ROUTES.PLAN_DETAILS_SCREEN]: { item?: RegularPlanItem | FreePlanItem } | undefined;
  [ROUTES.GUESTPLANS_STACK]: NestedParams;
  [ROUTES.GUESTSIGNIN_STACK]: NestedParams;
  [ROUTES.GUESTHOME_STACK]: NestedParams;
};

/** Every route of the app with the parameters it takes. */
export type AppParamList = {
  [R in RouteName]: R extends keyof DeclaredParams ? DeclaredParams[R] : object | undefined;
};

/** What a screen registered under route `R` receives: `route.params` typed, no casts. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<AppParamList, R>;

/** The parameters of route `R`, as navigate() takes them. */
export type ParamsOf<R extends RouteName> = AppParamList[R];

/** The arguments of navigate(): the parameters may be left out when the route takes none. */
export type NavigateArgs<R extends RouteName> = undefined extends AppParamList[R]
  ? [route: R, params?: AppParamList[R]]
  : [route: R, params: AppParamList[R]];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
