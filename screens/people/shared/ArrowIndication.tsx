// The chevron at the right end of an employee-list row.
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

export function ArrowIndication(props: SvgProps) {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none" {...props}>
      <Path d="M1 13L7 7L1 1" stroke={QorColor.mutedBase} strokeWidth={1.33333} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
