// The sheet's two small pictures: the warning triangle and the navigation arrow.
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * Only one length is taken: `size` becomes both width and height, so the square view box scales
 * without distortion.
 */
type IconProps = { color: string; size: number; style?: StyleProp<ViewStyle> };

/**
 * The even-odd fill turns the bar and the dot inside the triangle into holes, so the mark shows
 * whatever lies behind the icon.
 */
export function WarningTriangleIcon({ color, size, style }: IconProps) {
  return (
    <Svg testID="geofencing-warning-icon" width={size} height={size} viewBox="0 0 16 16" style={style}>
      <Path d="M8 1.2 15.2 14H.8L8 1.2zM7.2 5.8v4.4h1.6V5.8H7.2zm.8 5.6a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8z" fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * One filled shape, so `color` alone sets its look.
 */
export function NavigationArrowIcon({ color, size, style }: IconProps) {
  return (
    <Svg testID="geofencing-directions-icon" width={size} height={size} viewBox="0 0 14 14" style={style}>
      <Path d="M13 1 1 6.2l5 1.6L7.7 13 13 1z" fill={color} />
    </Svg>
  );
}
