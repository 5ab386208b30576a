// Detail lines and card heights of the manager's pending-requests card.
import type { PendingRequestDetail } from '@api/dashboard/types';
import { pendingCardHeight, pendingDetailLine } from './pendingRequestDetails';

/**
 * The base row has no end date, day count or types, so a case that leaves out `toDate` takes the
 * one-day branch. The fields are spread last and override the base.
 */
const item = (fields: Partial<PendingRequestDetail>): PendingRequestDetail => ({ id: 1, employeeName: 'A', profileImageUrl: '', fromDate: '2025-03-10', ...fields });

describe('leave rows', () => {
  // The double spaces are part of the expected text. Cutting the four year digits off "10 Mar
  // 2025" leaves "10 Mar " before " - ", and the leave day part "3 Days " ends in a space before
  // the template adds its own. An optional holiday has an empty day part, which leaves two spaces
  // after the bar. Half a day stays "Day" because 0.5 is not above 1.
  test.each([
    ['no end date: the full start and one day', { fromDate: '2025-03-10', leaveTypeName: 'Casual Leave' }, '10 Mar 2025 | 1 Day Casual Leave'],
    [
      'three days of one month',
      { fromDate: '2025-03-10', toDate: '2025-03-12', totaldays: 3, leaveTypeName: 'Sick Leave' },
      '10 Mar  - 12 Mar 2025 | 3 Days  Sick Leave',
    ],
    ['half a day', { fromDate: '2025-03-10', toDate: '2025-03-10', totaldays: 0.5, leaveTypeName: 'Casual Leave' }, '10 Mar  - 10 Mar 2025 | 0.5 Day  Casual Leave'],
    ['one day with an end date', { fromDate: '2025-03-10', toDate: '2025-03-10', totaldays: 1, leaveTypeName: 'Casual Leave' }, '10 Mar  - 10 Mar 2025 | 1 Day  Casual Leave'],
    [
      'an optional holiday: no day part',
      { fromDate: '2025-03-14', toDate: '2025-03-14', totaldays: 1, leaveTypeName: 'Holi', isOptional: true },
      '14 Mar  - 14 Mar 2025 |  Holi(Optional Holiday)',
    ],
    ['late December into January: no year for the start', { fromDate: '2024-12-30', toDate: '2025-01-02', totaldays: 4, leaveTypeName: 'Earned Leave' }, '30 Dec  - 02 Jan 2025 | 4 Days  Earned Leave'],
    ['the request type comes before the leave type', { fromDate: '2025-03-10', requestType: 'Comp Off', leaveTypeName: 'Casual Leave' }, '10 Mar 2025 | 1 Day Comp Off'],
    ['no day count sent: counted from the dates', { fromDate: '2025-03-10', toDate: '2025-03-11', leaveTypeName: 'Casual Leave' }, '10 Mar  - 11 Mar 2025 | 2 Days  Casual Leave'],
    ['zone-less midnight texts are the local days they name', { fromDate: '2025-03-10T00:00:00', toDate: '2025-03-11T00:00:00', totaldays: 2, leaveTypeName: 'X' }, '10 Mar  - 11 Mar 2025 | 2 Days  X'],
  ])('%s', (_case, fields, line) => {
    // `toBe` compares the whole line, so a lost or added space fails the case.
    expect(pendingDetailLine(item(fields), 'Leave')).toBe(line);
  });
});

describe('attendance rows count days inclusively', () => {
  // No case sends `totaldays`, as attendance rows count from the dates alone: 10 to 11 March
  // differ by 1, plus 1 gives "2 Days". This day part has no trailing space, so a single space
  // stands before the type.
  test.each([
    ['one day, start equals end', { fromDate: '2025-03-10', toDate: '2025-03-10', requestType: 'Missed Punch' }, '10 Mar  - 10 Mar 2025 | 1 Day Missed Punch'],
    ['two days', { fromDate: '2025-03-10', toDate: '2025-03-11', requestType: 'Overtime' }, '10 Mar  - 11 Mar 2025 | 2 Days Overtime'],
    ['no end date', { fromDate: '2025-03-10', requestType: 'Overtime' }, '10 Mar 2025 | 1 Day Overtime'],
  ])('%s', (_case, fields, line) => {
    expect(pendingDetailLine(item(fields), 'Attendance')).toBe(line);
  });
});

// Each row holds the case name, the height, the kind on show, the leave list and the attendance
// list; null stands for a list not loaded yet, which does not shorten the card. `as const` keeps
// the heights and kinds as literal types, so the kind fits the function's parameter.
test.each([
  ['nothing loaded', 315, 'Leave', null, null],
  ['the leave list loaded empty, on show', 250, 'Leave', [], null],
  ['the leave list loaded empty, attendance on show', 315, 'Attendance', [], null],
  ['the attendance list loaded empty, whichever is on show', 250, 'Leave', [item({})], []],
  ['both with rows', 315, 'Attendance', [item({})], [item({})]],
] as const)('%s: %s high', (_case, height, type, leave, attendance) => {
  expect(pendingCardHeight(type, leave, attendance)).toBe(height);
});
