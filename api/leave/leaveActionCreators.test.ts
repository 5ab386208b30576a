// Each creator must land in its own field of the leave slice: a wrong action
// type would silently write another screen's field or nothing at all.
import { leaveInitialState, leaveReducer, type LeaveState } from '@core/store/slices/leaveReducer';
import * as C from './leaveActionCreators';

/**
 * One payload serves the whole table. It need not look like real data, because the creators and
 * the slice pass a payload on without reading it.
 */
const value = { marker: true };

// The keyof types tie both columns to real exports and real state fields, so the odd spellings
// must match the source. Two rows name leaveRequestsDetailsMyInfoSilderData on purpose: their
// creators share one action type. A new creator needs its own row here to be covered.
test.each<[keyof typeof C, keyof LeaveState]>([
  ['myInfoEntitlementListCreator', 'myInfoEntitlementList'],
  ['leaveTypeBasedEmployeeCreator', 'leaveTypeBasedEmployee'],
  ['myInfoHolidaysListCreator', 'myInfoHolidaysList'],
  ['getOptionalHolidaysListCreator', 'optionalHolidaysList'],
  ['myInfoLeaveRequestsDataCreator', 'myInfoLeaveRequestsData'],
  ['myInfoCompOffRequestsDataCreator', 'myInfoCompOffData'],
  ['peopleInfoLeaveRequestDataCreator', 'leaveRequestsDataForHrAdmin'],
  ['peopleInfoCompOffRequestDataCreator', 'peopleInfoCompOffRequestData'],
  ['applyLeaveRuleModalCreator', 'applyLeaveRuleModal'],
  ['applyLeaveDateCountCreator', 'applyLeaveDateCount'],
  ['notifyOtherListCreator', 'notifyOthersList'],
  ['postLeaveApplicationCreator', 'leaveApplicationRes'],
  ['CompOffDetailsCreator', 'compOffDetails'],
  ['selectLeaveTypeIdCreator', 'leaveTypeId'],
  ['selectLeaveNameIdCreator', 'leaveTypeName'],
  ['SelectedEmpDataCreator', 'SelectedEmpData'],
  ['intialEmpNotifyCreator', 'initialEmpNotifyList'],
  ['notifyOtherListCreatorData', 'notifyOthersListData'],
  ['myInfoLeaveRequestsSliderDetailsCreator', 'leaveRequestsDetailsStatusMyInfoSilderData'],
  ['peopleInfoLeaveRequestSliderDataCreator', 'leaveRequestsDetailsMyInfoSilderData'],
  ['viewReceivedOptionalHolidayReqCreator', 'leaveRequestsDetailsMyInfoSilderData'],
  ['pushNotificationCreator', 'pushNotification'],
  ['leaveCommonActionCreator', 'leaveCommomActions'],
  ['leavePendingCountCreator', 'leavePendingCount'],
  ['compOffPendingCountCreator', 'compOffPendingCount'],
  ['grantAllLeaveRequestsCreator', 'grantAllLeaveRequests'],
  ['rejectAllLeaveRequestsCreator', 'rejectAllLeaveRequets'],
  ['grantSingleLeaveRequestCreator', 'approveSingleLeaveRequest'],
  ['rejectSingleLeaveRequestCreator', 'rejectSingleLeaveRequest'],
  ['myinfoCancelLeaveRequestCreator', 'cancelMyInfoReqRes'],
  ['peopleInfoCancelLeaveRequestCreator', 'cancelPeopleInfoReqRes'],
])('%s writes %s and nothing else', (creator, field) => {
  // The creator is looked up by its export name, and each row starts from the initial state, so no
  // row depends on what another one wrote.
  const next = leaveReducer(leaveInitialState, C[creator](value));
  // Comparing the whole state covers both mistakes: an action the reducer ignores leaves the
  // marker out, and one that writes a second field shows up as a difference there.
  expect(next).toEqual({ ...leaveInitialState, [field]: value });
});

