// What the leave tabs read of the store, and how they tell a loaded value.
import { isRecord, recordsOf } from '../../../core/helpers/shape';
import { filedFor } from '../../../core/store/ownAnswer';
import type { RootState } from '../../../core/store/rootReducer';
import type { CompOffRequestItem, HolidayCalendar, LeaveEntitlement, LeaveRequestItem, OptionalHolidayList } from '../../../api/leave/types';

export const selectEntitlement = (state: RootState): LeaveEntitlement | null | undefined => state.LeaveReducer.myInfoEntitlementList;
export const selectLeaveRequests = (state: RootState): LeaveRequestItem[] | null | undefined => state.LeaveReducer.myInfoLeaveRequestsData;
export const selectCompOffRequests = (state: RootState): CompOffRequestItem[] | null | undefined => state.LeaveReducer.myInfoCompOffData;
export const selectHolidayCalendar = (state: RootState): HolidayCalendar | null | undefined => state.LeaveReducer.myInfoHolidaysList;
/** The user's own optional holidays; null while the field holds none, or a list read for a reportee. */
export const selectOptionalHolidays = (state: RootState): OptionalHolidayList | null =>
  filedFor<OptionalHolidayList>(state.LeaveReducer.optionalHolidaysList, state.UserReducer.userDetils?.employeeCode) as OptionalHolidayList | null;
export const selectEmployeeCode = (state: RootState): unknown => state.UserReducer.userDetils?.employeeCode;
export const selectCompOffExists = (state: RootState): boolean => isRecord(state.LeaveReducer.myInfoEntitlementList) && state.LeaveReducer.myInfoEntitlementList.isCompOffExist === true;
export const selectOptionalHolidayExists = (state: RootState): boolean =>
  isRecord(state.LeaveReducer.myInfoEntitlementList) && state.LeaveReducer.myInfoEntitlementList.isOptionHolidayExist === true;

/** Not loaded: nothing stored yet, or cleared for a reload. */
export const isUnloaded = (value: unknown): value is null | undefined => value === null || value === undefined;

export { isRecord };

/** Rows of a stored list that are records; an answer that is not a list has none. */
export const rowsOf = recordsOf;
