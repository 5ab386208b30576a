// Leave reads: balances, calendars, request lists and request details. The
// addresses and their role guards are in routes/leave.ts.
import type { AuthedContext, AuthedHandler } from '../context';
import { badRequest, forbidden, notFound, ok } from '../envelope';
import { canManage, canView, managedEmployees } from './access';
import { entitlementView, optionalHolidaysLeft } from './balances';
import { dayNumber, isWeekend, longDate, today } from './dates';
import { findRequest } from './decisions';
import { idOf, isEnvelope, queryValue, record, viewableEmployee } from './http';
import { LIVE, type CompOffRecord, type HolidayRequestRecord, type LeaveRequestRecord, type RequestKind } from './records';
import * as V from './views';
import { refuseField, TEXT_LIMITS, textError } from '../validate';

export const ownBalance: AuthedHandler = ({ backend, user }) =>
  ok(entitlementView(backend.state.leave, user.employeeCode, today()));

/**
 * viewableEmployee gives either the employee or a finished error answer, so the result must pass
 * isEnvelope before employeeCode is read from it.
 */
export const othersBalance: AuthedHandler = (ctx) => {
  const employee = viewableEmployee(ctx, ctx.params.employeeCode);
  return isEnvelope(employee) ? employee : ok(entitlementView(ctx.backend.state.leave, employee.employeeCode, today()));
};

export const holidayCalendar: AuthedHandler = ({ backend }) => {
  // The list is copied because sort works in place and would reorder the stored holidays. Dates in
  // "YYYY-MM-DD" form sort by calendar when compared as text.
  const employeeHolidays = [...backend.state.leave.holidays]
    .sort((a, b) => a.holidayDate.localeCompare(b.holidayDate))
    .map((h) => ({ id: h.id, holidayName: h.holidayName, holidayDate: longDate(dayNumber(h.holidayDate)!), isOptional: h.isOptional }));
  return ok({ employeeHolidays });
};

/** The optional holidays still ahead, with what the employee has done about each. */
export const optionalHolidays: AuthedHandler = (ctx) => {
  const raw = queryValue(ctx.query, 'employeeCode');
  if (raw === null) return badRequest('employeeCode is required.');
  const employee = viewableEmployee(ctx, raw);
  if (isEnvelope(employee)) return employee;
  const data = ctx.backend.state.leave;
  const t = today();
  // Today's holiday is still included. The filter makes a new array, so the sort after it leaves
  // the stored order alone.
  const list = data.holidays
    .filter((h) => h.isOptional && dayNumber(h.holidayDate)! >= t)
    .sort((a, b) => a.holidayDate.localeCompare(b.holidayDate))
    .map((h) => {
      // Takes the last stored request for this holiday, so an older outcome does not mask a newer
      // one. After a cancelled request followed by a pending one, isApplied is true and status is
      // "Pending". With a single rejected request, isApplied is false but status still says
      // "Rejected".
      const latest = data.holidayRequests.filter((r) => r.employeeCode === employee.employeeCode && r.holidayId === h.id).at(-1);
      return {
        id: h.id,
        holidayId: h.id,
        holidayName: h.holidayName,
        holidayDate: longDate(dayNumber(h.holidayDate)!),
        isWeeklyoff: isWeekend(dayNumber(h.holidayDate)!),
        isApplied: !!latest && LIVE.includes(latest.status),
        status: latest?.status ?? null,
      };
    });
  return ok({ data: list, balance: optionalHolidaysLeft(data, employee.employeeCode) });
};

type Sortable<T> = { sortKey: number; item: T };
/**
 * Anything other than "asc" in some letter case sorts descending, including a missing direction,
 * which becomes the text "undefined". The sort key is dropped here and does not reach the answer.
 */
const sorted = <T>(rows: Sortable<T>[], direction: unknown) =>
  rows
    .sort((a, b) => (String(direction).toUpperCase() === 'ASC' ? a.sortKey - b.sortKey : b.sortKey - a.sortKey))
    .map((r) => r.item);

export const ownLeaveList: AuthedHandler = ({ backend, user, body }) =>
  ok(sorted(V.ownLeaveItems(backend.state, user.employeeCode), record(body).sortDir));

// This list takes its direction under sortColumn.
export const ownCompOffList: AuthedHandler = ({ backend, user, body }) =>
  ok(sorted(V.ownCompOffItems(backend.state, user.employeeCode), record(body).sortColumn));

/**
 * The codes of the people whose requests the caller receives. reporteesType is handed on as it
 * came in the body, so managedEmployees has to cope with odd or missing values.
 */
function receivedScope(ctx: AuthedContext): Set<number> {
  const b = record(ctx.body);
  return new Set(managedEmployees(ctx.backend.state, ctx.user, b.reporteesType).map((u) => u.employeeCode));
}

/**
 * The four conditions are joined with "and", and one that is missing or of the wrong type
 * restricts nothing. In `status`, "pending" in any letter case is the one value that narrows the
 * list; "all" lets each status through. Asking for "pending" with a statusFilter of ["Approved"]
 * therefore gives an empty list.
 */
