/*
 * Draws the bar across the top of a reader and works out which of three download icons it shows.
 * The caller runs `downloadState` on the download slice and passes the result in as `download`;
 * the component itself reads no store. Optional icons appear according to the handlers passed in,
 * and the download icon also needs book access and a signed-in account.
 */
import { StyleSheet, View } from 'react-native';

import { sameCode } from '@/core/enums';
import type { BookId } from '@/core/store';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { ICONS } from '@/ui/icons';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';

export interface BookDetailHeaderProps {
  isFav?: boolean;
  /**
   * The handler doubles as the switch for its icon: leaving it out hides the heart. The report and
   * options icons work the same way, while the close icon is drawn even without a handler.
   */
  onPressFav?: () => void;
  onPressReport?: () => void;
  /**
   * Called only from the 'download' state; the downloading and downloaded pictures are given no
   * press handler.
   */
  onPressDownload?: () => void;
  /** The book's download state (`downloadState` of the download slice). */
  download?: DownloadState;
  haveBookAccess?: boolean;
  /** The download icon is for signed-in accounts only. */
  signedIn?: boolean;
  onPressMoreOption?: () => void;
  onPressClose?: () => void;
}

/**
 * Names what the icon shows: a fetch in progress, a finished copy, or an offer to fetch. Only
 * 'download' can be pressed.
 */
export type DownloadState = 'downloading' | 'downloaded' | 'download';

/**
 * A null list counts as empty. Ids are compared with `sameCode` and not `===`, so 7 and '7' are
 * the same book.
 */
const holds = (list: readonly BookId[] | null, id: BookId) =>
  (list ?? []).some((entry) => sameCode(entry, id));

/** The download icon's state: a book already stored shows the tick, even while it downloads again. */
export function downloadState(
  bookId: BookId | null | undefined,
  {
    loader,
    downloadingBookArr,
    downloadedBookArr,
  }: {
    /**
     * One flag for the whole slice, not tied to a book, so the lists have to say which book is
     * meant.
     */
    loader: boolean;
    downloadingBookArr: readonly BookId[] | null;
    downloadedBookArr: readonly BookId[] | null;
  },
): DownloadState {
  // The number 0 would count as an id here; a plain truthiness check would reject it.
  const hasId = bookId !== undefined && bookId !== null && bookId !== '';
  // All conditions are needed. For book 7 with `loader` true, [7] downloading and nothing stored,
  // the result is 'downloading'. With `loader` false, an id still in the downloading list no
  // longer counts, and the result is 'download'.
  if (loader && hasId && holds(downloadingBookArr, bookId) && !holds(downloadedBookArr, bookId)) {
    return 'downloading';
  }
  // Without an id the tick is returned, so the header offers no download for a book that cannot be
  // named.
  if (!hasId || holds(downloadedBookArr, bookId)) return 'downloaded';
  return 'download';
}

const ICON = { width: 24, height: 24 };

/** The bar over a reader's pages: options, heart, report, download state and close. */
export function BookDetailHeader({
  isFav = false,
  onPressFav,
  onPressReport,
  onPressDownload,
  download = 'download',
  haveBookAccess = false,
  signedIn = false,
  onPressMoreOption,
  onPressClose,
}: BookDetailHeaderProps) {
  const { top } = useSafeArea();

  // The height grows by the same inset as the padding, so the icons keep a 48-point strip: an
  // inset of 44 gives a height of 92, of which 44 is padding.
  return (
    <View style={[styles.bar, { paddingTop: top, height: 48 + top }]} testID="reader-header">
      <View style={styles.row}>
        {onPressMoreOption ? (
          <CustomIcon
            testID="reader-header-options"
            accessibilityLabel="More options"
            path={ICONS.optionsIcon}
            tintColor={COLORS.WHITE}
            customStyle={ICON}
            onPress={onPressMoreOption}
          />
        ) : null}
        {onPressFav ? (
          <CustomIcon
            testID="reader-header-favourite"
            accessibilityLabel={isFav ? 'Remove from favourites' : 'Add to favourites'}
            path={isFav ? ICONS.heartFillOnBar : ICONS.heartOnBar}
            customStyle={ICON}
            onPress={onPressFav}
          />
        ) : null}
        {onPressReport ? (
          <CustomIcon
            testID="reader-header-report"
            accessibilityLabel="Report this book"
            path={ICONS.bookMark}
            tintColor={COLORS.WHITE}
            customStyle={ICON}
            onPress={onPressReport}
          />
        ) : null}
        {onPressDownload && haveBookAccess && signedIn ? (
          download === 'downloading' ? (
            <View style={styles.downloading} testID="reader-header-downloading">
              <CustomIcon path={ICONS.downloadingGif} customStyle={styles.gif} />
            </View>
          ) : download === 'downloaded' ? (
            <CustomIcon
              testID="reader-header-downloaded"
              accessibilityLabel="Downloaded"
              path={ICONS.roundTickIcon}
              customStyle={ICON}
            />
          ) : (
            <CustomIcon
              testID="reader-header-download"
              accessibilityLabel="Download for offline reading"
              path={ICONS.downloadIcon}
              customStyle={ICON}
              onPress={onPressDownload}
            />
          )
        ) : null}
      </View>
      <CustomIcon
        testID="reader-header-close"
        accessibilityLabel="Close book"
        path={ICONS.closeIcon}
        tintColor={COLORS.WHITE}
        customStyle={ICON}
        onPress={onPressClose}
      />
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so whatever lies beneath has
 * to allow for its height. In the downloading badge, a 20-point picture centred in a 28-point disc
 * leaves a rim of 4.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: COLORS.SECONDARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  downloading: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gif: { width: 20, height: 20 },
});
