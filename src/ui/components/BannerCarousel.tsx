/*
 * Shows a row of full-width banner pages that moves on by itself and can be dragged. The current
 * page is kept twice: in `indexRef`, which the timer and drag handlers read, and in the `shown`
 * state, which marks the selected page when drawing. Timer ticks and finished drags both compute
 * an index and pass it to `goTo`, which updates the two and scrolls the list. A drag stops the
 * timer when it begins and starts it again when it ends, so the two do not compete. A new
 * `banners` array resets both copies and restarts the timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  bannerKey,
  bannerName,
  bannerPicture,
  isBookBanner,
  type BannerAnnouncement,
} from '@/core/records/banner';
import { useLatest } from '@/core/hooks/usePagination';
import { useAppWindow } from '@/ui/AppColumn';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { indexAfterDrag, nextBannerIndex } from './bannerCarouselSteps';
import { CustomIcon } from './CustomIcon';
import { CutomButton } from './CutomButton';
import { stateProps } from '@/ui/components/accessibleState';

/** The banners' drawn proportion: height over width. */
const BANNER_RATIO = 286 / 848;
/**
 * Also the pause after a drag, since lifting the finger starts a whole new interval.
 */
export const BANNER_STEP_MS = 2000;

export interface BannerCarouselProps {
  /**
   * Compared by identity, not by content. A caller that builds a new array on each render sends
   * the strip back to its first banner each time, so the array should be kept stable while its
   * banners are unchanged.
   */
  banners: readonly BannerAnnouncement[];
  /** "Start Reading" on a book banner. */
  onStartReading: (banner: BannerAnnouncement) => void;
  /** The picture button of a link banner. */
  onLinkPress: (banner: BannerAnnouncement) => void;
  testID?: string;
}

/**
 * An event without a content offset counts as offset 0.
 */
const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  event.nativeEvent.contentOffset?.x ?? 0;

/**
 * The strip of announcement banners, as wide as the app's window: one page per banner, on by one every 2000 ms and
 * draggable page by page. It draws and reports presses; loading and opening are the caller's.
 */
export function BannerCarousel({
  banners,
  onStartReading,
  onLinkPress,
  testID = 'bannerCarousel',
}: BannerCarouselProps) {
  const { width } = useAppWindow();
  const listRef = useRef<FlatList<BannerAnnouncement>>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ref, because the interval callback outlives the render that created it and would otherwise
  // keep seeing that render's index.
  const indexRef = useRef(0);
  const dragStart = useRef(0);
  const [shown, setShown] = useState(0);
  const [shownList, setShownList] = useState(banners);
  const count = banners.length;
  const countRef = useLatest(count);
  const widthRef = useLatest(width);

  // A new list starts again from its first banner.
  if (shownList !== banners) {
    // Setting state during render makes React draw again before showing this result, so the old
    // selection is not shown with the new list. It settles after one pass, as `shownList` then
    // equals `banners`.
    setShownList(banners);
    setShown(0);
  }

  const goTo = useCallback(
    (index: number) => {
      // The ref and the state must be written together, or the next tick would step from a
      // different page than the one marked as selected.
      indexRef.current = index;
      setShown(index);
      // Page 2 at a width of 400 lies at offset 800. The width is read at call time, so it need
      // not be a dependency that rebuilds this callback.
      listRef.current?.scrollToOffset({ offset: index * widthRef.current, animated: true });
    },
    [widthRef],
  );

  const stopTimer = useCallback(() => {
    // Clearing the ref as well makes a second stop harmless, which matters because a drag, a
    // restart and the effect's cleanup can all stop the timer.
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    // Stopping first keeps a single interval alive; without it an older one would go on stepping
    // with no handle left to clear it.
    stopTimer();
    timer.current = setInterval(() => {
      const next = nextBannerIndex(indexRef.current, countRef.current);
      // With one banner or none the next index is again 0, so no needless scroll is started.
      if (next !== indexRef.current) goTo(next);
    }, BANNER_STEP_MS);
  }, [countRef, goTo, stopTimer]);

  // The cleanup runs before each restart and on unmount. `startTimer` has to stay the same
  // function between renders, or every page change would restart the interval.
  useEffect(() => {
    indexRef.current = 0;
    startTimer();
    return stopTimer;
  }, [banners, startTimer, stopTimer]);

  const onScrollBeginDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Kept until the finger lifts, because the landing page is worked out from the distance
      // between the two offsets.
      dragStart.current = offsetOf(event);
      stopTimer();
    },
    [stopTimer],
  );

  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = indexAfterDrag({
        startOffset: dragStart.current,
        endOffset: offsetOf(event),
        pageWidth: widthRef.current,
        count: countRef.current,
        index: indexRef.current,
      });
      // Runs even when the index is unchanged, so a drag that does not change the page is still
      // scrolled back into line.
      goTo(index);
      startTimer();
    },
    [countRef, goTo, startTimer, widthRef],
  );

  // Must stay below the hooks, which React needs to be called in the same order on every render,
  // including when the list goes from empty to filled.
  if (count === 0) return null;
  // A width of 848 gives a height of 286, and 424 gives 143.
  const height = width * BANNER_RATIO;

  return (
    <View testID={testID} style={{ width, height }}>
      <FlatList
        ref={listRef}
        data={banners}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={bannerKey}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        renderItem={({ item, index }) => {
          // Names the page and prefixes its button's test id, as in `banner-1` and
          // `banner-1-link`.
          const key = bannerKey(item, index);
          return (
            <View
              testID={key}
              {...stateProps(undefined, { selected: index === shown })}
              style={[styles.page, { width, height }]}
            >
              <CustomIcon
                uri={bannerPicture(item)}
                alt={bannerName(item)}
                resizeMode="cover"
                containerStyle={{ width, height }}
                // The first banner is the start page's largest picture: fetched at once.
                eager={index === 0}
              />
              {isBookBanner(item) ? (
                <CutomButton
                  title="Start Reading"
                  titleSize={14}
                  titleFontFamily={POPPINS.MEDIUM}
                  bgColor={COLORS.SECONDARY}
                  onPress={() => onStartReading(item)}
                  customContainerStyle={styles.button}
                  customStyle={styles.buttonPill}
                  testID={`${key}-start-reading`}
                  accessibilityLabel="Start Reading"
                />
              ) : item.button_image ? (
                <Pressable
                  testID={`${key}-link`}
                  accessibilityRole="link"
                  accessibilityLabel="Open announcement"
                  onPress={() => onLinkPress(item)}
                  style={[styles.button, styles.buttonPill]}
                >
                  <CustomIcon
                    uri={item.button_image}
                    resizeMode="contain"
                    containerStyle={styles.buttonPicture}
                  />
                </Pressable>
              ) : null}
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * Both kinds of button share `button` and `buttonPill`, so they sit in the same spot at the same
 * size. The corner figure is half the height figure, 19 to 38, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  // What shows where a banner has no picture, or while it loads.
  page: { backgroundColor: COLORS.GRAY_02 },
  button: { position: 'absolute', left: RF(31), bottom: RF(13) },
  buttonPill: { width: RF(124), height: RF(38), borderRadius: RF(19), overflow: 'hidden' },
  buttonPicture: { width: RF(124), height: RF(38) },
});

export default BannerCarousel;
