// Balances are worked out from the requests each time, so a decision shows in
// the balance at once: taken = approved days, and days waiting for a decision
// are held back from what is available.
import type { LeaveBalance } from '../../api/leave/types';
import { dayNumber, localMidnight, shortDate } from './dates';
import {
  COMP_OFF_TYPE_ID,
  OPTIONAL_HOLIDAY,
  TAKEN,
  WAITING,
  type ExpiringBatch,
  type LeaveData,
  type LeavePolicyRecord,
  type LeaveTypeRecord,
  type RequestStatus,
} from './records';

/** Comp-off credits lapse this many days after the day worked. */
const COMP_OFF_VALIDITY_DAYS = 90;

/**
 * An employee without an assignment gives an undefined id, which then matches no policy. Callers
 * must handle undefined: the ones here fall back to 0 or an empty summary.
 */
export function policyOf(data: LeaveData, employeeCode: number): LeavePolicyRecord | undefined {
  const id = data.assignments[employeeCode];
  return data.policies.find((p) => p.policyId === id);
}

/**
 * The id may be of any type, and the comparison is strict: the text "3" does not find type 3, it
 * gives undefined.
 */
export function leaveTypeById(data: LeaveData, id: unknown): LeaveTypeRecord | undefined {
  return data.leaveTypes.find((t) => t.leaveTypeId === id);
}

/**
 * Both ends count, so a request on the first or last day of the policy is inside it. All three
 * texts must be valid dates, since the `!` only quiets the type checker and does not stop a null.
 */
function inPolicy(policy: LeavePolicyRecord, date: string): boolean {
  const d = dayNumber(date)!;
  return d >= dayNumber(policy.start)! && d <= dayNumber(policy.end)!;
}

/**
 * A request belongs to the policy period its start date falls in, with all its days. If the period
 * ends on 31 December, a 4-day leave starting on 30 December adds 4 here, and one starting on 2
 * January adds 0.
 */
function leaveDaysIn(data: LeaveData, code: number, typeId: number, statuses: readonly RequestStatus[], policy: LeavePolicyRecord) {
  return data.leaveRequests
    .filter((r) => r.employeeCode === code && r.leaveTypeId === typeId && statuses.includes(r.status) && inPolicy(policy, r.startDate))
    .reduce((sum, r) => sum + r.days, 0);
}

/**
 * Shared by the credit total and the expiry list, so both work from the same set of approved
 * requests.
 */
function approvedCompOffs(data: LeaveData, code: number) {
  return data.compOffRequests.filter((c) => c.employeeCode === code && TAKEN.includes(c.status));
}

function creditedDays(data: LeaveData, code: number, type: LeaveTypeRecord): number | 'Unlimited' {
  const carried = data.entitlements.find((e) => e.employeeCode === code && e.leaveTypeId === type.leaveTypeId)?.carriedForward ?? 0;
  // Comp-off has no use for the annual quota: the credit is earned. With 2 days carried forward
  // and approved requests of 1 and 0.5 days, it comes to 3.5.
  if (type.leaveTypeId === COMP_OFF_TYPE_ID) return carried + approvedCompOffs(data, code).reduce((s, c) => s + c.numberOfDays, 0);
  return type.annualQuota === 'Unlimited' ? 'Unlimited' : type.annualQuota + carried;
}

function expiringBatches(data: LeaveData, code: number, type: LeaveTypeRecord, todayNumber: number): ExpiringBatch[] {
  if (type.leaveTypeId === COMP_OFF_TYPE_ID) {
    // A credit worked until 1 January 2026 expires on 1 April, 90 days later, and is still listed
    // on that day. The batch that lapses first comes first.
    return approvedCompOffs(data, code)
      .map((c) => ({ credit: c.numberOfDays, expiry: dayNumber(c.endDate)! + COMP_OFF_VALIDITY_DAYS }))
      .filter((c) => c.expiry >= todayNumber)
      .sort((a, b) => a.expiry - b.expiry)
      .map((c) => ({ balanceLeaves: c.credit, expiryQuantity: c.credit, expiryDate: localMidnight(c.expiry) }));
  }
  // Other types keep their batches on the entitlement, in stored order. Only the first ten
  // characters of the expiry are read, because dayNumber accepts a plain date and gives null for
  // text with a time.
  const batches = data.entitlements.find((e) => e.employeeCode === code && e.leaveTypeId === type.leaveTypeId)?.expiring ?? [];
  return batches.filter((b) => dayNumber(b.expiryDate.slice(0, 10))! >= todayNumber);
}

