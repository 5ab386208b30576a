// The handle's two door icons: an arrow into an open bracket (clock in) and an
// arrow out of it (clock out).
import Svg, { Path } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

// The clock-in arrow's lavender fill; the palette has none like it.
const CLOCK_IN_FILL = '#A5A6F6';
const LOCKED_OPACITY = 0.5;

// A bracket open to the left, on the right half of the box.
const BRACKET = 'M16 5h9a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3h-9v-4h8V9h-8z';
const ARROW_IN = 'M4 14h9v-4l7 6-7 6v-4H4z';
const ARROW_OUT = 'M20 14h-9v-4l-7 6 7 6v-4h9z';

type DoorIconProps = { locked: boolean };

export function ClockInIcon({ locked }: DoorIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" opacity={locked ? LOCKED_OPACITY : 1} testID="clock-in-icon">
      <Path d={BRACKET + ARROW_IN} fill={CLOCK_IN_FILL} stroke={QorColor.primaryBase} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function ClockOutIcon({ locked }: DoorIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" opacity={locked ? LOCKED_OPACITY : 1} testID="clock-out-icon">
      <Path d={BRACKET + ARROW_OUT} fill={QorColor.errorsLighter} stroke={QorColor.errorsDarkest} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
