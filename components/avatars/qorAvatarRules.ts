import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { TILE_COLOURS } from '../people/avatarRules';
import { radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

/** The identity colour at a palette position; none for a position that is not a whole number of zero or more. */
export function qorTileColour(index: unknown): string | undefined {
  const position = typeof index === 'string' && /^\s*\d+\s*$/.test(index) ? Number(index) : index;
  return typeof position === 'number' && Number.isInteger(position) && position >= 0
    ? TILE_COLOURS[position % TILE_COLOURS.length]
    : undefined;
}

/** The tile's letter: the name's first character after trimming, in upper case. */
export function firstLetterOf(name: unknown): string {
  const text = typeof name === 'string' ? name.trim() : '';
  // Array.from keeps a letter outside the basic plane in one piece.
  return (Array.from(text)[0] ?? '').toUpperCase();
}

const square = (side: number) => ({ width: side, height: side });

// These codes are the design system's own and differ from those of Avatar.
export const qorPictureSizes: Record<string, ImageStyle> = {
  xlg: square(80),
  lg: square(40),
  md: square(32),
  mdP: { ...square(32), borderRadius: 64 },
  sm: square(24),
  xsm: square(16),
};

export const qorTileSizes: Record<string, ViewStyle> = {
  xxlg: { ...square(97), borderRadius: radii[1200] },
  xlg: { ...square(80), borderRadius: 40 },
  lg: { ...square(40), borderRadius: radii[500] },
  md: { ...square(32), borderRadius: radii[400] },
  sm: { ...square(24), borderRadius: radii[300] },
  xsm: { ...square(16), borderRadius: radii[200] },
};

export const qorLetterSizes: Record<string, TextStyle> = {
  xlg: { fontSize: fontSizes.avatar },
  lg: { fontSize: fontSizes.title2 },
  md: { fontSize: fontSizes.title3 },
  xmd: { fontSize: fontSizes.medium },
  sm: { fontSize: fontSizes.tiny },
  xsm: { fontSize: fontSizes.micro },
};

export function codeEntry<T>(table: Record<string, T>, code: unknown): T | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/** The status chip variant of the detailed header, ignoring case. */
export function avatarStatusVariant(status: unknown): 'warning' | 'success' | 'error' | undefined {
  switch (typeof status === 'string' ? status.toLowerCase() : '') {
    case 'pending':
      return 'warning';
    case 'approved':
      return 'success';
    case 'rejected':
    case 'cancelled':
    case 'deleted':
      return 'error';
    default:
      return undefined;
  }
}

/** The details line: the e-mail, else the non-empty details joined by " | ". */
export function detailsLineOf(empEmail: unknown, empData: unknown): string {
  if (typeof empEmail === 'string' && empEmail !== '') return empEmail;
  if (!Array.isArray(empData)) return '';
  return empData
    .filter((entry) => entry !== undefined && entry !== null && entry !== '')
    .map(String)
    .join(' | ');
}
