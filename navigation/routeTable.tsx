// The app's one route table: the signed-in and the signed-out set, in
// registration order, each route with its screen and header.
import type { ComponentType } from 'react';

import { headerBackgrounds as bg, kitHeaderWithGoBack, primaryHeader, signInBandHeader, type RouteOptions } from './headerOptions';
import { myLeaveDetailsTitle, peopleLeaveDetailsTitle, requestDetailsTitle } from './headerTitles';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ReadAllAction } from './ReadAllAction';
import type { SignedInRouteName, SignedInScreenProps, SignedOutRouteName, SignedOutScreenProps } from './routeParams';
import { QorBottomNav } from './tabs/QorBottomNav';

// Written screens, by subsystem: writing one adds its import here and drops its
// placeholder line below.
// Sign-in and account settings (the sign-in header is the one without a company logo).
import { ActivationScreen } from '../screens/auth/activation/ActivationScreen';
import { MorethanoneCompanyLogin } from '../screens/auth/company/MorethanoneCompanyLogin';
import { Header, signedOutTitleContainer } from '../screens/auth/header/Header';
import { Login as LoginScreen } from '../screens/auth/login/LoginScreen';
import { CommonLogin } from '../screens/auth/lookup/CommonLogin';
import { LoginWithOtp } from '../screens/auth/otp/LoginWithOtp';
import { ChangePassword } from '../screens/auth/password/ChangePassword';
import { ForgotPassword } from '../screens/auth/password/ForgotPassword';
import { PasswordResetSuccessfully } from '../screens/auth/password/PasswordResetSuccessfully';
import { ResetPassword } from '../screens/auth/password/ResetPassword';
import { DeleteAccount } from '../screens/auth/settings/DeleteAccount';
import { DeleteAccountPage } from '../screens/auth/settings/DeleteAccountPage';
// The shell: notifications, the requests hub and the actions screen.
import { ActionScreen } from '../screens/shell/actions/ActionScreen';
import { NotificationScreen } from '../screens/shell/notifications/NotificationScreen';
import { ReqestsScreen } from '../screens/shell/requests/ReqestsScreen';

// Each entry's screen is checked against its own route's props, so a screen
// registered under the wrong name fails the type check.
export type SignedInRouteEntry = {
  [Name in SignedInRouteName]: { name: Name; component: ComponentType<SignedInScreenProps<Name>>; options: RouteOptions };
}[SignedInRouteName];
export type SignedOutRouteEntry = {
  [Name in SignedOutRouteName]: { name: Name; component: ComponentType<SignedOutScreenProps<Name>>; options: RouteOptions };
}[SignedOutRouteName];
export type RouteEntry = SignedInRouteEntry | SignedOutRouteEntry;

/** The entry's screen as the stack takes it: one stack serves both sets, so it is typed with no list. */
export const stackComponent = (entry: RouteEntry) => entry.component as ComponentType;

