// The glyphs of the month summary and the day detail.
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

type GlyphProps = { styles?: StyleProp<ViewStyle>; fillColor?: string };

/** Opens the month's summary sheet. */
export const Info = (props: SvgProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" opacity={0.5} {...props}>
    <Circle cx={10} cy={10} r={8.25} stroke={QorColor.mutedDark} strokeWidth={1.5} />
    <Path d="M10 9v5" stroke={QorColor.mutedDark} strokeWidth={1.5} strokeLinecap="round" />
    <Circle cx={10} cy={6.25} r={1} fill={QorColor.mutedDark} />
  </Svg>
);

/** Between the first punch in and the last punch out. */
export const ForwardArrow = ({ styles, fillColor = QorColor.lightInkDark }: GlyphProps) => (
  <Svg testID="forwardArrow" width={16} height={16} viewBox="0 0 16 16" fill="none" style={styles}>
    <Path d="M2.5 8h10M9 4.5 12.5 8 9 11.5" stroke={fillColor} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** Before the worked time. */
export const DurationTimer = ({ styles, fillColor = QorColor.primaryBase }: GlyphProps) => (
  <Svg testID="durationTimer" width={18} height={18} viewBox="0 0 18 18" fill="none" style={styles}>
    <Circle cx={9} cy={10} r={6.25} stroke={fillColor} strokeWidth={1.5} />
    <Path d="M9 6.75V10l2 1.5M7 1.75h4M14.5 4.5l-1 1" stroke={fillColor} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** Closes the day detail's sheet: a light cross on a dimmed disc. */
export const CloseIcon = () => (
  <Svg width={58} height={58} viewBox="0 0 58 58" fill="none">
    <Circle cx={29} cy={29} r={28} fill={QorColor.bgDark} fillOpacity={0.4} />
    <Path d="m22 22 14 14m0-14L22 36" stroke={QorColor.bgLight} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** In the day detail's "Apply" button. */
export const PlusIcon = ({ color = QorColor.lightInkLightest }: { color?: string }) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
    <Path d="M8 2.5v11M2.5 8h11" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
  </Svg>
);
