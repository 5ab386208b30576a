// The copy glyph at the right of a contact row.
import Svg, { Path, Rect } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

/**
 * Two overlapping sheets on a 20 by 20 grid. The front one is a full rounded square; the back one
 * is an open path that stops short of it, so no lines cross.
 */
export function CopyGlyph() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={6.5} y={6.5} width={10} height={10} rx={2} stroke={QorColor.primaryBase} strokeWidth={1.5} />
      <Path d="M13.5 4.5v-0.5a1.5 1.5 0 0 0-1.5-1.5H5a1.5 1.5 0 0 0-1.5 1.5v7a1.5 1.5 0 0 0 1.5 1.5h0.5" stroke={QorColor.primaryBase} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
