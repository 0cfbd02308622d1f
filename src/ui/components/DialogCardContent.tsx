/*
 * Lays out the body of a dialog card as a fragment with no container of its own, so the
 * surrounding card decides alignment and padding. It holds no state: the props that are filled
 * decide which parts appear, in the fixed order title, description, children, primary button,
 * secondary button. Presses go straight to the caller's handlers, and closing the dialog is left
 * to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { CustomText } from './CustomText';
import { CutomButton } from './CutomButton';

export interface DialogCardContentProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  desc?: string;
  descStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  actionBtnTitle?: string;
  onBtnPress?: () => void;
  isActionBtnLoading?: boolean;
  /**
   * The secondary button appears once this is non-empty, whether or not sBtnOnClick is given; the
   * three colours below matter just for that button.
   */
  sbtnTitle?: string;
  sBtnOnClick?: () => void;
  sBtnBg?: string;
  sBtnBorderColr?: string;
  sTitleColor?: string;
  /**
   * Prefix for the button IDs: "logout" gives "logout-primary" and "logout-secondary".
   */
  testID: string;
}

/** What the kit's dialog cards share below their picture: title, text, content and two buttons. */
export function DialogCardContent({
  title,
  titleStyle,
  desc,
  descStyle,
  children,
  actionBtnTitle,
  onBtnPress,
  isActionBtnLoading = false,
  sbtnTitle,
  sBtnOnClick,
  sBtnBg = COLORS.WHITE,
  sBtnBorderColr = COLORS.PRIMARY,
  sTitleColor = COLORS.PRIMARY,
  testID,
}: DialogCardContentProps) {
  // The truthiness checks drop an empty string as well as undefined, so neither leaves a blank
  // line with its margins behind. Caller styles come last in the style arrays and so override the
  // defaults.
  return (
    <>
      {title ? (
        <CustomText size={24} fontFamily={POPPINS.MEDIUM} center style={[styles.title, titleStyle]}>
          {title}
        </CustomText>
      ) : null}
      {desc ? (
        <CustomText
          size={16}
          fontFamily={POPPINS.REGULAR}
          color={COLORS.GRAY_07}
          center
          style={[styles.desc, descStyle]}
        >
          {desc}
        </CustomText>
      ) : null}
      {children}
      {actionBtnTitle ? (
        <CutomButton
          testID={`${testID}-primary`}
          title={actionBtnTitle}
          onPress={onBtnPress}
          isloading={isActionBtnLoading}
          bgColor={COLORS.PRIMARY}
          customContainerStyle={styles.fullWidth}
          customStyle={styles.button}
        />
      ) : null}
      {sbtnTitle ? (
        <CutomButton
          testID={`${testID}-secondary`}
          title={sbtnTitle}
          onPress={sBtnOnClick}
          bgColor={sBtnBg}
          borderColor={sBtnBorderColr}
          titleColor={sTitleColor}
          customContainerStyle={[styles.fullWidth, styles.secondGap]}
          customStyle={styles.button}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: RF(32), marginBottom: RF(16) },
  desc: { marginBottom: RF(32) },
  fullWidth: { alignSelf: 'stretch' },
  secondGap: { marginTop: RF(16) },
  button: { height: RF(48) },
});
