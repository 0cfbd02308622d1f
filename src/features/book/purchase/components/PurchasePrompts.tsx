/*
 * Wraps CustomModal in three ready-worded prompts for a purchase that cannot go ahead: ask a
 * grown-up, too few coins, no active plan. They hold no state; the caller's isVisible opens them
 * and every press goes straight back through a callback. None of them closes itself, so the caller
 * has to turn its own flag off. Account kind arrives as a boolean that picks wording and buttons.
 */
import { CustomModal } from '@/ui/components/CustomModal';
import { IMAGES } from '@/ui/images';

export interface AskGrownUpModalProps {
  isVisible: boolean;
  isStudent?: boolean;
  onBtnPress: () => void;
  onPressCloseIcon?: () => void;
}

/** A kid or school student cannot pay: a kid may ask a grown-up, a student is told to ask the school. */
export function AskGrownUpModal({
  isVisible,
  isStudent = false,
  onBtnPress,
  onPressCloseIcon,
}: AskGrownUpModalProps) {
  // An onPressCloseIcon from the caller is dropped in this branch. Passing it on would give the
  // student a second way out that skips onBtnPress.
  if (isStudent) {
    // "Close" is the student's only way out, and it still sends the request.
    return (
      <CustomModal
        testID="ask-grown-up-modal"
        open={isVisible}
        imgPath={IMAGES.InActivePlanS}
        title="No plan activated"
        desc="Currently, your school has no package activation so you cannot use the premium version of Zarvelo. Please ask your school for plan activation."
        actionBtnTitle="Close"
        onBtnPress={onBtnPress}
      />
    );
  }
  return (
    <CustomModal
      testID="ask-grown-up-modal"
      open={isVisible}
      imgPath={IMAGES.growUpImg}
      title="Ask a Grownup For Help"
      desc="Please ask your parent to purchase coins for you."
      actionBtnTitle="Send A Request"
      onBtnPress={onBtnPress}
      onPressCloseIcon={onPressCloseIcon}
    />
  );
}

export interface InsufficietModalProps {
  isVisible: boolean;
  /**
   * Switches the wording to asking parents and withholds the title of the second button.
   */
  familyKid?: boolean;
  onBtnPress: () => void;
  sBtnOnClick?: () => void;
  sbtnTitle?: string;
  onPressCloseIcon?: () => void;
}

export function InsufficietModal({
  isVisible,
  familyKid = false,
  onBtnPress,
  sBtnOnClick,
  sbtnTitle,
  onPressCloseIcon,
}: InsufficietModalProps) {
  // For a kid sbtnTitle is undefined even when the caller gives one. Otherwise the caller's title
  // wins, and "Continue Free Reading" stands in when it is null or undefined.
  return (
    <CustomModal
      testID="insufficient-coins-modal"
      open={isVisible}
      imgPath={IMAGES.insufficientCoin}
      title="You Have Insuficient Coins"
      desc={
        familyKid
          ? 'Ask your parents to add coins in your wallet.'
          : 'Require coins to begin? Purchase now to enhance your reading journey!'
      }
      actionBtnTitle={familyKid ? 'Ask For Coins' : 'Add Coins'}
      onBtnPress={onBtnPress}
      sbtnTitle={familyKid ? undefined : (sbtnTitle ?? 'Continue Free Reading')}
      sBtnOnClick={sBtnOnClick}
      onPressCloseIcon={onPressCloseIcon}
    />
  );
}

export interface NoPlanActiveModalProps {
  isVisible: boolean;
  onBtnPress: () => void;
  onPressCloseIcon?: () => void;
}

export function NoPlanActiveModal({
  isVisible,
  onBtnPress,
  onPressCloseIcon,
}: NoPlanActiveModalProps) {
  return (
    <CustomModal
      testID="no-plan-modal"
      open={isVisible}
      imgPath={IMAGES.noPlanActive}
      title="Buy a plan"
      desc="You don't have any activation"
      actionBtnTitle="Select a Plan"
      onBtnPress={onBtnPress}
      onPressCloseIcon={onPressCloseIcon}
    />
  );
}
