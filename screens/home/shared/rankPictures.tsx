// Drawings of the summary cards: the medals, the bar cap, the arrow from the
// user's bar to the topper's, and the trend arrows.
import Svg, { Circle, Path } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';
import type { MedalRank } from './rankEntries';

const OUTLINE = QorColor.bgDark;

const FIGURES: Record<MedalRank, string> = {
  1: 'M10.8 12.4l1.6-1.3v7.6M10.4 18.7h3.4',
  2: 'M9.9 12.7a2.2 2.2 0 0 1 4.3.6c0 1.7-4.3 3.6-4.3 5.4h4.4',
  3: 'M9.9 11.4h4.1l-2.2 2.7a2.3 2.3 0 1 1-2 3.4',
};

function medal(rank: MedalRank, disc: string) {
  function Medal() {
    return (
      <Svg testID={`rankMedal${rank}`} width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path d="M6.5 1h4l3.2 6.5h-4zM17.5 1h-4l-3.2 6.5h4z" fill={QorColor.errorsBase} stroke={OUTLINE} strokeWidth={0.8} strokeLinejoin="round" />
        <Circle cx={12} cy={15} r={8} fill={disc} stroke={OUTLINE} strokeWidth={1} />
        <Path d={FIGURES[rank]} stroke={OUTLINE} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
  return Medal;
}

export const RankOneMedal = medal(1, '#FAB024');
export const RankTwoMedal = medal(2, '#F6B981');
export const RankThreeMedal = medal(3, '#BCCCD2');

const MEDALS = { 1: RankOneMedal, 2: RankTwoMedal, 3: RankThreeMedal };

export function RankMedal({ rank }: { rank: MedalRank }) {
  const Medal = MEDALS[rank];
  return <Medal />;
}

/** The flat trapezoid on top of a bar, wider at its foot. */
export function BarCap({ width, color }: { width: number; color: string }) {
  return (
    <Svg testID="barCap" width={width} height={6} viewBox="0 0 96 6" preserveAspectRatio="none">
      <Path d="M6 0h84l6 6H0z" fill={color} />
    </Svg>
  );
}

/** A red dashed line from an arrowhead at the upper left down to a dot at the lower right. */
export function DashedRankArrow() {
  const red = '#DC3C3C';
  return (
    <Svg testID="rankArrow" width={95} height={33} viewBox="0 0 121 33" fill="none">
      <Path d="M10 5.5L112 28" stroke={red} strokeWidth={2} strokeDasharray="6 5" strokeLinecap="round" />
      <Path d="M2 3.6l11-1.8-3.4 9z" fill={red} />
      <Circle cx={115.5} cy={28.7} r={3.5} fill={red} />
    </Svg>
  );
}

export function TrendUpGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg testID="trendUpGlyph" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 17l6-6 4 4 8-8M15 7h6v6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function TrendDownGlyph() {
  return (
    <Svg testID="trendDownGlyph" width={12} height={8} viewBox="0 0 12 8" fill="none">
      <Path d="M1 1l3.5 3.5 2-2L11 7M8 7h3V4" stroke={QorColor.errorsBase} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