/** What an employee may still take of one leave type. */
export function availableFor(data: LeaveData, code: number, typeId: number): number | 'Unlimited' {
  const policy = policyOf(data, code);
  const type = leaveTypeById(data, typeId);
  if (!policy || !type) return 0;
  const credited = creditedDays(data, code, type);
  // This has to come before the subtraction, which only works on a number.
  if (credited === 'Unlimited') return 'Unlimited';
  // With 15 days credited, 4 approved and 2 waiting, 9 are left. The result has no floor, so it
  // can be negative.
  return credited - leaveDaysIn(data, code, typeId, TAKEN, policy) - leaveDaysIn(data, code, typeId, WAITING, policy);
}

export function optionalHolidaysLeft(data: LeaveData, code: number): number {
  const policy = policyOf(data, code);
  if (!policy) return 0;
  // Each request uses up one holiday, whether approved or still waiting. With a quota of 2, one
  // approved and two waiting give -1, which the next line raises to 0.
  const used = data.holidayRequests.filter((r) => r.employeeCode === code && [...TAKEN, ...WAITING].includes(r.status)).length;
  return Math.max(0, policy.optionalHolidayQuota - used);
}

function balanceSummary(data: LeaveData, code: number, todayNumber: number): LeaveBalance[] {
  const policy = policyOf(data, code);
  if (!policy) return [];
  // Rows follow the order of the policy's type ids. flatMap lets a type be left out by returning
  // an empty list.
  const rows: LeaveBalance[] = policy.leaveTypeIds.flatMap((typeId) => {
    const type = leaveTypeById(data, typeId);
    // An id with no matching type is skipped, and comp-off shows only when the policy switches it
    // on, even if the id is listed.
    if (!type || (typeId === COMP_OFF_TYPE_ID && !policy.isCompOffExist)) return [];
    const entitlementId = data.entitlements.find((e) => e.employeeCode === code && e.leaveTypeId === typeId)?.leaveEntitlementId ?? 0;
    return [
      {
        leaveTypeId: typeId,
        leaveTypeName: type.leaveTypeName,
        leaveEntitlementId: entitlementId,
        availableBalance: availableFor(data, code, typeId),
        takenLeaves: leaveDaysIn(data, code, typeId, TAKEN, policy),
        isPaid: type.isPaid,
        leaves: expiringBatches(data, code, type, todayNumber),
      },
    ];
  });
  // Optional holidays are not a leave type of their own, so their row is built by hand with id 0
  // and comes last. Here the taken figure counts requests, not days.
  if (policy.optionalHolidayQuota > 0) {
    rows.push({
      leaveTypeId: 0,
      leaveTypeName: OPTIONAL_HOLIDAY,
      leaveEntitlementId: 0,
      availableBalance: optionalHolidaysLeft(data, code),
      takenLeaves: data.holidayRequests.filter((r) => r.employeeCode === code && TAKEN.includes(r.status)).length,
      isPaid: true,
      leaves: [],
    });
  }
  return rows;
}

/** The entitlement record the balance screens read; without a policy only the flags and an empty summary. */
export function entitlementView(data: LeaveData, code: number, todayNumber: number) {
  const policy = policyOf(data, code);
  if (!policy) return { leaveBalanceSummary: [], isCompOffExist: false, isOptionHolidayExist: false };
  return {
    policyId: policy.policyId,
    policyName: policy.policyName,
    policyStartDate: shortDate(dayNumber(policy.start)!),
    policyEndDate: shortDate(dayNumber(policy.end)!),
    leaveBalanceSummary: balanceSummary(data, code, todayNumber),
    isCompOffExist: policy.isCompOffExist,
    isOptionHolidayExist: policy.optionalHolidayQuota > 0,
  };
}
