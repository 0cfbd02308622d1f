/*
 * Shows one of three contents in a modal, driven entirely by the notification record in the store.
 * A stored record opens the dialog if isNotificationDialogOpen accepts it; the close icon and the
 * action button both close it by storing an empty record. The modal picks the content from the
 * record's type, and the content reads the same record itself instead of getting it through props.
 * Thus a new record stored while the dialog is open changes content and button together. Texts
 * pass through highlightedParts, which fills in the metadata values and marks them with a colour.
 */
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { setNotificationMetaData, useAppDispatch, useAppSelector } from '@/core/store';
import { readWebAddress } from '@/core/utils/parse';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { DialogClose } from '@/ui/components/DialogBackdrop';
import { ScrollableModal } from '@/ui/components/ScrollableModal';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import {
  dialogButtonTarget,
  dialogButtonTitle,
  dialogKindOf,
  dialogMetadata,
  highlightedParts,
  isNotificationDialogOpen,
  notificationTypeOf,
  progressPercentage,
  readerLevelText,
  valueText,
  type HighlightedPart,
} from './notificationDialog';

/**
 * Prefix of the test ids in all three contents; the tests spell the full ids out, so a change here
 * has to be made there as well.
 */
const TEST_ID = 'notification-dialog';

/**
 * The single place that knows where the record lies in the store. Each component calling it
 * renders again when another record is stored.
 */
function useDialogRecord() {
  return useAppSelector((state) => state.root.notificationReducer.notifMetaData);
}

function useCloseDialog() {
  const dispatch = useAppDispatch();
  // Closing means storing an empty object: there is no separate open flag, and an empty record
  // counts as closed. It also removes the old texts, so nothing of them is left for the next
  // notification.
  return () => dispatch(setNotificationMetaData({}));
}

function CloseIcon() {
  const close = useCloseDialog();
  return <DialogClose testID={`${TEST_ID}-close`} onPress={close} />;
}

/**
 * Returns a fragment, not a view, so the pieces stay inline children of the surrounding text and
 * wrap as one paragraph. A part with a colour is a filled-in value; one without is plain text. The
 * index serves as key because parts have no id and hold no state.
 */
function Parts({ parts }: { parts: HighlightedPart[] }) {
  return (
    <>
      {parts.map((part, index) =>
        part.color ? (
          <CustomText
            key={index}
            testID={`${TEST_ID}-highlight`}
            size={14}
            fontFamily={POPPINS.SEMI_BOLD}
            color={part.color}
          >
            {part.text}
          </CustomText>
        ) : (
          <CustomText key={index} size={14} fontFamily={POPPINS.REGULAR} color={COLORS.GRAY_07}>
            {part.text}
          </CustomText>
        ),
      )}
    </>
  );
}

function ReaderLine({ values }: { values: Record<string, unknown> }) {
  // A missing or unusable address becomes an empty string here and null below, so the icon gets no
  // uri and has the dummy profile as its path.
  const picture = readWebAddress(values.reader_profile_picture) ?? '';
  return (
    <View style={styles.readerLine}>
      <CustomIcon
        testID={`${TEST_ID}-reader-picture`}
        uri={picture || null}
        path={ICONS.dummyProfile}
        containerStyle={styles.readerPicture}
      />
      <CustomText
        testID={`${TEST_ID}-reader-name`}
        size={14}
        fontFamily={POPPINS.MEDIUM}
        style={styles.readerName}
      >
        {valueText(values.reader_name)}
      </CustomText>
      <CustomText size={14} fontFamily={POPPINS.REGULAR} color={COLORS.GRAY_07}>
        {`(Level ${readerLevelText(values)})`}
      </CustomText>
    </View>
  );
}

/**
 * Takes a plain string only, which keeps both headings in the same centred style.
 */
function Heading({ children }: { children: string }) {
  return (
    <CustomText size={20} fontFamily={BITTER.SEMI_BOLD} center style={styles.heading}>
      {children}
    </CustomText>
  );
}

