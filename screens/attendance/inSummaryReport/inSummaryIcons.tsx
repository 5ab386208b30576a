// The report's own drawings: three source tiles, the chosen-tile funnel and
// the row chevron. Each takes the caller's drawing props over its defaults.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

const OUTLINE = QorColor.darkInkBase;
const line = { stroke: OUTLINE, strokeWidth: 1.2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

/** A calendar sheet with a round mark on it. */
export function Regularization(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={4} y={5.5} width={20} height={18} rx={2.5} fill={QorColor.purple} {...line} />
      <Path d="M4 10.5h20M9.5 3.5v4M18.5 3.5v4" {...line} />
      <Circle cx={14} cy={17} r={3.6} fill={QorColor.bgLight} {...line} />
      <Path d="M14 15.3v1.9l1.3 0.9" {...line} />
    </Svg>
  );
}

/** A pencil leaning to the right. */
export function CorrectionPencil(props: SvgProps) {
  return (
    <Svg width={27} height={28} viewBox="0 0 27 28" fill="none" {...props}>
      <Path d="M18.6 4.2l4.2 4.2-12.9 12.9-5.6 1.4 1.4-5.6z" fill={QorColor.pink} {...line} />
      <Path d="M16.2 6.6l4.2 4.2M5.7 17.1l4.2 4.2" {...line} />
    </Svg>
  );
}

/** A sheet with a folded corner and two lines of text. */
export function ImportBook(props: SvgProps) {
  return (
    <Svg width={27} height={28} viewBox="0 0 27 28" fill="none" {...props}>
      <Path d="M6 3.5h10.5l5 5v16h-15.5z" fill={QorColor.orange} {...line} />
      <Path d="M16.5 3.5v5h5" fill={QorColor.bgLight} {...line} />
      <Path d="M9.5 15h8.5M9.5 19h6" {...line} />
    </Svg>
  );
}

/** The mark of a tile chosen as a filter. */
export function FilterIcon(props: SvgProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" {...props}>
      <Path d="M0.5 1h9l-3.6 4.2v3.6l-1.8-1v-2.6z" fill={QorColor.primaryBase} />
    </Svg>
  );
}

/** The chevron at the end of a list row. */
export function ArrowRight(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M6 3.5l4.5 4.5-4.5 4.5" stroke={QorColor.primaryMedium} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
