// The app's one route table: the signed-in and the signed-out set, in
// registration order, each route with its screen and header.
import type { ComponentType } from 'react';

import { headerBackgrounds as bg, kitHeaderWithGoBack, primaryHeader, signInBandHeader, type RouteOptions } from './headerOptions';
import { myLeaveDetailsTitle, peopleLeaveDetailsTitle, requestDetailsTitle } from './headerTitles';
import { ReadAllAction } from './ReadAllAction';
import type { SignedInRouteName, SignedInScreenProps, SignedOutRouteName, SignedOutScreenProps } from './routeParams';

// The first route's screen is drawn on the first frame; every other screen's
// module is read when its route is first drawn, so start-up runs none of them.
import { CommonLogin } from '../screens/auth/lookup/CommonLogin';
import { Header, signedOutTitleContainer } from '../screens/auth/header/Header';

// The screens, by subsystem. Each loader is typed by its module, so a screen
// registered under the wrong route still fails the type check.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader runs when the route is first drawn */
const load = {
  // Sign-in and account settings.
  activation: () => require('../screens/auth/activation/ActivationScreen') as typeof import('../screens/auth/activation/ActivationScreen'),
  company: () => require('../screens/auth/company/MorethanoneCompanyLogin') as typeof import('../screens/auth/company/MorethanoneCompanyLogin'),
  login: () => require('../screens/auth/login/LoginScreen') as typeof import('../screens/auth/login/LoginScreen'),
  otp: () => require('../screens/auth/otp/LoginWithOtp') as typeof import('../screens/auth/otp/LoginWithOtp'),
  changePassword: () => require('../screens/auth/password/ChangePassword') as typeof import('../screens/auth/password/ChangePassword'),
  forgotPassword: () => require('../screens/auth/password/ForgotPassword') as typeof import('../screens/auth/password/ForgotPassword'),
  resetDone: () =>
    require('../screens/auth/password/PasswordResetSuccessfully') as typeof import('../screens/auth/password/PasswordResetSuccessfully'),
  resetPassword: () => require('../screens/auth/password/ResetPassword') as typeof import('../screens/auth/password/ResetPassword'),
  deleteAccount: () => require('../screens/auth/settings/DeleteAccount') as typeof import('../screens/auth/settings/DeleteAccount'),
  deleteAccountPage: () => require('../screens/auth/settings/DeleteAccountPage') as typeof import('../screens/auth/settings/DeleteAccountPage'),
  // The shell: the tab bar, notifications, the requests hub and the actions screen.
  tabs: () => require('./tabs/QorBottomNav') as typeof import('./tabs/QorBottomNav'),
  actions: () => require('../screens/shell/actions/ActionScreen') as typeof import('../screens/shell/actions/ActionScreen'),
  notifications: () => require('../screens/shell/notifications/NotificationScreen') as typeof import('../screens/shell/notifications/NotificationScreen'),
  requests: () => require('../screens/shell/requests/ReqestsScreen') as typeof import('../screens/shell/requests/ReqestsScreen'),
  // The home dashboard's face screens.
  facePunch: () => require('../screens/home/faceRecognition/FaceRecognition') as typeof import('../screens/home/faceRecognition/FaceRecognition'),
  faceRegistration: () =>
    require('../screens/home/faceRegistration/FaceRegistration') as typeof import('../screens/home/faceRegistration/FaceRegistration'),
  faceReview: () => require('../screens/home/faceReview/FaceReview') as typeof import('../screens/home/faceReview/FaceReview'),
  // Attendance: the month, the day, requests, forms and the in-summary report.
  inSummaryReport: () =>
    require('../screens/attendance/inSummaryReport/InSummaryReportScreen') as typeof import('../screens/attendance/inSummaryReport/InSummaryReportScreen'),
  myAttendanceRequestDetails: () =>
    require('../screens/attendance/myInfoAttendanceRequestDetails/MyInfoAttendanceRequestDetailsScreen') as typeof import('../screens/attendance/myInfoAttendanceRequestDetails/MyInfoAttendanceRequestDetailsScreen'),
  applyRegularization: () =>
    require('../screens/attendance/applyRegularization/MyInfoAttendanceApplyRegularization') as typeof import('../screens/attendance/applyRegularization/MyInfoAttendanceApplyRegularization'),
  applyOvertime: () =>
    require('../screens/attendance/applyOvertime/MyInfoAttendanceApplyOverTime') as typeof import('../screens/attendance/applyOvertime/MyInfoAttendanceApplyOverTime'),
  teamAttendanceRequests: () =>
    require('../screens/attendance/peopleInfoAttendance/PeopleInfoAttendanceScreen') as typeof import('../screens/attendance/peopleInfoAttendance/PeopleInfoAttendanceScreen'),
  reporteeAttendanceRequest: () =>
    require('../screens/attendance/peopleInfoAttendanceRequestDetails/PeopleInfoAttendanceRequestDetailsScreen') as typeof import('../screens/attendance/peopleInfoAttendanceRequestDetails/PeopleInfoAttendanceRequestDetailsScreen'),
  attendance: () =>
    require('../screens/attendance/attendanceScreen/AttendanceScreen') as typeof import('../screens/attendance/attendanceScreen/AttendanceScreen'),
  peopleAttendance: () =>
    require('../screens/attendance/peopleAttendance/PeopleAttendanceScreen') as typeof import('../screens/attendance/peopleAttendance/PeopleAttendanceScreen'),
  dayDetail: () =>
    require('../screens/attendance/dayDetail/MyAttendaceDetail') as typeof import('../screens/attendance/dayDetail/MyAttendaceDetail'),
  // Leave, comp off and holidays.
  leaveTypes: () => require('../screens/leave/leaveTypes/LeaveTypes') as typeof import('../screens/leave/leaveTypes/LeaveTypes'),
  notifyEmployees: () =>
    require('../screens/leave/notifyEmployees/NotifyEmployees') as typeof import('../screens/leave/notifyEmployees/NotifyEmployees'),
  applyLeave: () => require('../screens/leave/applyLeave/ApplyLeave') as typeof import('../screens/leave/applyLeave/ApplyLeave'),
  submitLeave: () => require('../screens/leave/submitLeave/SubmitLeave') as typeof import('../screens/leave/submitLeave/SubmitLeave'),
  applyOptionalHoliday: () =>
    require('../screens/leave/applyOptionalHoliday/ApplyOptionalHoliday') as typeof import('../screens/leave/applyOptionalHoliday/ApplyOptionalHoliday'),
  submitOptionalHoliday: () =>
    require('../screens/leave/submitOptionalHoliday/SubmitOptionalHoliday') as typeof import('../screens/leave/submitOptionalHoliday/SubmitOptionalHoliday'),
  selectOptionalHoliday: () =>
    require('../screens/leave/selectOptionalHoliday/SelectOptionalHoliday') as typeof import('../screens/leave/selectOptionalHoliday/SelectOptionalHoliday'),
  applyCompOff: () => require('../screens/leave/applyCompOff/ApplyCompOff') as typeof import('../screens/leave/applyCompOff/ApplyCompOff'),
  submitCompOff: () =>
    require('../screens/leave/submitCompOffOthers/SubmitCompOffOthers') as typeof import('../screens/leave/submitCompOffOthers/SubmitCompOffOthers'),
  leaveScreen: () => require('../screens/leave/leaveScreen/LeaveScreen') as typeof import('../screens/leave/leaveScreen/LeaveScreen'),
  leaveRequest: () => require('../screens/leave/leaveRequest/LeaveRequestScreen') as typeof import('../screens/leave/leaveRequest/LeaveRequestScreen'),
  myLeaveDetails: () =>
    require('../screens/leave/myLeaveDetails/LeaveDetailsScreen') as typeof import('../screens/leave/myLeaveDetails/LeaveDetailsScreen'),
  peopleLeaveRequests: () =>
    require('../screens/leave/peopleInfoLeaveRequest/PeopleInfoLeaveRequestScreen') as typeof import('../screens/leave/peopleInfoLeaveRequest/PeopleInfoLeaveRequestScreen'),
  peopleLeaveDetails: () =>
    require('../screens/leave/peopleInfoLeaveDetails/PeopleInfoLeaveDetailsScreen') as typeof import('../screens/leave/peopleInfoLeaveDetails/PeopleInfoLeaveDetailsScreen'),
  sameDayLeave: () => require('../screens/leave/sameDayLeaveEmps/SameDayLeaveEmps') as typeof import('../screens/leave/sameDayLeaveEmps/SameDayLeaveEmps'),
  selectEmployees: () =>
    require('../screens/leave/selectEmployees/SelectEmployees') as typeof import('../screens/leave/selectEmployees/SelectEmployees'),
  // People: the directory, profiles and the company.
  employeePage: () =>
    require('../screens/people/employeePage/PeopleInfoHolderScreen') as typeof import('../screens/people/employeePage/PeopleInfoHolderScreen'),
  ownProfile: () => require('../screens/people/ownProfile/ProfileScreen') as typeof import('../screens/people/ownProfile/ProfileScreen'),
  employeeList: () =>
    require('../screens/people/employeeList/EmployeeListScreen') as typeof import('../screens/people/employeeList/EmployeeListScreen'),
  companyProfile: () =>
    require('../screens/people/companyProfile/CompanyProfileScreen') as typeof import('../screens/people/companyProfile/CompanyProfileScreen'),
  personalInformation: () =>
    require('../screens/people/staticInfo/PersonalInformationScreen') as typeof import('../screens/people/staticInfo/PersonalInformationScreen'),
  basicInformation: () =>
    require('../screens/people/staticInfo/BasicInformationScreen') as typeof import('../screens/people/staticInfo/BasicInformationScreen'),
  subSectionList: () =>
    require('../screens/people/subSectionList/SubSectionList') as typeof import('../screens/people/subSectionList/SubSectionList'),
  subSectionFields: () =>
    require('../screens/people/subSectionFields/SubSectionFields') as typeof import('../screens/people/subSectionFields/SubSectionFields'),
  multiSelectField: () =>
    require('../screens/people/multiSelectField/MultiSelectField') as typeof import('../screens/people/multiSelectField/MultiSelectField'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Each entry's screen is checked against its own route's props, so a screen
// registered under the wrong name fails the type check.
type Screen<Props> = { getComponent: () => ComponentType<Props> };
export type SignedInRouteEntry = {
  [Name in SignedInRouteName]: { name: Name; options: RouteOptions } & Screen<SignedInScreenProps<Name>>;
}[SignedInRouteName];
export type SignedOutRouteEntry = {
  [Name in SignedOutRouteName]: { name: Name; options: RouteOptions } & Screen<SignedOutScreenProps<Name>>;
}[SignedOutRouteName];
export type RouteEntry = SignedInRouteEntry | SignedOutRouteEntry;

/** The entry's screen loader as the stack takes it: one stack serves both sets, so it is typed with no list. */
export const stackScreenLoader = (entry: RouteEntry) => entry.getComponent as () => ComponentType;

const rounded = (title: Parameters<typeof primaryHeader>[1]) => primaryHeader(bg.rounded, title);
const square = (title: Parameters<typeof primaryHeader>[1]) => primaryHeader(bg.square, title);

export const SIGNED_IN_INITIAL_ROUTE: SignedInRouteName = 'HomeBase';
const signedOutBand: RouteOptions = { ...signInBandHeader(Header), headerTitleContainerStyle: signedOutTitleContainer };
export const SIGNED_OUT_INITIAL_ROUTE: SignedOutRouteName = 'CommonLogin';

export const signedInRoutes: SignedInRouteEntry[] = [
  { name: 'CaptureScreen', getComponent: () => load.facePunch().FaceRecognition, options: square('Scan your face') },
  // The screen sets its own headerRight (the camera switch).
  { name: 'RegisterFaceScreen', getComponent: () => load.faceRegistration().FaceRegistration, options: square('Add Kiosk Photo') },
  {
    name: 'ReviewFaceScreen',
    getComponent: () => load.faceReview().FaceReview,
    options: primaryHeader(bg.squareRounded, 'Face Scan Data'),
  },
  {
    name: 'Notification',
    getComponent: () => load.notifications().NotificationScreen,
    options: primaryHeader(bg.rounded, 'Notifications', { shadow: true, headerRight: () => <ReadAllAction /> }),
  },
  { name: 'ApplyCompOff', getComponent: () => load.applyCompOff().ApplyCompOff, options: rounded('Apply Comp Off Balance') },
  { name: 'SubmitCompOffOthers', getComponent: () => load.submitCompOff().SubmitCompOffOthers, options: rounded('Submit Comp Off Balance') },
  { name: 'ApplyOptionalHoliday', getComponent: () => load.applyOptionalHoliday().ApplyOptionalHoliday, options: rounded('Apply for Opt. Holiday') },
  { name: 'SubmitOptionalHoliday', getComponent: () => load.submitOptionalHoliday().SubmitOptionalHoliday, options: rounded('Submit for Opt. Holiday') },
  { name: 'SelectOptionalHoliday', getComponent: () => load.selectOptionalHoliday().SelectOptionalHoliday, options: rounded('Select opt.Holiday') },
  { name: 'SelectEmployees', getComponent: () => load.selectEmployees().SelectEmployees, options: rounded('Select Employee') },
  { name: 'SameDayLeaveEmps', getComponent: () => load.sameDayLeave().SameDayLeaveEmps, options: rounded('Employees on leave during this period') },
  { name: 'LeaveTypes', getComponent: () => load.leaveTypes().LeaveTypes, options: rounded('Leave Type') },
  { name: 'NotifyEmployees', getComponent: () => load.notifyEmployees().NotifyEmployees, options: rounded('Notify Employees') },
  { name: 'ApplyLeave', getComponent: () => load.applyLeave().ApplyLeave, options: rounded('Apply Leave') },
  { name: 'SubmitLeave', getComponent: () => load.submitLeave().SubmitLeave, options: rounded('Submit Leave for Others') },
  { name: 'ChangePassword', getComponent: () => load.changePassword().ChangePassword, options: rounded('Settings') },
  { name: 'DeleteAccount', getComponent: () => load.deleteAccount().DeleteAccount, options: rounded('Account Settings') },
  { name: 'DeleteAccountPage', getComponent: () => load.deleteAccountPage().DeleteAccountPage, options: rounded('Delete Account') },
  // The tabs draw their own headers.
  { name: 'HomeBase', getComponent: () => load.tabs().QorBottomNav, options: { headerShown: false } },
  { name: 'Profile', getComponent: () => load.ownProfile().ProfileScreen, options: primaryHeader(bg.square, 'Profile', { profileTitle: true }) },
  {
    name: 'CompanyProfile',
    getComponent: () => load.companyProfile().CompanyProfileScreen,
    options: primaryHeader(bg.square, 'Company Profile', { profileTitle: true }),
  },
  {
    name: 'PersonalInformation',
    getComponent: () => load.personalInformation().PersonalInformationScreen,
    options: primaryHeader(bg.rounded, 'Personal Information', { kitBackArrow: true }),
  },
  { name: 'LeaveScreen', getComponent: () => load.leaveScreen().LeaveScreen, options: square('Leave') },
  { name: 'AttendanceScreen', getComponent: () => load.attendance().AttendanceScreen, options: square('My Attendance') },
  { name: 'PeopleAttendanceScreen', getComponent: () => load.peopleAttendance().PeopleAttendanceScreen, options: square('People Attendance') },
  { name: 'PeopleInfoHolderScreen', getComponent: () => load.employeePage().PeopleInfoHolderScreen, options: square('People Information') },
  {
    name: 'MyInfoAttendanceApplyRegularization',
    getComponent: () => load.applyRegularization().MyInfoAttendanceApplyRegularization,
    options: rounded('Apply Regularization'),
  },
  { name: 'MyInfoAttendanceApplyOvertime', getComponent: () => load.applyOvertime().MyInfoAttendanceApplyOverTime, options: rounded('Apply Overtime') },
  {
    name: 'PeopleInfoAttendanceScreen',
    getComponent: () => load.teamAttendanceRequests().PeopleInfoAttendanceScreen,
    options: square('Attendance Requests'),
  },
  { name: 'EmployeeListScreen', getComponent: () => load.employeeList().EmployeeListScreen, options: square('Employees List') },
  {
    name: 'MyInfoAttendanceRequestDetails',
    getComponent: () => load.myAttendanceRequestDetails().MyInfoAttendanceRequestDetailsScreen,
    options: rounded(requestDetailsTitle),
  },
  {
    name: 'PeopleInfoAttendanceRequestDetails',
    getComponent: () => load.reporteeAttendanceRequest().PeopleInfoAttendanceRequestDetailsScreen,
    options: rounded(requestDetailsTitle),
  },
  { name: 'Requests', getComponent: () => load.requests().ReqestsScreen, options: rounded('Requests') },
  { name: 'LeaveRequest', getComponent: () => load.leaveRequest().LeaveRequestScreen, options: square('Requests') },
  { name: 'PeopleInfoLeaveRequest', getComponent: () => load.peopleLeaveRequests().PeopleInfoLeaveRequestScreen, options: square('Requests') },
  { name: 'MyInfoLeaveDetails', getComponent: () => load.myLeaveDetails().LeaveDetailsScreen, options: rounded(myLeaveDetailsTitle) },
  { name: 'MyattendaceDetail', getComponent: () => load.dayDetail().MyAttendaceDetail, options: rounded('Attendance Details') },
  { name: 'PeopleInfoLeaveDetails', getComponent: () => load.peopleLeaveDetails().PeopleInfoLeaveDetailsScreen, options: rounded(peopleLeaveDetailsTitle) },
  // The kit's own header: a white title would vanish on its white background.
  { name: 'BasicInformation', getComponent: () => load.basicInformation().BasicInformationScreen, options: { title: 'Basic Information' } },
  { name: 'SubSectionList', getComponent: () => load.subSectionList().SubSectionList, options: rounded(null) },
  { name: 'SubSectionFields', getComponent: () => load.subSectionFields().SubSectionFields, options: rounded(null) },
  { name: 'MultiSelectField', getComponent: () => load.multiSelectField().MultiSelectField, options: rounded(null) },
  { name: 'ActionScreen', getComponent: () => load.actions().ActionScreen, options: rounded(null) },
  { name: 'InSummaryReport', getComponent: () => load.inSummaryReport().InSummaryReportScreen, options: square('In Summary Report') },
];

export const signedOutRoutes: SignedOutRouteEntry[] = [
  { name: 'CommonLogin', getComponent: () => CommonLogin, options: signedOutBand },
  { name: 'MorethanoneCompanyLogin', getComponent: () => load.company().MorethanoneCompanyLogin, options: signedOutBand },
  // These screens set their own titles while shown.
  { name: 'ActivationScreen', getComponent: () => load.activation().ActivationScreen, options: signInBandHeader() },
  { name: 'Login', getComponent: () => load.login().Login, options: kitHeaderWithGoBack() },
  { name: 'LoginWithOtp', getComponent: () => load.otp().LoginWithOtp, options: {} },
  { name: 'ForgotPassword', getComponent: () => load.forgotPassword().ForgotPassword, options: {} },
  { name: 'ResetPassword', getComponent: () => load.resetPassword().ResetPassword, options: {} },
  { name: 'ResetPasswordSuccessfully', getComponent: () => load.resetDone().PasswordResetSuccessfully, options: {} },
];
