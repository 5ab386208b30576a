// Opening a reportee's leave, comp-off or optional-holiday request: both
// records the details screen draws (the request details and its status with
// the timeline) are asked for, then the screen opens at once with its `type`
// and the id it asked for, by which it knows its own answers.
import {
  getMyInfoLeaveRequestsStatusDetailsAction,
  getPeopleInfoLeaveRequestsSliderDetailsAction,
  viewReceivedOptionalHolidayRequestAction,
} from '@api/leave/leaveDecisionActions';
import type { RecordId } from '@api/leave/types';
import type { SignedInNavigation } from '@navigation/routeParams';
import type { ThunkDispatcher } from '@navigation/thunkDispatch';

const COMP_OFF_KIND = 'isCompOff';
export const COMP_OFF_TYPE_NAME = 'Compensatory Off';

export type ReporteeRequest =
  | { type: 'Leave'; id: RecordId; isOptional?: boolean; leaveTypeName: string; status: string }
  | { type: 'Comp Off'; compoffId: RecordId; isOptional?: boolean; status: string }
  /** `leaveTypeName` is the holiday's name (the received row's `type`). */
  | { type: 'Holiday'; id: RecordId; isOptional?: boolean; leaveTypeName: string; status: string };

export function openReporteeRequest(dispatch: ThunkDispatcher, navigation: Pick<SignedInNavigation, 'navigate'>, request: ReporteeRequest): void {
  if (request.type === 'Comp Off') {
    void dispatch(viewReceivedOptionalHolidayRequestAction(request.compoffId, undefined, COMP_OFF_KIND));
    void dispatch(getMyInfoLeaveRequestsStatusDetailsAction(request.compoffId, undefined, request.isOptional, COMP_OFF_KIND));
    navigation.navigate('PeopleInfoLeaveDetails', {
      leaveTypeName: COMP_OFF_TYPE_NAME,
      status: request.status,
      compOffId: request.compoffId,
      type: 'Comp Off',
      requestId: request.compoffId,
    });
    return;
  }
  if (request.type === 'Holiday') void dispatch(viewReceivedOptionalHolidayRequestAction(request.id));
  else void dispatch(getPeopleInfoLeaveRequestsSliderDetailsAction(request.id));
  void dispatch(getMyInfoLeaveRequestsStatusDetailsAction(request.id, undefined, request.isOptional));
  navigation.navigate('PeopleInfoLeaveDetails', { leaveTypeName: request.leaveTypeName, status: request.status, type: request.type, requestId: request.id });
}
