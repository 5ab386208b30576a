/*
 * Runs tables of condition names and request statuses through the pure functions of
 * attendanceStatus and checks the chip style, calendar class, month figures or step look that
 * comes out. The order of the rules carries the meaning: a name may sit in two groups, and a log's
 * two names may disagree, so several rows exist to fix which rule wins. Every table also holds a
 * text that differs from a real name only in case, because matching is by exact whole text. The
 * cases share no state and can run in any order.
 */
import { attendanceStyles as S } from '@components/styles/attendanceStyles';
import {
  calendarDayStatus,
  countByGroup,
  monthCounts,
  selectColor,
  stepVariantOf,
  type CalendarDayStatus,
} from './attendanceStatus';

describe('selectColor', () => {
  // Null and undefined fail the string check in isInGroup, so they pass through every rule and end
  // at undefined without throwing.
  test.each<[string | null | undefined, object | undefined]>([
    ['Weekly Off', S.weekOffChip],
    ['1/2 Weekly Off', S.weekOffChip],
    ['Holiday', S.holidayChip],
    ['Absent', S.errorChip],
    ['Penalty 1 Day', S.errorChip],
    // In both PRESENT and ABSENT: the absent rule comes first.
    ['Penalty 1/2 Day', S.errorChip],
    ['Error', S.errorChip],
    ['Missed Punch', S.errorChip],
    ['Insufficient Hours', S.errorChip],
    ['Shift Mismatch', S.errorChip],
    ['Incorrect Timings', S.errorChip],
    ['Present', S.presentChip],
    ['Overtime', S.presentChip],
    ['Present on Holiday', S.presentChip],
    ['1/2 Present 1/2 Leave', S.presentChip],
    ['Leave', S.leaveChip],
    ['Leave (Punch In)', S.leaveChip],
    ['1/2 Absent 1/2 Leave', S.halfAbsentChip],
    ['Absent (1/2 Day)', S.halfAbsentChip],
    ['present', undefined],
    ['Present ', undefined],
    ['Something else', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p', (name, chip) => {
    // toBe compares identity, so the chip has to be the very object held in attendanceStyles; a
    // copy with equal values fails.
    expect(selectColor(name)).toBe(chip);
  });

  test('never hands out the absent chip', () => {
    const names = ['Absent', 'Penalty 1 Day', 'Penalty 1/2 Day', 'Error'];
    // toContain compares by identity as well. Absent names share errorChip with the error group,
    // so this also fails if the two keys ever point to one object.
    expect(names.map(selectColor)).not.toContain(S.absentChip);
  });
});

describe('calendar day class', () => {
  type Log = { clientStatusName?: string | null; internalConditionName?: string | null; leaveType?: string | null };
  // The calendar asks PRESENT first, the reverse of selectColor, so "Penalty 1/2 Day" is a present
  // day here although its chip is errorChip. ABSENT comes before HOLIDAY, which makes the Holiday
  // and Absent pair absent, and the leave type is asked before HALF_ABSENT.
  test.each<[string, Log | null, CalendarDayStatus | null]>([
    ['no log', null, null],
    ['present', { clientStatusName: 'Present', internalConditionName: 'Present' }, 'present'],
    ['a penalty half day is a present day', { clientStatusName: 'Penalty 1/2 Day', internalConditionName: 'Penalty 1/2 Day' }, 'present'],
    ['"Present" over a missed punch', { clientStatusName: 'Present', internalConditionName: 'Missed Punch' }, 'present'],
    ['holiday chip, absent condition', { clientStatusName: 'Holiday', internalConditionName: 'Absent' }, 'absent'],
    ['error', { clientStatusName: 'Error', internalConditionName: 'Error' }, 'error'],
    ['holiday', { clientStatusName: 'Holiday', internalConditionName: 'Holiday' }, 'holiday'],
    ['leave', { clientStatusName: 'Leave', internalConditionName: 'Leave' }, 'leave'],
    ['a leave type over a half absence', { clientStatusName: '1/2 Absent 1/2 Leave', internalConditionName: null, leaveType: 'Sick Leave' }, 'leave'],
    ['a leave type alone', { clientStatusName: 'Unknown', internalConditionName: null, leaveType: 'Casual Leave' }, 'leave'],
    ['weekly off', { clientStatusName: 'Weekly Off', internalConditionName: 'Weekly Off' }, 'weeklyoff'],
    ['half absent', { clientStatusName: 'Absent (1/2 Day)', internalConditionName: null }, 'halfAbsent'],
    ['names outside every group', { clientStatusName: 'present', internalConditionName: 'Odd' }, null],
    ['an empty record', {}, null],
  ])('%s', (_name, log, status) => {
    expect(calendarDayStatus(log)).toBe(status);
  });
});

describe('month counts', () => {
  // With null the chip text falls back to "Present" while the decided condition stays null, so
  // log(null) must count in no group.
  const log = (internalConditionName: string | null) => ({
    attendanceDate: '2026-03-02T00:00:00',
    clientStatusName: internalConditionName ?? 'Present',
    internalConditionName,
    employeeCode: 1004,
    firstClockIn: null,
    lastClockOut: null,
    totalWorkingHour: 0,
    leaveType: null,
  });

  // In the last row the off days are the two weekly offs, the holiday and the two leaves, 5 in
  // all; the errors are 2, and notPresent is 2 + 2 absent = 4. Present stays 9 though only one
  // listed log is "Present".
  test.each<[string, Parameters<typeof monthCounts>[0], ReturnType<typeof monthCounts>]>([
    ['nothing stored', null, { present: 0, absent: 0, offDays: 0, errorDays: 0, notPresent: 0 }],
    ['an empty record', {}, { present: 0, absent: 0, offDays: 0, errorDays: 0, notPresent: 0 }],
    ['a null list', { attendanceLogs: null as never, present: 3, absent: 1 }, { present: 3, absent: 1, offDays: 0, errorDays: 0, notPresent: 1 }],
    [
      'off and error days by decided condition; present and absent as sent',
      {
        present: 9,
        absent: 2,
        attendanceLogs: [
          log('Weekly Off'),
          log('1/2 Weekly Off'),
          log('Holiday'),
          log('Leave'),
          log('Leave (Punch In)'),
          log('Missed Punch'),
          log('Error'),
          log('Present'),
          // Neither an off day nor an error day.
          log('Penalty 1/2 Day'),
          log(null),
          log('weekly off'),
        ],
      },
      { present: 9, absent: 2, offDays: 5, errorDays: 2, notPresent: 4 },
    ],
  ])('%s', (_name, month, counts) => {
    expect(monthCounts(month)).toEqual(counts);
  });

  test('a group count reads the decided condition, not the chip text', () => {
    // The chip says Holiday but the condition is null, so of the two logs only the second counts;
    // reading the chip text would give 2.
    const chipOnly = { ...log(null), clientStatusName: 'Holiday' };
    expect(countByGroup({ attendanceLogs: [chipOnly, log('Holiday')] }, 'HOLIDAY')).toBe(1);
  });
});

describe('timeline step look', () => {
  // Every object inherits "constructor", so a bare table lookup would return a function for it
  // instead of undefined.
  test.each<[string | null, string | undefined]>([
    ['Applied', 'INFO'],
    ['Approved', 'SUCCESS'],
    ['Pending', 'PENDING'],
    ['Rejected', 'ERROR'],
    ['Cancelled', 'ERROR'],
    ['Auto Approved', undefined],
    ['Deleted', undefined],
    ['approved', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('%p', (status, variant) => {
    expect(stepVariantOf(status)).toBe(variant);
  });
});
