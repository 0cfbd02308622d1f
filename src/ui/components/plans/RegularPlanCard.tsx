/*
 * Chooses between a real plan card and its loading form. In the normal case it draws nothing
 * itself and passes its props on to GuestPlanCard, so changes to a member's card belong there.
 * Only the placeholder's outline and grey rows are laid out here.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { GuestPlanCard, PLAN_BADGE_ROOM, type PlanCardProps } from './GuestPlanCard';

export interface RegularPlanCardProps extends PlanCardProps {
  /** Draws the card's placeholder instead. */
  isSkeletonLoader?: boolean;
}

/** A member's plan card: the guest card's look and rules, with a placeholder form. */
export function RegularPlanCard({ isSkeletonLoader = false, ...card }: RegularPlanCardProps) {
  // The flag has been taken out of the rest props, so GuestPlanCard gets just its own props and
  // never sees it.
  if (!isSkeletonLoader) return <GuestPlanCard {...card} />;
  // None of the card's props are read on this path, so the placeholder has the same test ID and
  // the same five benefit rows whatever plan was passed.
  return (
    <View testID="loading-plan-card" style={styles.outline}>
      <SkeletonBlock style={styles.title} />
      <SkeletonBlock style={styles.header} />
      {[0, 1, 2, 3, 4].map((row) => (
        <SkeletonBlock key={row} style={styles.benefit} />
      ))}
      <SkeletonBlock style={styles.button} />
    </View>
  );
}

/**
 * The top margin is the constant exported beside GuestPlanCard, so the placeholder follows if that
 * room is changed. The other sizes are set here and have to be kept near the real card by hand.
 */
const styles = StyleSheet.create({
  outline: {
    marginTop: PLAN_BADGE_ROOM,
    borderRadius: RF(16),
    borderWidth: RF(1),
    borderColor: COLORS.GRAY_03,
    padding: RF(16),
  },
  title: { width: '50%', height: RF(18) },
  header: { width: '70%', height: RF(26), marginVertical: RF(12) },
  benefit: { width: '90%', height: RF(12), marginTop: RF(8) },
  button: { width: '100%', height: RF(40), marginTop: RF(16), borderRadius: RF(20) },
});

export default RegularPlanCard;
