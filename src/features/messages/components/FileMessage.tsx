import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { requestStoragePermission } from '../ticketActions';
import { messageTime, type TicketChatMessage } from '../ticketRecords';

/** A PDF in the chat, drawn at the right whoever sent it, with its save action. */
export function FileMessage({ currentMessage }: { currentMessage: TicketChatMessage }) {
  const [downloading, setDownloading] = useState(false);
  const [downloaded, setDownloaded] = useState(false);
  const file = currentMessage.file ?? '';
  const save = () => void requestStoragePermission(file, setDownloading, setDownloaded);
  const id = String(currentMessage._id);

  return (
    <View testID={`file-message-${id}`} style={styles.row}>
      <View style={styles.bubble}>
        <View style={styles.line}>
          <CustomIcon
            testID={`file-message-open-${id}`}
            accessibilityLabel="Save PDF"
            path={ICONS.pdfIcon}
            onPress={save}
            resizeMode="contain"
            containerStyle={styles.pdf}
          />
          <CustomText color={COLORS.WHITE}>Attachment</CustomText>
          {downloading ? (
            <View testID={`file-message-downloading-${id}`} style={styles.disc}>
              <CustomIcon path={ICONS.downloadingGif} containerStyle={styles.gif} />
            </View>
          ) : (
            <CustomIcon
              testID={`file-message-status-${id}`}
              accessibilityLabel={downloaded ? 'Saved' : 'Download PDF'}
              path={downloaded ? ICONS.tickIcon : ICONS.downloadIcon}
              tintColor={downloaded ? COLORS.WHITE : undefined}
              onPress={() => {
                if (!downloading && !downloaded) save();
              }}
              resizeMode="contain"
              containerStyle={styles.status}
            />
          )}
        </View>
        <CustomText size={10} color={COLORS.WHITE} style={styles.time}>
          {messageTime(currentMessage.createdAt)}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingHorizontal: RF(12), marginVertical: RF(4) },
  bubble: {
    backgroundColor: COLORS.PRIMARY,
    borderRadius: RF(12),
    borderTopRightRadius: 0,
    padding: RF(10),
    gap: RF(4),
  },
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
