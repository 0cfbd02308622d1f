// What the guest book page shows besides the book summary itself: its member buttons (every one
// opens the log-in prompt) and the facts card.

import dayjs from 'dayjs';

import type { BookSummary } from '@/core/records/bookSummary';
import type { BookDetailParams } from '@/core/records/book';
import { readText } from '@/core/utils/parse';

export interface GuestBookButton {
  testID: string;
  title: string;
  icon: 'download' | 'buy' | 'borrow';
}

/**
 * The member buttons, chosen by the route's `isFree` and priced by the route's values as passed,
 * even once the book has loaded.
 */
export function guestBookButtons(params: BookDetailParams): GuestBookButton[] {
  if (params.isFree === true) {
    return [{ testID: 'guest-book-offline', title: 'Offline Reading', icon: 'download' }];
  }
  return [
    {
      testID: 'guest-book-buy',
      title: `Buy For ${readText(params.buyPrice, '0')} Coins`,
      icon: 'buy',
    },
    {
      testID: 'guest-book-borrow',
      title: `Borrow For ${readText(params.borrowPrice, '0')} Coins`,
      icon: 'borrow',
    },
  ];
}

export interface GuestBookFacts {
  ageRange: string;
  pages: string;
  quiz: 'YES' | 'No';
  language: string;
  publishDate: string;
  genres: string;
}

const numberText = (value: number | undefined) => (value === undefined ? '' : String(value));

export function guestBookFacts(book: BookSummary): GuestBookFacts {
  const published = book.publishDate ? dayjs(book.publishDate) : null;
  return {
    ageRange: `${numberText(book.ageRange.min)}-${numberText(book.ageRange.max)}`,
    pages: String(book.totalPages),
    quiz: book.isQuiz ? 'YES' : 'No',
    language: book.language,
    publishDate: published?.isValid() ? published.format('DD-MM-YYYY') : '',
    genres: book.genres.join(', '),
  };
}
