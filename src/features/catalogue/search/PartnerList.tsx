/*
 * Draws either partner list with one layout; `kind` picks the card, the empty view, the test ids
 * and the route a tap opens. The rows and the loading calls come from the parent, and nothing is
 * kept here. While `skeletonLoader` is set, four placeholders stand in for the whole list.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { FilteredPagedListState } from '@/core/hooks/useFilteredPagination';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { RF, WP } from '@/ui/theme/sizing';

import {
  PublisherSkelton,
  RenderAuthors,
  RenderPublishers,
  type PartnerListItem,
} from '../components/PartnerCards';
import { ListEmptySlot, ListFailureNote, ListRefreshControl } from '@/ui/components/ListFrame';
import { EmptyAuthorList, EmptyPublisherList } from '../components/SearchEmptyViews';

export interface PartnerListProps {
  /**
   * Does not select the data: the caller must pass the `state` and the callbacks of the same kind.
   */
  kind: 'publishers' | 'authors';
  state: FilteredPagedListState<PartnerListItem>;
  refresh: () => void;
  loadMore: () => void;
  retry: () => void;
  searchQuery: string;
  /**
   * Extra space under the last row, added to the list's own RF(16).
   */
  bottomRoom: number;
}

/**
 * Falls back to the row's position without an id, for example "row-0" for the first.
 */
const keyOf = (item: PartnerListItem, index: number) => String(item.id ?? `row-${index}`);

/** The search tab's Publishers or Authors: two columns of partner cards. */
export function PartnerList({
  kind,
  state,
  refresh,
  loadMore,
  retry,
  searchQuery,
  bottomRoom,
}: PartnerListProps) {
  const authors = kind === 'authors';
  // The item is spread into a new object, so the route params do not share the list row itself.
  // Only the author route gets `showPartnerType`.
  const open = useCallback(
    (item: PartnerListItem) =>
      authors
        ? navigate(ROUTES.ASSOCIATED_AUTHOR_DETAILS, {
            publisherData: { ...item },
            showPartnerType: true,
          })
        : navigate(ROUTES.PUBLISHER_DETAILS, { publisherData: { ...item } }),
    [authors],
  );

  // This early return must stay below the hook above, since React needs the same hooks to run on
  // every render.
  if (state.skeletonLoader) {
    return (
      <View testID={`loading-${kind}`} style={[styles.content, styles.placeholders]}>
        {[0, 1, 2, 3].map((index) => (
          <PublisherSkelton key={index} />
        ))}
      </View>
    );
  }
  // Picks between two imported components, so the type stays the same between renders and the
  // cards are not remounted.
  const Card = authors ? RenderAuthors : RenderPublishers;
  // A failure is shown in one place at a time: above the rows when there are some, otherwise in
  // the empty slot. `grow` lets the content of an empty list fill the height. The next page is
  // asked for when the end is within half a visible length.
  return (
    <FlatList
      testID={`${kind}Grid`}
      data={state.data}
      keyExtractor={keyOf}
      numColumns={2}
      renderItem={({ item }) => <Card item={item} onPress={open} />}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: bottomRoom + RF(16) },
        state.data.length === 0 && styles.grow,
      ]}
      ListHeaderComponent={
        state.data.length > 0 ? (
          <ListFailureNote failure={state.failure} onRetry={retry} testID={`${kind}Grid`} />
        ) : null
      }
      ListEmptyComponent={
        <ListEmptySlot failure={state.failure} onRetry={retry} testID={`${kind}Grid`}>
          {authors ? (
            <EmptyAuthorList searchQuery={searchQuery} />
          ) : (
            <EmptyPublisherList searchQuery={searchQuery} />
          )}
        </ListEmptySlot>
      }
      refreshControl={<ListRefreshControl refreshing={state.refreshing} onRefresh={refresh} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      initialNumToRender={8}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: WP(4), paddingTop: RF(16) },
  placeholders: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: RF(16),
  },
  row: { justifyContent: 'space-between', marginBottom: RF(16) },
  grow: { flexGrow: 1 },
});
