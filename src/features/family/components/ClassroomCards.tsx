/*
 * Draws the cards and table rows that show a school, its classrooms and their assigned books. Data
 * comes in ready as props and presses go out through callbacks; the one thing kept here is whether
 * a row is open, which each row holds for itself through a shared toggle hook. A closed row
 * renders its top line only, and opening it adds label and value lines below. Card widths and line
 * limits change when the display is zoomed in.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { isZoomedIn, linesUnlessZoomed, RF, WP } from '@/ui/theme/sizing';

import { countText } from '../records';

/**
 * Animates the next layout change, whichever part of the screen it touches, so it must run just
 * before the state change it is meant for.
 */
const easeNext = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** A row's open state, its change eased in. */
function useEasedToggle(): [open: boolean, toggle: () => void] {
  // Starts closed, and each row that calls the hook has its own state, so opening one leaves the
  // others as they are.
  const [open, setOpen] = useState(false);
  const toggle = () => {
    easeNext();
    // Flips the state from its latest value, so two presses before a render cancel out instead of
    // both opening the row.
    setOpen((was) => !was);
  };
  return [open, toggle];
}

/**
 * The picture is a fixed icon, so only the name varies; the pill round it grows with the name up
 * to 90% of the room inside the card.
 */
export function SchoolCard({ name }: { name: string }) {
  return (
    <View style={styles.schoolCard} testID="schoolCard">
      <CustomIcon path={ICONS.dummyProfile} containerStyle={styles.schoolPicture} />
      <View style={styles.schoolPill}>
        <CustomIcon path={ICONS.schoolIcon} containerStyle={styles.smallIcon} />
        <CustomText size={14} numberOfLines={linesUnlessZoomed(1)} center testID="schoolCard-name">
          {name}
        </CustomText>
      </View>
    </View>
  );
}

/** A labelled count: type 1 classrooms, type 2 assignments. */
export function CountCard({ count, type = 1 }: { count?: unknown; type?: 1 | 2 }) {
  // Style order matters: `wholeWidth` comes after `countCard` so that its 100% replaces the usual
  // `WP(44)` when zoomed in. Type 2 gets the books icon with a tint and type 1 the kid icon
  // without one; `countText` turns the untyped count into the text shown.
  return (
    <View
      style={[
        styles.countCard,
        isZoomedIn && styles.wholeWidth,
        type === 2 ? styles.countCardTwo : styles.countCardOne,
      ]}
      testID={`countCard-${type}`}
    >
      <View style={styles.countBadge}>
        <CustomIcon
          path={type === 1 ? ICONS.kid_icon : ICONS.booksActive}
          tintColor={type === 2 ? COLORS.SECONDARY : undefined}
        />
      </View>
      <View>
        <CustomText size={32} fontFamily={BITTER.BOLD} testID={`countCard-${type}-count`}>
          {countText(count)}
        </CustomText>
        <CustomText size={14} numberOfLines={linesUnlessZoomed(2)}>
          {type === 1 ? 'Total Classrooms' : 'Total Asssignments'}
        </CustomText>
      </View>
    </View>
  );
}

/** The class teacher's card, the size of a count card. */
export function TeacherCard({ profileImg, name }: { profileImg: string; name: string }) {
  // An empty `profileImg` becomes a null `uri` and the placeholder is passed as `path` instead, so
  // just one of the two picture sources is set at a time. The card reuses `countCard` for its size
  // and swaps in its own border and background colours.
  return (
    <View
      style={[styles.countCard, isZoomedIn && styles.wholeWidth, styles.teacherCard]}
      testID="teacherCard"
    >
      <CustomIcon
        uri={profileImg || null}
        path={profileImg ? null : ICONS.dummyProfile}
        resizeMode="cover"
        containerStyle={styles.teacherPicture}
      />
      <View>
        <CustomText size={20} fontFamily={POPPINS.BOLD} numberOfLines={linesUnlessZoomed(1)}>
          {name}
        </CustomText>
        <CustomText size={14} numberOfLines={1}>
          Class Teacher
        </CustomText>
      </View>
    </View>
  );
}

/**
 * One label and value line of an opened row. The label keeps half the width, so values line up
 * from line to line, and the value takes what is left.
 */
