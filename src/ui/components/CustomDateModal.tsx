/*
 * Shows a month calendar in a dialog for choosing a due date. The owner keeps the chosen day: a
 * press on a day goes out through `onPressDay` and comes back as `dueDate`, which marks the cell.
 * The dialog itself holds just the month on view and today's date, and both feed monthGrid, which
 * supplies the rows of days and says which are disabled. "Apply" passes on the held day, while
 * "Cancel", the close icon and the back action share one callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { DialogBackdrop, DialogCard, DialogClose } from '@/ui/components/DialogBackdrop';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import {
  monthGrid,
  monthTitle,
  openingMonth,
  shiftMonth,
  todayText,
  type CalendarDay,
} from './calendarMonth';
import { stateProps } from '@/ui/components/accessibleState';

export interface CustomDateModalProps {
  open: boolean;
  /** The held day, "YYYY-MM-DD" or empty; kept by the owner, as the dialog unmounts while hidden. */
  dueDate: string;
  /** A press on a day makes it the held day. */
  onPressDay: (day: string) => void;
  /**
   * Called by "Apply" with `dueDate` as it stands, so it receives the empty text when no day is
   * held; the owner has to handle that.
   */
  onBtnPress: (day: string) => void;
  /**
   * Does not undo a day already reported through `onPressDay`; an owner that wants cancelling to
   * restore the old day must keep it.
   */
  onPressCloseIcon: () => void;
}

/**
 * The order must match the columns of the rows from monthGrid, as the names and the days are lined
 * up by position alone.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function DayCell({
  day,
  held,
  onPress,
}: {
  /**
   * Null stands for a place in the week with no day of this month to show.
   */
  day: CalendarDay | null;
  held: string;
  onPress: (date: string) => void;
}) {
  // An empty cell still takes its seventh of the row, which keeps the following days under the
  // right weekday.
  if (!day) return <View style={styles.cell} />;
  // Compares date texts exactly, so an empty `held` marks no day.
  const selected = day.date === held;
  // The held day cannot be pressed again, so it is not reported twice. Screen readers hear it as
  // selected rather than disabled, since just `day.disabled` goes into the spoken state.
  return (
    <Pressable
      testID={`calendar-day-${day.date}`}
      accessibilityLabel={day.date}
      {...stateProps('button', { disabled: day.disabled, selected })}
      disabled={day.disabled || selected}
      onPress={() => onPress(day.date)}
      style={[styles.cell, selected && styles.selected]}
    >
      <CustomText
        size={14}
        color={day.disabled ? COLORS.GRAY_05 : selected ? COLORS.GRAY_700 : COLORS.BLACK}
        fontFamily={selected ? POPPINS.SEMI_BOLD : POPPINS.REGULAR}
      >
        {String(day.day)}
      </CustomText>
    </Pressable>
  );
}

/** The due-date calendar: days from today on can be picked; "Apply" hands back the held day. */
export function CustomDateModal({
  open,
  dueDate: held,
  onPressDay,
  onBtnPress,
  onPressCloseIcon,
}: CustomDateModalProps) {
  // Read once per mount, so the grid keeps one idea of today even if midnight passes while the
  // dialog is open.
  const [today] = useState(() => todayText());
  // Worked out at mount from the held day and today. Later changes of `dueDate` do not move the
  // view, so picking a day leaves the user on the same month.
  const [month, setMonth] = useState(() => openingMonth(held, today));

  // The arrows update from the current value, so two quick presses move two months. Row keys
  // include the month, so changing it builds new rows instead of reusing the old ones. Blank cells
  // have no date and take their column as key.
  return (
    <DialogBackdrop open={open} testID="due-date-modal" onBack={onPressCloseIcon}>
      <DialogCard style={styles.card}>
        <DialogClose testID="due-date-close" onPress={onPressCloseIcon} />
        <View style={styles.monthRow}>
          <Pressable
            testID="calendar-previous-month"
            accessibilityLabel="Previous month"
            onPress={() => setMonth((value) => shiftMonth(value, -1))}
            style={styles.arrow}
          >
            <CustomText size={20} color={COLORS.GRAY_07}>
              ‹
            </CustomText>
          </Pressable>
          <CustomText testID="calendar-month" size={16} fontFamily={POPPINS.MEDIUM}>
            {monthTitle(month)}
          </CustomText>
          <Pressable
            testID="calendar-next-month"
            accessibilityLabel="Next month"
            onPress={() => setMonth((value) => shiftMonth(value, 1))}
            style={styles.arrow}
          >
            <CustomText size={20} color={COLORS.GRAY_07}>
              ›
            </CustomText>
          </Pressable>
        </View>
        <View style={styles.week}>
          {WEEKDAYS.map((name) => (
            <View key={name} style={styles.cell}>
              <CustomText size={12} color={COLORS.GRAY_07}>
                {name}
              </CustomText>
            </View>
          ))}
        </View>
        {monthGrid(month, today).map((row, index) => (
          <View key={`${month}-${index}`} style={styles.week}>
            {row.map((day, cell) => (
              <DayCell
                key={day?.date ?? `empty-${cell}`}
                day={day}
                held={held}
                onPress={onPressDay}
              />
            ))}
          </View>
        ))}
        <View style={styles.buttons}>
          <CutomButton
            testID="due-date-cancel"
            title="Cancel"
            bgColor={COLORS.WHITE}
            titleColor={COLORS.BLACK}
            borderColor={COLORS.GRAY_05}
            onPress={onPressCloseIcon}
            customContainerStyle={styles.half}
          />
          <CutomButton
            testID="due-date-apply"
            title="Apply"
            bgColor={COLORS.PRIMARY}
            borderColor={COLORS.PRIMARY}
            onPress={() => onBtnPress(held)}
            customContainerStyle={styles.half}
          />
        </View>
      </DialogCard>
    </DialogBackdrop>
  );
}

/**
 * Weekday names and days share `cell`, whose equal flex gives seven columns of the same width. Two
 * buttons at 48% leave 4% of the row as the gap between them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: RF(24),
    padding: RF(20),
  },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: RF(8),
  },
  arrow: { paddingHorizontal: RF(12), paddingVertical: RF(4) },
  week: { flexDirection: 'row' },
  cell: {
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RF(8),
  },
  selected: { backgroundColor: COLORS.GRAY_100 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: RF(16) },
  half: { width: '48%' },
});
