/*
 * Shows a carousel of banner pictures that steps by itself, above the buttons for kids, parents
 * and guests. The pictures are loaded once on mount, from the server or from the built-in set, and
 * their arrival restarts the step timer. Both the timer and the user's swipes set the active page
 * through one function, which writes it to a ref for the timer and to state for the page marks.
 * The buttons either open the log-in with a role or put the guest record in the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ViewToken } from 'react-native';

import { isOnlineReport } from '@/core/connectivity';
import { WELLCOM_BANNER_RATIO } from '@/core/constants';
import { USER_ROLES } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { GUEST_RECORD, setGuestUser, useAppDispatch } from '@/core/store';
import { fetchConnectivity } from '@/platform/network';
import { useAppWindow } from '@/ui/AppColumn';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { PaginationBar } from '@/ui/components/PaginationBar';
import { Wrapper } from '@/ui/components/Wrapper';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF, SPACING } from '@/ui/theme/sizing';
import { getWelcomeBanners } from '../api';

import { WelcomeCard } from '../components/WelcomeCard';
import {
  BUILT_IN_WELCOME_BANNERS,
  nextWelcomeStep,
  serverWelcomeBanners,
  WELCOME_STEP_MS,
  WELCOME_WRAP_DELAY_MS,
  type WelcomeBanner,
} from '../welcomeCarousel';

/**
 * The flag is passed to each card beside its item, so it has to describe the same list the items
 * came from.
 */
interface LoadedBanners {
  items: WelcomeBanner[];
  fromServer: boolean;
}

const BUILT_IN: LoadedBanners = { items: [...BUILT_IN_WELCOME_BANNERS], fromServer: false };

// Every way of not getting banners ends in the built-in pictures, without a message.
async function loadWelcomeBanners(): Promise<LoadedBanners> {
  try {
    // Offline ends here, before any request. The awaits stay inside the try so that a rejected
    // check or request also reaches the fallback.
    if (!isOnlineReport(await fetchConnectivity())) return BUILT_IN;
    const banners = serverWelcomeBanners((await getWelcomeBanners()).data);
    // A falsy result means the answer held no banners to show, as with a refused answer or an
    // empty list.
    return banners ? { items: banners, fromServer: true } : BUILT_IN;
  } catch {
    return BUILT_IN;
  }
}

