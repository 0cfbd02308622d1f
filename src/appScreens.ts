import { lazyScreen, type ScreenRegistry } from '@/core/navigation/registry';
import { ROUTES } from '@/core/navigation/routes';
import { AuthStack } from '@/features/auth/AuthStack';
import { ProfileStack } from '@/features/profile/ProfileStack';
import { HomeStack } from '@/features/catalogue/HomeStack';
import { SearchStack } from '@/features/catalogue/SearchStack';
import { DashboardStack } from '@/features/family/DashboardStack';
import { MySchoolStack } from '@/features/family/MySchoolStack';
import { GuestHomeStack } from '@/features/guest/GuestHomeStack';
import { GuestPlansStack } from '@/features/guest/GuestPlansStack';
import { LogInToContinue } from '@/features/guest/components/LogInToContinue';
import { GuestSignInStack } from '@/features/guest/GuestSignInStack';
import { ConfirmBookDownloadModal } from '@/features/library/components/ConfirmBookDownloadModal';
import { LibraryStack } from '@/features/library/LibraryStack';
import { NotificationModal } from '@/features/messages/components/NotificationModal';
import { LeadershipStack } from '@/features/rewards/LeadershipStack';

/**
 * The composition root's list of every feature screen, tab stack and app-wide dialog. The frame
 * in core reaches them only through this table, by route name.
 */
