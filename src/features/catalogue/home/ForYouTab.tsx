/*
 * Draws the For You tab as one FlatList whose single item holds a fixed column of book rows. One
 * hook supplies the state, load-more calls and retries, and each row gets its own share of them.
 * Parent accounts get the kids rows near the end, other accounts get the recommended row instead.
 * The list itself contributes the scrolling, the pull to refresh and the end-reached signal, while
 * the collapsible tabs supply the scroll handler and the room kept for the header.
 */
import { memo } from 'react';
import { FlatList, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { useCollapsibleList } from '@/ui/components/CollapsibleTabs';
import { ListRefreshControl } from '@/ui/components/ListFrame';

import {
  ContinueReading,
  HighlyRatedBook,
  KidsBooks,
  LevelBadgesStrip,
  MostPopularBook,
  MostReadBook,
  NewArrivals,
  Recommended,
} from './ForYouRows';
import type { KidsBooksState } from './forYouStages';

import type { AgeRangeCollection } from './records';
import { useForYouTab } from './useForYouTab';

const ONE_ITEM = ['rows'];
/**
 * Stands in for a collection while `data` is null, so the row can still be drawn.
 */
const NO_KIDS: AgeRangeCollection = {};

/**
 * Before any collections have arrived, one placeholder row carries the loading or failure state
 * and the retry. Afterwards there is one row per age range, so ranges "1" and "3" give
 * `row-kids-1` and `row-kids-3`. An empty collections object is truthy and draws no rows.
 */
function KidsRows({ kidsBooks, retry }: { kidsBooks: KidsBooksState; retry: () => void }) {
  if (!kidsBooks.data) {
    return (
      <KidsBooks
        testID="row-kids"
        kidsList={NO_KIDS}
        kidsBooks={kidsBooks}
        onPress={() => undefined}
        onRetry={retry}
      />
    );
  }
  return (
    <>
      {Object.entries(kidsBooks.data).map(([ageRange, kidsList]) => (
        <KidsBooks
          key={ageRange}
          testID={`row-kids-${ageRange}`}
          kidsList={kidsList}
          kidsBooks={kidsBooks}
          onPress={() =>
            navigate(ROUTES.KIDS_AGE_BOOKS, { data: { ageRange, kidsList: kidsList.kids } })
          }
        />
      ))}
    </>
  );
}

function ForYouTabView() {
  const tab = useForYouTab();
  const { retries } = tab;
  const list = useCollapsibleList();

  const rows = (
    <View>
      <ContinueReading
        continueReadingState={tab.continueReading}
        continueReadingLoadMore={tab.continueReadingMore}
        continueReadingRetry={retries.continueReading}
      />
      <NewArrivals
        state={tab.newArrivals}
        loadMore={tab.newArrivalsMore}
        retry={retries.newArrivals}
      />
      {tab.parent ? null : (
        <Recommended recommendedState={tab.recommended} recommendedRetry={retries.recommended} />
      )}
      <MostPopularBook state={tab.popular} loadMore={tab.popularMore} retry={retries.popular} />
      <MostReadBook state={tab.mostRead} loadMore={tab.mostReadMore} retry={retries.mostRead} />
      <HighlyRatedBook state={tab.rated} loadMore={tab.ratedMore} retry={retries.rated} />
      {tab.parent ? <KidsRows kidsBooks={tab.kidsBooks} retry={retries.kids} /> : null}
      <LevelBadgesStrip badges={tab.levelBadges} />
    </View>
  );

  // ONE_ITEM keeps its identity, so new state reaches the list through `extraData` and the fresh
  // `renderItem`. `headerRoom` is applied twice: as padding for the rows and as an offset for the
  // refresh indicator, which would otherwise sit under the header.
  return (
    <FlatList
      testID="forYouTab"
      data={ONE_ITEM}
      keyExtractor={(item) => item}
      extraData={tab}
      renderItem={() => rows}
      onEndReached={tab.onEndReached}
      onScroll={list.onScroll}
      scrollEventThrottle={list.scrollEventThrottle}
      contentContainerStyle={{ paddingTop: list.headerRoom }}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <ListRefreshControl
          refreshing={tab.pulling}
          onRefresh={tab.onRefresh}
          progressViewOffset={list.headerRoom}
        />
      }
    />
  );
}

/** The For You tab; it redraws from its own state and the store only, never with the screen. */
export const ForYouTab = memo(ForYouTabView);
export default ForYouTab;
