/*
 * Draws a fixed calendar icon as inline SVG: a rounded outline, a header rule with two tabs on
 * top, and five day marks in two rows, all stroked in one theme colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

/** The heading glyph of the upcoming holidays card. */
export function CalendarGlyph() {
  const color = QorColor.primarylightText;
  return (
    <Svg testID="calendarGlyph" width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M7.5 13.5h2M11 13.5h2M14.5 13.5h2M7.5 17h2M11 17h2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