function Line({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.line}>
      <CustomText size={12} numberOfLines={linesUnlessZoomed(1)} style={styles.label}>
        {label}
      </CustomText>
      <CustomText size={12} numberOfLines={linesUnlessZoomed(1)} color={color} style={styles.value}>
        {value}
      </CustomText>
    </View>
  );
}

export interface CustomClassroomItemProps {
  name: string;
  strength: string;
  teacherName: string;
  booksAssigned: string;
  /**
   * Runs from the eye icon of the opened row; pressing the row's top only opens or closes it.
   */
  onPressAction?: () => void;
  testID: string;
}

export function CustomClassroomItem({
  name,
  strength,
  teacherName,
  booksAssigned,
  onPressAction,
  testID,
}: CustomClassroomItemProps) {
  const [open, toggle] = useEasedToggle();
  // The whole top line is the toggle. The lines below are not mounted while closed, so the eye
  // icon can be reached only after opening. An empty name still gives a usable label, such as
  // `Show classroom`.
  return (
    <View style={[styles.row, open && styles.rowOpen]} testID={testID}>
      <Pressable
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        accessibilityLabel={`${open ? 'Hide' : 'Show'} ${name || 'classroom'}`}
        onPress={toggle}
        style={styles.rowTop}
      >
        <CustomIcon path={open ? ICONS.minimize : ICONS.maximize} containerStyle={styles.toggle} />
        <View style={styles.hat}>
          <CustomIcon path={ICONS.studentHatIcon} containerStyle={styles.smallIcon} />
        </View>
        <CustomText size={13} numberOfLines={linesUnlessZoomed(1)} style={styles.rowName}>
          {name}
        </CustomText>
      </Pressable>
      {open ? (
        <View>
          <Line label="Student Strength:" value={strength} />
          <Line label="Class Teacher:" value={teacherName} color={COLORS.SECONDARY} />
          <Line label="Books Assigned:" value={booksAssigned} />
          <View style={styles.line}>
            <CustomText size={12} style={styles.label}>
              Actions :
            </CustomText>
            <CustomIcon
              testID={`${testID}-open`}
              accessibilityLabel={`Open ${name || 'classroom'}`}
              path={ICONS.ShowEye}
              onPress={onPressAction}
              containerStyle={styles.eye}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export interface CustomClassroomDetailItemProps {
  image: string;
  title: string;
  assignDate: string;
  /**
   * An empty or absent date leaves out the due date line, while an opened row draws the assign
   * date line in any case.
   */
  dueDate?: string;
  onPressImg?: () => void;
  testID: string;
}

export function CustomClassroomDetailItem({
  image,
  title,
  assignDate,
  dueDate = '',
  onPressImg,
  testID,
}: CustomClassroomDetailItemProps) {
  const [open, toggle] = useEasedToggle();
  // Presses are nested: React Native gives a touch to the innermost pressable, so pressing the
  // cover or title opens the book without toggling the dates. The book part stretches over the
  // rest of the line, which leaves the toggle icon, with its own `toggle` handler, and the padding
  // round them for the dates. With no `image`, the books icon stands in with a grey tint; a real
  // cover is left untinted.
  return (
    <View style={[styles.row, open && styles.rowOpen]} testID={testID}>
      <Pressable
        testID={`${testID}-row`}
        accessibilityRole="button"
        accessibilityLabel={`${open ? 'Hide' : 'Show'} dates of ${title || 'book'}`}
        onPress={toggle}
        style={styles.rowTop}
      >
        <CustomIcon
          testID={`${testID}-toggle`}
          accessibilityLabel={open ? 'Hide dates' : 'Show dates'}
          path={open ? ICONS.minimize : ICONS.maximize}
          onPress={toggle}
          containerStyle={styles.toggle}
        />
        <Pressable
          testID={`${testID}-book`}
          accessibilityRole="button"
          accessibilityLabel={`Open ${title || 'book'}`}
          onPress={onPressImg}
          style={styles.bookPart}
        >
          <CustomIcon
            uri={image || null}
            path={image ? null : ICONS.books_icon}
            tintColor={image ? undefined : COLORS.GRAY_07}
            containerStyle={styles.cover}
          />
          <CustomText size={13} numberOfLines={linesUnlessZoomed(1)} style={styles.rowName}>
            {title}
          </CustomText>
        </Pressable>
      </Pressable>
      {open ? (
        <View>
          <Line label="Assign Date:" value={assignDate} />
          {dueDate ? <Line label="Due Date:" value={dueDate} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Built on the same `row` and `rowTop` styles as the real rows, with blocks of the toggle's and
 * hat's sizes, so little moves when the data arrives.
 */
export function CustomClassroomItemSkeleton() {
  return (
    <View style={[styles.row, styles.rowTop]} testID="loading-classroomRow">
      <SkeletonBlock style={styles.skeletonToggle} />
      <SkeletonBlock style={styles.skeletonIcon} />
      <SkeletonBlock style={styles.skeletonName} />
    </View>
  );
}

/**
 * Top of a table: it rounds the upper corners, and the rows below draw only side and bottom
 * borders.
 */
export function TableHead({ title }: { title: string }) {
  return (
    <View style={styles.head}>
      <CustomText size={12} fontFamily={POPPINS.MEDIUM}>
        {title}
      </CustomText>
    </View>
  );
}

/**
 * Circles are squares with a radius of half their side, as in `schoolPicture` with 100 and 50;
 * change both together. `row` has no top border because each row's bottom border also serves as
 * the next one's top.
 */
const styles = StyleSheet.create({
  schoolCard: {
    backgroundColor: COLORS.LIGHT_YELLOW,
    borderRadius: RF(16),
    alignItems: 'center',
    padding: RF(16),
    marginTop: RF(10),
  },
  schoolPicture: {
    width: RF(100),
    height: RF(100),
    borderRadius: RF(50),
    borderWidth: 3,
    borderColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  schoolPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: RF(20),
    paddingHorizontal: RF(12),
    paddingVertical: RF(6),
    marginTop: RF(10),
    maxWidth: '90%',
  },
  smallIcon: { width: RF(18), height: RF(18), marginRight: RF(6) },
  countCard: {
    width: WP(44),
    height: RF(175),
    borderRadius: RF(16),
    borderWidth: 1,
    padding: RF(12),
    justifyContent: 'space-between',
  },
  // Zoomed in, a card as wide as the screen holds its label on a line or two.
  wholeWidth: { width: '100%' },
  countCardOne: { borderColor: COLORS.PRIMARY, backgroundColor: COLORS.LIGHT_PINK },
  countCardTwo: { borderColor: COLORS.SECONDARY, backgroundColor: COLORS.SECINDARY_BG },
  teacherCard: { borderColor: COLORS.YELLOW, backgroundColor: COLORS.LIGHT_YELLOW },
  teacherPicture: { width: RF(60), height: RF(60), borderRadius: RF(30), overflow: 'hidden' },
  countBadge: {
    width: RF(52),
    height: RF(52),
    borderRadius: RF(26),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.GRAY_03,
    backgroundColor: COLORS.WHITE,
  },
  rowOpen: { backgroundColor: COLORS.LIGHT_YELLOW },
  rowTop: { flexDirection: 'row', alignItems: 'center', padding: RF(10) },
  rowName: { maxWidth: '60%' },
  bookPart: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  toggle: { width: RF(17), height: RF(17), marginRight: RF(8) },
  hat: {
    width: RF(30),
    height: RF(30),
    borderRadius: RF(15),
    backgroundColor: COLORS.GRAY_02,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: RF(8),
  },
  cover: { width: RF(28), height: RF(30), marginRight: RF(8) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RF(12),
    paddingVertical: RF(9),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.GRAY_03,
  },
  label: { width: '50%' },
  value: { flex: 1 },
  eye: {
    width: RF(30),
    height: RF(30),
    borderRadius: RF(15),
    backgroundColor: COLORS.GRAY_03,
  },
  head: {
    backgroundColor: COLORS.GRAY_02,
    borderTopLeftRadius: RF(10),
    borderTopRightRadius: RF(10),
    paddingHorizontal: RF(12),
    paddingVertical: RF(10),
    marginTop: RF(10),
  },
  skeletonToggle: { width: RF(17), height: RF(17), borderRadius: RF(9), marginRight: RF(8) },
  skeletonIcon: { width: RF(30), height: RF(30), borderRadius: RF(15), marginRight: RF(8) },
  skeletonName: { width: RF(100), height: RF(20), borderRadius: RF(4) },
});
