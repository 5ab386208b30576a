// Which decisions the reportee request details offer, and the texts of their
// dialogs. The offer follows the loaded request and the user's role; the
// status the opener passed stands in only until the request has loaded.
import { Role } from '@core/enums';

export type ReporteeDecision = 'approve' | 'reject' | 'cancel';

/** The roles that decide on their people's requests. */
const DECIDING_ROLES: readonly string[] = [Role.Admin, Role.HR, Role.Manager];

/**
 * A pending request can be rejected or approved (footer order, left first);
 * an approved regularization can be cancelled; nothing else, and nothing to a
 * role that decides on no one.
 */
export function reporteeDecisionsFor(status: unknown, workflow: string, roleName: string | undefined): ReporteeDecision[] {
  if (roleName === undefined || !DECIDING_ROLES.includes(roleName)) return [];
  if (status === 'Pending') return ['reject', 'approve'];
  if (status === 'Approved' && workflow === 'Regularization') return ['cancel'];
  return [];
}

type DecisionDialogText = {
  title: string;
  button: string;
  modalType: 'SUCCESS' | 'ERROR';
  /** Whether the dialog asks for a reason. */
  input: boolean;
};

const kindOf = (workflow: string) => (workflow === 'Regularization' ? 'Regularization' : 'Overtime');

export function decisionDialogText(decision: ReporteeDecision, workflow: string): DecisionDialogText {
  const kind = kindOf(workflow);
  switch (decision) {
    case 'approve':
      return { title: `Approve ${kind} Request`, button: 'Approve', modalType: 'SUCCESS', input: false };
    case 'reject':
      return { title: `Reject ${kind} Request`, button: 'Reject', modalType: 'ERROR', input: true };
    case 'cancel':
      return { title: 'Cancel Regularization Request', button: 'Cancel Request', modalType: 'ERROR', input: true };
  }
}
