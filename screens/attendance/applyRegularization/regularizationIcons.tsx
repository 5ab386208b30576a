// The regularization form's own glyphs.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

/** The shift mark beside "Time (System)": a person between two curved arrows. */
export const UserSwitch = (props: SvgProps) => (
  <Svg width={18} height={18} viewBox="0 0 16 16" fill="none" {...props}>
    <Circle cx={8} cy={6.5} r={1.75} stroke={QorColor.primaryBase} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M5.25 11.25c.5-1.25 1.5-1.9 2.75-1.9s2.25.65 2.75 1.9" stroke={QorColor.primaryBase} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M2.5 8a5.5 5.5 0 0 1 9.4-3.9M13.5 8a5.5 5.5 0 0 1-9.4 3.9" stroke={QorColor.primaryBase} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M12.2 1.9v2.4H9.8M3.8 14.1v-2.4h2.4" stroke={QorColor.primaryBase} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** Marks a status chip of an attendance exception. */
export const WarningCircle = (props: SvgProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
    <Circle cx={10} cy={10} r={8.25} stroke={QorColor.errorsDarkest} strokeWidth={1.5} />
    <Path d="M10 5.75v5.5" stroke={QorColor.errorsDarkest} strokeWidth={1.5} strokeLinecap="round" />
    <Circle cx={10} cy={14} r={1} fill={QorColor.errorsDarkest} />
  </Svg>
);
