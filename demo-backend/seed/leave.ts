// Leave records of the demo company: policies, balances, the holiday list,
// and leave, comp-off and optional-holiday requests in every status. Dates are
// laid out around today so the lists always hold past and upcoming requests.
import { istInstant } from '../attendance/clock';
import { leaveDays, weekendBefore, workingDayFrom } from '../leave/calendar';
import { dateOf, dayNumber, isWeekend, isoDay, localMidnight, today } from '../leave/dates';
import { settle } from '../leave/history';
import type {
  CompOffRecord,
  HistoryStep,
  HolidayRecord,
  HolidayRequestRecord,
  LeaveData,
  LeaveRequestRecord,
  LeaveTypeRecord,
  RequestStatus,
} from '../leave/records';
import type { DemoUser } from '../types';
import { now as clockNow } from '../companyClock';

/**
 * Turns fixed tables of leave, optional-holiday and comp-off requests into dated records around
 * the day of seeding. Dates are handled as whole day numbers counted from 1970 and become text
 * only when stored. The seeding function first sets the leave year and its holidays, then builds
 * the data object with policies and entitlements, and then adds the three kinds of request to it.
 * That order matters, since the calendar helpers are given the data object. Each request starts as
 * pending with an opening history, and decided ones are then passed through settle.
 */
const DAY_MS = 86_400_000;

/**
 * The ids are referred to by number elsewhere: in the policies' leaveTypeIds, in the carry-over
 * test for type 3 and in the type of each row in LEAVES. Renumbering one here means changing all
 * of those.
 */
const LEAVE_TYPES: LeaveTypeRecord[] = [
  { leaveTypeId: 1, leaveTypeName: 'Casual Leave', isPaid: true, annualQuota: 12, rules: { allowPastDates: true, allowPastDatesCount: 7, restrictFutureDates: false, isHalfDaysAllowed: true, documentAfterDays: null } },
  { leaveTypeId: 2, leaveTypeName: 'Sick Leave', isPaid: true, annualQuota: 10, rules: { allowPastDates: true, allowPastDatesCount: 15, restrictFutureDates: true, isHalfDaysAllowed: true, documentAfterDays: 2 } },
  { leaveTypeId: 3, leaveTypeName: 'Earned Leave', isPaid: true, annualQuota: 18, rules: { allowPastDates: false, allowPastDatesCount: 0, restrictFutureDates: false, isHalfDaysAllowed: true, documentAfterDays: null } },
  { leaveTypeId: 4, leaveTypeName: 'Compensatory Off', isPaid: true, annualQuota: 0, rules: { allowPastDates: true, allowPastDatesCount: 7, restrictFutureDates: false, isHalfDaysAllowed: true, documentAfterDays: null } },
  { leaveTypeId: 5, leaveTypeName: 'Loss Of Pay', isPaid: false, annualQuota: 'Unlimited', rules: { allowPastDates: true, allowPastDatesCount: 30, restrictFutureDates: false, isHalfDaysAllowed: true, documentAfterDays: null } },
  { leaveTypeId: 6, leaveTypeName: 'Marriage Leave', isPaid: true, annualQuota: 5, rules: { allowPastDates: false, allowPastDatesCount: 0, restrictFutureDates: false, isHalfDaysAllowed: false, documentAfterDays: 0 } },
];

// [month, day, name, optional]; the fixed ones are the attendance calendar's days off. The
// optional ones are spread over the year so that some always lie ahead on working days.
const HOLIDAYS: [number, number, string, boolean][] = [
  [1, 1, "New Year's Day", false],
  [1, 14, 'Pongal', true],
  [1, 26, 'Republic Day', false],
  [2, 15, 'Maha Shivaratri', true],
  [2, 19, 'Shivaji Jayanti', true],
  [3, 19, 'Ugadi', true],
  [4, 14, 'Ambedkar Jayanti', true],
  [4, 18, 'Good Friday', true],
  [5, 1, 'Labour Day', false],
  [5, 27, 'Bakrid', true],
  [6, 17, 'Muharram', true],
  [7, 17, 'Rath Yatra', true],
  [8, 15, 'Independence Day', false],
  [8, 26, 'Onam', true],
  [8, 28, 'Raksha Bandhan', true],
  [9, 4, 'Janmashtami', true],
  [10, 2, 'Gandhi Jayanti', false],
  [10, 20, 'Dussehra', true],
  [11, 1, 'Karnataka Rajyotsava', false],
  [11, 24, 'Guru Nanak Jayanti', true],
  [12, 24, 'Christmas Eve', true],
  [12, 25, 'Christmas Day', false],
];

