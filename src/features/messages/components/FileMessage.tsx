/*
 * Draws one PDF message as a chat bubble whose two icons start the same save and whose right end
 * shows how that save is going. The sender's id is compared with OWN_ID once, and the result picks
 * the side, the bubble and the text colours. The save hands the file and two state setters to
 * requestStoragePermission, and what comes back through those setters moves the right end between
 * download icon, spinner and tick.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { requestStoragePermission } from '../ticketActions';
import { messageTime, OWN_ID, type TicketChatMessage } from '../ticketRecords';

/**
 * A PDF in the chat with its save action, drawn on the sender's side like the other messages:
 * the user's at the right, the staff's at the left under the staff's name.
 */
export function FileMessage({ currentMessage }: { currentMessage: TicketChatMessage }) {
  const own = currentMessage.user._id === OWN_ID;
  const ink = own ? COLORS.WHITE : COLORS.BLACK;
  // Both flags live in this mounted component and are not stored with the message, so a bubble
  // that is unmounted and mounted again starts with the download icon, even after an earlier save.
  const [downloading, setDownloading] = useState(false);
  const [downloaded, setDownloaded] = useState(false);
  // A message without a file gives an empty string here, so the save below still receives a
  // string.
  const file = currentMessage.file ?? '';
  // The returned value is dropped with void; this component learns the outcome only through the
  // two setters.
  const save = () => void requestStoragePermission(file, setDownloading, setDownloaded);
  const id = String(currentMessage._id);

  return (
    <View testID={`file-message-${id}`} style={[styles.row, own ? styles.right : styles.left]}>
      {!own && currentMessage.user.name ? (
        <CustomText size={10} color={COLORS.GRAY_05}>
          {currentMessage.user.name}
        </CustomText>
      ) : null}
      <View
        testID={`file-message-bubble-${id}`}
        style={[styles.bubble, own ? styles.ownBubble : styles.staffBubble]}
      >
        <View style={styles.line}>
          <CustomIcon
            testID={`file-message-open-${id}`}
            accessibilityLabel="Save PDF"
            path={ICONS.pdfIcon}
            onPress={save}
            resizeMode="contain"
            containerStyle={styles.pdf}
          />
          <CustomText color={ink}>Attachment</CustomText>
          {downloading ? (
            <View testID={`file-message-downloading-${id}`} style={styles.disc}>
              <CustomIcon path={ICONS.downloadingGif} containerStyle={styles.gif} />
            </View>
          ) : (
            <CustomIcon
              testID={`file-message-status-${id}`}
              accessibilityLabel={downloaded ? 'Saved' : 'Download PDF'}
              path={downloaded ? ICONS.tickIcon : ICONS.downloadIcon}
              tintColor={downloaded ? (own ? COLORS.WHITE : COLORS.PRIMARY) : undefined}
              onPress={() => {
                // The tick keeps this handler after a finished save, so the check is what makes a
                // press on the tick do nothing.
                if (!downloading && !downloaded) save();
              }}
              resizeMode="contain"
              containerStyle={styles.status}
            />
          )}
        </View>
        <CustomText size={10} color={own ? COLORS.WHITE : COLORS.GRAY_05} style={styles.time}>
          {messageTime(currentMessage.createdAt)}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The bubble's top corner nearest its own edge is square: right for the user, left for the staff.
 * The disc is a circle because its radius, 11, is half its side of 22, and the 16 wide spinner
 * leaves (22 - 16) / 2 = 3 around it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: RF(12), marginVertical: RF(4), gap: RF(2) },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bubble: { borderRadius: RF(12), padding: RF(10), gap: RF(4) },
  ownBubble: { backgroundColor: COLORS.PRIMARY, borderTopRightRadius: 0 },
  staffBubble: { backgroundColor: COLORS.WHITE, borderTopLeftRadius: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: RF(8) },
  pdf: { width: RF(28), height: RF(28) },
  status: { width: RF(20), height: RF(20) },
  disc: {
    width: RF(22),
    height: RF(22),
    borderRadius: RF(11),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gif: { width: RF(16), height: RF(16) },
  time: { alignSelf: 'flex-end' },
});
