// The app's one route table: the signed-in and the signed-out set, in
// registration order, each route with its screen and header.
import type { ComponentType } from 'react';

import { headerBackgrounds as bg, kitHeaderWithGoBack, primaryHeader, signInBandHeader, type RouteOptions } from './headerOptions';
import { myLeaveDetailsTitle, peopleLeaveDetailsTitle, requestDetailsTitle } from './headerTitles';
import { lazyScreen } from './lazyScreen';
import { ReadAllAction } from './ReadAllAction';
import { signedInChunks as chunk } from './signedInChunk';
import type { SignedInRouteName, SignedInScreenProps, SignedOutRouteName, SignedOutScreenProps } from './routeParams';

// The first route's screen is drawn on the first frame; the other sign-in screens
// are read from the start-up bundle when first drawn; the signed-in screens come
// in their subsystem's chunk (on the web) and are read when first drawn.
import { CommonLogin } from '@screens/auth/lookup/CommonLogin';
import { Header, signedOutTitleContainer } from '@screens/auth/header/Header';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader runs when the route is first drawn */
const load = {
  // Sign-in: small screens, read from the start-up bundle when first drawn.
  activation: () => require('@screens/auth/activation/ActivationScreen') as typeof import('@screens/auth/activation/ActivationScreen'),
  company: () => require('@screens/auth/company/MorethanoneCompanyLogin') as typeof import('@screens/auth/company/MorethanoneCompanyLogin'),
  login: () => require('@screens/auth/login/LoginScreen') as typeof import('@screens/auth/login/LoginScreen'),
  otp: () => require('@screens/auth/otp/LoginWithOtp') as typeof import('@screens/auth/otp/LoginWithOtp'),
  forgotPassword: () => require('@screens/auth/password/ForgotPassword') as typeof import('@screens/auth/password/ForgotPassword'),
  resetDone: () => require('@screens/auth/password/PasswordResetSuccessfully') as typeof import('@screens/auth/password/PasswordResetSuccessfully'),
  resetPassword: () => require('@screens/auth/password/ResetPassword') as typeof import('@screens/auth/password/ResetPassword'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Each entry's screen is checked against its own route's props, so a screen
// registered under the wrong name fails the type check.
type Screen<Props> = { getComponent: () => ComponentType<Props>; preload?: () => Promise<void> };
export type SignedInRouteEntry = {
  [Name in SignedInRouteName]: { name: Name; options: RouteOptions } & Screen<SignedInScreenProps<Name>>;
}[SignedInRouteName];
type SignedOutRouteEntry = {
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
  { name: 'CaptureScreen', ...lazyScreen(chunk.face, (m) => m.faceScreens.FaceRecognition()), options: square('Scan your face') },
  // The screen sets its own headerRight (the camera switch).
  { name: 'RegisterFaceScreen', ...lazyScreen(chunk.face, (m) => m.faceScreens.FaceRegistration()), options: square('Add Kiosk Photo') },
  {
    name: 'ReviewFaceScreen',
    ...lazyScreen(chunk.face, (m) => m.faceScreens.FaceReview()),
    options: primaryHeader(bg.squareRounded, 'Face Scan Data'),
  },
  {
    name: 'Notification',
    ...lazyScreen(chunk.shell, (m) => m.shellScreens.NotificationScreen()),
    options: primaryHeader(bg.rounded, 'Notifications', { shadow: true, headerRight: () => <ReadAllAction /> }),
  },
  { name: 'ApplyCompOff', ...lazyScreen(chunk.leave, (m) => m.leaveScreens.ApplyCompOff()), options: rounded('Apply Comp Off Balance') },
  { name: 'SubmitCompOffOthers', ...lazyScreen(chunk.leave, (m) => m.leaveScreens.SubmitCompOffOthers()), options: rounded('Submit Comp Off Balance') },
  { name: 'ApplyOptionalHoliday', ...lazyScreen(chunk.leave, (m) => m.leaveScreens.ApplyOptionalHoliday()), options: rounded('Apply for Opt. Holiday') },
  { name: 'SubmitOptionalHoliday', ...lazyScreen(chunk.leave, (m) => m.leaveScreens.SubmitOptionalHoliday()), options: rounded('Submit for Opt. Holiday') },
  { name: 'SelectOptionalHoliday', ...lazyScreen(chunk.leave, (m) => m.leaveScreens.SelectOptionalHoliday()), options: rounded('Select opt.Holiday') },
  { name: 'SelectEmployees', ...lazyScreen(chunk.leave, (m) => m.leaveScreens.SelectEmployees()), options: rounded('Select Employee') },
  { name: 'SameDayLeaveEmps', ...lazyScreen(chunk.leave, (m) => m.leaveScreens.SameDayLeaveEmps()), options: rounded('Employees on leave during this period') },
  { name: 'LeaveTypes', ...lazyScreen(chunk.leave, (m) => m.leaveScreens.LeaveTypes()), options: rounded('Leave Type') },
  { name: 'NotifyEmployees', ...lazyScreen(chunk.leave, (m) => m.leaveScreens.NotifyEmployees()), options: rounded('Notify Employees') },
  { name: 'ApplyLeave', ...lazyScreen(chunk.leave, (m) => m.leaveScreens.ApplyLeave()), options: rounded('Apply Leave') },
  { name: 'SubmitLeave', ...lazyScreen(chunk.leave, (m) => m.leaveScreens.SubmitLeave()), options: rounded('Submit Leave for Others') },
  { name: 'ChangePassword', ...lazyScreen(chunk.accountSettings, (m) => m.accountSettingsScreens.ChangePassword()), options: rounded('Settings') },
  { name: 'DeleteAccount', ...lazyScreen(chunk.accountSettings, (m) => m.accountSettingsScreens.DeleteAccount()), options: rounded('Account Settings') },
  { name: 'DeleteAccountPage', ...lazyScreen(chunk.accountSettings, (m) => m.accountSettingsScreens.DeleteAccountPage()), options: rounded('Delete Account') },
  // The tabs draw their own headers.
  { name: 'HomeBase', ...lazyScreen(chunk.tabFrame, (m) => m.QorBottomNav), options: { headerShown: false } },
  { name: 'Profile', ...lazyScreen(chunk.people, (m) => m.peopleScreens.ProfileScreen()), options: primaryHeader(bg.square, 'Profile', { profileTitle: true }) },
  {
    name: 'CompanyProfile',
    ...lazyScreen(chunk.people, (m) => m.peopleScreens.CompanyProfileScreen()),
    options: primaryHeader(bg.square, 'Company Profile', { profileTitle: true }),
  },
  {
    name: 'PersonalInformation',
    ...lazyScreen(chunk.people, (m) => m.peopleScreens.PersonalInformationScreen()),
    options: primaryHeader(bg.rounded, 'Personal Information', { kitBackArrow: true }),
  },
  { name: 'LeaveScreen', ...lazyScreen(chunk.leave, (m) => m.leaveScreens.LeaveScreen()), options: square('Leave') },
  { name: 'AttendanceScreen', ...lazyScreen(chunk.attendance, (m) => m.attendanceScreens.AttendanceScreen()), options: square('My Attendance') },
  { name: 'PeopleAttendanceScreen', ...lazyScreen(chunk.attendance, (m) => m.attendanceScreens.PeopleAttendanceScreen()), options: square('People Attendance') },
  { name: 'PeopleInfoHolderScreen', ...lazyScreen(chunk.people, (m) => m.peopleScreens.PeopleInfoHolderScreen()), options: square('People Information') },
  {
    name: 'MyInfoAttendanceApplyRegularization',
    ...lazyScreen(chunk.attendance, (m) => m.attendanceScreens.MyInfoAttendanceApplyRegularization()),
    options: rounded('Apply Regularization'),
  },
  { name: 'MyInfoAttendanceApplyOvertime', ...lazyScreen(chunk.attendance, (m) => m.attendanceScreens.MyInfoAttendanceApplyOverTime()), options: rounded('Apply Overtime') },
  {
    name: 'PeopleInfoAttendanceScreen',
    ...lazyScreen(chunk.attendance, (m) => m.attendanceScreens.PeopleInfoAttendanceScreen()),
    options: square('Attendance Requests'),
  },
  { name: 'EmployeeListScreen', ...lazyScreen(chunk.people, (m) => m.peopleScreens.EmployeeListScreen()), options: square('Employees List') },
  {
    name: 'MyInfoAttendanceRequestDetails',
    ...lazyScreen(chunk.attendance, (m) => m.attendanceScreens.MyInfoAttendanceRequestDetailsScreen()),
    options: rounded(requestDetailsTitle),
  },
  {
    name: 'PeopleInfoAttendanceRequestDetails',
    ...lazyScreen(chunk.attendance, (m) => m.attendanceScreens.PeopleInfoAttendanceRequestDetailsScreen()),
    options: rounded(requestDetailsTitle),
  },
  { name: 'Requests', ...lazyScreen(chunk.shell, (m) => m.shellScreens.ReqestsScreen()), options: rounded('Requests') },
  { name: 'LeaveRequest', ...lazyScreen(chunk.leave, (m) => m.leaveScreens.LeaveRequestScreen()), options: square('Requests') },
  { name: 'PeopleInfoLeaveRequest', ...lazyScreen(chunk.leave, (m) => m.leaveScreens.PeopleInfoLeaveRequestScreen()), options: square('Requests') },
  { name: 'MyInfoLeaveDetails', ...lazyScreen(chunk.leave, (m) => m.leaveScreens.LeaveDetailsScreen()), options: rounded(myLeaveDetailsTitle) },
  { name: 'MyattendaceDetail', ...lazyScreen(chunk.attendance, (m) => m.attendanceScreens.MyAttendaceDetail()), options: rounded('Attendance Details') },
  { name: 'PeopleInfoLeaveDetails', ...lazyScreen(chunk.leave, (m) => m.leaveScreens.PeopleInfoLeaveDetailsScreen()), options: rounded(peopleLeaveDetailsTitle) },
  // The kit's own header: a white title would vanish on its white background.
  { name: 'BasicInformation', ...lazyScreen(chunk.people, (m) => m.peopleScreens.BasicInformationScreen()), options: { title: 'Basic Information' } },
  { name: 'SubSectionList', ...lazyScreen(chunk.people, (m) => m.peopleScreens.SubSectionList()), options: rounded(null) },
  { name: 'SubSectionFields', ...lazyScreen(chunk.people, (m) => m.peopleScreens.SubSectionFields()), options: rounded(null) },
  { name: 'MultiSelectField', ...lazyScreen(chunk.people, (m) => m.peopleScreens.MultiSelectField()), options: rounded(null) },
  { name: 'ActionScreen', ...lazyScreen(chunk.shell, (m) => m.shellScreens.ActionScreen()), options: rounded(null) },
  { name: 'InSummaryReport', ...lazyScreen(chunk.attendance, (m) => m.attendanceScreens.InSummaryReportScreen()), options: square('In Summary Report') },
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
