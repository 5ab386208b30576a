// The app's one route table: the signed-in and the signed-out set, in
// registration order, each route with its screen and header.
import type { ComponentType } from 'react';

import { headerBackgrounds as bg, kitHeaderWithGoBack, primaryHeader, signInBandHeader, type RouteOptions } from './headerOptions';
import { myLeaveDetailsTitle, peopleLeaveDetailsTitle, requestDetailsTitle } from './headerTitles';
import { chunkScreen, lazyScreen } from './lazyScreen';
import { preloadChunk } from './lazyScreenRegistry';
import { ReadAllAction } from './ReadAllAction';
import { signedInChunks, signInChunk } from './signedInChunk';
import type { SignedInRouteName, SignedInScreenProps, SignedOutRouteName, SignedOutScreenProps } from './routeParams';

// The first route's screen is drawn on the first frame; the other sign-in screens
// come in a chunk of their own (on the web), the signed-in screens in their
// subsystem's chunk; each screen's module is read when first drawn.
import { CommonLogin } from '@screens/auth/lookup/CommonLogin';
import { Header } from '@screens/auth/header/Header';
import { signedOutTitleContainer } from '@screens/auth/header/signedOutTitleContainer';

// Each entry's screen is checked against its own route's props, so a screen
// registered under the wrong name fails the type check.
type Screen<Props> = { getComponent: () => ComponentType<Props>; preload?: () => Promise<void> };
/**
 * Mapping over the route names and then indexing by the same names gives a union with one member
 * per route, so `name` and `getComponent` stay tied together. With one plain object type, any
 * screen could stand beside any name; here `{ name: 'ChangePassword', getComponent: () =>
 * DeleteAccount }` matches no member and is refused.
 */
export type SignedInRouteEntry = {
  /**
   * `preload` comes in as optional through `Screen`, so an entry may give a bare `getComponent`
   * for a component that is already imported, or spread the result of a chunk helper.
   */
  [Name in SignedInRouteName]: { name: Name; options: RouteOptions } & Screen<SignedInScreenProps<Name>>;
}[SignedInRouteName];
/**
 * Built the same way from the signed-out names. It stays a separate union because these screens
 * get a navigation typed with the signed-out list alone, so opening 'HomeBase' from one of them
 * fails the type check.
 */
type SignedOutRouteEntry = {
  [Name in SignedOutRouteName]: { name: Name; options: RouteOptions } & Screen<SignedOutScreenProps<Name>>;
}[SignedOutRouteName];
/**
 * Lets code that handles either set, such as `stackScreenLoader`, take one entry type while each
 * table below keeps its narrower one.
 */
export type RouteEntry = SignedInRouteEntry | SignedOutRouteEntry;


/** The entry's screen loader as the stack takes it: one stack serves both sets, so it is typed with no list. */
export const stackScreenLoader = (entry: RouteEntry) => entry.getComponent as () => ComponentType;

/**
 * One loader per subsystem, handed unchanged to every route that lives in it. `tabFrame` has a
 * second use: `signInAhead` passes this same function to `preloadChunk`, so the code read ahead is
 * the code the 'HomeBase' entry asks for.
 */
const { tabFrame, attendance, leave, people, shell, face, accountSettings } = signedInChunks;

/**
 * The title's type is borrowed from the second parameter of `primaryHeader`, so whatever that
 * accepts works here too: fixed text, `null`, or a value from `headerTitles` such as
 * `requestDetailsTitle`.
 */
const rounded = (title: Parameters<typeof primaryHeader>[1]) => primaryHeader(bg.rounded, title);
/**
 * Neither this helper nor `rounded` passes a third argument. A route that needs extras, such as
 * `shadow`, `headerRight`, `profileTitle` or `kitBackArrow`, calls `primaryHeader` directly
 * instead.
 */
const square = (title: Parameters<typeof primaryHeader>[1]) => primaryHeader(bg.square, title);

export const SIGNED_IN_INITIAL_ROUTE: SignedInRouteName = 'HomeBase';
// Named through a component of its own, so a signed-in start does not read the header's drawing code.
function SignedOutTitle() {
  return <Header />;
}
const signedOutBand: RouteOptions = { ...signInBandHeader(SignedOutTitle), headerTitleContainerStyle: signedOutTitleContainer };
export const SIGNED_OUT_INITIAL_ROUTE: SignedOutRouteName = 'CommonLogin';