/**
 * One row of the leave table. The start and length count working days, while the Ago fields count
 * calendar days back from today, so the two cannot be compared directly. With today a working day
 * and no holidays between, from -40 is 56 calendar days back, and appliedAgo 62 therefore falls
 * six days before the leave begins.
 */
type LeaveSeed = {
  /**
   * A user id, not an employee code; codeOf translates it.
   */
  who: number;
  /**
   * A leaveTypeId from LEAVE_TYPES.
   */
  type: number;
  /** Working days from today to the first day. */
  from: number;
  /**
   * Length in working days with the first day included, so 1 is a single day.
   */
  span: number;
  status: RequestStatus;
  reason: string;
  appliedAgo: number;
  /**
   * When absent, the decision falls on the day of applying.
   */
  decidedAgo?: number;
  /**
   * Stored with an approval, a rejection or a manager's cancellation; dropped when the owner
   * cancels or deletes.
   */
  comments?: string;
  /**
   * Makes the first day a second-half day, which also goes into the day count.
   */
  halfStart?: boolean;
  /**
   * File name of an attachment; its presence creates a document record with the next document id.
   */
  document?: string;
  /** Approved first, cancelled later by the manager. */
  cancelledAgo?: number;
};

/**
 * Rows are numbered in this order from 5001, so inserting one in the middle shifts the leave ids
 * after it.
 */
const LEAVES: LeaveSeed[] = [
  { who: 4, type: 1, from: -40, span: 2, status: 'Approved', reason: "Cousin's wedding in Coimbatore", appliedAgo: 62, decidedAgo: 61 },
  { who: 4, type: 2, from: -25, span: 1, status: 'Auto Approved', reason: 'Fever and cold', appliedAgo: 36, decidedAgo: 33, comments: 'Auto approved: no action within 3 days.' },
  { who: 4, type: 3, from: -15, span: 3, status: 'Rejected', reason: 'Family trip to Munnar', appliedAgo: 40, decidedAgo: 38, comments: 'Release week; please pick other dates.' },
  { who: 4, type: 1, from: -8, span: 1, status: 'Cancelled', reason: 'Parent-teacher meeting', appliedAgo: 16, decidedAgo: 14 },
  { who: 4, type: 1, from: -55, span: 1, status: 'Deleted', reason: 'Personal work', appliedAgo: 82, decidedAgo: 81 },
  { who: 4, type: 2, from: -3, span: 1, status: 'Submitted', reason: 'Dental appointment', appliedAgo: 4, halfStart: true },
  { who: 4, type: 1, from: 6, span: 1, status: 'Pending', reason: 'Bank and passport office work', appliedAgo: 1 },
  { who: 4, type: 3, from: 20, span: 5, status: 'Pending', reason: 'Vacation with family to Goa', appliedAgo: 2 },
  { who: 5, type: 2, from: -12, span: 1, status: 'Approved', reason: 'Viral fever', appliedAgo: 17, decidedAgo: 16, document: 'medical_certificate.pdf' },
  { who: 5, type: 1, from: 3, span: 2, status: 'Pending', reason: 'Moving to a new flat', appliedAgo: 1 },
  { who: 5, type: 3, from: 30, span: 4, status: 'Approved', reason: "Sister's wedding in Jaipur", appliedAgo: 14, decidedAgo: 13 },
  { who: 5, type: 1, from: -20, span: 1, status: 'Cancelled', reason: 'Personal errand', appliedAgo: 40, decidedAgo: 39, cancelledAgo: 32, comments: 'Client demo moved to that day; please reapply.' },
  { who: 5, type: 5, from: -35, span: 2, status: 'Approved', reason: 'Extended travel back home', appliedAgo: 55, decidedAgo: 54 },
  { who: 3, type: 3, from: 10, span: 3, status: 'Pending', reason: 'Annual family visit to Pune', appliedAgo: 2 },
  { who: 3, type: 1, from: -18, span: 1, status: 'Approved', reason: 'Car service and insurance renewal', appliedAgo: 28, decidedAgo: 27 },
  { who: 2, type: 1, from: 4, span: 1, status: 'Pending', reason: "Child's annual day at school", appliedAgo: 1 },
  { who: 2, type: 2, from: -9, span: 2, status: 'Approved', reason: 'Migraine', appliedAgo: 12, decidedAgo: 11 },
  { who: 1, type: 3, from: -30, span: 2, status: 'Auto Approved', reason: 'Industry conference in Bengaluru', appliedAgo: 50 },
  // The leave the attendance days show for Kabir today and tomorrow.
  { who: 5, type: 1, from: 0, span: 2, status: 'Approved', reason: 'Family function in Lucknow', appliedAgo: 9, decidedAgo: 8 },
];

