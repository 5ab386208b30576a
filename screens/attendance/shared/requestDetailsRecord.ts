// Which store field holds the open attendance request, by viewer and workflow.
import { selectMyInfoAttendanceOvertimeRequestsDetails, selectMyInfoAttendanceRegularizationRequestsDetails, selectPeopleInfoAttendanceOvertimeRequestsDetails, selectPeopleInfoAttendanceRegularizationRequestsDetails } from '@core/store/selectors/attendance';
import { attendanceWorkFlows } from './attendanceStatus';

/** The requester's own screen, or an approver's screen of a reportee's request. */
export type RequestViewer = 'myInfo' | 'peopleInfo';

/** Any workflow text other than "Regularization" reads the overtime field. */
export function selectRequestDetails(viewer: RequestViewer, workflow: unknown) {
  const regularization = workflow === attendanceWorkFlows.regularization;
  if (viewer === 'myInfo') return regularization ? selectMyInfoAttendanceRegularizationRequestsDetails : selectMyInfoAttendanceOvertimeRequestsDetails;
  return regularization ? selectPeopleInfoAttendanceRegularizationRequestsDetails : selectPeopleInfoAttendanceOvertimeRequestsDetails;
}

/**
 * How much of the window's height the footer buttons of the screen keep below
 * the details: the own screen has buttons only on a pending request; the
 * approver's screen by what can still be decided.
 */
export function footerAllowance(viewer: RequestViewer, workflow: unknown, status: unknown): number {
  if (viewer === 'myInfo') return status === 'Pending' ? 230 : 80;
  if (status === 'Cancelled' || status === 'Rejected') return 80;
  if (status === 'Approved') return workflow === attendanceWorkFlows.regularization ? 170 : 80;
  if (status === 'Pending') return 170;
  return 230;
}
