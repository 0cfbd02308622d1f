/*
 * Lays out one horizontal strip of the library's collection from data and callbacks its caller
 * supplies; it fetches nothing and holds no state. The header comes first, then ListFrame receives
 * the loading and empty flags together with a placeholder, an empty view and the list to choose
 * between. The component is generic over the record type, so the caller provides the card renderer
 * and the key function that know the record's shape.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CustomIcon, type PicturePath } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ListFrame } from '@/ui/components/ListFrame';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { CollectionHeader } from './CollectionHeader';

/**
 * Fills ListFrame's onRetry. The strip passes failure as null, so it has no failed state of its
 * own to retry from.
 */
const noRetry = () => undefined;

export interface CollectionStripProps<T> {
  title: string;
  titleColor: string;
  /**
   * The strip only reads this array. FlatList's data gets it through a cast that drops readonly
   * for the type checker and copies nothing.
   */
  items: readonly T[];
  /**
   * Besides choosing the skeleton, this keeps the header's button visible while there are no items
   * yet.
   */
  skeletonLoader: boolean;
  skeleton: ReactNode;
  renderItem: ListRenderItem<T>;
  /**
   * The index is passed so a caller can fall back to the position when a record has no id.
   */
  keyOf: (item: T, index: number) => string;
  emptyIcon: PicturePath;
  emptyText: string;
  onViewAll: () => void;
  testID: string;
}

/**
 * The anatomy every server strip of the collection shares: a white band with its title row, then
 * its skeleton while the first load runs, its horizontal list, or its empty view.
 */
export function CollectionStrip<T>({
  title,
  titleColor,
  items,
  skeletonLoader,
  skeleton,
  renderItem,
  keyOf,
  emptyIcon,
  emptyText,
  onViewAll,
  testID,
}: CollectionStripProps<T>) {
  // Drives both the header's button and the empty view. With 0 items during a load the button
  // shows; with 0 items after it, the button goes and empty is true.
  const hasItems = items.length > 0;
  return (
    <View style={styles.band} testID={testID}>
      <CollectionHeader
        text={title}
        textColor={titleColor}
        showButton={hasItems || skeletonLoader}
        onPress={onViewAll}
        testID={`${testID}-header`}
      />
      {/* A failed load is the collection screen's to show: its frame holds every strip. */}
      <ListFrame
        loading={skeletonLoader}
        failure={null}
        empty={!hasItems}
        onRetry={noRetry}
        placeholder={<View testID={`loading-${testID}`}>{skeleton}</View>}
        emptyView={
          <View style={styles.empty} testID={`${testID}-empty`}>
            <View style={styles.badge}>
              <CustomIcon
                path={emptyIcon}
                tintColor={COLORS.PRIMARY}
                containerStyle={styles.icon}
              />
            </View>
            <CustomText size={13} color={COLORS.GRAY_07} center style={styles.emptyText}>
              {emptyText}
            </CustomText>
          </View>
        }
        testID={testID}
      >
        <FlatList
          horizontal
          data={items as T[]}
          renderItem={renderItem}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID={`${testID}-list`}
        />
      </ListFrame>
    </View>
  );
}

/**
 * The badge's radius is given as half its side, 28 against 56, which rounds the square into a
 * circle.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.WHITE, paddingBottom: RF(12), marginBottom: RF(8) },
  list: { paddingHorizontal: RF(16), gap: RF(12) },
  empty: { alignItems: 'center', paddingHorizontal: RF(32), paddingVertical: RF(12) },
  badge: {
    width: RF(56),
    height: RF(56),
    borderRadius: RF(28),
    backgroundColor: COLORS.BG_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: RF(26), height: RF(26) },
  emptyText: { marginTop: RF(10) },
});
