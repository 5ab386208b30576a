// Regularization and overtime requests in every status, on the days that need them.
import { addDays, istInstant } from './clock';
import { punchesOn, workedMinutes } from './days';
import { clockMinutes } from './seedSetup';
import { personCard, type StaffMember } from './staff';
import type { AttendanceData, OvertimeRecord, RegularizationRecord, TimelineStep } from './types';

/**
 * `condition` lists the internal conditions a day may have, and `nth` picks among the matching
 * days from the newest, starting at 0. onBehalf makes the manager the one who applied.
 */
type RegPlan = { code: number; condition: string[]; nth: number; status: string; typeId: number; reason: string; note?: string; onBehalf?: boolean };
/**
 * trimMinutes is how much the approver cuts from the applied minutes; it has an effect on approved
 * claims only.
 */
type OtPlan = { code: number; nth: number; status: string; reason: string; note?: string; trimMinutes?: number };

/**
 * These groups must use the exact internal condition names that seedDays writes, or the plans fall
 * back to other days.
 */
const MISSED = ['Missed Punch'];
const TIMINGS = ['Incorrect Timings', 'Shift Mismatch'];
const SHORT = ['Insufficient Hours', 'Penalty 1/2 Day'];

/**
 * Order matters: plans are served from the top, and each takes its day away from later plans of
 * the same employee. Ids follow the same order.
 */
const REGULARIZATIONS: RegPlan[] = [
  { code: 1004, condition: MISSED, nth: 0, status: 'Pending', typeId: 1, reason: 'Forgot to punch out after the sprint demo.' },
  { code: 1004, condition: TIMINGS, nth: 0, status: 'Pending', typeId: 5, reason: 'Kiosk recorded a second punch in by mistake.' },
  { code: 1004, condition: MISSED, nth: 1, status: 'Approved', typeId: 1, reason: 'Left in a hurry for the airport.', note: 'Approved, please punch out next time.' },
  { code: 1004, condition: SHORT, nth: 0, status: 'Auto Approved', typeId: 4, reason: 'On duty at the Manyata client site.', onBehalf: true },
  { code: 1004, condition: MISSED, nth: 2, status: 'Rejected', typeId: 3, reason: 'Worked from home in the evening.', note: 'Work from home was not planned for that day.' },
  { code: 1004, condition: SHORT, nth: 1, status: 'Cancelled', typeId: 2, reason: 'Client visit in Whitefield.', note: 'Cancelled: the visit was moved to the next day.' },
  { code: 1004, condition: MISSED, nth: 3, status: 'Deleted', typeId: 1, reason: 'Forgot to punch out.' },
  { code: 1005, condition: MISSED, nth: 0, status: 'Pending', typeId: 1, reason: 'Phone battery died before I could punch out.' },
  { code: 1005, condition: TIMINGS, nth: 0, status: 'Approved', typeId: 5, reason: 'Mobile app showed an error at punch in.', note: 'Verified with the access logs.' },
  { code: 1005, condition: SHORT, nth: 0, status: 'Rejected', typeId: 2, reason: 'Client call ran late from home.', note: 'Please apply for leave for the first half.' },
  { code: 1003, condition: MISSED, nth: 0, status: 'Pending', typeId: 1, reason: 'Forgot to punch out after the release call.' },
  { code: 1003, condition: TIMINGS, nth: 0, status: 'Approved', typeId: 4, reason: 'Covered the morning shift for the support rota.', note: 'Approved.' },
  { code: 1002, condition: MISSED, nth: 0, status: 'Pending', typeId: 2, reason: 'Campus hiring drive at RV College.' },
  { code: 1009, condition: MISSED, nth: 0, status: 'Pending', typeId: 1, reason: 'Forgot to punch out.' },
  { code: 1011, condition: MISSED, nth: 0, status: 'Approved', typeId: 5, reason: 'Kiosk was offline in the evening.', note: 'Approved.' },
  { code: 1026, condition: SHORT, nth: 0, status: 'Rejected', typeId: 3, reason: 'Worked from home after lunch.', note: 'Not covered by the shift policy.' },
];

