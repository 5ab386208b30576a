/*
 * Draws the picture shown for an empty list, built from react-native-svg shapes on a fixed 201 by
 * 180 grid. EmptyScreenLogo gives Card a position and three rows, and plainRows supplies the two
 * rows that are alike on both cards. Later shapes cover earlier ones, so the tilted card comes
 * first, the upright card over it, and the disc with its plus last.
 */
import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

import { plusPath } from '../icons/plusIcons';

const PAPER = '#FFFFFF';
const PALE = '#F2F2F2';
const GREY = '#E6E6E6';
const DARK = '#CCCCCC';
const ACCENT = '#B3CDFF';

type Row = { y: number; square: number; squareFill: string; lineFill: string };

// One card of the list: three rows of a square and two text lines.
function Card({ x, y, rows }: { x: number; y: number; rows: Row[] }) {
  return (
    <G>
      <Rect x={x} y={y} width={130} height={136} rx={8} fill={PAPER} stroke={GREY} strokeWidth={1.5} />
      {rows.map((row) => {
        // The first text line starts 12 after the square and ends 16 short of the card's right
        // edge. At x 44 with a square of 24, lineX is 96 and the width 62, which ends at 158, or
        // 44 + 130 - 16.
        const lineX = x + 16 + row.square + 12;
        return (
          <G key={row.y}>
            <Rect x={x + 16} y={y + row.y} width={row.square} height={row.square} rx={4} fill={row.squareFill} />
            <Rect x={lineX} y={y + row.y + 4} width={130 - (lineX - x) - 16} height={7} rx={3.5} fill={row.lineFill} />
            <Rect x={lineX} y={y + row.y + 16} width={48} height={7} rx={3.5} fill={row.lineFill} />
          </G>
        );
      })}
    </G>
  );
}

/**
 * Rows are keyed by y inside Card, so the first row must not use 58 or 98.
 */
const plainRows = (first: Row): Row[] => [
  first,
  { y: 58, square: 24, squareFill: PALE, lineFill: GREY },
  { y: 98, square: 24, squareFill: PALE, lineFill: GREY },
];

/** The picture of an empty list: two list cards, the back one tilted, and an add disc. */
export function EmptyScreenLogo(props: SvgProps) {
  // The caller's props are spread last, so a width, height or style given there replaces the
  // defaults, while the viewBox keeps the drawing in proportion.
  return (
    <Svg width={201} height={180} viewBox="0 0 201 180" fill="none" {...props}>
      <G transform="rotate(-8 106 82)">
        <Card x={44} y={14} rows={plainRows({ y: 18, square: 24, squareFill: PALE, lineFill: PALE })} />
      </G>
      <Card x={22} y={32} rows={plainRows({ y: 14, square: 32, squareFill: ACCENT, lineFill: DARK })} />
      <Path d="M168 124a22 22 0 1 0 0 44a22 22 0 1 0 0-44z" fill={ACCENT} />
      <Path d={plusPath(168, 146, 10, 2)} fill="#FFFFFF" />
    </Svg>
  );
}
