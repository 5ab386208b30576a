/*
 * Draws a small wristwatch as inline SVG in theme colours, with a fixed size and no props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

/** The heading glyph of the punctuality card. */
export function WristwatchGlyph() {
  // One ink for all outlines keeps the rim, hands and strap alike. The translucent disc is drawn
  // first because SVG paints later shapes on top.
  const ink = QorColor.bodyText;
  return (
    <Svg testID="wristwatchGlyph" width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={6} fill={QorColor.mutedDark} fillOpacity={0.3} />
      <Circle cx={12} cy={12} r={6} stroke={ink} strokeWidth={1.5} />
      <Path d="M12 9v3l2 1.5" stroke={ink} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9 6.8l.7-4.3h4.6l.7 4.3M9 17.2l.7 4.3h4.6l.7-4.3" stroke={ink} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
