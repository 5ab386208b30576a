/*
 * Checks the pure month functions with tables of cases: each row gives a name, the inputs and the
 * expected result, and one shared body runs the function under test. The inputs are plain objects
 * built here, so no store, screen or network takes part. The current day is handed in as a fixed
 * string, which keeps the history cases independent of the date they run on. Expected texts and
 * orders are spelled out in full, so a change in wording, rounding or sorting shows up as a
 * failing row.
 */
import type { AttendanceLog } from '@api/attendance/types';
import { QorColor as C } from '@components/theme/QorColor';
import { monthCounts } from '../shared/attendanceStatus';
import {
  donutSeries,
  historyRows,
  monthEmployeeCode,
  monthlyHours,
  monthlyHoursText,
  reachesListEnd,
  remainingDays,
  rowConditionText,
  rowShowsTimes,
} from './monthFigures';

/**
 * A copy of the separator slice, which the module keeps private; toEqual compares by content, so a
 * separate object with the same value and colour matches.
 */
const SEP = { value: 0.5, color: C.bgLight };
/**
 * donutSeries reads only present, absent and offDays; the other two fields are there to complete
 * the counts type.
 */
const counts = (present: number, absent: number, offDays: number) => ({ present, absent, offDays, errorDays: 0, notPresent: absent });

describe('donut series', () => {
  // The remaining figure is passed in, not computed: 31 - (10 + 2 + 8) = 11, and 31 - (20 + 6 + 8)
  // = -3, which is raised to 0 and then filtered out. NaN also becomes 0, so with no counted days
  // the list ends up empty. Order matters to toEqual: off, absent, present, remaining.
  test.each<[string, ReturnType<typeof counts>, number, { value: number; color: string }[]]>([
    ['an empty month: one grey ring, no separators', counts(0, 0, 0), 31, [{ value: 31, color: C.mutedLighter }]],
    [
      'present 10, absent 2, off 8 of 31',
      counts(10, 2, 8),
      11,
      [
        { value: 8, color: C.mediumPurple },
        SEP,
        { value: 2, color: C.errorsBase },
        SEP,
        { value: 10, color: C.successBase },
        SEP,
        { value: 11, color: C.mutedLighter },
        SEP,
      ],
    ],
    ['present all 31 days: one ring and one gap', counts(31, 0, 0), 0, [{ value: 31, color: C.successBase }, SEP]],
    ['a negative remainder is dropped', counts(20, 6, 8), -3, [{ value: 8, color: C.mediumPurple }, SEP, { value: 6, color: C.errorsBase }, SEP, { value: 20, color: C.successBase }, SEP]],
    ['remaining that is no number counts as 0', counts(0, 0, 0), NaN, []],
  ])('%s', (_name, month, remaining, series) => {
    expect(donutSeries(month, remaining)).toEqual(series);
  });

  test('remaining days leave the error days in', () => {
    // The two totals come straight from the answer, while the off days are counted from the logs:
    // the Weekly Off makes one, the Missed Punch none.
    const month = monthCounts({
      present: 10,
      absent: 2,
      attendanceLogs: [{ internalConditionName: 'Weekly Off' }, { internalConditionName: 'Missed Punch' }] as AttendanceLog[],
    });
    // 31 - (10 + 2 + 1) = 18; the Missed Punch day is still inside the 18 because only present,
    // absent and off days are subtracted.
    expect(remainingDays(31, month)).toBe(18);
  });
});

describe('monthly total hours', () => {
  // 152.5 splits into 152 and 0.5 * 60 = 30 minutes. 7.9999 leaves 59.994 minutes, which round to
  // 60 and move into the hours as 8hr 0mins. Anything that is not a positive finite number, the
  // text '12' included, reads as zero. The trailing space belongs to the expected text.
  test.each<[string, unknown, string]>([
    ['152.5', { data: { cardDetails: { workingHours: { total: 152.5 } } } }, '152hr 30mins '],
    ['a whole number', { data: { cardDetails: { workingHours: { total: 8 } } } }, '8hr 0mins '],
    ['a fraction that rounds to 60 minutes is carried', { data: { cardDetails: { workingHours: { total: 7.9999 } } } }, '8hr 0mins '],
    ['no card details', { data: {} }, '0hr 0mins '],
    ['an empty list stored for no body', [], '0hr 0mins '],
    ['nothing stored', null, '0hr 0mins '],
    ['a text total', { data: { cardDetails: { workingHours: { total: '12' } } } }, '0hr 0mins '],
  ])('%s', (_name, envelope, text) => {
    expect(monthlyHoursText(monthlyHours(envelope))).toBe(text);
  });
});

