// Stand-in for the month summary's glyphs until they land here: the two the forms draw.
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { QorColor } from '../../../components/theme/QorColor';

type GlyphProps = { styles?: StyleProp<ViewStyle>; fillColor?: string };

/** Between the first punch in and the last punch out. */
export const ForwardArrow = ({ styles, fillColor = QorColor.lightInkDark }: GlyphProps) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" style={styles}>
    <Path d="M2.5 8h10M9 4.5 12.5 8 9 11.5" stroke={fillColor} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** Before the worked time. */
export const DurationTimer = ({ styles, fillColor = QorColor.primaryBase }: GlyphProps) => (
  <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" style={styles}>
    <Circle cx={9} cy={10} r={6.25} stroke={fillColor} strokeWidth={1.5} />
    <Path d="M9 6.75V10l2 1.5M7 1.75h4M14.5 4.5l-1 1" stroke={fillColor} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
