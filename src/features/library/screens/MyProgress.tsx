/*
 * Lists the reader's books with their progress and lets them be searched, filtered by status and
 * opened. useProgressList owns the rows, the paging and the search text, while the screen itself
 * keeps just the sheet's handle and the picked status. One FlatList serves every state:
 * placeholders are drawn in its header, and rows, failure or the empty message follow below. The
 * same refresh serves both a pull and the return from a book.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PROGRESS_SORTING_FILTERS } from '@/core/constants';
import { useReloadOnReturn } from '@/core/hooks/useReloadOnReturn';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { onPressDataHandlerOfProgressRow } from '@/core/records/bookCards';
import { CustomText } from '@/ui/components/CustomText';
import { AppHeader } from '@/ui/components/AppHeader';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListEmptySlot, ListRefreshControl } from '@/ui/components/ListFrame';
import { BookItem } from '@/ui/components/LazyBookItem';
import { SortSheet, type SheetHandle } from '@/ui/components/SortSheet';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { ListFooter } from '@/ui/components/ListFooter';
import { SearchBox } from '../components/SearchBox';
import { useProgressList } from '../lists';
import { progressSortOf, type ProgressListItem } from '../progressRecords';

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4, 5, 6, 7];
const keyOf = (row: ProgressListItem) => String(row.id);

/** The reader's own progress: every book of the progress list, its status, quiz and assignors. */
export default function MyProgress({ navigation }: ScreenProps<typeof ROUTES.MY_PROGRESS>) {
  // The sheet is opened and closed through this handle, so there is no open flag in the state; the
  // optional calls cover the time before it is attached.
  const sheet = useRef<SheetHandle>(null);
  // Serves only to mark the choice in the sheet, and is null until the first pick. The sort in
  // effect lives in the list hook, so pickStatus has to update both.
  const [picked, setPicked] = useState<number | null>(null);
  const { state, searchText, setSearchText, applySort, refresh, loadMore, retry, openRow } =
    useProgressList();
  // Back from a book (read, finished): the statuses load again.
  useReloadOnReturn(navigation, refresh);

  // The id is looked up in the same PROGRESS_SORTING_FILTERS array the sheet displays; with two
  // different arrays an id could select another status than the one pressed. Picking the marked
  // status again applies it again and doesn't clear it.
  const pickStatus = (id: number) => {
    setPicked(id);
    applySort(progressSortOf(PROGRESS_SORTING_FILTERS, id));
    void sheet.current?.close();
  };

  // Navigation is passed as a callback, so the detail screen opens when openRow calls it and not
  // at the moment of the press.
  const openBook = (row: ProgressListItem) =>
    void openRow(row, () =>
      navigate(ROUTES.BOOK_DETAIL, { data: { ...onPressDataHandlerOfProgressRow(row) } }),
    );

  // The heading band belongs to rows or placeholders. With no rows and no skeleton it is hidden,
  // so the empty or failure message doesn't stand under a table heading.
  const showBand = state.skeletonLoader || state.data.length > 0;

  // While the skeleton shows, the data is emptied so that old rows don't appear under the
  // placeholders, and the empty slot is null, as it would otherwise announce "No Books Found"
  // during loading. The header is passed as an element and not as an inline component: a new
  // component function on each render would remount the search box and drop its focus while
  // typing.
  return (
    <Wrapper testID={`screen-${ROUTES.MY_PROGRESS}`} noPaddingBottom>
      <AppHeader
        headerText="My Progress"
        RSIcon={ICONS.sortIcon}
        RSColor={COLORS.SECONDARY}
        RSLabel="Select Status"
        RSPress={() => sheet.current?.open()}
        testID="myProgress-header"
      />
      <FlatList
        testID="myProgress-list"
        data={state.skeletonLoader ? [] : state.data}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <SearchBox value={searchText} setValue={setSearchText} testID="myProgress-search" />
            {showBand ? (
              <View style={styles.band}>
                <CustomText size={13} fontFamily={BITTER.SEMI_BOLD} color={COLORS.WHITE}>
                  Book Name
                </CustomText>
              </View>
            ) : null}
            {state.skeletonLoader ? (
              <View testID="loading-myProgress" style={styles.table}>
                {PLACEHOLDER_ROWS.map((index) => (
                  <BookItem key={index} skeletonLoader />
                ))}
              </View>
            ) : null}
          </>
        }
        renderItem={({ item }) => (
          <View style={styles.table}>
            <BookItem
              isProgress
              icon={item.icon}
              title={item.title}
              completed={item.completed}
              completedNumber={item.completedNumber}
              marks={item.marks}
              assignee={item.assignee}
              is_new={item.is_new ?? false}
              isQuiz={item.quiz}
              onPress={() => openBook(item)}
              testID={`myProgress-row-${String(item.id)}`}
            />
          </View>
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.4}
        ListFooterComponent={
          <ListFooter
            loading={state.footerLoading}
            testID="loading-myProgress-more"
            size="large"
            color={COLORS.SECONDARY}
            keepRoom
          />
        }
        ListEmptyComponent={
          state.skeletonLoader ? null : (
            <ListEmptySlot failure={state.failure} onRetry={retry} testID="myProgress">
              <EmptyListComponent title="No Books Found" testID="myProgress-empty" />
            </ListEmptySlot>
          )
        }
        refreshControl={<ListRefreshControl refreshing={state.refreshing} onRefresh={refresh} />}
      />
      <SortSheet
        ref={sheet}
        title="Select Status"
        arr={PROGRESS_SORTING_FILTERS}
        selectedSort={picked}
        onPress={pickStatus}
        testID="myProgress-status"
      />
    </Wrapper>
  );
}

/**
 * Band and rows share a side margin of RF(16), and the band is rounded only at the top, so
 * together they read as one table.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: RF(24) },
  band: {
    marginHorizontal: RF(16),
    marginTop: RF(4),
    paddingHorizontal: RF(12),
    paddingVertical: RF(10),
    backgroundColor: COLORS.PRIMARY,
    borderTopLeftRadius: RF(8),
    borderTopRightRadius: RF(8),
  },
  table: { marginHorizontal: RF(16) },
});
