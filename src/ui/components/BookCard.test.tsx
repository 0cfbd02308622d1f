/*
 * Tests the book card from its drawn output, and its redraw check as a plain function. Most tests
 * start from one complete record and override the field in question, then look for texts, test ids
 * or styles. Several redraw the same card with `rerender`, which also passes through the card's
 * memo check, so a change that check missed would show up as stale output. The rest covers
 * incomplete records, placeholders, title fonts and the activity entries that override a record's
 * own values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BookCardRecord } from '@/core/records/bookCardRecord';
import { renderWithStore } from '@/ui/testing';
import { IMAGES } from '@/ui/images';
import { BITTER, URDU } from '@/ui/theme/fonts';

import { BookCard, BookSkeleton, sameCardInputs, type BookCardProps } from './BookCard';

/**
 * A complete record that is neither a favourite nor owned, so its ribbon shows both prices, 40 and
 * 15. Tests spread it into a copy rather than change it.
 */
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

/**
 * Finds the cover by its `fill` fit, which sets it apart from the card's icons. Wrapping and
 * flattening gives a list whether the source is a single value or already an array.
 */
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
    // All three footers are switched on, so each of them has to cope with the missing fields.
    renderWithStore(<BookCard item={item} isRatingFooter isSliderFooter isSharedFooter />);
    // Without a title the card has no text to be named by and falls back to the label "Book".
    expect(screen.getByRole('button', { name: 'Book' })).toBeTruthy();
    expect(screen.getByText('By ')).toBeTruthy();
    expect(screen.queryByText('Read')).toBeNull();
    expect(screen.queryByTestId('bookProgress')).toBeNull();
  });
});

test('an empty thumbnail shows the placeholder cover; an address shows the book', () => {
  const { rerender } = renderWithStore(<BookCard item={{ ...book, thumbnail: '' }} />);
  expect(coverSource()).toEqual([IMAGES.bookImg]);

  // Only the thumbnail differs, which changes the record's JSON text and so gets past the memo
  // check.
  rerender(<BookCard item={book} />);
  expect(coverSource()).toEqual([{ uri: 'https://files.test/crow.png' }]);
});

test('the rating card shows the partner, the rating, the title, the language and the age range', () => {
  // `isCompleted` brings up the "Read" badge. The prices 40 and 15 are expected too, because the
  // ribbon is left out only for the shared footer.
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

  // The slider footer is on alone here, so the title is drawn once; `getByText` would fail on two
  // matches.
  rerender(<BookCard item={book} isSliderFooter />);
  expect(screen.getByTestId('priceRibbon')).toBeTruthy();
  expect(screen.getByText('The Clever Crow')).toBeTruthy();
});

// '0' is real progress and gets a row with an empty bar, while an empty or absent status gets no
// row at all.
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
  // The fill is recognised by its style array, whose second entry holds the computed width. For
  // '37' the share is 0.37, which is written back as '37%'.
  const bar = screen
    .getByTestId('bookProgress')
    .findAll((node) => node.props.style?.[1]?.width !== undefined)[0];
  expect(bar.props.style[1].width).toBe(percent);
});

