// Three months and a bit of days and punches for every active employee, with
// the usual mix: on time, late, overtime, leave, absences, holidays, weekly
// offs and the exceptions regularizations fix (missed punches and the like).
import { addDays, datesBetween, istDate, istInstant, isWeekend, monthStart, weekday } from './clock';
import { holidayOn } from './holidays';
import { clockMinutes, fenceOfOffice, seedGeofences, shiftOf } from './seedSetup';
import type { StaffMember } from './staff';
import type { DayRecord, PunchRecord, PunchSource } from './types';

type Kind = 'present' | 'late' | 'overtime' | 'missed' | 'insufficient' | 'incorrect' | 'mismatch' | 'penalty' | 'absent' | 'leave';

// One month of working days, shifted per employee so people differ.
const PATTERN: Kind[] = [
  'present', 'present', 'late', 'present', 'overtime', 'present', 'missed', 'present', 'present', 'present', 'leave',
  'present', 'late', 'insufficient', 'present', 'overtime', 'present', 'present', 'absent', 'present', 'incorrect', 'present',
];

const LEAVE_TYPES = ['Casual Leave', 'Sick Leave', 'Earned Leave'];

/**
 * For each kind, the status shown to the client and the internal condition. seedRequests searches
 * for the second text, so a change here must be made there too. A late day reads as Present in
 * both; only its punches show the delay.
 */
const STATUS: Record<Kind, [string, string | null]> = {
  present: ['Present', 'Present'],
  late: ['Present', 'Present'],
  overtime: ['Present', 'Overtime'],
  missed: ['Present', 'Missed Punch'],
  insufficient: ['Present (1/2 Day)', 'Insufficient Hours'],
  incorrect: ['Present', 'Incorrect Timings'],
  mismatch: ['Present', 'Shift Mismatch'],
  penalty: ['Penalty 1/2 Day', 'Penalty 1/2 Day'],
  absent: ['Absent', 'Absent'],
  leave: ['Leave', 'Leave'],
};

// Yesterday's exceptions among the sign-in users, so the yesterday card has a missed punch and an absence.
const YESTERDAY: Record<number, Kind> = { 1003: 'missed', 1005: 'absent' };
/**
 * These two work the first Saturday of a month that is not a holiday, and their usual punch source
 * is Mobile.
 */
const WORKS_A_SATURDAY = new Set([1004, 1005]);
// The leave seed holds the approved leave behind these two days.
const ON_LEAVE_TODAY = 1005;

/**
 * Both maps are keyed by employee code, and days then by date. nextPunchId is the first id not yet
 * used, from which later punches can go on.
 */
type SeededDays = {
  days: Record<number, Record<string, DayRecord>>;
  punches: Record<number, PunchRecord[]>;
  nextPunchId: number;
};

/**
 * Gives a number from 0 to 96 that looks irregular but depends only on its inputs, so seeding
 * twice at the same moment gives the same data. Code 1004 on 2026-03-16 with salt 0: (31124 +
 * 344425372) % 97 = 87.
 */
const jitter = (code: number, date: string, salt = 0) => (code * 31 + Number(date.replace(/-/g, '')) * 17 + salt * 13) % 97;

function defaultSource(member: StaffMember): PunchSource {
  if (WORKS_A_SATURDAY.has(member.employeeCode)) return 'Mobile';
  if (member.employeeCode === 1001) return 'Web';
  return ({ 1: 'Kiosk', 2: 'Web', 3: 'Mobile', 4: 'Kiosk' } as Record<number, PunchSource>)[member.officeId] ?? 'Kiosk';
}

/**
 * dayIndex counts working days within a month from 0, so days 4, 13 and 22 are imports and days 7
 * and 20 corrections, whoever the employee is.
 */
function sourceFor(member: StaffMember, date: string, dayIndex: number): PunchSource {
  if (dayIndex % 9 === 4) return 'Import';
  if (dayIndex % 13 === 7) return 'Correction';
  if (jitter(member.employeeCode, date, 3) % 11 === 0) return 'Web';
  return defaultSource(member);
}

