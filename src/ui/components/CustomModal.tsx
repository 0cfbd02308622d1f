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
import { RF, WP } from '@/ui/theme/sizing';

import { CustomIcon, type PicturePath } from './CustomIcon';
import { DialogBackdrop } from './DialogBackdrop';
import { DialogCardContent } from './DialogCardContent';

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
        <DialogCardContent
          testID={testID}
          title={title}
          titleStyle={titleStyle}
          desc={desc}
          descStyle={descStyle}
          actionBtnTitle={actionBtnTitle}
          onBtnPress={onBtnPress}
          isActionBtnLoading={isActionBtnLoading}
          sbtnTitle={sbtnTitle}
          sBtnOnClick={sBtnOnClick}
          sBtnBg={sBtnBg}
          sBtnBorderColr={sBtnBorderColr}
          sTitleColor={sTitleColor}
        >
          {children}
        </DialogCardContent>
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
  close: { position: 'absolute', top: RF(24), right: RF(24), width: RF(30), height: RF(30) },
});

export default CustomModal;
