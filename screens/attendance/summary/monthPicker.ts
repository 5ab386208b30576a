// The month picker's moves: whole months from the shown one, never past the current month.

/** Local midnight of the 1st of the month `step` months from the given date's. */
const firstOfMonth = (date: Date, step = 0) => new Date(date.getFullYear(), date.getMonth() + step, 1);

/** The 1st of the month before or after, or null when that lies after now. */
export function monthMove(shown: Date, step: -1 | 1, now: Date = new Date()): Date | null {
  const target = firstOfMonth(shown, step);
  return target.getTime() <= now.getTime() ? target : null;
}

/** The next arrow rests while the shown month is the current month or later in the current year. */
export const disableMonth = (shown: Date, now: Date = new Date()) =>
  shown.getFullYear() === now.getFullYear() && shown.getMonth() >= now.getMonth();

/** The full month name in the device's language, then the year. */
export function monthTitle(shown: Date): string {
  let name: string;
  try {
    name = shown.toLocaleString(undefined, { month: 'long' });
  } catch {
    name = '';
  }
  return `${name} ${shown.getFullYear()}`;
}
