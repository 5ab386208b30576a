// The parameters each route takes, as its openers pass them (undefined: the
// route takes none). Screens take their props from here, so an opener that
// passes a wrong parameter fails the type check.
import type { Code } from '@core/identifiers';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

import type { AttendanceRequestsFilter, ClockInDetailsRequest } from '@api/attendance/types';
import type { EmployeeFacePhoto, EmployeeProfileDetails, ProfileField } from '@api/company/types';
import type { EmployeeListItem } from '@api/employee/types';

type EmployeeCode = Code;
type RecordId = number | string;

/** The tabs of the leave screens; the first one shown is "Leave" when none is named. */
export type LeaveTab = 'Leave' | 'Comp Off' | 'Holiday';
/** `isExist` is handed on by the menu and read by neither leave screen. */
export type LeaveTabsRouteParams = { initialTab?: LeaveTab; isExist?: boolean } | undefined;

/** The attendance and leave forms; only the day detail and the reportees' lists pass anything. */
export type ApplyFormRouteParams =
  | {
      /** The tapped day, "YYYY-MM-DD" (text: route params stay serializable). */
      pressedDate?: string;
      others?: true;
      screenName?: 'MyattendaceDetail';
      /** The day detail's employee when the day is another's, so a form never takes it from a leftover store record. */
      employeeCode?: EmployeeCode;
      /** That employee's name, when the detail's opener had it. */
      employeeName?: string;
    }
  | undefined;

type AttendanceWorkflowName = 'Regularization' | 'Overtime';
export type AttendanceRequestDetailsRouteParams = {
  status: string;
  workflow: AttendanceWorkflowName;
  title: 'Regularization Request' | 'Overtime Request';
  /** The request whose details the opener asked for: the screen shows no other's. */
  requestId: RecordId;
};

export type AttendanceDayDetailRouteParams = { payload: ClockInDetailsRequest; type?: 'peopleinfo' };

export type EmployeePageRouteParams = {
  type?: string;
  item?: EmployeeListItem;
  profileCode?: EmployeeCode;
  employeeCode?: EmployeeCode;
  myInfo?: false;
};

export type ProfileRouteParams = { employeeCode?: EmployeeCode; myInfo?: boolean; type?: string; item?: EmployeeListItem };

export type SubSectionRouteParams = { sectionId?: RecordId; myInfo?: boolean; employeeCode?: EmployeeCode; sectionName?: string };

/** Exactly one preset filter, as the home card's counters open the report. */
export type InSummaryReportRouteParams =
  | { timeFilter: [1 | 2]; sourceFilter?: never; clockInFilter?: never }
  | { sourceFilter: [1 | 2 | 3]; timeFilter?: never; clockInFilter?: never }
  | { clockInFilter: 1 | 2; timeFilter?: never; sourceFilter?: never };

