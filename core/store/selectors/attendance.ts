// Plain reads of AttendanceReducer: the attendance answers.
// Screens build on these rather than reading the store themselves.
import type { RootState } from '../rootReducer';

/**
 * The month comes with what it was filed under. Match that against the employee and month on
 * screen before using the figures, since the field keeps the last stored answer, whoever it was
 * for.
 */
export const selectAttendanceSummaryScreen = (state: RootState) => state.AttendanceReducer.attendanceSummaryScreen;
/**
 * Holds rows, {} after a failed read, or null before the first read and once cleared. {} is truthy
 * and has no map, so test with Array.isArray before looping.
 */
export const selectMyInfoAttendanceRequestsData = (state: RootState) => state.AttendanceReducer.myInfoAttendanceRequestsData;
/**
 * Compare with == null to cover both empty cases: undefined after a failed read, null when nothing
 * was read or a screen cleared it.
 */
export const selectMyInfoAttendanceRegularizationRequestsDetails = (state: RootState) => state.AttendanceReducer.myInfoAttendanceRegularizationRequestsDetails;
export const selectMyInfoAttendanceOvertimeRequestsDetails = (state: RootState) => state.AttendanceReducer.myInfoAttendanceOvertimeRequestsDetails;
/**
 * The record itself is always there; its data may still be null or {}. Compare askedFor with the
 * current ask so that rows of an earlier one are not shown.
 */
export const selectPeopleInfoAttendanceRegularizationRequestsData = (state: RootState) => state.AttendanceReducer.peopleInfoAttendanceRegularizationRequestsData;
export const selectPeopleInfoAttendanceOvertimeRequestsData = (state: RootState) => state.AttendanceReducer.peopleInfoAttendanceOvertimeRequestsData;
export const selectPeopleInfoAttendanceRegularizationRequestsDetails = (state: RootState) => state.AttendanceReducer.peopleInfoAttendanceRegularizationRequestsDetails;
export const selectPeopleInfoAttendanceOvertimeRequestsDetails = (state: RootState) => state.AttendanceReducer.peopleInfoAttendanceOvertimeRequestsDetails;
export const selectMobilePunchDetails = (state: RootState) => state.AttendanceReducer.mobilePunchDetails;
export const selectAddMobilePunch = (state: RootState) => state.AttendanceReducer.addMobilePunch;
/**
 * Has the same type as getAttendanceSettingEmployee but is written by another action, so one being
 * loaded says nothing about the other.
 */
export const selectAttendancePolicyByEmployee = (state: RootState) => state.AttendanceReducer.attendancePolicyByEmployee;
export const selectGetAttendanceSettingEmployee = (state: RootState) => state.AttendanceReducer.getAttendanceSettingEmployee;
export const selectRegularizationTypeList = (state: RootState) => state.AttendanceReducer.regularizationTypeList;
export const selectRegularizationSystemTime = (state: RootState) => state.AttendanceReducer.regularizationSystemTime;
export const selectEmployeeOvertimeSystemTime = (state: RootState) => state.AttendanceReducer.employeeOvertimeSystemTime;
export const selectRegisterEmployeeFace = (state: RootState) => state.AttendanceReducer.registerEmployeeFace;
export const selectGetLocationList = (state: RootState) => state.AttendanceReducer.getLocationList;
export const selectGetClockInCloseDetalisByDateRange = (state: RootState) => state.AttendanceReducer.getClockInCloseDetalisByDateRange;
export const selectMonthlyTotalHours = (state: RootState) => state.AttendanceReducer.monthlyTotalHours;
export const selectProductivityDetails = (state: RootState) => state.AttendanceReducer.productivityDetails;
export const selectPunctualityDetails = (state: RootState) => state.AttendanceReducer.punctualityDetails;
export const selectInSummaryAttendanceReport = (state: RootState) => state.AttendanceReducer.inSummaryAttendanceReport;
/**
 * Starts as a record with an empty list, so zero rows alone cannot tell "not read yet" from
 * "nobody found".
 */
export const selectInSummaryAttendanceList = (state: RootState) => state.AttendanceReducer.inSummaryAttendanceList;
/**
 * Gives undefined until the first write, because the initial state leaves this field out.
 */
export const selectGetReportingTo = (state: RootState) => state.AttendanceReducer.getReportingTo;
