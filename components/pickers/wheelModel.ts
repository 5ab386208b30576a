// What the date and time wheels list and how a turn of one column changes the value.
// Only calendar days are bounded: a bound's time of day never hides its own day.

export type DatePart = 'day' | 'month' | 'year';
export type TimePart = 'hour' | 'minute' | 'meridiem';

export interface WheelColumn {
  values: number[];
  index: number;
}

export const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const MERIDIEMS = ['AM', 'PM'];

// Year span when a side has no bound; wide enough for dates of birth and joining.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

const dayKey = (d: Date): number => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();

const range = (from: number, to: number): number[] => {
  const out: number[] = [];
  for (let n = from; n <= to; n += 1) out.push(n);
  return out;
};

function withCalendarDay(value: Date, year: number, month: number, day: number): Date {
  const next = new Date(value.getTime());
  next.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  return next;
}

/** The value moved onto the nearest day inside the bounds, its time of day kept. */
export function clampToBounds(value: Date, minDate?: Date | null, maxDate?: Date | null): Date {
  if (minDate && dayKey(value) < dayKey(minDate)) {
    return withCalendarDay(value, minDate.getFullYear(), minDate.getMonth(), minDate.getDate());
  }
  if (maxDate && dayKey(value) > dayKey(maxDate)) {
    return withCalendarDay(value, maxDate.getFullYear(), maxDate.getMonth(), maxDate.getDate());
  }
  return value;
}

/** Days, months (0-11) and years the date wheel offers around `value`, and where `value` stands. */
export function dateColumns(
  value: Date,
  minDate?: Date | null,
  maxDate?: Date | null,
): Record<DatePart, WheelColumn> {
  const shown = clampToBounds(value, minDate, maxDate);
  const year = shown.getFullYear();
  const month = shown.getMonth();
  const firstYear = minDate ? minDate.getFullYear() : Math.min(FIRST_YEAR, year);
  const lastYear = maxDate ? maxDate.getFullYear() : Math.max(LAST_YEAR, year);
  const atMinMonth = !!minDate && year === minDate.getFullYear() && month === minDate.getMonth();
  const atMaxMonth = !!maxDate && year === maxDate.getFullYear() && month === maxDate.getMonth();

  const years = range(firstYear, lastYear);
  const months = range(
    minDate && year === minDate.getFullYear() ? minDate.getMonth() : 0,
    maxDate && year === maxDate.getFullYear() ? maxDate.getMonth() : 11,
  );
  const days = range(atMinMonth ? minDate!.getDate() : 1, atMaxMonth ? maxDate!.getDate() : daysInMonth(year, month));

  return {
    day: { values: days, index: days.indexOf(shown.getDate()) },
    month: { values: months, index: months.indexOf(month) },
    year: { values: years, index: years.indexOf(year) },
  };
}

/** The value after one date column is set to `n`; the day shrinks to fit a shorter month. */
export function setDatePart(
  value: Date,
  part: DatePart,
  n: number,
  minDate?: Date | null,
  maxDate?: Date | null,
): Date {
  const shown = clampToBounds(value, minDate, maxDate);
  const year = part === 'year' ? n : shown.getFullYear();
  const month = part === 'month' ? n : shown.getMonth();
  const day = part === 'day' ? n : shown.getDate();
  return clampToBounds(withCalendarDay(shown, year, month, day), minDate, maxDate);
}

// Page Up and Page Down move a wheel by what it shows at once.
const PAGE_ROWS = 5;

/**
 * The row a key moves a wheel column to, as a slider's keys move it (up and right to the
 * next value, Home and End to the ends); null for a key the wheel leaves alone.
 */
export function wheelKeyTarget(key: string, index: number, count: number): number | null {
  const steps: Record<string, number> = {
    ArrowUp: 1,
    ArrowRight: 1,
    ArrowDown: -1,
    ArrowLeft: -1,
    PageUp: PAGE_ROWS,
    PageDown: -PAGE_ROWS,
    Home: -count,
    End: count,
  };
  if (!(key in steps) || count === 0) return null;
  return Math.max(0, Math.min(count - 1, index + steps[key]));
}

/** Hour (1-12), minute and AM/PM columns of the time wheel. */
export function timeColumns(value: Date): Record<TimePart, WheelColumn> {
  const hours = value.getHours();
  return {
    hour: { values: range(1, 12), index: (hours % 12 === 0 ? 12 : hours % 12) - 1 },
    minute: { values: range(0, 59), index: value.getMinutes() },
    meridiem: { values: [0, 1], index: hours < 12 ? 0 : 1 },
  };
}

/** The value after one time column is set: an hour of 1-12, a minute, or 0 (AM) / 1 (PM). */
export function setTimePart(value: Date, part: TimePart, n: number): Date {
  const next = new Date(value.getTime());
  const hours = value.getHours();
  const pm = hours >= 12;
  if (part === 'hour') {
    next.setHours((n % 12) + (pm ? 12 : 0));
  } else if (part === 'minute') {
    next.setMinutes(n);
  } else if ((n === 1) !== pm) {
    next.setHours(pm ? hours - 12 : hours + 12);
  }
  return next;
}
