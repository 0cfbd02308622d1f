/*
 * Shows tab pages side by side beneath an optional header that slides away as the shown list
 * scrolls. Each page gets a scroll handler through CollapsibleListFrame; it records the list's
 * offset, asks nextCollapse how much header to hide and moves the header without a render. Swipes
 * and tab presses just report a tab through `onIndexChange`, and the pages settle on it once the
 * owner passes the new `index`. Values that change with scrolling live in refs and Animated
 * values, and handlers made once read current props through `latest`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLatest } from '@/core/hooks/usePagination';
import { startsInSideScroller } from '@/platform/sideScroll';
import { outOfReach } from '@/platform/focusScope';
import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { linesUnlessZoomed, RF, RFT } from '@/ui/theme/sizing';

import {
  CollapsibleListFrame,
  NO_LIST_FRAME,
  type CollapsibleTab,
  type CollapsibleTabsProps,
  type ListFrame,
} from './collapsibleList';
import { nextCollapse, swipeTarget } from './collapsibleHeader';
import { stateProps } from '@/ui/components/accessibleState';

/**
 * Used both as the bar's fixed height and as the first guess of the overlay's height, so lists
 * have room for the bar before anything is measured.
 */
const TAB_BAR_HEIGHT = RF(46);
/**
 * The web has no native animation driver, so the slides run in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function TabBar({
  tabs,
  index,
  onPress,
  indicatorColor,
}: {
  /**
   * Names serve as React keys for the tabs and for their pages, so they must differ within one
   * set.
   */
  tabs: readonly CollapsibleTab[];
  index: number;
  onPress: (tab: number) => void;
  indicatorColor: (index: number) => string;
}) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {tabs.map((tab, at) => {
        const selected = at === index;
        return (
          <Pressable
            key={tab.name}
            testID={tab.testID}
            {...stateProps('tab', { selected })}
            accessibilityLabel={tab.name}
            onPress={() => onPress(at)}
            style={styles.tab}
          >
            <CustomText
              size={14}
              fontFamily={POPPINS.MEDIUM}
              numberOfLines={linesUnlessZoomed(1)}
              color={tab.color ?? (selected ? COLORS.SECONDARY : COLORS.GRAY_07)}
            >
              {tab.name}
            </CustomText>
            {selected ? (
              <View style={[styles.indicator, { backgroundColor: indicatorColor(at) }]} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const secondary = () => COLORS.SECONDARY;

/**
 * Tabs under a header that scrolls away with the shown tab's list while the tab bar stays.
 * Pages sit side by side and follow a horizontal swipe; each stays mounted once drawn, so its
 * list keeps its place.
 */
export function CollapsibleTabs({
  tabs,
  index,
  onIndexChange,
  header,
  collapseMode = 'scroll',
  indicatorColor = secondary,
  lazy = false,
  style,
  testID = 'collapsibleTabs',
}: CollapsibleTabsProps) {
  const count = tabs.length;
  // Zero means not measured yet: swipes are refused, the slide is skipped and the pages are not
  // placed side by side.
  const [width, setWidth] = useState(0);
  // Height of the header content without the tab bar, which is the furthest the overlay may move
  // up. A header of 200 over a bar of 46 gives 200 here and 246 in `overlayHeight`, so the bar is
  // left at the top when the header is fully collapsed.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [overlayHeight, setOverlayHeight] = useState(TAB_BAR_HEIGHT);
  // Tells which pages may draw. With `lazy`, two tabs and index 0 it starts as [true, false];
  // without `lazy` all start true. It is sized once at mount, as `scrollHandlers` is, so both rely
  // on the number of tabs staying the same.
  const [visited, setVisited] = useState(() => tabs.map((_, at) => !lazy || at === index));
  const [headerY] = useState(() => new Animated.Value(0));
  const [pageX] = useState(() => new Animated.Value(0));

  // Without a header the tab bar stands above the pages and the lists need no room.
  const hasHeader = header !== undefined && header !== null && header !== false;
  // Last scroll offset of each tab's list, by tab index. An entry is missing until that list first
  // scrolls and is then read as 0.
  const offsets = useRef<number[]>([]);
  // How many units of the header are hidden now, from 0 for fully shown; `headerY` holds the same
  // amount negated. Change both through moveHeader, or the next scroll starts from a wrong
  // position.
  const collapse = useRef(0);
  // The scroll handlers and the pan responder are created once, so without this they would keep
  // using the props and sizes of the first render.
  const latest = useLatest({ index, width, count, headerHeight, collapseMode, onIndexChange });

  const moveHeader = useCallback(
    (value: number) => {
      collapse.current = value;
      headerY.setValue(-value);
    },
    [headerY],
  );

  // Setting state during render makes React render again before it draws the children, so a newly
  // chosen page does not show up empty first. The condition turns false once the entry is set,
  // which ends the repeat.
  if (!visited[index]) setVisited(visited.map((seen, at) => seen || at === index));

  // A newly shown tab takes the header as far as its own list allows.
  useEffect(() => {
    const offset = offsets.current[index] ?? 0;
    const { collapseMode: mode, headerHeight: height } = latest.current;
    // In "scroll" mode a list at 500 under a header of 200 hides all 200, and an unscrolled list
    // shows the whole header. In "reveal" mode the collapse carries over from the previous tab but
    // is cut to this list's offset: 150 hidden with a list at 40 becomes 40, as hiding more would
    // leave a blank gap above the first row.
    moveHeader(
      mode === 'scroll'
        ? Math.min(height, Math.max(0, offset))
        : Math.min(collapse.current, offset),
    );
  }, [index, latest, moveHeader]);

  // Slides to the shown page whenever the index or width changes: index 1 at width 400 ends at
  // -400. The cleanup stops a running slide so that two do not drive `pageX` at once.
  useEffect(() => {
    if (width === 0) return undefined;
    const animation = Animated.timing(pageX, {
      toValue: -index * width,
      duration: 220,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [index, pageX, width]);

  // One handler per tab, created once, so a render of the tabs does not hand new functions to the
  // lists.
  const [scrollHandlers] = useState(() =>
    Array.from({ length: count }, (_, at) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // Must be read before the next line overwrites it, since "reveal" mode works from the
      // difference between the two offsets.
      const lastOffset = offsets.current[at] ?? 0;
      offsets.current[at] = offset;
      const now = latest.current;
      // A list that is not shown can still report a scroll, such as leftover momentum after a tab
      // change. Its offset is kept for when it is shown again, but it must not move the header.
      if (at !== now.index) return;
      moveHeader(
        nextCollapse({
          mode: now.collapseMode,
          collapse: collapse.current,
          lastOffset,
          offset,
          headerHeight: now.headerHeight,
        }),
      );
    }),
  );
  const headerRoom = hasHeader ? overlayHeight : 0;
  // Memoised because these are context values: a new object would render each list that reads it
  // again, even when the room had not changed.
  const frames = useMemo(
    () => scrollHandlers.map<ListFrame>((onScroll) => ({ headerRoom, onScroll })),
    [headerRoom, scrollHandlers],
  );

  // Takes over a touch once it is clearly sideways. A move of 20 across and 10 down passes, as 20
  // is over 12 and over 15; 20 across and 15 down fails against 22.5 and is left to the vertical
  // list.
  const [swipe] = useState(() =>
    PanResponder.create({
      // A sideways drag on a row that scrolls sideways (a book row) moves that row.
      onMoveShouldSetPanResponder: (event, move) =>
        latest.current.width > 0 &&
        Math.abs(move.dx) > 12 &&
        Math.abs(move.dx) > Math.abs(move.dy) * 1.5 &&
        !startsInSideScroller(event.target ?? event.nativeEvent.target),
      onPanResponderMove: (_, move) => {
        const now = latest.current;
        // Past the first or last tab the page follows at a quarter of the finger's distance, so 80
        // to the right on tab 0 moves it 20. This hints that there is nothing further.
        const atEdge =
          (now.index === 0 && move.dx > 0) || (now.index === now.count - 1 && move.dx < 0);
        pageX.setValue(-now.index * now.width + (atEdge ? move.dx / 4 : move.dx));
      },
      onPanResponderRelease: (_, move) => {
        const now = latest.current;
        const target = swipeTarget({ ...now, dx: move.dx, vx: move.vx });
        // Just reports the tab: the slide starts from the effect on `index`, so the owner has to
        // accept the new value for the page to settle.
        if (target !== now.index) now.onIndexChange(target);
        else {
          // The index stays the same here, so the effect will not run and the page has to be
          // brought back from where the finger left it.
          Animated.timing(pageX, {
            toValue: -now.index * now.width,
            duration: 160,
            useNativeDriver: USE_NATIVE_DRIVER,
          }).start();
        }
      },
      // The touch was taken away, so the page returns at once and no tab is chosen, however far it
      // was dragged.
      onPanResponderTerminate: () => {
        const now = latest.current;
        pageX.setValue(-now.index * now.width);
      },
      // Once a swipe is held, another view asking for the touch is refused, so a list cannot take
      // it over halfway.
      onPanResponderTerminationRequest: () => false,
    }),
  );

  const onPagesLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth(next);
    // Places the page for the new width straight away. Otherwise, after a rotation or resize, it
    // would sit at the old offset and slide across from there.
    pageX.setValue(-index * next);
  };
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  const onOverlayLayout = useCallback((event: LayoutChangeEvent) => {
    setOverlayHeight(event.nativeEvent.layout.height);
  }, []);

  const pressTab = (tab: number) => {
    if (tab !== index) onIndexChange(tab);
  };

  // One element used in one of two places: above the pages when there is no header, or inside the
  // moving overlay beneath the header.
  const tabBar = (
    <TabBar tabs={tabs} index={index} onPress={pressTab} indicatorColor={indicatorColor} />
  );
  // Until the width is known (and in tests, where nothing is laid out) only the shown page draws.
  const sideBySide = width > 0;
  // Two tabs at width 400 make a row 800 wide, shifted by `pageX`. The header comes after the
  // pages so that it lies over them, and "box-none" lets touches on the overlay's own empty area
  // through while its children still take theirs.
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {hasHeader ? null : tabBar}
      <View style={styles.fill} onLayout={onPagesLayout} {...swipe.panHandlers}>
        <Animated.View
          testID={`${testID}-pages`}
          style={[
            sideBySide ? { width: width * count, flexDirection: 'row' } : null,
            styles.pages,
            sideBySide ? { transform: [{ translateX: pageX }] } : null,
          ]}
        >
          {tabs.map((tab, at) => (
            <View
              key={tab.name}
              testID={`${testID}-page-${at}`}
              // Pages beside the shown one are out of view: screen readers pass them by.
              aria-hidden={at !== index}
              {...outOfReach(at !== index)}
              style={sideBySide ? { width } : [styles.fill, at !== index && styles.hidden]}
            >
              <CollapsibleListFrame.Provider value={frames[at] ?? NO_LIST_FRAME}>
                {visited[at] ? tab.render() : null}
              </CollapsibleListFrame.Provider>
            </View>
          ))}
        </Animated.View>
      </View>
      {hasHeader ? (
        <Animated.View
          testID={`${testID}-header`}
          style={[styles.overlay, { transform: [{ translateY: headerY }] }]}
          onLayout={onOverlayLayout}
          pointerEvents="box-none"
        >
          <View onLayout={onHeaderLayout}>{header}</View>
          {tabBar}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The clipping in `fill` also keeps the neighbouring pages out of sight once they are side by
 * side.
 */
const styles = StyleSheet.create({
  // The header slides up under the screen's own header row, not over it.
  fill: { flex: 1, overflow: 'hidden', backgroundColor: COLORS.WHITE },
  pages: { flex: 1 },
  hidden: { display: 'none' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLORS.WHITE },
  tabBar: {
    flexDirection: 'row',
    height: TAB_BAR_HEIGHT,
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GRAY_03,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: RF(6) },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: RF(24),
    right: RF(24),
    height: RFT(3),
    borderRadius: RF(2),
  },
});

export default CollapsibleTabs;
