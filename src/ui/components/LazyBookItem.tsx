import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPart } from '@/ui/lazyPart';
import { RF } from '@/ui/theme/sizing';

import type { BookItemProps } from './ExpandableBookRow';

function Waiting() {
  return <View style={styles.row} />;
}

// Three areas draw book table rows: the row's code comes with the first of them, not with the
// first load.
const BookItemPart = lazyPart<BookItemProps>(
  () =>
    import('./ExpandableBookRow').then((module) => ({
      default: module.BookItem as ComponentType<BookItemProps>,
    })),
  Waiting,
);

/** One row of a book table (ExpandableBookRow), fetched with the first screen that draws one. */
export const BookItem = memo(BookItemPart);
export const preloadBookItem = BookItemPart.preload;

const styles = StyleSheet.create({ row: { minHeight: RF(96) } });
