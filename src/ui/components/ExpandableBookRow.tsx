// One row of a table of books that opens in place: progress mode (status pill, who assigned the
// book, the quiz result) for the progress lists, owned mode (bought for life or the loan's days
// left, coins, date and time) for the wallets' coin histories, and a placeholder row for loading.
// Presentational: it keeps only its expanded flag and its dialog state and reports two presses.

import { memo, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BOOK_ASSIGNOR_ROLE, sameCode } from '@/core/enums';
import { canUnassign } from '@/core/records/family';
import type { AssigneeEntry } from '@/core/records/progressRow';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { DialogBackdrop, DialogCard, DialogClose } from '@/ui/components/DialogBackdrop';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { isZoomedIn, linesUnlessZoomed, RF, SPACING, WP, HP } from '@/ui/theme/sizing';
import { minTarget } from '@/ui/theme/target';
import { serverTimeText } from '@/core/utils/serverTime';
import { stateProps } from '@/ui/components/accessibleState';

/**
 * isProgress picks the mode, and the props of the other mode are then ignored. skeletonLoader
 * overrides both modes: of the remaining props, just testID is still used.
 */
export interface BookItemProps {
  skeletonLoader?: boolean;
  isProgress?: boolean;
  icon?: string | null;
  title?: string | null;
  /**
   * Fired by the cover and title; the expand button is a separate sibling and does not trigger it.
   */
  onPress?: () => void;
  is_new?: boolean;
  // owned mode
  lifeTimeBuy?: boolean;
  /**
   * Shown as given when lifeTimeBuy is false, so the caller supplies finished wording such as "3
   * Days Left".
   */
  daysLeft?: string | number;
  coins?: number | string;
  date?: string | null;
  time?: string | null;
  // progress mode
  completed?: boolean;
  completedNumber?: number;
  marks?: string | number;
  /**
   * Just its truthiness counts: an object such as { id: 1 } means that a quiz exists.
   */
  isQuiz?: unknown;
  /**
   * Null, undefined and an empty list are treated alike: one placeholder picture that cannot be
   * pressed.
   */
  assignee?: readonly AssigneeEntry[] | null;
  /**
   * Handed to canUnassign, which decides whether the un-assign action is offered; "pending" is a
   * value that allows it.
   */
  progress_status?: unknown;
  onPressUnAssignIcon?: () => void;
  testID?: string;
}

/**
 * The text colour goes to the label and the background to the view around it, so the two are kept
 * as a pair.
 */
export interface RowPill {
  text: string;
  color: string;
  backgroundColor: string;
}

/**
 * Green marks the settled states (bought for life, completed) and orange the others. Both are
 * spread into the pill next to its text.
 */
const GREEN_PILL = { color: COLORS.GREEN_48, backgroundColor: '#ECFDF3' };
const ORANGE_PILL = { color: COLORS.ORANGE_08, backgroundColor: '#FFFAEB' };

/** The pill at the row's right end, by mode. */
export function rowPill({
  isProgress = false,
  lifeTimeBuy = true,
  daysLeft = 0,
  completed = false,
  completedNumber = 0,
}: Pick<
  BookItemProps,
  'isProgress' | 'lifeTimeBuy' | 'daysLeft' | 'completed' | 'completedNumber'
>): RowPill {
  // The order of the checks is the rule. Owned mode returns first, so completed and
  // completedNumber have no effect there. Since lifeTimeBuy defaults to true, a loan must pass
  // false explicitly.
  if (!isProgress) {
    return lifeTimeBuy
      ? { text: 'Life Time Bought', ...GREEN_PILL }
      : { text: String(daysLeft), ...ORANGE_PILL };
  }
  // Tested before the percent, so a finished book with completedNumber 37 reads "Completed" and
  // not "37% Progress".
  if (completed) return { text: 'Completed', ...GREEN_PILL };
  // Zero falls through to "Not Yet Started"; 37 gives "37% Progress".
  if (completedNumber > 0) return { text: `${completedNumber}% Progress`, ...ORANGE_PILL };
  return { text: 'Not Yet Started', ...ORANGE_PILL };
}

