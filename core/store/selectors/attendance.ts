// Plain reads of AttendanceReducer: the attendance answers.
// Screens build on these rather than reading the store themselves.
import type { RootState } from '../rootReducer';

export const selectAttendanceSummaryScreen = (state: RootState) => state.AttendanceReducer.attendanceSummaryScreen;
export const selectMyInfoAttendanceRequestsData = (state: RootState) => state.AttendanceReducer.myInfoAttendanceRequestsData;
export const selectMyInfoAttendanceRegularizationRequestsDetails = (state: RootState) => state.AttendanceReducer.myInfoAttendanceRegularizationRequestsDetails;
export const selectMyInfoAttendanceOvertimeRequestsDetails = (state: RootState) => state.AttendanceReducer.myInfoAttendanceOvertimeRequestsDetails;
export const selectPeopleInfoAttendanceRegularizationRequestsData = (state: RootState) => state.AttendanceReducer.peopleInfoAttendanceRegularizationRequestsData;
export const selectPeopleInfoAttendanceOvertimeRequestsData = (state: RootState) => state.AttendanceReducer.peopleInfoAttendanceOvertimeRequestsData;
export const selectPeopleInfoAttendanceRegularizationRequestsDetails = (state: RootState) => state.AttendanceReducer.peopleInfoAttendanceRegularizationRequestsDetails;
export const selectPeopleInfoAttendanceOvertimeRequestsDetails = (state: RootState) => state.AttendanceReducer.peopleInfoAttendanceOvertimeRequestsDetails;
export const selectMobilePunchDetails = (state: RootState) => state.AttendanceReducer.mobilePunchDetails;
export const selectAddMobilePunch = (state: RootState) => state.AttendanceReducer.addMobilePunch;
export const selectAttendancePolicyByEmployee = (state: RootState) => state.AttendanceReducer.attendancePolicyByEmployee;
export const selectAddFacePunch = (state: RootState) => state.AttendanceReducer.addFacePunch;
export const selectGetAttendanceSettingEmployee = (state: RootState) => state.AttendanceReducer.getAttendanceSettingEmployee;
export const selectClockIndetailsByEmployee = (state: RootState) => state.AttendanceReducer.clockIndetailsByEmployee;
export const selectRegularizationTypeList = (state: RootState) => state.AttendanceReducer.regularizationTypeList;
export const selectRegularizationSystemTime = (state: RootState) => state.AttendanceReducer.regularizationSystemTime;
export const selectEmployeeRegularizationPost = (state: RootState) => state.AttendanceReducer.employeeRegularizationPost;
export const selectEmployeeOvertimeSystemTime = (state: RootState) => state.AttendanceReducer.employeeOvertimeSystemTime;
export const selectApproveRejectRegularizationRes = (state: RootState) => state.AttendanceReducer.approveRejectRegularizationRes;
export const selectApproveCancelRegularizationRes = (state: RootState) => state.AttendanceReducer.approveCancelRegularizationRes;
export const selectApproveRejectOvertimeRes = (state: RootState) => state.AttendanceReducer.approveRejectOvertimeRes;
export const selectRegisterEmployeeFace = (state: RootState) => state.AttendanceReducer.registerEmployeeFace;
export const selectSendRemainderRes = (state: RootState) => state.AttendanceReducer.sendRemainderRes;
export const selectGetLocationList = (state: RootState) => state.AttendanceReducer.getLocationList;
export const selectGetClockInCloseDetalisByDateRange = (state: RootState) => state.AttendanceReducer.getClockInCloseDetalisByDateRange;
export const selectMonthlyTotalHours = (state: RootState) => state.AttendanceReducer.monthlyTotalHours;
export const selectProductivityDetails = (state: RootState) => state.AttendanceReducer.productivityDetails;
export const selectPunctualityDetails = (state: RootState) => state.AttendanceReducer.punctualityDetails;
export const selectAttendanceSettingsData = (state: RootState) => state.AttendanceReducer.attendanceSettingsData;
export const selectRemoveKioskPhotoRes = (state: RootState) => state.AttendanceReducer.removeKioskPhotoRes;
export const selectInSummaryAttendanceReport = (state: RootState) => state.AttendanceReducer.inSummaryAttendanceReport;
export const selectInSummaryAttendanceList = (state: RootState) => state.AttendanceReducer.inSummaryAttendanceList;
export const selectGetReportingTo = (state: RootState) => state.AttendanceReducer.getReportingTo;
export const selectEmployeeOvertimePost = (state: RootState) => state.AttendanceReducer.employeeOvertimePost;
