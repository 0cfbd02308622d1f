/*
 * Draws one row of the notification list, along with the grey placeholders shown before the data
 * is there. The raw record is first turned into a row object, and everything drawn, the test ids
 * and the press handler work from that object. Whether the row counts as read is decided by the
 * parent and comes in as a prop; the row keeps no state of its own. The placeholders share the
 * real row's styles, so the layout stays much the same when the records arrive.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import type { NotificationRecord } from '@/core/notifications/routing';

import { notificationAge, notificationRowOf, type NotificationRow } from '../notificationRecords';

/**
 * The exported component is memoized and compares these props shallowly, so each must keep its
 * identity between renders for a row to be skipped.
 */
export interface NotificationItemProps {
  /**
   * Compared by reference: a record changed in place would leave the old row on screen, so a
   * changed notification needs a new object.
   */
  item: NotificationRecord;
  /** Place in the list: the row's key when the record has no id. */
  index: number;
  /** Read on the server, after "Mark all as read", or tapped since the screen opened. */
  isNotificationReaded: boolean;
  /**
   * Receives the converted row, not the raw record, plus the read state that was on screen at the
   * press, so the handler can tell a first opening from a repeated one. A function created anew on
   * each parent render would make all rows draw again.
   */
  onPress: (row: NotificationRow, shownRead: boolean) => void;
}

function NotificationItemView({
  item,
  index,
  isNotificationReaded,
  onPress,
}: NotificationItemProps) {
  // Converted again only when the record or its place changes, so a change of the read mark alone
  // reuses the same row object.
  const row = useMemo(() => notificationRowOf(item, index), [item, index]);
  // Both conditions are needed for the tall 52 by 72 cover box. A row flagged for a book image but
  // with an undefined icon keeps the 44 by 44 box, which suits the default icon given as path.
  const bookShape = row.displayBookImg && row.icon !== undefined;
  return (
    <Pressable
      testID={`notification-${row.key}`}
      accessibilityRole="button"
      accessibilityLabel={row.title || row.description ? undefined : 'Notification'}
      // Unread is told to the devices as selected; a browser's button has no such state, and
      // "pressed" would say something else.
      // eslint-disable-next-line no-restricted-syntax
      accessibilityState={{ selected: !isNotificationReaded }}
      onPress={() => onPress(row, isNotificationReaded)}
      style={[styles.row, isNotificationReaded ? styles.read : styles.unread]}
    >
      <CustomIcon
        testID={`notification-${row.key}-picture`}
        uri={row.icon ?? null}
        path={ICONS.defaultNotifIcon}
        resizeMode="contain"
        containerStyle={bookShape ? styles.cover : styles.icon}
      />
      <View style={styles.texts}>
        <CustomText size={14} fontFamily={BITTER.SEMI_BOLD} color={COLORS.BLACK}>
          {row.title}
        </CustomText>
        <CustomText size={12} fontFamily={POPPINS.REGULAR} color={COLORS.GRAY_07}>
          {row.description}
        </CustomText>
        {row.assignedBy ? (
          <CustomText size={12} fontFamily={POPPINS.REGULAR} color={COLORS.GRAY_07}>
            {'by: '}
            <CustomText size={12} fontFamily={POPPINS.MEDIUM} color={COLORS.PRIMARY}>
              {row.assignedBy}
            </CustomText>
          </CustomText>
        ) : null}
      </View>
      <View style={styles.side}>
        <CustomText
          testID={`notification-${row.key}-age`}
          size={10}
          fontFamily={POPPINS.REGULAR}
          color={COLORS.GRAY_07}
        >
          {notificationAge(row.time)}
        </CustomText>
        {row.assignedByPicture ? (
          <CustomIcon uri={row.assignedByPicture} containerStyle={styles.person} />
        ) : null}
      </View>
    </Pressable>
  );
}

/** One notification; drawn again only when its record, its read mark or its handler changes. */
export const NotificationItem = memo(NotificationItemView);

/** Placeholder row while the first page loads. */
export function NotifSkeltonItem() {
  // Uses the read background, so the placeholder is white and doesn't look like an unread
  // notification. The second bar is cut to 60% of the width to resemble a shorter line of text.
  return (
    <View style={[styles.row, styles.read]}>
      <SkeletonBlock style={styles.icon} />
      <View style={styles.texts}>
        <SkeletonBlock style={styles.skeletonLine} />
        <SkeletonBlock style={[styles.skeletonLine, styles.skeletonShort]} />
      </View>
    </View>
  );
}

/** Placeholder of the "Mark all as read" button. */
export function ListHeaderSkelton() {
  // Its outer margins are part of the block's own style, so it can stand above the list without a
  // wrapper.
  return <SkeletonBlock style={styles.skeletonButton} />;
}

/**
 * The texts column takes the width left over by the picture and the fixed 64 wide side column, so
 * ages line up at the right edge from row to row. The pictures need overflow hidden for their
 * rounded corners to clip the image.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: RF(16),
    paddingVertical: RF(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.GRAY_03,
  },
  read: { backgroundColor: COLORS.WHITE },
  unread: { backgroundColor: COLORS.LIGHT_PINK_02 },
  icon: { width: RF(44), height: RF(44), borderRadius: RF(8), overflow: 'hidden' },
  cover: { width: RF(52), height: RF(72), borderRadius: RF(4), overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: RF(12), gap: RF(2) },
  side: { width: RF(64), alignItems: 'flex-end', gap: RF(6) },
  person: { width: RF(28), height: RF(28), borderRadius: RF(14), overflow: 'hidden' },
  skeletonLine: { height: RF(12), marginBottom: RF(8) },
  skeletonShort: { width: '60%' },
  skeletonButton: {
    alignSelf: 'flex-end',
    width: RF(150),
    height: RF(32),
    borderRadius: RF(16),
    marginHorizontal: RF(16),
    marginVertical: RF(8),
  },
});
