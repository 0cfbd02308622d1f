/*
 * Draws the books stored on the device as a grid that can be searched, filtered by kind, refreshed
 * and trimmed by removing books. The shelf hook is told whether the screen has focus and supplies
 * the stored books, the loaded flag, the failure and the retry. Search text and kind meet in one
 * filter object, and the visible list is derived from that filter and the stored books. Removal is
 * handed the hook's own setter, so the grid and the stored list share one source.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useDebounce } from '@/core/hooks/useDebounce';
import { removeDownloadedBook, useAppDispatch, useAppSelector, selectAccount } from '@/core/store';
import { AppHeader } from '@/ui/components/AppHeader';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { InputField } from '@/ui/components/InputField';
import { SortSheet, type SheetHandle } from '@/ui/components/SortSheet';
import { Wrapper } from '@/ui/components/Wrapper';
import { ListEmptySlot, ListFailureNote, ListRefreshControl } from '@/ui/components/ListFrame';
import { ICONS } from '@/ui/icons';
import { isTablet, RF } from '@/ui/theme/sizing';

import { OfflineBookCard } from '../components/OfflineBookCard';
import {
  filterOfflineBooks,
  offlineCardValues,
  OFFLINE_FILTER_OPTIONS,
  type OfflineFilter,
} from '../offline/offlineCards';
import { onClickRemove, openStoredBook, type OfflineShelfBook } from '../offline/offlineShelf';
import { preloadOfflineReading } from '../offline/preloadOfflineReading';
import { useOfflineShelf } from '../offline/useOfflineShelf';

/**
 * The screen's test pins this value: nothing changes at 499 ms and the filter applies at 500.
 */
const SEARCH_DELAY_MS = 500;
const noop = () => undefined;

/** Every book the account keeps on the device, searched and filtered here, without the server. */
export default function OfflineBooks() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectAccount);
  const shelf = useOfflineShelf(useIsFocused());
  const { offlineBooks: storedBooks, setOfflineBooks: setStoredBooks } = shelf;
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState<OfflineFilter>({ search: '', type: 0 });
  const [selectedSort, setSelectedSort] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [isRemoving, setIsRemoving] = useState(false);
  const sheet = useRef<SheetHandle>(null);

  // The function is passed directly as the effect, so it runs once after the first mount, and
  // React would treat a function returned from it as cleanup.
  useEffect(preloadOfflineReading, []);

  // The box follows each key at once while only the filter waits. The updater form keeps a kind
  // picked during the pause: typing "cat" and then choosing id 1 ends as search "cat", type 1, not
  // as a reset type.
  useDebounce(
    () => setFilter((current) => ({ ...current, search: searchText })),
    [searchText],
    SEARCH_DELAY_MS,
  );

  // Typing re-renders the screen on each key, but the list is filtered again only when the stored
  // books or the delayed filter change.
  const shown = useMemo(() => filterOfflineBooks(storedBooks, filter), [storedBooks, filter]);

  const onRefresh = () => {
    setRefreshing(true);
    shelf.retry();
    setRefreshing(false);
  };

  // An id may arrive as a string, so "2" becomes 2 for both the sheet's mark and the filter. The
  // current search text is kept, and the kind applies without the search delay.
  const chooseKind = (id: number | string) => {
    setSelectedSort(Number(id));
    setFilter((current) => ({ ...current, type: Number(id) }));
    void sheet.current?.close();
  };

  // There is one isRemoving flag for the screen, so while a book is being removed every drawn card
  // receives it, not just the one pressed.
  const renderItem = ({ item }: { item: OfflineShelfBook }) => (
    <View style={styles.cell}>
      <OfflineBookCard
        testID={`offline-book-${item.id}`}
        {...offlineCardValues(item)}
        storedCover={item.stored_cover}
        showFreeBookBanner
        isRemoving={isRemoving}
        onPressBook={() => void openStoredBook(item)}
        onIconPress={() =>
          void onClickRemove(
            item,
            setStoredBooks,
            user,
            noop,
            removeDownloadedBook,
            dispatch,
            setIsRemoving,
          )
        }
      />
    </View>
  );

  // FlatList cannot change numColumns once mounted, so the key differs between the three-column
  // and two-column layouts. A failure is shown in one place at a time: above the grid while books
  // are visible, or in the empty slot when none are. The empty slot stays blank until the shelf
  // has loaded, which keeps "No Books Found" from appearing before the first read ends.
  return (
    <Wrapper testID="screen-OfflineBooks">
      <AppHeader
        headerText="Offline Books"
        RSIcon={ICONS.sortIcon}
        RSLabel="Sort by"
        RSPress={() => sheet.current?.open()}
      />
      <InputField
        testID="offline-books-search"
        placeholder="Search"
        value={searchText}
        onChangeText={setSearchText}
        setValue={setSearchText}
        rightIcon={ICONS.searchIcon}
        cancelIcon={ICONS.cancelIcon}
        mainContainerStyle={styles.search}
      />
      <FlatList
        testID="offline-books-grid"
        key={isTablet ? 'tablet' : 'phone'}
        data={shown}
        numColumns={isTablet ? 3 : 2}
        keyExtractor={(book) => String(book.id)}
        renderItem={renderItem}
        columnWrapperStyle={styles.row}
        contentContainerStyle={shown.length === 0 ? styles.emptyList : styles.list}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} plain />}
        ListHeaderComponent={
          shown.length > 0 ? (
            <ListFailureNote
              failure={shelf.failure}
              onRetry={shelf.retry}
              testID="offline-books-grid"
            />
          ) : null
        }
        ListEmptyComponent={
          shelf.loaded ? (
            <ListEmptySlot
              failure={shelf.failure}
              onRetry={shelf.retry}
              testID="offline-books-grid"
            >
              <EmptyListComponent title="No Books Found" testID="offline-books-none" />
            </ListEmptySlot>
          ) : null
        }
      />
      <SortSheet
        ref={sheet}
        testID="offline-books-sort"
        title="Sort by"
        arr={OFFLINE_FILTER_OPTIONS}
        selectedSort={selectedSort}
        onPress={chooseKind}
      />
    </Wrapper>
  );
}

/**
 * With no books the content grows to the list's full height, giving the empty message that whole
 * area to sit in.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: RF(24), marginVertical: RF(12) },
  list: { paddingBottom: RF(24), gap: RF(16) },
  emptyList: { flexGrow: 1 },
  row: { justifyContent: 'space-evenly' },
  cell: { marginBottom: RF(4) },
});
