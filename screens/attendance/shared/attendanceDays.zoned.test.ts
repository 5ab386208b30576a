/**
 * @jest-environment ./screens/testing/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// West of Greenwich a log's day must stay the day its date text names.
import type { AttendanceLog } from '@api/attendance/types';
import { dayDetailParams } from '../summary/monthFigures';
import { calendarDays } from '../calendar/calendarDays';
import { dateBlockParts, localToday, logDay } from './attendanceDays';

const LOG = { attendanceDate: '2026-03-10T00:00:00', clientStatusName: 'Present', internalConditionName: 'Present' } as AttendanceLog;

test.each([
  ['a midnight stamp', '2026-03-10T00:00:00', '2026-03-10'],
  ['a stamp in UTC', '2026-03-10T00:00:00Z', '2026-03-10'],
  ['a date alone', '2026-03-10', '2026-03-10'],
  ['no date', 'soon', ''],
])('%s keeps its day', (_name, text, day) => {
  expect(logDay(text)).toBe(day);
});

test('a list row opens the detail of the day it shows', () => {
  expect(dayDetailParams(LOG, 1004).payload.clockDate).toBe('2026-03-10');
  expect(dateBlockParts(logDay(LOG.attendanceDate))).toEqual({ weekday: 'Tue', month: 'Mar', day: ' 10' });
});

test('the calendar files the log under the same day', () => {
  expect([...calendarDays([LOG]).keys()]).toEqual(['2026-03-10']);
});

test('today is the local calendar date', () => {
  // 02:00 UTC on the 11th is still the 10th here.
  expect(localToday(new Date('2026-03-11T02:00:00Z'))).toBe('2026-03-10');
});
