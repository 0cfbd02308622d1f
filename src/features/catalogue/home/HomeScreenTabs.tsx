import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLatest } from '@/core/hooks/usePagination';
import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF, RFT } from '@/ui/theme/sizing';

import { ByGenre } from './ByGenre';
import { ForYouTab } from './ForYouTab';
import { HomeTabsContext, type HomeTabsFrame } from './homeTabsContext';

const TABS = [
  { name: 'For You', color: COLORS.PRIMARY, testID: 'homeTab-forYou' },
  { name: 'By Genre', color: COLORS.SECONDARY, testID: 'homeTab-byGenre' },
] as const;
const TAB_BAR_HEIGHT = RF(46);

export interface TabIndexes {
  current: number;
  previous: number;
}

function TabBar({ indexes, onSelect }: { indexes: TabIndexes; onSelect: (tab: number) => void }) {
  const indicator = indexes.current === 0 ? COLORS.PRIMARY : COLORS.SECONDARY;
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map((tab, index) => (
        <Pressable
          key={tab.name}
          testID={tab.testID}
          accessibilityRole="tab"
          accessibilityLabel={tab.name}
          accessibilityState={{ selected: indexes.current === index }}
          onPress={() => onSelect(index)}
          style={styles.tab}
        >
          <CustomText size={14} fontFamily={POPPINS.MEDIUM} color={tab.color}>
            {tab.name}
          </CustomText>
          {indexes.current === index ? (
            <View style={[styles.indicator, { backgroundColor: indicator }]} />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The home tabs under a header that scrolls away with the active tab's list, the tab bar staying
 * in view. By Genre is first drawn when first chosen, so the first show asks only for For You;
 * a tab once drawn stays, keeping its lists and place.
 */
export function HomeScreenTabs({ Header }: { Header?: ComponentType }) {
  const [indexes, setIndexes] = useState<TabIndexes>({ current: 0, previous: 0 });
  const [visited, setVisited] = useState([true, false]);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const offsets = useRef([0, 0]);
  const active = useLatest(indexes.current);

  const reportScroll = useCallback(
    (tab: number, offset: number) => {
      offsets.current[tab] = offset;
      if (tab === active.current) scrollY.setValue(offset);
    },
    [active, scrollY],
  );

  const onSelect = useCallback(
    (tab: number) => {
      setIndexes((old) => (old.current === tab ? old : { current: tab, previous: old.current }));
      setVisited((old) => old.map((seen, index) => seen || index === tab));
      scrollY.setValue(offsets.current[tab] ?? 0);
    },
    [scrollY],
  );

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);

  const frame = useMemo<HomeTabsFrame>(
    () => ({ headerRoom: headerHeight + TAB_BAR_HEIGHT, reportScroll }),
    [headerHeight, reportScroll],
  );
  const collapse = Math.max(1, headerHeight);
  const translateY = scrollY.interpolate({
    inputRange: [0, collapse],
    outputRange: [0, -collapse],
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.fill, styles.clip]}>
      <HomeTabsContext.Provider value={frame}>
        <View style={[styles.fill, indexes.current !== 0 && styles.hidden]}>
          <ForYouTab />
        </View>
        {visited[1] ? (
          <View style={[styles.fill, indexes.current !== 1 && styles.hidden]}>
            <ByGenre />
          </View>
        ) : null}
      </HomeTabsContext.Provider>
      <Animated.View style={[styles.header, { transform: [{ translateY }] }]}>
        <View onLayout={onHeaderLayout}>{Header ? <Header /> : null}</View>
        <TabBar indexes={indexes} onSelect={onSelect} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.WHITE },
  // The header slides up under the screen's own header row, not over it.
  clip: { overflow: 'hidden' },
  hidden: { display: 'none' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLORS.WHITE },
  tabBar: {
    flexDirection: 'row',
    height: TAB_BAR_HEIGHT,
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GRAY_03,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: RF(24),
    right: RF(24),
    height: RFT(3),
    borderRadius: RF(2),
  },
});

export default HomeScreenTabs;
