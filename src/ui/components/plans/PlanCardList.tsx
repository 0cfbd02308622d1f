/*
 * Turns plan records into cards in list order, with no state of its own. The style is looked up
 * from the plan's duration and position, and the callbacks are wrapped so that the screen gets the
 * whole plan back, not just an id.
 */
import { planCardStyleIndex, type RegularPlanItem } from '@/core/records/plans';

import { GuestPlanCard } from './GuestPlanCard';
import { cardStyle } from './planCardStyles';

export interface PlanCardListProps {
  plans: RegularPlanItem[];
  isInternational: boolean;
  /** Each card is `<cardTestIDPrefix>-<plan id>`. */
  cardTestIDPrefix: string;
  onPressViewDetails: (plan: RegularPlanItem) => void;
  onPressBuy: (plan: RegularPlanItem) => void;
}

/** One plan card a plan, coloured by its duration and place in the list. */
export function PlanCardList({
  plans,
  isInternational,
  cardTestIDPrefix,
  onPressViewDetails,
  onPressBuy,
}: PlanCardListProps) {
  // The fragment adds no view, so the cards are laid out directly by the caller's container. The
  // key is the plan's id, which lets a card keep its identity when the list is reordered; a plan
  // with no id falls back to its position.
  return (
    <>
      {plans.map((plan, position) => (
        <GuestPlanCard
          key={String(plan.id ?? position)}
          testID={`${cardTestIDPrefix}-${plan.id}`}
          isInternational={isInternational}
          isActive={plan.activePlan}
          planName={plan.name}
          price={plan.price}
          coins={plan.coins}
          is_discounted={plan.is_discounted}
          discounted_price={plan.discounted_price}
          startingDate={plan.startingDate}
          endingDate={plan.endingDate}
          title={plan.title}
          cardStyle={cardStyle[planCardStyleIndex(plan.duration, position)]}
          onPressViewDetails={() => onPressViewDetails(plan)}
          onPressBuy={() => onPressBuy(plan)}
        />
      ))}
    </>
  );
}
