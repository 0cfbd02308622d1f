import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeHeader } from '@/core/HomeHeader';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import type { BookRecord } from '@/core/records/book';
import { getExploreBookList } from '@/core/requests';
import { InputField } from '@/ui/components/InputField';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { RF, WP } from '@/ui/theme/sizing';

import { kidsNamesLine } from '../home/records';
import { NarrowableBookGrid } from '../explore/NarrowableBookGrid';
import {
  KIDS_AGE_DEFAULTS,
  kidsAgeFilters,
  type BookListFilters,
} from '@/core/bookFilters/bookListFilters';
import { KIDS_AGE_RULES } from '../filters/listReaction';
import { useNarrowableList } from '../filters/useNarrowableList';
import {
  dataHandlerOfKidsAgeBooks,
  onPressDataHandlerOfKidsAgeBooks,
  type BookCardRecord,
} from '@/core/records/bookCards';

/** One age range's books for a parent, with a search box and the sort sheet. */
export default function KidsAgeBooks({ route }: ScreenProps<typeof ROUTES.KIDS_AGE_BOOKS>) {
  const data = route.params?.data;
  const [names] = useState(() => kidsNamesLine(data?.kidsList));
  const [typed, setTyped] = useState('');
  const [chosenSort, setChosenSort] = useState<number | string>(0);
  const [initial] = useState(() => kidsAgeFilters(data?.ageRange));
  const list = useNarrowableList<BookListFilters, BookRecord, BookCardRecord>({
    request: getExploreBookList<BookRecord>,
    defaults: KIDS_AGE_DEFAULTS,
    map: dataHandlerOfKidsAgeBooks,
    initial,
    rules: KIDS_AGE_RULES,
    typed,
  });
  const open = useCallback(
    (card: BookCardRecord) =>
      navigate(ROUTES.BOOK_DETAIL, { data: { ...onPressDataHandlerOfKidsAgeBooks(card) } }),
    [],
  );

  return (
    <Wrapper testID={`screen-${ROUTES.KIDS_AGE_BOOKS}`}>
      <HomeHeader
        text="Book for "
        nText={names || 'Kids'}
        explorHeader
        newNotif
        hitWalletApi={false}
        paddingTop={RF(12)}
      />
      <View style={styles.box}>
        <InputField
          testID="kidsAge-search"
          accessibilityLabel="Search Books"
          placeholder="Search Books"
          value={typed}
          setValue={setTyped}
          onChangeText={setTyped}
          rightIcon={ICONS.searchIcon}
          cancelIcon={ICONS.cancelIcon}
        />
      </View>
      <NarrowableBookGrid
        testID="kidsAgeGrid"
        state={list.state}
        filters={list.filters}
        setFilters={list.setFilters}
        chosenSort={chosenSort}
        setChosenSort={setChosenSort}
        refresh={list.refresh}
        loadMore={list.loadMore}
        onOpen={open}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: WP(4), paddingBottom: RF(4) },
});
