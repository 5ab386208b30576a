/*
 * Draws an umbrella from two SVG paths, a faintly filled canopy and a hooked stem, both in one
 * colour the caller may replace.
 */
import Svg, { Path } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

/** The heading glyph of the who's-on-leave card. */
export function UmbrellaGlyph({ color = QorColor.primarylightText }: { color?: string }) {
  // The view box equals the drawn size, so path units are layout units.
  return (
    <Svg testID="umbrellaGlyph" width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3.5a9 9 0 0 1 9 8.5H3a9 9 0 0 1 9-8.5z" fill={color} fillOpacity={0.15} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M12 2v1.5M12 12v6.8a2.2 2.2 0 0 1-4.4 0" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
