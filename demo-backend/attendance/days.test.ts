// How a day reads from its settled status, its punches and its approved regularization.
import { dayLog, workedMinutes } from './days';
import type { AttendanceData, PunchRecord, RegularizationRecord } from './types';

/**
 * Every punch belongs to employee 7, because dataWith files the list under that key and dayLog
 * looks it up there.
 */
const punch = (clockTime: string, inOutType: 'IN' | 'OUT'): PunchRecord => ({ id: 1, employeeCode: 7, clockTime, inOutType, source: 'Kiosk', latitude: null, longitude: null });

/**
 * Extra is spread last, so a test can put its own days or regularizations over the empty defaults.
 */
function dataWith(punches: PunchRecord[], extra: Partial<AttendanceData> = {}): AttendanceData {
  return { days: {}, punches: { 7: punches }, regularizations: [], overtimes: [], ...extra } as unknown as AttendanceData;
}

// 2026-03-10 is a Tuesday; 09:00 IST is 03:30 UTC.
const IN = punch('2026-03-10T03:30:00.000Z', 'IN');
/**
 * 12:30 UTC is 18:00 IST, so the IN and OUT pair spans nine hours, the 540 minutes expected below.
 */
const OUT = punch('2026-03-10T12:30:00.000Z', 'OUT');

describe('a day with no settled status', () => {
  test.each<[string, PunchRecord[], string, string | null]>([
    ['closed with an out punch', [IN, OUT], '2026-03-11', 'Present'],
    ['left open on a past day', [IN], '2026-03-11', 'Missed Punch'],
    ['still open today', [IN], '2026-03-10', null],
    ['without punches on a past working day', [], '2026-03-11', 'Absent'],
  ])('%s', (_name, punches, today, condition) => {
    expect(dayLog(dataWith(punches), 7, '2026-03-10', today)?.internalConditionName).toBe(condition);
  });

  // With today fixed at 2026-03-16, the 14th is a past Saturday and the 20th is still ahead.
  // 2026-01-26 is a Monday, so only the holiday list can make it a day off.
  test.each<[string, string, string | null]>([
    ['a weekend', '2026-03-14', 'Weekly Off'],
    ['a fixed holiday', '2026-01-26', 'Holiday'],
    ['a future day', '2026-03-20', null],
  ])('%s', (_name, date, condition) => {
    const log = dayLog(dataWith([]), 7, date, '2026-03-16');
    expect(log?.internalConditionName ?? null).toBe(condition);
  });

  test('today before any punch has no log yet', () => {
    expect(dayLog(dataWith([]), 7, '2026-03-10', '2026-03-10')).toBeNull();
  });
});

test('an approved regularization replaces the punches of its day', () => {
  const granted = { employeeCode: 7, regularizationDate: '2026-03-10', status: 'Approved', manualInTime: '2026-03-10T04:00:00.000Z', manualOutTime: '2026-03-10T13:00:00.000Z' } as RegularizationRecord;
  // The day is also settled as Missed Punch, which shows that the approved request is consulted
  // before the settled status.
  const data = dataWith([IN], { days: { 7: { '2026-03-10': { clientStatusName: 'Present', internalConditionName: 'Missed Punch', leaveType: null } } }, regularizations: [granted] });
  expect(dayLog(data, 7, '2026-03-10', '2026-03-16')).toMatchObject({
    internalConditionName: 'Present',
    firstClockIn: granted.manualInTime,
    lastClockOut: granted.manualOutTime,
    totalWorkingHour: 540,
  });
  // The data holds this same object, so the change reaches the next call without rebuilding
  // anything. The day then falls back to its settled status and its lone IN, which gives no out
  // time and zero minutes.
  granted.status = 'Cancelled';
  expect(dayLog(data, 7, '2026-03-10', '2026-03-16')).toMatchObject({ internalConditionName: 'Missed Punch', lastClockOut: null, totalWorkingHour: 0 });
});

// The second IN at 07:00 UTC does not move the opening time, so the count still runs from 03:30 to
// 12:30.
test.each<[string, PunchRecord[], number]>([
  ['one pair', [IN, OUT], 540],
  ['a second in before the out counts from the first', [IN, punch('2026-03-10T07:00:00.000Z', 'IN'), OUT], 540],
  ['an out without an in counts nothing', [OUT], 0],
])('worked minutes: %s', (_name, punches, minutes) => {
  expect(workedMinutes(punches)).toBe(minutes);
});
