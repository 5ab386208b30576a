// The app's one route table: the signed-in and the signed-out set, in
// registration order, each route with its screen and header.
import type { ComponentType } from 'react';

import { headerBackgrounds as bg, kitHeaderWithGoBack, primaryHeader, signInBandHeader, type RouteOptions } from './headerOptions';
import { myLeaveDetailsTitle, peopleLeaveDetailsTitle, requestDetailsTitle } from './headerTitles';
import { lazyScreen } from './lazyScreen';
import { ReadAllAction } from './ReadAllAction';
import type { SignedInRouteName, SignedInScreenProps, SignedOutRouteName, SignedOutScreenProps } from './routeParams';

// The first route's screen is drawn on the first frame; every other screen's
// code loads on demand (on the web, a chunk apart from the start-up bundle).
import { CommonLogin } from '../screens/auth/lookup/CommonLogin';
import { Header, signedOutTitleContainer } from '../screens/auth/header/Header';

// The screens, by subsystem. Each stand-in is typed by the component its module
// exports, so a screen registered under the wrong route still fails the type check.
const load = {
  // Sign-in and account settings.
  activation: () => import('../screens/auth/activation/ActivationScreen'),
  company: () => import('../screens/auth/company/MorethanoneCompanyLogin'),
  login: () => import('../screens/auth/login/LoginScreen'),
  otp: () => import('../screens/auth/otp/LoginWithOtp'),
  changePassword: () => import('../screens/auth/password/ChangePassword'),
  forgotPassword: () => import('../screens/auth/password/ForgotPassword'),
  resetDone: () => import('../screens/auth/password/PasswordResetSuccessfully'),
  resetPassword: () => import('../screens/auth/password/ResetPassword'),
  deleteAccount: () => import('../screens/auth/settings/DeleteAccount'),
  deleteAccountPage: () => import('../screens/auth/settings/DeleteAccountPage'),
  // The shell: the tab bar, notifications, the requests hub and the actions screen.
  tabs: () => import('./tabs/QorBottomNav'),
  actions: () => import('../screens/shell/actions/ActionScreen'),
  notifications: () => import('../screens/shell/notifications/NotificationScreen'),
  requests: () => import('../screens/shell/requests/ReqestsScreen'),
  // The home dashboard's face screens.
  facePunch: () => import('../screens/home/faceRecognition/FaceRecognition'),
  faceRegistration: () => import('../screens/home/faceRegistration/FaceRegistration'),
  faceReview: () => import('../screens/home/faceReview/FaceReview'),
  // Attendance: the month, the day, requests, forms and the in-summary report.
  inSummaryReport: () => import('../screens/attendance/inSummaryReport/InSummaryReportScreen'),
  myAttendanceRequestDetails: () => import('../screens/attendance/myInfoAttendanceRequestDetails/MyInfoAttendanceRequestDetailsScreen'),
  applyRegularization: () => import('../screens/attendance/applyRegularization/MyInfoAttendanceApplyRegularization'),
  applyOvertime: () => import('../screens/attendance/applyOvertime/MyInfoAttendanceApplyOverTime'),
  teamAttendanceRequests: () => import('../screens/attendance/peopleInfoAttendance/PeopleInfoAttendanceScreen'),
  reporteeAttendanceRequest: () => import('../screens/attendance/peopleInfoAttendanceRequestDetails/PeopleInfoAttendanceRequestDetailsScreen'),
  attendance: () => import('../screens/attendance/attendanceScreen/AttendanceScreen'),
  peopleAttendance: () => import('../screens/attendance/peopleAttendance/PeopleAttendanceScreen'),
  dayDetail: () => import('../screens/attendance/dayDetail/MyAttendaceDetail'),
  // Leave, comp off and holidays.
  leaveTypes: () => import('../screens/leave/leaveTypes/LeaveTypes'),
  notifyEmployees: () => import('../screens/leave/notifyEmployees/NotifyEmployees'),
  applyLeave: () => import('../screens/leave/applyLeave/ApplyLeave'),
  submitLeave: () => import('../screens/leave/submitLeave/SubmitLeave'),
  applyOptionalHoliday: () => import('../screens/leave/applyOptionalHoliday/ApplyOptionalHoliday'),
  submitOptionalHoliday: () => import('../screens/leave/submitOptionalHoliday/SubmitOptionalHoliday'),
  selectOptionalHoliday: () => import('../screens/leave/selectOptionalHoliday/SelectOptionalHoliday'),
  applyCompOff: () => import('../screens/leave/applyCompOff/ApplyCompOff'),
  submitCompOff: () => import('../screens/leave/submitCompOffOthers/SubmitCompOffOthers'),
  leaveScreen: () => import('../screens/leave/leaveScreen/LeaveScreen'),
  leaveRequest: () => import('../screens/leave/leaveRequest/LeaveRequestScreen'),
  myLeaveDetails: () => import('../screens/leave/myLeaveDetails/LeaveDetailsScreen'),
  peopleLeaveRequests: () => import('../screens/leave/peopleInfoLeaveRequest/PeopleInfoLeaveRequestScreen'),
  peopleLeaveDetails: () => import('../screens/leave/peopleInfoLeaveDetails/PeopleInfoLeaveDetailsScreen'),
  sameDayLeave: () => import('../screens/leave/sameDayLeaveEmps/SameDayLeaveEmps'),
  selectEmployees: () => import('../screens/leave/selectEmployees/SelectEmployees'),
  // People: the directory, profiles and the company.
  employeePage: () => import('../screens/people/employeePage/PeopleInfoHolderScreen'),
  ownProfile: () => import('../screens/people/ownProfile/ProfileScreen'),
  employeeList: () => import('../screens/people/employeeList/EmployeeListScreen'),
  companyProfile: () => import('../screens/people/companyProfile/CompanyProfileScreen'),
  personalInformation: () => import('../screens/people/staticInfo/PersonalInformationScreen'),
  basicInformation: () => import('../screens/people/staticInfo/BasicInformationScreen'),
  subSectionList: () => import('../screens/people/subSectionList/SubSectionList'),
  subSectionFields: () => import('../screens/people/subSectionFields/SubSectionFields'),
  multiSelectField: () => import('../screens/people/multiSelectField/MultiSelectField'),
};