const OVERTIMES: OtPlan[] = [
  { code: 1004, nth: 0, status: 'Pending', reason: 'Stayed back for the production release.' },
  { code: 1004, nth: 1, status: 'Approved', reason: 'Fixed the payment gateway outage.', note: 'Thanks for staying back.', trimMinutes: 60 },
  { code: 1004, nth: 2, status: 'Rejected', reason: 'Worked on the backlog after hours.', note: 'Backlog work does not qualify for overtime.' },
  { code: 1005, nth: 0, status: 'Pending', reason: 'Regression run for the 4.2 release.' },
  { code: 1005, nth: 1, status: 'Approved', reason: 'Customer escalation in the evening.', note: 'Approved.' },
  { code: 1003, nth: 0, status: 'Pending', reason: 'Quarterly planning with the US team.' },
  { code: 1015, nth: 0, status: 'Pending', reason: 'Test cycle for the hotfix.' },
];

/**
 * Fallback days for regularizations: any weekday with punches except overtime days. Leave,
 * absences, holidays and weekly offs stay out.
 */
const ANY_DAY_AT_WORK = ['Present', ...MISSED, ...TIMINGS, ...SHORT];

/**
 * Newest date first, since sorting date text ascending and reversing it gives that order. An
 * employee without seeded days gets an empty list.
 */
function datesWith(data: AttendanceData, code: number, conditions: string[]): string[] {
  return Object.entries(data.days[code] ?? {})
    .filter(([, d]) => d.internalConditionName !== null && conditions.includes(d.internalConditionName))
    .map(([date]) => date)
    .sort()
    .reverse();
}

/**
 * A time of day in IST a number of days after the given date: 2026-03-10, 1 and '10:15' give 10:15
 * on 11 March.
 */
const at = (date: string, daysLater: number, hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return istInstant(addDays(date, daysLater), h, m);
};

function step(status: string, createdDate: string, person: StaffMember | undefined, reason = ''): TimelineStep {
  return { status, createdDate, ...personCard(person), reason };
}

/** Applied by the requester (or the approver on his behalf), then whatever the approver did. */
function timeline(status: string, day: string, requester?: StaffMember, approver?: StaffMember, note = '', onBehalf = false): TimelineStep[] {
  // The request is filed the morning after the day it concerns and decided one day after that,
  // which keeps the steps in time order.
  const applied = at(day, 1, '10:15');
  const decided = at(day, 2, '11:40');
  const steps = [step('Applied', applied, onBehalf ? approver : requester)];
  switch (status) {
    case 'Pending': return [...steps, step('Pending', applied, approver)];
    // A cancelled request was approved first, so its timeline has three steps, the last one a day
    // after the approval.
    case 'Cancelled': return [...steps, step('Approved', decided, approver, 'Approved.'), step('Cancelled', at(day, 3, '16:05'), approver, note)];
    // Withdrawn by the requester on the evening of the day it was filed, before any decision.
    case 'Deleted': return [...steps, step('Deleted', at(day, 1, '18:20'), requester)];
    // Carries the same time as the application, because no one had to decide.
    case 'Auto Approved': return [...steps, step('Auto Approved', applied, approver)];
    default: return [...steps, step(status, decided, approver, note)];
  }
}

/**
 * The plan's day when the quarter has one, else the nearest free day of the
 * same kind, else any free working day: every status gets its request
 * whatever the date of seeding.
 */