/**
 * Kept outside the component because FlatList does not accept a changed viewability config after
 * mounting; an object made in each render would be a new one.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export default function WellCome() {
  const dispatch = useAppDispatch();
  const { width } = useAppWindow();
  const [items, setItems] = useState<WelcomeBanner[]>([]);
  const [fromServer, setFromServer] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  const listRef = useRef<FlatList<WelcomeBanner>>(null);
  // Mirrors activeIndex for the interval, whose callback would otherwise keep seeing the index
  // from the render that created it.
  const activeRef = useRef(0);
  // Lets the timer scroll by the latest width without being restarted when the window is resized.
  const widthRef = useRef(width);

  useEffect(() => {
    widthRef.current = width;
  }, [width]);

  // The only writer of both copies of the index, so they stay in step. Its empty dependency list
  // keeps it the same function, so it never restarts the timer.
  const setActive = useCallback((index: number) => {
    activeRef.current = index;
    setActiveIndex(index);
  }, []);

  useEffect(() => {
    // Turned off on unmount, so that pictures arriving later are dropped.
    let open = true;
    loadWelcomeBanners().then((loaded) => {
      if (!open) return;
      setItems(loaded.items);
      setFromServer(loaded.fromServer);
    });
    return () => {
      open = false;
    };
  }, []);

  // Restarted with the items, so the first step comes one full period after they arrive.
  useEffect(() => {
    // Shared by the callback and the cleanup, so that a wrap still waiting can be cancelled.
    let wrapTimer: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      const step = nextWelcomeStep(activeRef.current, items.length);
      // Nothing to step through, as before the pictures arrive; the interval simply ticks on.
      if (!step) return;
      // Moves the mark first. With three pages the index goes 0, 1, 2 with animated scrolls, and
      // at a width of 400 page 2 lies at offset 800; the step after that returns to 0 without
      // animation.
      setActive(step.index);
      if (step.animated) {
        listRef.current?.scrollToOffset({ offset: step.index * widthRef.current, animated: true });
      } else {
        clearTimeout(wrapTimer);
        // The return to the first page waits a moment after the mark has moved. The list is looked
        // up when the delay ends, and may be gone by then.
        wrapTimer = setTimeout(
          () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
          WELCOME_WRAP_DELAY_MS,
        );
      }
    }, WELCOME_STEP_MS);
    // Both timers must go: clearing the interval alone would leave a pending wrap to scroll a list
    // that has new items.
    return () => {
      clearInterval(timer);
      clearTimeout(wrapTimer);
    };
  }, [items, setActive]);

  // A page that has just become half visible is the page shown; steps go on from it.
  // (The list refuses a new function here after the first drawing; setActive never changes.)
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<WelcomeBanner>[] }) => {
      // The report also lists pages that have just left the view. After a swipe from page 0 to
      // page 1 it holds both, and only page 1 is viewable.
      const shown = changed.find((token) => token.isViewable && token.index !== null);
      // Compared with null rather than tested for truth, because index 0 is a valid page.
      if (shown?.index != null) setActive(shown.index);
    },
    [setActive],
  );

  const carouselHeight = width / WELLCOM_BANNER_RATIO;

  // Page positions are computed, not measured: page i starts at i times the width, the same
  // product the timer scrolls to. The keys begin with the index, so two banners with the same id
  // still get different keys.
  return (
    <Wrapper noPaddingTop testID={`screen-${ROUTES.WELCOME}`}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <FlatList
          ref={listRef}
          testID="welcome-carousel"
          data={items}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${index}-${item.id}`}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          style={{ width, height: carouselHeight }}
          renderItem={({ item, index }) => (
            <WelcomeCard
              testID={`welcome-card-${index}`}
              item={item}
              width={width}
              height={carouselHeight}
              fromServer={fromServer}
            />
          )}
        />

        <View style={[SPACING.px5, SPACING.mt5]}>
          <CustomText size={24} fontFamily={BITTER.SEMI_BOLD} color={COLORS.PRIMARY} center>
            Welcome to the Captivating World of Books
          </CustomText>

          <PaginationBar testID="welcome-pages" paginationarr={items} activeIndex={activeIndex} />

          <View style={styles.joinBox}>
            <View style={styles.caption}>
              <CustomText size={14} fontFamily={POPPINS.MEDIUM} color={COLORS.GRAY_07}>
                Join us
              </CustomText>
            </View>
            <View style={styles.joinRow}>
              <CutomButton
                testID="welcome-as-kid"
                title="As Kid"
                customContainerStyle={styles.joinButton}
                onPress={() => navigate(ROUTES.LOGIN, { role: USER_ROLES.STUDENT })}
              />
              <CutomButton
                testID="welcome-as-parent"
                title="As Parent"
                bgColor={COLORS.SECONDARY}
                customContainerStyle={styles.joinButton}
                onPress={() => navigate(ROUTES.LOGIN, { role: USER_ROLES.PARENT })}
              />
            </View>
          </View>

          <CutomButton
            variant="outlined"
            testID="welcome-guest"
            title="Explore as a Guest"
            customContainerStyle={[SPACING.mt5, SPACING.mb5]}
            onPress={() => dispatch(setGuestUser(GUEST_RECORD))}
          />
        </View>
      </ScrollView>
    </Wrapper>
  );
}

/**
 * Two join buttons of 48% leave 4% of the row, which space-between turns into the gap between
 * them.
 */
const styles = StyleSheet.create({
  joinBox: {
    marginTop: RF(8),
    borderWidth: RF(1),
    borderColor: COLORS.GRAY_05,
    borderRadius: RF(16),
    paddingHorizontal: RF(16),
    paddingTop: RF(24),
    paddingBottom: RF(16),
  },
  // Sits on the frame's top edge, at its left.
  caption: {
    position: 'absolute',
    top: -RF(11),
    left: RF(16),
    paddingHorizontal: RF(6),
    backgroundColor: COLORS.WHITE,
  },
  joinRow: { flexDirection: 'row', justifyContent: 'space-between' },
  joinButton: { width: '48%' },
});
