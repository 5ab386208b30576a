// Yesterday's date label across time zones and the colour-bar segments of the day.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { getYesterdayDate, yesterdayDateLabel, yesterdaysFiguresOf, yesterdaysSegments } from './yesterdaysFigures';

// Jest's sandbox cannot change the process's zone, so the zones run in one child
// process, which changes its own zone before each.
const ROOT = path.resolve(__dirname, '../../..');
function inZones(cases: [string, string[]][]): Record<string, { zoneTaken: boolean; days: [string, string][] }> {
  const script = [
    "const f = require('./screens/home/yesterdaysAttendance/yesterdaysFigures.ts');",
    'const out = {};',
    `for (const [tz, instants] of ${JSON.stringify(cases)}) {`,
    '  process.env.TZ = tz;',
    // The zone in force, under the name the runtime gives it ("Asia/Calcutta").
    '  const zoneTaken = Intl.DateTimeFormat().resolvedOptions().timeZone === Intl.DateTimeFormat(undefined, { timeZone: tz }).resolvedOptions().timeZone;',
    '  out[tz] = { zoneTaken, days: instants.map((i) => [f.getYesterdayDate(new Date(i)), f.yesterdayDateLabel(new Date(i))]) };',
    '}',
    'process.stdout.write(JSON.stringify(out));',
  ].join('\n');
  const output = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], { cwd: ROOT });
  return JSON.parse(output.toString());
}

const ZONES: [string, string[], [string, string][]][] = [
  // 02:00 on 11 Mar in India is still 10 Mar in UTC; yesterday is the 10th, not the 9th.
  ['Asia/Kolkata', ['2025-03-10T20:30:00Z', '2024-03-01T06:00:00Z'], [['2025-03-10', '10 Mar'], ['2024-02-29', '29 Feb']]],
  // 22:00 on 15 Jan in New York is already the 16th in UTC; yesterday is the 14th, not the 15th.
  ['America/New_York', ['2025-01-16T03:00:00Z'], [['2025-01-14', '14 Jan']]],
  ['UTC', ['2025-01-01T00:00:00Z'], [['2024-12-31', '31 Dec']]],
];
let zoned: ReturnType<typeof inZones>;
beforeAll(() => {
  zoned = inZones(ZONES.map(([tz, instants]) => [tz, instants]));
});

test.each(ZONES)('yesterday is the local calendar day before today, in %s', (tz, _instants, expected) => {
  expect(zoned[tz]).toEqual({ zoneTaken: true, days: expected });
});

test('the label reads "D MMM" of the day before, in the zone the tests run in', () => {
  expect(getYesterdayDate(new Date(2025, 0, 6, 0, 5))).toBe('2025-01-05');
  expect(yesterdayDateLabel(new Date(2025, 0, 6, 23, 55))).toBe('5 Jan');
});

const percentages = (summary: object) => yesterdaysSegments(yesterdaysFiguresOf(summary)).map((s) => [s.name, s.percentage]);

test.each([
  [
    'present 5, leave 3, absent 2',
    { present: 5, leave: 3, weeklyOff: 0, holiday: 0, absent: 2 },
    [['Absent', 20], ['Present', 50], ['Leave', 30], ['WeeklyOffAndHoliday', 0]],
  ],
  ['only weekly offs and holidays', { weeklyOff: 4, holiday: 1 }, [['Absent', 0], ['Present', 0], ['Leave', 0], ['WeeklyOffAndHoliday', 100]]],
  ['nothing, however many missed punches', { missedPunch: 7 }, [['Absent', 0], ['Present', 0], ['Leave', 0], ['WeeklyOffAndHoliday', 0]]],
  [
    'missed punches count in no share',
    { present: 1, absent: 2, missedPunch: 9 },
    [['Absent', 66.67], ['Present', 33.33], ['Leave', 0], ['WeeklyOffAndHoliday', 0]],
  ],
  ['null counts read as 0', { present: null, absent: 3 }, [['Absent', 100], ['Present', 0], ['Leave', 0], ['WeeklyOffAndHoliday', 0]]],
])('%s', (_case, summary, expected) => {
  expect(percentages(summary)).toEqual(expected);
});