// Screens not yet written, one line each.
const FaceRecognition = PlaceholderScreen;
const FaceRegistration = PlaceholderScreen;
const FaceReview = PlaceholderScreen;
const ApplyCompOff = PlaceholderScreen;
const SubmitCompOffOthers = PlaceholderScreen;
const ApplyOptionalHoliday = PlaceholderScreen;
const SubmitOptionalHoliday = PlaceholderScreen;
const SelectOptionalHoliday = PlaceholderScreen;
const SelectEmployees = PlaceholderScreen;
const SameDayLeaveEmps = PlaceholderScreen;
const LeaveTypes = PlaceholderScreen;
const NotifyEmployees = PlaceholderScreen;
const ApplyLeave = PlaceholderScreen;
const SubmitLeave = PlaceholderScreen;
const ProfileScreen = PlaceholderScreen;
const CompanyProfileScreen = PlaceholderScreen;
const PersonalInformationScreen = PlaceholderScreen;
const LeaveScreen = PlaceholderScreen;
const AttendanceScreen = PlaceholderScreen;
const PeopleAttendanceScreen = PlaceholderScreen;
const PeopleInfoHolderScreen = PlaceholderScreen;
const MyInfoAttendanceApplyRegularization = PlaceholderScreen;
const MyInfoAttendanceApplyOverTime = PlaceholderScreen;
const PeopleInfoAttendanceScreen = PlaceholderScreen;
const EmployeeListScreen = PlaceholderScreen;
const MyInfoAttendanceRequestDetailsScreen = PlaceholderScreen;
const PeopleInfoAttendanceRequestDetailsScreen = PlaceholderScreen;
const LeaveRequestScreen = PlaceholderScreen;
const PeopleInfoLeaveRequestScreen = PlaceholderScreen;
const LeaveDetailsScreen = PlaceholderScreen;
const MyAttendaceDetail = PlaceholderScreen;
const PeopleInfoLeaveDetailsScreen = PlaceholderScreen;
const BasicInformationScreen = PlaceholderScreen;
const SubSectionList = PlaceholderScreen;
const SubSectionFields = PlaceholderScreen;
const MultiSelectField = PlaceholderScreen;
const InSummaryReportScreen = PlaceholderScreen;

const rounded = (title: Parameters<typeof primaryHeader>[1]) => primaryHeader(bg.rounded, title);
const square = (title: Parameters<typeof primaryHeader>[1]) => primaryHeader(bg.square, title);

export const SIGNED_IN_INITIAL_ROUTE: SignedInRouteName = 'HomeBase';
const signedOutBand: RouteOptions = { ...signInBandHeader(Header), headerTitleContainerStyle: signedOutTitleContainer };
export const SIGNED_OUT_INITIAL_ROUTE: SignedOutRouteName = 'CommonLogin';