/** A wall-clock moment of a calendar day in the company's zone, as a UTC instant. */
function stamp(day: number, hour: number, minute = 0): string {
  return istInstant(isoDay(day), hour, minute);
}

export function seedLeave(users: DemoUser[], now: Date = clockNow()): LeaveData {
  const t = today(now);
  // The leave year starts on the first of the month six months back, so past
  // and upcoming requests fall inside it whatever the date the demo starts.
  const at = new Date(t * DAY_MS);
  // Date.UTC carries months below 0 or above 11 into the neighbouring year. For 10 March 2027 the
  // month index is 2, so the start is month -4, 1 September 2026, and the end is the day before 1
  // September 2027, 31 August.
  const cycleStart = Date.UTC(at.getUTCFullYear(), at.getUTCMonth() - 6, 1) / DAY_MS;
  const cycleEnd = Date.UTC(at.getUTCFullYear(), at.getUTCMonth() + 6, 1) / DAY_MS - 1;
  const startYear = new Date(cycleStart * DAY_MS).getUTCFullYear();
  const endYear = new Date(cycleEnd * DAY_MS).getUTCFullYear();
  // That example gives "2026-27". Only a July start keeps the cycle within one calendar year, from
  // 1 January to 31 December, and gives a plain "2027".
  const cycleName = startYear === endYear ? `${startYear}` : `${startYear}-${String(endYear).slice(2)}`;
  // The user must exist: an unknown id in a seed table throws here and stops the seeding.
  const codeOf = (userId: number) => users.find((u) => u.id === userId)!.employeeCode;
  // Null when no user matches the reporting manager's id, which the history and the auto-approved
  // branch below allow for.
  const managerCodeOf = (userId: number) => {
    const m = users.find((u) => u.id === users.find((x) => x.id === userId)!.reportingManagerId);
    return m ? m.employeeCode : null;
  };

  // The table is laid out for both years of the cycle, once if they are the same, and then cut to
  // the cycle, so each holiday occurs once. Ids are given after sorting and so depend on the
  // seeding date: in the cycle from 1 September 2026, id 1 is Janmashtami on 4 September.
  const holidays: HolidayRecord[] = [startYear, endYear]
    .filter((y, i, all) => all.indexOf(y) === i)
    .flatMap((y) => HOLIDAYS.map(([m, d, holidayName, isOptional]) => ({ day: dateOf(y, m, d), holidayName, isOptional })))
    .filter((h) => h.day >= cycleStart && h.day <= cycleEnd)
    .sort((a, b) => a.day - b.day)
    .map((h, i) => ({ id: i + 1, holidayName: h.holidayName, holidayDate: isoDay(h.day), isOptional: h.isOptional }));

  // Leave types are copied together with their rules, so a change to this state does not reach the
  // LEAVE_TYPES constant and carry over into the next seeding.
  const data: LeaveData = {
    leaveTypes: LEAVE_TYPES.map((lt) => ({ ...lt, rules: { ...lt.rules } })),
    policies: [
      { policyId: 11, policyName: `Tolvex Standard Leave Policy ${cycleName}`, start: isoDay(cycleStart), end: isoDay(cycleEnd), leaveTypeIds: [1, 2, 3, 4, 5, 6], isCompOffExist: true, optionalHolidayQuota: 3 },
      { policyId: 12, policyName: `Tolvex Leadership Leave Policy ${cycleName}`, start: isoDay(cycleStart), end: isoDay(cycleEnd), leaveTypeIds: [1, 2, 3, 5], isCompOffExist: false, optionalHolidayQuota: 2 },
    ],
    assignments: Object.fromEntries(users.map((u) => [u.employeeCode, u.roleName === 'Admin' ? 12 : 11])),
    entitlements: [],
    holidays,
    leaveRequests: [],
    holidayRequests: [],
    compOffRequests: [],
    reminders: [],
    nextIds: { leave: 5001, holiday: 7001, compOff: 9001, document: 3001 },
  };

  // Earned leave carried over from the last cycle lapses at the end of this one unless taken.
  let entitlementId = 101;
  // Each user gets one entitlement for every leave type of the assigned policy: six under policy
  // 11, four under policy 12. The ids run on from 101 across users.
  for (const u of users) {
    for (const typeId of data.policies.find((p) => p.policyId === data.assignments[u.employeeCode])!.leaveTypeIds) {
      // Only type 3, earned leave, carries days over, and all 3 of them expire on the last day of
      // the cycle; other types get an empty expiring list.
      const carried = typeId === 3 ? 3 : 0;
      data.entitlements.push({
        leaveEntitlementId: entitlementId++,
        employeeCode: u.employeeCode,
        leaveTypeId: typeId,
        carriedForward: carried,
        expiring: carried ? [{ balanceLeaves: carried, expiryQuantity: carried, expiryDate: localMidnight(cycleEnd) }] : [],
      });
    }
  }

  // Decisions are stamped 11:30 and the opening steps 09:15, so the history stays in order even
  // when both fall on one day.
  const decide = (r: { history: HistoryStep[]; status: RequestStatus; approvalComments: string }, status: RequestStatus, by: number, comments: string, day: number) =>
    settle(r, status, by, comments, stamp(day, 11, 30));
  // The pending step is recorded under the approver's code. Without an approver there is no one to
  // wait for, and the history holds the submission alone.
  const opened = (owner: number, approver: number | null, appliedDay: number): HistoryStep[] => {
    const steps: HistoryStep[] = [{ status: 'Submitted', at: stamp(appliedDay, 9, 15), byCode: owner, comments: '' }];
    if (approver !== null) steps.push({ status: 'Pending', at: stamp(appliedDay, 9, 15), byCode: approver, comments: '' });
    return steps;
  };

  for (const s of LEAVES) {
    const owner = codeOf(s.who);
    const approver = managerCodeOf(s.who);
    const start = workingDayFrom(data, t, s.from);
    // The start day counts as the first, hence span - 1: a span of 3 ends two working days after
    // the start, and a span of 1 passes an offset of 0.
    const end = workingDayFrom(data, start, s.span - 1);
    const r: LeaveRequestRecord = {
      leaveId: data.nextIds.leave++,
      employeeCode: owner,
      leaveTypeId: s.type,
      startDate: isoDay(start),
      endDate: isoDay(end),
      startDateDuration: s.halfStart ? '2nd Half' : 'Full Day',
      endDateDuration: 'Full Day',
      days: leaveDays(data, start, end, s.halfStart ? '2nd Half' : 'Full Day', 'Full Day'),
      reason: s.reason,
      document: s.document ? { documentId: data.nextIds.document++, documentName: s.document, fileSize: '188416' } : null,
      notifyEmployees: [],
      approverCode: approver,
      status: 'Pending',
      appliedOn: stamp(t - s.appliedAgo, 9, 15),
      history: opened(owner, approver, t - s.appliedAgo),
      approvalComments: '',
    };
    // The auto-approved row of user 1 has no decidedAgo, so it is decided 50 days back, the day it
    // was applied for.
    const decidedDay = t - (s.decidedAgo ?? s.appliedAgo);
    // Approved and rejected rows need an owner with a manager, as the assertion does not check for
    // null at run time; auto approval falls back to the owner. Pending and submitted rows reach
    // the last branch, which sets the status and leaves the opening history as it is.
    if (s.status === 'Approved' || s.status === 'Rejected') decide(r, s.status, approver!, s.comments ?? '', decidedDay);
    else if (s.status === 'Auto Approved') decide(r, s.status, approver ?? owner, s.comments ?? '', decidedDay);
    else if (s.status === 'Cancelled' && s.cancelledAgo !== undefined) {
      // Two decisions in a row, so the history shows the approval before the manager's
      // cancellation: for the row applied for 40 days ago, approval 39 and cancellation 32 days
      // ago. Cancelled rows without cancelledAgo are settled under the owner's code instead.
      decide(r, 'Approved', approver!, '', decidedDay);
      decide(r, 'Cancelled', approver!, s.comments ?? '', t - s.cancelledAgo);
    } else if (s.status === 'Cancelled' || s.status === 'Deleted') decide(r, s.status, owner, '', decidedDay);
    else r.status = s.status;
    data.leaveRequests.push(r);
  }

  // Optional holidays that fall on working days, around today.
  const optional = holidays.filter((h) => h.isOptional && !isWeekend(dayNumber(h.holidayDate)!));
  // A holiday that falls today is in neither list, so no request is seeded for it.
  const past = optional.filter((h) => dayNumber(h.holidayDate)! < t);
  const upcoming = optional.filter((h) => dayNumber(h.holidayDate)! > t);
  // Upcoming ones first; in a year when few of them fall on working days ahead, the
  // latest past ones make up the rest, so every status has its request on any date.
  const taken = past.at(-1);
  // For 10 March 2027 the latest past one is Shivaji Jayanti on 19 February, and the list begins
  // with Ugadi, Ambedkar Jayanti and Bakrid; 18 April is a Sunday and already filtered out.
  // Reversing puts the most recent past holidays first among the fillers.
  const ahead = [...upcoming, ...past.filter((h) => h !== taken).reverse()];
  // User 4 is never given ahead[0] and user 5 never ahead[1], so each keeps an optional holiday
  // without a request. Giving them those as well could leave nothing to apply for.
  const holidaySeeds: [number, HolidayRecord | undefined, RequestStatus, string][] = [
    [4, taken ?? ahead[2], 'Approved', ''],
    [4, ahead[1], 'Pending', ''],
    [5, ahead[0], 'Pending', ''],
    [5, ahead[2], 'Rejected', 'The team is short-staffed that week.'],
    [2, ahead[0], 'Approved', ''],
    [3, ahead[1], 'Cancelled', ''],
  ];
  for (const [who, holiday, status, comments] of holidaySeeds) {
    // With too few holidays the index gives undefined; skipping here, before the counter moves,
    // leaves no gap in the ids.
    if (!holiday) continue;
    const owner = codeOf(who);
    const approver = managerCodeOf(who);
    // Ten days before the holiday, but yesterday at the latest. On 10 March 2027, a holiday on 14
    // April would give 4 April, still ahead, so 9 March is used; one on 19 February gives 9
    // February.
    const appliedDay = Math.min(t - 1, dayNumber(holiday.holidayDate)! - 10);
    const r: HolidayRequestRecord = {
      holidayTransacId: data.nextIds.holiday++,
      employeeCode: owner,
      holidayId: holiday.id,
      notifyEmployees: [],
      approverCode: approver,
      status: 'Pending',
      appliedOn: stamp(appliedDay, 10),
      history: opened(owner, approver, appliedDay),
      approvalComments: '',
    };
    // The application is at least a day old, so the day after it is never later than today.
    const decidedDay = Math.min(t, appliedDay + 1);
    // Pending rows match neither branch and keep the status set above.
    if (status === 'Approved' || status === 'Rejected') decide(r, status, approver!, comments, decidedDay);
    else if (status === 'Cancelled') decide(r, status, owner, '', decidedDay);
    data.holidayRequests.push(r);
  }

  // Weekends worked, claimed as comp off: [who, days back (at least), span, status, comments]
  const compOffSeeds: [number, number, number, RequestStatus, string][] = [
    [4, 20, 1, 'Approved', ''],
    [4, 2, 1, 'Pending', ''],
    [4, 27, 1, 'Rejected', 'No approved overtime for that weekend.'],
    [4, 13, 1, 'Applied', ''],
    [5, 6, 1, 'Pending', ''],
    [5, 24, 1, 'Cancelled', ''],
    [3, 9, 1, 'Pending', ''],
    [2, 16, 1, 'Approved', ''],
  ];
  for (const [who, back, span, status, comments] of compOffSeeds) {
    const owner = codeOf(who);
    const approver = managerCodeOf(who);
    const start = weekendBefore(t, back);
    const end = start + span - 1;
    // Applied for on the day after the last day worked, and never later than today.
    const appliedDay = Math.min(t, end + 1);
    const c: CompOffRecord = {
      compoffId: data.nextIds.compOff++,
      employeeCode: owner,
      policyId: data.assignments[owner],
      startDate: isoDay(start),
      endDate: isoDay(end),
      numberOfDays: span,
      worked: Array.from({ length: span }, (_, i) => ({ date: isoDay(start + i), clockIn: '10:00 AM', clockOut: '04:30 PM' })),
      description: 'Production release support over the weekend',
      approverCode: approver,
      status: 'Pending',
      appliedOn: stamp(appliedDay, 9, 40),
      history: opened(owner, approver, appliedDay),
      approvalComments: '',
    };
    const decidedDay = Math.min(t, appliedDay + 1);
    // Pending and applied rows take the last branch, where only the status is set and no decision
    // is added to the history.
    if (status === 'Approved' || status === 'Rejected') decide(c, status, approver!, comments, decidedDay);
    else if (status === 'Cancelled') decide(c, status, owner, '', decidedDay);
    else c.status = status;
    data.compOffRequests.push(c);
  }

  // The counters in nextIds have moved past the seeded records: 19 leave rows used 5001 to 5019,
  // so the next application gets 5020, and the next comp-off gets 9009 after eight rows.
  return data;
}
