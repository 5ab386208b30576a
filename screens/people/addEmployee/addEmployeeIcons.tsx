// The sheet's close cross.
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

/**
 * Props are spread last, so a caller's size replaces the 24 by 24 default; the stroke colour stays
 * fixed.
 */
export function CloseCross(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={QorColor.darkInkLight} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