export type SignedInParamList = {
  CaptureScreen: undefined;
  RegisterFaceScreen: {
    employeeDetails: { employeeCode: EmployeeCode; employeeName: string };
    /** What "Finish" opens. */
    type: 'Profile' | 'People Info';
  };
  ReviewFaceScreen: {
    employeeFaceData: EmployeeFacePhoto;
    employeeDetail: Pick<EmployeeProfileDetails, 'employeeCode' | 'firstName' | 'lastName'>;
  };
  /** The bell hands over the user's own page params; the list reads none. */
  Notification: { employeeCode?: EmployeeCode; myInfo?: boolean } | undefined;
  ApplyCompOff: undefined;
  SubmitCompOffOthers: undefined;
  ApplyOptionalHoliday: undefined;
  SubmitOptionalHoliday: undefined;
  SelectOptionalHoliday: undefined;
  SelectEmployees: undefined;
  SameDayLeaveEmps: undefined;
  /** The leave-for-others form names whose balances these are, so the rules are asked for that employee. */
  LeaveTypes: { submitLeave: boolean; employeeCode?: EmployeeCode };
  NotifyEmployees: undefined;
  /** The day detail hands the form's record on; the screen reads none of it. */
  ApplyLeave: ApplyFormRouteParams;
  SubmitLeave: ApplyFormRouteParams;
  ChangePassword: undefined;
  DeleteAccount: undefined;
  DeleteAccountPage: undefined;
  HomeBase: NavigatorScreenParams<BottomTabParamList> | undefined;
  Profile: ProfileRouteParams;
  CompanyProfile: undefined;
  PersonalInformation: undefined;
  LeaveScreen: LeaveTabsRouteParams;
  AttendanceScreen: undefined;
  PeopleAttendanceScreen: EmployeePageRouteParams;
  PeopleInfoHolderScreen: EmployeePageRouteParams;
  MyInfoAttendanceApplyRegularization: ApplyFormRouteParams;
  MyInfoAttendanceApplyOvertime: ApplyFormRouteParams;
  PeopleInfoAttendanceScreen: undefined;
  EmployeeListScreen: undefined;
  MyInfoAttendanceRequestDetails: AttendanceRequestDetailsRouteParams;
  PeopleInfoAttendanceRequestDetails: AttendanceRequestDetailsRouteParams & { requestPayload: AttendanceRequestsFilter };
  Requests: undefined;
  LeaveRequest: undefined;
  PeopleInfoLeaveRequest: LeaveTabsRouteParams;
  /** `CompOffId` only for comp-off requests; `requestId` is the id its record was asked for with, for every kind. */
  MyInfoLeaveDetails: { leaveTypeName: string; status: string; CompOffId?: RecordId; requestId: RecordId };
  MyattendaceDetail: AttendanceDayDetailRouteParams;
  /** Every opener names the kind; `compOffId` only for comp-off requests; `requestId`, the id both records were asked for with, for every kind. */
  PeopleInfoLeaveDetails: { leaveTypeName: string; status: string; type: LeaveTab; compOffId?: RecordId; requestId: RecordId };
  BasicInformation: undefined;
  SubSectionList: SubSectionRouteParams;
  /** `value` is absent for the policy section, whose `k` is "Policy". */
  SubSectionFields: SubSectionRouteParams & { value?: ProfileField[] | ProfileField[][]; k: string };
  MultiSelectField: { item: ProfileField; name: string; employeeCode: EmployeeCode };
  ActionScreen: undefined;
  InSummaryReport: InSummaryReportRouteParams;
};

/** The tabs inside "HomeBase", in bar order. */
export type BottomTabParamList = {
  Home: undefined;
  'People Info': undefined;
  Qor: undefined;
  ActionScreen: undefined;
  Menu: undefined;
};

/** The menu's two top tabs, for those who look after people. */
export type MenuTopTabParamList = {
  'My Screen': undefined;
  'People Screen': undefined;
};

export type SignedOutParamList = {
  CommonLogin: undefined;
  MorethanoneCompanyLogin: undefined;
  /** Built from the sign-in answer: the fields of its `data` come along. */
  ActivationScreen: {
    type: 'Verification' | 'Activation';
    error: string;
    userName: string;
    employeeCode?: EmployeeCode;
    userUniqueId?: string;
  } & Record<string, unknown>;
  /** The look-up hands the tenant as text, the company choice as a number; the screen reads only `userName`. */
  Login: { userName?: string; tenantId?: number | string } | undefined;
  LoginWithOtp: { userName: string; tenantCode?: string };
  ForgotPassword: { userName: string; tenantCode?: string; email?: string; mobileNumber?: string };
  ResetPassword: { userName: string; tenantCode: string };
  ResetPasswordSuccessfully: { userName: string };
};

export type SignedInRouteName = keyof SignedInParamList;
export type SignedOutRouteName = keyof SignedOutParamList;
export type BottomTabName = keyof BottomTabParamList;

/** What a signed-in screen may open by name: the stack's routes and the tabs inside "HomeBase". */
type SignedInNavigableList = SignedInParamList & BottomTabParamList;

export type SignedInScreenProps<Name extends SignedInRouteName> = StackScreenProps<SignedInNavigableList, Name>;
export type SignedOutScreenProps<Name extends SignedOutRouteName> = StackScreenProps<SignedOutParamList, Name>;

/** The navigation of a part drawn inside a signed-in stack screen (a sheet, a row). */
export type SignedInNavigation = StackNavigationProp<SignedInNavigableList>;

export type HomeTabScreenProps<Name extends BottomTabName> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, Name>,
  SignedInScreenProps<'HomeBase'>
>;

export type MenuTopTabScreenProps<Name extends keyof MenuTopTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<MenuTopTabParamList, Name>,
  HomeTabScreenProps<'Menu'>
>;

/** Routes of the signed-in set that take no parameters. */
export type ParamlessSignedInRoute = {
  [Name in SignedInRouteName]: undefined extends SignedInParamList[Name] ? Name : never;
}[SignedInRouteName];
