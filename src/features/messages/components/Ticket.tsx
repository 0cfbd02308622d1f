/*
 * Draws the rows of the ticket list and the grey rows that hold their place during loading. A
 * ticket row is two buttons lying side by side in the tree: the row itself, and a tick placed over
 * its left end. Each has its own handler, so pressing the tick doesn't also open the ticket. The
 * row holds no state; the tick's look, label and checked state follow the status prop, so a press
 * shows only once the parent passes a new status.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '@/core/utils/parse';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';
import { minTarget } from '@/ui/theme/target';

import { ticketDate } from '../ticketRecords';
import { stateProps } from '@/ui/components/accessibleState';

/**
 * The row is memoized with a shallow comparison of these props. The two handlers therefore need a
 * stable identity, or every render of the parent draws the row again.
 */
export interface TicketProps {
  /**
   * Part of the test ids of the row, its date and its tick, so it has to be unique within the
   * list.
   */
  ticket_id: Id;
  /** True when the ticket is closed. */
  status: boolean;
  title: string;
  /**
   * May be missing or null; it goes to ticketDate as it is, which has to cope with both.
   */
  date?: string | null;
  lastComment: string;
  /**
   * Lets the parent leave the line off, for example under the last row. False ends up as the style
   * value itself, which React Native ignores.
   */
  showBottomBorder: boolean;
  onPress: () => void;
  /** The tick closes the ticket, whatever its status. */
  onPressTick: () => void;
}

/** One row of the ticket list: its status tick, title, date and last comment. */
export const Ticket = memo(function Ticket({
  ticket_id,
  status,
  title,
  date,
  lastComment,
  showBottomBorder,
  onPress,
  onPressTick,
}: TicketProps) {
  // The tick lies over the row beside the row's button, not inside it: a button within a button
  // is one control to a screen reader. A blank of its size keeps the row's layout.
  return (
    <View style={showBottomBorder && styles.border}>
      <Pressable
        testID={`ticket-${ticket_id}`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.top}>
          <View style={styles.tick} />
          <CustomText numberOfLines={1} size={14} style={styles.title}>
            {title}
          </CustomText>
          <CustomText testID={`ticket-date-${ticket_id}`} color={COLORS.GRAY_05}>
            {ticketDate(date)}
          </CustomText>
        </View>
        <CustomText numberOfLines={1} color={COLORS.GRAY_05} style={styles.comment}>
          {lastComment}
        </CustomText>
      </Pressable>
      <Pressable
        testID={`ticket-tick-${ticket_id}`}
        {...stateProps('checkbox', { checked: status })}
        accessibilityLabel={status ? 'Closed ticket' : 'Close ticket'}
        onPress={onPressTick}
        style={minTarget(styles.tickPlace, styles.tick)}
      >
        <View style={[styles.tick, status ? styles.tickClosed : styles.tickOpen]}>
          <CustomIcon
            path={ICONS.tickIcon}
            tintColor={status ? COLORS.WHITE : COLORS.GRAY_05}
            resizeMode="contain"
            containerStyle={styles.tickIcon}
          />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Built from the same row, top and tick styles as a real ticket, so the list hardly shifts when
 * the tickets replace it. The index only serves the test id.
 */
export function TicketSkeleton({ index }: { index: number }) {
  return (
    <View testID={`ticket-skeleton-${index}`} style={styles.row}>
      <View style={styles.top}>
        <SkeletonBlock style={[styles.tick, styles.tickOpen]} />
        <SkeletonBlock style={styles.skeletonTitle} />
        <SkeletonBlock style={styles.skeletonDate} />
      </View>
      <SkeletonBlock style={styles.skeletonComment} />
    </View>
  );
}

/**
 * Draws exactly as many rows as asked for, and a length of 0 leaves an empty container. The index
 * is a fit key because these rows never change order.
 */
export function TicketSkeletonList({ length }: { length: number }) {
  return (
    <View testID="loading-tickets">
      {Array.from({ length }, (_, index) => (
        <TicketSkeleton key={index} index={index} />
      ))}
    </View>
  );
}

/**
 * Several numbers depend on each other. The tick is placed at left 16 and top 12, which are the
 * row's paddings, so it covers the blank left for it; changing a padding means moving the tick
 * too. The last comment is indented by 32, the tick's width of 22 plus the gap of 10, so it starts
 * right under the title, and the placeholder for the comment uses the same 32.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: RF(12), paddingHorizontal: RF(16), gap: RF(6) },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.GRAY_04 },
  top: { flexDirection: 'row', alignItems: 'center', gap: RF(10) },
  tick: {
    width: RF(22),
    height: RF(22),
    borderRadius: RF(11),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickPlace: { position: 'absolute', left: RF(16), top: RF(12) },
  tickClosed: { backgroundColor: COLORS.SECONDARY },
  tickOpen: { backgroundColor: COLORS.GRAY_02, borderWidth: 1, borderColor: COLORS.GRAY_05 },
  tickIcon: { width: RF(12), height: RF(12) },
  title: { flex: 1 },
  comment: { paddingLeft: RF(32) },
  skeletonTitle: { flex: 1, height: RF(14), borderRadius: RF(4) },
  skeletonDate: { width: RF(70), height: RF(12), borderRadius: RF(4) },
  skeletonComment: { marginLeft: RF(32), height: RF(12), borderRadius: RF(4) },
});
