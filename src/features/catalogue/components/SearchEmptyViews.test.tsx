/*
 * Renders each of the three empty search views twice, first with a search text and then with an
 * empty one, and checks the title and subtitle it shows.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyAuthorList, EmptyBooksList, EmptyPublisherList } from './SearchEmptyViews';

const HINT = "Try entering a different keyword to find what you're looking for.";

test.each([
  ['books', EmptyBooksList, 'No Book Found'],
  ['publishers', EmptyPublisherList, 'No Publisher Found'],
  ['authors', EmptyAuthorList, 'No Author Found'],
])('the empty %s list names the search, or says there are none', (_name, View, none) => {
  const view = render(<View searchQuery="a & b" />);
  expect(screen.getByTestId('empty-list-title')).toHaveTextContent('No result for "a & b"');
  expect(screen.getByTestId('empty-list-subtitle')).toHaveTextContent(HINT);
  view.rerender(<View searchQuery="" />);
  expect(screen.getByTestId('empty-list-title')).toHaveTextContent(none);
  // The fallback title comes without a hint, yet getByTestId still needs the subtitle element to
  // exist.
  expect(screen.getByTestId('empty-list-subtitle')).toHaveTextContent('');
});
