// Decisions on leave, optional-holiday and comp-off requests. Only a pending
// request can be approved or rejected, only an approved leave or optional
// holiday can be cancelled by a manager, and an employee withdraws only his own
// pending request. A batch is checked whole before anything changes.
import type { AuthUser } from '../context';
import type { DemoState } from '../state';
import { findUserByEmployeeCode } from '../users';
import { APPROVER_ROLES, canManage } from './access';
import { settle } from './history';
import {
  COMP_OFF_TYPE_NAME,
  OPTIONAL_HOLIDAY,
  type CompOffRecord,
  type HolidayRequestRecord,
  type LeaveData,
  type LeaveRequestRecord,
  type RequestKind,
  type RequestStatus,
} from './records';
import { leaveTypeById } from './balances';
import { now } from '../companyClock';

/**
 * The Decision union is derived from this list, so a string added here fails to compile until NEXT
 * and VERB have an entry for it.
 */
export const DECISIONS = ['Approve', 'Reject', 'Cancel By Manager', 'Cancel By Employee'] as const;
export type Decision = (typeof DECISIONS)[number];

export const LEAVE_REQUEST_TYPE = 'Leave Request';
export const COMP_OFF_REQUEST_TYPE = 'Comp Off Balance Request';

/**
 * The three shapes share employeeCode, status, history and approvalComments, which is what refusal
 * and settle work on. Their id fields have different names, so a request is pointed at by a Target
 * of kind and id.
 */
export type AnyRequest = LeaveRequestRecord | HolidayRequestRecord | CompOffRecord;
export type Target = { kind: RequestKind; id: number };
type Outcome = { ok: true; message: string; count: number } | { ok: false; status: 400 | 403 | 404; message: string };

/**
 * The status changes a decision may make: `from` is the one status it accepts and `to` is what
 * settle writes. No `from` is "Auto Approved", so refusal turns down all four decisions on such a
 * request.
 */
const NEXT: Record<Decision, { from: RequestStatus; to: RequestStatus }> = {
  Approve: { from: 'Pending', to: 'Approved' },
  Reject: { from: 'Pending', to: 'Rejected' },
  'Cancel By Manager': { from: 'Approved', to: 'Cancelled' },
  'Cancel By Employee': { from: 'Pending', to: 'Cancelled' },
};

const VERB: Record<Decision, string> = {
  Approve: 'approved',
  Reject: 'rejected',
  'Cancel By Manager': 'cancelled',
  'Cancel By Employee': 'cancelled',
};

const KIND_WORD: Record<RequestKind, string> = {
  leave: 'Leave request',
  holiday: 'Optional holiday request',
  compOff: 'Comp off request',
};

/**
 * Returns the stored record itself, not a copy. That is why settling what decide finds changes the
 * state without writing anything back.
 */
export function findRequest(data: LeaveData, kind: RequestKind, id: number): AnyRequest | undefined {
  if (kind === 'leave') return data.leaveRequests.find((r) => r.leaveId === id);
  if (kind === 'holiday') return data.holidayRequests.find((r) => r.holidayTransacId === id);
  return data.compOffRequests.find((r) => r.compoffId === id);
}

/**
 * Which request an entry names. Ids of the three kinds never overlap, so an id
 * under "Leave Request" is a leave or, failing that, an optional holiday.
 */
export function resolveEntry(data: LeaveData, typeName: string, id: number, type: unknown): Target | undefined {
  // This type name confines the search to comp-off ids. Any other name falls through to the leave
  // and holiday lookups below.
  if (typeName === COMP_OFF_REQUEST_TYPE) return findRequest(data, 'compOff', id) ? { kind: 'compOff', id } : undefined;
  if (type === OPTIONAL_HOLIDAY) return findRequest(data, 'holiday', id) ? { kind: 'holiday', id } : undefined;
  if (findRequest(data, 'leave', id)) return { kind: 'leave', id };
  return findRequest(data, 'holiday', id) ? { kind: 'holiday', id } : undefined;
}

