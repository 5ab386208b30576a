// Plain reads of DashboardReducer: the home cards.
// Screens build on these rather than reading the store themselves.
import type { RootState } from '../rootReducer';

export const selectAttendencePendingCountResponse = (state: RootState) => state.DashboardReducer.attendencePendingCountResponse;
export const selectLeavePendingRequestCountResponse = (state: RootState) => state.DashboardReducer.leavePendingRequestCountResponse;
/**
 * A plain truthiness check also lets through the {} of a failed read, so test for the member you
 * need.
 */
export const selectTodaysAttendanceData = (state: RootState) => state.DashboardReducer.todaysAttendanceData;
export const selectYesterdaysAttendanceData = (state: RootState) => state.DashboardReducer.yesterdaysAttendanceData;
export const selectGetWhoIsonleaveResponse = (state: RootState) => state.DashboardReducer.getWhoIsonleaveResponse;
/**
 * The [] stored when no answer came is truthy as well; rule it out with Array.isArray before
 * reading this as an envelope.
 */
export const selectUpcomimgHolidaysandLeavesResponse = (state: RootState) => state.DashboardReducer.upcomimgHolidaysandLeavesResponse;
/**
 * Written separately from leavePendingRequestCountResponse, so these rows and that count can
 * disagree until both have been read again.
 */
export const selectLeavePendingRequest = (state: RootState) => state.DashboardReducer.leavePendingRequest;
export const selectAttendancePendingRequest = (state: RootState) => state.DashboardReducer.attendancePendingRequest;
export const selectUpcomingCelebrationsResponse = (state: RootState) => state.DashboardReducer.upcomingCelebrationsResponse;
