import dayjs from 'dayjs';

/** A date-time as callers hand it in: a date object, epoch milliseconds or text. */
export type PickerInstant = Date | number | string;

/** One entry of a backend answer's field-error list. */
export interface FieldError {
  field?: string;
  message?: string;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const CLOCK = /^(\d{1,2}):(\d{2})$/;

/**
 * Reads a date-time; "YYYY-MM-DD" is local midnight of that day, since
 * `new Date(text)` would read it as UTC and show the day before in the west.
 */
export function toPickerDate(value: PickerInstant | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  if (typeof value === 'string') {
    const dateOnly = DATE_ONLY.exec(value.trim());
    if (dateOnly) {
      const [year, month, day] = dateOnly.slice(1).map(Number);
      return new Date(year, month - 1, day);
    }
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

function shortLocaleDate(date: Date): string {
  try {
    return new Intl.DateTimeFormat(undefined, { dateStyle: 'short' }).format(date);
  } catch {
    return date.toLocaleDateString();
  }
}

/** The text of a date field: the value in the given pattern or the locale's short form. */
export function shownDate(
  selectedDate: PickerInstant | null | undefined,
  displayDateFormat: string | undefined,
  placeholder: string,
): string {
  const date = toPickerDate(selectedDate);
  if (!date) {
    return placeholder;
  }
  return displayDateFormat ? dayjs(date).format(displayDateFormat) : shortLocaleDate(date);
}

/** "HH:mm" in the 12-hour form "h:mm AM"; null for any other text. */
function twelveHourTime(selectedTime: string): string | null {
  const match = CLOCK.exec(selectedTime.trim());
  if (!match) {
    return null;
  }
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) {
    return null;
  }
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${match[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The text of a time field, with the prefix ("In", "Out") in front when given. */
export function shownTime(selectedTime: string | null | undefined, placeholder: string, prefix?: string): string {
  // Text that is not a clock time has nothing sensible to show, so it shows as empty.
  const value = (selectedTime ? twelveHourTime(selectedTime) : null) ?? placeholder;
  return prefix ? `${prefix} ${value}` : value;
}

/** The first error entry that belongs to `fieldName`. */
export function fieldErrorFor(error: unknown, fieldName: string | undefined): FieldError | undefined {
  if (!Array.isArray(error) || fieldName === undefined) {
    return undefined;
  }
  return error.find(
    (entry): entry is FieldError => typeof entry === 'object' && entry !== null && entry.field === fieldName,
  );
}
