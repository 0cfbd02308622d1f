/*
 * Draws the dialog in which a book is assigned with a due date. It holds no state: the caller owns
 * whether it is open, the date text and the busy flag, and hears of presses through callbacks.
 * `isAssigned` picks between two bodies inside the same card: a due date field with the action
 * button, or a disabled button saying the book is already assigned. `onPressCloseIcon` serves both
 * the close cross and the backdrop's back press.
 */
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CutomButton } from '@/ui/components/CutomButton';
import { DialogCardContent } from '@/ui/components/DialogCardContent';
import { DialogBackdrop, DialogClose, ScrollingDialogCard } from '@/ui/components/DialogBackdrop';
import { InputField } from '@/ui/components/InputField';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

export interface AssignDateModalProps {
  open: boolean;
  /** The cover's address; no panel without one. */
  imgPath?: string | null;
  title?: string;
  /** The line under the title (the author). */
  desc?: string;
  /**
   * When true, the date field gives way to a disabled button and no action title is passed on, so
   * `actionBtnTitle` and `date` go unshown.
   */
  isAssigned?: boolean;
  actionBtnTitle?: string;
  /** The due date shown in its field. */
  date: string;
  /**
   * Fires from the field's right-hand press; the field itself is not editable, so the date changes
   * only when the caller passes a new `date`.
   */
  onPressSelectDate: () => void;
  isActionBtnLoading?: boolean;
  onBtnPress: () => void;
  /**
   * Without it there is no close cross, and the backdrop gets no back handler.
   */
  onPressCloseIcon?: () => void;
  /**
   * Prefix of the ids inside: with the default, the cover panel is `assignDialog-coverPanel`.
   */
  testID?: string;
}

/**
 * The assign dialog: the book's cover on its panel, title and author, the due date and the
 * action. A tall cover on a short screen scrolls inside the card instead of running off it.
 */
export function AssignDateModal({
  open,
  imgPath,
  title,
  desc,
  isAssigned = false,
  actionBtnTitle,
  date,
  onPressSelectDate,
  isActionBtnLoading = false,
  onBtnPress,
  onPressCloseIcon,
  testID = 'assignDialog',
}: AssignDateModalProps) {
  return (
    <DialogBackdrop open={open} testID={testID} onBack={onPressCloseIcon}>
      <ScrollingDialogCard testID={testID} contentContainerStyle={styles.content}>
        {onPressCloseIcon ? (
          <DialogClose testID={`${testID}-close`} onPress={onPressCloseIcon} />
        ) : null}
        {imgPath ? (
          <View testID={`${testID}-coverPanel`} style={styles.panel}>
            <CustomIcon
              testID={`${testID}-image-uri`}
              uri={imgPath}
              resizeMode="cover"
              containerStyle={styles.cover}
            />
          </View>
        ) : null}
        <DialogCardContent
          testID={testID}
          title={title}
          desc={desc}
          actionBtnTitle={isAssigned ? undefined : actionBtnTitle}
          isActionBtnLoading={isActionBtnLoading}
          onBtnPress={onBtnPress}
        >
          {isAssigned ? (
            <CutomButton
              testID={`${testID}-assigned`}
              accessibilityLabel="Already Assigned"
              title="Already Assigned"
              disabled
            />
          ) : (
            <InputField
              testID={`${testID}-dueDate`}
              title="Due Date"
              placeholder="Select Due Date"
              value={date}
              editable={false}
              onRightPress={onPressSelectDate}
              leftIcon={ICONS.calendarIcon}
            />
          )}
        </DialogCardContent>
      </ScrollingDialogCard>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  content: { padding: RF(24), alignItems: 'center' },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: RF(16),
    borderRadius: RF(16),
    backgroundColor: COLORS.LIGHT_YELLOW_02,
  },
  cover: { width: RF(240), height: RF(303), borderRadius: RF(12), overflow: 'hidden' },
});
