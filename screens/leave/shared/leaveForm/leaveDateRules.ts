// The date and day-part rules both leave forms share: how far "From" and "To"
// reach under the leave type's settings, what a pick or a day-part choice does
// to the record, which choices are on show, and how the day count reads.
import type { LeaveDayCountResponse, LeaveDuration, LeaveRuleSettings } from '@api/leave/types';
import { clampToBounds } from '@components/pickers/wheelModel';
import { toPickerDate } from '@components/pickers/pickerDisplay';

export const FULL_DAY: LeaveDuration = 'Full Day';
export const HALF_DAY: LeaveDuration = 'Half Day';
/** A half start is the afternoon of the first day, a half end the morning of the last. */
export const HALF_START: LeaveDuration = '2nd Half';
export const HALF_END: LeaveDuration = '1st Half';

export const HOLIDAY_OR_WEEKEND = 'Selected date is a holiday or weekend. Please choose another date.';

export type LeaveDates = {
  leaveStartDate: Date | null;
  leaveEndDate: Date | null;
  startDateDuration: LeaveDuration;
  endDateDuration: LeaveDuration | null;
};

export type Bounds = { min: Date | null; max: Date | null };

export const NO_DATES: LeaveDates = { leaveStartDate: null, leaveEndDate: null, startDateDuration: FULL_DAY, endDateDuration: null };

const DAY_MS = 86_400_000;

/** The settings of the rule answer; an absent record or flag counts as not set. */
export function settingsOf(ruleAnswer: unknown): Partial<LeaveRuleSettings> {
  const settings = (ruleAnswer as { settings?: unknown } | null | undefined)?.settings;
  return typeof settings === 'object' && settings !== null ? (settings as Partial<LeaveRuleSettings>) : {};
}

// An absent, empty or unreadable date is no bound at all, never the start of the epoch.
const ruleDate = (text: unknown): Date | null =>
  typeof text === 'string' || text instanceof Date ? toPickerDate(text as string | Date) : null;

const earlier = (a: Date, b: Date | null) => (b && b.getTime() < a.getTime() ? b : a);

export function fromBounds(settings: Partial<LeaveRuleSettings>, now: Date): Bounds {
  const back = settings.allowPastDates === true ? Math.max(0, Number(settings.allowPastDatesCount) || 0) : 0;
  const min = new Date(now.getTime() - back * DAY_MS);
  const resignation = ruleDate(settings.resignationDate);
  const lastWorking = ruleDate(settings.lastWorkingDate);
  const restrict = settings.restrictFutureDates === true;
  if (settings.allowLeavesInNoticePeriod === true) return { min, max: restrict ? earlier(now, lastWorking) : lastWorking };
  if (!restrict) return { min, max: resignation };
  // A resignation still ahead (or none at all) leaves today as the last day.
  return { min, max: resignation && resignation.getTime() <= now.getTime() ? resignation : now };
}

export function toBounds(settings: Partial<LeaveRuleSettings>, start: Date | null): Bounds {
  return {
    min: start,
    max: settings.allowLeavesInNoticePeriod === true ? ruleDate(settings.lastWorkingDate) : ruleDate(settings.resignationDate),
  };
}

/** A picked day kept inside its bounds, should the wheel hand back one beyond them. */
export const withinBounds = (date: Date, { min, max }: Bounds) => clampToBounds(date, min, max);

const sameDay = (a: Date | null, b: Date | null) =>
  !!a && !!b && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "From": both days take the pick, both whole. */
export const pickFrom = (_dates: LeaveDates, date: Date): LeaveDates => ({
  leaveStartDate: date,
  leaveEndDate: date,
  startDateDuration: FULL_DAY,
  endDateDuration: FULL_DAY,
});

/** "To": the last day takes the pick, whole; the first day keeps its part. */
export const pickTo = (dates: LeaveDates, date: Date): LeaveDates => ({ ...dates, leaveEndDate: date, endDateDuration: FULL_DAY });

export type DayChoice = 'Full Day' | 'Half Day';

export const isHalf = (duration: LeaveDuration | null) => duration === HALF_START || duration === HALF_END || duration === HALF_DAY;

export function chooseStart(dates: LeaveDates, choice: DayChoice): LeaveDates {
  return { ...dates, startDateDuration: choice === HALF_DAY ? HALF_START : FULL_DAY };
}

export function chooseEnd(dates: LeaveDates, choice: DayChoice): LeaveDates {
  return { ...dates, endDateDuration: choice === HALF_DAY ? HALF_END : FULL_DAY };
}

const halvesAllowed = (settings: Partial<LeaveRuleSettings>) => settings.isHalfDaysAllowed === true;

export const startChoicesShown = (dates: LeaveDates, settings: Partial<LeaveRuleSettings>) => !!dates.leaveStartDate && halvesAllowed(settings);

export const endChoicesShown = (dates: LeaveDates, settings: Partial<LeaveRuleSettings>) =>
  !!dates.leaveStartDate && !!dates.leaveEndDate && !sameDay(dates.leaveStartDate, dates.leaveEndDate) && halvesAllowed(settings);

type CountLine = { kind: 'total'; totalDays: string; message: string } | { kind: 'none' };

/** The line under "To" while a start date is set. */
export function countLine(answer: Partial<LeaveDayCountResponse> | null | undefined): CountLine {
  if (answer && typeof answer.days === 'number' && answer.days > 0) {
    return { kind: 'total', totalDays: String(answer.totalDays ?? ''), message: answer.message ? String(answer.message) : '' };
  }
  return { kind: 'none' };
}

/** A count of no days holds Apply back; no answer at all does not. */
export const countHoldsApply = (answer: Partial<LeaveDayCountResponse> | null | undefined) => answer?.days === 0;

export const isDocumentMandatory = (answer: Partial<LeaveDayCountResponse> | null | undefined) => answer?.isDocumentMandate === true;
