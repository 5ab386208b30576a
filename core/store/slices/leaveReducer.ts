import * as T from '../actionTypes';
import { createSlice, type EnvelopeField, type SliceTable } from '../storeAction';
import type { Filed } from '../ownAnswer';
import type { ReporteeItem } from '@api/employee/types';
import type {
  CompOffDetail,
  CompOffPendingCount,
  CompOffRequestItem,
  HolidayCalendar,
  LeaveBalance,
  LeaveDayCountResponse,
  LeaveEntitlement,
  LeavePendingCount,
  LeaveRequestDetail,
  LeaveRequestItem,
  LeaveRuleResponse,
  NotifyEmployeeItem,
  OptionalHoliday,
  OptionalHolidayList,
  ReporteeLeaveDetail,
  TeamLeaveRequests,
} from '@api/leave/types';

// A read stores the answer's data, null when it failed or a screen cleared it
// (undefined where a screen clears it with no value).
type Read<T> = T | null | undefined;
/** An answer that names no employee or type, filed under what was asked (an empty record when the read failed). */
type FiledRead<T> = Filed<Partial<T>> | null;

export type LeaveState = {
  // Answers of the leave actions.
  myInfoHolidaysList: Read<HolidayCalendar>;
  myInfoEntitlementList: Read<LeaveEntitlement>;
  myInfoCompOffData: Read<CompOffRequestItem[]>;
  myInfoLeaveRequestsData: Read<LeaveRequestItem[]>;
  leaveRequestsDataForHrAdmin: Read<TeamLeaveRequests>;
  peopleInfoCompOffRequestData: Read<CompOffRequestItem[]>;
  grantAllLeaveRequests: EnvelopeField<unknown>;
  rejectAllLeaveRequets: EnvelopeField<unknown>;
  /** A reportee's leave or optional-holiday request. */
  leaveRequestsDetailsMyInfoSilderData: Read<ReporteeLeaveDetail>;
  pushNotification: EnvelopeField<unknown>;
  cancelMyInfoReqRes: EnvelopeField<unknown>;
  approveSingleLeaveRequest: EnvelopeField<unknown>;
  /** A comp-off record names no id, so it is filed under the one asked for. */
  leaveRequestsDetailsStatusMyInfoSilderData: Read<LeaveRequestDetail | Filed<Partial<CompOffDetail>> | Record<string, never>>;
  rejectSingleLeaveRequest: EnvelopeField<unknown>;
  cancelPeopleInfoReqRes: EnvelopeField<unknown>;
  compOffDetails: EnvelopeField<unknown>;
  /** The rules of one leave type for one employee, filed under both. */
  applyLeaveRuleModal: FiledRead<LeaveRuleResponse>;
  notifyOthersList: NotifyEmployeeItem[];
  /** Another employee's balances, filed under the code. */
  leaveTypeBasedEmployee: FiledRead<LeaveEntitlement>;
  /** An employee's optional holidays, filed under the code. */
  optionalHolidaysList: FiledRead<OptionalHolidayList>;
  leaveCommomActions: EnvelopeField<unknown>;
  leavePendingCount: Read<LeavePendingCount>;
  compOffPendingCount: Read<CompOffPendingCount>;
  // Absent until first written.
  applyLeaveDateCount?: Read<LeaveDayCountResponse>;
  leaveApplicationRes?: EnvelopeField<unknown>;
  // Picks the apply screens hand to each other.
  /** The picked leave type, or the picked optional holiday. */
  leaveTypeId: LeaveBalance | OptionalHoliday | null;
  leaveTypeName: string | null;
  /** The codes of the colleagues to notify. */
  notifyOthersListData: number[];
  /** The reportee the form applies for. */
  SelectedEmpData: ReporteeItem | null;
  /** The colleagues picked, as the picker shows them again. */
  initialEmpNotifyList: NotifyEmployeeItem[] | null;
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
