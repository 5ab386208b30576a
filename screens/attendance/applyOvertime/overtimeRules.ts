// The overtime form's rules: the notice, the overtime text, who approves, and the posted body.
import type { OvertimeApplyRequest, OvertimeSystemTime } from '@api/attendance/types';
import type { ApproverLook } from '@components/requests/ApproverBlock';
import { hasNoManager, type ApproverDetails } from '@core/approverDetailExtract';
import { formatFromISTtoDate, formatMinutes } from '@core/helpers/dateTime';
import type { Code } from '@core/identifiers';
import { noManagerText } from '../shared/applyForm';

export const NO_RECORDS = 'Over time records not available for the date';

type Held = Partial<OvertimeSystemTime> | null | undefined;

/** An answer with data is held; a failed read leaves nothing to apply with. */
export const isHeld = (systemTime: Held): systemTime is Partial<OvertimeSystemTime> =>
  !!systemTime && typeof systemTime === 'object';

/** The day has neither time and no overtime above 0. */
export const hasNoRecords = (systemTime: Held) =>
  isHeld(systemTime) && !systemTime.systemInTime && !systemTime.systemOutTime && !(Number(systemTime.overtime) > 0);

/** "01:30" for 90 minutes; "--" when missing or 0. */
export function overtimeText(minutes: unknown): string {
  const n = Math.trunc(Number(minutes));
  return Number.isFinite(n) && n > 0 ? formatMinutes(n) : '--';
}

/** Missing or 0: no reporting manager to approve. */
export const lacksManager = (approverId: unknown) => approverId === undefined || approverId === null || approverId === '' || hasNoManager(approverId);

/** Own form the manager's card, on behalf the approver preview; nothing until the approver is held. */
export function overtimeApproverLook(onBehalf: boolean, held: boolean, approver: ApproverDetails, employeeName: string): ApproverLook {
  if (!held) return { kind: 'none' };
  if (lacksManager(approver.approverId)) return { kind: 'noManager', text: noManagerText(employeeName), labelled: false };
  if (onBehalf) return { kind: 'preview', approver };
  return { kind: 'card', name: approver.approverName, email: approver.approverEmail, picture: approver.profileImageUrl };
}

type OvertimeInput = {
  systemTime: Partial<OvertimeSystemTime>;
  date: Date;
  employeeCode: Code;
  employeeName: string;
  approverId: unknown;
  /** Undefined while nothing was typed. */
  reason: string | undefined;
};

/** The computed overtime and the lock go back as the backend gave them. */
export function overtimeRequest({ systemTime, date, employeeCode, employeeName, approverId, reason }: OvertimeInput): OvertimeApplyRequest {
  const body = {
    appliedOvertime: systemTime.overtime as number,
    overtimeDate: formatFromISTtoDate(date),
    employeeCode: employeeCode as number,
    employeeName,
    approverId: approverId as number,
    isLocked: systemTime.isLocked as boolean,
  };
  return (reason === undefined ? body : { ...body, reason }) as OvertimeApplyRequest;
}