function dayFor(data: AttendanceData, code: number, conditions: string[], nth: number, used: Set<string>, fallback: string[]): string | undefined {
  const preferred = datesWith(data, code, conditions);
  // When there are fewer matching days than `nth` asks for, the first entry is undefined and is
  // skipped below. With two missed punches and nth 3, both of those are tried and then the
  // fallback days. Repeated dates do no harm, as the first free one wins.
  const candidates = [preferred[nth], ...preferred, ...datesWith(data, code, fallback)];
  const date = candidates.find((d) => d !== undefined && !used.has(`${code}:${d}`));
  // Reserves the day, so the same set cannot give this employee that date again.
  if (date) used.add(`${code}:${date}`);
  return date;
}

/**
 * Needs the days, punches, shifts and policies already in `data`, and adds to its two request
 * lists and id counters in place.
 */
export function seedRequests(data: AttendanceData, staff: StaffMember[]): void {
  const byCode = new Map(staff.map((s) => [s.employeeCode, s]));
  // One set per workflow, so a regularization does not use up a day for overtime.
  const usedForRegularization = new Set<string>();
  const usedForOvertime = new Set<string>();
  for (const plan of REGULARIZATIONS) {
    const requester = byCode.get(plan.code);
    const date = dayFor(data, plan.code, plan.condition, plan.nth, usedForRegularization, ANY_DAY_AT_WORK);
    // Skips a plan when the employee is unknown, inactive or without a manager, or when no day is
    // left. No id is used up in that case.
    if (!requester?.active || requester.reportingTo === null || !date) continue;
    const approver = byCode.get(requester.reportingTo);
    const shift = data.shifts[plan.code];
    // The corrected times asked for are exactly the start and end of the employee's shift.
    const [sh, sm] = shift.startTime.split(':').map(Number);
    const [eh, em] = shift.endTime.split(':').map(Number);
    const record: RegularizationRecord = {
      id: data.nextIds.regularization++,
      employeeCode: plan.code,
      approverCode: requester.reportingTo,
      regularizationDate: date,
      regularizationTypeId: plan.typeId,
      status: plan.status,
      reason: plan.reason,
      manualInTime: istInstant(date, sh, sm),
      manualOutTime: istInstant(date, eh, em),
      shiftCode: data.policies[plan.code]?.policyDefinition.properties.metadata.category === 'Shift' ? shift.shiftCode : null,
      createdDate: at(date, 1, '10:15'),
      appliedBy: plan.onBehalf ? requester.reportingTo : plan.code,
      timeLine: timeline(plan.status, date, requester, approver, plan.note, plan.onBehalf),
    };
    data.regularizations.push(record);
  }
  for (const plan of OVERTIMES) {
    const requester = byCode.get(plan.code);
    // The empty fallback means a plan is dropped rather than placed on a day without overtime.
    const date = dayFor(data, plan.code, ['Overtime'], plan.nth, usedForOvertime, []);
    if (!requester?.active || requester.reportingTo === null || !date) continue;
    const fullDay = clockMinutes(data.policies[plan.code].policyDefinition.properties.attendanceSettings.effectiveFullDayHoursInHHMM);
    // The claim is the time worked beyond a full day, raised to 30 minutes when it would be less.
    const applied = Math.max(30, workedMinutes(punchesOn(data, plan.code, date)) - fullDay);
    // The cut stops where 30 minutes remain. With a trim of 60, 120 applied minutes give 60, while
    // 70 give 70 - 40 = 30. Claims that are not approved get 0.
    const granted = plan.status === 'Approved' ? applied - Math.min(plan.trimMinutes ?? 0, applied - 30) : 0;
    const record: OvertimeRecord = {
      id: data.nextIds.overtime++,
      employeeCode: plan.code,
      approverCode: requester.reportingTo,
      overtimeDate: date,
      appliedOvertime: applied,
      approvedOvertime: granted,
      status: plan.status,
      reason: plan.reason,
      isLocked: false,
      createdDate: at(date, 1, '10:15'),
      appliedBy: plan.code,
      timeLine: timeline(plan.status, date, requester, byCode.get(requester.reportingTo), plan.note),
    };
    data.overtimes.push(record);
  }
}
