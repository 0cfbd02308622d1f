/*
 * Renders the input bar of a ticket chat and holds no state of its own. The text and the picked
 * files come in as props, and every change goes back through the parent's setters; sending is left
 * entirely to `onPress`. The attach button hands the file setter to `handleAttachment`, and the
 * previews are drawn from the list the parent passes back.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { PDF_ICON_SERVER } from '@/core/constants';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { ICONS } from '@/ui/icons';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { handleAttachment } from '../ticketActions';
import {
  PREVIEW_STRIP_HEIGHT,
  getToolbarHeight,
  isImageAttachment,
  type PickedAttachment,
} from '../ticketRecords';

export interface ComposerProps {
  show?: boolean;
  comment?: string;
  /**
   * Given straight to the text field, which calls it with the whole new text at each change.
   */
  setComment: Dispatch<SetStateAction<string>>;
  attachment?: PickedAttachment[];
  /**
   * Also called here with an empty list: the clear button removes all picked files at once, not a
   * single one.
   */
  setAttachment: Dispatch<SetStateAction<PickedAttachment[]>>;
  /**
   * Receives no text or files, so the parent sends from its own state. The button is not disabled
   * for an empty message, which leaves that case to the parent as well.
   */
  onPress: () => void;
}

/**
 * Kept outside the component so that a missing `attachment` gives the same list at every render.
 */
const NONE: PickedAttachment[] = [];

/** The chat's input: the picked files' previews, the attach button, the text and send. */
export function Composer({
  show = true,
  comment = '',
  setComment,
  attachment = NONE,
  setAttachment,
  onPress,
}: ComposerProps) {
  // Read before the early return below, because React needs the same hooks to run at every render,
  // shown or hidden.
  const { bottom } = useSafeArea();
  // Hiding the bar loses nothing, since the draft and the files live in the parent.
  if (!show) return null;
  // The bottom inset is added to the padding to keep the input clear of the system's area at the
  // screen edge. The preview strip takes up room only when files are picked: an image shows
  // itself, cropped to fill its square, and any other file shows the PDF icon, fitted whole. The
  // index in each key keeps the keys distinct when the same file is picked twice.
  return (
    <View testID="ticket-composer" style={[styles.composer, { paddingBottom: bottom + RF(8) }]}>
      {attachment.length > 0 ? (
        <View
          testID="composer-previews"
          style={[styles.previewRow, { height: getToolbarHeight(attachment) }]}
        >
          <ScrollView horizontal contentContainerStyle={styles.previews}>
            {attachment.map((file, index) => (
              <CustomIcon
                key={`${file.uri}-${index}`}
                testID={`composer-preview-${index}`}
                uri={isImageAttachment(file) ? file.uri : PDF_ICON_SERVER}
                path={isImageAttachment(file) ? undefined : ICONS.pdfIcon}
                resizeMode={isImageAttachment(file) ? 'cover' : 'contain'}
                containerStyle={styles.preview}
              />
            ))}
          </ScrollView>
          <CustomIcon
            testID="composer-clear"
            accessibilityLabel="Remove attachments"
            path={ICONS.cancelIcon}
            onPress={() => setAttachment([])}
            containerStyle={styles.clear}
          />
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <Pressable
          testID="composer-attach"
          accessibilityLabel="Attach files"
          accessibilityRole="button"
          onPress={() => void handleAttachment(setAttachment)}
          style={styles.round}
        >
          <CustomIcon
            path={ICONS.attachmentIcon}
            resizeMode="contain"
            containerStyle={styles.icon}
          />
        </Pressable>
        <TextInput
          testID="composer-input"
          accessibilityLabel="Message"
          placeholder="Writet a message..."
          placeholderTextColor={COLORS.GRAY_05}
          value={comment}
          onChangeText={setComment}
          autoCorrect={false}
          textContentType="oneTimeCode"
          style={styles.input}
        />
        <Pressable
          testID="composer-send"
          accessibilityLabel="Send"
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.round, styles.send]}
        >
          <CustomIcon path={ICONS.sendIcon} resizeMode="contain" containerStyle={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The side of a square preview, 20 less than the strip's height constant so that it fits with
 * space around it. Changing that constant resizes the previews too.
 */
const PREVIEW = PREVIEW_STRIP_HEIGHT - 20;

/**
 * `round` is a circle because its radius is half its side, 20 of 40. The send button lists `send`
 * after `round`, so the primary colour replaces the grey; in the other order it would stay grey.
 * `overflow: 'hidden'` on a preview clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  composer: {
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: RF(12),
    paddingTop: RF(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.GRAY_04,
  },
  previewRow: { flexDirection: 'row', alignItems: 'center' },
  previews: { gap: 8, alignItems: 'center' },
  preview: { width: PREVIEW, height: PREVIEW, borderRadius: 8, overflow: 'hidden' },
  clear: { width: RF(24), height: RF(24), marginLeft: RF(8) },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: RF(8) },
  round: {
    width: RF(40),
    height: RF(40),
    borderRadius: RF(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.GRAY_02,
  },
  send: { backgroundColor: COLORS.PRIMARY },
  icon: { width: RF(18), height: RF(18) },
  input: {
    flex: 1,
    height: RF(40),
    borderRadius: RF(20),
    paddingHorizontal: RF(14),
    backgroundColor: COLORS.GRAY_02,
    color: COLORS.BLACK,
  },
});