/** IN/OUT minutes (IST, from midnight) of a working day of the given kind. */
function dayTimes(kind: Kind, start: number, end: number, j: number): [('IN' | 'OUT'), number][] {
  // The remainders of j spread the times within fixed bounds. With j 20 a present day starts 9
  // minutes early (-15 + 6) and ends 20 minutes late.
  switch (kind) {
    case 'present': return [['IN', start - 15 + (j % 14)], ['OUT', end + (j % 25)]];
    case 'late': return [['IN', start + 18 + (j % 25)], ['OUT', end + 15 + (j % 20)]];
    case 'overtime': return [['IN', start - 10 + (j % 8)], ['OUT', end + 95 + (j % 40)]];
    // The absent OUT punch is what makes this a missed punch.
    case 'missed': return [['IN', start - 8 + (j % 6)]];
    case 'insufficient': return [['IN', start + 80], ['OUT', start + 370 + (j % 20)]];
    // Two INs in a row, with no OUT between them, are the fault this kind shows.
    case 'incorrect': return [['IN', start - 5], ['IN', start + 215], ['OUT', end + 5]];
    // Fixed at 06:02 to 15:08 without regard to the employee's own shift, which is the point of a
    // mismatch.
    case 'mismatch': return [['IN', 6 * 60 + 2], ['OUT', 15 * 60 + 8]];
    case 'penalty': return [['IN', start + 130], ['OUT', end + 10]];
    // Absent and leave days have a day record but no punches.
    default: return [];
  }
}

/**
 * Goes through the active staff one by one: past days first, then today. Punch ids run on across
 * all employees, so they are unique over the whole seed.
 */
export function seedDays(staff: StaffMember[], now: Date): SeededDays {
  const fences = seedGeofences();
  const today = istDate(now);
  const yesterday = addDays(today, -1);
  const days: SeededDays['days'] = {};
  const punches: SeededDays['punches'] = {};
  let nextPunchId = 1;

  for (const member of staff.filter((s) => s.active)) {
    const code = member.employeeCode;
    const shift = shiftOf(member);
    const start = clockMinutes(shift.startTime);
    const end = clockMinutes(shift.endTime);
    const fence = fences.find((f) => f.id === fenceOfOffice(member.officeId))!;
    // `mine` and `clock` are the very objects stored in the result, so filling them fills `days`
    // and `punches`.
    const mine: Record<string, DayRecord> = (days[code] = {});
    const clock: PunchRecord[] = (punches[code] = []);

    const punch = (date: string, inOutType: 'IN' | 'OUT', minutes: number, source: PunchSource) => {
      // The minutes serve as salt, so punches at different times of one day can land on different
      // spots. With j 20 the latitude moves by (6 - 3) * 0.0003 = 0.0009 and the longitude by (0 -
      // 2) * 0.0003 = -0.0006.
      const j = jitter(code, date, minutes);
      // Mobile punches carry where they were made: a few metres around the office.
      const located = source === 'Mobile';
      clock.push({
        id: nextPunchId++,
        employeeCode: code,
        clockTime: istInstant(date, Math.floor(minutes / 60), minutes % 60),
        inOutType,
        source,
        latitude: located ? Number((fence.latitude + ((j % 7) - 3) * 0.0003).toFixed(6)) : null,
        longitude: located ? Number((fence.longitude + ((j % 5) - 2) * 0.0003).toFixed(6)) : null,
      });
    };

    // Sorting the two dates and taking the second gives the later one, so nobody has days from
    // before joining.
    const first = [monthStart(today, 3), member.dateOfJoining].sort()[1];
    // Someone who joined today or later has no past days, and datesBetween is not asked for a
    // reversed range.
    const past = first <= yesterday ? datesBetween(first, yesterday) : [];
    const workingDays = past.filter((d) => !isWeekend(d) && !holidayOn(d));
    const lastThree = new Set(workingDays.slice(-3));
    const perMonth: Record<string, number> = {};
    const saturdaysWorked = new Set<string>();
    const penalised = new Set<string>();

    for (const date of past) {
      const holiday = holidayOn(date);
      // Holidays are tested before weekends, so a holiday on a Saturday stays a Holiday and is not
      // used as the worked Saturday.
      if (holiday) {
        mine[date] = { clientStatusName: 'Holiday', internalConditionName: 'Holiday', leaveType: null, holidayName: holiday };
        continue;
      }
      if (isWeekend(date)) {
        const month = date.slice(0, 7);
        if (WORKS_A_SATURDAY.has(code) && weekday(date) === 6 && !saturdaysWorked.has(month)) {
          saturdaysWorked.add(month);
          mine[date] = { clientStatusName: 'Present on Weekly Off', internalConditionName: 'Present on Weekly Off', leaveType: null };
          punch(date, 'IN', 10 * 60 + (jitter(code, date) % 10), 'Mobile');
          punch(date, 'OUT', 15 * 60 + (jitter(code, date, 1) % 20), 'Mobile');
        } else {
          mine[date] = { clientStatusName: 'Weekly Off', internalConditionName: 'Weekly Off', leaveType: null };
        }
        continue;
      }
      const month = date.slice(0, 7);
      // Starts at 0 in each month and counts working days only, because holidays and weekends have
      // already moved on to the next date.
      const index = (perMonth[month] = (perMonth[month] ?? -1) + 1);
      // The employee code shifts the starting point. For 1004, 1004 % 22 = 14, so the first
      // working day of a month is 'present' and the second, at 15, 'overtime'.
      let kind = PATTERN[(index + code) % PATTERN.length];
      if (kind === 'incorrect' && shift.shiftCode === 'GS' && code === 1003) kind = 'mismatch';
      // For codes such as 1004, where code % 3 is 2, the first late day of each month becomes the
      // penalty day.
      if (kind === 'late' && code % 3 === 2 && !penalised.has(month)) {
        penalised.add(month);
        kind = 'penalty';
      }
      // Absences from the pattern are kept in even months only; in January or March the same slot
      // turns into a present day.
      if (kind === 'absent' && Number(date.slice(5, 7)) % 2 === 1) kind = 'present';
      // Comes last so that it overrides the pattern: the three latest working days are plain
      // present days. The exceptions for yesterday apply only when yesterday was a working day, so
      // not when seeding on a Monday.
      if (lastThree.has(date)) kind = date === yesterday && YESTERDAY[code] ? YESTERDAY[code] : 'present';
      const [clientStatusName, internalConditionName] = STATUS[kind];
      // The leave type goes by the month: March gives 3 % 3 = 0, Casual Leave, and February gives
      // 2, Earned Leave.
      const leaveType = kind === 'leave' ? LEAVE_TYPES[Number(date.slice(5, 7)) % LEAVE_TYPES.length] : null;
      mine[date] = { clientStatusName, internalConditionName, leaveType };
      const source = sourceFor(member, date, index);
      for (const [type, minutes] of dayTimes(kind, start, end, jitter(code, date))) punch(date, type, minutes, source);
    }

    seedToday(member, today, now, start, mine, punch);
  }
  return { days, punches, nextPunchId };
}

