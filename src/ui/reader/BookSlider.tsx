import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';

import {
  draggedPageIndex,
  pageLabel,
  pageNumber,
  releasedPageIndex,
  sliderKeySteps,
  thumbValue,
} from './sliderRules';
import { TrackSlider } from './TrackSlider';

export interface BookSliderProps {
  /** The current page counted from 1. */
  bookPage: number;
  /** Called once when a drag ends, with the chosen page index. */
  setBookPage: (index: number) => void;
  /** The page index the label shows. */
  sliderVal: number;
  /** Called while the thumb moves, with the page index under it. */
  setSliderVal: (index: number) => void;
  totalPages: number;
  isRTLScript: boolean;
  haveBookAccess?: boolean;
}

/** The page slider under the pages, with its "PAGE n OF m" label; Urdu books count from the right. */
export function BookSlider({
  bookPage,
  setBookPage,
  sliderVal,
  setSliderVal,
  totalPages,
  isRTLScript,
}: BookSliderProps) {
  const { bottom } = useSafeArea();
  const shownPage = pageNumber(sliderVal, totalPages);
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 8 }]} testID="reader-slider-bar">
      <TrackSlider
        value={thumbValue(bookPage, totalPages, isRTLScript)}
        maximumValue={totalPages}
        onValueChange={(value) => setSliderVal(draggedPageIndex(value, totalPages, isRTLScript))}
        onSlidingComplete={(value) =>
          setBookPage(releasedPageIndex(value, totalPages, isRTLScript))
        }
        minimumTrackTintColor={isRTLScript ? COLORS.GRAY_E9 : COLORS.SECONDARY}
        maximumTrackTintColor={isRTLScript ? COLORS.SECONDARY : COLORS.GRAY_E9}
        thumbColor={COLORS.WHITE}
        thumbBorderColor={COLORS.SECONDARY}
        testID="reader-slider"
        accessibilityLabel="Page slider"
        spokenValue={{
          min: 1,
          max: totalPages,
          now: shownPage,
          text: `Page ${shownPage} of ${totalPages}`,
        }}
        keySteps={sliderKeySteps(totalPages, isRTLScript)}
      />
      <CustomText
        size={14}
        fontFamily={POPPINS.MEDIUM}
        center
        testID="reader-page-label"
        style={styles.label}
      >
        {pageLabel(sliderVal, totalPages)}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 20,
    paddingTop: 8,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  label: { marginTop: 2 },
});
