// Glyphs of the dashboard's list cards.
import Svg, { Circle, Path } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

/** Two people, the picture of an empty card. */
export function TwoPersonGlyph() {
  return (
    <Svg testID="twoPersonGlyph" width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.5} stroke={QorColor.mutedDark} strokeWidth={1.5} />
      <Path d="M2.5 19.5c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" stroke={QorColor.mutedDark} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M15.2 5.3a2.9 2.9 0 1 1 0 5.5M17 13.7c2.6.4 4.5 2.6 4.5 5.8" stroke={QorColor.mutedDark} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
