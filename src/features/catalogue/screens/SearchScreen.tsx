/*
 * Holds the typed text, the open tab and the picked sort, and hands the text to one hook that runs
 * the books, publishers and authors lists side by side. Switching tabs therefore changes only what
 * is drawn, while the three lists stay with the screen. The tab number picks the list, its total
 * and its view: 0 draws the books grid, 1 and 2 draw the partner list. Loaded books also pass
 * through an effect that copies their favourite and ownership marks into the store.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SEARCH_MAX_LENGTH } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { bookOwnership, type BookRecord } from '@/core/records/book';
import {
  updateUserBooksActivitiesArr,
  useAppDispatch,
  useAppSelector,
  selectIsGuest,
} from '@/core/store';
import { readYesNo } from '@/core/utils/parse';
import { CustomTabs } from '@/ui/components/CustomTabs';
import { InputField } from '@/ui/components/InputField';
import { NestedThreeText } from '@/ui/components/NestedThreeText';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF, WP } from '@/ui/theme/sizing';

import type { PartnerListItem } from '../components/PartnerCards';
import { shownSortId } from '@/core/bookFilters/bookListFilters';
import { BooksList } from '../search/BooksList';
import { PartnerList } from '../search/PartnerList';
import { SEARCH_TABS, useSearchLists, type SearchTab } from '../search/useSearchLists';

/** The Search tab: one box over the books, publishers and authors lists. */
export default function SearchScreen() {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector(selectIsGuest);
  // The context is read directly because it is undefined outside a bottom tab navigator; the bar
  // height then counts as 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [typed, setTyped] = useState('');
  // An index into `SEARCH_TABS`, `totals` and `shownList` alike, so all three must keep the order
  // books, publishers, authors.
  const [tab, setTab] = useState<SearchTab>(0);
  // The last sort picked in the sheet. The sheet's mark comes from `shownSortId`, which weighs
  // this together with the books' current filters.
  const [chosenSort, setChosenSort] = useState<number | string>(0);
  const { books, publishers, authors, totals } = useSearchLists<BookRecord, PartnerListItem>(typed);
  // A count is only shown for an answer: a failed search is no "0 result".
  const shownList = [books, publishers, authors][tab];
  // Judged for the open tab alone: with tab 1 open, a failed books search does not hide the
  // publishers' count.
  const countKnown = shownList.state.failure === null;

  // Each page of books, and the kept list shown again, refreshes the books' marks on every card.
  const page = books.state.paginatedData;
  useEffect(() => {
    for (const book of page) {
      // Skips an empty row as well as a book without an id; an id of 0 still passes, since only
      // null and undefined are tested.
      if (book?.id === undefined || book.id === null) continue;
      const ownership = bookOwnership(book.book_access);
      // When `bookOwnership` gives nothing, the `ownership` key is left out altogether instead of
      // being sent as undefined.
      dispatch(
        updateUserBooksActivitiesArr({
          bookID: book.id,
          isFav: readYesNo(book.is_favourite),
          ...(ownership ? { ownership } : {}),
        }),
      );
    }
  }, [page, dispatch]);

  // With "owl" typed, tab 1 open and totals of [12, 3, 0], the line reads 3 result for "owl". The
  // text is not trimmed, so a single space also brings the line up. `key={tab}` remounts the
  // partner list between publishers and authors, so neither inherits the other's scroll position.
  return (
    <Wrapper tabBarHeight={tabBarHeight} noPaddingBottom testID={`screen-${ROUTES.SEARCH_SCREEN}`}>
      <View style={styles.top}>
        <InputField
          testID="search-input"
          accessibilityLabel="Search"
          placeholder="Search"
          value={typed}
          setValue={setTyped}
          onChangeText={setTyped}
          maxLength={SEARCH_MAX_LENGTH}
          rightIcon={ICONS.searchIcon}
          cancelIcon={ICONS.cancelIcon}
          mainContainerStyle={styles.box}
        />
        {typed !== '' && countKnown ? (
          <NestedThreeText
            testID="search-resultLine"
            size={20}
            fText={String(totals[tab])}
            fTextColor={COLORS.PRIMARY}
            sText="result for"
            sTextColor={COLORS.BLACK}
            tText={`"${typed}"`}
            tTextColor={COLORS.SECONDARY}
            containerStyle={styles.resultLine}
          />
        ) : null}
        <CustomTabs
          testID="search-tabs"
          tabs={[...SEARCH_TABS]}
          selectedTab={tab}
          setSelectedTab={(index: number) => setTab(index as SearchTab)}
        />
      </View>
      {tab === 0 ? (
        <BooksList
          state={books.state}
          refresh={books.refresh}
          loadMore={books.loadMore}
          retry={books.retry}
          setFilters={books.setFilters}
          selectedSort={shownSortId(books.filters, chosenSort)}
          setSelectedSort={setChosenSort}
          isGuest={isGuest}
          searchQuery={typed}
        />
      ) : (
        <PartnerList
          key={tab}
          kind={tab === 1 ? 'publishers' : 'authors'}
          state={tab === 1 ? publishers.state : authors.state}
          refresh={tab === 1 ? publishers.refresh : authors.refresh}
          loadMore={tab === 1 ? publishers.loadMore : authors.loadMore}
          retry={tab === 1 ? publishers.retry : authors.retry}
          searchQuery={typed}
          bottomRoom={RF(20)}
        />
      )}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: WP(4), paddingTop: RF(12) },
  box: { marginBottom: RF(4) },
  resultLine: { alignItems: 'center', marginVertical: RF(6) },
});
