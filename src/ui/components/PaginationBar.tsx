import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';
import { stateProps } from '@/ui/components/accessibleState';

export interface PaginationBarProps {
  /** The carousel's pages; only their number counts. */
  paginationarr?: readonly unknown[];
  activeIndex?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Page marks under a carousel: a wide orange pill for the page shown, grey dots for the rest. */
export function PaginationBar({
  paginationarr = [],
  activeIndex = 0,
  containerStyle,
  testID = 'pagination-bar',
}: PaginationBarProps) {
  if (paginationarr.length <= 1) {
    return <View testID={testID} style={[containerStyle, { marginTop: RF(20) }]} />;
  }
  return (
    <View
      testID={testID}
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
        containerStyle,
        { marginTop: RF(15), marginBottom: RF(20) },
      ]}
    >
      {paginationarr.map((_, index) => {
        const active = index === activeIndex;
        return (
          <View
            // the pages carry no identity of their own; only their order counts
            key={index}
            testID={`${testID}-mark-${index}`}
            {...stateProps(undefined, { selected: active })}
            style={{
              marginRight: RF(8),
              height: RF(8),
              width: active ? RF(32) : RF(8),
              borderRadius: RF(8),
              backgroundColor: active ? COLORS.ORANGE : COLORS.GRAY_88,
            }}
          />
        );
      })}
    </View>
  );
}

export default PaginationBar;
