// Glyphs of the pending-requests card: its header mark and the caret after each label.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

/** A clock face with a circular arrow around it, on a faint disc. */
export function PendingClockGlyph(props: SvgProps) {
  const ink = QorColor.primaryDarkest;
  const line = { stroke: ink, strokeWidth: 1.6, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={12} fill={ink} opacity={0.12} />
      <Path d="M18.4 9.2A7 7 0 1 0 19 12" {...line} />
      <Path d="M19.2 6.2L18.6 9.4L15.5 8.6" {...line} />
      <Circle cx={12} cy={12} r={4.2} {...line} />
      <Path d="M12 9.8V12L13.6 13.2" {...line} />
    </Svg>
  );
}

/** A right-pointing caret. */
export function CaretRight(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M6 3.5L10.5 8L6 12.5" stroke={QorColor.mutedDark} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
