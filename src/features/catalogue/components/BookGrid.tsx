import type { ReactElement } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ListFailureNote, ListFrame, ListRefreshControl } from '@/ui/components/ListFrame';
import { ListFooter } from '@/ui/components/ListFooter';
import { COLORS } from '@/ui/theme/colors';
import { RF, WP, isTablet } from '@/ui/theme/sizing';

export const GRID_COLUMNS = isTablet ? 3 : 2;

const refetchNothing = () => undefined;

export interface BookGridProps<T> {
  testID: string;
  rows: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  numColumns?: number;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  footerLoading?: boolean;
  footerSize?: 'large' | 'small';
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  rowGap?: number;
  contentStyle?: StyleProp<ViewStyle>;
  /** Why the last load failed: drawn in place of `empty`, or over the rows kept from before. */
  failure?: string | null;
  onRetry?: () => void;
  /** The first load is on its way: `placeholder` shows in place of the rows. */
  loading?: boolean;
  placeholder?: ReactElement;
}

/**
 * The paged book grid. It draws about one screen of cards first and keeps only a few screens
 * mounted while scrolling, so a list of a thousand books opens as fast as one of twenty.
 */
export function BookGrid<T>({
  testID,
  rows,
  keyOf,
  renderItem,
  numColumns = GRID_COLUMNS,
  header,
  empty,
  footerLoading = false,
  footerSize = 'large',
  refreshing = false,
  onRefresh,
  onEndReached,
  rowGap = WP(4),
  contentStyle,
  failure = null,
  onRetry = refetchNothing,
  loading = false,
  placeholder,
}: BookGridProps<T>) {
  const shown = loading ? [] : rows;
  return (
    <FlatList
      // A change of the column count needs a fresh list.
      key={`grid-${numColumns}`}
      testID={testID}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={numColumns}
      columnWrapperStyle={numColumns > 1 ? [styles.row, { marginBottom: rowGap }] : undefined}
      ListHeaderComponent={
        <>
          {header}
          {shown.length > 0 ? (
            <ListFailureNote failure={failure} onRetry={onRetry} testID={testID} />
          ) : null}
        </>
      }
      ListEmptyComponent={
        <ListFrame
          loading={loading}
          failure={failure}
          empty
          onRetry={onRetry}
          placeholder={placeholder}
          testID={testID}
        >
          {empty}
        </ListFrame>
      }
      ListFooterComponent={
        <ListFooter
          loading={footerLoading}
          testID={`loading-${testID}-footer`}
          size={footerSize}
          color={COLORS.SECONDARY}
        />
      }
      refreshControl={
        onRefresh ? <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={numColumns * 4}
      maxToRenderPerBatch={numColumns * 2}
      updateCellsBatchingPeriod={50}
      windowSize={3}
      removeClippedSubviews={Platform.OS === 'android'}
      contentContainerStyle={[styles.content, shown.length === 0 && styles.grow, contentStyle]}
      showsVerticalScrollIndicator={false}
    />
  );
}

/** The grid's placeholders while its first page loads; it does not scroll. */
export function GridPlaceholders({
  count,
  numColumns = GRID_COLUMNS,
  renderOne,
  testID,
  bare = false,
}: {
  count: number;
  numColumns?: number;
  renderOne: (index: number) => ReactElement;
  testID: string;
  /** Inside a grid that already has its side insets. */
  bare?: boolean;
}) {
  const rowsOf = Array.from({ length: Math.ceil(count / numColumns) }, (_, row) =>
    Array.from({ length: numColumns }, (_, col) => row * numColumns + col).filter((i) => i < count),
  );
  return (
    <View testID={testID} style={bare ? undefined : styles.content}>
      {rowsOf.map((indexes, row) => (
        <View key={row} style={[styles.row, { marginBottom: WP(4) }]}>
          {indexes.map((index) => (
            <View key={index}>{renderOne(index)}</View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: WP(4), paddingBottom: RF(100) },
  grow: { flexGrow: 1 },
  row: { justifyContent: 'space-between' },
});
