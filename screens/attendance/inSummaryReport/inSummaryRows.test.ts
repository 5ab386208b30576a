/*
 * Checks the texts a list row and its details sheet show for one employee, above all what stands
 * in for missing values. Employees come from a shared builder with single fields overridden, and
 * sheet lines are looked up by their label.
 */
import { employee } from '@screens/testing/inSummaryReport';
import { generateList, rowSubText, subTextOf } from './inSummaryRows';

const lineOf = (name: string, item: Parameters<typeof generateList>[0]) => generateList(item).find((l) => l.name === name)?.value;

test('the sheet has its four lines in order', () => {
  expect(generateList(employee(1)).map((l) => l.name)).toEqual(['First In', 'Shift', 'Late In Hours', 'Source']);
});

// Zero and missing minutes read '00:00' without the unit. Hours are not wrapped at a day: 1500
// minutes are 25 hours, so '25:00 hrs'.
test.each<[number | null | undefined, string]>([
  [0, '00:00'],
  [null, '00:00'],
  [undefined, '00:00'],
  [75, '01:15 hrs'],
  [90, '01:30 hrs'],
  [1500, '25:00 hrs'],
])('%p late minutes read %p', (minutes, text) => {
  expect(lineOf('Late In Hours', employee(1, { lateInMinutes: minutes as number }))).toBe(text);
});

// Blank text counts as missing because values are trimmed first; an unreadable time gets the same
// dash through the fallback handed to getTimefromUTC.
test.each([
  ['First In', { firstClockIn: null }],
  ['First In', { firstClockIn: '' }],
  ['First In', { firstClockIn: 'not a time' }],
  ['Shift', { shiftName: '' }],
  ['Source', { source: null }],
  ['Source', { source: '  ' }],
])('%s without a value reads "-"', (name, overrides) => {
  expect(lineOf(name, employee(1, overrides as never))).toBe('-');
});

test('the first clock-in is shown in local time', () => {
  // Made from local parts and sent as UTC text, so '09:07 AM' holds in any time zone.
  const at = new Date(2026, 2, 10, 9, 7);
  expect(lineOf('First In', employee(1, { firstClockIn: at.toISOString() }))).toBe('09:07 AM');
});

// Numbers are kept as text, while null, undefined and blanks drop out together with their
// separator.
test.each<[unknown[], string]>([
  [['E1', 'Engineering', 'Permanent'], 'E1 | Engineering | Permanent'],
  [['', 'Engineering', null], 'Engineering'],
  [[1042, undefined, 'Intern'], '1042 | Intern'],
  [['', null, undefined], '--'],
  [[' ', '  '], '--'],
])('the line under the name of %p is %p', (values, text) => {
  expect(subTextOf(values)).toBe(text);
});

test('a row without id, department or type shows "--" under the name', () => {
  expect(rowSubText(employee(1, { employeeId: '', departmentName: '', employeeType: '' }))).toBe('--');
});