/** The "Quiz:" line of a progress row. */
export function quizLine(marks: unknown, isQuiz: unknown): string {
  // Converting to text first lets the number 0 and the string "0" be handled by one comparison,
  // and keeps null from turning into the word "null".
  const text = marks === null || marks === undefined ? '' : String(marks);
  // Zero marks count as no result. Marks 0 with quiz { id: 3 } therefore give "Not Attempted", and
  // marks 0 with no quiz give "Not Available", while "87% Marks" is returned unchanged.
  if (text !== '' && text !== '0') return text;
  return isQuiz ? 'Not Attempted' : 'Not Available';
}

/**
 * A list of pairs rather than an object, because the lookup goes through sameCode, which also
 * matches a code that arrives as a string. A new role needs an entry here, or the dialog shows no
 * title for it.
 */
const ROLE_TITLES: readonly [number, string][] = [
  [BOOK_ASSIGNOR_ROLE.SCHOOL, 'School'],
  [BOOK_ASSIGNOR_ROLE.TEACHER, 'Teacher'],
  [BOOK_ASSIGNOR_ROLE.PARENT, 'Parent'],
  [BOOK_ASSIGNOR_ROLE.SELF, 'Self Assign'],
  [BOOK_ASSIGNOR_ROLE.CLASSROOM, 'Classroom'],
];

/**
 * Separates "no role given" from "a role we do not know", since assignorTexts titles the two
 * differently.
 */
const noRole = (role: unknown) =>
  role === undefined || role === null || role === '' || sameCode(role, 0);

/** What the assigned-by dialog says for a role: title, teacher line, date label. */
export function assignorTexts(role: unknown): {
  title: string;
  showTeacher: boolean;
  dateLabel: string;
} {
  // Role '2' finds the TEACHER pair and yields "Teacher". With no match, a missing role becomes
  // "Self Assign" and an unknown code such as 9 becomes an empty title, which AssignedByModal
  // leaves out.
  const known = ROLE_TITLES.find(([code]) => sameCode(role, code));
  const title = known ? known[1] : noRole(role) ? 'Self Assign' : '';
  // The teacher line and the date label follow the actual code, not the title. A missing role is
  // therefore titled "Self Assign" yet keeps "Assigned Date:"; "Start Date" needs the real SELF
  // code.
  return {
    title,
    showTeacher: sameCode(role, BOOK_ASSIGNOR_ROLE.TEACHER),
    dateLabel: sameCode(role, BOOK_ASSIGNOR_ROLE.SELF) ? 'Start Date' : 'Assigned Date:',
  };
}

/** The owned row's date: "DD/MM/YYYY" followed by the time as given. */
export function ownedDateText(date: unknown, time: unknown): string {
  const day = serverTimeText(date, 'DD/MM/YYYY');
  const clock = time === null || time === undefined ? '' : String(time);
  // Dropping empty parts before joining avoids a stray space when one is missing. "2027-01-05
  // 10:00:00" with "10:00 AM" gives "05/01/2027 10:00 AM"; two empty inputs give an empty string.
  return [day, clock].filter(Boolean).join(' ');
}

/**
 * A copy of one assignor's details, taken by openAssignor at the moment of the press. The fields
 * are already normalised, so the dialog has no null texts to deal with.
 */
export interface ModalInfo {
  open: boolean;
  role: AssigneeEntry['role'];
  icon: { uri: string } | null;
  date: string;
  teacher_name: string;
  /**
   * Both false and an empty string mean that no due date is shown.
   */
  due_date: string | false;
}

/**
 * Serves as the initial state and as the reset on closing, so the details of the previous assignor
 * do not linger in the row's state.
 */
export const CLOSED_MODAL_INFO: ModalInfo = {
  open: false,
  role: '',
  icon: null,
  date: '',
  teacher_name: '',
  due_date: '',
};

/**
 * Shows one assignor's details and keeps no state. The backdrop's back action and the close button
 * share onCancellation, and the owner has to clear modalInfo there for the dialog to go away.
 */
