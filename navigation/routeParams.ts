// Parameters each route's openers pass (undefined: the route takes none).
type Record_ = Record<string, unknown>;
type AttendanceFormParams = { others?: boolean; pressedDate?: string; screenName?: string } | undefined;
type EmployeePageParams = { type?: string; item?: Record_; profileCode?: number | string; employeeCode?: number | string; myInfo?: boolean };
type SectionParams = { sectionId?: number | string; myInfo?: boolean; employeeCode?: number | string; sectionName?: string };
type RequestDetailsParams = { status?: string; workflow?: 'Regularization' | 'Overtime'; title?: string };

export type SignedInParamList = {
  CaptureScreen: undefined;
  RegisterFaceScreen: { employeeDetails?: { employeeCode?: number | string; employeeName?: string }; type?: string };
  ReviewFaceScreen: { employeeFaceData?: Record_; employeeDetail?: Record_ };
  Notification: undefined;
  ApplyCompOff: undefined;
  SubmitCompOffOthers: undefined;
  ApplyOptionalHoliday: undefined;
  SubmitOptionalHoliday: undefined;
  SelectOptionalHoliday: undefined;
  SelectEmployees: undefined;
  SameDayLeaveEmps: undefined;
  LeaveTypes: { submitLeave?: boolean };
  NotifyEmployees: undefined;
  ApplyLeave: undefined;
  SubmitLeave: { pressedDate?: string; screenName?: string } | undefined;
  ChangePassword: undefined;
  DeleteAccount: undefined;
  DeleteAccountPage: undefined;
  HomeBase: undefined;
  Profile: { employeeCode?: number | string; myInfo?: boolean; type?: string; item?: Record_ };
  CompanyProfile: undefined;
  PersonalInformation: undefined;
  LeaveScreen: { initialTab?: string } | undefined;
  AttendanceScreen: undefined;
  PeopleAttendanceScreen: EmployeePageParams;
  PeopleInfoHolderScreen: EmployeePageParams;
  MyInfoAttendanceApplyRegularization: AttendanceFormParams;
  MyInfoAttendanceApplyOvertime: AttendanceFormParams;
  PeopleInfoAttendanceScreen: undefined;
  EmployeeListScreen: undefined;
  MyInfoAttendanceRequestDetails: RequestDetailsParams;
  PeopleInfoAttendanceRequestDetails: RequestDetailsParams & { requestPayload?: Record_ };
  Requests: undefined;
  LeaveRequest: undefined;
  PeopleInfoLeaveRequest: { initialTab?: string } | undefined;
  MyInfoLeaveDetails: { leaveTypeName?: string; status?: string; CompOffId?: number | string } | undefined;
  MyattendaceDetail: { payload?: { clockDate?: string; employeeCode?: number | string; details?: Record_ }; type?: string };
  PeopleInfoLeaveDetails: { leaveTypeName?: string; status?: string; type?: string; compOffId?: number | string } | undefined;
  BasicInformation: undefined;
  SubSectionList: SectionParams;
  SubSectionFields: SectionParams & { value?: unknown; k?: string };
  MultiSelectField: { item?: Record_; name?: string; employeeCode?: number | string };
  ActionScreen: undefined;
  InSummaryReport: { timeFilter?: number[]; sourceFilter?: number[]; clockInFilter?: number } | undefined;
};

export type SignedOutParamList = {
  CommonLogin: undefined;
  MorethanoneCompanyLogin: undefined;
  ActivationScreen: { type?: 'Verification' | 'Activation'; error?: string; userName?: string; employeeCode?: number | string; userUniqueId?: string };
  Login: { userName?: string } | undefined;
  LoginWithOtp: { userName?: string };
  ForgotPassword: { userName?: string; email?: string; mobileNumber?: string };
  ResetPassword: { userName?: string; tenantCode?: number | string };
  ResetPasswordSuccessfully: { userName?: string };
};

export type SignedInRouteName = keyof SignedInParamList;
export type SignedOutRouteName = keyof SignedOutParamList;
