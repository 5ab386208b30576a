// Who approves what a leave form sends, and what the for-others forms' button says.
import { isCode } from '@core/identifiers';
import { hasNoManager, type ReportingToDetails } from '@core/approverDetailExtract';

export const SUBMIT_AND_APPROVE = 'Submit & Approve';
const SUBMIT = 'Submit';

export type ApproverLook = { kind: 'card'; name: string; email: string; picture: string } | { kind: 'noManager' } | { kind: 'none' };

/** The for-others forms: the manager's card, the no-manager line for code 0, nothing while none is held. */
export function reporteeApproverLook(reportingTo: ReportingToDetails | null | undefined): ApproverLook {
  if (!reportingTo || typeof reportingTo !== 'object') return { kind: 'none' };
  const code = reportingTo.reportingToEmployeeCode;
  if (hasNoManager(code)) return { kind: 'noManager' };
  if (!isCode(code)) return { kind: 'none' };
  return {
    kind: 'card',
    name: reportingTo.reportingToEmployeeName ?? '',
    email: reportingTo.reportingToEmailId ?? '',
    picture: reportingTo.reportingToProfileImageUrl ?? '',
  };
}

export const noManagerText = (employeeName: string) => `No Reporting Manager assigned to ${employeeName}. Assign a Reporting Manager.`;

/**
 * "Submit & Approve" when the user approves the reportee's requests, or is no
 * administrator or HR staff member (a manager's own submission is approved);
 * "Submit" otherwise. The caption stacks the footer; "Submit" lays it side by side.
 */
export function submitCaption(user: { employeeCode?: unknown; roleName?: unknown }, approverCode: unknown): string {
  const isApprover = isCode(user.employeeCode) && String(user.employeeCode) === String(approverCode);
  const isAdminOrHr = user.roleName === 'Admin' || user.roleName === 'HR';
  return isApprover || !isAdminOrHr ? SUBMIT_AND_APPROVE : SUBMIT;
}
