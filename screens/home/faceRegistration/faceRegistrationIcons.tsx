// The header's camera switch and the success window's check.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

const SUCCESS_GREEN = '#34C759';

/** A camera body with two turning arrows inside, white on the primary header. */
export function CameraSwitchIcon(props: SvgProps) {
  const line = { stroke: QorColor.bgLight, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h2.6l1.4-2h7l1.4 2h2.6A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z" {...line} />
      <Path d="M8.6 12.2a3.5 3.5 0 0 1 6.2-1.6M15.4 13.8a3.5 3.5 0 0 1-6.2 1.6" {...line} />
      <Path d="M15.2 8.8v2h-2M8.8 17.2v-2h2" {...line} />
    </Svg>
  );
}

/** A green check in a circle, 28 across. */
export function SuccessCheckIcon(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" {...props}>
      <Circle cx={14} cy={14} r={12.5} stroke={SUCCESS_GREEN} strokeWidth={2} fill="none" />
      <Path d="M8.5 14.5l3.8 3.8 7.2-7.6" stroke={SUCCESS_GREEN} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
