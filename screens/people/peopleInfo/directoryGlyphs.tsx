// The directory's own drawings: the filter funnel and the sheet's close cross.
import Svg, { Path } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

/**
 * The path closes on itself and has no fill, so whatever lies behind the funnel shows through it.
 */
export function FunnelOutline() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 5h17l-6.5 7.6V19l-4 1.5v-7.9z" stroke={QorColor.bgLight} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Two separate strokes share one path, each running from 6 to 18, a 6-unit margin inside the
 * 24-unit box.
 */
export function CloseCross() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={QorColor.darkInkBase} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
