/*
 * Draws the dialog in which a parent ticks kids, picks a due date and submits. It keeps no state
 * of its own: the list, selection, date and select-all wording come in as props, and each press
 * goes back to the owner through a callback. The owner's new props then redraw the counter, the
 * check boxes and the link. Texts and the selected test come from the assignKids helpers, so the
 * dialog and the request body follow the same idea of a selection.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '@/core/requests/types';
import { CheckBoxRow } from '@/ui/components/CheckBoxRow';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { DialogBackdrop, DialogClose, ScrollingDialogCard } from '@/ui/components/DialogBackdrop';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { InputField } from '@/ui/components/InputField';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { isKidSelected, kidsSelectedText, selectAllLinkText, type KidEntry } from '../assignKids';

export interface KidsListAssignDateModalProps {
  open: boolean;
  title: string;
  kidsList?: readonly KidEntry[];
  /**
   * May hold ids that the list does not show; the counter then reads, for example, "4 / 3 Kids
   * Selected".
   */
  selectedKidList?: readonly Id[];
  onSelectCheckBox: (id: Id) => void;
  onPressSelectAll: (selectAll: boolean) => void;
  /**
   * Shown exactly as given, so the owner formats it.
   */
  date: string;
  onPressSelectDate: () => void;
  actionBtnTitle: string;
  onBtnPress: () => void;
  isActionBtnLoading?: boolean;
  onPressCloseIcon: () => void;
  /** Whether the link offers to select all; kept by the owner, as the dialog unmounts while hidden. */
  offersSelectAll: boolean;
  /**
   * Called with the opposite of the current value after each press of the link.
   */
  setOffersSelectAll: (value: boolean) => void;
}

/**
 * memo compares props shallowly, so ticking one kid redraws only that row as long as the other kid
 * objects and onToggle keep their identity. An inline onSelectCheckBox in the owner would redraw
 * every row.
 */
const KidRow = memo(function KidRow({
  kid,
  selected,
  onToggle,
}: {
  kid: KidEntry;
  selected: boolean;
  onToggle: (id: Id) => void;
}) {
  return (
    <View style={styles.kidRow}>
      <CustomIcon
        uri={kid.image || null}
        path={ICONS.userIcon}
        resizeMode="cover"
        containerStyle={styles.avatar}
        customStyle={styles.avatar}
      />
      <CustomText size={16} fontFamily={POPPINS.MEDIUM} style={styles.kidName} numberOfLines={1}>
        {kid.name}
      </CustomText>
      <CheckBoxRow
        testID={`assign-kid-${kid.id}`}
        accessibilityLabel={`Select ${kid.name}`}
        isInclude={selected}
        onPress={() => onToggle(kid.id)}
      />
    </View>
  );
});

/** "Select Kids": the kids to assign the book to, a select-all link and the due date. */
export function KidsListAssignDateModal({
  open,
  title,
  kidsList = [],
  selectedKidList = [],
  onSelectCheckBox,
  onPressSelectAll,
  date,
  onPressSelectDate,
  actionBtnTitle,
  onBtnPress,
  isActionBtnLoading = false,
  onPressCloseIcon,
  offersSelectAll,
  setOffersSelectAll,
}: KidsListAssignDateModalProps) {
  // Decides both the empty message and the disabled button. The button looks at listed kids, not
  // ticked ones: with three kids and none ticked it still calls onBtnPress, so the owner has to
  // deal with an empty selection.
  const noKids = kidsList.length === 0;

  // The link follows only its own presses, never the check boxes.
  const pressSelectAll = () => {
    // The owner gets the value the link showed before it flips. Example: with offersSelectAll
    // true, a press asks to select all and the link then reads "Deselect All"; the next press
    // passes false.
    onPressSelectAll(offersSelectAll);
    setOffersSelectAll(!offersSelectAll);
  };

  // The system back action and the close icon share one handler. The date field cannot be typed
  // into; its press callback asks the owner to open a picker.
  return (
    <DialogBackdrop open={open} testID="assign-kids-modal" onBack={onPressCloseIcon}>
      <ScrollingDialogCard testID="assign-kids-modal" contentContainerStyle={styles.content}>
        <DialogClose testID="assign-kids-close" onPress={onPressCloseIcon} />
        <CustomText size={27} fontFamily={POPPINS.MEDIUM} center>
          {title}
        </CustomText>
        <View style={styles.header}>
          <CustomText testID="assign-kids-counter" size={14} color={COLORS.GRAY_07}>
            {kidsSelectedText(selectedKidList, kidsList)}
          </CustomText>
          <Pressable
            testID="assign-kids-select-all"
            accessibilityLabel={selectAllLinkText(offersSelectAll)}
            onPress={pressSelectAll}
          >
            <CustomText size={14} color={COLORS.PRIMARY} fontFamily={POPPINS.SEMI_BOLD}>
              {selectAllLinkText(offersSelectAll)}
            </CustomText>
          </Pressable>
        </View>
        {kidsList.map((kid) => (
          <KidRow
            key={String(kid.id)}
            kid={kid}
            selected={isKidSelected(selectedKidList, kid.id)}
            onToggle={onSelectCheckBox}
          />
        ))}
        {noKids ? <EmptyListComponent testID="assign-kids-empty" title="No Child Found" /> : null}
        <InputField
          testID="assign-kids-due-date"
          title="Add due Date"
          leftIcon={ICONS.calendarIcon}
          leftIconTintColor="#8B8C84"
          placeholder="Select Due Date"
          value={date}
          editable={false}
          onRightPress={onPressSelectDate}
          mainContainerStyle={styles.dateField}
        />
        <CutomButton
          testID="assign-kids-submit"
          accessibilityLabel={actionBtnTitle}
          title={actionBtnTitle}
          disabled={noKids}
          bgColor={noKids ? COLORS.GRAY_07 : COLORS.PRIMARY}
          isloading={isActionBtnLoading}
          onPress={onBtnPress}
          customStyle={styles.button}
        />
      </ScrollingDialogCard>
    </DialogBackdrop>
  );
}

/**
 * The avatar radius is half its side, and the hidden overflow clips the picture to that circle.
 * The name's flex takes the spare width, which keeps the check box at the row's end and cuts a
 * long name to one line.
 */
const styles = StyleSheet.create({
  content: { padding: RF(24) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: RF(20),
    marginBottom: RF(12),
  },
  kidRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: RF(8) },
  avatar: { width: RF(48), height: RF(48), borderRadius: RF(24), overflow: 'hidden' },
  kidName: { flex: 1, marginHorizontal: RF(12) },
  dateField: { marginTop: RF(16) },
  button: { height: RF(52) },
});
