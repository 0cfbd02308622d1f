import { StyleSheet, View } from 'react-native';

import { lazyPart } from '@/ui/lazyPart';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import type { BookDetailBarLook, BookDetailBarProps } from './BookDetailBarView';

export type { BookDetailBarLook, BookDetailBarProps };

function Waiting({ look }: BookDetailBarProps) {
  return <View style={look === 'member' ? styles.member : styles.guest} />;
}

// The member's and the guest's book pages draw the bar: it comes with the first of them, not
// with the first load.
/** The book page's bar (BookDetailBarView) in the member's or the guest's look. */
export const BookDetailBar = lazyPart<BookDetailBarProps>(
  () => import('./BookDetailBarView'),
  Waiting,
);

const styles = StyleSheet.create({
  member: { height: RF(48), backgroundColor: COLORS.SECONDARY },
  guest: { height: RF(48) },
});
