// Glyphs of the settings sheet and the account pages.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

// The key glyph's own grey, a shade off the palette's muted dark.
const KEY_GREY = '#6B6C7C';

/**
 * The path uses relative steps, so the first goes from (10, 1.75) by (1.4, 2.1) to (11.4, 3.85),
 * and altering one step shifts the later points until the final absolute L returns to the start.
 * The caller's colour strokes hub and rim alike.
 */
export const GearIcon = ({ color }: { color: string }) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" testID="settings-gear">
    <Circle cx={10} cy={10} r={2.75} stroke={color} strokeWidth={1.5} />
    <Path
      d="M10 1.75l1.4 2.1 2.45-.6.6 2.45 2.1 1.4-1.2 2.2 1.2 2.2-2.1 1.4-.6 2.45-2.45-.6-1.4 2.1-1.4-2.1-2.45.6-.6-2.45-2.1-1.4 1.2-2.2-1.2-2.2 2.1-1.4.6-2.45 2.45.6L10 1.75z"
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Drawn on an 18-unit grid, unlike the 20-unit glyphs around it, so coordinates can't be copied
 * across unscaled. The small gear's four ticks run from 1.8 to 3 units from its centre at (13.5,
 * 13.5).
 */
export const UserGearIcon = () => (
  <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
    <Circle cx={7} cy={5} r={3.25} stroke={QorColor.mutedDark} strokeWidth={1.5} />
    <Path d="M1.5 16c0-3 2.5-5.25 5.5-5.25 1 0 1.9.2 2.7.6" stroke={QorColor.mutedDark} strokeWidth={1.5} strokeLinecap="round" />
    <Circle cx={13.5} cy={13.5} r={1.5} stroke={QorColor.mutedDark} strokeWidth={1.2} />
    <Path d="M13.5 10.5v1.2M13.5 15.3v1.2M10.5 13.5h1.2M15.3 13.5h1.2" stroke={QorColor.mutedDark} strokeWidth={1.2} strokeLinecap="round" />
  </Svg>
);

/**
 * Two equal arms meet at (13, 10): down from (7.5, 4.5), then by (-5.5, 5.5) to (7.5, 15.5).
 */
export const ChevronRightIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path d="M7.5 4.5L13 10l-5.5 5.5" stroke={QorColor.mutedDark} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/**
 * Filled, not stroked, so line thickness is part of the path: the bar's ends of radius 0.9 make it
 * 1.8 wide.
 */
export const PowerIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path
      d="M10 1.5a.9.9 0 01.9.9v7a.9.9 0 01-1.8 0v-7a.9.9 0 01.9-.9zM5.6 4.2a.9.9 0 011.3 1.2 6 6 0 106.2 0 .9.9 0 011.2-1.3A7.8 7.8 0 115.6 4.2z"
      fill={QorColor.errorsBase}
    />
  </Svg>
);

/**
 * The hole is an inner circle drawn in the opposite direction to the outline, which keeps it empty
 * under the default fill rule. The shift by -4 moves the shape from x 6.5 to 18.2 onto 2.5 to
 * 14.2.
 */
export const KeyIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path
      d="M6.5 8a4.5 4.5 0 118.1 2.7l3.6 3.6V17h-2.6v-1.6h-1.6v-1.6H12.4l-1-1A4.5 4.5 0 016.5 8zm4.5-1.6a1.6 1.6 0 103.2 0 1.6 1.6 0 00-3.2 0z"
      fill={KEY_GREY}
      transform="translate(-4 0)"
    />
  </Svg>
);

/**
 * Lid, body and slats are one path under one stroke. The body narrows from 10 units at y 5 to 8 at
 * y 17.
 */
export const BinIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path d="M3 5h14M8 5V3h4v2M5 5l1 12h8l1-12M8.5 8.5v5.5M11.5 8.5v5.5" stroke={QorColor.errorsBase} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** An empty bin with its lid lifted off, and a shrub, on a ground line. */
export const EmptyBinPicture = () => (
  <Svg width={201} height={132} viewBox="0 0 201 132" fill="none" testID="empty-bin-picture">
    <Path d="M10 122h181" stroke={QorColor.mutedLighter} strokeWidth={2} strokeLinecap="round" />
    <Path d="M70 50h56l-6 72H76l-6-72z" fill={QorColor.bgLight} stroke={QorColor.mutedDark} strokeWidth={2} strokeLinejoin="round" />
    <Path d="M87 62v48M98 62v48M109 62v48" stroke={QorColor.mutedBase} strokeWidth={2} strokeLinecap="round" />
    <Rect x={112} y={20} width={60} height={8} rx={3} fill={QorColor.mutedBase} transform="rotate(20 142 24)" />
    <Path d="M134 14h16" stroke={QorColor.mutedDark} strokeWidth={3} strokeLinecap="round" transform="rotate(20 142 24)" />
    <Path d="M36 122c0-14 3-26 8-34M44 122c0-10 4-20 10-26M30 104c6-2 10 2 12 8" stroke={QorColor.mutedDark} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={44} cy={86} r={8} fill={QorColor.mutedLighter} />
    <Circle cx={56} cy={94} r={6} fill={QorColor.mutedLighter} />
    <Circle cx={30} cy={100} r={6} fill={QorColor.mutedLighter} />
  </Svg>
);
