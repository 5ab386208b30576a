// What the leave tabs read of the store, and how they tell a loaded value.
import type { RootState } from '../../../core/store/rootReducer';
import type { CompOffRequestItem, HolidayCalendar, LeaveEntitlement, LeaveRequestItem, OptionalHolidayList } from '../../../api/leave/types';

export const selectEntitlement = (state: RootState): LeaveEntitlement | null | undefined => state.LeaveReducer.myInfoEntitlementList;
export const selectLeaveRequests = (state: RootState): LeaveRequestItem[] | null | undefined => state.LeaveReducer.myInfoLeaveRequestsData;
export const selectCompOffRequests = (state: RootState): CompOffRequestItem[] | null | undefined => state.LeaveReducer.myInfoCompOffData;
export const selectHolidayCalendar = (state: RootState): HolidayCalendar | null | undefined => state.LeaveReducer.myInfoHolidaysList;
export const selectOptionalHolidays = (state: RootState): OptionalHolidayList | null | undefined => state.LeaveReducer.optionalHolidaysList;
export const selectEmployeeCode = (state: RootState): unknown => state.UserReducer.userDetils?.employeeCode;
export const selectCompOffExists = (state: RootState): boolean => isRecord(state.LeaveReducer.myInfoEntitlementList) && state.LeaveReducer.myInfoEntitlementList.isCompOffExist === true;
export const selectOptionalHolidayExists = (state: RootState): boolean =>
  isRecord(state.LeaveReducer.myInfoEntitlementList) && state.LeaveReducer.myInfoEntitlementList.isOptionHolidayExist === true;

/** Not loaded: nothing stored yet, or cleared for a reload. */
export const isUnloaded = (value: unknown): value is null | undefined => value === null || value === undefined;

export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Rows of a stored list; an answer that is not a list has none. */
export const rowsOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
