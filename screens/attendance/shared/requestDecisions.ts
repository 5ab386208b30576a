// Decisions on reportees' attendance requests: the bodies, built from a list's
// selection or from the open request, the dispatchers that send them, the toast
// an answer shows, and the filter the reportee lists are loaded with.
import {
  approveOvertimeAction,
  approveRegularizationAction,
  cancelRegularizationAction,
  rejectOvertimeAction,
  rejectRegularizationAction,
} from '@api/attendance/reporteeActions';
import type {
  AttendanceRequestsFilter,
  AttendanceWorkflow,
  OvertimeActionRequest,
  RegularizationActionRequest,
  RegularizationCancelRequest,
} from '@api/attendance/types';
import type { ApiEnvelope } from '@core/http/apiTypes';
import { SOMETHING_WENT_WRONG } from '@core/messages';
import type { ToastRequest } from '@core/store/slices/commonReducer';
import type { ThunkDispatcher } from '@navigation/thunkDispatch';

/** What a decision brought back: the stored envelope, or nothing when no answer came. */
export type DecisionAnswer = ApiEnvelope | undefined;

/** A list row or the open request, as far as a decision reads it. */
export type DecidedRequest = { id: number; employeeName?: string | null };
type DecidedOvertime = DecidedRequest & { appliedOvertime?: number | null };

const onlyName = (rows: readonly DecidedRequest[]): string | null => (rows.length === 1 ? (rows[0].employeeName ?? null) : null);

/** "Approve All" / "Reject All" on the regularization list: the rows in selection order. */
export function regularizationSelectionBody(rows: readonly DecidedRequest[], reason: string): RegularizationActionRequest {
  return { regularizationIds: rows.map((r) => r.id), reason, employeeName: onlyName(rows) };
}

/** The same on the overtime list; a list never sends `overTimeHours`. */
export function overtimeSelectionBody(rows: readonly DecidedRequest[], reason: string): OvertimeActionRequest {
  return { overtimeIds: rows.map((r) => r.id), reason, employeeName: onlyName(rows) };
}

/** Approve or reject the one regularization shown on its details. */
export function regularizationRequestBody(request: DecidedRequest, reason: string): RegularizationActionRequest {
  return { regularizationIds: [request.id], reason, employeeName: request.employeeName ?? null };
}

/** Approve or reject the one overtime shown on its details, with the minutes it asked for. */
export function overtimeRequestBody(request: DecidedOvertime, reason: string): OvertimeActionRequest {
  const body: OvertimeActionRequest = { overtimeIds: [request.id], reason, employeeName: request.employeeName ?? null };
  if (typeof request.appliedOvertime === 'number') body.overTimeHours = request.appliedOvertime;
  return body;
}

/** Cancel one approved regularization: a single id, not a list. */
export function regularizationCancelBody(request: DecidedRequest, reason: string): RegularizationCancelRequest {
  return { regularizationId: request.id, reason, employeeName: request.employeeName ?? '' };
}

// Each dispatcher sends exactly one action and resolves once its answer is
// stored, handing that answer back to the sender.

export function approveRejectRegularizationRequests(
  body: RegularizationActionRequest,
  approve: boolean,
  dispatch: ThunkDispatcher,
): Promise<DecisionAnswer> {
  return dispatch(approve ? approveRegularizationAction(body) : rejectRegularizationAction(body));
}

export function approveCancelRegularizationRequests(body: RegularizationCancelRequest, dispatch: ThunkDispatcher): Promise<DecisionAnswer> {
  return dispatch(cancelRegularizationAction(body));
}

export function approveRejectOvertimeRequests(body: OvertimeActionRequest, approve: boolean, dispatch: ThunkDispatcher): Promise<DecisionAnswer> {
  return dispatch(approve ? approveOvertimeAction(body) : rejectOvertimeAction(body));
}


/** Status filter values of the reportee lists. */
/** A success shows the answer's message; a refusal its message, or the general one when it has none or nothing came. */
export function decisionAnswerToast(answer: DecisionAnswer): ToastRequest {
  if (answer?.isSuccess === true) return { show: answer.message ?? '', variantType: 'success', iconVariant: 'success' };
  return { show: answer?.message || SOMETHING_WENT_WRONG, variantType: 'error', iconVariant: 'error' };
}

const STATUS_FILTER = { pending: 0, all: 1 } as const;
/** Scope values of the reportee regularization list. */
const REPORTEES_TYPE = { all: 0, direct: 1 } as const;

/**
 * The filter a reportee list starts with: pending only; the regularization
 * list also names its scope, direct reports first. The overtime list never
 * sends a scope.
 */
export function initialRequestsFilter(workflow: AttendanceWorkflow): AttendanceRequestsFilter {
  const filter: AttendanceRequestsFilter = {
    departmentIds: [],
    designationIds: [],
    employeeTypeIds: [],
    officeIds: [],
    statusFilter: STATUS_FILTER.pending,
  };
  if (workflow === 'Regularization') filter.reporteesType = REPORTEES_TYPE.direct;
  return filter;
}
