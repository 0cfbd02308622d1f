import { FlatList } from 'react-native';

import { useCollapsibleList } from '@/ui/components/CollapsibleTabs';
import { ListFrame, ListRefreshControl } from '@/ui/components/ListFrame';

import { GenreItem } from './GenreItem';

import { useByGenre } from './useByGenre';

/** The By Genre tab: three genre rows at first and three more at each end reached. */
export function ByGenre() {
  const tab = useByGenre();
  const list = useCollapsibleList();
  return (
    <FlatList
      testID="byGenreTab"
      data={tab.genres}
      keyExtractor={(genre) => String(genre.id)}
      extraData={[tab.filter, tab.skeletonLoader]}
      renderItem={({ item, index }) => (
        <GenreItem
          index={index}
          name={item.name}
          id={item.id}
          filter={tab.filter}
          setFilter={tab.setFilter}
          isHandleRefresh={tab.skeletonLoader}
        />
      )}
      ListEmptyComponent={
        <ListFrame
          loading={tab.skeletonLoader}
          failure={tab.failure}
          empty
          onRetry={tab.retry}
          testID="byGenre"
        >
          {null}
        </ListFrame>
      }
      onEndReached={tab.onEndReached}
      onScroll={list.onScroll}
      scrollEventThrottle={list.scrollEventThrottle}
      contentContainerStyle={{ paddingTop: list.headerRoom }}
      showsVerticalScrollIndicator={false}
      refreshControl={
        // The tab's own indicator closes at once; the rows show their placeholders meanwhile.
        <ListRefreshControl
          refreshing={false}
          onRefresh={tab.handleRefresh}
          progressViewOffset={list.headerRoom}
        />
      }
    />
  );
}

export default ByGenre;
