/**
 * @jest-environment ./screens/testing/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { approverDetailExtract } from '@core/approverDetailExtract';
import {
  applyBlocked,
  overtimeHoursText,
  regularizationRequest,
  shiftOptionsList,
  totalHoursText,
  yesterday,
  type ApplyGate,
} from './regularizationRules';

/**
 * Takes the month as people count it, 1 to 12, and gives local midnight: day(2024, 3, 10) is 10
 * March, as Date itself numbers months from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

// The expected instants hold only in the zone set at the head of the file. With 22:00 to 06:00 on
// 10 March, In is 22:00 less 5:30, so 16:30Z; Out moves to the 11th, and 06:00 there is 00:30Z.
// Equal times do not roll over, because the next day is taken only for an Out strictly earlier
// than In.
describe('the posted times, on a device at UTC+05:30', () => {
  test.each<[string, Date, string, string, string, string]>([
    ['an Out earlier than In lies on the next day', day(2024, 3, 10), '22:00', '06:00', '2024-03-10T16:30:00Z', '2024-03-11T00:30:00Z'],
    ['a day shift stays on its day', day(2024, 3, 10), '09:00', '18:00', '2024-03-10T03:30:00Z', '2024-03-10T12:30:00Z'],
    ['In equal to Out stays on the chosen date', day(2024, 3, 10), '09:00', '09:00', '2024-03-10T03:30:00Z', '2024-03-10T03:30:00Z'],
    ['past midnight the next day rolls into the next month', day(2024, 3, 31), '23:00', '01:00', '2024-03-31T17:30:00Z', '2024-03-31T19:30:00Z'],
    ['a minute earlier is still the next day', day(2024, 2, 29), '01:00', '00:59', '2024-02-28T19:30:00Z', '2024-02-29T19:29:00Z'],
  ])('%s', (_name, date, inTime, outTime, adjustedInTime, adjustedOutTime) => {
    const body = regularizationRequest({
      date,
      inTime,
      outTime,
      typeId: 2,
      reason: '',
      shiftCode: null,
      employeeCode: 1004,
      employeeName: 'Ananya Iyer',
      approverId: 1003,
    });
    // The whole body is compared, so an added field with a value fails here too. The expected date
    // is built from local getters, since toISOString at this zone's midnight would name the day
    // before.
    expect(body).toEqual({
      regularizationDate: `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
      shiftCode: null,
      regularizationtype: 2,
      reason: '',
      employeeName: 'Ananya Iyer',
      employeeCode: 1004,
      approverId: 1003,
      adjustedAttendanceLogs: [{ adjustedInTime, adjustedOutTime }],
    });
  });
});

// In the zone of these tests 00:05 on 10 March is 18:35Z on the 9th, so a date taken from the UTC
// instant would come out one day early.
test('the date sent is the local calendar day, even just after local midnight', () => {
  const justAfterMidnight = new Date(2024, 2, 10, 0, 5);
  expect(regularizationRequest({ date: justAfterMidnight, inTime: '09:00', outTime: '18:00', typeId: 1, reason: 'x', shiftCode: 'GS', employeeCode: 1, employeeName: '', approverId: 2 }))
    .toMatchObject({ regularizationDate: '2024-03-10', shiftCode: 'GS' });
});

// 510 is 8 × 60 + 30, and 59.9 is cut to 59 rather than rounded up to an hour. 1500 minutes are 25
// hours, which leave 1 after the remainder by 24. Null counts as 0 and undefined as NaN, and both
// end as dashes.
test.each<[unknown, string, string]>([
  [510, '8 hr 30 mins', '8hr30mins'],
  [60, '1 hr 0 mins', '1hr0mins'],
  [59.9, '0 hr 59 mins', '0hr59mins'],
  // Whole days are not counted.
  [1500, '1 hr 0 mins', '1hr0mins'],
  [0, '--', '--'],
  [null, '--', '--'],
  [undefined, '--', '--'],
])('%p minutes read %p and %p', (minutes, total, overtime) => {
  expect(totalHoursText(minutes)).toBe(total);
  expect(overtimeHoursText(minutes)).toBe(overtime);
});

test('shift options carry the label, value and times of each shift', () => {
  const general = { shiftCode: 'GS', shiftName: 'General Shift', startTime: '09:30', endTime: '18:30', shiftTextColor: 'a', shiftBackgroundColor: 'b' };
  expect(shiftOptionsList([general])).toEqual([
    { ...general, label: 'General Shift - GS', value: 'GS', subText: '09:30 - 18:30', color: 'a', backgroundColor: 'b' },
  ]);
  // A list that has not been loaded gives no options instead of throwing.
  expect(shiftOptionsList()).toEqual([]);
  expect(shiftOptionsList(null)).toEqual([]);
});

test('the latest day is yesterday as a local date', () => {
  // Day 1 less 1 is day 0 of March, which Date turns into 29 February in a leap year.
  expect(yesterday(new Date(2024, 2, 1, 0, 10))).toEqual(new Date(2024, 1, 29));
});

describe('Apply is shut while', () => {
  const manager = approverDetailExtract({ reportingToEmployeeCode: 1003, reportingToEmployeeName: 'Rohan Verma' });
  // A gate with nothing missing. Each row below changes it in one respect or two, so a shut Apply
  // can be traced to that change.
  const open: ApplyGate = { date: day(2024, 3, 10), typeId: 1, approver: manager, shiftPolicy: false, shiftCode: null };
  test.each<[string, Partial<ApplyGate>, boolean]>([
    ['nothing is missing (open)', {}, false],
    ['no date is set', { date: null }, true],
    ['no type is chosen', { typeId: null }, true],
    ['no reporting manager is assigned', { approver: approverDetailExtract({ reportingToEmployeeCode: 0 }) }, true],
    ['no reporting-to record is held (open: left to the other rules)', { approver: approverDetailExtract(null) }, false],
    ['a shift policy has no shift chosen', { shiftPolicy: true }, true],
    ['a shift policy has its shift (open)', { shiftPolicy: true, shiftCode: 'GS' }, false],
  ])('%s', (_name, change, blocked) => {
    expect(applyBlocked({ ...open, ...change })).toBe(blocked);
  });
});
