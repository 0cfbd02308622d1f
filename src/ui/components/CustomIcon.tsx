import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import {
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GST, RF } from '@/ui/theme/sizing';
import { minTarget } from '@/ui/theme/target';

/** A packaged picture (an `ICONS` or `IMAGES` entry) or a record holding an address. */
export type PicturePath = number | { uri?: string | null };

export interface CustomIconProps {
  path?: PicturePath | null;
  /** Picture address; wins over `path` when non-empty. */
  uri?: string | null;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  containerStyle?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<ImageStyle>;
  /** Colour laid over the drawn pixels; false or empty leaves the picture as it is. */
  tintColor?: string | false | null;
  /** Without it the box is not pressable. */
  onPress?: () => void;
  /** Opacity of the box while pressed. */
  opacity?: number;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * What the picture itself shows, for a picture that carries content (a banner's text); without
   * it the picture is decorative and the reader skips it.
   */
  alt?: string;
  /** Part of the first screen (the tab bar): fetched at once rather than when the browser gets to it. */
  eager?: boolean;
}

const CONTENT_FIT: Record<NonNullable<CustomIconProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

function pictureSource(
  uri: CustomIconProps['uri'],
  path: CustomIconProps['path'],
): ImageSource | number | null {
  if (uri) return { uri };
  if (typeof path === 'number') return path;
  if (path && typeof path === 'object') {
    if ('uri' in path) return path.uri ? { uri: path.uri } : null;
    // a packaged picture that the bundler handed over as a record rather than an id
    return path as ImageSource;
  }
  return null;
}

/** Every picture of the app, packaged or remote, drawn through the cached image view. */
export function CustomIcon({
  path,
  uri,
  resizeMode = 'cover',
  containerStyle,
  customStyle,
  tintColor,
  onPress,
  opacity = 0.2,
  testID,
  accessibilityLabel,
  alt = '',
  eager = false,
}: CustomIconProps) {
  const source = pictureSource(uri, path);
  const boxStyle = [{ width: RF(24), height: RF(24) }, containerStyle];
  const picture = source ? (
    <Image
      testID={testID ? `${testID}-image` : undefined}
      source={source}
      contentFit={CONTENT_FIT[resizeMode]}
      tintColor={tintColor || undefined}
      cachePolicy="disk"
      loading={eager ? 'eager' : undefined}
      priority={eager ? 'high' : undefined}
      style={[{ width: '100%', height: '100%' }, customStyle]}
      // The browser build takes the picture's text from the label, not `alt`.
      alt={alt}
      accessibilityLabel={alt}
      accessible={alt !== ''}
    />
  ) : null;

  if (!onPress) {
    return (
      // A named box that cannot be pressed is a picture to the reader.
      <View
        testID={testID}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        style={boxStyle}
      >
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={opacity}
      hitSlop={GST.HITSLOP}
      onPress={onPress}
      style={minTarget(boxStyle)}
    >
      {picture}
    </TouchableOpacity>
  );
}

export default CustomIcon;
