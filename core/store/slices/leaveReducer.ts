import * as T from '../actionTypes';
import { createSlice, type SliceTable, type Stored } from '../storeAction';

export type LeaveState = {
  // Answers of the leave actions.
  myInfoHolidaysList: Stored;
  myInfoEntitlementList: Stored;
  myInfoCompOffData: Stored;
  myInfoLeaveRequestsData: Stored;
  leaveRequestsDataForHrAdmin: Stored;
  peopleInfoCompOffRequestData: Stored;
  grantAllLeaveRequests: Stored;
  rejectAllLeaveRequets: Stored;
  leaveRequestsDetailsMyInfoSilderData: Stored;
  pushNotification: Stored;
  cancelMyInfoReqRes: Stored;
  approveSingleLeaveRequest: Stored;
  leaveRequestsDetailsStatusMyInfoSilderData: Stored;
  rejectSingleLeaveRequest: Stored;
  cancelPeopleInfoReqRes: Stored;
  compOffDetails: Stored;
  applyLeaveRuleModal: Stored;
  notifyOthersList: Stored;
  leaveTypeBasedEmployee: Stored;
  optionalHolidaysList: Stored;
  leaveCommomActions: Stored;
  leavePendingCount: Stored;
  compOffPendingCount: Stored;
  // Absent until first written.
  applyLeaveDateCount?: Stored;
  leaveApplicationRes?: Stored;
  // Picks the apply screens hand to each other.
  leaveTypeId: Stored;
  leaveTypeName: string | null;
  notifyOthersListData: Stored;
  SelectedEmpData: Stored;
  initialEmpNotifyList: Stored;
};

export const leaveInitialState: LeaveState = {
  myInfoHolidaysList: null,
  myInfoEntitlementList: null,
  myInfoCompOffData: null,
  myInfoLeaveRequestsData: null,
  leaveRequestsDataForHrAdmin: null,
  peopleInfoCompOffRequestData: null,
  grantAllLeaveRequests: null,
  rejectAllLeaveRequets: null,
  leaveRequestsDetailsMyInfoSilderData: null,
  pushNotification: null,
  cancelMyInfoReqRes: null,
  approveSingleLeaveRequest: null,
  leaveRequestsDetailsStatusMyInfoSilderData: null,
  rejectSingleLeaveRequest: null,
  cancelPeopleInfoReqRes: null,
  compOffDetails: null,
  applyLeaveRuleModal: null,
  notifyOthersList: [],
  leaveTypeBasedEmployee: null,
  optionalHolidaysList: null,
  leaveCommomActions: null,
  leavePendingCount: null,
  compOffPendingCount: null,
  leaveTypeId: null,
  leaveTypeName: null,
  notifyOthersListData: [],
  SelectedEmpData: null,
  initialEmpNotifyList: null,
};

const table: SliceTable<LeaveState> = {
  [T.MY_INFO_HOLIDAYS_LIST]: 'myInfoHolidaysList',
  [T.MY_INFO_LEAVE_ENTITLEMENT_LIST]: 'myInfoEntitlementList',
  [T.GET_COMP_OFF_REQUESTS_MYINFO]: 'myInfoCompOffData',
  [T.GET_LEAVE_REQUESTS_DETAILS_MYINFO]: 'myInfoLeaveRequestsData',
  [T.GET_LEAVE_REQUESTS_FOR_APPROVAL]: 'leaveRequestsDataForHrAdmin',
  [T.GET_COMP_OFF_REQUESTS_GRID_PEOPLE_INFO]: 'peopleInfoCompOffRequestData',
  [T.GRANT_ALL_LEAVE_REQUESTS]: 'grantAllLeaveRequests',
  [T.REJECT_ALL_LEAVE_REQUESTS]: 'rejectAllLeaveRequets',
  [T.GET_LEAVE_REQUEST_DETAILS_PEOPLE_INFO_SILDER_DATA]: 'leaveRequestsDetailsMyInfoSilderData',
  [T.PUSH_NOTIFICATION]: 'pushNotification',
  [T.CANCEL_MYINFO_LEAVE_REQUEST_TYPE]: 'cancelMyInfoReqRes',
  [T.GRANT_SINGLE_LEAVE_REQUEST]: 'approveSingleLeaveRequest',
  [T.GET_LEAVE_REQUESTS_STATUS_DETAILS_MODAL_DATA]: 'leaveRequestsDetailsStatusMyInfoSilderData',
  [T.REJECT_SINGLE_LEAVE_REQUEST]: 'rejectSingleLeaveRequest',
  [T.CANCEL_PEOPLEINFO_LEAVE_REQUEST_TYPE]: 'cancelPeopleInfoReqRes',
  [T.POST_CLOCK_IN_CLOCK_OUT_FOR_COMP_OFF]: 'compOffDetails',
  [T.LEAVE_APPLY_RULE_MODAL_TYPE]: 'applyLeaveRuleModal',
  [T.NOTIFY_OTHER_LIST]: 'notifyOthersList',
  [T.LEAVE_TYPES_BASED_EMPLOYEE_TYPE]: 'leaveTypeBasedEmployee',
  [T.GET_OPTIONAL_HOLIDAYS_TYPE]: 'optionalHolidaysList',
  [T.LEAVE_COMMON_ACTIONS]: 'leaveCommomActions',
  [T.LEAVE_PENDING_COUNT]: 'leavePendingCount',
  [T.COMP_OFFF_PENDING_COUNT]: 'compOffPendingCount',
  [T.APPLY_LEAVE_DATE_COUNT_TYPE]: 'applyLeaveDateCount',
  [T.POST_LEAVE_APPLICATION_TYPE]: 'leaveApplicationRes',
  [T.SELECT_LEAVE_TYPE_ID]: 'leaveTypeId',
  [T.SELECT_LEAVE_TYPE_NAME]: 'leaveTypeName',
  [T.NOTIFY_OTHER_LIST_DATA]: 'notifyOthersListData',
  [T.SELECTED_EMP_DATA]: 'SelectedEmpData',
  [T.INITIAL_EMP_NOTIFY_DATA]: 'initialEmpNotifyList',
};

export const leaveReducer = createSlice(leaveInitialState, table);
