import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { HP, RF, WP } from '@/ui/theme/sizing';

import { CustomIcon, type PicturePath } from './CustomIcon';
import { CustomText } from './CustomText';
import { CutomButton } from './CutomButton';
import { DialogBackdrop } from './DialogBackdrop';

export interface ScrollableModalProps {
  open?: boolean;
  imgPath?: PicturePath | null;
  imgConStyle?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  desc?: string;
  descStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  actionBtnTitle?: string;
  onBtnPress?: () => void;
  isActionBtnLoading?: boolean;
  sbtnTitle?: string;
  sBtnOnClick?: () => void;
  sBtnBorderColr?: string;
  sTitleColor?: string;
  /** The close icon shows only with this action. */
  onPressCloseIcon?: () => void;
  isScrollEnabled?: boolean;
  alertContainerStyle?: StyleProp<ViewStyle>;
  /** A padding given here replaces the default RF(32). */
  scrolContentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The larger dialog: a card capped at HP(90) whose content scrolls. It never closes itself. */
export function ScrollableModal({
  open = false,
  imgPath,
  imgConStyle,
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
  sBtnBorderColr = COLORS.PRIMARY,
  sTitleColor = COLORS.PRIMARY,
  onPressCloseIcon,
  isScrollEnabled = false,
  alertContainerStyle,
  scrolContentContainerStyle,
  testID = 'scrollable-modal',
}: ScrollableModalProps) {
  return (
    <DialogBackdrop open={open} testID={testID}>
      <View style={[styles.card, alertContainerStyle]}>
        <ScrollView
          testID={`${testID}-scroll`}
          showsVerticalScrollIndicator={false}
          scrollEnabled={isScrollEnabled}
          style={styles.scroll}
          contentContainerStyle={[styles.content, scrolContentContainerStyle]}
        >
          {imgPath != null ? (
            <CustomIcon
              testID={`${testID}-image`}
              path={imgPath}
              resizeMode="contain"
              containerStyle={[styles.picture, imgConStyle]}
            />
          ) : null}
          {title ? (
            <CustomText
              size={24}
              fontFamily={POPPINS.MEDIUM}
              center
              style={[styles.title, titleStyle]}
            >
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
              bgColor={COLORS.WHITE}
              borderColor={sBtnBorderColr}
              titleColor={sTitleColor}
              customContainerStyle={[styles.fullWidth, styles.secondGap]}
              customStyle={styles.button}
            />
          ) : null}
          {/* inside the scrolled content, so it scrolls away with it */}
          {onPressCloseIcon ? (
            <CustomIcon
              testID={`${testID}-close`}
              accessibilityLabel="Close"
              path={ICONS.closeCircleIcon}
              onPress={onPressCloseIcon}
              containerStyle={styles.close}
            />
          ) : null}
        </ScrollView>
      </View>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WP(90),
    maxHeight: HP(90),
    backgroundColor: COLORS.WHITE,
    borderRadius: RF(24),
    alignItems: 'center',
    overflow: 'hidden',
  },
  scroll: { width: '100%', flexGrow: 0 },
  content: { padding: RF(32), alignItems: 'center' },
  picture: { width: RF(240), height: RF(167) },
  title: { marginTop: RF(32), marginBottom: RF(16) },
  desc: { marginBottom: RF(32) },
  fullWidth: { alignSelf: 'stretch' },
  secondGap: { marginTop: RF(16) },
  button: { height: RF(48) },
  close: { position: 'absolute', top: RF(24), right: RF(24), width: RF(30), height: RF(30) },
});

export default ScrollableModal;
