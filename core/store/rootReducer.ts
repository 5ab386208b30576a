import { combineReducers } from 'redux';
import { LOGOUT_USER } from './actionTypes';
import type { StoreAction } from './storeAction';
import { clearAllData } from '../storage';
import { userReducer } from './slices/userReducer';
import { companyReducer } from './slices/companyReducer';
import { employeeReducer } from './slices/employeeReducer';
import { leaveReducer } from './slices/leaveReducer';
import { commonReducer } from './slices/commonReducer';
import { attendanceReducer } from './slices/attendanceReducer';
import { dashboardReducer } from './slices/dashboardReducer';
import { notificationsReducer } from './slices/notificationsReducer';
import { shiftReducer } from './slices/shiftReducer';

const slices = combineReducers({
  UserReducer: userReducer,
  CompanyReducer: companyReducer,
  EmployeeReducer: employeeReducer,
  LeaveReducer: leaveReducer,
  CommonReducer: commonReducer,
  AttendanceReducer: attendanceReducer,
  DashboardReducer: dashboardReducer,
  Notifications: notificationsReducer,
  Shift: shiftReducer,
});

export type RootState = ReturnType<typeof slices>;

export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  if (action.type === LOGOUT_USER) {
    // The wipe runs in the background and logs its own failures; the reset must not wait for it.
    void clearAllData();
    // No slice handles the log-out type, so each one falls back to its initial state.
    return slices(undefined, action);
  }
  return slices(state, action);
}
