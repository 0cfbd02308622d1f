/*
 * Checks that the two plan lists hand back the right plan when one of their cards is pressed.
 * Small builders make complete records, the lists are rendered with mock callbacks, and presses
 * are aimed at test IDs made from a prefix and the plan's id. The assertions then compare the
 * reported plan with the one in the input array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PromotionalPlanItem, RegularPlanItem } from '@/core/records/plans';

import { PlanCardList } from './PlanCardList';
import { PromotionPlanStrip } from './PromotionPlanStrip';

/**
 * Only the id and name vary. The other fields hold neutral values, with no discount and empty
 * dates, so that the record satisfies its type.
 */
const regular = (id: number, name: string): RegularPlanItem => ({
  id,
  name,
  price: 500,
  title: null,
  activePlan: false,
  description: [],
  coins: 100,
  duration: 1,
  is_discounted: false,
  discounted_price: null,
  startingDate: '',
  endingDate: '',
});

/**
 * The id and the index are separate arguments, so a test can give a plan an id that differs from
 * its position.
 */
const promotion = (id: number, index: number): PromotionalPlanItem => ({
  index,
  id,
  name: `Offer ${id}`,
  price: 300,
  isLimited: false,
  isActive: true,
  startingDate: '',
  endingDate: '',
  title: null,
  description: [],
  coins: 50,
  duration: 1,
  imgUrl: `https://img.example/${id}.png`,
});

test('each plan card reports its own plan for details and for buying', () => {
  const onPressViewDetails = jest.fn();
  const onPressBuy = jest.fn();
  // The ids 7 and 9 match neither array position, so a card that used its position in place of its
  // id would not be found.
  const plans = [regular(7, 'Monthly'), regular(9, 'Yearly')];
  render(
    <PlanCardList
      plans={plans}
      isInternational={false}
      cardTestIDPrefix="plan"
      onPressViewDetails={onPressViewDetails}
      onPressBuy={onPressBuy}
    />,
  );

  // Details are pressed on the second card and buying on the first, so swapped callbacks or a list
  // that reports one fixed plan would fail.
  fireEvent.press(screen.getByTestId('plan-9-details'));
  fireEvent.press(screen.getByTestId('plan-7-buy'));

  expect(onPressViewDetails).toHaveBeenCalledWith(plans[1]);
  expect(onPressBuy).toHaveBeenCalledWith(plans[0]);
});

test('a promotion banner press reports its plan under the heading', () => {
  const onPressBuy = jest.fn();
  // The second banner is found without scrolling, because two items fit within the rows FlatList
  // renders at first.
  const plans = [promotion(3, 0), promotion(4, 1)];
  render(
    <PromotionPlanStrip
      plans={plans}
      onPressBuy={onPressBuy}
      headingTestID="heading"
      cardTestIDPrefix="promotion"
    />,
  );

  expect(screen.getByTestId('heading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('promotion-4'));
  // The comparison is by content, and the two plans differ in id, index, name and picture, so
  // reporting the wrong one cannot pass.
  expect(onPressBuy).toHaveBeenCalledWith(plans[1]);
});
