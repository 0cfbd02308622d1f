/*
 * Draws the books shared within the family as a searchable, sortable grid of cards. One list hook
 * holds the state: the surrounding shelf drives its search and sort, and the grid drives refresh,
 * paging and retry. Each record is converted to card data as it is drawn, and pressing the card
 * opens the detail route with parameters built from that same record.
 */
import { useFavouriteHandlers } from '@/core/favourites';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { BookCard } from '@/ui/components/BookCard';

import { BookGrid } from '../components/BookGrid';
import { SortableShelf } from '../components/SortableShelf';
import { useSharedList } from '../lists';
import { setData, sharedDetailParams, sharedSortOf, type SharedBookRecord } from '../records';

/**
 * A record without a book id falls back to its position, so the one at index 3 gets the key "3".
 */
const keyOf = (record: SharedBookRecord, index: number) => String(record.book?.id ?? index);

/** The Family Shelf: the books shared within the family, with who shared each, Buy / Borrow sort. */
export default function Shared(_props: ScreenProps<typeof ROUTES.SHARED>) {
  // Taken once here, so all cards share the same favourite handlers and activities.
  const hearts = useFavouriteHandlers();
  const { state, searchText, setSearchText, applySort, refresh, loadMore, retry } = useSharedList();

  return (
    <SortableShelf
      routeName={ROUTES.SHARED}
      headerText="Family Shelf"
      testIDPrefix="shared"
      searchText={searchText}
      setSearchText={setSearchText}
      onSort={(id) => applySort(sharedSortOf(id))}
    >
      <BookGrid
        state={state}
        keyOf={keyOf}
        refresh={refresh}
        loadMore={loadMore}
        retry={retry}
        testID="shared"
        renderCard={(record) => (
          <BookCard
            item={setData(record)}
            isRatingFooter
            isSharedFooter
            onFavouriteChange={hearts.onFavouriteChange}
            onGuestFavouritePress={hearts.onGuestFavouritePress}
            activities={hearts.activities}
            onPress={() =>
              navigate(ROUTES.BOOK_DETAIL, { data: { ...sharedDetailParams(record) } })
            }
            testID={`shared-book-${String(record.book?.id)}`}
          />
        )}
      />
    </SortableShelf>
  );
}
