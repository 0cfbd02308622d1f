import { fireEvent, screen } from '@testing-library/react-native';

import type { BookCardRecord } from '@/ui/bookCard/types';
import { renderWithStore } from '@/ui/bookCard/testing';
import { IMAGES } from '@/ui/images';

import { BookCard, BookSkeleton } from './BookCard';

const book: BookCardRecord = {
  book_id: 12,
  title: 'The Clever Crow',
  thumbnail: 'https://files.test/crow.png',
  rating: 4.5,
  isFav: false,
  freeBook: false,
  bookPrice: 40,
  bookBorrow: 15,
  ownership: 0,
  age_range: { text: '4-6 Years' },
  bookLanguage: 'English',
  partner: { role: 5, full_name: 'Amna Rafiq', profile_picture: 'https://files.test/amna.png' },
};

const coverSource = () =>
  [
    screen.getByTestId('bookCard-12').findAll((node) => node.props.contentFit === 'fill')[0].props
      .source,
  ].flat();

describe('a card with missing fields draws what it has', () => {
  test.each<[string, BookCardRecord | null | undefined]>([
    ['an empty record', {}],
    [
      'a record of nulls',
      { book_id: null as never, title: null, partner: null, age_range: null, thumbnail: null },
    ],
    ['no record at all', undefined],
    ['an age range without text', { book_id: 3, age_range: {} }],
  ])('%s', (_, item) => {
    renderWithStore(<BookCard item={item} isRatingFooter isSliderFooter isSharedFooter />);
    expect(screen.getByRole('button', { name: 'Book' })).toBeTruthy();
    expect(screen.getByText('By ')).toBeTruthy();
    expect(screen.queryByText('Read')).toBeNull();
    expect(screen.queryByTestId('bookProgress')).toBeNull();
  });
});

test('an empty thumbnail shows the placeholder cover; an address shows the book', () => {
  const { rerender } = renderWithStore(<BookCard item={{ ...book, thumbnail: '' }} />);
  expect(coverSource()).toEqual([IMAGES.bookImg]);

  rerender(<BookCard item={book} />);
  expect(coverSource()).toEqual([{ uri: 'https://files.test/crow.png' }]);
});

test('the rating card shows the partner, the rating, the title, the language and the age range', () => {
  renderWithStore(<BookCard item={{ ...book, isCompleted: 1 }} isRatingFooter />);
  for (const text of [
    'Amna Rafiq',
    '4.5',
    'The Clever Crow',
    'English',
    '4-6 Years',
    'Read',
    '40',
    '15',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('the shared card has no price ribbon; the continue-reading card has it and its title row', () => {
  const shared = {
    ...book,
    isLifetimeBuyed: false,
    daysLeft: 'Expiring Today',
    shared_by: 'Sara Khan',
  };
  const { rerender } = renderWithStore(<BookCard item={shared} isRatingFooter isSharedFooter />);
  expect(screen.queryByTestId('priceRibbon')).toBeNull();
  expect(screen.getByText('Expiring Today')).toBeTruthy();
  expect(screen.getByText('By Sara Khan')).toBeTruthy();

  rerender(<BookCard item={book} isSliderFooter />);
  expect(screen.getByTestId('priceRibbon')).toBeTruthy();
  expect(screen.getByText('The Clever Crow')).toBeTruthy();
});

test.each<[string | undefined, string | null]>([
  ['0', '0%'],
  ['37', '37%'],
  ['100', '100%'],
  ['', null],
  [undefined, null],
])('progress %j: the bar filled and the label at %j (null: no progress row)', (status, percent) => {
  renderWithStore(<BookCard item={{ ...book, bookCompletionStatus: status }} />);
  if (percent === null) {
    expect(screen.queryByTestId('bookProgress')).toBeNull();
    return;
  }
  expect(screen.getByText(percent)).toBeTruthy();
  const bar = screen
    .getByTestId('bookProgress')
    .findAll((node) => node.props.style?.[1]?.width !== undefined)[0];
  expect(bar.props.style[1].width).toBe(percent);
});

describe('redrawing', () => {
  const drawWith = (item: BookCardRecord, onPress: () => void) => (
    <BookCard item={item} onPress={onPress} />
  );

  test('an equal record (even a new one) keeps the card as drawn, press action included', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithStore(drawWith(book, first));

    rerender(drawWith({ ...book }, second));
    fireEvent.press(screen.getByTestId('bookCard-12'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('a changed record, or the same fields in another order, redraws it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithStore(drawWith(book, first));

    const { book_id, ...rest } = book;
    rerender(drawWith({ ...rest, book_id }, second));
    fireEvent.press(screen.getByTestId('bookCard-12'));
    expect(second).toHaveBeenCalledTimes(1);

    rerender(drawWith({ ...book, title: 'The Brave Crow' }, first));
    expect(screen.getByLabelText('The Brave Crow')).toBeTruthy();
  });
});

test('a placeholder card and a skeleton row draw no book', () => {
  const { rerender } = renderWithStore(<BookCard item={book} isSkeletonLoader />);
  expect(screen.getByTestId('bookCardPlaceholder')).toBeTruthy();
  expect(screen.queryByTestId('bookCard-12')).toBeNull();

  rerender(<BookSkeleton length={3} />);
  expect(screen.getAllByTestId('bookCardPlaceholder')).toHaveLength(3);
});
