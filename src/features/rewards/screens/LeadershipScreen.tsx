/*
 * Shows the two leaderboards as tabs under a collapsible header, with age-range chips when a
 * parent opens the screen outside the tab bar. The chosen range goes down through FilterContext,
 * while each page gets its own refresh flag and setter. The open tab is kept both in local state
 * and in the store: a tab change writes both, and a later focus reads the store again and rebuilds
 * the tabs. Range and chips live above the rebuilt part, so they survive it.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useMountedFlag } from '@/core/hooks/usePagination';
import { goBack, navigate, navigationRef } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import {
  setLeaderShipInitialTab,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  selectAccount,
  type AppStore,
} from '@/core/store';
import { isParentAccount } from '@/core/utils/accounts';
import type { Id } from '@/core/utils/parse';
import { AppHeader } from '@/ui/components/AppHeader';
import { CollapsibleTabs, useCollapsibleList } from '@/ui/components/CollapsibleTabs';
import { CustomText } from '@/ui/components/CustomText';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { Wrapper } from '@/ui/components/Wrapper';
import { ListRefreshControl } from '@/ui/components/ListFrame';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF, WP } from '@/ui/theme/sizing';
import { useSafeArea } from '@/ui/safeArea';

import { Monthly, Weekly } from '../components/Boards';
import { TAB_MONTHLY, TAB_WEEKLY, type AgeRangeChip } from '../leaderboard';
import { FilterContext, readApiData } from '../useLeaderboard';
import { stateProps } from '@/ui/components/accessibleState';

/**
 * The order must match TAB_MONTHLY (0) and TAB_WEEKLY (1), since names and test ids are looked up
 * by those indexes.
 */
const TABS = ['Monthly', 'Weekly'] as const;
const doNothing = () => undefined;

/** Back one screen, or to the tabs when a reload left nothing below. */
function leave() {
  // isReady comes first because the navigation ref can be asked about its history only once its
  // container is mounted.
  if (navigationRef.isReady() && navigationRef.canGoBack()) goBack();
  else navigate(ROUTES.MYTABS);
}

/** The tab the store names: the last one shown this run, or the one a notification asked for. */
function namedTab(store: AppStore): number {
  // Any stored value other than TAB_WEEKLY opens Monthly, so an unexpected number cannot select a
  // tab that does not exist.
  return store.getState().root.notificationReducer.initialTab === TAB_WEEKLY
    ? TAB_WEEKLY
    : TAB_MONTHLY;
}

/**
 * On the tab there is nothing to go back to, so the chevron takes the white of the header band and
 * its press does nothing.
 */
function LeadershipScreenHeader({ isStack }: { isStack: boolean }) {
  return (
    <AppHeader
      headerText="Leadership Board"
      chevronColor={isStack ? COLORS.WHITE : false}
      chevronPress={isStack ? doNothing : leave}
      containerStyle={styles.headerBand}
    />
  );
}

function HeaderSkeleton() {
  return (
    <View testID="loading-age-ranges" style={styles.chips}>
      {[0, 1, 2].map((block) => (
        <SkeletonBlock key={block} style={styles.chipSkeleton} />
      ))}
    </View>
  );
}