/** Type 118: a kid earned a badge. */
export function BadgeAndLevelModal() {
  const data = useDialogRecord();
  const values = dialogMetadata(data);
  // Undefined unless readWebAddress accepts the value; then the picture is left out altogether,
  // with no placeholder in its place.
  const badge = readWebAddress(values.badge_image);
  // The last argument is where the colour alternation starts. With "{{reader_name}} earned
  // {{badge_name}}" the name gets colour 0, primary, and the badge colour 1, secondary.
  const title = highlightedParts(data?.title, values, 0);
  // Starts at colour 1 however many highlights the title had, so the body's first value is
  // secondary. The space between the two texts is added below only when both have parts, which
  // avoids a stray blank around a single one.
  const body = highlightedParts(data?.body, values, 1);
  return (
    <View testID={`${TEST_ID}-badge`} style={styles.content}>
      <CloseIcon />
      {badge ? (
        <CustomIcon
          testID={`${TEST_ID}-badge-image`}
          uri={badge}
          resizeMode="contain"
          containerStyle={styles.badge}
        />
      ) : null}
      <ReaderLine values={values} />
      <Heading>Congratulations 🎉</Heading>
      <CustomText testID={`${TEST_ID}-text`} center style={styles.paragraph}>
        <Parts parts={title} />
        {title.length > 0 && body.length > 0 ? ' ' : null}
        <Parts parts={body} />
      </CustomText>
    </View>
  );
}

/** Type 235: a kid's quiz result. */
export function QuizResultModal() {
  // Only the record's body is drawn here; its title is left out, since "Book Completed!" stands in
  // its place. The score is put before the percent sign as text, so 88 gives "88%" and a missing
  // score gives "%" alone.
  const data = useDialogRecord();
  const values = dialogMetadata(data);
  return (
    <View testID={`${TEST_ID}-quiz-result`} style={styles.content}>
      <CloseIcon />
      <View style={styles.scoreOuter}>
        <View style={styles.scoreInner}>
          <CustomText size={24} fontFamily={POPPINS.SEMI_BOLD} color={COLORS.WHITE}>
            {`${valueText(values.score)}%`}
          </CustomText>
          <CustomText size={12} fontFamily={POPPINS.REGULAR} color={COLORS.WHITE}>
            Marks
          </CustomText>
        </View>
      </View>
      <ReaderLine values={values} />
      <View style={styles.bookRow}>
        <View style={styles.coverFrame}>
          <CustomIcon
            testID={`${TEST_ID}-cover`}
            uri={readWebAddress(values.book_thumbnail) ?? null}
            containerStyle={styles.smallCover}
          />
        </View>
        <View style={styles.bookText}>
          <CustomText size={16} fontFamily={BITTER.SEMI_BOLD} numberOfLines={1}>
            Book Completed! 📚
          </CustomText>
          <CustomText testID={`${TEST_ID}-text`}>
            <Parts parts={highlightedParts(data?.body, values, 1)} />
          </CustomText>
        </View>
      </View>
    </View>
  );
}

/** Type 236: a kid's assigned book is due. */
export function BookDueDateModal() {
  const data = useDialogRecord();
  const values = dialogMetadata(data);
  // Used for both the bar's width and its label, so the two cannot disagree: 45 fills 45% of the
  // track and reads "45%".
  const percent = progressPercentage(values);
  return (
    <View testID={`${TEST_ID}-due-date`} style={styles.content}>
      <CloseIcon />
      <View style={styles.duePanel}>
        <CustomIcon
          testID={`${TEST_ID}-cover`}
          uri={readWebAddress(values.book_thumbnail) ?? null}
          containerStyle={styles.cover}
        />
        <View style={styles.progressRow}>
          <View style={styles.progressTrack}>
            <View
              testID={`${TEST_ID}-progress`}
              style={[styles.progressFill, { width: `${percent}%` }]}
            />
          </View>
          <CustomText size={12} fontFamily={POPPINS.MEDIUM} style={styles.progressLabel}>
            {`${percent}%`}
          </CustomText>
        </View>
      </View>
      <ReaderLine values={values} />
      <Heading>Times Over ⏰</Heading>
      <CustomText testID={`${TEST_ID}-text`} center style={styles.paragraph}>
        <Parts parts={highlightedParts(data?.body, values, 1, COLORS.GREEN_DARK)} />
      </CustomText>
    </View>
  );
}

