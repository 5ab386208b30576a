/*
 * Checks the overtime rules as plain functions, with tables of inputs and expected results and no
 * store, network or rendering. The tables settle how minutes are written, when the no-records
 * notice shows and when an approver id counts as no manager. The last group compares the body
 * built for the post, where an untouched reason and an emptied one must stay distinct.
 */
import { hasNoRecords, lacksManager, overtimeRequest, overtimeText } from './overtimeRules';

// 725 is 12 * 60 + 5, hence "12:05". Null converts to 0 and undefined to NaN, and neither passes
// the above-0 check.
test.each<[unknown, string]>([
  [90, '01:30'],
  [30, '00:30'],
  [45, '00:45'],
  [725, '12:05'],
  [0, '--'],
  [null, '--'],
  [undefined, '--'],
])('%p minutes of overtime read %p', (minutes, text) => {
  expect(overtimeText(minutes)).toBe(text);
});

// Null means no answer is held, which differs from an answer with nothing in it, so it must not
// raise the notice.
test.each<[string, unknown, boolean]>([
  ['no times and overtime 0', { systemInTime: null, systemOutTime: null, overtime: 0, isLocked: false }, true],
  ['no times and no overtime field', { systemInTime: '', systemOutTime: '' }, true],
  ['an In time', { systemInTime: '2024-03-10T03:30:00Z', systemOutTime: null, overtime: 0 }, false],
  ['an Out time', { systemInTime: null, systemOutTime: '2024-03-10T13:30:00Z', overtime: 0 }, false],
  ['a positive overtime', { systemInTime: null, systemOutTime: null, overtime: 15 }, false],
  ['nothing held yet', null, false],
])('the notice shows for %s: %p', (_name, held, shown) => {
  expect(hasNoRecords(held as never)).toBe(shown);
});

test.each<[unknown, boolean]>([
  [0, true],
  ['0', true],
  ['', true],
  [null, true],
  [undefined, true],
  [1003, false],
])('approver %p lacks a manager: %p', (id, lacks) => {
  expect(lacksManager(id)).toBe(lacks);
});

describe('the posted body', () => {
  // 00:20 local time on 10 March, as months count from 0. In a zone ahead of UTC by more than 20
  // minutes, a day taken in UTC would come out as the 9th.
  const base = { systemTime: { overtime: 0, isLocked: false }, date: new Date(2024, 2, 10, 0, 20), employeeCode: 1004, employeeName: 'Ananya Iyer', approverId: 1003 };
  test('carries the computed overtime unchanged and no reason while none was typed', () => {
    expect(overtimeRequest({ ...base, reason: undefined })).toEqual({
      appliedOvertime: 0,
      overtimeDate: '2024-03-10',
      employeeCode: 1004,
      employeeName: 'Ananya Iyer',
      approverId: 1003,
      isLocked: false,
    });
  });
  test.each<[string, string]>([
    ['a typed reason', 'Release night'],
    ['a reason emptied by a new pick', ''],
  ])('carries %s', (_name, reason) => {
    expect(overtimeRequest({ ...base, reason })).toMatchObject({ reason });
  });
});
