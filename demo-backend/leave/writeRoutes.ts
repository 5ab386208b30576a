// Leave changes: rules and day counts for the forms, applications, reminders,
// decisions through the request handler (and the older per-operation
// addresses), and the counts of requests waiting for a decision. The addresses
// and their role guards are in routes/leave.ts.
import type { AuthedContext, AuthedHandler } from '../context';
import { badRequest, created, fail, forbidden, ok } from '../envelope';
import { APPROVER_ROLES, managedEmployees, subjectOf } from './access';
import { applyCompOff, applyLeave, applyOptionalHoliday, dayCount, policyLeaveType, ruleSettings } from './applications';
import { COMP_OFF_REQUEST_TYPE, DECISIONS, LEAVE_REQUEST_TYPE, decide, findRequest, resolveEntry, type Decision, type Target } from './decisions';
import { fieldErrors, idOf, queryValue, record, refused, viewableEmployee, isEnvelope } from './http';
import { leaveTypeById } from './balances';
import { OPTIONAL_HOLIDAY, type LeaveRequestRecord, type RequestKind } from './records';
import { sendReminder } from './reminders';
import { TEXT_LIMITS, textError, type FieldError } from '../validate';

/**
 * Success and failure are told apart by shape, not by value: callers test `'ok' in subject`, and a
 * failed lookup arrives as a ready envelope they return as it is. An envelope that gained an `ok`
 * key would be taken for a resolved subject.
 */
function subjectOr(ctx: AuthedContext, code: unknown) {
  const subject = subjectOf(ctx.backend.state, ctx.user, code);
  return subject.ok ? subject : fail(subject.status, subject.message);
}

export const leaveRule: AuthedHandler = (ctx) => {
  const b = record(ctx.body);
  const subject = subjectOr(ctx, b.employeeCode);
  if (!('ok' in subject)) return subject;
  // The policy is looked up with the subject's code, not the signed-in user's, so a form filled in
  // for someone else shows the rules of the person who will be away.
  const type = policyLeaveType(ctx.backend.state, subject.user.employeeCode, b.leaveTypeId);
  if (!type) return fieldErrors([{ field: 'leaveTypeId', message: 'This leave type is not part of the leave policy.' }]);
  return ok({ leaveTypeId: type.leaveTypeId, leaveTypeName: type.leaveTypeName, settings: ruleSettings(type) });
};

export const leaveDayCount: AuthedHandler = (ctx) => {
  const subject = subjectOr(ctx, record(ctx.body).employeeCode);
  if (!('ok' in subject)) return subject;
  const count = dayCount(ctx.backend.state, subject.user, ctx.body);
  return count.ok ? ok(count.value) : fieldErrors(count.errors);
};

/**
 * The title follows from the role alone, so a role added to the users needs an entry here as well.
 */
const DESIGNATIONS = { Admin: 'Director - Operations', HR: 'HR Business Partner', Manager: 'Engineering Manager', Employee: 'Software Engineer' } as const;

export const notifyCandidates: AuthedHandler = (ctx) => {
  const employee = viewableEmployee(ctx, ctx.params.employeeCode);
  if (isEnvelope(employee)) return employee;
  // The tenant compared is that of the employee being viewed, and that employee is left out of
  // their own list.
  const people = ctx.backend.state.users.filter((u) => u.employeeCode !== employee.employeeCode && u.tenantCode === employee.tenantCode);
  return ok(
    people.map((u) => ({
      name: u.employeeName,
      designationName: DESIGNATIONS[u.roleName],
      profileImageUrl: u.profileImageURL,
      employeecodes: [u.employeeCode],
    })),
  );
};

/** Leave and optional holidays share one address; the holiday form sends type 0, "Optional Holiday". */
export const createApplication: AuthedHandler = (ctx) => {
  const b = record(ctx.body);
  // Tested before the subject is resolved, so an empty body gets this message and not one about
  // the employee or a single field.
  if (!Object.keys(b).length) return badRequest('Expected the application.');
  const subject = subjectOr(ctx, b.employeeCode);
  if (!('ok' in subject)) return subject;
  // Both parts must match, and the id must be the number 0. Type 0 under another name, or the text
  // "0", goes down the ordinary leave path.
  const isHoliday = b.leaveTypeId === 0 && b.leaveTypeName === OPTIONAL_HOLIDAY;
  const apply = isHoliday ? applyOptionalHoliday : applyLeave;
  // Either function gets the same arguments: first who files the application, then whom it is for,
  // then whether those two differ in role as an on-behalf request.
  const outcome = apply(ctx.backend.state, ctx.user, subject.user, subject.onBehalf, b);
  return outcome.ok ? created({ id: outcome.value.id, status: outcome.value.status }, outcome.value.message) : fieldErrors(outcome.errors);
};

