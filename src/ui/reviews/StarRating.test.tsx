/*
 * Checks how a rating is rounded to half stars and that pressing a star reports its count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarRating, starKinds } from './StarRating';

// 4.25 doubles to 8.5 and rounds up to 9 halves, so the fifth star is half; 4.2 gives 8.4, rounds
// to 8 and leaves it empty.
test.each([
  [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  [2, ['full', 'full', 'empty', 'empty', 'empty']],
  [4.25, ['full', 'full', 'full', 'full', 'half']],
  [4.2, ['full', 'full', 'full', 'full', 'empty']],
  [3.5, ['full', 'full', 'full', 'half', 'empty']],
  [5, ['full', 'full', 'full', 'full', 'full']],
  [Number.NaN, ['empty', 'empty', 'empty', 'empty', 'empty']],
])('a rating of %p draws %j', (rating, kinds) => {
  expect(starKinds(rating)).toEqual(kinds);
});

test('touching a star chooses that many whole stars', () => {
  const onChange = jest.fn();
  render(<StarRating rating={2} starSize={30} onChange={onChange} />);
  fireEvent.press(screen.getByTestId('star-rating-4'));
  expect(onChange).toHaveBeenCalledWith(4);
});
