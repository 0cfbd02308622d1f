/*
 * Lists the books assigned in one classroom, under a card for the teacher and a count that both
 * come from the route rather than from a request. The classroom's id goes with each request,
 * alongside the search text. The last text acted on is kept in the `settled` ref, which the
 * debounce writes and which refreshing and loading more read, so they continue the current search.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TEXT_MAX_LENGTH } from '@/core/constants';
import { useDebounce } from '@/core/hooks/useDebounce';
import { useFilteredPagination } from '@/core/hooks/useFilteredPagination';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import type { Id } from '@/core/utils/parse';
import { AppHeader } from '@/ui/components/AppHeader';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListEmptySlot, ListFailureNote, ListRefreshControl } from '@/ui/components/ListFrame';
import { Wrapper } from '@/ui/components/Wrapper';
import { ListFooter } from '@/ui/components/ListFooter';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { RF, WP } from '@/ui/theme/sizing';

import { userClassroomAssignments } from '../api';
import { SearchField } from '../components/SearchField';
import {
  CountCard,
  CustomClassroomDetailItem,
  CustomClassroomItemSkeleton,
  TableHead,
  TeacherCard,
} from '../components/ClassroomCards';
import { assignmentRowTexts, type ClassroomAssignmentRecord } from '../records';

/**
 * The id has no entry here: it is not a filter the user can clear, and the calls below pass it
 * themselves.
 */
const DEFAULTS = [['search', '']] as const;
const SKELETON_ROWS = [0, 1, 2, 3, 4];

/** A classroom's assigned books, with their assignment and due dates. */
export default function ClassroomDetail({ route }: ScreenProps<typeof ROUTES.CLASSROOM_DETAIL>) {
  // These defaults apply when a value is undefined, not when it is null. The count on the next
  // line uses `??`, so there null becomes 0 as well.
  const { classID, className, teacherProfile = '', teacherName = '' } = route.params;
  const totalAssignments = route.params.totalAssignments ?? 0;
  const insets = useSafeArea();
  const [typed, setTyped] = useState('');
  // A ref is enough because nothing on screen is drawn from it, and the list's callbacks read the
  // newest value without waiting for a render.
  const settled = useRef('');
  const [state, , HitApi, handleRefresh, loadMore, , handleFiltersRemoved, retry] =
    useFilteredPagination<{ id: Id; search: string }, ClassroomAssignmentRecord>(
      (params) => userClassroomAssignments(params),
      DEFAULTS,
    );

  useEffect(() => {
    HitApi({ id: classID, search: '' });
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useDebounce(
    () => {
      // Stops work when the text ends where it began. The empty box at the start equals the
      // initial empty ref, so the first load is not followed by a needless reset; "ab" changed to
      // "abc" and back within the delay sends nothing either.
      if (typed === settled.current) return;
      // Set before the request, so a refresh or further page asked for from now on carries the new
      // text.
      settled.current = typed;
      // From "ab" to "abc" this requests the first page for "abc"; from "abc" to an empty box it
      // goes back to the unfiltered rows instead of searching for nothing.
      if (typed !== '') HitApi({ id: classID, search: typed });
      else handleFiltersRemoved();
    },
    [typed],
    500,
  );

  // With rows present, a failed load is reported by a note in this header, since the list's empty
  // slot is not drawn then. With no rows the empty slot reports it, and the length test keeps the
  // message from appearing twice.
  const header = (
    <View>
      <View style={styles.cards}>
        <TeacherCard profileImg={teacherProfile} name={teacherName} />
        <CountCard type={2} count={totalAssignments} />
      </View>
      <SearchField
        testID="assignmentSearch"
        value={typed}
        onChange={setTyped}
        maxLength={TEXT_MAX_LENGTH}
      />
      <TableHead title="Assignments Books" />
      {state.data.length > 0 ? (
        <ListFailureNote failure={state.failure} onRetry={retry} testID="assignments" />
      ) : null}
    </View>
  );

  // Nulls become placeholder rows, so `rows` is not empty while loading and the empty message
  // cannot flash up first.
  const rows: (ClassroomAssignmentRecord | null)[] = state.skeletonLoader
    ? SKELETON_ROWS.map(() => null)
    : state.data;

  // The row key joins `book_id` with the index, because the same book may be assigned twice or
  // come without an id, and the id alone would then repeat. The `fill` style applies just when
  // there are no rows, giving the empty slot the full height to stand in.
  return (
    <Wrapper noPaddingBottom testID={`screen-${ROUTES.CLASSROOM_DETAIL}`}>
      <AppHeader headerText={className ?? ''} />
      <FlatList
        testID="assignments"
        data={rows}
        keyExtractor={(item, index) =>
          item ? `book-${String(item.book_id)}-${index}` : `skeleton-${index}`
        }
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom },
          rows.length === 0 && styles.fill,
        ]}
        ListEmptyComponent={
          <ListEmptySlot failure={state.failure} onRetry={retry} testID="assignments">
            <EmptyListComponent testID="assignments-empty" title="No Books Found" />
          </ListEmptySlot>
        }
        renderItem={({ item, index }) => {
          if (!item) return <CustomClassroomItemSkeleton />;
          // A record without a book id still gets its row, but pressing its picture opens nothing.
          const bookId = item.book_id;
          return (
            <CustomClassroomDetailItem
              testID={`assignment-${index}`}
              {...assignmentRowTexts(item)}
              onPressImg={() =>
                bookId !== undefined && navigate(ROUTES.BOOK_DETAIL, { data: { id: bookId } })
              }
            />
          );
        }}
        onEndReached={() => {
          // Placeholder rows can also trigger this callback, hence the check before asking for the
          // next page.
          if (!state.skeletonLoader && state.data.length)
            loadMore({ id: classID, search: settled.current });
        }}
        refreshControl={
          <ListRefreshControl
            refreshing={state.refreshing}
            onRefresh={() => {
              // A pull while placeholders are showing would start a second load beside the first,
              // so it is ignored.
              if (!state.skeletonLoader) handleRefresh({ id: classID, search: settled.current });
            }}
          />
        }
        ListFooterComponent={
          <ListFooter
            loading={state.footerLoading}
            size="large"
            color={COLORS.SECONDARY}
            testID="loading-moreAssignments"
          />
        }
      />
    </Wrapper>
  );
}

/**
 * `flexGrow` rather than a fixed height lets the content fill the screen yet still grow past it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: WP(4) },
  fill: { flexGrow: 1 },
  // The cards stand one under the other on a page zoomed in.
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: RF(10),
    justifyContent: 'space-between',
    marginTop: RF(12),
  },
});
