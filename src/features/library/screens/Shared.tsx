import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BUY_BORROW_SORTING_FILTERS } from '@/core/constants';
import { useFavouriteHandlers } from '@/core/favourites';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { AppHeader } from '@/ui/components/AppHeader';
import { BookCard } from '@/ui/components/BookCard';
import { SortSheet, type SheetHandle } from '@/ui/components/SortSheet';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';

import { BookGrid } from '../components/BookGrid';
import { SearchBox } from '../components/SearchBox';
import { useSharedList } from '../lists';
import { setData, sharedDetailParams, sharedSortOf, type SharedBookRecord } from '../records';

const keyOf = (record: SharedBookRecord, index: number) => String(record.book?.id ?? index);

/** The Family Shelf: the books shared within the family, with who shared each, Buy / Borrow sort. */
export default function Shared(_props: ScreenProps<typeof ROUTES.SHARED>) {
  const hearts = useFavouriteHandlers();
  const sheet = useRef<SheetHandle>(null);
  const [picked, setPicked] = useState<number | null>(null);
  const { state, searchText, setSearchText, applySort, refresh, loadMore } = useSharedList();

  const pickSort = (id: number) => {
    setPicked(id);
    applySort(sharedSortOf(id));
    void sheet.current?.close();
  };

  return (
    <Wrapper testID={`screen-${ROUTES.SHARED}`} noPaddingBottom bgColor={COLORS.GRAY_11}>
      <AppHeader
        headerText="Family Shelf"
        RSIcon={ICONS.sortIcon}
        RSColor={COLORS.SECONDARY}
        RSLabel="Sort by"
        RSPress={() => sheet.current?.open()}
        containerStyle={styles.header}
        testID="shared-header"
      />
      <SearchBox value={searchText} setValue={setSearchText} testID="shared-search" />
      <BookGrid
        state={state}
        keyOf={keyOf}
        refresh={refresh}
        loadMore={loadMore}
        testID="shared"
        renderCard={(record) => (
          <BookCard
            item={setData(record)}
            isRatingFooter
            isSharedFooter
            onFavouriteChange={hearts.onFavouriteChange}
            onGuestFavouritePress={hearts.onGuestFavouritePress}
            onPress={() =>
              navigate(ROUTES.BOOK_DETAIL, { data: { ...sharedDetailParams(record) } })
            }
            testID={`shared-book-${String(record.book?.id)}`}
          />
        )}
      />
      <SortSheet
        ref={sheet}
        title="Sort by"
        arr={BUY_BORROW_SORTING_FILTERS}
        selectedSort={picked}
        onPress={pickSort}
        testID="shared-sort"
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.WHITE },
});
