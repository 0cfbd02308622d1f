/*
 * Shows a receipt in a scrollable dialog card with a title and a close icon. The address is first
 * classified by `receiptPicture`, and the result decides whether the frame holds the picture, a
 * short refusal note or nothing. The owner controls visibility through `open`; the close icon and
 * the backdrop's back handling both call `onPress`, which the owner answers by clearing its flag.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { receiptPicture } from '@/core/records/subscriptions';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { DialogBackdrop, DialogCard, DialogClose } from '@/ui/components/DialogBackdrop';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

export interface CustomReceiptModalProps {
  open?: boolean;
  /** The close icon: the owner clears its flag. */
  onPress?: () => void;
  title?: string;
  /**
   * The receipt's address as the caller has it. It is not drawn directly: the address that gets
   * loaded is the one `receiptPicture` returns.
   */
  image?: string | null;
  testID?: string;
}

/**
 * A receipt picture in a portrait frame. Only a web address is loaded: any other address is not
 * opened, and the frame says so; without a receipt the frame stays empty.
 */
export function CustomReceiptModal({
  open = false,
  onPress = () => undefined,
  title = '',
  image,
  testID = 'receipt-modal',
}: CustomReceiptModalProps) {
  // The `kind` settles what is drawn: `picture` carries a `uri` to load, `refused` shows the note,
  // and any other kind matches neither branch, leaving the frame empty. Keep loading behind this
  // check, since the raw `image` may be an address that must not be opened.
  const picture = receiptPicture(image);
  return (
    <DialogBackdrop open={open} testID={testID} onBack={onPress}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <DialogCard style={styles.card}>
          <View style={styles.header}>
            <CustomText size={18} fontFamily={BITTER.SEMI_BOLD} color={COLORS.BLACK}>
              {title}
            </CustomText>
            <DialogClose
              testID={`${testID}-close`}
              label="Close the receipt"
              onPress={onPress}
              style={styles.close}
            />
          </View>
          <View style={styles.frame} testID={`${testID}-frame`}>
            {picture.kind === 'picture' ? (
              <CustomIcon
                testID={`${testID}-picture`}
                uri={picture.uri}
                resizeMode="stretch"
                containerStyle={styles.picture}
              />
            ) : null}
            {picture.kind === 'refused' ? (
              <CustomText
                testID={`${testID}-refused`}
                size={13}
                fontFamily={POPPINS.REGULAR}
                color={COLORS.GRAY_07}
                center
                style={styles.note}
              >
                This receipt cannot be opened.
              </CustomText>
            ) : null}
          </View>
        </DialogCard>
      </ScrollView>
    </DialogBackdrop>
  );
}

/**
 * `flexGrow: 1` lets the content fill the window, so a short card is centred while a tall one can
 * still scroll. The frame takes its height from its width: at 3 / 5, a width of 300 gives a height
 * of 500, whether or not a picture is inside. `overflow: 'hidden'` clips the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: RF(16) },
  card: { padding: RF(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: RF(12),
  },
  close: { width: RF(28), height: RF(28) },
  frame: {
    width: '100%',
    aspectRatio: 3 / 5,
    overflow: 'hidden',
    borderRadius: RF(12),
    backgroundColor: COLORS.GRAY_11,
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  note: { paddingHorizontal: RF(16) },
});

export default CustomReceiptModal;
