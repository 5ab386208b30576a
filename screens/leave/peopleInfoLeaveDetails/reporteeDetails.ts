// What the approver's detail screen reads out of a reportee's request: its
// kind, the actions on offer, the dialog of each action, and the texts of the
// cards that are worked out rather than shown as received.
import type { CompOffDetail, EmployeeBrief, RecordId, ReporteeLeaveDetail } from '@api/leave/types';
import { Role } from '@core/enums';
import { truncateText } from '@core/helpers/lists';
import { textOf } from '@core/helpers/shape';
import type { RequestHandlerRequest } from '@core/helpers/leavePayloads';
import { reporteeLeaveRequestActions, type LeaveRequestAction, type ReporteeRequestKind } from '../shared/requestStatus';
import { reporteeCompOffDecisionBody, reporteeLeaveActionBody, type ReporteeLeaveAction } from '../shared/requestHandlerBodies';

export type DetailsRecord = ReporteeLeaveDetail | CompOffDetail;

const APPROVER_ROLES: readonly unknown[] = [Role.Admin, Role.HR, Role.Manager];

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Comp off when the route names one; an optional holiday when the details carry its id; else leave. */
export function kindOf(compOffId: RecordId | undefined, details: DetailsRecord | null | undefined): ReporteeRequestKind {
  if (isGiven(compOffId)) return 'compOff';
  return isGiven((details as ReporteeLeaveDetail | null | undefined)?.holidayTransacId) ? 'holiday' : 'leave';
}

/**
 * The footer's actions: by the loaded request's own status once it is in (the
 * route's until then, all disabled), and none for a user who decides nothing.
 */
export function footerActions(routeStatus: string, details: DetailsRecord | null | undefined, kind: ReporteeRequestKind, roleName: unknown): LeaveRequestAction[] {
  if (!APPROVER_ROLES.includes(roleName)) return [];
  return reporteeLeaveRequestActions(details?.status ?? routeStatus, kind);
}

export type DialogAction = ReporteeLeaveAction;

const KIND_WORDS: Record<ReporteeRequestKind, string> = { leave: 'Leave Request', holiday: 'Holiday Request', compOff: 'CompOff Balance Request' };

export function dialogTitle(action: DialogAction, kind: ReporteeRequestKind): string {
  return `${action} ${KIND_WORDS[kind]}`;
}

export const dialogTypeOf = (action: DialogAction) => (action === 'Approve' ? 'SUCCESS' : 'ERROR');

export function actionBody(action: DialogAction, kind: ReporteeRequestKind, details: DetailsRecord, compOffId: RecordId | undefined, reason: string): RequestHandlerRequest {
  if (kind === 'compOff') {
    // The route names the request decided on; the record only stands in without it.
    const id = isGiven(compOffId) ? compOffId! : ((details as CompOffDetail).compOffId ?? '');
    return reporteeCompOffDecisionBody(action === 'Reject' ? 'Reject' : 'Approve', id, reason);
  }
  return reporteeLeaveActionBody(action, details as ReporteeLeaveDetail, reason);
}

const trimmed = (text: unknown) => textOf(text).trim();

export const fullName = (who: Pick<EmployeeBrief, 'firstName' | 'lastName'> | null | undefined) =>
  `${trimmed(who?.firstName)} ${trimmed(who?.lastName)}`;

/** A colleague's chip and row: first and last name with two blanks between. */
export const colleagueName = (who: Pick<EmployeeBrief, 'firstName' | 'lastName'>) => `${trimmed(who.firstName)}  ${trimmed(who.lastName)}`;

/** "--" and the empty text mean no reason was given. */
export const isShownText = (text: string | null | undefined): text is string => !!text && text !== '--';

export const reasonLine = (reason: string) => truncateText(reason, 42);

/** The link under the first two colleagues, or nothing when there are two or fewer. */
export function othersLinkTitle(count: number): string | null {
  const more = count - 2;
  if (more <= 0) return null;
  return `\nView ${more} ${more > 1 ? 'Others' : 'Other'} `;
}

export const dayCountText = (quantity: number) => `${quantity}${quantity > 1 ? ' Days' : ' Day'}`;

/** "0:00 am" and "0:00 pm" are no time: each part of "in to out" shows "--" for one. */
export function timingText(timing: string | null | undefined): string {
  if (!timing) return '';
  return timing
    .split(' to ')
    .map((part) => (part === '0:00 am' || part === '0:00 pm' ? '--' : part))
    .join(' to ');
}
