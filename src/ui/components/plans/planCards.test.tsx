/*
 * Checks what the plan cards show and report, by rendering them with plain props and reading the
 * screen. GuestPlanCard is covered in its active, international and discounted forms, the ribbon's
 * date splitting is tested as a plain function, and the free plan bar is tested for guests and
 * members. No store or navigation is set up, since the cards take everything through props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FreeMembershipCard } from './FreeMembershipCard';
import { GuestPlanCard } from './GuestPlanCard';
import { cardStyle, ribbonParts } from './planCardStyles';

/**
 * Joins just the direct string children of the element, so a price drawn as several pieces, such
 * as "$" and "699", reads as "$699". A nested element counts as an empty string, and its text is
 * lost from the result.
 */
const textOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .children.map((child) => (typeof child === 'string' ? child : ''))
    .join('');

describe('GuestPlanCard', () => {
  // The base props that the tests spread and then override. It sets neither isActive nor
  // is_discounted, so a test that wants those states has to add them.
  const plan = {
    planName: 'Reader Monthly',
    price: '699',
    coins: 150,
    cardStyle: cardStyle[2],
    testID: 'card',
  };

  test('an inactive plan offers "Buy Now"; the active one "Current Plan" and "Buy Again"', () => {
    const { rerender } = render(<GuestPlanCard {...plan} />);
    expect(screen.getByLabelText('Buy Now')).toBeTruthy();
    // Absence needs queryByText, which returns null; getByText would throw before the assertion
    // ran.
    expect(screen.queryByText('Current Plan')).toBeNull();
    // Rerendering updates the mounted card, so this also covers a plan turning active while it is
    // on screen.
    rerender(<GuestPlanCard {...plan} isActive />);
    expect(screen.getByLabelText('Buy Again')).toBeTruthy();
    expect(screen.getByText('Current Plan')).toBeTruthy();
  });

  test('the buttons only report their presses', () => {
    const onPressBuy = jest.fn();
    const onPressViewDetails = jest.fn();
    render(
      <GuestPlanCard {...plan} onPressBuy={onPressBuy} onPressViewDetails={onPressViewDetails} />,
    );
    // The card builds its button IDs from its own testID: "card" gives "card-buy" and
    // "card-details".
    fireEvent.press(screen.getByTestId('card-buy'));
    fireEvent.press(screen.getByTestId('card-details'));
    expect(onPressBuy).toHaveBeenCalledTimes(1);
    expect(onPressViewDetails).toHaveBeenCalledTimes(1);
  });

  // The currency mark changes sides: the same 699 ends in " pkr" at home and starts with "$"
  // abroad.
  test.each([
    [false, '699 pkr'],
    [true, '$699'],
  ])('international %p shows %s', (isInternational, price) => {
    render(<GuestPlanCard {...plan} isInternational={isInternational} />);
    expect(textOf('card-price')).toBe(price);
  });

  // With a full price of 600 and a discounted price of 450, the lower figure moves into the main
  // price and 600 goes to the struck-through one. Both follow the same currency rule, and here the
  // prices are numbers where the base plan has a string.
  test.each([
    [false, '450 pkr', '600 pkr'],
    [true, '$450', '$600'],
  ])(
    'a discounted plan (international %p) shows %s large and %s struck through',
    (isInternational, current, full) => {
      render(
        <GuestPlanCard
          {...plan}
          price={600}
          discounted_price={450}
          is_discounted
          title="Spring Offer"
          startingDate="22nd"
          endingDate="3rd Jun"
          isInternational={isInternational}
        />,
      );
      expect(textOf('card-price')).toBe(current);
      expect(textOf('card-full-price')).toBe(full);
      expect(screen.getByText('Spring Offer')).toBeTruthy();
      expect(screen.getByTestId('plan-ribbon')).toBeTruthy();
      // the band is the ribbon picture, with the text whole above it (no clip of its own)
      expect(screen.getByTestId('plan-ribbon-picture-image').props.source).toEqual([
        { testUri: expect.stringMatching(/cardRibon\.svg$/) },
      ]);
      expect(screen.getByTestId('plan-ribbon')).not.toHaveStyle({ overflow: 'hidden' });
    },
  );

  test('a plan that is not discounted has no struck-through price and no ribbon', () => {
    render(<GuestPlanCard {...plan} />);
    expect(screen.queryByTestId('card-full-price')).toBeNull();
    expect(screen.queryByTestId('plan-ribbon')).toBeNull();
  });
});

// The two rows have day numbers of different lengths because the split counts from the end. For
// "3rd Jun", dropping the last six characters leaves "3", the next two are "rd" and the last three
// are "Jun"; "30th Jun" gives "30", "th" and "Jun" by the same cuts.
test.each([
  [
    '1st',
    '30th Jun',
    { startDay: '1', startSuffix: 'st', endDay: '30', endSuffix: 'th', endMonth: 'Jun' },
  ],
  [
    '22nd',
    '3rd Jun',
    { startDay: '22', startSuffix: 'nd', endDay: '3', endSuffix: 'rd', endMonth: 'Jun' },
  ],
])('the ribbon of %s to %s raises the ordinal endings', (start, end, parts) => {
  expect(ribbonParts(start, end)).toEqual(parts);
});

// The texts depend on isGuest alone, while the arrow has to report its press once in both cases.
test.each([
  [true, 'Join Free Plan', 'Only Sign up is required.'],
  [false, 'Free Reading', 'No Credit Required'],
])(
  'the free plan bar for a guest %p reads %s; its arrow reports the press',
  (isGuest, heading, line) => {
    const onPressDetails = jest.fn();
    render(<FreeMembershipCard isGuest={isGuest} onPressDetails={onPressDetails} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByTestId('free-plan-card-open'));
    expect(onPressDetails).toHaveBeenCalledTimes(1);
  },
);
