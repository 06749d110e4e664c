/*
 * Draws a named icon in a square box, scaling the 24 by 24 artwork to the wanted size.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { resolveColor } from '../theme/colors';
import { ICONS, isIconName, type IconName } from './ICONS';
import { iconSize, type IconSize } from './iconSize';

export interface NamedIconProps {
  iconName: IconName;
  size?: IconSize;
  /** A colour token or a plain colour value. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export const NamedIcon = ({ iconName, size, color, style }: NamedIconProps) => {
  // Checked at run time too, because a name cast from plain text gets past the type.
  if (!isIconName(iconName)) throw new Error(`${String(iconName)} is not a valid icon`);
  // Box and drawing share this size, but `style` can override only the box.
  const px = iconSize(size);
  return (
    <View style={[{ width: px, height: px }, style]} testID={`icon-${iconName}`}>
      <Svg width={px} height={px} viewBox="0 0 24 24">
        {ICONS[iconName](resolveColor(color ?? 'neutral.800') ?? '#000000')}
      </Svg>
    </View>
  );
};
