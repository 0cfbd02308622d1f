/*
 * Renders the insufficient-coins prompt for a family kid and for other accounts, and checks the
 * wording and the second button each gets.
 */
import { render, screen } from '@testing-library/react-native';

import { InsufficietModal } from './PurchasePrompts';

describe('the insufficient-coins prompt', () => {
  test('a family kid is told to ask for coins, with no second button', () => {
    render(<InsufficietModal isVisible familyKid onBtnPress={jest.fn()} sBtnOnClick={jest.fn()} />);
    expect(screen.getByText('Ask your parents to add coins in your wallet.')).toBeTruthy();
    expect(screen.getByText('Ask For Coins')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('insufficient-coins-modal-secondary')).toBeNull();
  });

  // The undefined row proves the fallback title; the other shows that a given title replaces it.
  test.each([
    [undefined, 'Continue Free Reading'],
    ['Maybe Later', 'Maybe Later'],
  ])('anybody else gets "Add Coins" and the second button %j', (given, shown) => {
    render(
      <InsufficietModal
        isVisible
        onBtnPress={jest.fn()}
        sBtnOnClick={jest.fn()}
        sbtnTitle={given}
      />,
    );
    expect(screen.getByText('Add Coins')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