describe('redrawing', () => {
  // The two handlers do the same thing but are different functions, so only a comparison by
  // identity tells them apart.
  const press = () => undefined;
  const other = () => undefined;
  const style = { margin: 4 };

  // Each row gives the previous props, the next props and whether the old drawing may stay. In the
  // rows where a prop is present on one side only, the check has to go through the keys of both
  // objects: looking at the next props alone would miss the handler that was taken away.
  test.each<[string, BookCardProps, BookCardProps, boolean]>([
    [
      'an equal copy of the record',
      { item: book, onPress: press },
      { item: { ...book }, onPress: press },
      true,
    ],
    [
      'an equal copy of a style',
      { item: book, containerStyle: style },
      { item: book, containerStyle: { ...style } },
      true,
    ],
    ['a changed record', { item: book }, { item: { ...book, title: 'The Brave Crow' } }, false],
    ['a new press handler', { item: book, onPress: press }, { item: book, onPress: other }, false],
    ['a press handler taken away', { item: book, onPress: press }, { item: book }, false],
    ['the guest flag', { item: book, isGuest: false }, { item: book, isGuest: true }, false],
    [
      'a new heart handler',
      { item: book, onFavouriteChange: press },
      { item: book, onFavouriteChange: other },
      false,
    ],
    ['a footer switched on', { item: book }, { item: book, isRatingFooter: true }, false],
  ])('%s: kept as drawn is %p', (_name, previous, next, same) => {
    expect(sameCardInputs(previous, next)).toBe(same);
  });

  // The record is an equal copy, so the handlers and the guest flag are what must force the
  // redraw. If the check ignored them, the press would still reach `first`.
  test('after a redraw with a new press handler and guest flag, the new ones act', () => {
    const first = jest.fn();
    const second = jest.fn();
    const guestPress = jest.fn();
    const { rerender } = renderWithStore(<BookCard item={book} onPress={first} />);

    rerender(
      <BookCard item={{ ...book }} onPress={second} isGuest onGuestFavouritePress={guestPress} />,
    );
    fireEvent.press(screen.getByTestId('bookCard-12'));
    fireEvent.press(screen.getByTestId('favIcon-12'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(guestPress).toHaveBeenCalledTimes(1);
  });
});

test('a placeholder card and a skeleton row draw no book', () => {
  // The placeholder is returned before the record is read, so passing a book along makes no
  // difference.
  const { rerender } = renderWithStore(<BookCard item={book} isSkeletonLoader />);
  expect(screen.getByTestId('loading-book-card')).toBeTruthy();
  expect(screen.queryByTestId('bookCard-12')).toBeNull();

  rerender(<BookSkeleton length={3} />);
  expect(screen.getAllByTestId('loading-book-card')).toHaveLength(3);
});

// One Urdu and one English title, each paired with the font family it should get.
test.each([
  { title: 'گھر کی کہانی', face: URDU.KASHEEDA },
  { title: 'The Clever Crow', face: BITTER.SEMI_BOLD },
])(
  'the title "$title" is drawn in $face under the cover and in the rating footer',
  ({ title, face }) => {
    renderWithStore(<BookCard item={{ ...book, title }} isRatingFooter isSliderFooter />);
    const drawn = screen.getAllByText(title);
    // One title comes from the slider line and one from the rating footer. The spoken copy of the
    // title is left out when either footer is on, so it does not add a third.
    expect(drawn).toHaveLength(2);
    for (const node of drawn) expect(node).toHaveStyle({ fontFamily: face });
  },
);

test('the heart and the ribbon follow the activity slice the list hands over, for this book only', () => {
  // Only the activities vary between redraws, so any change in the heart or the ribbon comes from
  // them.
  const card = (activities: BookCardProps['activities']) => (
    <BookCard item={book} activities={activities} />
  );
  const heartFilled = () =>
    screen.getByTestId('favIcon-12').props.accessibilityState.selected as boolean;
  // Keeps host `Text` nodes only; the components wrapping them would otherwise repeat the same
  // string.
  const ribbon = () =>
    screen
      .getByTestId('priceRibbon')
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => node.props.children as string);
  const view = renderWithStore(card([]));
  expect([heartFilled(), ribbon()]).toEqual([false, ['40', '15']]);

  // This entry belongs to book 70, so book 12 keeps its empty heart and both prices.
  view.rerender(card([{ bookID: 70, isFav: true, ownership: 2 }]));
  expect([heartFilled(), ribbon()]).toEqual([false, ['40', '15']]);

  // The id is the string '12' while the record holds the number 12, and the two must still match.
  // Ownership 1 replaces the borrow price 15 with "Borrowed" and leaves the buy price 40 in place.
  view.rerender(card([{ bookID: '12', isFav: true, ownership: 1 }]));
  expect([heartFilled(), ribbon()]).toEqual([true, ['40', 'Borrowed']]);
});
