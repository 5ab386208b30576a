/*
 * Draws a cross as one filled path on a 16-unit view box, shown at 12, so its shape scales to
 * three quarters.
 */
import Svg, { Path } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

/** The chip's small cross, in the primary colour. */
export function CrossIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 16 16" fill="none">
      <Path
        d="M3.53 2.47L8 6.94l4.47-4.47 1.06 1.06L9.06 8l4.47 4.47-1.06 1.06L8 9.06l-4.47 4.47-1.06-1.06L6.94 8 2.47 3.53z"
        fill={QorColor.primaryBase}
      />
    </Svg>
  );
}
