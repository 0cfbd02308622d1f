import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { hasCameraPermission, hasLibraryPermission } from '@/core/permissions';
import { pickPhoto, takePhoto } from '@/platform/imagePicker';
import { BottomSheet, type SheetHandle } from '@/ui/components/BottomSheet';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

export type { SheetHandle } from '@/ui/components/BottomSheet';

export interface ImagePickerSheetProps {
  title?: string;
  /** Receives the local path of the photo taken or picked. */
  setImgPath?: (path: string) => void;
  testID?: string;
  ref?: Ref<SheetHandle>;
}

/**
 * "Camera" or "Gallery" in a bottom sheet. Each closes the sheet, gets the permission, and hands
 * back the path of one photo; a refusal or a cancel changes nothing and says nothing.
 */
export function ImagePickerSheet({
  title = 'Select Profile Picture',
  setImgPath,
  testID = 'imagePickerSheet',
  ref,
}: ImagePickerSheetProps) {
  const sheet = useRef<SheetHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.open(),
      close: async () => sheet.current?.close(),
    }),
    [],
  );

  const getPhoto = async (mayUse: () => Promise<boolean>, open: () => Promise<string | null>) => {
    // The picker opens only once the sheet is gone, as iOS presents one window at a time.
    await sheet.current?.close();
    if (!(await mayUse())) return;
    const path = await open();
    if (path) setImgPath?.(path);
  };

  const cameraPressHandler = () => getPhoto(hasCameraPermission, takePhoto);
  const gallaryPressHandler = () => getPhoto(hasLibraryPermission, pickPhoto);

  return (
    <BottomSheet ref={sheet} testID={testID} title={title} contentStyle={styles.content}>
      <CustomText size={24} fontFamily={POPPINS.MEDIUM} color={COLORS.BLACK} style={styles.title}>
        {title}
      </CustomText>
      <CutomButton
        testID={`${testID}-camera`}
        title="Camera"
        bgColor={COLORS.SECONDARY}
        leftIcon={ICONS.cameraPick}
        iconColor={COLORS.WHITE}
        onPress={cameraPressHandler}
        customContainerStyle={styles.button}
      />
      <CutomButton
        testID={`${testID}-gallery`}
        title="Gallery"
        bgColor={COLORS.PRIMARY}
        leftIcon={ICONS.gallaryIcon}
        iconColor={COLORS.WHITE}
        onPress={gallaryPressHandler}
        customContainerStyle={styles.button}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: RF(24), paddingVertical: RF(32) },
  title: { marginBottom: RF(24) },
  button: { marginBottom: RF(16) },
});

export default ImagePickerSheet;