export const signedInRoutes: SignedInRouteEntry[] = [
  { name: 'CaptureScreen', component: FaceRecognition, options: square('Scan your face') },
  { name: 'RegisterFaceScreen', component: FaceRegistration, options: square('Add Kiosk Photo') },
  { name: 'ReviewFaceScreen', component: FaceReview, options: primaryHeader(bg.squareRounded, 'Face Scan Data') },
  {
    name: 'Notification',
    component: NotificationScreen,
    options: primaryHeader(bg.rounded, 'Notifications', { shadow: true, headerRight: () => <ReadAllAction /> }),
  },
  { name: 'ApplyCompOff', component: ApplyCompOff, options: rounded('Apply Comp Off Balance') },
  { name: 'SubmitCompOffOthers', component: SubmitCompOffOthers, options: rounded('Submit Comp Off Balance') },
  { name: 'ApplyOptionalHoliday', component: ApplyOptionalHoliday, options: rounded('Apply for Opt. Holiday') },
  { name: 'SubmitOptionalHoliday', component: SubmitOptionalHoliday, options: rounded('Submit for Opt. Holiday') },
  { name: 'SelectOptionalHoliday', component: SelectOptionalHoliday, options: rounded('Select opt.Holiday') },
  { name: 'SelectEmployees', component: SelectEmployees, options: rounded('Select Employee') },
  { name: 'SameDayLeaveEmps', component: SameDayLeaveEmps, options: rounded('Employees on leave during this period') },
  { name: 'LeaveTypes', component: LeaveTypes, options: rounded('Leave Type') },
  { name: 'NotifyEmployees', component: NotifyEmployees, options: rounded('Notify Employees') },
  { name: 'ApplyLeave', component: ApplyLeave, options: rounded('Apply Leave') },
  { name: 'SubmitLeave', component: SubmitLeave, options: rounded('Submit Leave for Others') },
  { name: 'ChangePassword', component: ChangePassword, options: rounded('Settings') },
  { name: 'DeleteAccount', component: DeleteAccount, options: rounded('Account Settings') },
  { name: 'DeleteAccountPage', component: DeleteAccountPage, options: rounded('Delete Account') },
  // The tabs draw their own headers.
  { name: 'HomeBase', component: QorBottomNav, options: { headerShown: false } },
  { name: 'Profile', component: ProfileScreen, options: primaryHeader(bg.square, 'Profile', { profileTitle: true }) },
  {
    name: 'CompanyProfile',
    component: CompanyProfileScreen,
    options: primaryHeader(bg.square, 'Company Profile', { profileTitle: true }),
  },
  {
    name: 'PersonalInformation',
    component: PersonalInformationScreen,
    options: primaryHeader(bg.rounded, 'Personal Information', { kitBackArrow: true }),
  },
  { name: 'LeaveScreen', component: LeaveScreen, options: square('Leave') },
  { name: 'AttendanceScreen', component: AttendanceScreen, options: square('My Attendance') },
  { name: 'PeopleAttendanceScreen', component: PeopleAttendanceScreen, options: square('People Attendance') },
  { name: 'PeopleInfoHolderScreen', component: PeopleInfoHolderScreen, options: square('People Information') },
  {
    name: 'MyInfoAttendanceApplyRegularization',
    component: MyInfoAttendanceApplyRegularization,
    options: rounded('Apply Regularization'),
  },
  { name: 'MyInfoAttendanceApplyOvertime', component: MyInfoAttendanceApplyOverTime, options: rounded('Apply Overtime') },
  { name: 'PeopleInfoAttendanceScreen', component: PeopleInfoAttendanceScreen, options: square('Attendance Requests') },
  { name: 'EmployeeListScreen', component: EmployeeListScreen, options: square('Employees List') },
  {
    name: 'MyInfoAttendanceRequestDetails',
    component: MyInfoAttendanceRequestDetailsScreen,
    options: rounded(requestDetailsTitle),
  },
  {
    name: 'PeopleInfoAttendanceRequestDetails',
    component: PeopleInfoAttendanceRequestDetailsScreen,
    options: rounded(requestDetailsTitle),
  },
  { name: 'Requests', component: ReqestsScreen, options: rounded('Requests') },
  { name: 'LeaveRequest', component: LeaveRequestScreen, options: square('Requests') },
  { name: 'PeopleInfoLeaveRequest', component: PeopleInfoLeaveRequestScreen, options: square('Requests') },
  { name: 'MyInfoLeaveDetails', component: LeaveDetailsScreen, options: rounded(myLeaveDetailsTitle) },
  { name: 'MyattendaceDetail', component: MyAttendaceDetail, options: rounded('Attendance Details') },
  { name: 'PeopleInfoLeaveDetails', component: PeopleInfoLeaveDetailsScreen, options: rounded(peopleLeaveDetailsTitle) },
  // The kit's own header: a white title would vanish on its white background.
  { name: 'BasicInformation', component: BasicInformationScreen, options: { title: 'Basic Information' } },
  { name: 'SubSectionList', component: SubSectionList, options: rounded(null) },
  { name: 'SubSectionFields', component: SubSectionFields, options: rounded(null) },
  { name: 'MultiSelectField', component: MultiSelectField, options: rounded(null) },
  { name: 'ActionScreen', component: ActionScreen, options: rounded(null) },
  { name: 'InSummaryReport', component: InSummaryReportScreen, options: square('In Summary Report') },
];

export const signedOutRoutes: SignedOutRouteEntry[] = [
  { name: 'CommonLogin', component: CommonLogin, options: signedOutBand },
  { name: 'MorethanoneCompanyLogin', component: MorethanoneCompanyLogin, options: signedOutBand },
  // These screens set their own titles while shown.
  { name: 'ActivationScreen', component: ActivationScreen, options: signInBandHeader() },
  { name: 'Login', component: LoginScreen, options: kitHeaderWithGoBack() },
  { name: 'LoginWithOtp', component: LoginWithOtp, options: {} },
  { name: 'ForgotPassword', component: ForgotPassword, options: {} },
  { name: 'ResetPassword', component: ResetPassword, options: {} },
  { name: 'ResetPasswordSuccessfully', component: PasswordResetSuccessfully, options: {} },
];
