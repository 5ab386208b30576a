/*
 * Checks the month grid and the classing of its days on fixed dates and hand-made logs, with no
 * backend and no rendering. The grid tests go from a date to its cells and then to rows of seven;
 * the others follow logs into the map of days, and a single cell to its inset and spoken name. The
 * functions keep no state between calls, so the tests can run in any order.
 */
import type { AttendanceLog } from '@api/attendance/types';
import { calendarDays, calendarRows, dayCellName, getCalendarContainerStyle, monthCells } from './calendarDays';

describe('month cells', () => {
  // The two numbers are the blank cells before the 1st, which equal its weekday with Sunday as 0,
  // and the days in the month. The day within each date varies because only its year and month
  // count.
  test.each<[string, Date, number, number]>([
    ['March 2026 starts on a Sunday', new Date(2026, 2, 15), 0, 31],
    ['August 2026 starts on a Saturday', new Date(2026, 7, 31), 6, 31],
    ['February of a leap year', new Date(2024, 1, 1), 4, 29],
    ['February of a common year', new Date(2026, 1, 28), 0, 28],
  ])('%s', (_name, shown, blanks, days) => {
    const cells = monthCells(shown);
    expect(cells.findIndex((c) => c !== null)).toBe(blanks);
    expect(cells.filter((c) => c !== null)).toHaveLength(days);
    expect(cells[blanks]).toEqual({ day: 1, date: `${shown.getFullYear()}-${String(shown.getMonth() + 1).padStart(2, '0')}-01` });
  });

  test('seven cells make a row', () => {
    // August 2026 has 6 blanks and 31 days, 37 cells in all: five full rows and a last one of 2,
    // which is not padded.
    expect(calendarRows(monthCells(new Date(2026, 7, 1))).map((r) => r.length)).toEqual([7, 7, 7, 7, 7, 2]);
  });
});

describe('days of the month', () => {
  const log = (attendanceDate: string, clientStatusName: string, internalConditionName: string | null, id = 0) =>
    ({ id, attendanceDate, clientStatusName, internalConditionName, leaveType: null }) as AttendanceLog;

  test('a day is classed by its first log and opens with its last one, whatever order they came in', () => {
    // Sorting by day is stable, so the two logs of 3 March stay in the order given: id 2 sets the
    // class to absent, and id 3 replaces the log but not the class.
    const days = calendarDays([
      log('2026-03-03T00:00:00', 'Absent', 'Absent', 2),
      log('2026-03-02T00:00:00', 'Present', 'Present', 1),
      log('2026-03-03T00:00:00', 'Present', 'Present', 3),
    ]);
    expect(days.get('2026-03-02')).toMatchObject({ status: 'present', log: { id: 1 } });
    expect(days.get('2026-03-03')?.status).toBe('absent');
    expect(days.get('2026-03-04')).toBeUndefined();
  });

  test('a log whose names are in no group leaves its day unclassed but keeps the log', () => {
    // Null here means a log without a class; a day without any log has no entry at all.
    expect(calendarDays([log('2026-03-05T00:00:00', 'Odd', 'Odd', 7)]).get('2026-03-05')).toEqual({
      status: null,
      log: expect.objectContaining({ id: 7 }),
    });
  });
});

test.each([
  [1, 9],
  [9, 9],
  [10, 5],
  [31, 5],
])('day %i is inset by %i', (day, inset) => {
  expect(getCalendarContainerStyle(day)).toEqual({ paddingHorizontal: inset });
});

// Cells of one month, then another, then the first again: each names its own month, the first and last of a year among them.
test.each([
  [{ day: 1, date: '2027-06-01' }, 'Present', '1 June 2027, Present'],
  [{ day: 30, date: '2027-06-30' }, null, '30 June 2027'],
  [{ day: 29, date: '2028-02-29' }, 'Absent', '29 February 2028, Absent'],
  [{ day: 31, date: '2026-12-31' }, undefined, '31 December 2026'],
  [{ day: 2, date: '2027-06-02' }, 'Holiday', '2 June 2027, Holiday'],
  [{ day: 1, date: '2027-01-01' }, null, '1 January 2027'],
])('day cell %j with status %s is named "%s"', (cell, status, name) => {
  // Month and year come from the date text and the number from the cell: "2028-02" gives February
  // 2028. A null or undefined status drops the comma too.
  expect(dayCellName(cell, status)).toBe(name);
});
