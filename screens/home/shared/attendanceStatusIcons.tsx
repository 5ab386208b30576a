// The status icons of the attendance cards; the in-summary report marks its
// time and not-clocked-in tiles with OnTime, LateIn, HourGlass and Umbrella.
// Each draws one fixed picture; the caller's drawing properties override its
// defaults, and the picture keeps its proportions, centred.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

// Picture colours with no palette key of their own.
const HOURGLASS_RED = '#DD5555';
const UMBRELLA_BLUE = '#4B9FFF';
/**
 * Applied as the shape's opacity and not mixed into the colour, so a faint area keeps the same
 * fill value as the strong lines.
 */
const FAINT = 0.2;

/**
 * Outline-only paint, spread into a shape. The explicit fill of none matters because SVG fills
 * shapes black by default, which would turn the open curves into solid areas.
 */
const stroke = (color: string, width: number) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** A stopwatch over a faint disc, its centre at (cx, 18). */
function Stopwatch({ cx, color }: { cx: number; color: string }) {
  // Painted from back to front, so the order of the shapes counts. Every x is derived from cx, so
  // the watch moves as one piece: with cx 19 the hand runs from (19, 18) to (23.5, 13.5), well
  // inside the ring of radius 10.
  return (
    <>
      <Circle cx={cx} cy={18} r={13} fill={color} opacity={FAINT} />
      <Rect x={cx - 2.5} y={2.5} width={5} height={2.4} rx={1.2} fill={color} />
      <Rect x={cx - 1} y={4.5} width={2} height={3.5} fill={color} />
      <Circle cx={cx} cy={18} r={10} {...stroke(color, 2)} />
      <Path d={`M${cx} 18L${cx + 4.5} 13.5`} {...stroke(color, 2)} />
      <Circle cx={cx} cy={18} r={1.4} fill={color} />
    </>
  );
}

/** The round badge at the upper left, set off by a white ring. */
function Badge({ color, mark }: { color: string; mark: string }) {
  // The position is fixed, unlike the stopwatch's. Radius 6.5 plus half of the 1.5 ring reaches
  // 7.25 from (8, 8), so the badge spans 0.75 to 15.25 and stays inside the picture box. It has to
  // be drawn after the stopwatch, whose disc it overlaps.
  return (
    <>
      <Circle cx={8} cy={8} r={6.5} fill={color} stroke={QorColor.bgLight} strokeWidth={1.5} />
      <Path d={mark} {...stroke(QorColor.bgLight, 1.6)} />
    </>
  );
}

export function OnTime(props: SvgProps) {
  // The disc's right edge is at 19 + 13 = 32, which leaves one unit free in the 33 wide box. At 38
  // by 38 the width sets the scale, about 1.15, so a little space is left above and below.
  return (
    <Svg width={38} height={38} viewBox="0 0 33 32" {...props}>
      <Stopwatch cx={19} color={QorColor.successIcon} />
      <Badge color={QorColor.successBase} mark="M5.2 8.1L7.2 10.1L10.9 6.2" />
    </Svg>
  );
}

export function LateIn(props: SvgProps) {
  // The centre sits one unit further right than in OnTime and the box is one unit wider, so the
  // right margin is again one unit.
  return (
    <Svg width={38} height={38} viewBox="0 0 34 32" {...props}>
      <Stopwatch cx={20} color={QorColor.red} />
      <Badge color={QorColor.red} mark="M5.9 5.9L10.1 10.1M10.1 5.9L5.9 10.1" />
    </Svg>
  );
}

/**
 * The glass is two mirrored curves that touch at (16, 16); moving the neck means changing both
 * halves of that path, and the faint sand that ends just above it.
 */
export function HourGlass(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Path d="M10.5 5H21.5C21.5 10.5 16 12.5 16 15.5C16 12.5 10.5 10.5 10.5 5Z" fill={HOURGLASS_RED} opacity={FAINT} />
      <Path d="M8 4H24M8 28H24" {...stroke(HOURGLASS_RED, 2)} />
      <Path
        d="M10 4C10 11 16 13 16 16C16 19 10 21 10 28M22 4C22 11 16 13 16 16C16 19 22 21 22 28"
        {...stroke(HOURGLASS_RED, 2)}
      />
      <Path d="M13 26.5H19L16 23Z" fill={HOURGLASS_RED} />
    </Svg>
  );
}

/**
 * The faint fill and the outline share the same arc of radius 11 from x 3 to 25. The lower edge
 * returns in four scallops of 5.5 each, so their end points must still add up to 22.
 */
export function Umbrella(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" {...props}>
      <Path d="M3 14A11 11 0 0 1 25 14Z" fill={UMBRELLA_BLUE} opacity={FAINT} />
      <Path
        d="M3 14A11 11 0 0 1 25 14Q22.25 12 19.5 14Q16.75 12 14 14Q11.25 12 8.5 14Q5.75 12 3 14Z"
        {...stroke(UMBRELLA_BLUE, 1.8)}
      />
      <Path d="M14 14V22.5A2.5 2.5 0 0 1 9 22.5M14 3V1.8" {...stroke(UMBRELLA_BLUE, 1.8)} />
    </Svg>
  );
}

/**
 * Drawn on a 256 grid, so widths look large: a stroke of 12 comes out at about 1.1 when the icon
 * is 24 wide.
 */
export function FingerPrint(props: SvgProps) {
  const ink = QorColor.primarylightText;
  return (
    <Svg width={24} height={24} viewBox="0 0 256 256" {...props}>
      <Circle cx={128} cy={128} r={128} fill={ink} opacity={FAINT} />
      <Path d="M64 108C80 76 112 60 148 64C172 68 192 80 204 100" {...stroke(ink, 12)} />
      <Path d="M80 184C72 164 72 140 80 120C92 92 120 80 148 86C176 92 192 118 188 148" {...stroke(ink, 12)} />
      <Path d="M104 196C96 176 96 150 104 134C112 118 132 112 148 120C164 128 168 146 166 164" {...stroke(ink, 12)} />
      <Path d="M128 204C122 188 120 168 124 152C126 144 136 142 140 150C146 166 146 186 140 204" {...stroke(ink, 12)} />
      <Path d="M166 196C172 184 176 172 178 160" {...stroke(ink, 12)} />
    </Svg>
  );
}

/**
 * The box is wider than the square picture: at 26 by 16 the scale is 1 and 5 units stay empty on
 * each side, which spaces the icon from its neighbours. Starting the viewBox at y -1 moves the
 * drawing down by one unit.
 */
export function PrimaryInfo(props: SvgProps) {
  const ink = QorColor.primaryBase;
  return (
    <Svg width={26} height={16} viewBox="0 -1 16 16" {...props}>
      <Circle cx={8} cy={8} r={6.5} {...stroke(ink, 1.3)} />
      <Circle cx={8} cy={5} r={0.9} fill={ink} />
      <Path d="M8 7.3V11.2" {...stroke(ink, 1.4)} />
    </Svg>
  );
}