// Each entry's screen is checked against its own route's props, so a screen
// registered under the wrong name fails the type check.
type Screen<Props> = { getComponent: () => ComponentType<Props>; preload?: () => Promise<void> };
export type SignedInRouteEntry = {
  [Name in SignedInRouteName]: { name: Name; options: RouteOptions } & Screen<SignedInScreenProps<Name>>;
}[SignedInRouteName];
export type SignedOutRouteEntry = {
  [Name in SignedOutRouteName]: { name: Name; options: RouteOptions } & Screen<SignedOutScreenProps<Name>>;
}[SignedOutRouteName];
export type RouteEntry = SignedInRouteEntry | SignedOutRouteEntry;

/** The entries whose code loads on demand, in table order. */
export const routesAhead = (routes: RouteEntry[]) => routes.flatMap((entry) => (entry.preload ? [{ preload: entry.preload }] : []));

/** The entry's screen loader as the stack takes it: one stack serves both sets, so it is typed with no list. */
export const stackScreenLoader = (entry: RouteEntry) => entry.getComponent as () => ComponentType;

const rounded = (title: Parameters<typeof primaryHeader>[1]) => primaryHeader(bg.rounded, title);
const square = (title: Parameters<typeof primaryHeader>[1]) => primaryHeader(bg.square, title);

export const SIGNED_IN_INITIAL_ROUTE: SignedInRouteName = 'HomeBase';
const signedOutBand: RouteOptions = { ...signInBandHeader(Header), headerTitleContainerStyle: signedOutTitleContainer };
export const SIGNED_OUT_INITIAL_ROUTE: SignedOutRouteName = 'CommonLogin';

