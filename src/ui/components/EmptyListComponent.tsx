/*
 * Fills the free space of a list area with a centred picture above a title and a subtitle. It is
 * stateless, and its defaults let it render with no props at all.
 */
import { View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { IMAGES } from '@/ui/images';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { CustomIcon, type PicturePath } from './CustomIcon';
import { CustomText } from './CustomText';

export interface EmptyListComponentProps {
  title?: string;
  titleSize?: number;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  imgPath?: PicturePath;
  /**
   * Applied after the 120 by 120 base, so a caller can resize the picture without restating the
   * rest.
   */
  imgStyle?: StyleProp<ImageStyle>;
  /**
   * Also a prefix: the default gives "empty-list-image", "empty-list-title" and
   * "empty-list-subtitle".
   */
  testID?: string;
}

/** What a list shows when it has nothing to show; every text comes from the screen. */
export function EmptyListComponent({
  title = '',
  titleSize = 20,
  subTitle = '',
  subTitleStyle,
  imgPath = IMAGES.emptyBookSearch,
  imgStyle,
  testID = 'empty-list',
}: EmptyListComponentProps) {
  // Title and subtitle are rendered even when they are empty strings, so their test IDs still
  // exist and the title's margins stay in place.
  return (
    <View testID={testID} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <CustomIcon
        testID={`${testID}-image`}
        path={imgPath}
        containerStyle={[
          { width: RF(120), height: RF(120), alignSelf: 'center' },
          imgStyle as StyleProp<ImageStyle>,
        ]}
      />
      <CustomText
        testID={`${testID}-title`}
        size={titleSize}
        fontFamily={BITTER.SEMI_BOLD}
        color={COLORS.BLACK}
        center
        style={{ marginTop: RF(24), marginBottom: RF(8) }}
      >
        {title}
      </CustomText>
      <CustomText
        testID={`${testID}-subtitle`}
        fontFamily={BITTER.REGULAR}
        color={COLORS.GRAY_07}
        center
        style={[{ alignSelf: 'center' }, subTitleStyle]}
      >
        {subTitle}
      </CustomText>
    </View>
  );
}

export default EmptyListComponent;
