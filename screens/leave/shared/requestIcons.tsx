// The small glyphs of the leave request cards: umbrella (leave type or days),
// calendar (period) and clock (quantity).
import Svg, { Path, Rect } from 'react-native-svg';

import { QorColor } from '../../../components/theme/QorColor';

/**
 * All three icons draw their strokes in this one colour; none takes a colour of its own.
 */
const ink = QorColor.mutedDark;

/**
 * A ready-made element, not a component: place it as {UmbrellaIcon}; it takes no props. The arc
 * runs from x 1.5 to 14.5 and z closes it into the canopy.
 */
export const UmbrellaIcon = (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
    <Path d="M1.5 8a6.5 6.5 0 0 1 13 0z" stroke={ink} strokeWidth={1.2} strokeLinejoin="round" />
    <Path d="M8 8v4.8a1.4 1.4 0 0 1-2.8 0M8 1.5v-.5" stroke={ink} strokeWidth={1.2} strokeLinecap="round" />
  </Svg>
);

export const CalendarIcon = (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
    <Rect x={1.6} y={2.6} width={12.8} height={11.8} rx={1.6} stroke={ink} strokeWidth={1.2} />
    <Path d="M1.6 6.2h12.8M5 1v3M11 1v3" stroke={ink} strokeWidth={1.2} strokeLinecap="round" />
  </Svg>
);

/**
 * Two half circles of radius 6.6 start at y 1.4 and meet at 14.6, centred on 8,8 where the hands
 * join.
 */
export const ClockIcon = (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
    <Path d="M8 1.4a6.6 6.6 0 1 1 0 13.2A6.6 6.6 0 0 1 8 1.4z" stroke={ink} strokeWidth={1.2} />
    <Path d="M8 4.4V8l2.6 1.6" stroke={ink} strokeWidth={1.2} strokeLinecap="round" />
  </Svg>
);
