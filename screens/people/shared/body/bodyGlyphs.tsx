// The small glyphs of the profile body: the face-scan mark of the kiosk button and the row caret.
import Svg, { Circle, Path } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

const RED = QorColor.errorsBase;

export function FaceScanGlyph() {
  return (
    <Svg testID="faceScanGlyph" width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path d="M3 8V4a1 1 0 0 1 1-1h4M16 3h4a1 1 0 0 1 1 1v4M21 16v4a1 1 0 0 1-1 1h-4M8 21H4a1 1 0 0 1-1-1v-4" stroke={RED} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={10} r={3} fill={RED} />
      <Path d="M6.5 18.5c.8-2.6 3-4 5.5-4s4.7 1.4 5.5 4z" fill={RED} />
    </Svg>
  );
}

export function RowCaret() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M7.5 4.5L13 10l-5.5 5.5" stroke={QorColor.darkInkBase} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
