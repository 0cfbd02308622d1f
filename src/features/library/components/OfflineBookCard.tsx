/*
 * Draws a card for a book stored on the device and asks for confirmation before its removal. The
 * caller owns the data and the removal itself; the card keeps just one piece of state, whether its
 * dialog is open. Pressing the card calls onPressBook, while the trash only opens the dialog, and
 * its Yes button is what calls onIconPress. The trash is drawn in a second layer whose
 * measurements must agree with the title row underneath.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BOOK_CARD_WIDTH, BOOK_RATIO, RF } from '@/ui/theme/sizing';
import { CustomAppAlert } from '@/ui/components/CustomAppAlert';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { IMAGES } from '@/ui/images';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS, titleFace } from '@/ui/theme/fonts';

export interface OfflineBookCardProps {
  /**
   * The free band needs this and showFreeBookBanner together; either one alone shows nothing.
   */
  freeBook?: boolean;
  /** Cover address; a stored cover (a data text) wins, so the card shows one without a network. */
  thumbnail?: string;
  /**
   * Null and an empty string both count as no stored cover.
   */
  storedCover?: string | null;
  isLifeTimeBuyed?: boolean;
  /**
   * Shown as given in the badge, but ignored when isLifeTimeBuyed is true.
   */
  remainingDays?: string;
  title?: string;
  onPressBook?: () => void;
  /**
   * Called after the user confirms with Yes, not when the trash is tapped.
   */
  onIconPress?: () => void;
  /**
   * While true, the dialog's Cancel is disabled and its Yes button shows loading.
   */
  isRemoving?: boolean;
  showFreeBookBanner?: boolean;
  /** Tells the cards of one list apart in tests. */
  testID?: string;
}

const COVER_HEIGHT = BOOK_CARD_WIDTH * BOOK_RATIO;
/**
 * The default for both callbacks. Being one constant, it keeps the same identity from render to
 * render, which an inline default would not.
 */
const noop = () => undefined;

/** A stored book: cover, access badge, title and the trash that asks before removing it. */
function OfflineBookCardView({
  freeBook = false,
  thumbnail = '',
  storedCover = null,
  isLifeTimeBuyed = false,
  remainingDays = '',
  title = '',
  onPressBook = noop,
  onIconPress = noop,
  isRemoving = false,
  showFreeBookBanner = false,
  testID = 'offline-book-card',
}: OfflineBookCardProps) {
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Uses || so that an empty string falls through as well. A stored '' with a thumbnail gives the
  // thumbnail; when both are empty the cover is '' and the bundled picture is shown.
  const cover = storedCover || thumbnail;
  const close = () => setConfirmOpen(false);

  // The same element is placed in the visible row and in the hidden copy above it, so both rows
  // come out equally tall and the trash lines up with the title.
  const titleText = (
    <CustomText
      size={14}
      numberOfLines={1}
      fontFamily={titleFace(title, BITTER.SEMI_BOLD)}
      color={COLORS.BLACK}
      style={styles.title}
    >
      {title}
    </CustomText>
  );

  // The trash lies over the card beside the card's button, not inside it (a button within a
  // button is one control to a screen reader), in a hidden copy of the title row so it keeps its
  // place.
  return (
    <>
      <View style={styles.frame}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={title ? `Open ${title}` : 'Open book'}
          onPress={onPressBook}
          style={styles.card}
        >
          <View style={styles.cover}>
            <CustomIcon
              testID={`${testID}-cover`}
              uri={cover || null}
              path={cover ? null : IMAGES.bookImg}
              resizeMode="stretch"
              containerStyle={styles.coverPicture}
            />
            {showFreeBookBanner && freeBook ? (
              <View style={styles.freeBand} testID={`${testID}-free`}>
                <CustomIcon
                  path={ICONS.bookIcon}
                  tintColor={COLORS.WHITE}
                  containerStyle={styles.freeIcon}
                />
                <CustomText size={12} fontFamily={POPPINS.MEDIUM} color={COLORS.WHITE}>
                  Free Book
                </CustomText>
              </View>
            ) : null}
          </View>
          <View style={[styles.badge, isLifeTimeBuyed ? styles.lifetime : styles.daysLeft]}>
            <CustomText
              testID={`${testID}-badge`}
              size={10}
              fontFamily={POPPINS.MEDIUM}
              color={isLifeTimeBuyed ? COLORS.GREEN_48 : COLORS.ORANGE_08}
            >
              {isLifeTimeBuyed ? 'Life Time Bought' : remainingDays}
            </CustomText>
          </View>
          <View style={styles.titleRow}>
            {titleText}
            <View style={styles.trash} />
          </View>
        </Pressable>
        <View style={[styles.titleRow, styles.trashRow]} pointerEvents="box-none">
          <View style={styles.copy} aria-hidden>
            {titleText}
          </View>
          <CustomIcon
            testID={`${testID}-remove`}
            accessibilityLabel={title ? `Remove ${title}` : 'Remove book'}
            path={ICONS.trashIcon}
            tintColor={COLORS.SECONDARY}
            resizeMode="contain"
            containerStyle={styles.trash}
            onPress={() => setConfirmOpen(true)}
          />
        </View>
      </View>
      <CustomAppAlert
        open={confirmOpen}
        testID={`${testID}-confirm`}
        headerIcon={ICONS.removeIcon2}
        title="Delete Book?"
        alertDescrip="This action will permanently remove the book from your library."
        leftBtnTitle="Cancel"
        leftBtnDisabled={isRemoving}
        onLeftBtnClick={close}
        rightBtnTitle="Yes"
        rightBtnLoading={isRemoving}
        onRightBtnClick={() => {
          // The removal is started before the dialog closes, and the dialog does not wait for it
          // to finish. If this call throws, close is not reached and the dialog stays open.
          onIconPress();
          close();
        }}
        onPressCloseIcon={close}
      />
    </>
  );
}