export const signedInRoutes: SignedInRouteEntry[] = [
  { name: 'CaptureScreen', ...lazyScreen(load.facePunch, (m) => m.FaceRecognition), options: square('Scan your face') },
  // The screen sets its own headerRight (the camera switch).
  { name: 'RegisterFaceScreen', ...lazyScreen(load.faceRegistration, (m) => m.FaceRegistration), options: square('Add Kiosk Photo') },
  {
    name: 'ReviewFaceScreen',
    ...lazyScreen(load.faceReview, (m) => m.FaceReview),
    options: primaryHeader(bg.squareRounded, 'Face Scan Data'),
  },
  {
    name: 'Notification',
    ...lazyScreen(load.notifications, (m) => m.NotificationScreen),
    options: primaryHeader(bg.rounded, 'Notifications', { shadow: true, headerRight: () => <ReadAllAction /> }),
  },
  { name: 'ApplyCompOff', ...lazyScreen(load.applyCompOff, (m) => m.ApplyCompOff), options: rounded('Apply Comp Off Balance') },
  { name: 'SubmitCompOffOthers', ...lazyScreen(load.submitCompOff, (m) => m.SubmitCompOffOthers), options: rounded('Submit Comp Off Balance') },
  { name: 'ApplyOptionalHoliday', ...lazyScreen(load.applyOptionalHoliday, (m) => m.ApplyOptionalHoliday), options: rounded('Apply for Opt. Holiday') },
  { name: 'SubmitOptionalHoliday', ...lazyScreen(load.submitOptionalHoliday, (m) => m.SubmitOptionalHoliday), options: rounded('Submit for Opt. Holiday') },
  { name: 'SelectOptionalHoliday', ...lazyScreen(load.selectOptionalHoliday, (m) => m.SelectOptionalHoliday), options: rounded('Select opt.Holiday') },
  { name: 'SelectEmployees', ...lazyScreen(load.selectEmployees, (m) => m.SelectEmployees), options: rounded('Select Employee') },
  { name: 'SameDayLeaveEmps', ...lazyScreen(load.sameDayLeave, (m) => m.SameDayLeaveEmps), options: rounded('Employees on leave during this period') },
  { name: 'LeaveTypes', ...lazyScreen(load.leaveTypes, (m) => m.LeaveTypes), options: rounded('Leave Type') },
  { name: 'NotifyEmployees', ...lazyScreen(load.notifyEmployees, (m) => m.NotifyEmployees), options: rounded('Notify Employees') },
  { name: 'ApplyLeave', ...lazyScreen(load.applyLeave, (m) => m.ApplyLeave), options: rounded('Apply Leave') },
  { name: 'SubmitLeave', ...lazyScreen(load.submitLeave, (m) => m.SubmitLeave), options: rounded('Submit Leave for Others') },
  { name: 'ChangePassword', ...lazyScreen(load.changePassword, (m) => m.ChangePassword), options: rounded('Settings') },
  { name: 'DeleteAccount', ...lazyScreen(load.deleteAccount, (m) => m.DeleteAccount), options: rounded('Account Settings') },
  { name: 'DeleteAccountPage', ...lazyScreen(load.deleteAccountPage, (m) => m.DeleteAccountPage), options: rounded('Delete Account') },
  // The tabs draw their own headers.
  { name: 'HomeBase', ...lazyScreen(load.tabs, (m) => m.QorBottomNav), options: { headerShown: false } },
  { name: 'Profile', ...lazyScreen(load.ownProfile, (m) => m.ProfileScreen), options: primaryHeader(bg.square, 'Profile', { profileTitle: true }) },
  {
    name: 'CompanyProfile',
    ...lazyScreen(load.companyProfile, (m) => m.CompanyProfileScreen),
    options: primaryHeader(bg.square, 'Company Profile', { profileTitle: true }),
  },
  {
    name: 'PersonalInformation',
    ...lazyScreen(load.personalInformation, (m) => m.PersonalInformationScreen),
    options: primaryHeader(bg.rounded, 'Personal Information', { kitBackArrow: true }),
  },
  { name: 'LeaveScreen', ...lazyScreen(load.leaveScreen, (m) => m.LeaveScreen), options: square('Leave') },
  { name: 'AttendanceScreen', ...lazyScreen(load.attendance, (m) => m.AttendanceScreen), options: square('My Attendance') },
  { name: 'PeopleAttendanceScreen', ...lazyScreen(load.peopleAttendance, (m) => m.PeopleAttendanceScreen), options: square('People Attendance') },
  { name: 'PeopleInfoHolderScreen', ...lazyScreen(load.employeePage, (m) => m.PeopleInfoHolderScreen), options: square('People Information') },
  {
    name: 'MyInfoAttendanceApplyRegularization',
    ...lazyScreen(load.applyRegularization, (m) => m.MyInfoAttendanceApplyRegularization),
    options: rounded('Apply Regularization'),
  },
  { name: 'MyInfoAttendanceApplyOvertime', ...lazyScreen(load.applyOvertime, (m) => m.MyInfoAttendanceApplyOverTime), options: rounded('Apply Overtime') },
  {
    name: 'PeopleInfoAttendanceScreen',
    ...lazyScreen(load.teamAttendanceRequests, (m) => m.PeopleInfoAttendanceScreen),
    options: square('Attendance Requests'),
  },
  { name: 'EmployeeListScreen', ...lazyScreen(load.employeeList, (m) => m.EmployeeListScreen), options: square('Employees List') },
  {
    name: 'MyInfoAttendanceRequestDetails',
    ...lazyScreen(load.myAttendanceRequestDetails, (m) => m.MyInfoAttendanceRequestDetailsScreen),
    options: rounded(requestDetailsTitle),
  },
  {
    name: 'PeopleInfoAttendanceRequestDetails',
    ...lazyScreen(load.reporteeAttendanceRequest, (m) => m.PeopleInfoAttendanceRequestDetailsScreen),
    options: rounded(requestDetailsTitle),
  },
  { name: 'Requests', ...lazyScreen(load.requests, (m) => m.ReqestsScreen), options: rounded('Requests') },
  { name: 'LeaveRequest', ...lazyScreen(load.leaveRequest, (m) => m.LeaveRequestScreen), options: square('Requests') },
  { name: 'PeopleInfoLeaveRequest', ...lazyScreen(load.peopleLeaveRequests, (m) => m.PeopleInfoLeaveRequestScreen), options: square('Requests') },
  { name: 'MyInfoLeaveDetails', ...lazyScreen(load.myLeaveDetails, (m) => m.LeaveDetailsScreen), options: rounded(myLeaveDetailsTitle) },
  { name: 'MyattendaceDetail', ...lazyScreen(load.dayDetail, (m) => m.MyAttendaceDetail), options: rounded('Attendance Details') },
  { name: 'PeopleInfoLeaveDetails', ...lazyScreen(load.peopleLeaveDetails, (m) => m.PeopleInfoLeaveDetailsScreen), options: rounded(peopleLeaveDetailsTitle) },
  // The kit's own header: a white title would vanish on its white background.
  { name: 'BasicInformation', ...lazyScreen(load.basicInformation, (m) => m.BasicInformationScreen), options: { title: 'Basic Information' } },
  { name: 'SubSectionList', ...lazyScreen(load.subSectionList, (m) => m.SubSectionList), options: rounded(null) },
  { name: 'SubSectionFields', ...lazyScreen(load.subSectionFields, (m) => m.SubSectionFields), options: rounded(null) },
  { name: 'MultiSelectField', ...lazyScreen(load.multiSelectField, (m) => m.MultiSelectField), options: rounded(null) },
  { name: 'ActionScreen', ...lazyScreen(load.actions, (m) => m.ActionScreen), options: rounded(null) },
  { name: 'InSummaryReport', ...lazyScreen(load.inSummaryReport, (m) => m.InSummaryReportScreen), options: square('In Summary Report') },
];

export const signedOutRoutes: SignedOutRouteEntry[] = [
  { name: 'CommonLogin', getComponent: () => CommonLogin, options: signedOutBand },
  { name: 'MorethanoneCompanyLogin', ...lazyScreen(load.company, (m) => m.MorethanoneCompanyLogin), options: signedOutBand },
  // These screens set their own titles while shown.
  { name: 'ActivationScreen', ...lazyScreen(load.activation, (m) => m.ActivationScreen), options: signInBandHeader() },
  { name: 'Login', ...lazyScreen(load.login, (m) => m.Login), options: kitHeaderWithGoBack() },
  { name: 'LoginWithOtp', ...lazyScreen(load.otp, (m) => m.LoginWithOtp), options: {} },
  { name: 'ForgotPassword', ...lazyScreen(load.forgotPassword, (m) => m.ForgotPassword), options: {} },
  { name: 'ResetPassword', ...lazyScreen(load.resetPassword, (m) => m.ResetPassword), options: {} },
  { name: 'ResetPasswordSuccessfully', ...lazyScreen(load.resetDone, (m) => m.PasswordResetSuccessfully), options: {} },
];
