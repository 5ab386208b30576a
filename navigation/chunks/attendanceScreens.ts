// The attendance screens, in a chunk of their own on the web; each screen's module is read when first asked for.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter runs when the screen is first asked for */
export const attendanceScreens = {
  AttendanceScreen: () => (require('@screens/attendance/attendanceScreen/AttendanceScreen') as typeof import('@screens/attendance/attendanceScreen/AttendanceScreen')).AttendanceScreen,
  PeopleAttendanceScreen: () => (require('@screens/attendance/peopleAttendance/PeopleAttendanceScreen') as typeof import('@screens/attendance/peopleAttendance/PeopleAttendanceScreen')).PeopleAttendanceScreen,
  MyInfoAttendanceApplyRegularization: () => (require('@screens/attendance/applyRegularization/MyInfoAttendanceApplyRegularization') as typeof import('@screens/attendance/applyRegularization/MyInfoAttendanceApplyRegularization')).MyInfoAttendanceApplyRegularization,
  MyInfoAttendanceApplyOverTime: () => (require('@screens/attendance/applyOvertime/MyInfoAttendanceApplyOverTime') as typeof import('@screens/attendance/applyOvertime/MyInfoAttendanceApplyOverTime')).MyInfoAttendanceApplyOverTime,
  PeopleInfoAttendanceScreen: () => (require('@screens/attendance/peopleInfoAttendance/PeopleInfoAttendanceScreen') as typeof import('@screens/attendance/peopleInfoAttendance/PeopleInfoAttendanceScreen')).PeopleInfoAttendanceScreen,
  MyInfoAttendanceRequestDetailsScreen: () => (require('@screens/attendance/myInfoAttendanceRequestDetails/MyInfoAttendanceRequestDetailsScreen') as typeof import('@screens/attendance/myInfoAttendanceRequestDetails/MyInfoAttendanceRequestDetailsScreen')).MyInfoAttendanceRequestDetailsScreen,
  PeopleInfoAttendanceRequestDetailsScreen: () => (require('@screens/attendance/peopleInfoAttendanceRequestDetails/PeopleInfoAttendanceRequestDetailsScreen') as typeof import('@screens/attendance/peopleInfoAttendanceRequestDetails/PeopleInfoAttendanceRequestDetailsScreen')).PeopleInfoAttendanceRequestDetailsScreen,
  MyAttendaceDetail: () => (require('@screens/attendance/dayDetail/MyAttendaceDetail') as typeof import('@screens/attendance/dayDetail/MyAttendaceDetail')).MyAttendaceDetail,
  InSummaryReportScreen: () => (require('@screens/attendance/inSummaryReport/InSummaryReportScreen') as typeof import('@screens/attendance/inSummaryReport/InSummaryReportScreen')).InSummaryReportScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */
