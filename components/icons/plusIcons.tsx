/*
 * Builds plus-sign icons as ready-made SVG elements in several sizes and colours. Outline strings
 * are computed first, then wrapped in a square root element, all while the module loads. The
 * exports are therefore finished elements to place in a tree, not components, and they take no
 * props. Icons of one family share an outline and differ only in root size.
 */
import Svg, { Path } from 'react-native-svg';

// A plus sign as one filled outline, centred on (cx, cy).
export function plusPath(cx: number, cy: number, arm: number, half: number): string {
  // The outline runs clockwise from the top arm's left corner. With (9, 9, 6, 1) the arms span 3
  // to 15 and the path is M8 3H10V8H15V10H10V15H8V10H3V8H8Z. `half` must stay below `arm`, or the
  // notches fold over.
  const l = cx - arm;
  const r = cx + arm;
  const t = cy - arm;
  const b = cy + arm;
  return (
    `M${cx - half} ${t}H${cx + half}V${cy - half}H${r}V${cy + half}H${cx + half}` +
    `V${b}H${cx - half}V${cy + half}H${l}V${cy - half}H${cx - half}Z`
  );
}

/**
 * The root is square even where the view box is not. SVG's default fitting scales evenly and
 * centres, so a 17 × 16 box at size 24 leaves about 0.7 empty above and below.
 */
function plus(size: number, viewW: number, viewH: number, d: string, fill: string) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${viewW} ${viewH}`} fill="none">
      <Path d={d} fill={fill} />
    </Svg>
  );
}

// Each family keeps the view box its artwork was laid out in; only the root size changes.
const primaryPlus = plusPath(9, 9, 6, 1);
/**
 * The centre is the middle of the 17 × 16 view box; passing another box would push the plus off
 * centre.
 */
const secondaryPlus = plusPath(8.5, 8, 5.5, 0.9);
const secondaryDisabledPlus = plusPath(12.5, 12, 8, 1.25);
const directoryPlus = plusPath(7, 7, 5.5, 0.9);

const WHITE = '#FFFFFF';
const MUTED_DARK = '#6B6C7E';
const MUTED_LIGHTER = '#CDCED9';
const PRIMARY = '#0B5FFF';

export const primaryBtnxSmall = plus(12, 18, 18, primaryPlus, WHITE);
export const primaryBtnSmall = plus(16, 18, 18, primaryPlus, WHITE);
export const primaryBtnMedium = plus(20, 18, 18, primaryPlus, WHITE);
export const primaryBtnLarge = plus(24, 18, 18, primaryPlus, WHITE);

export const secondaryBtnxSmall = plus(12, 17, 16, secondaryPlus, MUTED_DARK);
export const secondaryBtnSmall = plus(16, 17, 16, secondaryPlus, MUTED_DARK);
export const secondaryBtnMedium = plus(20, 17, 16, secondaryPlus, MUTED_DARK);
export const secondaryBtnLarge = plus(24, 17, 16, secondaryPlus, MUTED_DARK);

export const secondarydisBtnxSmall = plus(12, 25, 24, secondaryDisabledPlus, MUTED_LIGHTER);
export const secondarydisBtnSmall = plus(16, 25, 24, secondaryDisabledPlus, MUTED_LIGHTER);
export const secondarydisBtnMedium = plus(20, 25, 24, secondaryDisabledPlus, MUTED_LIGHTER);
export const secondarydisBtnLarge = plus(24, 25, 24, secondaryDisabledPlus, MUTED_LIGHTER);

export const linkBtnSmall = plus(16, 17, 16, secondaryPlus, PRIMARY);
export const linkBtnMedium = plus(20, 17, 16, secondaryPlus, PRIMARY);
export const linkBtnLarge = plus(24, 17, 16, secondaryPlus, PRIMARY);

export const primaryBtnDirectory = plus(14, 14, 14, directoryPlus, PRIMARY);
