// The figures behind the colour bar: percentages, segment labels, and where
// each block of the bar sits.
import { QorColor } from '@components/theme/QorColor';

export type ColorBarSegment = {
  /** Key of the segment; also gives its popover label. */
  name: string;
  color: string;
  /** 0 to 100, at most two decimals. */
  percentage: number;
};

/** Yesterday's four segments in bar order; a caller adds the percentage of each position. */
export const yesterdaysColorBar: readonly Omit<ColorBarSegment, 'percentage'>[] = [
  { name: 'Absent', color: QorColor.red },
  { name: 'Present', color: QorColor.successBase },
  { name: 'Leave', color: QorColor.lightBlue },
  { name: 'WeeklyOffAndHoliday', color: QorColor.darkInkLight },
];

/**
 * value / total as a percentage with at most two decimals, a half at the third
 * going up. Zero or no value is 0 without dividing, so 0 of 0 is 0.
 */
export function calculatePercentage(value: number | null | undefined, total: number | null | undefined): number {
  if (!value) return 0;
  const percentage = (value / Number(total)) * 100;
  if (!Number.isFinite(percentage)) return 0;
  // Rounded in decimal notation: 1.005 * 100 is 100.4999… in binary and would round down.
  return Number(`${Math.round(Number(`${percentage}e2`))}e-2`);
}

const LABELS: Record<string, string> = {
  NotClockedIn: 'Not Clocked In',
  ClockedIn: 'Clocked In',
  OffDay: 'Off Day',
};

export const segmentLabel = (name: string): string => LABELS[name] ?? name;

export type ColorBarBlock = {
  key: string;
  color: string;
  /** Share of the row. */
  flex: number;
  /** How far the block slides under its left neighbour. */
  shiftLeft: number;
  zIndex: number;
  /** Rounded left corners: the first block only. */
  roundLeft: boolean;
  popoverText: string;
};

/** The blocks the bar draws, left to right; none means the single grey bar. */
export function colorBarBlocks(segments: readonly ColorBarSegment[] | null | undefined): ColorBarBlock[] {
  const kept = (segments ?? []).filter((s) => s.percentage !== 0);
  const last = kept.length - 1;
  return kept.map((s, i) => {
    const first = i === 0;
    const isLast = i === last && last > 0;
    return {
      key: `${i}-${s.name}`,
      color: s.color,
      flex: s.percentage / 100,
      shiftLeft: first ? 0 : isLast ? 12 : 6,
      zIndex: first ? 10 : isLast ? 0 : 1,
      roundLeft: first,
      popoverText: `${segmentLabel(s.name)}: ${s.percentage} %`,
    };
  });
}