/**
 * The keys are the kinds that dialogKindOf returns, and they index this table directly. A new kind
 * needs an entry here as well as a button title and target in the notificationDialog helpers.
 */
const CONTENT = {
  badge: BadgeAndLevelModal,
  quizResult: QuizResultModal,
  dueDate: BookDueDateModal,
};

/** The in-app dialog of a kid's badge, quiz result or due date; it opens and closes by the store. */
export function NotificationModal() {
  const data = useDialogRecord();
  const close = useCloseDialog();
  const values = dialogMetadata(data);
  const type = notificationTypeOf(values);
  const kind = dialogKindOf(type);
  // Chosen while rendering, so a record of another type swaps the component at once. Without a
  // kind there is no content, and whether the modal opens is decided separately by
  // isNotificationDialogOpen.
  const Content = kind ? CONTENT[kind] : null;

  // The target is worked out from the record first, then the dialog closes, and only then does
  // navigation start. Keeping this order means the store is already empty when the next screen
  // opens, so the dialog doesn't stay open over it. Without a target the button just closes.
  const onBtnPress = () => {
    const target = dialogButtonTarget(values);
    close();
    if (target) navigate(target.route, target.params);
  };

  return (
    <ScrollableModal
      open={isNotificationDialogOpen(data)}
      testID={TEST_ID}
      isScrollEnabled
      scrolContentContainerStyle={styles.stretch}
      actionBtnTitle={dialogButtonTitle(type)}
      onBtnPress={onBtnPress}
    >
      {Content ? <Content /> : null}
    </ScrollableModal>
  );
}

/**
 * The score disc is two circles, each with a radius of half its side: 120 outside and 96 inside
 * leave a ring of (120 - 96) / 2 = 12. The progress track hides its overflow so that the fill
 * keeps within the rounded ends, and the fill takes its height from the track while its width is
 * set inline.
 */
const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
  content: { alignItems: 'center', marginBottom: RF(24) },
  badge: { width: RF(120), height: RF(120), marginTop: RF(8) },
  readerLine: { flexDirection: 'row', alignItems: 'center', marginTop: RF(16) },
  readerPicture: { width: RF(32), height: RF(32), borderRadius: RF(16), overflow: 'hidden' },
  readerName: { marginLeft: RF(8), marginRight: RF(4) },
  heading: { marginTop: RF(16) },
  paragraph: { marginTop: RF(8) },
  scoreOuter: {
    width: RF(120),
    height: RF(120),
    borderRadius: RF(60),
    backgroundColor: COLORS.LIGHT_PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreInner: {
    width: RF(96),
    height: RF(96),
    borderRadius: RF(48),
    backgroundColor: COLORS.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookRow: { flexDirection: 'row', alignItems: 'center', marginTop: RF(16), alignSelf: 'stretch' },
  coverFrame: {
    padding: RF(4),
    borderRadius: RF(8),
    borderWidth: RF(1),
    borderColor: COLORS.GRAY_03,
  },
  smallCover: { width: RF(56), height: RF(80), borderRadius: RF(4), overflow: 'hidden' },
  bookText: { flex: 1, marginLeft: RF(12) },
  duePanel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: RF(16),
    borderRadius: RF(16),
    backgroundColor: COLORS.LIGHT_PINK,
  },
  cover: { width: RF(96), height: RF(140), borderRadius: RF(8), overflow: 'hidden' },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: RF(12),
    alignSelf: 'stretch',
  },
  progressTrack: {
    flex: 1,
    height: RF(8),
    borderRadius: RF(4),
    backgroundColor: COLORS.GRAY_03,
    overflow: 'hidden',
  },
  progressFill: { height: '100%', borderRadius: RF(4), backgroundColor: COLORS.GREEN_DARK },
  progressLabel: { marginLeft: RF(8) },
});

/**
 * The same component as the named export, so both ways of importing give one dialog.
 */
export default NotificationModal;