/**
 * The second argument of `chunkScreen` names the screen inside its chunk and need not equal the
 * route name: route 'Requests' asks for 'ReqestsScreen', and 'MyInfoAttendanceApplyOvertime' asks
 * for 'MyInfoAttendanceApplyOverTime'. Openers use the route name, the chunk uses the other, so
 * change one without assuming the other follows. A new route needs its parameters in
 * `SignedInParamList` as well as an entry here; the array type checks the entries that are
 * present, not that every name has one.
 */
export const signedInRoutes: SignedInRouteEntry[] = [
  { name: 'CaptureScreen', ...chunkScreen(face, 'FaceRecognition'), options: square('Scan your face') },
  // The screen sets its own headerRight (the camera switch).
  { name: 'RegisterFaceScreen', ...chunkScreen(face, 'FaceRegistration'), options: square('Add Kiosk Photo') },
  {
    name: 'ReviewFaceScreen',
    ...chunkScreen(face, 'FaceReview'),
    options: primaryHeader(bg.squareRounded, 'Face Scan Data'),
  },
  {
    name: 'Notification',
    ...chunkScreen(shell, 'NotificationScreen'),
    options: primaryHeader(bg.rounded, 'Notifications', { shadow: true, headerRight: () => <ReadAllAction /> }),
  },
  { name: 'ApplyCompOff', ...chunkScreen(leave, 'ApplyCompOff'), options: rounded('Apply Comp Off Balance') },
  { name: 'SubmitCompOffOthers', ...chunkScreen(leave, 'SubmitCompOffOthers'), options: rounded('Submit Comp Off Balance') },
  { name: 'ApplyOptionalHoliday', ...chunkScreen(leave, 'ApplyOptionalHoliday'), options: rounded('Apply for Opt. Holiday') },
  { name: 'SubmitOptionalHoliday', ...chunkScreen(leave, 'SubmitOptionalHoliday'), options: rounded('Submit for Opt. Holiday') },
  { name: 'SelectOptionalHoliday', ...chunkScreen(leave, 'SelectOptionalHoliday'), options: rounded('Select opt.Holiday') },
  { name: 'SelectEmployees', ...chunkScreen(leave, 'SelectEmployees'), options: rounded('Select Employee') },
  { name: 'SameDayLeaveEmps', ...chunkScreen(leave, 'SameDayLeaveEmps'), options: rounded('Employees on leave during this period') },
  { name: 'LeaveTypes', ...chunkScreen(leave, 'LeaveTypes'), options: rounded('Leave Type') },
  { name: 'NotifyEmployees', ...chunkScreen(leave, 'NotifyEmployees'), options: rounded('Notify Employees') },
  { name: 'ApplyLeave', ...chunkScreen(leave, 'ApplyLeave'), options: rounded('Apply Leave') },
  { name: 'SubmitLeave', ...chunkScreen(leave, 'SubmitLeave'), options: rounded('Submit Leave for Others') },
  { name: 'ChangePassword', ...chunkScreen(accountSettings, 'ChangePassword'), options: rounded('Settings') },
  { name: 'DeleteAccount', ...chunkScreen(accountSettings, 'DeleteAccount'), options: rounded('Account Settings') },
  { name: 'DeleteAccountPage', ...chunkScreen(accountSettings, 'DeleteAccountPage'), options: rounded('Delete Account') },
  // The tabs draw their own headers.
  { name: 'HomeBase', ...lazyScreen(tabFrame, (m) => m.QorBottomNav), options: { headerShown: false } },
  { name: 'Profile', ...chunkScreen(people, 'ProfileScreen'), options: primaryHeader(bg.square, 'Profile', { profileTitle: true }) },
  {
    name: 'CompanyProfile',
    ...chunkScreen(people, 'CompanyProfileScreen'),
    options: primaryHeader(bg.square, 'Company Profile', { profileTitle: true }),
  },
  {
    name: 'PersonalInformation',
    ...chunkScreen(people, 'PersonalInformationScreen'),
    options: primaryHeader(bg.rounded, 'Personal Information', { kitBackArrow: true }),
  },
  { name: 'LeaveScreen', ...chunkScreen(leave, 'LeaveScreen'), options: square('Leave') },
  { name: 'AttendanceScreen', ...chunkScreen(attendance, 'AttendanceScreen'), options: square('My Attendance') },
  { name: 'PeopleAttendanceScreen', ...chunkScreen(attendance, 'PeopleAttendanceScreen'), options: square('People Attendance') },
  { name: 'PeopleInfoHolderScreen', ...chunkScreen(people, 'PeopleInfoHolderScreen'), options: square('People Information') },
  {
    name: 'MyInfoAttendanceApplyRegularization',
    ...chunkScreen(attendance, 'MyInfoAttendanceApplyRegularization'),
    options: rounded('Apply Regularization'),
  },
  { name: 'MyInfoAttendanceApplyOvertime', ...chunkScreen(attendance, 'MyInfoAttendanceApplyOverTime'), options: rounded('Apply Overtime') },
  {
    name: 'PeopleInfoAttendanceScreen',
    ...chunkScreen(attendance, 'PeopleInfoAttendanceScreen'),
    options: square('Attendance Requests'),
  },
  { name: 'EmployeeListScreen', ...chunkScreen(people, 'EmployeeListScreen'), options: square('Employees List') },
  {
    name: 'MyInfoAttendanceRequestDetails',
    ...chunkScreen(attendance, 'MyInfoAttendanceRequestDetailsScreen'),
    options: rounded(requestDetailsTitle),
  },
  {
    name: 'PeopleInfoAttendanceRequestDetails',
    ...chunkScreen(attendance, 'PeopleInfoAttendanceRequestDetailsScreen'),
    options: rounded(requestDetailsTitle),
  },
  { name: 'Requests', ...chunkScreen(shell, 'ReqestsScreen'), options: rounded('Requests') },
  { name: 'LeaveRequest', ...chunkScreen(leave, 'LeaveRequestScreen'), options: square('Requests') },
  { name: 'PeopleInfoLeaveRequest', ...chunkScreen(leave, 'PeopleInfoLeaveRequestScreen'), options: square('Requests') },
  { name: 'MyInfoLeaveDetails', ...chunkScreen(leave, 'LeaveDetailsScreen'), options: rounded(myLeaveDetailsTitle) },
  { name: 'MyattendaceDetail', ...chunkScreen(attendance, 'MyAttendaceDetail'), options: rounded('Attendance Details') },
  { name: 'PeopleInfoLeaveDetails', ...chunkScreen(leave, 'PeopleInfoLeaveDetailsScreen'), options: rounded(peopleLeaveDetailsTitle) },
  // The kit's own header: a white title would vanish on its white background.
  { name: 'BasicInformation', ...chunkScreen(people, 'BasicInformationScreen'), options: { title: 'Basic Information' } },
  { name: 'SubSectionList', ...chunkScreen(people, 'SubSectionList'), options: rounded(null) },
  { name: 'SubSectionFields', ...chunkScreen(people, 'SubSectionFields'), options: rounded(null) },
  { name: 'MultiSelectField', ...chunkScreen(people, 'MultiSelectField'), options: rounded(null) },
  { name: 'ActionScreen', ...chunkScreen(shell, 'ActionScreen'), options: rounded(null) },
  { name: 'InSummaryReport', ...chunkScreen(attendance, 'InSummaryReportScreen'), options: square('In Summary Report') },
];

