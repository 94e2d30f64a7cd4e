/*
 * Draws one tinted image, taken from the caller's `source` or looked up by `name` in the icon
 * table, and renders nothing when neither gives an image.
 */
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { HEALTH_ICONS, isHealthIconName, type HealthIconName } from './healthIcons';

export type HealthIconProps = {
  name?: HealthIconName | (string & {});
  source?: ImageSourcePropType;
  size?: number;
  color?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
};

// A single-colour glyph: the image's alpha is the shape, `color` its tint.
export function HealthIcon({
  name,
  source,
  size = 20,
  color = '#ffffff',
  style,
  resizeMode = 'contain',
}: HealthIconProps) {
  // `source` wins over `name`. The guard checks a free-form string before the lookup, so an
  // unknown name ends as undefined and the component renders null.
  const image = source ?? (name !== undefined && isHealthIconName(name) ? HEALTH_ICONS[name] : undefined);
  if (!image) return null;
  return (
    <Image
      source={image}
      resizeMode={resizeMode}
      style={[{ width: size, height: size, tintColor: color, flexShrink: 0 }, style]}
    />
  );
}

export default HealthIcon;
