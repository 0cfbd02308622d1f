/*
 * Drives the top-up picker through its props with fixed packages: an empty list, three forms of
 * the selection, and the two callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PurchaseBalanceModal } from './PurchaseBalanceModal';

/**
 * Price and coins each appear once as text and once as a number. The value 250 is the first row's
 * price and the second row's coins, so "Rs 250" and "250 Coins" come from different rows.
 */
const PACKAGES = [
  { id: 1, price: '250', coins: 100 },
  { id: 2, price: 499, coins: '250' },
];

describe('the top-up picker', () => {
  test('an empty list shows the title, the description and "Buy Coins" only', () => {
    render(
      <PurchaseBalanceModal
        isVisible
        packagesData={[]}
        onPressPackage={jest.fn()}
        onBtnPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Purchase Balance')).toBeTruthy();
    // The component's text ends in a space; the query still matches because Testing Library trims
    // text by default.
    expect(screen.getByText('Select a top up balance')).toBeTruthy();
    expect(screen.getByText('Buy Coins')).toBeTruthy();
    // Each row has a text that starts with "Rs ", so finding none means no row was drawn.
    expect(screen.queryByText(/^Rs /)).toBeNull();
  });

  // The selection may be a number or its text: 2 marks the second row and '1' the first, while
  // null marks neither.
  test.each([
    [2, [false, true]],
    ['1', [true, false]],
    [null, [false, false]],
  ])('with %j selected, only that row shows the tick', (selected, ticks) => {
    render(
      <PurchaseBalanceModal
        isVisible
        packagesData={PACKAGES}
        selectedPackage={selected}
        onPressPackage={jest.fn()}
        onBtnPress={jest.fn()}
      />,
    );
    expect(PACKAGES.map((p) => !!screen.queryByTestId(`top-up-package-${p.id}-tick`))).toEqual(
      ticks,
    );
    expect(screen.getByText('Rs 250')).toBeTruthy();
    expect(screen.getByText('250 Coins')).toBeTruthy();
  });

  // No selection is passed, yet the button's callback still fires once.
  test('a row press reports its package id and "Buy Coins" is never disabled', () => {
    const onPressPackage = jest.fn();
    const onBtnPress = jest.fn();
    render(
      <PurchaseBalanceModal
        isVisible
        packagesData={PACKAGES}
        onPressPackage={onPressPackage}
        onBtnPress={onBtnPress}
      />,
    );
    fireEvent.press(screen.getByTestId('top-up-package-2'));
    fireEvent.press(screen.getByText('Buy Coins'));
    expect(onPressPackage).toHaveBeenCalledWith(2);
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });
});
