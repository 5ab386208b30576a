// What a list row and its details sheet say about one employee's day.
import type { InSummaryListItem } from '@api/attendance/types';
import { convertMinutesToHours, getTimefromUTC } from '@core/helpers/dateTime';

export type InSummaryDetailRow = { name: string; value: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

const orDash = (value: unknown): string => textOf(value) || '-';

/** The four lines of the details sheet, in order. */
export function generateList(item: Partial<InSummaryListItem>): InSummaryDetailRow[] {
  return [
    { name: 'First In', value: textOf(item.firstClockIn) ? getTimefromUTC(item.firstClockIn, '-') : '-' },
    { name: 'Shift', value: orDash(item.shiftName) },
    { name: 'Late In Hours', value: convertMinutesToHours(item.lateInMinutes, 'hrs') },
    { name: 'Source', value: orDash(item.source) },
  ];
}

/** The line under a name: the non-empty values joined by " | ", or "--". */
export function subTextOf(values: unknown[]): string {
  const shown = values.map(textOf).filter((v) => v !== '');
  return shown.length ? shown.join(' | ') : '--';
}

export const rowSubText = (item: Partial<InSummaryListItem>) => subTextOf([item.employeeId, item.departmentName, item.employeeType]);

export const rowName = (item: Partial<InSummaryListItem>) => textOf(item.employeeName);

/** A chip only for a day with a status to show. */
export const statusOf = (item: Partial<InSummaryListItem>): string | null => textOf(item.clientStatusName) || null;