const screens: ScreenRegistry['screens'] = {
  [ROUTES.PUBLISHER_DETAILS]: lazyScreen(
    () => import('@/features/catalogue/screens/PublisherDetails'),
  ),
  [ROUTES.ASSOCIATED_AUTHOR_DETAILS]: lazyScreen(
    () => import('@/features/catalogue/screens/AssociatedAuthorDetail'),
  ),
  [ROUTES.BOOK_DETAIL]: lazyScreen(() => import('@/features/book/screens/BookDetail')),
  [ROUTES.BOOK_PREVIEW]: lazyScreen(() => import('@/features/book/screens/BookPreview')),
  [ROUTES.REVIEW_AND_RATING]: lazyScreen(() => import('@/features/book/screens/ReviewAndRating')),
  [ROUTES.WRITE_REVIEW]: lazyScreen(() => import('@/features/book/screens/WriteReview')),
  [ROUTES.REPORT_BOOK]: lazyScreen(() => import('@/features/book/screens/ReportBook')),
  [ROUTES.MY_PROGRESS]: lazyScreen(() => import('@/features/library/screens/MyProgress')),
  [ROUTES.OFFLINE_BOOKS]: lazyScreen(() => import('@/features/library/screens/OfflineBooks')),
  [ROUTES.MY_BOOKS]: lazyScreen(() => import('@/features/library/screens/MyBooks')),
  [ROUTES.FAVORITES]: lazyScreen(() => import('@/features/library/screens/Favorites')),
  [ROUTES.SHARED]: lazyScreen(() => import('@/features/library/screens/Shared')),
  [ROUTES.OFFLINE_BOOK_PREVIEW]: lazyScreen(
    () => import('@/features/library/screens/OfflineBookPreview'),
  ),
  [ROUTES.OFFLINE_BOOKS_DETAILS]: lazyScreen(
    () => import('@/features/library/screens/OfflineBookDetails'),
  ),
  [ROUTES.LEVELPROGRESS]: lazyScreen(() => import('@/features/rewards/screens/LevelProgress')),
  [ROUTES.LEADERSHIP_SCREEN]: lazyScreen(
    () => import('@/features/rewards/screens/LeadershipScreen'),
  ),
  [ROUTES.QUIZ_PAGES]: lazyScreen(() => import('@/features/rewards/screens/QuizPages')),
  [ROUTES.QUIZ_RESULT]: lazyScreen(() => import('@/features/rewards/screens/QuizResult')),
  [ROUTES.PARENT_BADGES_LEVEL]: lazyScreen(
    () => import('@/features/rewards/screens/ParentBadgesLevel'),
  ),
  [ROUTES.ADD_KID_SCREEN]: lazyScreen(() => import('@/features/family/screens/AddKidScreen')),
  [ROUTES.ASSIGN_BOOK]: lazyScreen(() => import('@/features/family/screens/AssignBookScreen')),
  [ROUTES.TRACK_PROGRESS]: lazyScreen(() => import('@/features/family/screens/TrackProgress')),
  [ROUTES.CLASSROOM_DETAIL]: lazyScreen(() => import('@/features/family/screens/ClassroomDetail')),
  [ROUTES.MEMBERSHIP_PLANS]: lazyScreen(() => import('@/features/plans/screens/MembershipPlans')),
  [ROUTES.SUBSCRIPTION_HISTORY]: lazyScreen(
    () => import('@/features/plans/screens/SubscriptionHistory'),
  ),
  [ROUTES.PURCHASE_HISTORY_DETAIL]: lazyScreen(
    () => import('@/features/plans/screens/PurchaseHistoryDetail'),
  ),
  [ROUTES.SUBSCRIPTION_HISTORY_DETAILS]: lazyScreen(
    () => import('@/features/plans/screens/SubscriptionHistoryDetail'),
  ),
  [ROUTES.TRANSACTION_HISTORY]: lazyScreen(
    () => import('@/features/plans/screens/TransactionHistory'),
  ),
  [ROUTES.PLAN_DETAILS_SCREEN]: lazyScreen(
    () => import('@/features/plans/screens/PlanDetailsScreen'),
  ),
  [ROUTES.WALLET]: lazyScreen(() => import('@/features/wallets/screens/Wallet')),
  [ROUTES.PARENT_WALLET]: lazyScreen(() => import('@/features/wallets/screens/ParentWallet')),
  [ROUTES.EDUCATOR_WALLET]: lazyScreen(() => import('@/features/wallets/screens/EducatorWallet')),
  [ROUTES.COINS_PURCHASE_HISTORY]: lazyScreen(
    () => import('@/features/wallets/screens/CoinsPurchaseHistory'),
  ),
  [ROUTES.COINS_PURCHASE_HISTORY_DETAIL]: lazyScreen(
    () => import('@/features/wallets/screens/CoinsPurchaseHistoryDetail'),
  ),
  [ROUTES.ASSIGN_COINS]: lazyScreen(() => import('@/features/wallets/screens/AssignCoins')),
  [ROUTES.ADD_TO_CART]: lazyScreen(() => import('@/features/shop/screens/AddToCart')),
  [ROUTES.BOOK_CART]: lazyScreen(() => import('@/features/shop/screens/BookCart')),
  [ROUTES.SHIPPING_ADDRESS]: lazyScreen(() => import('@/features/shop/screens/ShippingAddress')),
  [ROUTES.MY_ORDERS]: lazyScreen(() => import('@/features/shop/screens/MyOrders')),
  [ROUTES.ORDER_DETAILS]: lazyScreen(() => import('@/features/shop/screens/OrderDetails')),
  [ROUTES.NOTIFICATION]: lazyScreen(() => import('@/features/messages/screens/NotificationScreen')),
  [ROUTES.SUPPORT_TICKET]: lazyScreen(() => import('@/features/messages/screens/SupportTicket')),
  [ROUTES.TICKET_CONVERSATION]: lazyScreen(
    () => import('@/features/messages/screens/TicketConversation'),
  ),
  [ROUTES.GUEST_BOOK_DETAILS]: lazyScreen(
    () => import('@/features/guest/screens/GuestBookDetails'),
  ),
  [ROUTES.ACCOUNT_DETAILS]: lazyScreen(() => import('@/features/profile/screens/AccountDetails')),
  [ROUTES.EDIT_PROFILE]: lazyScreen(() => import('@/features/profile/screens/EditProfile')),
  [ROUTES.CHANGE_PASSWORD]: lazyScreen(() => import('@/features/profile/screens/ChangePassword')),
  [ROUTES.DELETE_ACCOUNT]: lazyScreen(() => import('@/features/profile/screens/DeleteAccount')),
  [ROUTES.TERMS_CONDITIONS]: lazyScreen(() => import('@/features/auth/screens/TermsConditions')),
  [ROUTES.PRIVACY_POLICY]: lazyScreen(() => import('@/features/auth/screens/PrivacyPolicy')),
};

const tabStacks: ScreenRegistry['tabStacks'] = {
  [ROUTES.HOME_STACK]: HomeStack,
  [ROUTES.SEARCH_STACK]: SearchStack,
  [ROUTES.PROFILE_STACK]: ProfileStack,
  [ROUTES.LEADERSHIP_STACK]: LeadershipStack,
  [ROUTES.LIBRARY_STACK]: LibraryStack,
  [ROUTES.DASHBOARD_STACK]: DashboardStack,
  [ROUTES.MYSCHOOL_STACK]: MySchoolStack,
  [ROUTES.GUESTHOME_STACK]: GuestHomeStack,
  [ROUTES.GUESTPLANS_STACK]: GuestPlansStack,
  [ROUTES.GUESTSIGNIN_STACK]: GuestSignInStack,
};

export const APP_SCREENS: ScreenRegistry = {
  screens,
  tabStacks,
  AuthStack,
  dialogs: [LogInToContinue, ConfirmBookDownloadModal, NotificationModal],
};
