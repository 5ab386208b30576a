/*
 * Holds small single-path glyphs: arrows, a sort mark and a clock. Those that take a colour are
 * functions that build a new element per call; the others are constants made at load with a fixed
 * colour. Several are drawn on a 256 grid and shrunk by the viewBox, so their path numbers say
 * nothing about the size on the screen.
 */
import Svg, { Path } from 'react-native-svg';
import QorColor from '../theme/QorColor';
import { space } from '../theme/spacing';

/**
 * A closed outline with its tip at x 186, meant to be filled and not stroked.
 */
const CHEVRON_RIGHT = 'M92 34l94 94-94 94-22-22 72-72-72-72z';

/** Next-month chevron; the month picker greys it by passing another colour. */
export function rightArrowIcon(color: string) {
  return (
    <Svg width={16} height={16} viewBox="0 0 256 256" fill="none">
      <Path d={CHEVRON_RIGHT} fill={color} />
    </Svg>
  );
}

/**
 * Three bars, each 1.6 high, with lengths 8.5, 6.5 and 4.5.
 */
const SORT_BARS = 'M1 3h8.5v1.6H1zM1 7.2h6.5v1.6H1zM1 11.4h4.5V13H1z';
const SORT_ARROW = 'M12.2 2h1.6v8.6h2.5L13 14.5l-3.3-3.9h2.5z';

/** Bars of falling length beside a down arrow. */
export function SortedIcon(color: string) {
  // The two outlines can be joined into one path because each begins with an absolute move.
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none">
      <Path d={`${SORT_BARS}${SORT_ARROW}`} fill={color} />
    </Svg>
  );
}

// Clock ring with hands at twelve and three.
const CLOCK =
  'M128 24a104 104 0 1 1 0 208a104 104 0 1 1 0-208zM128 48a80 80 0 1 0 0 160a80 80 0 1 0 0-160z' +
  'M116 72h24v56h-24zM116 116h60v24h-60z';

/**
 * No fill rule is set, so the hole in the ring depends on direction: the inner circle runs against
 * the outer one and cancels it. The hands run the same way as the outer circle and are therefore
 * filled inside the hole.
 */
export const AttendanceTime = (
  <Svg width={18} height={18} viewBox="0 0 256 256" fill="none">
    <Path d={CLOCK} fill={QorColor.primaryBase} />
  </Svg>
);

export const CardRight = (
  <Svg width={24} height={24} viewBox="0 0 256 256" fill="none">
    <Path d="M94 44l84 84-84 84-10-10 74-74-74-74z" fill="#A7A9BC" />
  </Svg>
);

/**
 * The side margin is part of the icon, so a caller gets that spacing without adding its own.
 */
export const ForwardIcon = (
  <Svg width={20} height={20} viewBox="0 0 256 256" fill="none" style={{ marginHorizontal: space[200] }}>
    <Path d="M36 116h146l-52-52 17-17 81 81-81 81-17-17 52-52H36z" fill={QorColor.lightInkDark} />
  </Svg>
);

/**
 * An open line, so it is drawn by its stroke; the fill of none on the root keeps the angle from
 * being filled in.
 */
export const dropdownIcon = (
  <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
    <Path
      d="M4.5 6.8L9 11.3l4.5-4.5"
      stroke="#303437"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
