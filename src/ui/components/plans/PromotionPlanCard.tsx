/*
 * Draws one promotion picture as a button whose width the caller chooses and whose height follows
 * from PLAN_BANNER_RATIO. It keeps no state and hands a press straight to the callback it was
 * given.
 */
import { Pressable } from 'react-native';

import { PLAN_BANNER_RATIO } from '@/core/constants';
import { CustomIcon } from '@/ui/components/CustomIcon';

export interface PromotionPlanCardProps {
  imgUrl?: string | null;
  cardWidth: number;
  /**
   * May be left out; the banner is then still drawn, but a press does nothing.
   */
  onPressBuy?: () => void;
  testID?: string;
}

/** A promotion's banner picture; a press is the screen's buy action. */
export function PromotionPlanCard({
  imgUrl,
  cardWidth,
  onPressBuy,
  testID = 'promotion-plan',
}: PromotionPlanCardProps) {
  // One size object serves both the pressable and the picture's container, so the touch area and
  // the drawn area stay equal. The picture is stretched to this box, so one of other proportions
  // is distorted, not cropped.
  const size = { width: cardWidth, height: cardWidth * PLAN_BANNER_RATIO };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Promotion plan"
      onPress={onPressBuy}
      style={size}
    >
      <CustomIcon uri={imgUrl} resizeMode="stretch" containerStyle={size} />
    </Pressable>
  );
}

export default PromotionPlanCard;
