// Which optional holidays can be picked, and the tags a row shows.
import type { OptionalHoliday, OptionalHolidayList } from '@api/leave/types';
import { recordsOf } from '@core/helpers/shape';

/** The holidays of a loaded list that are records; null while the list is not loaded. */
export const holidaysOf = (list: OptionalHolidayList | null | undefined): OptionalHoliday[] | null =>
  list && Array.isArray(list.data) ? recordsOf<OptionalHoliday>(list.data) : null;

/** A holiday on a weekly off, one already applied for, or any when no balance is left, cannot be picked. */
export const canPick = (holiday: OptionalHoliday, list: OptionalHolidayList) =>
  holiday.isWeeklyoff !== true && holiday.isApplied !== true && list.balance !== 0;

export function tagsOf(holiday: OptionalHoliday): string[] {
  return [holiday.isWeeklyoff === true ? 'Weekly Off' : null, holiday.isApplied === true ? 'Taken' : null].filter((t): t is string => !!t);
}
