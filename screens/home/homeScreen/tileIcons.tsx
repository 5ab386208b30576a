// The 40 x 40 glyphs of the home shortcut tiles.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

/**
 * Equal to the side of the view boxes below, so one path unit is one layout unit; another value
 * scales the drawings and their strokes together.
 */
const SIZE = 40;

/** Umbrella in "#45BB54". */
export function LeaveTileIcon() {
  // One colour serves both parts: the canopy is filled at a quarter of its strength under a full
  // outline.
  const c = '#45BB54';
  // The canopy is a half circle of radius 14, from x 6 to 34. The handle comes second so that its
  // line lies over the fill.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40" fill="none">
      <Path d="M6 20a14 14 0 0 1 28 0z" fill={c} fillOpacity={0.25} stroke={c} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M20 6v24a4 4 0 0 1-8 0" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Fingerprint in "#C7AC4B". */
export function AttendanceTileIcon() {
  // Used for strokes only; the ridges are open lines, and the `fill="none"` on the root keeps them
  // from being filled in.
  const c = '#C7AC4B';
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40" fill="none">
      <Path d="M11 17a9 9 0 0 1 18 0v5" stroke={c} strokeWidth={2} strokeLinecap="round" />
      <Path d="M15 32c1.5-3 2-6 2-10v-5a3 3 0 0 1 6 0v5c0 4-.6 7.4-2 10.5" stroke={c} strokeWidth={2} strokeLinecap="round" />
      <Path d="M11 22c0 3-.5 5.5-1.5 7.5M29 26c-.3 2.4-.9 4.5-1.8 6.5M7 14a14 14 0 0 1 26 0" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Checklist in the muted dark grey. */
export function RequestsTileIcon() {
  // The same theme colour as the Requests tile's label, so glyph and text change together.
  const c = QorColor.mutedDark;
  // Two rows, at heights 14 and 22, each pair a tick with a line; moving a row means changing both
  // paths.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40" fill="none">
      <Rect x={8} y={6} width={24} height={28} rx={3} stroke={c} strokeWidth={2} />
      <Path d="M13 14l2 2 3-4M13 22l2 2 3-4" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M21 14h6M21 22h6" stroke={c} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={16} cy={29} r={1} fill={c} />
    </Svg>
  );
}
