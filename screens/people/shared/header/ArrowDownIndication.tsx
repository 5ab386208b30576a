// The chevron beside the name in the profile header: tap to switch employee.
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ArrowDownIndication(props: SvgProps) {
  return (
    <Svg width={12} height={7} viewBox="0 0 12 7" fill="none" {...props}>
      <Path d="M11 1L6 6L1 1" stroke="#0B5FFF" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
