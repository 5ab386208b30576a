// The picker's list rules: which stored reportees a search shows, and how a
// name is drawn (the backend may send runs of blanks inside a name).
import type { ReporteeItem } from '@api/employee/types';
import { recordsOf, textOf } from '@core/helpers/shape';

const NO_TEAM: ReporteeItem[] = [];

/** The stored list's records; anything that is no list counts as no team (one shared empty list, so it never reads as a change). */
export function reporteesOf(stored: unknown): ReporteeItem[] {
  return Array.isArray(stored) ? recordsOf<ReporteeItem>(stored) : NO_TEAM;
}

/** The entries whose name contains the text, ignoring case; an empty text keeps them all. */
export function matchReportees(list: ReporteeItem[], text: string): ReporteeItem[] {
  if (text === '') return list;
  const wanted = text.toLowerCase();
  return list.filter((item) => typeof item.employeeName === 'string' && item.employeeName.toLowerCase().includes(wanted));
}

/** The name with every run of white space as one blank. */
export function shownName(name: unknown): string {
  return textOf(name).replace(/\s+/g, ' ');
}
