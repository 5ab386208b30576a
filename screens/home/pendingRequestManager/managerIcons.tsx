// Glyphs of the manager's pending-requests card: the header checklist and the
// two people over "No Records Found".
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

const line = (stroke: string, strokeWidth: number) => ({
  stroke,
  strokeWidth,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** Three lines, each with a tick before it, the line block on a faint panel. */
export function ChecklistGlyph(props: SvgProps) {
  const ink = QorColor.primarylightText;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect x={9} y={3} width={13} height={18} rx={2} fill={ink} opacity={0.15} />
      {[6, 12, 18].map((y) => (
        <Path key={y} d={`M2.5 ${y}L4 ${y + 1.5}L7 ${y - 1.5}M11 ${y}H20`} {...line(ink, 1.6)} />
      ))}
    </Svg>
  );
}

/** Two people side by side, the one behind a little smaller. */
export function TwoPeopleGlyph(props: SvgProps) {
  const ink = QorColor.mutedDark;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={9} cy={8} r={3.5} {...line(ink, 1.6)} />
      <Path d="M2.5 20C2.5 16.4 5.4 14 9 14C12.6 14 15.5 16.4 15.5 20" {...line(ink, 1.6)} />
      <Circle cx={16.5} cy={7.5} r={2.8} {...line(ink, 1.6)} />
      <Path d="M17.5 13.2C20 13.6 21.5 15.6 21.5 18.5" {...line(ink, 1.6)} />
    </Svg>
  );
}
