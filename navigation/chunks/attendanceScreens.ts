// The attendance screens, in a chunk of their own on the web; each screen's module is read when first asked for.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter runs when the screen is first asked for */
export const screens = {
  // The getter returns the whole module, not the component, so the caller still has to pick the
  // export it wants.
  AttendanceScreen: () => require('@screens/attendance/attendanceScreen/AttendanceScreen') as typeof import('@screens/attendance/attendanceScreen/AttendanceScreen'),
  // The path appears twice and must be changed in both places. A require is untyped, so the cast
  // is taken on trust and a mismatch would not be reported by the compiler.
  PeopleAttendanceScreen: () => require('@screens/attendance/peopleAttendance/PeopleAttendanceScreen') as typeof import('@screens/attendance/peopleAttendance/PeopleAttendanceScreen'),
  // The path is a literal because the bundler resolves requires at build time; one put together
  // from variables could not be found.
  MyInfoAttendanceApplyRegularization: () => require('@screens/attendance/applyRegularization/MyInfoAttendanceApplyRegularization') as typeof import('@screens/attendance/applyRegularization/MyInfoAttendanceApplyRegularization'),
  MyInfoAttendanceApplyOverTime: () => require('@screens/attendance/applyOvertime/MyInfoAttendanceApplyOverTime') as typeof import('@screens/attendance/applyOvertime/MyInfoAttendanceApplyOverTime'),
  // The typeof import is only a type and is erased, so it does not load the screen early.
  PeopleInfoAttendanceScreen: () => require('@screens/attendance/peopleInfoAttendance/PeopleInfoAttendanceScreen') as typeof import('@screens/attendance/peopleInfoAttendance/PeopleInfoAttendanceScreen'),
  MyInfoAttendanceRequestDetailsScreen: () => require('@screens/attendance/myInfoAttendanceRequestDetails/MyInfoAttendanceRequestDetailsScreen') as typeof import('@screens/attendance/myInfoAttendanceRequestDetails/MyInfoAttendanceRequestDetailsScreen'),
  PeopleInfoAttendanceRequestDetailsScreen: () => require('@screens/attendance/peopleInfoAttendanceRequestDetails/PeopleInfoAttendanceRequestDetailsScreen') as typeof import('@screens/attendance/peopleInfoAttendanceRequestDetails/PeopleInfoAttendanceRequestDetailsScreen'),
  // The key, the folder's file and the type share this spelling; correcting one alone breaks the
  // lookup or the path.
  MyAttendaceDetail: () => require('@screens/attendance/dayDetail/MyAttendaceDetail') as typeof import('@screens/attendance/dayDetail/MyAttendaceDetail'),
  // Later calls return the same module, since a require runs a module's code once and keeps the
  // result.
  InSummaryReportScreen: () => require('@screens/attendance/inSummaryReport/InSummaryReportScreen') as typeof import('@screens/attendance/inSummaryReport/InSummaryReportScreen'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
