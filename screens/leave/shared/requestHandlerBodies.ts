// What each decision on a leave, comp-off or optional-holiday request sends to
// the leave service's request handler. The backend reads the entry types by
// JSON type: a bulk comp-off decision carries the numbers 0 and 1, a single one
// the texts "0" and "1", and an employee's withdrawal the text "2".
import {
  commonLeaveActionsPayload,
  commonLeavePayloadData as V,
  finalApproveRejectAllPayload,
  finalApproveRejectAllPayloadCompOff,
  type RequestHandlerId,
  type RequestHandlerRequest,
} from '@core/helpers/leavePayloads';

export type LeaveDecision = 'Approve' | 'Reject';
/** What an approver may do on one reportee's leave or optional-holiday request. */
export type ReporteeLeaveAction = LeaveDecision | 'Cancel';

/** The longest reason the leave forms take; decision dialogs keep theirs to it too. */
export const LEAVE_REASON_MAX_LENGTH = 45;

export function capReason(text: string | null | undefined): string {
  return (text ?? '').slice(0, LEAVE_REASON_MAX_LENGTH);
}

const actionTypeOf = (decision: LeaveDecision) => (decision === 'Approve' ? V.approveRequest : V.rejectRequest);

// An approval never carries a reason, even one typed earlier in a rejection dialog.
const commentsOf = (action: ReporteeLeaveAction, reason: string | null | undefined) =>
  action === 'Approve' ? '' : capReason(reason);

const isGiven = (value: RequestHandlerId | null | undefined): value is RequestHandlerId =>
  value !== undefined && value !== null && value !== '';

/** A received leave or optional-holiday row as the bulk footer holds it. */
type ChosenLeaveRow = { id: RequestHandlerId; leaveTypeName: string };
/** A received comp-off row as the bulk footer holds it. */
type ChosenCompOffRow = { compoffId: RequestHandlerId };

/** Bulk decision on chosen leave and optional-holiday rows, in the order they were chosen. */
export function bulkLeaveDecisionBody(
  decision: LeaveDecision,
  rows: readonly ChosenLeaveRow[],
  reason?: string | null,
): RequestHandlerRequest {
  const requests = finalApproveRejectAllPayload(
    rows.map((row) => row.id),
    rows.map((row) => row.leaveTypeName),
  );
  return commonLeaveActionsPayload(undefined, actionTypeOf(decision), V.leaveTypeName, commentsOf(decision, reason), requests);
}

/** Bulk decision on chosen comp-off rows: each entry carries the number 0 (approve) or 1 (reject). */
export function bulkCompOffDecisionBody(
  decision: LeaveDecision,
  rows: readonly ChosenCompOffRow[],
  reason?: string | null,
): RequestHandlerRequest {
  const requests = finalApproveRejectAllPayloadCompOff(
    rows.map((row) => row.compoffId),
    decision === 'Approve' ? 0 : 1,
  );
  return commonLeaveActionsPayload(undefined, actionTypeOf(decision), V.compOffTypeName, commentsOf(decision, reason), requests);
}

/** The fields of a reportee's request details that name it. */
type ReporteeLeaveRef = {
  leaveId?: RequestHandlerId | null;
  /** Set on optional-holiday requests only. */
  holidayTransacId?: RequestHandlerId | null;
  /** "Optional Holiday" on optional-holiday requests. */
  leaveTypeName?: string | null;
};

/** Approve, reject or (once approved) cancel one reportee's leave or optional-holiday request. */
export function reporteeLeaveActionBody(
  action: ReporteeLeaveAction,
  request: ReporteeLeaveRef,
  reason?: string | null,
): RequestHandlerRequest {
  const id = isGiven(request.holidayTransacId) ? request.holidayTransacId : (request.leaveId ?? '');
  const actionType = action === 'Cancel' ? V.cancelByManager : actionTypeOf(action);
  return commonLeaveActionsPayload(undefined, actionType, V.leaveTypeName, commentsOf(action, reason), [
    { id, type: request.leaveTypeName ?? '' },
  ]);
}

/** Approve or reject one reportee's comp-off request: the type goes as the text "0" or "1". */
export function reporteeCompOffDecisionBody(
  decision: LeaveDecision,
  compOffId: RequestHandlerId,
  reason?: string | null,
): RequestHandlerRequest {
  const type = decision === 'Approve' ? V.typeZero : V.typeOne;
  return commonLeaveActionsPayload(undefined, actionTypeOf(decision), V.compOffTypeName, commentsOf(decision, reason), [
    { id: compOffId, type },
  ]);
}

/** One of the user's own requests, as its details screen knows it. */
export type OwnRequestRef =
  | { kind: 'leave'; leaveId: RequestHandlerId; leaveTypeName: string }
  | { kind: 'compOff'; compOffId: RequestHandlerId }
  | { kind: 'holiday'; holidayTransactionId: RequestHandlerId };

/** The employee withdraws an own pending request. */
export function ownCancelBody(request: OwnRequestRef): RequestHandlerRequest {
  switch (request.kind) {
    case 'leave':
      return commonLeaveActionsPayload(undefined, V.cancelByEmployee, request.leaveTypeName, '', [
        { id: request.leaveId, type: V.tyepTwo },
      ]);
    case 'compOff':
      return commonLeaveActionsPayload(undefined, V.cancelByEmployee, V.compOffTypeName, '', [
        { id: request.compOffId, type: V.tyepTwo },
      ]);
    case 'holiday':
      return commonLeaveActionsPayload(undefined, V.cancelByEmployee, V.leaveTypeName, '', [
        { id: request.holidayTransactionId, type: V.optionalHolidayString },
      ]);
  }
}
