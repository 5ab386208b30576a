import type { ImageStyle, ViewStyle } from 'react-native';

import { QorColor } from '../theme/QorColor';
import { space, radii } from '../theme/spacing';

// avatar8 ("#D41414") stands twice on purpose: positions 1 and 11 share it.
export const TILE_COLOURS = [
  QorColor.avatar5,
  QorColor.avatar8,
  QorColor.avatar10,
  QorColor.avatar11,
  QorColor.avatar2,
  QorColor.avatar1,
  QorColor.avatar7,
  QorColor.avatar3,
  QorColor.avatar4,
  QorColor.avatar6,
  QorColor.avatar9,
  QorColor.avatar8,
] as const;

/** The tile fill for a colour index; none unless the index is a whole number of zero or more. */
export function tileColour(index: unknown): string | undefined {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0
    ? TILE_COLOURS[index % TILE_COLOURS.length]
    : undefined;
}

/** Up to two upper-case initials: the first letters of the first two words, or a lone word's first two. */
export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) {
    return '';
  }
  // Array.from keeps a letter outside the basic plane in one piece.
  const first = Array.from(words[0]);
  const initials = words.length >= 2 ? first[0] + Array.from(words[1])[0] : first.slice(0, 2).join('');
  return initials.toUpperCase();
}

const square = (side: number) => ({ width: side, height: side });

const raised = (side: number, borderRadius: number) => ({
  ...square(side),
  borderRadius,
  marginRight: 0,
  borderWidth: 1,
  borderColor: QorColor.bgLight,
  zIndex: 1,
});

export const pictureSizes: Record<string, ImageStyle> = {
  xsm: square(16),
  card: square(24),
  md: square(32),
  lg: square(40),
  plg: { ...square(40), marginRight: space[125] },
  xlg: raised(97, 48),
  mlg: raised(52, 50),
  companyLogoUrl: { ...square(48), borderRadius: radii[200], marginRight: space[300], backgroundColor: 'red' },
  attendanceImg: { ...square(24), marginRight: space[200] },
};

export const tileSizes: Record<string, ViewStyle> = {
  xlg: raised(97, 48),
  mlg: raised(52, 50),
  lg: square(40),
  md: square(32),
  sm: square(24),
  xsm: square(20),
};

export const tileDoubleSizes: Record<string, ViewStyle> = {
  lg: square(40),
  md: square(32),
  sm: { ...square(24), marginRight: space[100] },
  xsm: { ...square(20), marginRight: space[100] },
};

export const initialsFontSizes: Record<string, number> = { lg: 24, md: 16, sm: 12, xsm: 10 };

/** Looks a size name up without picking up inherited keys such as "constructor". */
export function sizeEntry<T>(table: Record<string, T>, name: string | undefined): T | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}
