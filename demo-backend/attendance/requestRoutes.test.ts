/** @jest-environment node */
// The times a regularization may carry. The app sends the In and Out times of
// the employee's own calendar day, whatever zone the phone is in, so the In
// time is held to the date as some zone from UTC-12 to UTC+14 reads it, not
// as India does; the Out time only has to come after it.
import { demoClock, MOMENTS } from '../../core/testing/clock';
import { freeRegularizationDay, withDemoServer } from '../serverTestKit';
import { addDays } from './clock';

const ATT = '/api/v1/attendanceservice';
const NOT_ON_DATE = 'In time must fall on the regularization date.';
const OUT_BEFORE_IN = 'Out time must be later than In time.';

demoClock.set(MOMENTS.workingMorning);
const { call, tokenOf } = withDemoServer();

/** The UTC instant of a wall-clock time on a day, in a zone `offsetHours` from UTC. */
function wallClock(date: string, hhmm: string, offsetHours: number): string {
  const [h, m] = hhmm.split(':').map(Number);
  return new Date(Date.parse(`${date}T00:00:00Z`) + ((h - offsetHours) * 60 + m) * 60000).toISOString().replace('.000Z', 'Z');
}

const freeDay = (token: string) => freeRegularizationDay(call, token, MOMENTS.workingMorning.slice(0, 10));

// In and Out, each as [day (-1, 0 or +1 from the regularization date), wall-clock time, zone offset].
type Time = [number, string, number];

test.each<[string, Time, Time, string | null]>([
  ['Los Angeles (UTC-7 in June), 10:00 PM to 6:00 AM', [0, '22:00', -7], [1, '06:00', -7], null],
  ['Kiritimati (UTC+14), 12:30 AM to 9:00 AM', [0, '00:30', 14], [0, '09:00', 14], null],
  ['UTC-12, 11:30 PM to 7:30 AM', [0, '23:30', -12], [1, '07:30', -12], null],
  ['India, 9:30 AM to 6:30 PM', [0, '09:30', 5.5], [0, '18:30', 5.5], null],
  ['11:59 PM the day before in UTC+14, just east of every zone', [-1, '23:59', 14], [0, '08:00', 14], NOT_ON_DATE],
  ['midnight after the day in UTC-12, just west of every zone', [1, '00:00', -12], [1, '08:00', -12], NOT_ON_DATE],
  ['an Out time before the In time', [0, '18:30', 5.5], [0, '09:30', 5.5], OUT_BEFORE_IN],
])('%s', async (_case, [inDay, inTime, inZone], [outDay, outTime, outZone], refusal) => {
  const token = await tokenOf('employee');
  const date = await freeDay(token);
  const adjustedInTime = wallClock(addDays(date, inDay), inTime, inZone);
  const adjustedOutTime = wallClock(addDays(date, outDay), outTime, outZone);
  const answer = await call(
    'POST',
    ATT + '/regularization/apply',
    {
      employeeCode: 1004,
      employeeName: 'Ananya Iyer',
      regularizationDate: date,
      regularizationtype: 1,
      reason: 'Forgot to punch',
      shiftCode: null,
      approverId: 1003,
      adjustedAttendanceLogs: [{ adjustedInTime, adjustedOutTime }],
    },
    token,
  );
  if (refusal === null) {
    expect(answer).toMatchObject({ status: 201, body: { isSuccess: true } });
  } else {
    expect(answer.status).toBe(400);
    expect(answer.body.data.errors).toEqual([{ field: 'adjustedAttendanceLogs', message: refusal }]);
  }
});
