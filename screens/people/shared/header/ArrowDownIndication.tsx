// The chevron beside the name in the profile header: tap to switch employee.
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

export function ArrowDownIndication(props: SvgProps) {
  return (
    <Svg width={12} height={7} viewBox="0 0 12 7" fill="none" {...props}>
      <Path d="M11 1L6 6L1 1" stroke={QorColor.primaryBase} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
