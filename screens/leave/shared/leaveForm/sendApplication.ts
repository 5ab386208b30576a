// The last step both leave forms share: the form's rules, the document a leave
// type demands, the application with its approver, and the answer (a toast; the
// backend's field errors under their fields). True when the leave was applied.
import { postLeaveApplicationAction } from '@api/leave/leaveActions';
import type { ReportingToDetails } from '@core/approverDetailExtract';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import type { useThunkDispatch } from '@navigation/thunkDispatch';
import { applyAnswerToast } from '@screens/attendance/shared/applyForm';
import type { LeaveForm } from './useLeaveForm';

export async function sendApplication(
  dispatch: ReturnType<typeof useThunkDispatch>,
  form: LeaveForm,
  reportingTo: ReportingToDetails | null | undefined,
  isCurrent: () => boolean,
): Promise<boolean> {
  if (!(await form.rulesPass())) return false;
  if (form.mandatory && !form.attachment.attached) {
    form.attachment.demandDocument();
    return false;
  }
  const body = form.application({
    approverCode: (reportingTo?.reportingToEmployeeCode ?? null) as number | null,
    approverName: reportingTo?.reportingToEmployeeName ?? null,
    approverEmail: reportingTo?.reportingToEmailId ?? null,
  });
  const answer = await dispatch(postLeaveApplicationAction(body));
  if (!isCurrent()) return false;
  dispatch(showToastActionCreator(applyAnswerToast(answer)));
  if (answer?.isSuccess !== true) {
    form.showServerErrors((answer?.data as { errors?: unknown } | null | undefined)?.errors);
    return false;
  }
  return true;
}
