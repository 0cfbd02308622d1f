import { View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';

import type { WelcomeBanner } from '../welcomeCarousel';

export interface WelcomeCardProps {
  item: WelcomeBanner;
  width?: number;
  height?: number;
  /** The item is a server banner: its picture comes from its address. */
  fromServer?: boolean;
  testID?: string;
}

/** One page of the welcome carousel: its picture filling the page. */
export function WelcomeCard({
  item,
  width = 0,
  height = 0,
  fromServer = false,
  testID = 'welcome-card',
}: WelcomeCardProps) {
  const remote = fromServer && typeof item.image === 'string';
  return (
    <View testID={testID} style={{ width, height }}>
      <CustomIcon
        testID={`${testID}-picture`}
        uri={remote ? (item.image as string) : undefined}
        path={remote || typeof item.image === 'string' ? undefined : item.image}
        resizeMode="cover"
        containerStyle={{ width, height }}
      />
    </View>
  );
}

export default WelcomeCard;
