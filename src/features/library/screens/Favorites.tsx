/*
 * Joins two hooks into a searchable grid of cards. useFavouritesList owns the rows, the search
 * text and the paging, and BookGrid gets its state and callbacks unchanged. useFavouriteHandlers
 * supplies the heart callbacks and activities, one set shared by all cards. A card is drawn from
 * setBookCard, but its press builds the detail params separately from the same record.
 */
import { StyleSheet } from 'react-native';

import { useFavouriteHandlers } from '@/core/favourites';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { AppHeader } from '@/ui/components/AppHeader';
import { BookCard } from '@/ui/components/BookCard';
import { Wrapper } from '@/ui/components/Wrapper';
import { COLORS } from '@/ui/theme/colors';

import { BookGrid } from '../components/BookGrid';
import { SearchBox } from '../components/SearchBox';
import { useFavouritesList } from '../lists';
import { favouriteDetailParams, setBookCard, type BookRecord } from '../records';

/**
 * Only a null or missing id falls back to the position; an id of 0 is kept. A key made from the
 * position belongs to the slot, not to the book.
 */
const keyOf = (book: BookRecord, index: number) => String(book.id ?? index);

/** The member's favourite books; a book unfavourited anywhere leaves the grid at once. */
export default function Favorites(_props: ScreenProps<typeof ROUTES.FAVORITES>) {
  const hearts = useFavouriteHandlers();
  // The search box is controlled: the hook holds its text, so each keystroke passes through
  // setSearchText before it shows.
  const { state, searchText, setSearchText, refresh, loadMore, retry } = useFavouritesList();

  return (
    <Wrapper testID={`screen-${ROUTES.FAVORITES}`} noPaddingBottom bgColor={COLORS.GRAY_11}>
      <AppHeader headerText="Favorites" containerStyle={styles.header} testID="favorites-header" />
      <SearchBox value={searchText} setValue={setSearchText} testID="favorites-search" />
      <BookGrid
        state={state}
        keyOf={keyOf}
        refresh={refresh}
        loadMore={loadMore}
        retry={retry}
        testID="favorites"
        renderCard={(book) => (
          <BookCard
            item={setBookCard(book)}
            isRatingFooter
            onFavouriteChange={hearts.onFavouriteChange}
            onGuestFavouritePress={hearts.onGuestFavouritePress}
            activities={hearts.activities}
            onPress={() =>
              navigate(ROUTES.BOOK_DETAIL, { data: { ...favouriteDetailParams(book) } })
            }
            testID={`favorites-book-${String(book.id)}`}
          />
        )}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.WHITE },
});
