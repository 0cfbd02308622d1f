import type { ComponentType } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { GenreRecord } from '@/core/records/genre';
import { RF } from '@/ui/theme/sizing';

import { useCollapsibleList } from './collapsibleList';
import type { GenreListItemProps } from './GenreRow';
import { ListFrame, ListRefreshControl } from './ListFrame';

export interface ByGenreListProps {
  /** The guest home's list, under its banners: its own test ids, spacing and end distance. */
  guest?: boolean;
  /** The genres to draw, one row each. */
  genres: readonly GenreRecord[];
  filter: number;
  setFilter: (language: number) => void;
  /** The genre list is loading. */
  skeletonLoader: boolean;
  failure: string | null;
  /** Nothing loaded and the network check did not pass: `OfflineView` shows. */
  offline?: boolean;
  refreshing: boolean;
  retry: () => void;
  onEndReached: () => void;
  onRefresh: () => void;
  /** The area's row, which loads its genre's books and opens them its own way. */
  Row: ComponentType<GenreListItemProps>;
  /** Scrolls with the rows, above them. */
  header?: ComponentType;
  OfflineView?: ComponentType<{ containerStyle?: StyleProp<ViewStyle> }>;
}

/**
 * The home's genre rows, in a member's By Genre tab (a page of the collapsing tabs) or under the
 * guest home's banners: drawn as the area's loader hands them, its failure with a retry.
 */
export function ByGenreList({
  guest = false,
  genres,
  filter,
  setFilter,
  skeletonLoader,
  failure,
  offline,
  refreshing,
  retry,
  onEndReached,
  onRefresh,
  Row,
  header,
  OfflineView,
}: ByGenreListProps) {
  const { headerRoom, onScroll, scrollEventThrottle } = useCollapsibleList();
  const empty = genres.length === 0;
  const emptyState =
    offline && !skeletonLoader && OfflineView ? (
      <OfflineView containerStyle={styles.offline} />
    ) : (
      <ListFrame loading={skeletonLoader} failure={failure} empty onRetry={retry} testID="byGenre">
        {null}
      </ListFrame>
    );
  return (
    <FlatList
      testID={guest ? 'guest-genre-list' : 'byGenreTab'}
      data={genres}
      keyExtractor={(genre) => String(genre.id)}
      renderItem={({ item, index }) => (
        <Row
          index={index}
          name={item.name}
          id={item.id}
          filter={filter}
          setFilter={setFilter}
          isHandleRefresh={skeletonLoader}
        />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyState}
      onEndReached={onEndReached}
      onEndReachedThreshold={guest ? 0.2 : undefined}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      contentContainerStyle={[
        { paddingTop: headerRoom },
        guest && (empty ? styles.fill : styles.content),
      ]}
      showsVerticalScrollIndicator={guest}
      refreshControl={
        <ListRefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={headerRoom}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  content: { paddingBottom: RF(24) },
  offline: { paddingVertical: RF(24) },
});
