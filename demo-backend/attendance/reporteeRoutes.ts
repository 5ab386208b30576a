// Reportees' requests for managers, HR and Admin: lists, details, decisions and the pending count.
import type { AuthedHandler } from '../context';
import { badRequest, forbidden, notFound, ok } from '../envelope';
import { dateOfRequest, findRequest, GRANTED, requestsOf, setStatus, type Workflow } from './requests';
import { canDecideFor, listScope } from './staff';
import type { OvertimeRecord, RegularizationRecord } from './types';
import { asId, asIdList, bodyOf, fieldErrors, invalid, isOptionalIdList, requestIdOf, TEXT_LIMITS, textError } from '../validate';
import { newestFirst, overtimeDetails, regularizationDetails, reporteeOvertimeRow, reporteeRegularizationRow } from './views';

/**
 * The body field that carries the ids differs by workflow: decide reads the list name and cancel
 * the single one. Field errors are reported under the same name.
 */
const ID_FIELD: Record<Workflow, { list: string; single: string }> = {
  Regularization: { list: 'regularizationIds', single: 'regularizationId' },
  Overtime: { list: 'overtimeIds', single: 'overtimeId' },
};

/** statusFilter 0 pending only, 1 (or none) all; reporteesType 1 direct reports only. */
const reporteeList = (workflow: Workflow): AuthedHandler => ({ body, user, backend }) => {
  const f = bodyOf(body);
  const e = fieldErrors();
  if (f.statusFilter !== undefined && f.statusFilter !== 0 && f.statusFilter !== 1) e.add('statusFilter', 'statusFilter must be 0 (pending) or 1 (all).');
  if (f.reporteesType !== undefined && f.reporteesType !== 0 && f.reporteesType !== 1) e.add('reporteesType', 'reporteesType must be 0 (all) or 1 (direct).');
  for (const key of ['departmentIds', 'designationIds', 'employeeTypeIds', 'officeIds']) {
    if (!isOptionalIdList(f[key])) e.add(key, `${key} must be a list of ids.`);
  }
  if (e.failed) return invalid(e.errors);
  const state = backend.state;
  // Only the regularization list lets reporteesType choose the scope; for overtime undefined is
  // passed, whatever the body holds.
  const scope = listScope(state, user, workflow === 'Regularization' ? (f.reporteesType as number | undefined) : undefined);
  // The scope decides whose requests the caller may see, so it applies whichever status filter is
  // chosen. Sorting works on the filtered copy and leaves the stored order alone.
  const rows = requestsOf(state, workflow)
    .filter((r) => scope.has(r.employeeCode) && r.status !== 'Deleted')
    .filter((r) => f.statusFilter !== 0 || r.status === 'Pending')
    .sort(newestFirst(dateOfRequest));
  // The casts hold because the rows were fetched for this same workflow; nothing checks the
  // record's shape here.
  return ok(
    rows.map((r) =>
      workflow === 'Regularization' ? reporteeRegularizationRow(state, r as RegularizationRecord) : reporteeOvertimeRow(state, r as OvertimeRecord),
    ),
  );
};

export const reporteeRegularizations = reporteeList('Regularization');
export const reporteeOvertimes = reporteeList('Overtime');

const reporteeDetails = (workflow: Workflow): AuthedHandler => ({ params, user, backend }) => {
  const id = requestIdOf(params.id);
  if (id === null) return invalid([{ field: 'id', message: 'Request id must be a positive number.' }]);
  const r = findRequest(backend.state, workflow, id);
  // Someone else's request reads as missing, so ids cannot be probed.
  if (!r || r.status === 'Deleted' || !listScope(backend.state, user, 0).has(r.employeeCode)) return notFound(`${workflow} request not found.`);
  // The details differ by workflow, and the cast relies on findRequest having searched that
  // workflow's own requests.
  return ok(workflow === 'Regularization' ? regularizationDetails(backend.state, r as RegularizationRecord) : overtimeDetails(backend.state, r as OvertimeRecord));
};

export const reporteeRegularization = reporteeDetails('Regularization');
export const reporteeOvertime = reporteeDetails('Overtime');