/**
 * Skips a render when the props are shallowly equal. A caller that passes new inline callbacks
 * each time loses that benefit.
 */
export const OfflineBookCard = memo(OfflineBookCardView);

/**
 * The overlay depends on matching numbers. trashRow sits 10 from the bottom because the card has a
 * bottom padding of 10, and it reuses titleRow for the same side margins. The hidden copy takes up
 * the remaining width and pushes the trash to the right edge, over the blank space of the same
 * size left in the visible row. Change any of these in both layers.
 */
const styles = StyleSheet.create({
  card: {
    width: BOOK_CARD_WIDTH,
    backgroundColor: COLORS.LIGHT_YELLOW,
    borderRadius: RF(10),
    overflow: 'hidden',
    paddingBottom: RF(10),
  },
  cover: {
    width: BOOK_CARD_WIDTH,
    height: COVER_HEIGHT,
    borderBottomLeftRadius: RF(10),
    borderBottomRightRadius: RF(10),
    overflow: 'hidden',
  },
  coverPicture: { width: '100%', height: '100%' },
  freeBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: RF(6),
    paddingVertical: RF(4),
    backgroundColor: COLORS.GREEN_48,
  },
  freeIcon: { width: RF(14), height: RF(14) },
  badge: {
    alignSelf: 'flex-start',
    marginTop: RF(8),
    marginHorizontal: RF(8),
    paddingHorizontal: RF(8),
    paddingVertical: RF(2),
    borderRadius: RF(20),
  },
  lifetime: { backgroundColor: '#EAFDFF' },
  daysLeft: { backgroundColor: '#FFFAEB' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: RF(6),
    marginHorizontal: RF(8),
  },
  title: { maxWidth: '70%' },
  frame: { width: BOOK_CARD_WIDTH },
  trashRow: { position: 'absolute', left: 0, right: 0, bottom: RF(10) },
  copy: { flex: 1, opacity: 0 },
  trash: { width: RF(16), height: RF(16) },
});