/** The age-range chips of the parent view. */
function Header({
  chips,
  selected,
  onSelect,
  loading,
}: {
  chips: AgeRangeChip[];
  selected: Id | undefined;
  onSelect: (id: Id) => void;
  loading: boolean;
}) {
  if (loading) return <HeaderSkeleton />;
  return (
    <FlatList
      testID="age-range-chips"
      horizontal
      data={chips}
      keyExtractor={(chip) => String(chip.id)}
      showsHorizontalScrollIndicator={false}
      style={styles.chipRow}
      contentContainerStyle={styles.chips}
      renderItem={({ item }) => {
        // A strict comparison is enough, because the selected id was taken from one of these chips
        // and so has the same type. Before a choice it is undefined and no chip is lit.
        const on = item.id === selected;
        return (
          <TouchableOpacity
            testID={`age-range-chip-${String(item.id)}`}
            {...stateProps('button', { selected: on })}
            accessibilityLabel={item.title}
            onPress={() => onSelect(item.id)}
            style={[styles.chip, { backgroundColor: on ? COLORS.SECONDARY : COLORS.GRAY_02 }]}
          >
            <CustomText
              size={12}
              fontFamily={POPPINS.MEDIUM}
              color={on ? COLORS.WHITE : COLORS.GRAY_07}
            >
              {item.title}
            </CustomText>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/** One tab's board in its own vertical scroll area, pulled to refresh. */
function BoardPage({
  index,
  bottomRoom,
  refreshing,
  setRefreshing,
}: {
  index: number;
  bottomRoom: number;
  refreshing: boolean;
  setRefreshing: (on: boolean) => void;
}) {
  // Ties this scroll area to the collapsing header: its padding, scroll handler and refresh offset
  // belong together, so a page that leaves one out would get out of step with the header.
  const frame = useCollapsibleList();
  // Both boards take the same props, so one page component serves either tab. Pulling just raises
  // the flag; the board receives it together with the setter.
  const Board = index === TAB_MONTHLY ? Monthly : Weekly;
  return (
    <ScrollView
      testID={`leadership-board-${TABS[index]}`}
      style={styles.board}
      contentContainerStyle={frame.contentContainerStyle}
      onScroll={frame.onScroll}
      scrollEventThrottle={frame.scrollEventThrottle}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <ListRefreshControl
          refreshing={refreshing}
          onRefresh={() => setRefreshing(true)}
          progressViewOffset={frame.progressViewOffset}
        />
      }
    >
      <Board bottomRoom={bottomRoom} isRefreshing={refreshing} setIsRefreshing={setRefreshing} />
    </ScrollView>
  );
}

/** The monthly and weekly leaderboards, on the Leadership tab or above the tab bar. */
export default function LeadershipScreen({ route }: ScreenProps<typeof ROUTES.LEADERSHIP_SCREEN>) {
  // Read from the context directly because it is simply undefined outside a bottom tab navigator,
  // whereas the library's useBottomTabBarHeight hook throws there.
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  // A reload of the main-stack copy keeps no parameters; outside the tab bar it still is that copy.
  const isStack = route.params?.isStack ?? tabBarHeight !== undefined;
  const user = useAppSelector(selectAccount);
  // A parent who sees the screen inside the tab bar gets no chips, and no age-range request is
  // sent.
  const parentView = !isStack && isParentAccount(user);
  const dispatch = useAppDispatch();

  // Undefined means no range is chosen, and the boards then cover all ages.
  const [ageRange, setAgeRange] = useState<Id | undefined>(undefined);
  const [chips, setChips] = useState<AgeRangeChip[]>([]);
  // Starts as true for the parent view, so the first frame shows the skeleton instead of an empty
  // chip row before the request begins.
  const [chipsLoading, setChipsLoading] = useState(parentView);
  // One flag per tab, in tab order, so pulling one board does not start the other's spinner.
  const [refreshing, setRefreshing] = useState([false, false]);
  // The tab container is built anew on every focus, opening the tab the store names then.
  const [build, setBuild] = useState(0);
  const store = useAppStore();
  const [tab, setTab] = useState(() => namedTab(store));
  const focusedBefore = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // The focus effect also runs when the screen first opens. The tabs have just been built with
      // the right tab then, so a rebuild would only mount them and their boards twice.
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      // build is the key of the view around the tabs, so raising it unmounts them and mounts new
      // ones. The tab is set in the same step, so the new container opens on the one the store
      // names.
      setBuild((old) => old + 1);
      setTab(namedTab(store));
    }, [store]),
  );

  const alive = useMountedFlag();
  const loadChips = useCallback(() => {
    // Both callbacks check the mounted flag first, because the answer may come after the screen is
    // gone.
    void readApiData(
      (list) => alive.current && setChips(list),
      (on) => alive.current && setChipsLoading(on),
    );
  }, [alive]);

  useEffect(() => {
    if (parentView) loadChips();
  }, [loadChips, parentView]);

  // Reduced to one boolean so the effect below runs when refreshing starts or ends, not for each
  // flag. If the second board is pulled while the first is still refreshing, the value stays true
  // and the chips are not requested again.
  const anyRefreshing = refreshing[0] || refreshing[1];
  useEffect(() => {
    if (parentView && anyRefreshing) loadChips();
  }, [anyRefreshing, loadChips, parentView]);

  // The local state moves the tabs now; the store copy is what namedTab reads on the next focus.
  const showTab = (next: number) => {
    setTab(next);
    dispatch(setLeaderShipInitialTab(next));
  };

  // Built once in a state initialiser, so each page's setter keeps its identity between renders
  // and is harmless in hook dependencies. An unchanged flag returns the old array, which lets
  // React skip the update. For example, setters[0](true) turns [false, true] into [true, true],
  // while setters[1](true) leaves it alone.
  const [setters] = useState(() =>
    [0, 1].map(
      (index) => (on: boolean) =>
        setRefreshing((old) =>
          old[index] === on ? old : old.map((v, i) => (i === index ? on : v)),
        ),
    ),
  );

  const insets = useSafeArea();
  // Inside the tab bar the content must clear the bar's height, elsewhere the device's bottom
  // inset. RF(44) is added to either as a margin.
  const bottomRoom = (isStack ? (tabBarHeight ?? 0) : insets.bottom) + RF(44);

  return (
    <Wrapper testID={`screen-${ROUTES.LEADERSHIP_SCREEN}`} noPaddingBottom={!isStack}>
      <LeadershipScreenHeader isStack={isStack} />
      <FilterContext.Provider value={ageRange}>
        <View key={build} style={styles.container}>
          <CollapsibleTabs
            testID="leadership-tabs"
            tabs={[TAB_MONTHLY, TAB_WEEKLY].map((index) => ({
              name: TABS[index],
              testID: `leadership-tab-${TABS[index]}`,
              // Called by the tab container to draw a page. The index picks the board together
              // with its own flag and setter, so these three must stay in the same order.
              render: () => (
                <BoardPage
                  index={index}
                  bottomRoom={bottomRoom}
                  refreshing={refreshing[index]}
                  setRefreshing={setters[index]}
                />
              ),
            }))}
            index={tab}
            onIndexChange={showTab}
            collapseMode="reveal"
            header={
              parentView ? (
                <Header
                  chips={chips}
                  selected={ageRange}
                  onSelect={setAgeRange}
                  loading={chipsLoading}
                />
              ) : null
            }
          />
        </View>
      </FilterContext.Provider>
    </Wrapper>
  );
}

/**
 * flexGrow 0 keeps the horizontal chip list at the height of its chips, as a scroll view otherwise
 * grows to fill its column. The radius of RF(16) is half the chip height of RF(32), which gives
 * fully rounded ends, and the skeleton blocks use the same two sizes.
 */
const styles = StyleSheet.create({
  headerBand: { backgroundColor: COLORS.WHITE },
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  chips: { flexDirection: 'row', gap: RF(8), paddingHorizontal: RF(16), paddingVertical: RF(10) },
  chipRow: { flexGrow: 0 },
  chipSkeleton: { width: WP(30), height: RF(32), borderRadius: RF(16) },
  chip: {
    paddingHorizontal: RF(14),
    height: RF(32),
    borderRadius: RF(16),
    justifyContent: 'center',
  },
  board: { flex: 1 },
});
