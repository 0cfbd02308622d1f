/*
 * Draws the member's book records as rows inside SortableShelf, which provides the header, the
 * search and the sort choice. useMyBooksList holds the state: while skeletonLoader is set,
 * placeholders stand in for the list, and afterwards the list shows rows, a failure or the empty
 * message. A sort id from the shelf is translated by myBooksSortOf before it reaches the hook.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import type { BookDetailParams } from '@/core/records/book';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListEmptySlot, ListRefreshControl } from '@/ui/components/ListFrame';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { ListFooter } from '@/ui/components/ListFooter';
import { OwnedBookRow } from '../components/MyBooksStrip';
import { Skeleton } from '../components/OwnedBookCard';
import { SortableShelf } from '../components/SortableShelf';
import { useMyBooksList } from '../lists';
import { myBooksSortOf, type UserBookRecord } from '../records';

const PLACEHOLDERS = [0, 1, 2, 3, 4];
const openBook = (data: BookDetailParams) => navigate(ROUTES.BOOK_DETAIL, { data: { ...data } });
/**
 * Prefers the nested book's id, then the record's own book_id, then the position. With book id 12
 * the key is "12"; without a nested book but with book_id 9 it is "9"; with neither, the row at
 * index 3 gets "3".
 */
const keyOf = (item: UserBookRecord, index: number) =>
  String(item.book?.id ?? item.book_id ?? index);

/** Every book the member bought or borrowed, searchable, sorted by Buy or Borrow, paged. */
export default function Books(_props: ScreenProps<typeof ROUTES.MY_BOOKS>) {
  const insets = useSafeArea();
  const { state, searchText, setSearchText, applySort, refresh, loadMore, retry } =
    useMyBooksList();

  // Placeholders and list replace each other, so the list mounts anew after each skeleton and
  // starts at the top. A windowSize of 5 means the visible screen plus about two above and two
  // below. The next page is asked for once the end is within 0.4 of a visible length. The bottom
  // padding adds the safe area's inset, so the last row can scroll above it.
  return (
    <SortableShelf
      routeName={ROUTES.MY_BOOKS}
      headerText="My Books"
      testIDPrefix="myBooks"
      searchText={searchText}
      setSearchText={setSearchText}
      onSort={(id) => applySort(myBooksSortOf(id))}
    >
      {state.skeletonLoader ? (
        <View style={styles.panel} testID="loading-myBooks">
          {PLACEHOLDERS.map((index) => (
            <Skeleton key={index} containerStyle={styles.row} />
          ))}
        </View>
      ) : (
        <FlatList
          testID="myBooks-list"
          style={styles.panel}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + RF(12) }]}
          data={state.data}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <OwnedBookRow record={item} onOpenBook={openBook} loanDaysOnly />
            </View>
          )}
          // A shelf can hold hundreds of books: only a few screens of rows stay mounted.
          windowSize={5}
          onEndReached={loadMore}
          onEndReachedThreshold={0.4}
          ListFooterComponent={
            <ListFooter
              loading={state.footerLoading}
              testID="loading-myBooks-more"
              size="large"
              color={COLORS.SECONDARY}
              keepRoom
            />
          }
          ListEmptyComponent={
            <ListEmptySlot failure={state.failure} onRetry={retry} testID="myBooks">
              <EmptyListComponent title="No Books Found" testID="myBooks-empty" />
            </ListEmptySlot>
          }
          refreshControl={<ListRefreshControl refreshing={state.refreshing} onRefresh={refresh} />}
        />
      )}
    </SortableShelf>
  );
}

/**
 * flexGrow stretches short content to the panel's height, which gives the empty or failure message
 * the whole panel to sit in.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    borderRadius: RF(16),
    marginHorizontal: RF(12),
    paddingHorizontal: RF(10),
  },
  content: { flexGrow: 1 },
  row: { marginTop: RF(10) },
});
