import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeHeader } from '@/core/HomeHeader';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import type { BookRecord } from '@/core/records/book';
import { getExploreBookList } from '@/core/requests';
import { InputField } from '@/ui/components/InputField';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { RF, WP } from '@/ui/theme/sizing';

import { BookFilter } from '@/ui/components/BookFilter';
import { FilterChips } from '../components/FilterChips';
import { NarrowableBookGrid } from '../explore/NarrowableBookGrid';
import {
  UNNARROWED_BOOK_DEFAULTS,
  unnarrowedBookFilters,
  type BookListFilters,
} from '@/core/bookFilters/bookListFilters';
import { BOOK_LIST_RULES } from '../filters/listReaction';
import type { FilterChip } from '@/core/bookFilters/panelSelection';
import { useNarrowableList } from '../filters/useNarrowableList';
import {
  dataHandlerOfExploreBooks,
  onPressDataHandlerOfExploreBooks,
  type BookCardRecord,
} from '@/core/records/bookCards';

const openNotifications = () => navigate(ROUTES.NOTIFICATION);

/** The whole catalogue as a grid, with a search box, the filter panel, its chips and the sort sheet. */
export default function ExploreBooks() {
  const [typed, setTyped] = useState('');
  const [chips, setChips] = useState<FilterChip[]>([]);
  const [chosenSort, setChosenSort] = useState<number | string>(0);
  const [panelOpen, setPanelOpen] = useState(false);
  const list = useNarrowableList<BookListFilters, BookRecord, BookCardRecord>({
    request: getExploreBookList<BookRecord>,
    defaults: UNNARROWED_BOOK_DEFAULTS,
    map: dataHandlerOfExploreBooks,
    initial: unnarrowedBookFilters(),
    rules: BOOK_LIST_RULES,
    typed,
  });
  const open = useCallback(
    (card: BookCardRecord) =>
      navigate(ROUTES.BOOK_DETAIL, { data: { ...onPressDataHandlerOfExploreBooks(card) } }),
    [],
  );

  return (
    <Wrapper testID={`screen-${ROUTES.EXPLORE_BOOKS}`}>
      <HomeHeader
        text="Explore "
        nText="Books"
        explorHeader
        newNotif
        notifIconClick={openNotifications}
        paddingTop={RF(12)}
      />
      <View style={styles.box}>
        <InputField
          testID="explore-search"
          accessibilityLabel="Search Books"
          placeholder="Search Books"
          value={typed}
          setValue={setTyped}
          onChangeText={setTyped}
          rightIcon={ICONS.searchIcon}
          cancelIcon={ICONS.cancelIcon}
        />
      </View>
      <FilterChips chips={chips} />
      <NarrowableBookGrid
        testID="exploreGrid"
        state={list.state}
        filters={list.filters}
        setFilters={list.setFilters}
        chosenSort={chosenSort}
        setChosenSort={setChosenSort}
        refresh={list.refresh}
        loadMore={list.loadMore}
        onOpen={open}
        onOpenFilters={() => setPanelOpen(true)}
      />
      <BookFilter
        visible={panelOpen}
        onClosePress={() => setPanelOpen(false)}
        setFilters={list.setFilters}
        setFiltersArr={setChips}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: WP(4), paddingBottom: RF(4) },
});
