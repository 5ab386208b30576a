// The red cross of the "Remove" button.
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

/**
 * Draws two crossing strokes in the theme's error colour; the props are spread last, so a caller
 * can override size or view box.
 */
export function RedCross(props: SvgProps) {
  return (
    <Svg width={32} height={24} viewBox="0 -2 22 22" fill="none" {...props}>
      <Path d="M4 2l14 14M18 2L4 16" stroke={QorColor.errorsBase} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
