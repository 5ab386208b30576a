// Bodies of the leave service's request handler, which takes every decision
// on leave, comp-off and optional-holiday requests (approve, reject, cancel).

export type RequestHandlerId = number | string;

export interface RequestHandlerEntry<TType = string | number> {
  id: RequestHandlerId;
  type: TType;
}

/** Key spelling and capitalisation are what the backend reads. */
export interface RequestHandlerRequest {
  actionType: string;
  TypeName: string;
  Comments: string;
  requests: RequestHandlerEntry[];
}

export const commonLeavePayloadData = {
  leaveTypeName: 'Leave Request',
  compOffTypeName: 'Comp Off Balance Request',
  approveRequest: 'Approve',
  rejectRequest: 'Reject',
  cancelByManager: 'Cancel By Manager',
  cancelByEmployee: 'Cancel By Employee',
  typeOne: '1',
  typeZero: '0',
  tyepTwo: '2',
  optionalHolidayString: 'Optional Holiday',
} as const;

/**
 * The request-handler body. The first argument is accepted for the callers
 * that pass a request's `isOptional` flag and is not used.
 */
export function commonLeaveActionsPayload(
  _flag: unknown,
  actionType: string,
  TypeName: string,
  Comments: string,
  requests: RequestHandlerEntry[],
): RequestHandlerRequest {
  return { actionType, TypeName, Comments, requests };
}

/** Pairs ids with type names position by position, in the order of the ids. */
export function finalApproveRejectAllPayload<TType extends string | number>(
  ids: readonly RequestHandlerId[],
  types: readonly TType[],
): RequestHandlerEntry<TType>[] {
  return ids.map((id, i) => ({ id, type: types[i] }));
}

/**
 * One entry per id, each with the same type. The bulk comp-off decision sends
 * the type as a number (0 approve, 1 reject), unlike the single decision, which
 * sends text; the type is passed through exactly as given.
 */
export function finalApproveRejectAllPayloadCompOff<TType extends string | number>(
  ids: readonly RequestHandlerId[],
  type: TType,
): RequestHandlerEntry<TType>[] {
  return ids.map((id) => ({ id, type }));
}
