/*
 * Gathers the app's bundled icon files into one object, so that components refer to a picture by
 * key and not by file path. Each file is imported statically, which lets the bundler find it, and
 * the import's local name becomes the key through shorthand properties. Adding a picture therefore
 * takes two edits, an import and an entry in the object. Keys do not always match file names:
 * cameraPick comes from camera.svg and nextIconGray from next_icon.svg. Nearly all are SVG files,
 * but downloadingGif is a GIF, so code that handles the entries alike must allow for both.
 */
import accountDetailsAddAddressIcon from '@/assets/icons/account_details_add_address_icon.svg';
import accountDetailsChangePasswordIcon from '@/assets/icons/account_details_change_password_icon.svg';
import activeAccountIcon from '@/assets/icons/activeAccount.svg';
import addCoinsIcon from '@/assets/icons/add_coins_icon.svg';
import addCoinsOutline from '@/assets/icons/addCoinsOutline.svg';
import addIcon from '@/assets/icons/addIcon.svg';
import appleIcon from '@/assets/icons/apple_icon.svg';
import arrowIcon from '@/assets/icons/arrowIcon.svg';
import assignBook from '@/assets/icons/assignBook.svg';
import assignBookOutline from '@/assets/icons/assignBookOutline.svg';
import assignCoins from '@/assets/icons/assignCoins.svg';
import attachmentIcon from '@/assets/icons/attachmentIcon.svg';
import blockKid from '@/assets/icons/blockKid.svg';
import bookDownloadIcon from '@/assets/icons/bookDownloadIcon.svg';
import bookIcon from '@/assets/icons/bookIcon.svg';
import bookIcon2 from '@/assets/icons/book_icon2.svg';
import bookMark from '@/assets/icons/bookMark.svg';
import books_icon from '@/assets/icons/books_icon.svg';
import booksActive from '@/assets/icons/booksActive.svg';
import bookStackIcon from '@/assets/icons/book_stack_icon.svg';
import boostIcon from '@/assets/icons/boostIcon.svg';
import borrowBookIcon from '@/assets/icons/borrowBook.svg';
import borrowBookOnBar from '@/assets/icons/borrowBookOnBar.svg';
import buyBookIcon from '@/assets/icons/buyBook.svg';
import buyBookOnBar from '@/assets/icons/buyBookOnBar.svg';
import calendarIcon from '@/assets/icons/calendar_icon.svg';
import cameraIcon from '@/assets/icons/cameraIcon.svg';
import cameraPick from '@/assets/icons/camera.svg';
import cancelIcon from '@/assets/icons/cancel_icon.svg';
import cardRibon from '@/assets/icons/cardRibon.svg';
import cartIcon from '@/assets/icons/cart_icon.svg';
import cashIcon from '@/assets/icons/cashIcon.svg';
import checkIcon from '@/assets/icons/check.svg';
import chevron from '@/assets/icons/chevron.svg';
import closeCircleIcon from '@/assets/icons/closeCircle.svg';
import closeIcon from '@/assets/icons/closeIcon.svg';
import coinStackIcon from '@/assets/icons/coinStack.svg';
import dashboard_icon from '@/assets/icons/dashboard_icon.svg';
import dashboardActive from '@/assets/icons/dashboardActive.svg';
import deactiveAccountICon from '@/assets/icons/deactiveAccount.svg';
import defaultNotifIcon from '@/assets/icons/defaultNotifIcon.svg';
import delt_account_icon from '@/assets/icons/delt_account_icon.svg';
import designTick from '@/assets/icons/design_tick.svg';
import doneIcon from '@/assets/icons/done_icon.svg';
import doubleTickIcon from '@/assets/icons/doubleTick.svg';
import downloadIcon from '@/assets/icons/downloadIcon.svg';
import downloadingGif from '@/assets/icons/DownloadGif.gif';
import dummyProfile from '@/assets/icons/dummyProfile.svg';
import editIcon from '@/assets/icons/editIcon.svg';
import emailIcon from '@/assets/icons/email_icon.svg';
import emptyStarIcon from '@/assets/icons/emptyStar.svg';
import fbIcon from '@/assets/icons/fbIcon.svg';
import filterIcon from '@/assets/icons/filterIcon.svg';
import freePlanIcon from '@/assets/icons/freePlanIcon.svg';
import fullStarIcon from '@/assets/icons/fullStar.svg';
import gallaryIcon from '@/assets/icons/gallary.svg';
import googleIcon from '@/assets/icons/googleIcon.svg';
import GradeIcon from '@/assets/icons/GradeIcon.svg';
import halfStarIcon from '@/assets/icons/halfStar.svg';
import heartFillIcon from '@/assets/icons/heartfill.svg';
import heartFillOnBar from '@/assets/icons/heartFillOnBar.svg';
import heartIcon from '@/assets/icons/heart.svg';
import heartOnBar from '@/assets/icons/heartOnBar.svg';
import HideEye from '@/assets/icons/hideEye.svg';
import historyIcon from '@/assets/icons/history_icon.svg';
import homeActive from '@/assets/icons/homeActive.svg';
import homeIcon from '@/assets/icons/home.svg';
import info_wrapper from '@/assets/icons/info_wrapper.svg';
import infoIcon from '@/assets/icons/info_icon.svg';
import infoIcon2 from '@/assets/icons/info_icon_2.svg';
import kid_icon from '@/assets/icons/kid_icon.svg';
import langIcon from '@/assets/icons/langIcon.svg';
import leadershipActive from '@/assets/icons/leadershipActive.svg';
import leadershipIcon from '@/assets/icons/leadership.svg';
import libraryActiveIcon from '@/assets/icons/libraryActiveIcon.svg';
import libraryInActiveIcon from '@/assets/icons/libraryInActiveIcon.svg';
import linkingIcon from '@/assets/icons/linkingIcon.svg';
import LockIcon from '@/assets/icons/lockIcon.svg';
import lockpageIcon from '@/assets/icons/lockpageIcon.svg';
import MailIcon from '@/assets/icons/mailIcon.svg';
import maximize from '@/assets/icons/maximize.svg';
import minimize from '@/assets/icons/minimize.svg';
import mySchoolIcon from '@/assets/icons/mySchoolIcon.svg';
import mySchoolIconActive from '@/assets/icons/mySchoolIconActive.svg';
import newTagIcon from '@/assets/icons/newTagIcon.svg';
import nextIconGray from '@/assets/icons/next_icon.svg';
import noOrderFoundIcon from '@/assets/icons/no_order_found_icon.svg';
import notfiDisable from '@/assets/icons/notifDisable.svg';
import notifActive from '@/assets/icons/notifActive.svg';
import optionsIcon from '@/assets/icons/options.svg';
import pdfIcon from '@/assets/icons/pdf_icon.svg';
import phoneIcon from '@/assets/icons/phoneIcon.svg';
import playThumnail from '@/assets/icons/playThumnail.svg';
import profileBadgesIcon from '@/assets/icons/profile_badges_icon.svg';
import profileLogoutIcon from '@/assets/icons/profile_logout_icon.svg';
import profileMembershipIcon from '@/assets/icons/profile_membership_icon.svg';
import profileNotificationIcon from '@/assets/icons/profile_notification_icon.svg';
import profileOrderIcon from '@/assets/icons/profile_order_icon.svg';
import profileProgressIcon from '@/assets/icons/profile_progress_icon.svg';
import profileWalletIcon from '@/assets/icons/profile_wallet_icon.svg';
import questionMarkIcon from '@/assets/icons/questionMarkIcon.svg';
import removeIcon2 from '@/assets/icons/remove_icon_2.svg';
import roundTickIcon from '@/assets/icons/roundTick.svg';
import roundTickIcon2 from '@/assets/icons/round_tick_icon2.svg';
import schoolIcon from '@/assets/icons/schoolIcon.svg';
import searchIcon from '@/assets/icons/searchIcon.svg';
import sendIcon from '@/assets/icons/sendIcon.svg';
import shareIcon from '@/assets/icons/share.svg';
import ShowEye from '@/assets/icons/showEye.svg';
import sortIcon from '@/assets/icons/sortIcon.svg';
import studentHatIcon from '@/assets/icons/student_hat_icon.svg';
import successIcon from '@/assets/icons/successIcon.svg';
import ticketIcon from '@/assets/icons/ticketIcon.svg';
import tickIcon from '@/assets/icons/tickIcon.svg';
import toastError from '@/assets/icons/toastError.svg';
import toastSuccess from '@/assets/icons/toastSuccess.svg';
import trackProgress from '@/assets/icons/trackProgress.svg';
import trashIcon from '@/assets/icons/trashIcon.svg';
import unAssignIcon from '@/assets/icons/unAssign.svg';
import uncheckIcon from '@/assets/icons/uncheck.svg';
import upgradePlanIcon from '@/assets/icons/upgrade_plan_icon.svg';
import userAgeIcon from '@/assets/icons/userAgeIcon.svg';
import userIcon from '@/assets/icons/userIcon.svg';
import viewIcon from '@/assets/icons/viewIcon.svg';

