// Plain reads of LeaveReducer: the leave answers and the picks the apply screens share.
// Screens build on these rather than reading the store themselves.
import type { RootState } from '../rootReducer';

export const selectMyInfoHolidaysList = (state: RootState) => state.LeaveReducer.myInfoHolidaysList;
export const selectMyInfoEntitlementList = (state: RootState) => state.LeaveReducer.myInfoEntitlementList;
export const selectMyInfoCompOffData = (state: RootState) => state.LeaveReducer.myInfoCompOffData;
export const selectMyInfoLeaveRequestsData = (state: RootState) => state.LeaveReducer.myInfoLeaveRequestsData;
export const selectLeaveRequestsDataForHrAdmin = (state: RootState) => state.LeaveReducer.leaveRequestsDataForHrAdmin;
export const selectPeopleInfoCompOffRequestData = (state: RootState) => state.LeaveReducer.peopleInfoCompOffRequestData;
export const selectLeaveRequestsDetailsMyInfoSilderData = (state: RootState) => state.LeaveReducer.leaveRequestsDetailsMyInfoSilderData;
/**
 * Three shapes can come back: a leave request, a comp-off record filed under its id, or {}. Narrow
 * the value before reading members, as a filed record keeps its details one level down.
 */
export const selectLeaveRequestsDetailsStatusMyInfoSilderData = (state: RootState) => state.LeaveReducer.leaveRequestsDetailsStatusMyInfoSilderData;
/**
 * Match both the employee and the leave type it is filed under; after a change of either pick, the
 * earlier rules stay here until the next answer.
 */
export const selectApplyLeaveRuleModal = (state: RootState) => state.LeaveReducer.applyLeaveRuleModal;
export const selectNotifyOthersList = (state: RootState) => state.LeaveReducer.notifyOthersList;
/**
 * Same entitlement type as myInfoEntitlementList, but filed under an employee code. Compare that
 * code with the picked reportee's before showing balances.
 */
export const selectLeaveTypeBasedEmployee = (state: RootState) => state.LeaveReducer.leaveTypeBasedEmployee;
export const selectOptionalHolidaysList = (state: RootState) => state.LeaveReducer.optionalHolidaysList;
/**
 * Undefined before the first write, as the initial state has no entry for it.
 */
export const selectApplyLeaveDateCount = (state: RootState) => state.LeaveReducer.applyLeaveDateCount;
export const selectLeaveApplicationRes = (state: RootState) => state.LeaveReducer.leaveApplicationRes;
/**
 * Despite the name this is the whole picked record, not an id, and it may be an optional holiday
 * instead of a leave type.
 */
export const selectLeaveTypeId = (state: RootState) => state.LeaveReducer.leaveTypeId;
export const selectLeaveTypeName = (state: RootState) => state.LeaveReducer.leaveTypeName;
/**
 * Codes only; the matching records sit in initialEmpNotifyList. Separate actions write the two, so
 * a change to one has to be dispatched for the other as well.
 */
export const selectNotifyOthersListData = (state: RootState) => state.LeaveReducer.notifyOthersListData;
export const selectSelectedEmpData = (state: RootState) => state.LeaveReducer.SelectedEmpData;
export const selectInitialEmpNotifyList = (state: RootState) => state.LeaveReducer.initialEmpNotifyList;

/** The code of the reportee the forms apply for. */
export const selectSelectedEmpCode = (state: RootState) => state.LeaveReducer.SelectedEmpData?.employeeCode;
