/*
 * Displays the stored pages of a book with bars that can be toggled, a page slider and a question
 * before leaving. Page numbers count from 0 in the state and are raised by one only for display.
 * Turning a page updates the slider, while moving the slider remounts the page view at the chosen
 * page. Leaving takes two steps: the beforeRemove listener stops the action and holds it, and the
 * dialog's "Yes" dispatches that same action again.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { isBookUrdu } from '@/core/utils/display';
import { isRecord, readNumber } from '@/core/utils/parse';
import { CustomAppAlert } from '@/ui/components/CustomAppAlert';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { OfflinePageSlider } from '../components/OfflinePageSlider';
import { OfflinePageView } from '../components/OfflinePageView';
import { storedBookParam, storedPagesParam } from './offlineParams';

const BARS_DELAY_MS = 1000;
/**
 * Used for the slider's range alone when the book has no page count; the checks on turning and
 * ending still see undefined.
 */
const DEFAULT_SLIDER_PAGES = 100;

/**
 * Holds the stopped action itself, so confirming repeats exactly what was asked, be it one screen
 * back or two.
 */
type HeldLeave = { visible: boolean; action: NavigationAction | null };

/**
 * The stored pages, read without a network: nothing stored changes, and the pages turned are kept
 * as progress to send when the connection returns. Every way out asks first.
 */
export default function OfflineBookPreview({
  route,
  navigation,
}: ScreenProps<typeof ROUTES.OFFLINE_BOOK_PREVIEW>) {
  const pages = storedPagesParam(route.params, 'bookPages');
  const info = storedBookParam(route.params, 'bookInfo');
  // Undefined when there is no usable count, which onPageChange and onEnd both test for.
  const totalPages = readNumber(info?.total_pages);
  const isRTL = isBookUrdu(isRecord(info?.language) ? info.language.name : undefined);
  const { height } = useWindowDimensions();

  const [currentPage, setCurrentPage] = useState(0);
  const [sliderVal, setSliderVal] = useState(0);
  const [barsShown, setBarsShown] = useState(false);
  // Each slider jump starts the page view again at the chosen page.
  const [jump, setJump] = useState({ page: 0, count: 0 });
  const [held, setHeld] = useState<HeldLeave>({ visible: false, action: null });
  // A ref and not state, because the listener must see the change at once: confirmLeave sets it
  // and dispatches in the same run, and a state value would still be false there, so the question
  // would come up again.
  const leaving = useRef(false);

  useEffect(() => {
    // Sets true and doesn't toggle, so bars that a tap has already brought up stay. The cleanup
    // stops the timer if the screen goes within the second.
    const timer = setTimeout(() => setBarsShown(true), BARS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        setHeld({ visible: true, action: event.data.action });
      }),
    [navigation],
  );

  // With 10 pages, 0 to 9 are accepted and 10 is ignored, so the page shown in the slider never
  // passes the total.
  const onPageChange = (page: number) => {
    // A book without a page count keeps its first page in the slider.
    if (totalPages === undefined || page >= totalPages) return;
    setCurrentPage(page);
    setSliderVal(page);
  };
  const onEnd = () => {
    // With 10 pages this holds only at page 9. goBack passes through the listener too, so reaching
    // the end also asks first.
    if (totalPages !== undefined && currentPage + 1 === totalPages) navigation.goBack();
  };
  const onSlide = (page: number) => {
    setCurrentPage(page);
    setSliderVal(page);
    // The count is the page view's key, so it must grow on every jump: going to page 4 twice gives
    // counts 1 and 2, and the view restarts both times. Ordinary page turns leave it alone, which
    // keeps the view mounted.
    setJump((last) => ({ page, count: last.count + 1 }));
  };
  const confirmLeave = () => {
    const { action } = held;
    setHeld({ visible: false, action: null });
    if (!action) return;
    // Must be set before the dispatch, or the listener would stop the action once more.
    leaving.current = true;
    navigation.dispatch(action);
  };

  // Frame and page view both take 0.93 of the window's height, 744 of 800 for example, and have to
  // stay equal. The close button pops two screens, this one and the one beneath it, where goBack
  // at the end of the book leaves only this one. "Cancel" drops the held action, so a later
  // attempt starts afresh.
  return (
    <Wrapper testID="screen-OfflineBookPreview" noPaddingBottom>
      <View style={{ height: height * 0.93 }}>
        {pages.length > 0 ? (
          <OfflinePageView
            key={jump.count}
            pages={pages}
            startPage={jump.page}
            isRTL={isRTL}
            pageHeight={height * 0.93}
            onPageChange={onPageChange}
            onEnd={onEnd}
            onToggleBars={() => setBarsShown((shown) => !shown)}
            bookTitle={typeof info?.title === 'string' ? info.title : undefined}
          />
        ) : null}
      </View>
      {barsShown ? (
        <>
          <View style={styles.topBar} testID="offline-reader-top-bar">
            <CustomIcon
              testID="offline-reader-close"
              accessibilityLabel="Close book"
              path={ICONS.closeIcon}
              tintColor={COLORS.WHITE}
              onPress={() => navigation.dispatch(StackActions.pop(2))}
            />
          </View>
          <View style={styles.bottomBar}>
            <OfflinePageSlider
              bookPage={currentPage + 1}
              setBookPage={onSlide}
              sliderVal={sliderVal}
              setSliderVal={setSliderVal}
              totalPages={totalPages ?? DEFAULT_SLIDER_PAGES}
              isRTLScript={isRTL}
            />
          </View>
        </>
      ) : null}
      <CustomAppAlert
        open={held.visible}
        testID="offline-reader-confirm"
        headerIcon={ICONS.info_wrapper}
        title="Are you sure you want to close this book?"
        leftBtnTitle="Cancel"
        onLeftBtnClick={() => setHeld({ visible: false, action: null })}
        rightBtnTitle="Yes"
        onRightBtnClick={confirmLeave}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: RF(48),
    backgroundColor: COLORS.SECONDARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: RF(16),
  },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
