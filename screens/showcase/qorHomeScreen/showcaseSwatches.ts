// The palette tiles of "Color Palette", in page order. A tile's code is the
// palette's own value for its name, so a label always gives the colour shown.
import { QorColor, type QorColorKey } from '@components/theme/QorColor';

/**
 * Typing the name as a palette key makes a misspelt literal fail to compile.
 */
type Swatch = { name: QorColorKey; code: string };

/**
 * The dark positions are tied to the order of `swatches`: inserting or moving a tile shifts those
 * after it, so the numbers have to be adjusted with it.
 */
type SwatchGroup = {
  title: string;
  swatches: Swatch[];
  /** Positions in the group (1-based) whose label is dark; the others are light. */
  darkLabelAt: 'all' | readonly number[];
};

/**
 * Keeps order and duplicates. 'lightInkLight' stands three times in "Neutral Colors", so a name
 * alone can't identify a tile, for instance as a React key. This runs while the module loads, so a
 * name missing from the palette would throw at import.
 */
const swatchesOf = (names: QorColorKey[]): Swatch[] => names.map((name) => ({ name, code: QorColor[name].toUpperCase() }));

/**
 * The numbers in `darkLabelAt` count from 1: in "Semantic Colors" 2, 8 and 13 are errorsLightest,
 * successLightest and warningsLightest. The avatar names are generated, with i from 0 to 39 giving
 * avatar1 to avatar40; their cast bypasses the compiler's check, so the length must not exceed
 * what the palette holds.
 */
export const SWATCH_GROUPS: SwatchGroup[] = [
  {
    title: 'Primary and Body Text',
    darkLabelAt: [6],
    swatches: swatchesOf([
      'primaryBase',
      'primarylightText',
      'primaryDarkest',
      'primaryLight',
      'primaryLighter',
      'primaryLightest',
      'bodyText',
      'darkInkLighter',
      'darkInkLight',
      'darkInkDark',
      'darkInkDarkest',
    ]),
  },
  {
    title: 'Neutral Colors',
    darkLabelAt: 'all',
    swatches: swatchesOf([
      'lightInkLighter',
      'inputBorder',
      'lightInkLight',
      'lightInkLight',
      'mutedLightest',
      'mutedLighter',
      'mutedBase',
      'mutedDark',
      'lightInkLightest',
      'lightInkLight',
      'lightInkBase',
      'lightInkDark',
    ]),
  },
  {
    title: 'Semantic Colors',
    darkLabelAt: [2, 8, 13],
    swatches: swatchesOf([
      'errorsBase',
      'errorsLightest',
      'errorsLighter',
      'errorsText',
      'errorsDarkest',
      'successBase',
      'successIcon',
      'successLightest',
      'successText',
      'successDarkest',
      'warningsBase',
      'warningsLighter',
      'warningsLightest',
      'warningsText',
      'warningsDarkest',
    ]),
  },
  {
    title: 'Chart Colors',
    darkLabelAt: [],
    swatches: swatchesOf([
      'skyBlue',
      'yellow',
      'red',
      'brown',
      'navy',
      'pink',
      'darkTeal',
      'olive',
      'purple',
      'indigo',
      'orange',
      'teal',
      'darkPurple',
      'brick',
      'cobalt',
      'magenta',
      'lightBlue',
      'darkYellow',
      'darkGreen',
      'violet',
      'cyan',
      'primay',
    ]),
  },
  {
    title: 'Chart Body Colors',
    darkLabelAt: 'all',
    swatches: swatchesOf([
      'skyBlueBody',
      'yellowBody',
      'redBody',
      'lightPurpleBody',
      'lightGreenBody',
      'brownBody',
      'navyBody',
      'pinkBody',
      'darkTealBody',
      'oliveBody',
      'purpleBody',
      'indigoBody',
      'orangeBody',
      'tealBody',
      'purpleShiftBody',
      'brickBody',
      'cobaltBody',
      'lightPinkBody',
      'lightBlueBody',
      'syrupBody',
      'seaweedBody',
      'violetBody',
      'cyanBody',
      'primaryBody',
    ]),
  },
  {
    title: 'Avatar Colors',
    darkLabelAt: [],
    swatches: swatchesOf(Array.from({ length: 40 }, (_, i) => `avatar${i + 1}` as QorColorKey)),
  },
];

/** All 124 tiles in page order. */
export const showcaseSwatches: Swatch[] = SWATCH_GROUPS.flatMap((group) => group.swatches);

/**
 * `position` is 1-based, so a caller with an array index must add one: index 5 in the first group
 * is position 6, primaryLightest, and gives true. An empty list gives false for each position, and
 * 'all' gives true without looking at the position.
 */
export function hasDarkLabel(group: SwatchGroup, position: number): boolean {
  return group.darkLabelAt === 'all' || group.darkLabelAt.includes(position);
}
