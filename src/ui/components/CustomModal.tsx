import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF, SPACING, WP } from '@/ui/theme/sizing';

import { CustomIcon, type PicturePath } from './CustomIcon';
import { CustomText } from './CustomText';
import { CutomButton } from './CutomButton';
import { DialogBackdrop } from './DialogBackdrop';

export interface CustomModalProps {
  open?: boolean;
  imgPath?: PicturePath | null;
  imgUri?: string | null;
  imgConStyle?: StyleProp<ViewStyle>;
  imgCustomStyle?: StyleProp<ImageStyle>;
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
  sBtnBg?: string;
  sBtnBorderColr?: string;
  sTitleColor?: string;
  /** The close icon shows only with this action. */
  onPressCloseIcon?: () => void;
  closeIcon?: PicturePath;
  alertContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The centred dialog card. It never closes itself: its owner turns `open` off. */
export function CustomModal({
  open = false,
  imgPath,
  imgUri,
  imgConStyle,
  imgCustomStyle,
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
  onPressCloseIcon,
  closeIcon = ICONS.closeCircleIcon,
  alertContainerStyle,
  testID = 'custom-modal',
}: CustomModalProps) {
  return (
    <DialogBackdrop open={open} testID={testID}>
      <View style={[styles.card, alertContainerStyle]}>
        {imgPath != null ? (
          <CustomIcon
            testID={`${testID}-image`}
            path={imgPath}
            resizeMode="contain"
            containerStyle={[styles.picture, imgConStyle]}
            customStyle={imgCustomStyle}
          />
        ) : null}
        {imgUri ? (
          <CustomIcon
            testID={`${testID}-image-uri`}
            uri={imgUri}
            resizeMode="cover"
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
            bgColor={sBtnBg}
            borderColor={sBtnBorderColr}
            titleColor={sTitleColor}
            customContainerStyle={[styles.fullWidth, SPACING.mt4]}
            customStyle={styles.button}
          />
        ) : null}
        {onPressCloseIcon ? (
          <CustomIcon
            testID={`${testID}-close`}
            accessibilityLabel="Close"
            path={closeIcon}
            onPress={onPressCloseIcon}
            containerStyle={styles.close}
          />
        ) : null}
      </View>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WP(90),
    backgroundColor: COLORS.WHITE,
    borderRadius: RF(24),
    padding: RF(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: RF(240), height: RF(167) },
  title: { marginTop: RF(32), marginBottom: RF(16) },
  desc: { marginBottom: RF(32) },
  fullWidth: { alignSelf: 'stretch' },
  button: { height: RF(48) },
  close: { position: 'absolute', top: RF(24), right: RF(24), width: RF(30), height: RF(30) },
});

export default CustomModal;