export function AssignedByModal({
  modalInfo,
  onCancellation,
}: {
  modalInfo: ModalInfo;
  onCancellation: () => void;
}) {
  const { title, showTeacher, dateLabel } = assignorTexts(modalInfo.role);
  // Without this check a false due date would be printed as "Due Date: false".
  const hasDue = modalInfo.due_date !== false && modalInfo.due_date !== '';
  return (
    <DialogBackdrop open={modalInfo.open} testID="assignedByModal" onBack={onCancellation}>
      <DialogCard style={styles.modalCard}>
        <DialogClose
          testID="assignedByModal-close"
          onPress={onCancellation}
          style={styles.modalClose}
        />
        <CustomIcon
          path={modalInfo.icon?.uri ? modalInfo.icon : ICONS.dummyProfile}
          containerStyle={styles.modalPicture}
          customStyle={styles.round}
        />
        {title ? (
          <CustomText size={18} fontFamily={BITTER.SEMI_BOLD} style={SPACING.mt2}>
            {title}
          </CustomText>
        ) : null}
        {showTeacher ? (
          <CustomText size={14} color={COLORS.SECONDARY} testID="assignedByModal-teacher">
            {modalInfo.teacher_name}
          </CustomText>
        ) : null}
        <CustomText size={13} color={COLORS.GRAY_07} style={SPACING.mt2}>
          {`${dateLabel} ${modalInfo.date}`}
        </CustomText>
        {hasDue ? (
          <CustomText size={13} color={COLORS.GRAY_07}>
            {`Due Date: ${modalInfo.due_date}`}
          </CustomText>
        ) : null}
      </DialogCard>
    </DialogBackdrop>
  );
}

/**
 * One labelled line of the opened details. The value side takes the remaining width, which bounds
 * the horizontal list of assignor pictures so that it scrolls instead of pushing past the row.
 */
function DetailLine({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.detailLine}>
      <CustomText size={13} fontFamily={POPPINS.MEDIUM} color={COLORS.BLACK}>
        {label}
      </CustomText>
      <View style={styles.detailValue}>{children}</View>
    </View>
  );
}

/**
 * Text styling for a detail value. Pictures and icons are placed in DetailLine directly, without
 * this wrapper.
 */
function Value({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <CustomText size={13} color={COLORS.GRAY_07} testID={testID}>
      {children}
    </CustomText>
  );
}

/**
 * Reuses the row, top line and cover styles of the real row so that the layout shifts little when
 * the data arrives. The "loading-" prefix on the test ID tells the two apart.
 */
function PlaceholderRow({ testID }: { testID: string }) {
  return (
    <View style={styles.row} testID={`loading-${testID}`}>
      <View style={styles.topLine}>
        <SkeletonBlock style={styles.placeholderCircle} />
        <SkeletonBlock style={styles.cover} />
        <SkeletonBlock style={styles.placeholderTitle} />
        <SkeletonBlock style={styles.placeholderPill} />
      </View>
    </View>
  );
}

/**
 * Derives the pill, the details and the dialog from props plus two pieces of local state. That
 * state belongs to the mounted instance and not to the book, so a list should key its rows by
 * book; otherwise an expanded flag can carry over to another title.
 */
