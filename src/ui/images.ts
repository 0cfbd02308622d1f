/*
 * Gathers the bundled SVG pictures into one constant record, so that a caller picks a picture by
 * key instead of importing its file. The shorthand entries make a key the import's local name,
 * which may differ from the file name: `growUpImg` is growUp.svg and `firstPosition` is
 * first_position.svg. A new picture needs both an import and an entry. The test in
 * pictureMaps.test.ts reads these imports as text, so each has to stay on one line in this exact
 * form, and the size of 33 expected there has to change with the list.
 */
import accountImg from '@/assets/images/accountImg.svg';
import amazing from '@/assets/images/amazing.svg';
import appImg from '@/assets/images/appImg.svg';
import bookImg from '@/assets/images/bookImg.svg';
import cardBg from '@/assets/images/cardBg.svg';
import emptyBookSearch from '@/assets/images/emptyBookSearch.svg';
import familyImg from '@/assets/images/familyImg.svg';
import fifthPosition from '@/assets/images/fifth_position.svg';
import firstPosition from '@/assets/images/first_position.svg';
import fourthPosition from '@/assets/images/fourth_position.svg';
import glitterBackgroundImage from '@/assets/images/glitter_bg.svg';
import goodjob from '@/assets/images/goodjob.svg';
import goodJobBad from '@/assets/images/goodJobBad.svg';
import greatJobBadge from '@/assets/images/greatJobBadge.svg';
import growUpImg from '@/assets/images/growUp.svg';
import InActivePlanS from '@/assets/images/InActivePlanS.svg';
import insufficientCoin from '@/assets/images/insufficientCoin.svg';
import keepReading from '@/assets/images/keepReading.svg';
import maintenanceImg from '@/assets/images/maintenanceImg.svg';
import noLeadershipFoundImg from '@/assets/images/no_leadership_found.svg';
import noNetworkImg from '@/assets/images/noNetworkImg.svg';
import noPlanActive from '@/assets/images/noPlanActive.svg';
import quizResultBg from '@/assets/images/quizResultBg.svg';
import secondPosition from '@/assets/images/second_position.svg';
import striveHard from '@/assets/images/striveHard.svg';
import successFulImg from '@/assets/images/successFulImg.svg';
import successImg from '@/assets/images/success.svg';
import thirdPosition from '@/assets/images/third_position.svg';
import updateAppImg from '@/assets/images/updateAppImg.svg';
import wellcomImg from '@/assets/images/wellcomImg.svg';
import wellcomImg2 from '@/assets/images/wellcomImg2.svg';
import wellDone from '@/assets/images/wellDone.svg';
import wellDoneBadge from '@/assets/images/wellDoneBadge.svg';

/** The larger pictures shipped with the app (welcome, empty-state, dialog, quiz and leaderboard art), by key. */
export const IMAGES = {
  accountImg,
  amazing,
  appImg,
  bookImg,
  cardBg,
  emptyBookSearch,
  familyImg,
  fifthPosition,
  firstPosition,
  fourthPosition,
  glitterBackgroundImage,
  goodjob,
  goodJobBad,
  greatJobBadge,
  growUpImg,
  InActivePlanS,
  insufficientCoin,
  keepReading,
  maintenanceImg,
  noLeadershipFoundImg,
  noNetworkImg,
  noPlanActive,
  quizResultBg,
  secondPosition,
  striveHard,
  successFulImg,
  successImg,
  thirdPosition,
  updateAppImg,
  wellcomImg,
  wellcomImg2,
  wellDone,
  wellDoneBadge,
} as const;

/**
 * Derived from the record, so the union follows its entries by itself: removing or renaming an
 * entry turns uses of the old name into type errors. Case counts, as in `goodjob` beside
 * `goodJobBad`.
 */
export type ImageName = keyof typeof IMAGES;
