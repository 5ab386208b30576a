/*
 * Holds the style tables behind the general badge and the lookup that reads them. Tables are keyed
 * by the value of a badge prop, and entryOf turns that value into an entry or undefined, so an
 * unknown name adds nothing to the style stack. Several tables set the same keys, such as
 * borderRadius and paddingHorizontal, so the final look depends on the order in which QorBadge
 * lists them.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { QorColor } from '../theme/QorColor';
import { space, radii } from '../theme/spacing';

// Plain records, not a sheet: QorBadge stacks several of them in a fixed order
// and the later one must win property by property.

const white = QorColor.bgLight;

/**
 * Sets the fill alone, so a countDotBadge colour, stacked later by QorBadge, replaces it without
 * touching paddings or radius. A new variant needs a matching key in variantLabel to get its text
 * colour too.
 */
export const variantChip: Record<string, ViewStyle> = {
  primary: { backgroundColor: QorColor.primaryLightest },
  disabled: { backgroundColor: QorColor.lightInkLight },
  error: { backgroundColor: QorColor.errorsLightest },
  Rejected: { backgroundColor: QorColor.errorsLightest },
  warning: { backgroundColor: QorColor.warningsLightest },
  success: { backgroundColor: QorColor.successLightest },
  timesheet: { backgroundColor: QorColor.bubblefruit },
  shift: { backgroundColor: QorColor.shiftColor },
  files: { backgroundColor: QorColor.filesColor },
  actions: { backgroundColor: QorColor.darkPurple },
};

/**
 * QorBadge stacks these after extratextClass, so a variant's colour wins over a text colour given
 * by the caller.
 */
export const variantLabel: Record<string, TextStyle> = {
  primary: { color: QorColor.primaryBase },
  disabled: { color: QorColor.mutedDark },
  error: { color: QorColor.errorsDarkest },
  Rejected: { color: QorColor.errorsDarkest },
  warning: { color: QorColor.warningsDarkest },
  success: { color: QorColor.successDarkest },
  timesheet: { color: white },
  shift: { color: white },
  files: { color: white },
  actions: { color: white },
};

/** The solid variants keep their label as written. */
export const SOLID_VARIANTS: ReadonlySet<string> = new Set(['timesheet', 'shift', 'files', 'actions']);

/**
 * "wide" has no partner in sizePictures, so pictures inside such a chip get no fixed side.
 */
export const sizeChip: Record<string, ViewStyle> = {
  md: { paddingHorizontal: space[250], paddingVertical: space[75], height: 'auto', borderRadius: 14 },
  lg: { paddingHorizontal: space[150], paddingVertical: space[50], height: 24 },
  wide: {
    width: 98,
    height: 22,
    paddingHorizontal: space[250],
    paddingVertical: space[50],
    borderRadius: radii[400],
    justifyContent: 'center',
    alignItems: 'center',
  },
};

/** Sides of the icons and of the person pictures at each chip size. */
export const sizePictures: Record<string, { icon: number; person: number }> = {
  md: { icon: 8, person: 16 },
  lg: { icon: 8, person: 18 },
};

/**
 * Stacked after sizeChip: size "md" with roundBadge "lg" swaps the radius 14 for radii[300] but
 * keeps the vertical padding of the size.
 */
export const roundChip: Record<string, ViewStyle> = {
  md: {},
  lg: { borderRadius: radii[300], paddingHorizontal: space[200] },
};

export const countChip: Record<string, ViewStyle> = {
  md: { borderRadius: radii[475], paddingHorizontal: space[175], paddingVertical: space[50] },
  lg: { borderRadius: radii[475], paddingHorizontal: space[225], paddingVertical: space[100] },
};

/**
 * Font sizes, kept apart from countChip because they belong to the label and not to the box.
 */
export const countLabelSize: Record<string, number> = { md: 10, lg: 12 };

export const dotChip: Record<string, ViewStyle> = {
  md: { width: 6, height: 6, borderRadius: radii[475] },
  lg: { width: 8, height: 8, borderRadius: radii[475] },
};

/**
 * A name found here also makes QorBadge turn the label to QorColor.bgLight, over the variant's own
 * text colour.
 */
export const countDotChip: Record<string, ViewStyle> = {
  primary: { backgroundColor: QorColor.primaryBase },
  error: { backgroundColor: QorColor.errorsBase },
  success: { backgroundColor: QorColor.successBase },
  warning: { backgroundColor: QorColor.warningsBase },
  disabled: { backgroundColor: QorColor.mutedLighter },
};

/** Looks a prop value up among the table's own keys only. */
export function entryOf<T>(table: Record<string, T>, key: unknown): T | undefined {
  // Without the own-key test, a prop value of "constructor" would return an inherited function as
  // if it were a style.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
