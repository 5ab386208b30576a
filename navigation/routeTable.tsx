// The app's one route table: the signed-in and the signed-out set, in
// registration order, each route with its screen and header.
import type { ComponentType } from 'react';

import { headerBackgrounds as bg, kitHeaderWithGoBack, primaryHeader, signInBandHeader, type RouteOptions } from './headerOptions';
import { myLeaveDetailsTitle, peopleLeaveDetailsTitle, requestDetailsTitle } from './headerTitles';
import { lazyScreen } from './lazyScreen';
import { ReadAllAction } from './ReadAllAction';
import { loadSignedInScreens } from './signedInChunk';
import type { SignedInRouteName, SignedInScreenProps, SignedOutRouteName, SignedOutScreenProps } from './routeParams';

// The first route's screen is drawn on the first frame; the other sign-in screens
// are read from the start-up bundle when first drawn; the signed-in screens come
// in a chunk of their own (on the web) and are read when first drawn.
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

// The signed-in screens: one chunk on the web.
const signedIn = loadSignedInScreens;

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
  { name: 'CaptureScreen', ...lazyScreen(signedIn, (m) => m.signedInScreens.FaceRecognition()), options: square('Scan your face') },
  // The screen sets its own headerRight (the camera switch).
  { name: 'RegisterFaceScreen', ...lazyScreen(signedIn, (m) => m.signedInScreens.FaceRegistration()), options: square('Add Kiosk Photo') },
  {
    name: 'ReviewFaceScreen',
    ...lazyScreen(signedIn, (m) => m.signedInScreens.FaceReview()),
    options: primaryHeader(bg.squareRounded, 'Face Scan Data'),
  },
  {
    name: 'Notification',
    ...lazyScreen(signedIn, (m) => m.signedInScreens.NotificationScreen()),
    options: primaryHeader(bg.rounded, 'Notifications', { shadow: true, headerRight: () => <ReadAllAction /> }),
  },
  { name: 'ApplyCompOff', ...lazyScreen(signedIn, (m) => m.signedInScreens.ApplyCompOff()), options: rounded('Apply Comp Off Balance') },
  { name: 'SubmitCompOffOthers', ...lazyScreen(signedIn, (m) => m.signedInScreens.SubmitCompOffOthers()), options: rounded('Submit Comp Off Balance') },
  { name: 'ApplyOptionalHoliday', ...lazyScreen(signedIn, (m) => m.signedInScreens.ApplyOptionalHoliday()), options: rounded('Apply for Opt. Holiday') },
  { name: 'SubmitOptionalHoliday', ...lazyScreen(signedIn, (m) => m.signedInScreens.SubmitOptionalHoliday()), options: rounded('Submit for Opt. Holiday') },
  { name: 'SelectOptionalHoliday', ...lazyScreen(signedIn, (m) => m.signedInScreens.SelectOptionalHoliday()), options: rounded('Select opt.Holiday') },
  { name: 'SelectEmployees', ...lazyScreen(signedIn, (m) => m.signedInScreens.SelectEmployees()), options: rounded('Select Employee') },
  { name: 'SameDayLeaveEmps', ...lazyScreen(signedIn, (m) => m.signedInScreens.SameDayLeaveEmps()), options: rounded('Employees on leave during this period') },
  { name: 'LeaveTypes', ...lazyScreen(signedIn, (m) => m.signedInScreens.LeaveTypes()), options: rounded('Leave Type') },
  { name: 'NotifyEmployees', ...lazyScreen(signedIn, (m) => m.signedInScreens.NotifyEmployees()), options: rounded('Notify Employees') },
  { name: 'ApplyLeave', ...lazyScreen(signedIn, (m) => m.signedInScreens.ApplyLeave()), options: rounded('Apply Leave') },
  { name: 'SubmitLeave', ...lazyScreen(signedIn, (m) => m.signedInScreens.SubmitLeave()), options: rounded('Submit Leave for Others') },
  { name: 'ChangePassword', ...lazyScreen(signedIn, (m) => m.signedInScreens.ChangePassword()), options: rounded('Settings') },
  { name: 'DeleteAccount', ...lazyScreen(signedIn, (m) => m.signedInScreens.DeleteAccount()), options: rounded('Account Settings') },
  { name: 'DeleteAccountPage', ...lazyScreen(signedIn, (m) => m.signedInScreens.DeleteAccountPage()), options: rounded('Delete Account') },
  // The tabs draw their own headers.
  { name: 'HomeBase', ...lazyScreen(signedIn, (m) => m.signedInScreens.QorBottomNav()), options: { headerShown: false } },
  { name: 'Profile', ...lazyScreen(signedIn, (m) => m.signedInScreens.ProfileScreen()), options: primaryHeader(bg.square, 'Profile', { profileTitle: true }) },
  {
    name: 'CompanyProfile',
    ...lazyScreen(signedIn, (m) => m.signedInScreens.CompanyProfileScreen()),
    options: primaryHeader(bg.square, 'Company Profile', { profileTitle: true }),
  },
  {
    name: 'PersonalInformation',
    ...lazyScreen(signedIn, (m) => m.signedInScreens.PersonalInformationScreen()),
    options: primaryHeader(bg.rounded, 'Personal Information', { kitBackArrow: true }),
  },
  { name: 'LeaveScreen', ...lazyScreen(signedIn, (m) => m.signedInScreens.LeaveScreen()), options: square('Leave') },
  { name: 'AttendanceScreen', ...lazyScreen(signedIn, (m) => m.signedInScreens.AttendanceScreen()), options: square('My Attendance') },
  { name: 'PeopleAttendanceScreen', ...lazyScreen(signedIn, (m) => m.signedInScreens.PeopleAttendanceScreen()), options: square('People Attendance') },
  { name: 'PeopleInfoHolderScreen', ...lazyScreen(signedIn, (m) => m.signedInScreens.PeopleInfoHolderScreen()), options: square('People Information') },
  {
    name: 'MyInfoAttendanceApplyRegularization',
    ...lazyScreen(signedIn, (m) => m.signedInScreens.MyInfoAttendanceApplyRegularization()),
    options: rounded('Apply Regularization'),
  },
  { name: 'MyInfoAttendanceApplyOvertime', ...lazyScreen(signedIn, (m) => m.signedInScreens.MyInfoAttendanceApplyOverTime()), options: rounded('Apply Overtime') },
  {
    name: 'PeopleInfoAttendanceScreen',
    ...lazyScreen(signedIn, (m) => m.signedInScreens.PeopleInfoAttendanceScreen()),
    options: square('Attendance Requests'),
  },
  { name: 'EmployeeListScreen', ...lazyScreen(signedIn, (m) => m.signedInScreens.EmployeeListScreen()), options: square('Employees List') },
  {
    name: 'MyInfoAttendanceRequestDetails',
    ...lazyScreen(signedIn, (m) => m.signedInScreens.MyInfoAttendanceRequestDetailsScreen()),
    options: rounded(requestDetailsTitle),
  },
  {
    name: 'PeopleInfoAttendanceRequestDetails',
    ...lazyScreen(signedIn, (m) => m.signedInScreens.PeopleInfoAttendanceRequestDetailsScreen()),
    options: rounded(requestDetailsTitle),
  },
  { name: 'Requests', ...lazyScreen(signedIn, (m) => m.signedInScreens.ReqestsScreen()), options: rounded('Requests') },
  { name: 'LeaveRequest', ...lazyScreen(signedIn, (m) => m.signedInScreens.LeaveRequestScreen()), options: square('Requests') },
  { name: 'PeopleInfoLeaveRequest', ...lazyScreen(signedIn, (m) => m.signedInScreens.PeopleInfoLeaveRequestScreen()), options: square('Requests') },
  { name: 'MyInfoLeaveDetails', ...lazyScreen(signedIn, (m) => m.signedInScreens.LeaveDetailsScreen()), options: rounded(myLeaveDetailsTitle) },
  { name: 'MyattendaceDetail', ...lazyScreen(signedIn, (m) => m.signedInScreens.MyAttendaceDetail()), options: rounded('Attendance Details') },
  { name: 'PeopleInfoLeaveDetails', ...lazyScreen(signedIn, (m) => m.signedInScreens.PeopleInfoLeaveDetailsScreen()), options: rounded(peopleLeaveDetailsTitle) },
  // The kit's own header: a white title would vanish on its white background.
  { name: 'BasicInformation', ...lazyScreen(signedIn, (m) => m.signedInScreens.BasicInformationScreen()), options: { title: 'Basic Information' } },
  { name: 'SubSectionList', ...lazyScreen(signedIn, (m) => m.signedInScreens.SubSectionList()), options: rounded(null) },
  { name: 'SubSectionFields', ...lazyScreen(signedIn, (m) => m.signedInScreens.SubSectionFields()), options: rounded(null) },
  { name: 'MultiSelectField', ...lazyScreen(signedIn, (m) => m.signedInScreens.MultiSelectField()), options: rounded(null) },
  { name: 'ActionScreen', ...lazyScreen(signedIn, (m) => m.signedInScreens.ActionScreen()), options: rounded(null) },
  { name: 'InSummaryReport', ...lazyScreen(signedIn, (m) => m.signedInScreens.InSummaryReportScreen()), options: square('In Summary Report') },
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
