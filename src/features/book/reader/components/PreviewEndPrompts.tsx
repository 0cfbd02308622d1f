/*
 * Draws the two prompts that lock the reader when a preview ends: one sells the book, the other
 * invites a guest to join. Both put their buttons into LockedLayer, which supplies the window, the
 * blur, the lock picture and the heading. No state is kept, and no button hides its prompt by
 * itself. Since the system's close request is ignored as well, the caller has to turn visible off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Blur } from '@/ui/components/Blur';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { ModalWindow } from '@/ui/components/ModalWindow';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF, WP } from '@/ui/theme/sizing';

// Both prompts cover the whole reader; the system back action leaves them to their buttons.
const ignoreSystemClose = () => undefined;

/**
 * The shared cover of both prompts. The children are the buttons, laid out in a column with an
 * even gap, and testID goes on the veil so that tests can tell the prompts apart.
 */
function LockedLayer({
  visible,
  testID,
  children,
}: {
  visible: boolean;
  testID: string;
  children: ReactNode;
}) {
  // The blur comes first and fills the veil, so the lock, the heading and the buttons are drawn
  // over it. Moving it below them would blur or cover them.
  return (
    <ModalWindow
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreSystemClose}
      title="Continue Reading"
    >
      <View style={styles.veil} testID={testID}>
        <Blur intensity={15} tint="dark" style={StyleSheet.absoluteFill} />
        <CustomIcon path={ICONS.lockpageIcon} resizeMode="contain" containerStyle={styles.lock} />
        <CustomText size={28} color={COLORS.WHITE} fontFamily={BITTER.BOLD} center>
          Continue Reading
        </CustomText>
        <View style={styles.actions}>{children}</View>
      </View>
    </ModalWindow>
  );
}

/**
 * The shared way out of both prompts; the test id is passed in because each prompt names its own.
 */
function CancelButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <CutomButton
      testID={testID}
      title="Cancel"
      onPress={onPress}
      bgColor={COLORS.WHITE}
      borderColor={COLORS.GRAY_07}
      titleColor={COLORS.GRAY_07}
      customContainerStyle={styles.button}
    />
  );
}

export interface BookRestrictPreviewModalProps {
  visible: boolean;
  /**
   * Put into the button title as it comes: 15 gives "Buy For 15 Coins". Null or undefined becomes
   * an empty string, so neither word is ever printed, while 0 is kept as a price.
   */
  buyAmount?: number | string | null;
  borrowAmount?: number | string | null;
  /** The Buy button shows only with this action. */
  onClickBuyBtn?: () => void;
  /**
   * Required, unlike the buy action: Borrow is drawn for every account that gets this prompt.
   */
  onClickBorrowBtn: () => void;
  onClickCancel: () => void;
}

/** The end of a preview: buy or borrow to read on. It stays until the purchase has its answer. */
export function BookRestrictPreviewModal({
  visible,
  buyAmount,
  borrowAmount,
  onClickBuyBtn,
  onClickBorrowBtn,
  onClickCancel,
}: BookRestrictPreviewModalProps) {
  // Borrow and Cancel keep their place whether or not Buy is drawn above them. The gap belongs to
  // the surrounding column, so leaving Buy out leaves no hole.
  return (
    <LockedLayer visible={visible} testID="book-restrict-prompt">
      {onClickBuyBtn ? (
        <CutomButton
          testID="book-restrict-buy"
          title={`Buy For ${buyAmount ?? ''} Coins`}
          leftIcon={ICONS.buyBookIcon}
          onPress={onClickBuyBtn}
          customContainerStyle={styles.button}
        />
      ) : null}
      <CutomButton
        testID="book-restrict-borrow"
        title={`Borrow For ${borrowAmount ?? ''} Coins`}
        leftIcon={ICONS.borrowBookIcon}
        bgColor={COLORS.GREEN_DARK}
        onPress={onClickBorrowBtn}
        customContainerStyle={styles.button}
      />
      <CancelButton testID="book-restrict-cancel" onPress={onClickCancel} />
    </LockedLayer>
  );
}

export interface GuestBookRestrictModalProps {
  visible: boolean;
  /**
   * Takes no role: the caller binds one, and the reader passes its student role here and the
   * parent role to signInAsParent.
   */
  signInAsKid: () => void;
  signInAsParent: () => void;
  onClickCancel: () => void;
}

/** The end of a guest's preview: join as a kid or as a parent. */
export function GuestBookRestrictModal({
  visible,
  signInAsKid,
  signInAsParent,
  onClickCancel,
}: GuestBookRestrictModalProps) {
  // The two joining buttons sit in a framed box with a "Join us" tab, and Cancel stays outside it
  // because it is not a way of joining.
  return (
    <LockedLayer visible={visible} testID="guest-restrict-prompt">
      <View style={styles.joinBox}>
        <View style={styles.joinTab}>
          <CustomText size={14} color={COLORS.GREEN_DARK} fontFamily={POPPINS.MEDIUM}>
            Join us
          </CustomText>
        </View>
        <CutomButton
          testID="guest-restrict-kid"
          title="As Kid"
          bgColor={COLORS.PRIMARY}
          onPress={signInAsKid}
          customContainerStyle={styles.button}
        />
        <CutomButton
          testID="guest-restrict-parent"
          title="As Parent"
          bgColor={COLORS.SECONDARY}
          onPress={signInAsParent}
          customContainerStyle={styles.button}
        />
      </View>
      <CancelButton testID="guest-restrict-cancel" onPress={onClickCancel} />
    </LockedLayer>
  );
}

/**
 * The tab is pulled up by RF(14) to straddle the top edge of the box, and its white background
 * hides the border line behind the words. The box has more padding on top, RF(26) against RF(18),
 * to keep the first button clear of the tab; change these values together.
 */
const styles = StyleSheet.create({
  // A darker veil than the kit's dialogs: the locked page must not be readable behind it.
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    paddingHorizontal: WP(8),
  },
  lock: { width: RF(90), height: RF(90), marginBottom: RF(16) },
  actions: { width: '100%', marginTop: RF(24), gap: RF(14) },
  button: { width: '100%' },
  joinBox: {
    borderWidth: 1,
    borderColor: COLORS.WHITE,
    borderRadius: RF(16),
    padding: RF(18),
    paddingTop: RF(26),
    gap: RF(14),
  },
  joinTab: {
    position: 'absolute',
    top: -RF(14),
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: RF(8),
    paddingHorizontal: RF(12),
    paddingVertical: RF(2),
  },
});