export const createCompOff: AuthedHandler = (ctx) => {
  const b = record(ctx.body);
  if (!Object.keys(b).length) return badRequest('Expected the comp off request.');
  const subject = subjectOr(ctx, b.employeeCode);
  if (!('ok' in subject)) return subject;
  const outcome = applyCompOff(ctx.backend.state, ctx.user, subject.user, subject.onBehalf, b);
  return outcome.ok ? created({ id: outcome.value.id, status: outcome.value.status }, outcome.value.message) : fieldErrors(outcome.errors);
};

/**
 * Builds a handler for one kind of request. The id is read through a callback because it sits in
 * the path for leave and comp off but in the query for holidays, and the context exists only once
 * a request comes in.
 */
function reminder(kind: RequestKind, idFrom: (ctx: AuthedContext) => unknown): AuthedHandler {
  return (ctx) => {
    const id = idOf(idFrom(ctx));
    if (id === null) return badRequest('A valid request id is required.');
    const outcome = sendReminder(ctx.backend.state, ctx.user, kind, id);
    return outcome.ok ? ok(null, outcome.message) : refused(outcome);
  };
}

/**
 * Last step shared by the request handler, the older addresses and the comp off withdrawal. All
 * targets go to `decide` in one call, and its message is sent twice, inside the data and as the
 * envelope's own message.
 */
function decisionReply(ctx: AuthedContext, decision: Decision, targets: Target[], comments: string) {
  const outcome = decide(ctx.backend.state, ctx.user, decision, targets, comments);
  return outcome.ok ? ok({ message: outcome.message, count: outcome.count }, outcome.message) : refused(outcome);
}

/** The one address that takes every decision: {actionType, TypeName, Comments, requests: [{id, type}]}. */
export const requestHandler: AuthedHandler = (ctx) => {
  const b = record(ctx.body);
  // The cast proves nothing; the membership test below does, so `decision` must not be used before
  // it.
  const decision = b.actionType as Decision;
  if (!DECISIONS.includes(decision)) return badRequest(`actionType must be one of ${DECISIONS.join(', ')}.`);
  if (typeof b.TypeName !== 'string' || !b.TypeName.trim()) return badRequest('TypeName is required.');
  // Both texts are measured before replying, so a sender with two overlong fields hears of both at
  // once. `textError` gives null for a text that passes, and the filter drops those.
  const tooLong = [textError('TypeName', b.TypeName, TEXT_LIMITS.label, 'TypeName'), textError('Comments', b.Comments, TEXT_LIMITS.comment, 'Comments')];
  const refusals = tooLong.filter((error): error is FieldError => error !== null);
  if (refusals.length) return fieldErrors(refusals);
  if (!Array.isArray(b.requests) || !b.requests.length) return badRequest('requests must list at least one request.');
  // Withdrawal is open to any role here, while every other decision needs an approver. The test
  // stands before the lookups, so a caller without the role cannot learn from the reply whether an
  // id exists.
  if (decision !== 'Cancel By Employee' && !APPROVER_ROLES.includes(ctx.user.role)) return forbidden();
  const data = ctx.backend.state.leave;
  const typeName = b.TypeName.trim();
  // TypeName carries two meanings: one of the two request type constants, or the name of a leave
  // type. The second sort makes each entry prove below that it really is a request of that leave
  // type.
  const isLeaveTypeName = typeName !== LEAVE_REQUEST_TYPE && typeName !== COMP_OFF_REQUEST_TYPE;
  // A leave type name stands only on an employee's own withdrawal of that leave.
  if (isLeaveTypeName && (decision !== 'Cancel By Employee' || !data.leaveTypes.some((t) => t.leaveTypeName === typeName))) {
    return badRequest(`Unknown TypeName "${typeName}".`);
  }
  // Targets are gathered in full before anything is decided, so one bad entry rejects the batch.
  // With ids 12, 13 and an unknown 99, the reply is a 404 for 99, and 12 and 13 are left as they
  // were.
  const targets: Target[] = [];
  for (const [i, raw] of (b.requests as unknown[]).entries()) {
    const entry = record(raw);
    const id = idOf(entry.id);
    if (id === null) return badRequest(`requests[${i}].id must be a request id.`);
    const target = resolveEntry(data, typeName, id, entry.type);
    if (!target) return fail(404, `Request ${id} was not found.`);
    if (isLeaveTypeName) {
      // A target of another kind becomes undefined and is refused by the same test as a leave of
      // another type. Without this test, a withdrawal naming one leave type could cancel a request
      // of a different one.
      const leave = target.kind === 'leave' ? (findRequest(data, 'leave', id) as LeaveRequestRecord) : undefined;
      if (!leave || leaveTypeById(data, leave.leaveTypeId)?.leaveTypeName !== typeName) {
        return badRequest(`Request ${id} is not a ${typeName} request.`);
      }
    }
    targets.push(target);
  }
  return decisionReply(ctx, decision, targets, typeof b.Comments === 'string' ? b.Comments.trim() : '');
};