function filtered<T extends { status: string; name: string; leaveTypeName?: string }>(rows: T[], body: unknown): T[] {
  const b = record(body);
  const search = typeof b.generalSearch === 'string' ? b.generalSearch.trim().toLowerCase() : '';
  const statuses = Array.isArray(b.statusFilter) ? b.statusFilter.map(String) : [];
  // Comp-off rows carry no leaveTypeName, so a non-empty typeFilter removes them all.
  const types = Array.isArray(b.typeFilter) ? b.typeFilter.map(String) : [];
  return rows.filter(
    (r) =>
      (String(b.status ?? '').toLowerCase() !== 'pending' || r.status === 'Pending') &&
      (!search || r.name.toLowerCase().includes(search)) &&
      (!statuses.length || statuses.includes(r.status)) &&
      (!types.length || (r.leaveTypeName !== undefined && types.includes(r.leaveTypeName))),
  );
}

/**
 * An overlong search is refused with a field error instead of being cut short. Both received lists
 * call this before they build any rows.
 */
const overlongSearch = (body: unknown) => textError('generalSearch', record(body).generalSearch, TEXT_LIMITS.search, 'The search');

export const receivedLeaveList: AuthedHandler = (ctx) => {
  const search = overlongSearch(ctx.body);
  if (search) return refuseField(search.field, search.message);
  return ok({ leaveResponseForApprovals: filtered(V.receivedLeaveItems(ctx.backend.state, receivedScope(ctx)), ctx.body) });
};

export const receivedCompOffList: AuthedHandler = (ctx) => {
  const search = overlongSearch(ctx.body);
  if (search) return refuseField(search.field, search.message);
  return ok(filtered(V.receivedCompOffItems(ctx.backend.state, receivedScope(ctx)), ctx.body));
};

/** One request by the id in the path or query; the caller must own it, or manage its owner when `asApprover`. */
function detail(kind: RequestKind, idFrom: (ctx: AuthedContext) => unknown, asApprover: boolean, view: (ctx: AuthedContext, r: never) => unknown): AuthedHandler {
  // The checks run in a fixed order: a malformed id answers 400, an unknown one 404, and a request
  // the caller may not see 403. The view runs after all three have passed.
  return (ctx) => {
    const id = idOf(idFrom(ctx));
    if (id === null) return badRequest('A valid request id is required.');
    const state = ctx.backend.state;
    // Leave addresses also answer for an optional holiday, whose ids never clash with leave ids:
    // the dashboard's pending list opens both kinds through the leave details.
    const request = findRequest(state.leave, kind, id) ?? (kind === 'leave' ? findRequest(state.leave, 'holiday', id) : undefined);
    if (!request) return notFound('Request not found.');
    const allowed = asApprover ? canManage(state, ctx.user, request.employeeCode) : canView(state, ctx.user, request.employeeCode);
    if (!allowed) return forbidden('You are not allowed to see this request.');
    // The cast to never lets one helper serve views of different record types, so the compiler
    // does not check that `kind` and `view` belong together. A view used with "leave" must also
    // accept a holiday request, because of the fallback above.
    return ok(view(ctx, request as never));
  };
}

/**
 * A leave request has a leaveId and a holiday request has a holidayTransacId instead, so the
 * presence of that field tells the two apart.
 */
const ownLeaveOrHoliday = (ctx: AuthedContext, r: LeaveRequestRecord | HolidayRequestRecord) =>
  'leaveId' in r ? V.ownLeaveDetail(ctx.backend.state, r) : V.ownHolidayDetail(ctx.backend.state, r);

const receivedLeaveOrHoliday = (ctx: AuthedContext, r: LeaveRequestRecord | HolidayRequestRecord) =>
  'leaveId' in r ? V.receivedLeaveDetail(ctx.backend.state, r) : V.receivedHolidayDetail(ctx.backend.state, r);

export const ownLeaveDetail = detail('leave', (c) => c.params.id, false, ownLeaveOrHoliday);
/**
 * A missing query value arrives as null, which idOf rejects, so the answer is 400. Unlike the
 * leave address there is no fallback to the other kind: a leave id given here answers 404.
 */
export const ownHolidayDetail = detail('holiday', (c) => queryValue(c.query, 'holidayTransacId'), false, (c, r: HolidayRequestRecord) => V.ownHolidayDetail(c.backend.state, r));
export const ownCompOffDetail = detail('compOff', (c) => c.params.id, false, (c, r: CompOffRecord) => V.ownCompOffDetail(c.backend.state, r));

export const receivedLeaveDetail = detail('leave', (c) => c.params.id, true, receivedLeaveOrHoliday);
/**
 * The key is capitalised differently from the one in ownHolidayDetail, which makes no difference
 * because queryValue ignores case.
 */
export const receivedHolidayDetail = detail('holiday', (c) => queryValue(c.query, 'HolidayTransacId'), true, (c, r: HolidayRequestRecord) => V.receivedHolidayDetail(c.backend.state, r));
export const receivedCompOffDetail = detail('compOff', (c) => c.params.id, true, (c, r: CompOffRecord) => V.receivedCompOffDetail(c.backend.state, r));