/** The small pictures shipped with the app (tab icons, buttons, row markers, stars, toast marks), by key. */
export const ICONS = {
  accountDetailsAddAddressIcon,
  accountDetailsChangePasswordIcon,
  activeAccountIcon,
  addCoinsIcon,
  addCoinsOutline,
  addIcon,
  appleIcon,
  arrowIcon,
  assignBook,
  assignBookOutline,
  assignCoins,
  attachmentIcon,
  blockKid,
  bookDownloadIcon,
  bookIcon,
  bookIcon2,
  bookMark,
  books_icon,
  booksActive,
  bookStackIcon,
  boostIcon,
  borrowBookIcon,
  borrowBookOnBar,
  buyBookIcon,
  buyBookOnBar,
  calendarIcon,
  cameraIcon,
  cameraPick,
  cancelIcon,
  cardRibon,
  cartIcon,
  cashIcon,
  checkIcon,
  chevron,
  closeCircleIcon,
  closeIcon,
  coinStackIcon,
  dashboard_icon,
  dashboardActive,
  deactiveAccountICon,
  defaultNotifIcon,
  delt_account_icon,
  designTick,
  doneIcon,
  doubleTickIcon,
  downloadIcon,
  downloadingGif,
  dummyProfile,
  editIcon,
  emailIcon,
  emptyStarIcon,
  fbIcon,
  filterIcon,
  freePlanIcon,
  fullStarIcon,
  gallaryIcon,
  googleIcon,
  GradeIcon,
  halfStarIcon,
  heartFillIcon,
  // White outline and white heart for the coloured header bars, drawn untinted.
  heartFillOnBar,
  heartIcon,
  heartOnBar,
  HideEye,
  historyIcon,
  homeActive,
  homeIcon,
  info_wrapper,
  infoIcon,
  infoIcon2,
  kid_icon,
  langIcon,
  leadershipActive,
  leadershipIcon,
  libraryActiveIcon,
  libraryInActiveIcon,
  linkingIcon,
  LockIcon,
  lockpageIcon,
  MailIcon,
  maximize,
  minimize,
  mySchoolIcon,
  mySchoolIconActive,
  newTagIcon,
  nextIconGray,
  noOrderFoundIcon,
  notfiDisable,
  notifActive,
  optionsIcon,
  pdfIcon,
  phoneIcon,
  playThumnail,
  profileBadgesIcon,
  profileLogoutIcon,
  profileMembershipIcon,
  profileNotificationIcon,
  profileOrderIcon,
  profileProgressIcon,
  profileWalletIcon,
  questionMarkIcon,
  removeIcon2,
  roundTickIcon,
  roundTickIcon2,
  schoolIcon,
  searchIcon,
  sendIcon,
  shareIcon,
  ShowEye,
  sortIcon,
  studentHatIcon,
  successIcon,
  ticketIcon,
  tickIcon,
  toastError,
  toastSuccess,
  trackProgress,
  trashIcon,
  unAssignIcon,
  uncheckIcon,
  upgradePlanIcon,
  userAgeIcon,
  userIcon,
  viewIcon,
} as const;

/**
 * The union of the object's keys, derived so that it follows the object without a second list to
 * maintain. Adding an entry widens it; renaming or removing one turns uses of the old key that are
 * typed with it into compile errors. Keys are case-sensitive and spelled exactly as above, so
 * "gallaryIcon" and "HideEye" are members while "galleryIcon" and "hideEye" are not. The type is
 * gone at run time, so a plain string from elsewhere has to be checked against the object before
 * it is used as a key.
 */
export type IconName = keyof typeof ICONS;
