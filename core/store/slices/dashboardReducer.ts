import * as T from '../actionTypes';
import { createSlice, type SliceTable, type Stored } from '../storeAction';

export type DashboardState = {
  attendencePendingCountResponse: Stored;
  leavePendingRequestCountResponse: Stored;
  todaysAttendanceData: Stored;
  yesterdaysAttendanceData: Stored;
  getWhoIsonleaveResponse: Stored;
  upcomimgHolidaysandLeavesResponse: Stored;
  leavePendingRequest: Stored;
  attendancePendingRequest: Stored;
  upcomingCelebrationsResponse: Stored;
};

export const dashboardInitialState: DashboardState = {
  attendencePendingCountResponse: null,
  leavePendingRequestCountResponse: null,
  todaysAttendanceData: null,
  yesterdaysAttendanceData: null,
  getWhoIsonleaveResponse: null,
  upcomimgHolidaysandLeavesResponse: null,
  leavePendingRequest: null,
  attendancePendingRequest: null,
  upcomingCelebrationsResponse: null,
};

const table: SliceTable<DashboardState> = {
  [T.ATTENDENCE_PENDING_COUNT]: 'attendencePendingCountResponse',
  [T.LEAVE_PENDING_REQUEST_COUNT]: 'leavePendingRequestCountResponse',
  [T.ATTENDENCE_TODAYS_DETAILS]: 'todaysAttendanceData',
  [T.ATTENDENCE_YESTERDAYS_DETAILS]: 'yesterdaysAttendanceData',
  [T.WHO_IS_ON_LEAVE]: 'getWhoIsonleaveResponse',
  [T.UPCOMING_HOLIDAYS_AND_LEAVES]: 'upcomimgHolidaysandLeavesResponse',
  [T.LEAVE_PENDING_REQUEST]: 'leavePendingRequest',
  [T.ATTENDANCE_PENDING_REQUEST]: 'attendancePendingRequest',
  [T.UPCOMING_CELEBRATIONS]: 'upcomingCelebrationsResponse',
};

export const dashboardReducer = createSlice(dashboardInitialState, table);