describe('whose month', () => {
  // An employee code in the params is not enough: with type 'profile' the code 1005 is passed over
  // and the signed-in 1004 is used.
  test.each<[string, Parameters<typeof monthEmployeeCode>[0], string | number | undefined]>([
    ['my attendance', undefined, 1004],
    ['an employee page', { params: { type: 'peopleinfo', employeeCode: 1005 } }, 1005],
    ['an employee page on another tab', { params: { type: 'profile', employeeCode: 1005 } }, 1004],
    ['a page without params', { params: null }, 1004],
  ])('%s', (_name, routeData, code) => {
    expect(monthEmployeeCode(routeData, 1004)).toBe(code);
  });
});

describe('history rows', () => {
  // A null condition still gets the status name 'Present', so a row dropped for its null condition
  // is dropped for that field alone.
  const log = (attendanceDate: string, internalConditionName: string | null, extra: Partial<AttendanceLog> = {}): AttendanceLog => ({
    attendanceDate,
    clientStatusName: internalConditionName ?? 'Present',
    internalConditionName,
    employeeCode: 1004,
    firstClockIn: null,
    lastClockOut: null,
    totalWorkingHour: 0,
    leaveType: null,
    ...extra,
  });

  test('newest first, up to today, only days with a decided condition', () => {
    // Out of order on purpose, so the sort has work to do. The 11th lies after the given today,
    // and one of the two logs for the 10th has a null condition; both must go. The cast puts
    // undefined where the type forbids it, and that log stays because the filter tests for null
    // exactly.
    const logs = [
      log('2026-03-02T00:00:00', 'Present'),
      log('2026-03-11T00:00:00', 'Weekly Off'),
      log('2026-03-10T00:00:00', null),
      log('2026-03-10T00:00:00', 'Present'),
      log('2026-03-04T00:00:00', 'Absent'),
      { ...log('2026-03-05T00:00:00', 'x'), internalConditionName: undefined as never },
    ];
    // Characters 8 and 9 of the date text are the day of the month, which keeps each expected row
    // short. The 10th itself is kept, since today is included.
    expect(historyRows(logs, '2026-03-10').map((l) => `${l.attendanceDate.slice(8, 10)} ${l.internalConditionName}`)).toEqual([
      '10 Present',
      '05 undefined',
      '04 Absent',
      '02 Present',
    ]);
  });

  // Columns after the name: condition, minutes worked, whether times show, and the text beside the
  // chip. Minutes matter only for the full Weekly Off: 240 turns its times on, but leaves those of
  // the 1/2 Weekly Off hidden. 'Error' is in neither list of names, so it shows times and adds no
  // text.
  test.each<[string, string | null, number, boolean, string | null]>([
    ['Weekly Off, not worked', 'Weekly Off', 0, false, null],
    ['Weekly Off, worked', 'Weekly Off', 240, true, null],
    ['1/2 Weekly Off, worked', '1/2 Weekly Off', 240, false, null],
    ['Holiday', 'Holiday', 0, false, null],
    ['Leave', 'Leave', 0, false, null],
    ['Leave (Punch In)', 'Leave (Punch In)', 300, false, null],
    ['Present', 'Present', 540, true, null],
    ['Missed Punch', 'Missed Punch', 0, true, 'Missed Punch'],
    ['Shift Mismatch', 'Shift Mismatch', 500, true, 'Shift Mismatch'],
    ['Incorrect Timings', 'Incorrect Timings', 500, true, 'Incorrect Timings'],
    ['Insufficient Hours', 'Insufficient Hours', 200, true, 'Insufficient Hours'],
    ['Error: no condition text', 'Error', 0, true, null],
  ])('%s: times %p, condition %p', (_name, condition, minutes, times, text) => {
    const row = log('2026-03-02T00:00:00', condition, { totalWorkingHour: minutes });
    expect([rowShowsTimes(row), rowConditionText(row)]).toEqual([times, text]);
  });
});

describe('list paging', () => {
  // A 400-point window over 1000 points of content, so the end is reached from 1000 - 20 - 400 =
  // 580 on.
  const at = (y: number) => ({ contentOffset: { y }, layoutMeasurement: { height: 400 }, contentSize: { height: 1000 } });
  // 579 + 400 = 979 falls one short of 980, and 580 meets it exactly. In the last row the position
  // qualifies, but 35 rows allowed against 31 logs leaves nothing more to show.
  test.each<[string, number, number, number, boolean]>([
    ['short of the end', 579, 7, 31, false],
    ['within 20 points of the end', 580, 7, 31, true],
    ['at the end, every log shown', 600, 35, 31, false],
  ])('%s', (_name, y, shown, logs, more) => {
    expect(reachesListEnd(at(y), shown, logs)).toBe(more);
  });
});
