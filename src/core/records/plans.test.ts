/*
 * Pins how raw plan records become the items the plan lists draw, along with the rules for price
 * text, price level, card style and the free plan. The mapping tests start from one full record
 * and override or leave out fields to reach the edge cases. The remaining tests call one small
 * function at a time with literal values.
 */
import {
  FREE_PLAN_ITEM,
  planCardStyleIndex,
  planListOf,
  planPriceText,
  plansLevel,
  readPromotionalData,
  readRegularData,
} from './plans';

/**
 * Both offer dates are at noon UTC, so they stay on the same calendar day for offsets from -12 up
 * to just under +12 hours.
 */
const plan = {
  id: 5,
  name: 'Reader Quarterly',
  title: 'Spring offer',
  price: '1800',
  discounted_price: '1500',
  is_discounted: true,
  coins: 900,
  duration: 3,
  description: ['900 coins', 'Borrow premium books'],
  active_plan: 1,
  start_date: '2027-01-10 12:00:00',
  end_date: '2027-01-30 12:00:00',
  isLimited: true,
  mobile_card: 'https://cdn.example/plan.png',
};

test('a regular item carries the plan as sent, its active mark as a flag and its dates as days', () => {
  expect(readRegularData(plan)).toEqual({
    id: 5,
    name: 'Reader Quarterly',
    price: '1800',
    title: 'Spring offer',
    activePlan: true,
    description: ['900 coins', 'Borrow premium books'],
    coins: 900,
    duration: 3,
    is_discounted: true,
    discounted_price: '1500',
    startingDate: '10th',
    endingDate: '30th Jan',
  });
});

// The active mark stays the 1 that was sent, while readRegularData turns the same field into true.
test('a promotional item keeps its position, picture and "Do MMM" dates', () => {
  const item = readPromotionalData(plan, 2);
  expect(item).toMatchObject({
    index: 2,
    id: 5,
    imgUrl: 'https://cdn.example/plan.png',
    isActive: 1,
    isLimited: true,
    endingDate: '30th Jan',
  });
});

// The spread overrides active_plan even with undefined, so the missing case does not keep the 1 of
// the shared record.
test.each([
  ['missing', undefined, false],
  ['1', 1, true],
  ['true', true, true],
  ['0', 0, false],
])('active_plan %s gives activePlan %p', (_, active_plan, activePlan) => {
  expect(readRegularData({ ...plan, active_plan }).activePlan).toBe(activePlan);
});

test('a plan without benefits or readable dates gives an empty list and empty texts', () => {
  const item = readRegularData({ id: 1, start_date: 'soon', end_date: null });
  expect(item.description).toEqual([]);
  expect(item.startingDate).toBe('');
  expect(item.endingDate).toBe('');
});

// The annual check comes before the position: '12' at position 5 gives 0, where the odd position
// alone would give 1.
test.each([
  [12, 0, 0],
  [12, 3, 0],
  [1, 0, 2],
  [1, 1, 1],
  [3, 2, 2],
  ['12', 5, 0],
])('duration %p at position %p takes card style %p', (duration, position, style) => {
  expect(planCardStyleIndex(duration, position)).toBe(style);
});

// The flag is passed explicitly, since plansLevel otherwise falls back to isInternational() and
// would depend on the device.
test('prices read "$15" abroad and "1500 pkr" in Pakistan; the level follows', () => {
  expect(planPriceText(15, true)).toBe('$15');
  expect(planPriceText('1500', false)).toBe('1500 pkr');
  expect(plansLevel(false)).toBe(1);
  expect(plansLevel(true)).toBe(3);
});

test('a missing list is nothing (the screen keeps its own); an empty list is a list', () => {
  expect(planListOf(undefined)).toBeUndefined();
  expect(planListOf({})).toBeUndefined();
  expect(planListOf([])).toEqual([]);
  // Entries that are not records are filtered out one by one without rejecting the list.
  expect(planListOf([plan, 'x', null])).toEqual([plan]);
});

test('the free plan item holds its four benefits', () => {
  expect(FREE_PLAN_ITEM.description).toEqual([
    'Get access to one book per day.',
    'No access to PREMIUM reads!',
    'Personalized book recommendations.',
    'Seamless access across devices',
  ]);
  expect(FREE_PLAN_ITEM).toMatchObject({ id: 1, isFree: true, price: 'Start free' });
});
