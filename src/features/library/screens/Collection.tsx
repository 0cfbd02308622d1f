/*
 * Shows two independent sources in one scroll view: books stored on the device, then the strips
 * loaded by useCollection. The focus flag drives both hooks, and each source keeps its own
 * loading, failure and retry state, so the offline section is still rendered when the collection
 * request fails. The callbacks of the strips all end in the shared navigate function, which keeps
 * them outside the component and stable between renders.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import type { BookDetailParams } from '@/core/records/book';
import { useAppSelector, selectAccount } from '@/core/store';
import { AppHeader } from '@/ui/components/AppHeader';
import { ListFrame, ListRefreshControl } from '@/ui/components/ListFrame';
import { Wrapper } from '@/ui/components/Wrapper';
import { COLORS } from '@/ui/theme/colors';

import { Favorites, Shared } from '../components/FavoritesStrip';
import { Books } from '../components/MyBooksStrip';
import { OfflineBooks } from '../components/OfflineBooks';
import { useOfflineShelf } from '../offline/useOfflineShelf';
import { useCollection } from '../useCollection';

/**
 * The chevron is given the same white as the header's background, and a press on it has no effect.
 */
const doNothing = () => undefined;

/**
 * The params are spread into a fresh object, so the route holds its own top-level copy and not the
 * object the strip passed in.
 */
const openBook = (data: BookDetailParams) => navigate(ROUTES.BOOK_DETAIL, { data: { ...data } });
const openMyBooks = () => navigate(ROUTES.MY_BOOKS);
const openFavorites = () => navigate(ROUTES.FAVORITES);
const openShared = () => navigate(ROUTES.SHARED);

/** The Library tab's first screen: the member's books in strips, reloaded on every visit. */
export default function Collection(_props: ScreenProps<typeof ROUTES.COLLECTION>) {
  const focused = useIsFocused();
  const user = useAppSelector(selectAccount);
  // The stored books are listed on each focus and after each finished download, like the strips.
  const shelf = useOfflineShelf(focused);
  // Read through the context and not through useBottomTabBarHeight, because that hook throws
  // outside a bottom tab navigator; here a missing provider just means 0 padding.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const {
    lists,
    favourites,
    skeletonLoader,
    refreshing,
    loaded,
    failure,
    showFamilyShelf,
    hitCollectionAPI,
  } = useCollection({ focused });
  // A pull passes true, while the frame's retry calls the same function without an argument. The
  // pull asks only for the collection; the stored books have their own retry.
  const onRefresh = useCallback(() => void hitCollectionAPI(true), [hitCollectionAPI]);

  // OfflineBooks stays outside ListFrame so that the frame's skeleton, failure and empty states
  // cover only the strips from the server. The bottom padding equals the tab bar's height, which
  // lets the last strip scroll clear of it. Without showFamilyShelf the Shared strip isn't mounted
  // at all.
  return (
    <Wrapper testID={`screen-${ROUTES.COLLECTION}`} bgColor={COLORS.GRAY_11}>
      <AppHeader
        headerText="Collection"
        chevronColor={COLORS.WHITE}
        chevronPress={doNothing}
        containerStyle={styles.header}
        testID="collection-header"
      />
      <ScrollView
        testID="collection-scroll"
        contentContainerStyle={{ paddingBottom: tabBarHeight }}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <ListRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            testID="loading-collection-refresh"
          />
        }
      >
        <OfflineBooks
          user={user}
          offlineBooks={shelf.offlineBooks}
          setOfflineBooks={shelf.setOfflineBooks}
          loading={!shelf.loaded}
          failure={shelf.failure}
          onRetry={shelf.retry}
        />
        <ListFrame
          loading={skeletonLoader}
          failure={failure}
          empty={!loaded}
          onRetry={() => void hitCollectionAPI()}
          testID="collection"
        >
          <Books
            books={lists.myBooks}
            skeletonLoader={skeletonLoader}
            onViewAll={openMyBooks}
            onOpenBook={openBook}
          />
          <Favorites
            books={favourites}
            skeletonLoader={skeletonLoader}
            onViewAll={openFavorites}
            onOpenBook={openBook}
          />
          {showFamilyShelf ? (
            <Shared
              books={lists.shared}
              skeletonLoader={skeletonLoader}
              onViewAll={openShared}
              onOpenBook={openBook}
            />
          ) : null}
        </ListFrame>
      </ScrollView>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.WHITE },
});
