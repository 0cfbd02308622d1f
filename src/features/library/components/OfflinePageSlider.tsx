/*
 * Turns touches on a bar into a page index: the x position becomes a share of the width from 0 to
 * 1, and `releasedPageIndex` maps that share to a page for the script's direction. While the
 * finger moves, only the label's value is reported; `setBookPage` is called once, at release.
 * Between drags the thumb is placed from `bookPage`, so the parent has to pass the chosen page
 * back, counted from 1, for the thumb to stay there.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { pageLabel, releasedPageIndex, thumbShare } from '../offline/pageSlider';

export interface OfflinePageSliderProps {
  /** The current page counted from 1. */
  bookPage: number;
  /** Called when the thumb is let go, with the page index chosen. */
  setBookPage: (index: number) => void;
  /** The page index the label shows. */
  sliderVal: number;
  /**
   * Called on the first touch, on each move and again at release, so the label follows the finger.
   */
  setSliderVal: (index: number) => void;
  totalPages: number;
  /**
   * When true, the filled part of the track runs from the thumb to the right edge instead of from
   * the left edge to the thumb.
   */
  isRTLScript: boolean;
}

const THUMB = RF(18);

/** The reader's page slider with its "PAGE n OF m" label. */
export function OfflinePageSlider({
  bookPage,
  setBookPage,
  sliderVal,
  setSliderVal,
  totalPages,
  isRTLScript,
}: OfflinePageSliderProps) {
  // Stays 0 until the first layout; until then `shareAt` answers 0 rather than dividing by zero.
  const [width, setWidth] = useState(0);
  // Null means no drag is going on. A share of 0 is a real position, which is why the fallback
  // below uses `??`.
  const [dragShare, setDragShare] = useState<number | null>(null);
  // With a width of 300, x = 75 gives 0.25, and x = 330 is held at 1. `locationX` is relative to
  // the touched element, so the track and thumb ignore pointer events to keep the bar itself the
  // target.
  const shareAt = (event: GestureResponderEvent) =>
    width > 0 ? Math.min(1, Math.max(0, event.nativeEvent.locationX / width)) : 0;
  // Also handles the first touch, so a plain tap moves the thumb at once.
  const move = (event: GestureResponderEvent) => {
    const share = shareAt(event);
    setDragShare(share);
    setSliderVal(releasedPageIndex(share, totalPages, isRTLScript));
  };
  // Computes the index from the release event itself, not from the last drag state, then clears
  // the drag so that `bookPage` places the thumb again.
  const release = (event: GestureResponderEvent) => {
    const index = releasedPageIndex(shareAt(event), totalPages, isRTLScript);
    setDragShare(null);
    setSliderVal(index);
    setBookPage(index);
  };
  const share = dragShare ?? thumbShare(bookPage, totalPages, isRTLScript);

  return (
    <View testID="offline-reader-slider-bar" style={styles.bar}>
      <View
        testID="offline-reader-slider"
        accessibilityLabel="Page slider"
        style={styles.touchArea}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={move}
        onResponderMove={move}
        onResponderRelease={release}
      >
        <View pointerEvents="none" style={styles.track}>
          <View
            style={[
              styles.filled,
              isRTLScript
                ? { left: `${share * 100}%`, right: 0 }
                : { left: 0, width: `${share * 100}%` },
            ]}
          />
        </View>
        <View
          pointerEvents="none"
          style={[styles.thumb, { left: share * Math.max(0, width) - THUMB / 2 }]}
        />
      </View>
      <CustomText testID="offline-reader-page-label" size={14} fontFamily={POPPINS.MEDIUM} center>
        {pageLabel(sliderVal, totalPages)}
      </CustomText>
    </View>
  );
}

/**
 * The thumb has no `top`: the touch area's `justifyContent` centres it vertically even though it
 * is positioned absolutely.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: RF(20),
    paddingVertical: RF(8),
  },
  touchArea: { height: RF(32), justifyContent: 'center' },
  track: { height: RF(4), borderRadius: RF(2), backgroundColor: COLORS.GRAY_03 },
  filled: { position: 'absolute', top: 0, bottom: 0, backgroundColor: COLORS.SECONDARY },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: COLORS.WHITE,
    borderWidth: 2,
    borderColor: COLORS.SECONDARY,
  },
});