// ---- older per-operation addresses: ids and comments under their own names ----

function idsIn(body: unknown): number[] | null {
  const b = record(body);
  // Ids from all the accepted names are joined, not taken from the first one found: {ids: [4, 5],
  // leaveId: 7} gives 4, 5, 7. Absent single names are dropped here, while a bad entry inside a
  // list stays and fails the check below.
  const raw: unknown[] = [
    ...(Array.isArray(b.requests) ? b.requests.map((r) => record(r).id) : []),
    ...(Array.isArray(b.ids) ? b.ids : []),
    ...(Array.isArray(b.leaveIds) ? b.leaveIds : []),
    ...[b.id, b.leaveId, b.compoffId, b.compOffId, b.holidayTransacId, b.holidayTransactionId].filter((v) => v !== undefined && v !== null),
  ];
  const ids = raw.map(idOf);
  // Null stands both for no ids and for any invalid one. The length test is needed because `every`
  // is true for an empty list, which would let an empty batch through.
  return ids.length && ids.every((id) => id !== null) ? (ids as number[]) : null;
}

/**
 * The first name that is neither null nor undefined wins, even when its text is empty: Comments ""
 * hides a filled `reason`. Text that is not a string counts as no comment.
 */
const commentsIn = (body: unknown) => {
  const b = record(body);
  const text = b.Comments ?? b.comments ?? b.reason ?? '';
  return typeof text === 'string' ? text.trim() : '';
};

/** The comment under whichever of its names it came, if it is too long. */
function overlongComment(body: unknown): FieldError | null {
  const b = record(body);
  // Keep these names in the same order as in `commentsIn`, so that the text measured is the text
  // passed on with the decision.
  const field = ['Comments', 'comments', 'reason'].find((name) => b[name] !== undefined && b[name] !== null);
  return field ? textError(field, b[field], TEXT_LIMITS.comment, field) : null;
}

export function perOperation(decision: Decision, kinds: RequestKind[]): AuthedHandler {
  return (ctx) => {
    const ids = idsIn(ctx.body);
    if (!ids) return badRequest('Name the requests by id.');
    const comment = overlongComment(ctx.body);
    if (comment) return fieldErrors([comment]);
    const data = ctx.backend.state.leave;
    const targets: Target[] = [];
    for (const id of ids) {
      // The kinds are searched in the order the route gave them and the first one holding this id
      // wins, so that order decides if two kinds use the same number.
      const kind = kinds.find((k) => findRequest(data, k, id));
      if (!kind) return fail(404, `Request ${id} was not found.`);
      targets.push({ kind, id });
    }
    return decisionReply(ctx, decision, targets, commentsIn(ctx.body));
  };
}

export const withdrawCompOff: AuthedHandler = (ctx) => {
  const id = idOf(ctx.params.id);
  if (id === null) return badRequest('A valid request id is required.');
  if (!findRequest(ctx.backend.state.leave, 'compOff', id)) return fail(404, `Request ${id} was not found.`);
  return decisionReply(ctx, 'Cancel By Employee', [{ kind: 'compOff', id }], '');
};

// ---- waiting for a decision ----

function waitingCounts(ctx: AuthedContext) {
  // Worked out afresh on every call, so the counts follow changes in who manages whom. A user who
  // manages nobody gets zeros.
  const codes = new Set(managedEmployees(ctx.backend.state, ctx.user).map((u) => u.employeeCode));
  const data = ctx.backend.state.leave;
  const waiting = <T extends { employeeCode: number; status: string }>(rows: T[]) => rows.filter((r) => codes.has(r.employeeCode) && r.status === 'Pending').length;
  return { leave: waiting(data.leaveRequests), holiday: waiting(data.holidayRequests), compOff: waiting(data.compOffRequests) };
}

export const leavePendingCount: AuthedHandler = (ctx) => {
  const n = waitingCounts(ctx);
  // Comp off requests are left out of the total, since they have their own address. With 2 leaves,
  // 1 holiday and 4 comp offs waiting, totalCount is 3.
  return ok({ leaveCount: n.leave, optionalHolidayCount: n.holiday, totalCount: n.leave + n.holiday });
};

export const compOffPendingCount: AuthedHandler = (ctx) => ok({ pendingCount: waitingCounts(ctx).compOff });

export const leaveReminder = reminder('leave', (c) => c.params.id);
export const compOffReminder = reminder('compOff', (c) => c.params.id);
export const holidayReminder = reminder('holiday', (c) => queryValue(c.query, 'HolidayTransacId'));