function BookItemRow({
  skeletonLoader = false,
  isProgress = false,
  icon,
  title,
  onPress,
  is_new,
  lifeTimeBuy = true,
  daysLeft = 0,
  coins,
  date,
  time,
  completed = false,
  completedNumber = 0,
  marks = 0,
  isQuiz = false,
  assignee,
  progress_status,
  onPressUnAssignIcon,
  testID = 'bookItem',
}: BookItemProps) {
  // Both hooks must stay above the skeleton return. React needs the same hooks in the same order
  // on each render, and a row can go from loading to loaded without remounting.
  const [expanded, setExpanded] = useState(false);
  const [modalInfo, setModalInfo] = useState<ModalInfo>(CLOSED_MODAL_INFO);
  if (skeletonLoader) return <PlaceholderRow testID={testID} />;

  const pill = rowPill({ isProgress, lifeTimeBuy, daysLeft, completed, completedNumber });
  // Progress rows hide the pill while open; owned rows keep it, because their details do not
  // repeat the purchase status or the days left.
  const showPill = !isProgress || !expanded;
  const assignors = assignee ?? [];
  const toggle = () => {
    // Has to come before the state change, since it animates the next layout update. Called
    // afterwards, it could miss this toggle.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the latest value, so two quick presses open and close the row
    // instead of both setting the same state.
    setExpanded((open) => !open);
  };
  // Normalises a record entry for the dialog: an empty or missing profile becomes null, which
  // selects the dummy picture, and a missing due_date becomes false, which hides its line.
  const openAssignor = (entry: AssigneeEntry) =>
    setModalInfo({
      open: true,
      role: entry.role,
      icon: entry.profile ? { uri: entry.profile } : null,
      date: entry.date ?? '',
      teacher_name: entry.teacher_name ?? '',
      due_date: entry.due_date ?? false,
    });
  // Feeds both the visible title and the accessibility labels, so a null title does not get read
  // out as "Open null".
  const label = title ?? '';

  // The two details blocks exclude each other through isProgress, and both need expanded. The
  // dialog is mounted only in progress mode while modalInfo.open is true, so resetting to
  // CLOSED_MODAL_INFO removes it altogether.
  return (
    <View style={[styles.row, expanded && styles.expandedRow]} testID={testID}>
      <View style={[styles.topLine, expanded && styles.topLineOpen, isZoomedIn && styles.wrapping]}>
        <Pressable
          onPress={toggle}
          style={minTarget(styles.expandPlace, styles.expandButton)}
          testID={`${testID}-expand`}
          accessibilityLabel={expanded ? `Collapse ${label}` : `Expand ${label}`}
          {...stateProps('button', { expanded })}
        >
          <View style={styles.expandButton}>
            <CustomIcon
              path={expanded ? ICONS.minimize : ICONS.maximize}
              containerStyle={styles.tiny}
            />
          </View>
        </Pressable>
        <Pressable
          onPress={onPress}
          style={[styles.opener, isZoomedIn && styles.wholeLine]}
          testID={`${testID}-open`}
          accessibilityLabel={`Open ${label}`}
          accessibilityRole="button"
        >
          <CustomIcon uri={icon} containerStyle={styles.cover} customStyle={styles.coverImage} />
          <CustomText
            size={13}
            fontFamily={BITTER.MEDIUM}
            numberOfLines={linesUnlessZoomed(1)}
            style={styles.title}
            testID={`${testID}-title`}
          >
            {label}
          </CustomText>
        </Pressable>
        {showPill ? (
          <View
            style={[
              styles.pill,
              isZoomedIn && styles.pillBelow,
              { backgroundColor: pill.backgroundColor },
            ]}
          >
            <CustomText size={11} color={pill.color} testID={`${testID}-pill`}>
              {pill.text}
            </CustomText>
          </View>
        ) : null}
      </View>

      {expanded && !isProgress ? (
        <View style={styles.details}>
          <DetailLine label="Coins:">
            <Value>{coins === undefined || coins === null ? '' : String(coins)}</Value>
          </DetailLine>
          <View style={styles.separator} />
          <DetailLine label="Date:">
            <Value>{ownedDateText(date, time)}</Value>
          </DetailLine>
        </View>
      ) : null}

      {expanded && isProgress ? (
        <View style={styles.details}>
          <DetailLine label="Assigned By:">
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {assignors.length ? (
                assignors.map((entry, index) => (
                  <CustomIcon
                    key={index}
                    uri={entry.profile}
                    path={ICONS.dummyProfile}
                    containerStyle={styles.assignor}
                    customStyle={styles.round}
                    onPress={() => openAssignor(entry)}
                    testID={`${testID}-assignor-${index}`}
                    accessibilityLabel="Assigned by"
                  />
                ))
              ) : (
                <CustomIcon
                  path={ICONS.dummyProfile}
                  containerStyle={styles.assignor}
                  customStyle={styles.round}
                  testID={`${testID}-assignor-none`}
                />
              )}
            </ScrollView>
          </DetailLine>
          {canUnassign({ progress_status }) ? (
            <>
              <View style={styles.separator} />
              <DetailLine label="Actions :">
                <CustomIcon
                  path={ICONS.unAssignIcon}
                  onPress={onPressUnAssignIcon}
                  containerStyle={styles.action}
                  testID={`${testID}-unassign`}
                  accessibilityLabel="Un-assign book"
                />
              </DetailLine>
            </>
          ) : null}
          <View style={styles.separator} />
          <DetailLine label="Quiz:">
            <Value testID={`${testID}-quiz`}>{quizLine(marks, isQuiz)}</Value>
          </DetailLine>
        </View>
      ) : null}

      {is_new ? (
        <CustomIcon
          path={ICONS.newTagIcon}
          containerStyle={styles.newTag}
          testID={`${testID}-new`}
        />
      ) : null}
      {isProgress && modalInfo.open ? (
        <AssignedByModal
          modalInfo={modalInfo}
          onCancellation={() => setModalInfo(CLOSED_MODAL_INFO)}
        />
      ) : null}
    </View>
  );
}