/** Why this user may not take this decision on this request, or null when he may. */
export function refusal(
  state: DemoState,
  actor: AuthUser,
  decision: Decision,
  kind: RequestKind,
  request: AnyRequest,
): { status: 400 | 403; message: string } | null {
  if (decision === 'Cancel By Employee') {
    // Ownership stands in for the role and reporting checks here, so an approver cannot withdraw a
    // reportee's request through this decision.
    if (request.employeeCode !== actor.employeeCode) return { status: 403, message: 'You can withdraw only your own requests.' };
  } else {
    if (!APPROVER_ROLES.includes(actor.role)) return { status: 403, message: 'You are not allowed to perform this action.' };
    if (!canManage(state, actor, request.employeeCode)) {
      return { status: 403, message: 'You can act only on requests of employees who report to you.' };
    }
    // NEXT would let an approved comp off through, because it knows nothing of kinds. The kind is
    // therefore turned away here, before the status is compared.
    if (decision === 'Cancel By Manager' && kind === 'compOff') {
      return { status: 400, message: 'A comp off request cannot be cancelled once decided.' };
    }
  }
  const { from } = NEXT[decision];
  // Keeps a request from being decided twice. Approving one that is already approved answers "Only
  // pending requests can be approved; this request is Approved."
  if (request.status !== from) {
    return { status: 400, message: `Only ${from.toLowerCase()} requests can be ${VERB[decision]}; this request is ${request.status}.` };
  }
  return null;
}

/**
 * Works in two passes: the loop looks up and checks the targets, and settle runs once they have
 * all passed. One `at` is shared, so the requests of a batch carry the same decision time.
 */
export function decide(
  state: DemoState,
  actor: AuthUser,
  decision: Decision,
  targets: Target[],
  comments: string,
  at: string = now().toISOString(),
): Outcome {
  if (!targets.length) return { ok: false, status: 400, message: 'Choose at least one request.' };
  // A repeated target has to be caught here. Both copies would pass refusal, since the status does
  // not change until the second pass, and settle would then add two outcome steps to one history.
  // The key includes the kind, so "leave:7" and "holiday:7" count as different requests.
  const keys = new Set(targets.map((t) => `${t.kind}:${t.id}`));
  if (keys.size !== targets.length) return { ok: false, status: 400, message: 'A request is listed more than once.' };
  const data = state.leave;
  const found: AnyRequest[] = [];
  // The first target that fails ends the call with its own status. Nothing has been settled by
  // then, so the earlier targets stay as they were.
  for (const t of targets) {
    const request = findRequest(data, t.kind, t.id);
    if (!request) return { ok: false, status: 404, message: `Request ${t.id} was not found.` };
    const no = refusal(state, actor, decision, t.kind, request);
    if (no) return { ok: false, ...no };
    found.push(request);
  }
  for (const request of found) settle(request, NEXT[decision].to, actor.employeeCode, comments, at);
  const message =
    targets.length === 1
      ? `${KIND_WORD[targets[0].kind]} ${VERB[decision]} successfully.`
      : `${targets.length} requests ${VERB[decision]} successfully.`;
  return { ok: true, message, count: targets.length };
}

/** The name a request goes by in messages: its leave type, holiday or "Comp Off". */
export function requestLabel(data: LeaveData, kind: RequestKind, request: AnyRequest): string {
  // The casts are not checked at run time, so `kind` must be the kind `request` was found under. A
  // leave type or holiday that is no longer listed gives a general name instead of an error.
  if (kind === 'leave') return leaveTypeById(data, (request as LeaveRequestRecord).leaveTypeId)?.leaveTypeName ?? 'Leave';
  if (kind === 'holiday') return data.holidays.find((h) => h.id === (request as HolidayRequestRecord).holidayId)?.holidayName ?? OPTIONAL_HOLIDAY;
  return COMP_OFF_TYPE_NAME;
}

export function ownerOf(state: DemoState, request: AnyRequest) {
  return findUserByEmployeeCode(state, request.employeeCode);
}
