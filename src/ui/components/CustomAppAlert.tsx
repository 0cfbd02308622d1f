/*
 * Builds a dialog from an icon, an optional title, a description and one or two buttons. It keeps
 * no state: `open` is handed to the backdrop, and each press goes to a callback from the owner,
 * who has to change `open` to close it. One callback, `onPressCloseIcon`, serves both the close
 * icon and the backdrop's back action. The other props adjust looks, and their defaults give a
 * question mark with "Cancel" and "Ok".
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF, WP } from '@/ui/theme/sizing';

import { CustomIcon, type PicturePath } from './CustomIcon';
import { CustomText } from './CustomText';
import { CutomButton } from './CutomButton';
import { DialogBackdrop, DialogCard, DialogClose } from './DialogBackdrop';

export interface CustomAppAlertProps {
  /**
   * No button changes this, so a dialog stays open after a press until the owner passes false.
   */
  open?: boolean;
  headerIcon?: PicturePath;
  /**
   * Tints the whole icon; left out, the picture keeps its own colours.
   */
  headerIconColor?: string;
  /**
   * Applied after the default size, so a width or height given here replaces the 50 unit box.
   */
  headerIconCon?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A text is styled here; other content is placed as given. */
  alertDescrip?: ReactNode;
  /**
   * Has an effect just when `alertDescrip` is a string; other content brings its own style.
   */
  desTextStyle?: StyleProp<TextStyle>;
  /**
   * When false the left button is not drawn and the right one moves to the centre at its usual
   * width.
   */
  isLeftButton?: boolean;
  leftBtnTitle?: string;
  leftBtnTitleColor?: string;
  /**
   * Independent of `rightBtnLoading`: while the right action runs, the left button stays pressable
   * unless this is set too.
   */
  leftBtnDisabled?: boolean;
  leftButtonStyle?: StyleProp<ViewStyle>;
  onLeftBtnClick?: () => void;
  rightBtnTitle?: string;
  rightBtnLoading?: boolean;
  onRightBtnClick?: () => void;
  /** The close icon shows only with this action. */
  onPressCloseIcon?: () => void;
  /**
   * Prefix for the parts: the default gives "app-alert-close", "app-alert-icon",
   * "app-alert-description", "app-alert-left" and "app-alert-right". Give each alert its own value
   * when several can be on screen together.
   */
  testID?: string;
}

/** The confirmation dialog. Its buttons and close icon only call the owner's actions. */
export function CustomAppAlert({
  open = false,
  headerIcon = ICONS.questionMarkIcon,
  headerIconColor,
  headerIconCon,
  title,
  titleStyle,
  alertDescrip,
  desTextStyle,
  isLeftButton = true,
  leftBtnTitle = 'Cancel',
  leftBtnTitleColor = COLORS.PRIMARY,
  leftBtnDisabled = false,
  leftButtonStyle,
  onLeftBtnClick,
  rightBtnTitle = 'Ok',
  rightBtnLoading = false,
  onRightBtnClick,
  onPressCloseIcon,
  testID = 'app-alert',
}: CustomAppAlertProps) {
  // The backdrop is given the title as its name, or the description when there is no title and it
  // is plain text. With neither, as when the description is an element, the name is undefined.
  // Without `onPressCloseIcon` the back action has nothing to call, so the user has to answer with
  // a button.
  return (
    <DialogBackdrop
      open={open}
      testID={testID}
      onBack={onPressCloseIcon}
      title={title ?? (typeof alertDescrip === 'string' ? alertDescrip : undefined)}
    >
      <DialogCard style={styles.card}>
        {onPressCloseIcon ? (
          <DialogClose testID={`${testID}-close`} onPress={onPressCloseIcon} />
        ) : null}
        <CustomIcon
          testID={`${testID}-icon`}
          path={headerIcon}
          tintColor={headerIconColor}
          resizeMode="contain"
          containerStyle={[styles.headerIcon, headerIconCon]}
        />
        {title ? (
          <CustomText
            size={18}
            fontFamily={POPPINS.SEMI_BOLD}
            color={COLORS.BLACK}
            center
            style={[styles.title, titleStyle]}
          >
            {title}
          </CustomText>
        ) : null}
        {typeof alertDescrip === 'string' ? (
          <CustomText
            testID={`${testID}-description`}
            size={16}
            fontFamily={POPPINS.MEDIUM}
            color={COLORS.GRAY_07}
            center
            style={[styles.description, desTextStyle]}
          >
            {alertDescrip}
          </CustomText>
        ) : (
          // other content, or none: the same margins keep the space between title and buttons
          <View testID={`${testID}-description`} style={styles.description}>
            {alertDescrip}
          </View>
        )}
        <View style={[styles.buttons, !isLeftButton && styles.single]}>
          {isLeftButton ? (
            <CutomButton
              testID={`${testID}-left`}
              title={leftBtnTitle}
              titleColor={leftBtnTitleColor}
              bgColor={COLORS.WHITE}
              borderColor={COLORS.PRIMARY}
              disabled={leftBtnDisabled}
              onPress={onLeftBtnClick}
              customStyle={[styles.button, leftButtonStyle]}
            />
          ) : null}
          <CutomButton
            testID={`${testID}-right`}
            title={rightBtnTitle}
            bgColor={COLORS.PRIMARY}
            titleColor={COLORS.WHITE}
            isloading={rightBtnLoading}
            onPress={onRightBtnClick}
            customStyle={styles.button}
          />
        </View>
      </DialogCard>
    </DialogBackdrop>
  );
}

/**
 * Button widths come from WP and do not grow to fill the row; `space-between` pushes a pair to the
 * two edges, and `single` overrides it to centre a lone button.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RF(8),
    padding: RF(18.5),
    alignItems: 'center',
  },
  headerIcon: { width: RF(50), height: RF(50) },
  title: { marginTop: RF(20) },
  description: { marginTop: RF(24), marginBottom: RF(32) },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  single: { justifyContent: 'center' },
  button: { height: RF(48), width: WP(38) },
});

export default CustomAppAlert;
