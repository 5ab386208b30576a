// Stand-in for the month summary's clock and arrow glyphs, which are drawn with
// that screen; the request pieces import them from here until then.
import Svg, { Path } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

import { QorColor } from '../../../components/theme/QorColor';

type GlyphProps = { styles?: StyleProp<ViewStyle>; fillColor?: string };

export function ForwardArrow({ styles, fillColor = QorColor.lightInkDark }: GlyphProps) {
  return (
    <Svg testID="forwardArrow" width={16} height={16} viewBox="0 0 16 16" style={styles}>
      <Path d="M9.2 3.5a.75.75 0 0 1 1.06 0l4 4a.75.75 0 0 1 0 1.06l-4 4a.75.75 0 1 1-1.06-1.06l2.72-2.72H2.5a.75.75 0 0 1 0-1.5h9.42L9.2 4.56a.75.75 0 0 1 0-1.06z" fill={fillColor} />
    </Svg>
  );
}

export function DurationTimer({ styles, fillColor = QorColor.primaryBase }: GlyphProps) {
  return (
    <Svg testID="durationTimer" width={18} height={18} viewBox="0 0 18 18" style={styles}>
      <Path
        d="M9 2a7 7 0 1 0 0 14A7 7 0 0 0 9 2zm0 12.6A5.6 5.6 0 1 1 9 3.4a5.6 5.6 0 0 1 0 11.2zM9.7 5.5a.7.7 0 0 0-1.4 0V9c0 .19.07.36.2.5l2.1 2.1a.7.7 0 1 0 1-1L9.7 8.7z"
        fill={fillColor}
      />
    </Svg>
  );
}