/**
 * The first entry hands back the imported component and carries no `preload`; the others all come
 * from `signInChunk`, so reading that one chunk ahead covers every later sign-in step. An empty
 * `options` adds nothing to what the stack itself sets.
 */
export const signedOutRoutes: SignedOutRouteEntry[] = [
  { name: 'CommonLogin', getComponent: () => CommonLogin, options: signedOutBand },
  { name: 'MorethanoneCompanyLogin', ...chunkScreen(signInChunk, 'MorethanoneCompanyLogin'), options: signedOutBand },
  // These screens set their own titles while shown.
  { name: 'ActivationScreen', ...chunkScreen(signInChunk, 'ActivationScreen'), options: signInBandHeader() },
  { name: 'Login', ...chunkScreen(signInChunk, 'Login'), options: kitHeaderWithGoBack() },
  { name: 'LoginWithOtp', ...chunkScreen(signInChunk, 'LoginWithOtp'), options: {} },
  { name: 'ForgotPassword', ...chunkScreen(signInChunk, 'ForgotPassword'), options: {} },
  { name: 'ResetPassword', ...chunkScreen(signInChunk, 'ResetPassword'), options: {} },
  { name: 'ResetPasswordSuccessfully', ...chunkScreen(signInChunk, 'PasswordResetSuccessfully'), options: {} },
];

/** What a signed-out page reads ahead once a sign-in begins: the next sign-in screens, then the tab frame a sign-in opens on. */
export const signInAhead = [signInChunk, tabFrame].map((load) => ({ preload: () => preloadChunk(load) }));