/** All the chosen requests are checked before any is changed. */
const decide = (workflow: Workflow, outcome: 'Approved' | 'Rejected'): AuthedHandler => ({ body, user, backend }) => {
  const b = bodyOf(body);
  const e = fieldErrors();
  const field = ID_FIELD[workflow].list;
  const ids = asIdList(b[field]);
  if (!ids) e.add(field, 'Choose at least one request.');
  e.text('reason', b.reason, TEXT_LIMITS.comment, 'Reason');
  // Despite its name the value is in minutes. Zero is valid and has the same effect as leaving it
  // out, as the approval step below shows.
  if (workflow === 'Overtime' && b.overTimeHours !== undefined && (!Number.isInteger(b.overTimeHours) || (b.overTimeHours as number) < 0)) {
    e.add('overTimeHours', 'Overtime must be a whole number of minutes.');
  }
  if (e.failed) return invalid(e.errors);
  const state = backend.state;
  // The checks run over the whole batch in a fixed order: existence, then the right to decide,
  // then status. The later ones use "!" and rely on the first having ruled out missing requests.
  // If one id of five fails, none of the five changes.
  const requests = ids!.map((id) => findRequest(state, workflow, id));
  if (requests.some((r) => !r || r.status === 'Deleted')) return notFound(`${workflow} request not found.`);
  if (requests.some((r) => !canDecideFor(state, user, r!.employeeCode))) return forbidden("You can act only on your reportees' requests.");
  const verb = outcome === 'Approved' ? 'approved' : 'rejected';
  if (requests.some((r) => r!.status !== 'Pending')) return badRequest(`Only pending requests can be ${verb}.`);
  const reason = typeof b.reason === 'string' ? b.reason : '';
  // From here on nothing is refused, so the batch is not left half decided by a failed check.
  for (const r of requests) {
    setStatus(state, r!, outcome, user.employeeCode, reason);
    if (workflow === 'Overtime') {
      const ot = r as OvertimeRecord;
      // The approver may lower the applied minutes but not raise them. For 120 applied, 90
      // approves 90, while 200, 0 or no value approves 120. In a batch the same figure is capped
      // separately for each request.
      const asked = typeof b.overTimeHours === 'number' && b.overTimeHours > 0 ? Math.min(b.overTimeHours, ot.appliedOvertime) : ot.appliedOvertime;
      // A rejection writes 0, even if minutes were sent with it.
      ot.approvedOvertime = outcome === 'Approved' ? asked : 0;
    }
  }
  const noun = requests.length === 1 ? `${workflow} request` : `${requests.length} ${workflow.toLowerCase()} requests`;
  return ok(null, `${noun} ${verb} successfully.`);
};

export const approveRegularizations = decide('Regularization', 'Approved');
export const rejectRegularizations = decide('Regularization', 'Rejected');
export const approveOvertimes = decide('Overtime', 'Approved');
export const rejectOvertimes = decide('Overtime', 'Rejected');

/**
 * One request at a time: the approver side cancels an approved request, and
 * the employee may withdraw an own pending one the same way.
 */
const cancel = (workflow: Workflow): AuthedHandler => ({ body, user, backend }) => {
  const b = bodyOf(body);
  const field = ID_FIELD[workflow].single;
  const id = asId(b[field]);
  if (id === null) return invalid([{ field, message: 'Choose the request to cancel.' }]);
  const overlong = textError('reason', b.reason, TEXT_LIMITS.comment, 'Reason');
  if (overlong) return invalid([overlong]);
  const state = backend.state;
  const r = findRequest(state, workflow, id);
  if (!r || r.status === 'Deleted') return notFound(`${workflow} request not found.`);
  const reason = typeof b.reason === 'string' ? b.reason : '';
  // Ownership is tested first, so managers acting on their own request also take this branch: they
  // can withdraw it while it is pending, but cannot cancel it once approved.
  if (r.employeeCode === user.employeeCode) {
    if (r.status !== 'Pending') return badRequest('Only pending requests can be withdrawn.');
  } else {
    if (!canDecideFor(state, user, r.employeeCode)) return forbidden("You can act only on your reportees' requests.");
    // A reportee's pending request cannot be cancelled from here; the approver side turns it down
    // through decide instead.
    if (!GRANTED.has(r.status)) return badRequest('Only approved requests can be cancelled.');
  }
  setStatus(state, r, 'Cancelled', user.employeeCode, reason);
  // A cancelled overtime request must not keep approved minutes, so they are cleared along with
  // the status.
  if (workflow === 'Overtime') (r as OvertimeRecord).approvedOvertime = 0;
  return ok(null, `${workflow} request cancelled successfully.`);
};

export const cancelRegularization = cancel('Regularization');
export const cancelOvertime = cancel('Overtime');

export const pendingRequestCount: AuthedHandler = ({ user, backend }) => {
  // Uses the same scope as the detail routes, so a request counted here can also be opened there.
  // One scope serves both workflows, and requests that are no longer pending drop out of the
  // count.
  const scope = listScope(backend.state, user, 0);
  const pending = (w: Workflow) => requestsOf(backend.state, w).filter((r) => r.status === 'Pending' && scope.has(r.employeeCode)).length;
  const regularizationCount = pending('Regularization');
  const overtimeCount = pending('Overtime');
  return ok({ regularizationCount, overtimeCount, totalCount: regularizationCount + overtimeCount });
};
