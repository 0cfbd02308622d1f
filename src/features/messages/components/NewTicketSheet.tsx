/*
 * Draws a bottom sheet in which a new ticket's title and message are typed and sent. Both fields
 * are controlled: each keystroke goes out through a setter and comes back as a prop, and the
 * message is also repeated in a preview above its input. The send button only calls onSend, so
 * reading the texts, checking them and closing the sheet are up to the owner of the state.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet, type SheetHandle } from '@/ui/components/BottomSheet';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { InputField } from '@/ui/components/InputField';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';
import { FOCUS_LOOK, useFocusLook } from '@/ui/components/focusStyle';

export interface NewTicketSheetProps {
  /**
   * Passed straight on to BottomSheet, so the owner holds the sheet's own handle and works the
   * sheet through it.
   */
  ref?: Ref<SheetHandle>;
  title: string;
  setTitle: (title: string) => void;
  /**
   * An empty string shows the grey hint in the preview; any other text, even a single space,
   * replaces it in black.
   */
  message: string;
  setMessage: (message: string) => void;
  /**
   * Called without arguments on each press, also while the title or message is empty, so the
   * handler has to take both texts from its own state.
   */
  onSend: () => void;
}

/** The new-ticket sheet. Its texts live in the screen, so they outlast closing the sheet. */
export function NewTicketSheet({
  ref,
  title,
  setTitle,
  message,
  setMessage,
  onSend,
}: NewTicketSheetProps) {
  // Spread onto the message input before its style prop, so the style list written there is the
  // one that counts. In that list the focused look comes last and therefore wins over the base
  // styles while the input has focus.
  const focus = useFocusLook();
  return (
    <BottomSheet
      ref={ref}
      testID="new-ticket-sheet"
      title="New Ticket"
      contentStyle={styles.content}
    >
      <InputField
        testID="new-ticket-title"
        placeholder="Ticket Title..."
        value={title}
        onChangeText={setTitle}
      />
      <View style={styles.preview}>
        <CustomText color={message ? COLORS.BLACK : COLORS.GRAY_05}>
          {message || 'Please provide a description for the ticket in the text input below.'}
        </CustomText>
      </View>
      <View style={styles.separator} />
      <View style={styles.messageRow}>
        <TextInput
          testID="new-ticket-message"
          accessibilityLabel="Ticket message"
          placeholder="Writet a message..."
          placeholderTextColor={COLORS.GRAY_05}
          value={message}
          onChangeText={setMessage}
          autoCorrect={false}
          {...focus}
          style={[styles.input, FOCUS_LOOK.box, focus.focused && FOCUS_LOOK.focused]}
        />
        <Pressable
          testID="new-ticket-send"
          accessibilityLabel="Send ticket"
          accessibilityRole="button"
          onPress={onSend}
          style={styles.send}
        >
          <CustomIcon path={ICONS.sendIcon} resizeMode="contain" containerStyle={styles.sendIcon} />
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The input and the send button share a height of 44 and a radius of 22, half of it, which gives
 * the input round ends and makes the button a circle; change these numbers together. The preview's
 * minimum height keeps the sheet from growing with the first lines typed.
 */
const styles = StyleSheet.create({
  content: { padding: RF(16), gap: RF(12) },
  preview: { minHeight: RF(60) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GRAY_04 },
  messageRow: { flexDirection: 'row', alignItems: 'center', gap: RF(10) },
  input: {
    flex: 1,
    height: RF(44),
    borderRadius: RF(22),
    paddingHorizontal: RF(14),
    backgroundColor: COLORS.GRAY_02,
    color: COLORS.BLACK,
  },
  send: {
    width: RF(44),
    height: RF(44),
    borderRadius: RF(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
  },
  sendIcon: { width: RF(20), height: RF(20) },
});