// Today as far as it has gone: who has clocked in by now, who is late, who is on leave.
function seedToday(
  member: StaffMember,
  today: string,
  now: Date,
  start: number,
  mine: Record<string, DayRecord>,
  punch: (date: string, type: 'IN' | 'OUT', minutes: number, source: PunchSource) => void,
) {
  // On a weekend or holiday nobody gets a punch or a day record for today.
  if (isWeekend(today) || holidayOn(today)) return;
  const code = member.employeeCode;
  const j = jitter(code, today, 5);
  // The fixed leave comes first; among codes above 1005, those whose j ends in 9 are on sick
  // leave.
  if (code === ON_LEAVE_TODAY || (code > 1005 && j % 10 === 9)) {
    const leaveType = code === ON_LEAVE_TODAY ? 'Casual Leave' : 'Sick Leave';
    mine[today] = { clientStatusName: 'Leave', internalConditionName: 'Leave', leaveType };
    const tomorrow = addDays(today, 1);
    // Tomorrow is the one future day that gets a record, and only if it is a working day. The copy
    // keeps the two dates from sharing one object.
    if (code === ON_LEAVE_TODAY && !isWeekend(tomorrow) && !holidayOn(tomorrow)) mine[tomorrow] = { ...mine[today] };
    return;
  }
  // Null means known but not clocked in. The lookup below uses `in` so that this is not mistaken
  // for a code without an entry.
  const plan: Record<number, [number, PunchSource] | null> = {
    1001: [start - 8, 'Web'],
    1002: null,
    1003: [start + 22, 'Kiosk'],
    1004: [start - 12, 'Mobile'],
  };
  // For other employees the last digit of j decides: 8 means no punch, 6 and 7 late, the rest
  // early. With j 16 the punch is 14 + 16 = 30 minutes after the start; with j 23 it is 3 minutes
  // before.
  const planned = code in plan ? plan[code] : j % 10 === 8 ? null : [j % 10 >= 6 ? start + 14 + (j % 30) : start - 14 + (j % 12), defaultSource(member)] as [number, PunchSource];
  if (!planned) return;
  const [minutes, source] = planned;
  // A punch planned for later than `now` is left out, so seeding early in the morning gives few
  // punches or none. No day record is written for those who clocked in.
  if (Date.parse(istInstant(today, Math.floor(minutes / 60), minutes % 60)) <= now.getTime()) punch(today, 'IN', minutes, source);
}
