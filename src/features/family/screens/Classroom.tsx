/*
 * Fills a tab with the school's name from the signed-in account, two counts and a searchable,
 * paged list of classrooms. The counts and the list load independently: one request writes into
 * `stats`, while the paging hook holds the rows. `typed` follows the search box at once and
 * `settled` follows it after the debounce; refreshing and loading more use `settled`, so
 * half-typed text never reaches them.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TEXT_MAX_LENGTH } from '@/core/constants';
import { useDebounce } from '@/core/hooks/useDebounce';
import { useFilteredPagination } from '@/core/hooks/useFilteredPagination';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { useAppSelector, selectAccount } from '@/core/store';
import { readText, recordOrEmpty } from '@/core/utils/parse';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomText } from '@/ui/components/CustomText';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListEmptySlot, ListRefreshControl } from '@/ui/components/ListFrame';
import { Wrapper } from '@/ui/components/Wrapper';
import { ListFooter } from '@/ui/components/ListFooter';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';
import { RF, WP } from '@/ui/theme/sizing';

import { classroomStats, userClassrooms } from '../api';
import { SearchField } from '../components/SearchField';
import {
  CountCard,
  CustomClassroomItem,
  CustomClassroomItemSkeleton,
  SchoolCard,
  TableHead,
} from '../components/ClassroomCards';
import {
  classroomDetailParams,
  classroomRowTexts,
  type ClassroomRecord,
  type ClassroomStatsRecord,
} from '../records';

/**
 * Kept at module level so the paging hook is given the same array on each render.
 */
const DEFAULTS = [['search', '']] as const;
/**
 * One placeholder row per element; the numbers themselves are not read.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];
// The tab's first screen has no way back: the chevron's place stays blank and does nothing.
const keepPlace = () => undefined;

/** Loads the stats and hands them to the setter; failures are silent. */
export function getClassroomStats(setter?: (stats: ClassroomStatsRecord) => void) {
  // The request is sent even without a setter; its answer is then dropped. The final catch also
  // covers an error thrown while the answer is being handled, so callers have nothing to await or
  // catch.
  classroomStats()
    .then(({ data }) => {
      // Status must be exactly `true`. With another status the setter is not called and the counts
      // already on screen stay.
      if (data?.status === true && setter) setter(recordOrEmpty(data.data));
    })
    .catch(() => undefined);
}

/** The My School tab: the student's school, counts and classrooms. */
export default function Classroom() {
  // Reading the context directly gives undefined outside a tab navigator, where the library's own
  // hook would throw; zero then stands in. The height pads the end of the list while the Wrapper
  // is given 0, so the last row can scroll clear of the tab bar.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const account = useAppSelector(selectAccount);
  const schoolName = readText(recordOrEmpty(account).school_name);
  const [typed, setTyped] = useState('');
  const [settled, setSettled] = useState('');
  // Starts empty rather than with zeros, so both counts are undefined until the first answer and a
  // real 0 stays distinct from "not loaded".
  const [stats, setStats] = useState<ClassroomStatsRecord>({});
  const [state, , HitApi, handleRefresh, loadMore, , handleFiltersRemoved, retry] =
    useFilteredPagination<{ search: string }, ClassroomRecord>(
      (params) => userClassrooms(params),
      DEFAULTS,
    );

  // `HitApi` is a dependency, so a new identity for it would load both the counts and the first
  // page again.
  useEffect(() => {
    getClassroomStats(setStats);
    HitApi({ search: '' });
  }, [HitApi]);

  useDebounce(
    () => {
      // Recorded even when the text is empty. No request follows in that case; the change of
      // `settled` is what lets `bothEmpty` below become true.
      setSettled(typed);
      if (typed !== '') HitApi({ search: typed });
    },
    [typed],
    500,
  );

  // Needs both values empty. After clearing "math", `typed` is empty but `settled` still holds
  // "math", so the unfiltered list returns once the debounce has passed. A letter typed and erased
  // before the debounce makes this false and then true again, which restores the list too.
  const bothEmpty = typed === '' && settled === '';
  useEffect(() => {
    if (bothEmpty) handleFiltersRemoved();
  }, [bothEmpty, handleFiltersRemoved]);

  const onRefresh = useCallback(() => {
    // A pull during the placeholder stage is ignored, because a load is already showing. Otherwise
    // list and counts reload together, though the spinner follows the list alone.
    if (state.skeletonLoader) return;
    handleRefresh({ search: settled });
    getClassroomStats(setStats);
  }, [handleRefresh, settled, state.skeletonLoader]);

  // Built as an element, not as a component function. A function created here would be a new
  // component type on each render, and the search field would remount and lose focus while typing.
  const header = (
    <View>
      <SchoolCard name={schoolName} />
      <View style={styles.counts}>
        <CountCard type={1} count={stats.total_classrooms ?? undefined} />
        <CountCard type={2} count={recordOrEmpty(stats.assignments).total} />
      </View>
      <View style={styles.divider} />
      <CustomText size={18} fontFamily={BITTER.SEMI_BOLD}>
        My Classrooms
      </CustomText>
      <CustomText size={12} color={COLORS.GRAY_07} style={styles.subtitle}>
        Check your classrooms and it’s Teachers
      </CustomText>
      <SearchField
        testID="classroomSearch"
        value={typed}
        onChange={setTyped}
        maxLength={TEXT_MAX_LENGTH}
      />
      <TableHead title="Class Names" />
    </View>
  );

  // Null marks a placeholder row, which `keyExtractor` and `renderItem` test for.
  const rows: (ClassroomRecord | null)[] = state.skeletonLoader
    ? SKELETON_ROWS.map(() => null)
    : state.data;

  return (
    <Wrapper tabBarHeight={0} noPaddingBottom testID={`screen-${ROUTES.CLASSROOM}`}>
      <AppHeader headerText="My School" chevronColor={COLORS.WHITE} chevronPress={keepPlace} />
      <FlatList
        testID="classrooms"
        data={rows}
        keyExtractor={(room, index) => (room ? `room-${String(room.id)}` : `skeleton-${index}`)}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight }]}
        ListEmptyComponent={
          <ListEmptySlot failure={state.failure} onRetry={retry} testID="classrooms">
            <EmptyListComponent testID="classrooms-empty" title="No Classroom Found" />
          </ListEmptySlot>
        }
        renderItem={({ item }) => {
          if (!item) return <CustomClassroomItemSkeleton />;
          const texts = classroomRowTexts(item);
          // Can come back empty for a record; the row is still shown, but pressing it then does
          // nothing.
          const detail = classroomDetailParams(item);
          return (
            <CustomClassroomItem
              testID={`classroom-${String(item.id)}`}
              {...texts}
              onPressAction={() => detail && navigate(ROUTES.CLASSROOM_DETAIL, detail)}
            />
          );
        }}
        onEndReached={() => {
          // Without rows, or with placeholders showing, reaching the end must not ask for another
          // page.
          if (!state.skeletonLoader && state.data.length) loadMore({ search: settled });
        }}
        refreshControl={<ListRefreshControl refreshing={state.refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={
          <ListFooter
            loading={state.footerLoading}
            size="large"
            color={COLORS.SECONDARY}
            testID="loading-moreClassrooms"
          />
        }
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: WP(4) },
  // The cards stand one under the other on a page zoomed in.
  counts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: RF(10),
    justifyContent: 'space-between',
    marginTop: RF(12),
  },
  divider: { height: 1, backgroundColor: COLORS.GRAY_03, marginVertical: RF(16) },
  subtitle: { marginBottom: RF(8) },
});
