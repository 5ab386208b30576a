const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;
const STEP = 1000;

/** A byte count as a short size text, in steps of 1000: 1500 gives "1.5 KB". */
export function sizeFindHelper(bytes: unknown, decimals = 2): string {
  const count = typeof bytes === 'number' ? bytes : typeof bytes === 'string' ? Number(bytes) : NaN;
  // Negative sizes mean nothing to a reader; they read as no size, like text that holds no number.
  if (!Number.isFinite(count) || count <= 0) return '0 Bytes';
  const places = Math.min(20, Math.max(0, Math.floor(Number.isFinite(decimals) ? decimals : 2)));
  // Counted by comparison, not by logarithm, so a power of 1000 never lands one unit low.
  let unit = 0;
  while (unit < UNITS.length - 1 && count >= STEP ** (unit + 1)) unit += 1;
  // parseFloat drops trailing zeros and a trailing point.
  return `${parseFloat((count / STEP ** unit).toFixed(places))} ${UNITS[unit]}`;
}