/** One row of a book table; see the file comment for its modes. */
export const BookItem = memo(BookItemRow);

/**
 * Some sizes depend on each other. The expand button is 22 wide with a gap of 8, and pillBelow
 * indents by the same 30; placeholderCircle repeats both values. wholeLine must follow opener in
 * the style array, because its 80% basis replaces the zero basis of flex: 1, and without that the
 * pill would not be pushed onto a new line. A row draws no top border, so stacked rows do not
 * double their dividing line.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: COLORS.WHITE,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.GRAY_03,
  },
  expandedRow: { backgroundColor: COLORS.LIGHT_YELLOW },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RF(10),
    paddingVertical: RF(8),
  },
  topLineOpen: { borderBottomWidth: 1, borderBottomColor: COLORS.GRAY_03 },
  expandButton: {
    width: RF(22),
    height: RF(22),
    borderRadius: RF(11),
    borderWidth: 1,
    borderColor: COLORS.GRAY_07,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expandPlace: { marginRight: RF(8) },
  tiny: { width: RF(10), height: RF(10) },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Zoomed in, the pill beside the title would leave it a few letters a line: the title takes the
  // rest of the line and the pill goes below it.
  wrapping: { flexWrap: 'wrap' },
  wholeLine: { flexBasis: '80%' },
  pillBelow: { marginLeft: RF(30), marginTop: RF(4) },
  cover: { width: RF(32), height: RF(44), borderRadius: RF(4), overflow: 'hidden' },
  coverImage: { width: RF(32), height: RF(44) },
  title: { flex: 1, marginHorizontal: RF(8) },
  pill: { borderRadius: RF(12), paddingHorizontal: RF(8), paddingVertical: RF(3) },
  details: { paddingHorizontal: RF(12), paddingVertical: RF(4) },
  detailLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: RF(8) },
  detailValue: { flex: 1, marginLeft: RF(10) },
  separator: { height: 1, backgroundColor: COLORS.GRAY_03 },
  assignor: { width: RF(30), height: RF(30), marginRight: RF(6) },
  round: { borderRadius: RF(15), width: RF(30), height: RF(30) },
  action: { width: RF(24), height: RF(24) },
  newTag: { position: 'absolute', top: 0, right: 0, width: RF(28), height: RF(28) },
  placeholderCircle: { width: RF(22), height: RF(22), borderRadius: RF(11), marginRight: RF(8) },
  placeholderTitle: { flex: 1, height: RF(14), marginHorizontal: RF(8) },
  placeholderPill: { width: RF(70), height: RF(18), borderRadius: RF(9) },
  modalCard: {
    width: WP(80),
    height: HP(35),
    borderRadius: RF(16),
    alignItems: 'center',
    justifyContent: 'center',
    padding: RF(16),
  },
  modalClose: { position: 'absolute', top: RF(12), right: RF(12), width: RF(24), height: RF(24) },
  modalPicture: { width: RF(60), height: RF(60), borderRadius: RF(30), overflow: 'hidden' },
});

export default BookItem;
