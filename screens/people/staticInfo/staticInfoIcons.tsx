// The chevron at the right of each personal-information row.
import Svg, { Path } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

export function RowChevron() {
  return (
    <Svg width={20} height={20} viewBox="0 0 256 256">
      <Path
        d="M181.66 133.66l-80 80a8 8 0 0 1-11.32-11.32L164.69 128 90.34 53.66a8 8 0 0 1 11.32-11.32l80 80a8 8 0 0 1 0 11.32z"
        fill={QorColor.darkInkBase}
      />
    </Svg>
  );
}
