/*
 * Checks the picker's list rules as plain functions, without a screen or a store. A small fixed
 * team goes through the search, and codes reduces each result to employee codes, so that both the
 * choice and the order of rows are compared. The remaining tables cover how names are drawn and
 * what becomes of stored values that are no list or hold broken entries.
 */
import type { ReporteeItem } from '@api/employee/types';
import { badRows } from '@core/testing/badRows';
import { matchReportees, reporteesOf, shownName } from './reporteeSearch';

const person = (employeeCode: number, employeeName: string | null): ReporteeItem =>
  ({ employeeCode, employeeName, emailId: '', profileImageUrl: '' }) as ReporteeItem;

const TEAM = [person(1, 'Ananya  Iyer'), person(2, 'Kabir Singh'), person(3, null), person(4, 'SANJAY Rao')];
const codes = (list: ReporteeItem[]) => list.map((r) => r.employeeCode);

// "an" finds Ananya (1) and SANJAY (4); entry 3 has a null name and so shows only for the empty
// search.
test.each<[string, number[]]>([
  ['', [1, 2, 3, 4]],
  ['an', [1, 4]],
  ['AN', [1, 4]],
  ['singh', [2]],
  // The stored name is searched as it came, blanks and all.
  ['ananya iyer', []],
  ['ananya  iyer', [1]],
  ['zz', []],
])('the search %p shows %p', (text, shown) => {
  expect(codes(matchReportees(TEAM, text))).toEqual(shown);
});

// Blanks at either end shrink to one but are not trimmed away.
test.each<[string | null | undefined, string]>([
  ['Ananya  Iyer', 'Ananya Iyer'],
  [' Kabir \t Singh ', ' Kabir Singh '],
  ['Rohan Verma', 'Rohan Verma'],
  [null, ''],
  [undefined, ''],
])('the name %p is drawn as %p', (name, shown) => {
  expect(shownName(name)).toBe(shown);
});

test.each<[unknown, number]>([
  [TEAM, 4],
  [[], 0],
  [null, 0],
  [undefined, 0],
  [{}, 0],
])('a stored %p gives %p entries', (stored, count) => {
  expect(reporteesOf(stored)).toHaveLength(count);
});

// A bad row with drawn set stays in its place with an empty name; the others are dropped.
test.each(badRows(person(5, 'Priya Sharma'), 'employeeName'))('a stored list holding %s keeps the other reportees', (_case, bad, drawn) => {
  const shown = reporteesOf([person(1, 'Ananya Iyer'), bad, person(2, 'Kabir Singh')]);
  expect(codes(shown)).toEqual(drawn ? [1, 5, 2] : [1, 2]);
  expect(shown.map((r) => shownName(r.employeeName))).toEqual(drawn ? ['Ananya Iyer', '', 'Kabir Singh'] : ['Ananya Iyer', 'Kabir Singh']);
});
