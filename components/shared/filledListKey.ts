// A virtualized list mounted without rows leaves which rows to draw to an
// idle-time pass, which an opening animation and a turning wheel hold off: the
// scroller then stops at its first rows. Keyed by this, the list mounts again
// once its first rows are there and draws more as soon as a scroll nears them.
// Emptying and refilling (a new segment or search) starts it at the top again.

/** The `key` of a list with `rowCount` rows. */
export const filledListKey = (rowCount: number): string => (rowCount > 0 ? 'rows' : 'empty');
