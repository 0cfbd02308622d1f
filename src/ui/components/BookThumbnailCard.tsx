import { StyleSheet, View } from 'react-native';

import { lazyPart } from '@/ui/lazyPart';
import { RF } from '@/ui/theme/sizing';

import type { BookFactTexts, BookThumbnailCardProps } from './BookPageCards';

export type { BookFactTexts, BookThumbnailCardProps };

/** The card's room while its code comes. */
function CardRoom() {
  return <View style={styles.room} />;
}

// The member's and the guest's book pages draw these cards: their code comes with the first book
// page, not with the first load.
const loadCards = () => import('./BookPageCards');

/** The book page's cover card (BookPageCards); `guest` draws the guest book page's. */
export const BookThumbnailCard = lazyPart<BookThumbnailCardProps>(
  () => loadCards().then((cards) => ({ default: cards.BookThumbnailCard })),
  CardRoom,
);

/** The book page's fact card (BookPageCards); `guest` draws the guest book page's. */
export const BookDescriptionCard = lazyPart<{ facts: BookFactTexts; guest?: boolean }>(
  () => loadCards().then((cards) => ({ default: cards.BookDescriptionCard })),
  CardRoom,
);

const styles = StyleSheet.create({ room: { minHeight: RF(120) } });
