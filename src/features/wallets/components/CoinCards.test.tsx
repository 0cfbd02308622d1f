import { render, screen } from '@testing-library/react-native';

import { drawnPicture } from '@/ui/testing/drawnPicture';

import { CustomAddCoinsCard } from './CoinCards';

test.each([
  ['greyed, for an account without a plan', true],
  ['green', false],
])('the "Add Coins" picture keeps its coin and plus when %s', (_, disabled) => {
  render(<CustomAddCoinsCard disabled={disabled} />);
  // Under a one-colour tint a filled shape is a blot that hides the lines drawn over it.
  expect(drawnPicture(screen.getByTestId('addCoins-icon-image'))).not.toMatch(/fill="(?!none")/);
});
