// One creator per leave-slice action type; the slice stores the payload as it comes.
import * as T from '@core/store/actionTypes';
import type { StoreAction, Stored } from '@core/store/storeAction';

/**
 * The payload may be left out; the action then carries payload as undefined, which is how a field
 * is emptied.
 */
type Creator = (payload?: Stored) => StoreAction;

// Balances and calendars
export const myInfoEntitlementListCreator: Creator = (payload) => ({ type: T.MY_INFO_LEAVE_ENTITLEMENT_LIST, payload });
/**
 * The stored balances carry askedFor, the employee code they were requested for, so a reader can
 * tell whether the field holds the right person's data.
 */
export const leaveTypeBasedEmployeeCreator: Creator = (payload) => ({ type: T.LEAVE_TYPES_BASED_EMPLOYEE_TYPE, payload });
export const myInfoHolidaysListCreator: Creator = (payload) => ({ type: T.MY_INFO_HOLIDAYS_LIST, payload });
/**
 * Filed with askedFor in the same way as the balances above, since a manager can ask for an
 * employee's optional holidays.
 */
export const getOptionalHolidaysListCreator: Creator = (payload) => ({ type: T.GET_OPTIONAL_HOLIDAYS_TYPE, payload });

// Request lists
export const myInfoLeaveRequestsDataCreator: Creator = (payload) => ({ type: T.GET_LEAVE_REQUESTS_DETAILS_MYINFO, payload });
/**
 * Own comp-off requests and the ones received from others have separate action types and fields,
 * so loading one list leaves the other in place.
 */
export const myInfoCompOffRequestsDataCreator: Creator = (payload) => ({ type: T.GET_COMP_OFF_REQUESTS_MYINFO, payload });
export const peopleInfoLeaveRequestDataCreator: Creator = (payload) => ({ type: T.GET_LEAVE_REQUESTS_FOR_APPROVAL, payload });
export const peopleInfoCompOffRequestDataCreator: Creator = (payload) => ({ type: T.GET_COMP_OFF_REQUESTS_GRID_PEOPLE_INFO, payload });

// Applying
export const applyLeaveRuleModalCreator: Creator = (payload) => ({ type: T.LEAVE_APPLY_RULE_MODAL_TYPE, payload });
/**
 * A failed count arrives as null and replaces the earlier one, so the form is not left showing
 * days for dates that have since changed.
 */
export const applyLeaveDateCountCreator: Creator = (payload) => ({ type: T.APPLY_LEAVE_DATE_COUNT_TYPE, payload });
/**
 * Easily confused with notifyOtherListCreatorData: this one fills notifyOthersList with the
 * colleagues the backend offers, the other fills notifyOthersListData.
 */
export const notifyOtherListCreator: Creator = (payload) => ({ type: T.NOTIFY_OTHER_LIST, payload });
/**
 * Takes the whole answer envelope, refusals included, because the form needs isSuccess, the
 * message and the field errors and not just the data.
 */
export const postLeaveApplicationCreator: Creator = (payload) => ({ type: T.POST_LEAVE_APPLICATION_TYPE, payload });
export const CompOffDetailsCreator: Creator = (payload) => ({ type: T.POST_CLOCK_IN_CLOCK_OUT_FOR_COMP_OFF, payload });

// Picks the apply screens hand to each other
export const selectLeaveTypeIdCreator: Creator = (payload) => ({ type: T.SELECT_LEAVE_TYPE_ID, payload });
/**
 * Despite its name it writes leaveTypeName, not an id. Id and name are separate fields, so a
 * screen that changes the leave type has to dispatch both or they drift apart.
 */
export const selectLeaveNameIdCreator: Creator = (payload) => ({ type: T.SELECT_LEAVE_TYPE_NAME, payload });
export const SelectedEmpDataCreator: Creator = (payload) => ({ type: T.SELECTED_EMP_DATA, payload });
/**
 * The spelling is part of the exported name, and the test looks the creator up by that text, so a
 * rename must cover both places.
 */
export const intialEmpNotifyCreator: Creator = (payload) => ({ type: T.INITIAL_EMP_NOTIFY_DATA, payload });
export const notifyOtherListCreatorData: Creator = (payload) => ({ type: T.NOTIFY_OTHER_LIST_DATA, payload });

// Details, reminders and decisions
export const myInfoLeaveRequestsSliderDetailsCreator: Creator = (payload) => ({ type: T.GET_LEAVE_REQUESTS_STATUS_DETAILS_MODAL_DATA, payload });
/**
 * Writes leaveRequestsDetailsMyInfoSilderData, although the creator is named for people info. The
 * employee's own details go to leaveRequestsDetailsStatusMyInfoSilderData through the creator
 * above.
 */
export const peopleInfoLeaveRequestSliderDataCreator: Creator = (payload) => ({ type: T.GET_LEAVE_REQUEST_DETAILS_PEOPLE_INFO_SILDER_DATA, payload });
// Same field as the leave details: the received-request screen shows one request at a time.
export const viewReceivedOptionalHolidayReqCreator: Creator = (payload) => ({ type: T.GET_LEAVE_REQUEST_DETAILS_PEOPLE_INFO_SILDER_DATA, payload });
export const pushNotificationCreator: Creator = (payload) => ({ type: T.PUSH_NOTIFICATION, payload });
export const leaveCommonActionCreator: Creator = (payload) => ({ type: T.LEAVE_COMMON_ACTIONS, payload });
export const leavePendingCountCreator: Creator = (payload) => ({ type: T.LEAVE_PENDING_COUNT, payload });
/**
 * Kept apart from the leave count, so refreshing one pending number does not disturb the other.
 */
export const compOffPendingCountCreator: Creator = (payload) => ({ type: T.COMP_OFFF_PENDING_COUNT, payload });

// Older per-operation endpoints that no screen sends; screens only clear their fields
export const grantAllLeaveRequestsCreator: Creator = (payload) => ({ type: T.GRANT_ALL_LEAVE_REQUESTS, payload });
export const rejectAllLeaveRequestsCreator: Creator = (payload) => ({ type: T.REJECT_ALL_LEAVE_REQUESTS, payload });
/**
 * The field behind this one is approveSingleLeaveRequest, not a name with grant in it; look for
 * that when tracing who reads it.
 */
export const grantSingleLeaveRequestCreator: Creator = (payload) => ({ type: T.GRANT_SINGLE_LEAVE_REQUEST, payload });
export const rejectSingleLeaveRequestCreator: Creator = (payload) => ({ type: T.REJECT_SINGLE_LEAVE_REQUEST, payload });
export const myinfoCancelLeaveRequestCreator: Creator = (payload) => ({ type: T.CANCEL_MYINFO_LEAVE_REQUEST_TYPE, payload });
/**
 * Cancelling from people info and from my info use different fields, so clearing one result leaves
 * the other as it was.
 */
export const peopleInfoCancelLeaveRequestCreator: Creator = (payload) => ({ type: T.CANCEL_PEOPLEINFO_LEAVE_REQUEST_TYPE, payload });
