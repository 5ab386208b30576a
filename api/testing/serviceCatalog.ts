// Every service of the API layer with arguments a signed-in user would send,
// for the walk that checks each one reaches an address the demo backend serves.
// A module's table must name all of its services: the type checker refuses a
// missing or unknown name, and the walk refuses a module without a table.
import { format } from 'date-fns/format';
import { addDays } from 'date-fns/addDays';
import type { DemoUserKey } from '@core/testing/backendHarness';
import type * as accountServices from '../account/accountServices';
import type * as deviceTokenService from '../account/deviceTokenService';
import type * as refreshTokenService from '../account/refreshTokenService';
import type * as monthServices from '../attendance/monthServices';
import type * as punchServices from '../attendance/punchServices';
import type * as reporteeServices from '../attendance/reporteeServices';
import type * as companyServices from '../company/companyServices';
import type * as profileServices from '../company/profileServices';
import type * as attendanceDashboardServices from '../dashboard/attendanceDashboardServices';
import type * as leaveDashboardServices from '../dashboard/leaveDashboardServices';
import type * as documentService from '../documents/documentService';
import type * as employeeServices from '../employee/employeeServices';
import type * as leaveDecisionServices from '../leave/leaveDecisionServices';
import type * as leaveServices from '../leave/leaveServices';
import type * as notificationServices from '../notifications/notificationServices';
import type * as shiftService from '../shift/shiftService';

/**
 * The any[] parameters are needed: with unknown[] a function that takes a specific argument type
 * would not be assignable, and ServicesOf would drop it.
 */
type AnyService = (...args: any[]) => Promise<unknown>;

/** What a walk knows when it builds the arguments. */
export type WalkContext = { refreshToken: string };

/**
 * The type parameter ties the arguments to one service's signature. The default form, which
 * accepts any arguments, lets tables of different modules sit together in one catalog.
 */
export type ServiceEntry<F extends AnyService = AnyService> = {
  /** Whose session sends it; Admin unless named. */
  as?: DemoUserKey;
  /**
   * A function rather than a ready list: the walk calls it just before the service, after the
   * sign-in, so dates and tokens are fresh for each call.
   */
  args: (ctx: WalkContext) => Parameters<F>;
  /** Other argument sets that make the service pick another address. */
  branches?: Record<string, (ctx: WalkContext) => Parameters<F>>;
  /** The demo backend leaves this address out on purpose; the walk checks it still does. */
  notServed?: string;
  /** Goes to a third-party address, never to the backend: not walked. */
  external?: string;
};

/**
 * Keeps the exports that return a promise and requires an entry for each of them. Mapping a key to
 * never removes it, which is how constants and synchronous helpers drop out. The second condition
 * repeats the first so that the compiler accepts M[K] as a service inside ServiceEntry.
 */
type ServicesOf<M> = { [K in keyof M as M[K] extends AnyService ? K : never]: M[K] extends AnyService ? ServiceEntry<M[K]> : never };

type ModuleCatalog = {
  /**
   * Plain string keys, since the walk looks services up by name at run time. The exact names have
   * already been checked where each table is declared.
   */
  services: Record<string, ServiceEntry>;
  /** Exported functions that are not services (they send nothing). */
  helpers?: readonly string[];
};

/**
 * The account bodies carry the user name as the base64 of the e-mail, a bar and 101, the same
 * number as TENANT below. This is an encoding, not a hash, so it can be read back.
 */
const userName = (email: string) => Buffer.from(email + '|101').toString('base64');
const ADMIN = 'admin@tolvexdemo.example';
const EMPLOYEE = 'employee@tolvexdemo.example';
/**
 * A calendar date in the local time zone, offset days from today. Month ends are handled by
 * addDays: on 1 March 2025, day(-1) gives 2025-02-28.
 */
const day = (offset = 0) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

// Seeded records of the demo company (the first of each kind).
const ADMIN_CODE = 1001;
const MANAGER_CODE = 1003;
const EMPLOYEE_CODE = 1004;
const TENANT = 101;
/**
 * Also the base for neighbouring records: the decision entries use 5007 to 5011, so that granting,
 * rejecting and cancelling mostly touch different requests.
 */
const LEAVE_ID = 5007;
const HOLIDAY_REQUEST_ID = 7001;
const COMP_OFF_ID = 9001;
/**
 * The employee's entries use this record itself, while the manager's use 502 and 503, because the
 * employee's run cancels and deletes 501 before the manager's turn.
 */
const REGULARIZATION_ID = 501;
const OVERTIME_ID = 801;
/**
 * Bare base64 without a data: prefix, shared by the profile picture and face entries.
 */
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * One object sent by both the leave and the comp-off team lists, so a service that changed its
 * argument would affect the second call.
 */
const teamLeaveQuery = {
  generalSearch: '',
  employeeFilter: '',
  leavePeriodFilter: '',
  typeFilter: [],
  reasonFilter: '',
  statusFilter: [],
  sortColumn: 'leavePeriod',
  sortOrder: 'desc',
  employeeStatus: 'Active',
  departmentIds: [],
  officeIds: [],
  designationIds: [],
  employeeTypeIds: [],
  reporteesType: 0,
};

/**
 * Wraps a single request in the list form the common action takes: id 5007 with type "1" becomes
 * requests [{ id: 5007, type: "1" }]. The mixed capitals of the keys are part of the body.
 */
const decision = (actionType: string, TypeName: string, id: number, type: string) => ({
  actionType,
  TypeName,
  Comments: 'Checked with the team',
  requests: [{ id, type }],
});

/**
 * Runs first, in Admin's session throughout, even where the body names the employee. The password
 * logins use ADMIN, while the entries that set a new password without the old one name EMPLOYEE,
 * so they do not disturb the login that comes after them.
 */
const account: ServicesOf<typeof accountServices> = {
  getDomainDetailsByUsernameService: { args: () => [{ userName: ADMIN }] },
  accountLoginServices: { args: () => [{ userName: userName(ADMIN), password: 'Demo@123' }] },
  userLoginWithOtpServices: { args: () => [{ userName: userName(EMPLOYEE), otp: '000000' }] },
  accountSendOtpServices: { args: () => [{ userName: userName(EMPLOYEE), otpType: 2 }] },
  accountVerifyOtpServices: { args: () => [{ userName: userName(EMPLOYEE), otp: '000000' }] },
  accountForgotPasswordServices: { args: () => [{ username: userName(EMPLOYEE), newPassword: 'Demo@1234' }] },
  userChangePasswordServices: { args: () => [{ newPassword: 'Demo@1234', oldPassWord: 'Wrong@123' }] },
  resendActivationEmailService: { args: () => [1902] },
  resendVerificationEmailService: { args: () => ['b7e4c1d2-5a9f-4e3b-8c6d-000000001901'] },
  addNewEmployeeServices: {
    // Two arguments: a list holding one new employee, and a flag. The inner brackets are that
    // list, not part of the argument list.
    args: () => [
      [{ firstName: 'Meera', lastName: 'Nair', emailId: 'meera.nair@tolvexdemo.example', mobileNumber: '9876500099', dateofJoining: day(), employeeId: 'TD1099', reportingTo: MANAGER_CODE }],
      false,
    ],
  },
  getUserLoggedInInfoServices: { args: () => [{}] },
  uploadUserProfileImageService: { args: () => [{ documentInByte: PNG_1PX, documentName: 'me.png', employeeCode: ADMIN_CODE }] },
  accountVerifyServices: {
    // Still called by the walk, which expects it to reach no route. The reason text is for
    // readers; the walk only tests that it is there.
    args: () => [{ userName: userName(ADMIN) }],
    notServed: 'no screen calls it and the backend contract for it is unknown',
  },
  accountActivateAccountServices: {
    args: () => [{ userName: userName(ADMIN) }],
    notServed: 'no screen calls it; activation goes through the e-mail link',
  },
  accountActivateVerificationServices: { args: () => ['b7e4c1d2-5a9f-4e3b-8c6d-000000001901'] },
  accountActivateResendVerificationServices: { args: () => ['b7e4c1d2-5a9f-4e3b-8c6d-000000001901'] },
  getuserbyemployeecodeService: { args: () => [EMPLOYEE_CODE] },
  getUserProfileImageService: { args: () => [EMPLOYEE_CODE] },
  getEmployeeCardViewDetailsService: { args: () => [] },
  userLoginServices: { args: () => [{ userName: userName(ADMIN), password: 'Demo@123' }] },
  userSendOtpServices: { args: () => [{ userName: userName(EMPLOYEE), otpType: 1 }] },
  verifyOtpService: { args: () => [{ userName: userName(EMPLOYEE), otp: '000000' }] },
  sendOTPService: { args: () => [{ userName: userName(EMPLOYEE), otpType: 1 }] },
  createNewPasswordService: { args: () => [{ username: userName(EMPLOYEE), newPassword: 'Demo@1234' }] },
  activateAccountService: {
    args: () => [{ userName: userName(ADMIN) }],
    notServed: 'no screen calls it; activation goes through the e-mail link',
  },
};

const deviceToken: ServicesOf<typeof deviceTokenService> = {
  registerDeviceTokenService: {
    args: () => [{ userId: 1, deviceToken: 'walk-device-token', platform: 'android', appVersion: '1.0.0', tenantCode: TENANT }],
  },
};

/**
 * The one entry that uses the context: its token is minted for the entry's user just before the
 * call, so it is neither stale nor bound to an earlier sign-in.
 */
const refresh: ServicesOf<typeof refreshTokenService> = {
  refreshTokenService: { args: (ctx) => [ctx.refreshToken] },
};

/**
 * Every entry runs as the employee, on that employee's own records. Order matters, as the backend
 * is not reset between calls: details and the reminder come first, then the cancellations, then
 * the deletions of the same two records.
 */
const month: ServicesOf<typeof monthServices> = {
  myInfoAttendanceSummaryScreenService: {
    as: 'employee',
    // getMonth counts from 0, so January gives 0 and is sent as 1.
    args: () => [{ employeeCode: EMPLOYEE_CODE, year: new Date().getFullYear(), month: new Date().getMonth() + 1 }],
  },
  monthlyTotalHoursService: {
    as: 'employee',
    args: () => [{ employeeCode: EMPLOYEE_CODE, year: new Date().getFullYear(), month: new Date().getMonth() + 1 }],
  },
  getClockInDetailsByEmployeeService: {
    as: 'employee',
    // The date goes out twice, at the top and inside details, and both come from day(-1) so that
    // they agree.
    args: () => [{ clockDate: day(-1), employeeCode: EMPLOYEE_CODE, details: { attendanceDate: day(-1) } }],
  },
  getClockInClockOutByDateRangeService: {
    as: 'employee',
    // Seven calendar days that end yesterday, which keeps today's possibly unfinished day out of
    // the range.
    args: () => [{ employeeCode: EMPLOYEE_CODE, startDate: day(-7), endDate: day(-1) }],
  },
  getMyInfoAttendanceRegularizationTypeListService: { as: 'employee', args: () => [] },
  getMyInfoRegularizationSystemTimeService: { as: 'employee', args: () => [{ employeeCode: EMPLOYEE_CODE, date: day(-2) }] },
  getMyInfoOvertimeSystemTimeService: { as: 'employee', args: () => [{ employeeCode: EMPLOYEE_CODE, date: day(-2) }] },
  getEmployeeReportingToDetailsService: { as: 'employee', args: () => [EMPLOYEE_CODE] },
  postEmployeeRegularizationService: {
    as: 'employee',
    // The times are in UTC: 04:00 to 13:00 is 09:30 to 18:30 at +05:30. The day is three days
    // back, one before the overtime entry's, so the two requests do not share a date.
    args: () => [
      {
        regularizationtype: 1,
        reason: 'Forgot to punch in',
        shiftCode: null,
        regularizationDate: day(-3),
        approverId: MANAGER_CODE,
        employeeCode: EMPLOYEE_CODE,
        employeeName: 'Ananya Iyer',
        adjustedAttendanceLogs: [{ adjustedInTime: day(-3) + 'T04:00:00.000Z', adjustedOutTime: day(-3) + 'T13:00:00.000Z' }],
      },
    ],
  },
  postEmployeeOvertimeService: {
    as: 'employee',
    // Uses the same day, two days back, that the overtime system time entry above asks about.
    args: () => [
      { appliedOvertime: 60, overtimeDate: day(-2), employeeCode: EMPLOYEE_CODE, employeeName: 'Ananya Iyer', approverId: MANAGER_CODE, reason: 'Release night', isLocked: false },
    ],
  },
  getMyInfoAttendanceRequestsService: {
    as: 'employee',
    // The branch passes no argument at all, which type-checks because the service's parameter is
    // optional. It covers the address the service builds without a filter.
    args: () => [{ statusFilter: 1 }],
    branches: { 'no filter': () => [] },
  },
  getMyInfoAttendanceRegularizationRequestsDetailsService: { as: 'employee', args: () => [REGULARIZATION_ID] },
  getMyInfoAttendanceOvertimeRequestsDetailsService: { as: 'employee', args: () => [OVERTIME_ID] },
  myInfoSendRemainderService: { as: 'employee', args: () => [{ ids: [REGULARIZATION_ID], reminderType: 'Regularization' }] },
  regularizationCancelService: {
    as: 'employee',
    // Takes one id with the employee's name, unlike the manager's approve and reject bodies, which
    // take a list of ids. The delete entry below then targets the same record.
    args: () => [{ regularizationId: REGULARIZATION_ID, reason: 'Not needed', employeeName: 'Ananya Iyer' }],
  },
  overtimeCancelService: { as: 'employee', args: () => [{ overtimeId: OVERTIME_ID, reason: 'Not needed', employeeName: 'Ananya Iyer' }] },
  regularizationDeleteService: { as: 'employee', args: () => [REGULARIZATION_ID] },
  overtimeDeleteService: { as: 'employee', args: () => [OVERTIME_ID] },
};

/**
 * Apart from the services, this module exports two functions that send nothing; the catalog lists
 * them as helpers so that the export check accepts them.
 */
const punch: ServicesOf<typeof punchServices> = {
  addMobilePunchService: {
    as: 'employee',
    // punchTime is a full instant in UTC, not a calendar day from day(). Coordinates are numbers
    // nested in locationData here, whereas the face punch sends them as text at the top level.
    args: () => [
      {
        punchTime: new Date().toISOString(),
        employeeCode: EMPLOYEE_CODE,
        tenantCode: TENANT,
        employeeID: 'TD1004',
        locationData: { latitude: 12.9716, longitude: 77.5946 },
        attendanceMode: 2,
        punchInType: 1,
      },
    ],
  },
  getMobilePunchDetailsService: { as: 'employee', args: () => [] },
  addFacePunchService: {
    as: 'employee',
    // Sent before the face registration below, so the backend may refuse the punch; a 4xx answer
    // is still a served address.
    args: () => [{ clockDate: new Date().toISOString(), latitude: '12.9716', longitude: '77.5946', employeeFaceInByte: PNG_1PX }],
  },
  getAttendancePolicyByEmployeeService: { as: 'employee', args: () => [EMPLOYEE_CODE] },
  getAttendanceSettingByEmployeecodeService: { as: 'employee', args: () => [EMPLOYEE_CODE] },
  getAttendanceSettingsDataService: { args: () => [] },
  getAllGeoLocationService: { as: 'employee', args: () => [] },
  registerEmployeeFaceService: {
    // Sent by Admin on behalf of the employee. The next entry removes the kiosk photo for the same
    // code, so the two belong in this order.
    args: () => [{ employeeCode: EMPLOYEE_CODE, employeeFaceImageName: 'ananya.png', employeeFaceInByte: PNG_1PX }],
  },
  getRemoveKioskPhotoService: { args: () => [{ employeeCodes: [EMPLOYEE_CODE] }] },
  getRoutePath: {
    // Never called, yet still needed: ServicesOf demands an entry for each service, and args is a
    // required field whose types are checked like any other.
    args: () => [{ latitude: 12.9716, longitude: 77.5946 }, { latitude: '12.9352', longitude: '77.6245' }],
    external: 'directions come from the public maps service',
  },
};

/**
 * Comes after the employee's table in the catalog, so these entries avoid records 501 and 801,
 * which have been cancelled and deleted by then.
 */
const reportee: ServicesOf<typeof reporteeServices> = {
  getPeopleInfoAttendanceRegularizationRequestsService: { as: 'manager', args: () => [{ statusFilter: 1, reporteesType: 0 }] },
  getPeopleInfoAttendanceOvertimeRequestsService: { as: 'manager', args: () => [{ statusFilter: 1 }] },
  getPeopleInfoAttendanceRegularizationRequestsDetailsService: { as: 'manager', args: () => [REGULARIZATION_ID + 1] },
  getPeopleInfoAttendanceOvertimeRequestsDetailsService: { as: 'manager', args: () => [OVERTIME_ID + 1] },
  approveRegularizationService: {
    as: 'manager',
    // Approves 502. The name is null because this body covers a list of requests, which need not
    // belong to one person.
    args: () => [{ regularizationIds: [REGULARIZATION_ID + 1], reason: 'Seen on camera', employeeName: null }],
  },
  rejectRegularizationService: {
    as: 'manager',
    // Rejects 503, a different record from the one approved above, so neither decision meets a
    // request already decided by the other.
    args: () => [{ regularizationIds: [REGULARIZATION_ID + 2], reason: 'No proof', employeeName: null }],
  },
  cancelRegularizationService: {
    as: 'manager',
    // Cancels 502, the request approved two entries earlier, so it has to stay below that
    // approval.
    args: () => [{ regularizationId: REGULARIZATION_ID + 1, reason: 'Approved by mistake', employeeName: 'Ananya Iyer' }],
  },
  approveOvertimeService: {
    as: 'manager',
    // Overtime follows the same pattern: 802 is approved here and 803 is rejected next.
    args: () => [{ overtimeIds: [OVERTIME_ID + 1], reason: 'Release', employeeName: null, overTimeHours: 60 }],
  },
  rejectOvertimeService: { as: 'manager', args: () => [{ overtimeIds: [OVERTIME_ID + 2], reason: 'Not approved', employeeName: null }] },
  getInSummaryReportService: { args: () => [{ summaryDate: day(), reporteesType: 0 }] },
  getInSummaryListActionService: {
    // Both filter lists are empty, and the page is the first of ten rows. The day is today, as in
    // the summary report entry above.
    args: () => [
      {
        summaryDate: day(),
        reporteesType: 0,
        inSummaryTimeStatisticFilter: [],
        inSummarySourceStatisticFilter: [],
        inSummaryClokedInFilter: 0,
        pagination: { currentPage: 1, pageSize: 10 },
      },
    ],
  },
  getProductivityDetailsService: { as: 'employee', args: () => [EMPLOYEE_CODE] },
  getPunctualityDetailsService: { as: 'employee', args: () => [] },
  PeopleInfoRequestCountService: { as: 'manager', args: () => [] },
};

const company: ServicesOf<typeof companyServices> = {
  getAllListService: { args: () => [] },
  getStatesWithCitiesService: { args: () => [] },
  getAllAgengyListService: { args: () => [] },
  getCompanyProfileService: { args: () => [] },
  getCompanyLogoService: { args: () => [TENANT] },
};

/**
 * Admin reads the employee's profile rather than their own, so these calls also exercise access to
 * another person's data.
 */
const profile: ServicesOf<typeof profileServices> = {
  getEmployeeDetailService: { args: () => [EMPLOYEE_CODE] },
  getSectionAndProfileInfoService: { args: () => [EMPLOYEE_CODE] },
  getSectionsService: { args: () => [EMPLOYEE_CODE] },
  getProfileFieldsService: { args: () => [{ sectionId: 1, employeeCode: EMPLOYEE_CODE }] },
  getPolicyDetailsService: { args: () => [EMPLOYEE_CODE] },
  getFaceDataService: { args: () => [EMPLOYEE_CODE] },
};

/**
 * The two pending entries run as the manager; the two daily figures fall back to Admin because
 * they name no user.
 */
const attendanceDashboard: ServicesOf<typeof attendanceDashboardServices> = {
  getAttendencePendingCount: { as: 'manager', args: () => [] },
  attendancePendingRequestService: { as: 'manager', args: () => [] },
  // Company-wide figures: Admin and HR only.
  getTodaysAttendeceDetails: { args: () => [] },
  getYesterdaysAttendenceDetails: { args: () => [] },
};

/**
 * Two modules export these same five reads, so both tables spread this record. With satisfies the
 * exact key names survive; a plain Record annotation would lose them, and ServicesOf would then
 * report every name as missing.
 */
const dashboardReads = {
  getPendingCountForDashboard: { as: 'manager', args: () => [] },
  leavePendingRequestService: { as: 'manager', args: () => [] },
  getWhoisOnleaveDetails: { args: () => [] },
  getUpcomingHolidaysandLeaves: { args: () => [] },
  getUpcomingCelebrtions: { args: () => [] },
} satisfies Record<string, ServiceEntry<() => Promise<unknown>>>;

/**
 * The annotation checks the shared entries against this module's own signatures. The walk calls
 * them again through the leave module, since each module's export is loaded and tested separately.
 */
const leaveDashboard: ServicesOf<typeof leaveDashboardServices> = { ...dashboardReads };

const documents: ServicesOf<typeof documentService> = {
  downloadDocumentService: { as: 'employee', args: () => [{ documentUniqueIds: ['6f1c2a9e-4b7d-4c1a-9e3f-2d8b5a7c1004'], tenantCode: TENANT }] },
};

/**
 * Mostly Admin's session. The list by reporting manager runs as the manager, with that manager's
 * own code.
 */
const employee: ServicesOf<typeof employeeServices> = {
  getEmployeesForMobileService: {
    args: () => [{ searchText: '', departmentId: [], officeId: [], designationId: [], employeeCodes: [], pagination: { currentPage: 1, pageSize: 20 } }],
  },
  getEmployeeListByReportingto: { as: 'manager', args: () => [MANAGER_CODE] },
  getEmployeeListService: { args: () => [{ departmentId: null, officeId: null, employeeCodes: [] }] },
  getEmployeeCardViewDetailsService: { args: () => [] },
  getEmployeeReportingToDetailsService: { args: () => [EMPLOYEE_CODE] },
  getManagerListService: { args: () => [] },
  getActiveManagerListService: { args: () => [] },
  getHrListService: { args: () => [] },
  getRoleListService: { args: () => [] },
  getLastEmployeeIdService: { args: () => [] },
  getEmployeeTypeList: { args: () => ['name', 'asc'] },
};

/**
 * Reads come first, then the decisions. State carries over between entries, so moving one can
 * change what the backend answers for a later one, for example where 5008 is granted and
 * afterwards cancelled.
 */
const leaveDecision: ServicesOf<typeof leaveDecisionServices> = {
  getMyInfoLeaveRequestsStatusDetailsService: {
    as: 'employee',
    // The kind of request is chosen by position: the second argument marks an optional holiday and
    // the third a comp off, so the comp off call has to pass false in second place. The id changes
    // along with the flag: 5007, 7001 or 9001.
    args: () => [LEAVE_ID],
    branches: { 'optional holiday': () => [HOLIDAY_REQUEST_ID, true], 'comp off': () => [COMP_OFF_ID, false, true] },
  },
  getPeopleInfoLeaveRequestsSliderDetailsService: { as: 'manager', args: () => [LEAVE_ID] },
  viewReceivedOptionalHolidayService: {
    as: 'manager',
    // Here the second argument is a word rather than a flag, and without it the service takes the
    // optional holiday path.
    args: () => [HOLIDAY_REQUEST_ID],
    branches: { 'comp off': () => [COMP_OFF_ID, 'isCompOff'], holiday: () => [LEAVE_ID, 'holiday'] },
  },
  getCompOffSliderDataMyInfoService: { as: 'employee', args: () => [COMP_OFF_ID] },
  getPushNotificationService: {
    as: 'employee',
    // Uses the same positional flags as the status details entry above.
    args: () => [LEAVE_ID],
    branches: { holiday: () => [HOLIDAY_REQUEST_ID, true], 'comp off': () => [COMP_OFF_ID, false, true] },
  },
  leaveCommonActionsService: { as: 'manager', args: () => [decision('Approve', 'Leave Request', LEAVE_ID, '1')] },
  getPendingCountForLeaveService: { as: 'manager', args: () => [] },
  getPendingCountForCompOffService: { as: 'manager', args: () => [] },
  postGrantAllLeaveService: { as: 'manager', args: () => [{ ids: [LEAVE_ID + 1], comments: 'Fine' }] },
  postRejecttAllLeaveService: {
    as: 'manager',
    // Without a second argument the ids are optional holidays, here 7002. The branch passes
    // "leave" and rejects leave request 5009 instead.
    args: () => [{ ids: [HOLIDAY_REQUEST_ID + 1], comments: 'Busy week' }],
    branches: { leave: () => [{ ids: [LEAVE_ID + 2], comments: 'Busy week' }, 'leave'] },
  },
  postGrantSingleLeaveService: {
    as: 'manager',
    // For a comp off both the flag and the name of the id field change: leaveId 5010 becomes
    // compoffId 9002. Sending one without the other would mix the two kinds.
    args: () => [{ leaveId: LEAVE_ID + 3, comments: 'Fine' }],
    branches: { 'comp off': () => [{ compoffId: COMP_OFF_ID + 1, comments: 'Fine' }, true] },
  },
  postRejectSingleLeaveService: {
    as: 'manager',
    // Uses 5011 and 9003, records that no grant above has touched.
    args: () => [{ leaveId: LEAVE_ID + 4, comments: 'Busy week' }],
    branches: { 'comp off': () => [{ compoffId: COMP_OFF_ID + 2, comments: 'Busy week' }, true] },
  },
  mynfoCancelLeaveRequestService: {
    as: 'employee',
    // 5008 was granted by the grant-all entry above, so this cancels an approved leave. The comp
    // off branch has no body: it passes null first and the bare id second.
    args: () => [{ leaveId: LEAVE_ID + 1, comments: 'Plans changed' }],
    branches: { 'comp off': () => [null, COMP_OFF_ID] },
  },
  peopleInfoCancelLeaveRequestService: { as: 'manager', args: () => [{ leaveId: LEAVE_ID, comments: 'Cancelled by manager' }] },
};

/**
 * Runs after the decision table, so the lists read here already reflect those grants and
 * rejections. The dashboard reads are spread in last and therefore walked last.
 */
const leave: ServicesOf<typeof leaveServices> = {
  myInfoLeaveEntitlementService: { as: 'employee', args: () => [] },
  leaveTypeBasedEmployeeService: { as: 'manager', args: () => [EMPLOYEE_CODE] },
  myInfoHolidaysListService: { as: 'employee', args: () => [] },
  getOptionalHolidaysService: { as: 'employee', args: () => [EMPLOYEE_CODE] },
  getLeaveRequestsMyinfoService: { as: 'employee', args: () => [{ pagination: null, sortColumn: 'leavePeriod', sortDir: 'desc' }] },
  getCompOffMyinfoService: {
    as: 'employee',
    // The names are crossed on purpose: sortOrder carries the column and sortColumn the direction,
    // as in MyCompOffRequestsQuery. The leave list above uses sortColumn and sortDir instead.
    args: () => [{ pagination: null, sortOrder: 'leavePeriod', sortColumn: 'desc', leaveTypeId: null }],
  },
  getLeaveRequestsPeopleinfoService: { as: 'manager', args: () => [teamLeaveQuery] },
  getCompOffRequestsPeopleinfoService: { as: 'manager', args: () => [teamLeaveQuery] },
  applyLeaveRuleServices: { as: 'employee', args: () => [{ leaveTypeId: 1, leaveEntitlement: 0, employeeCode: 0 }] },
  applyLeaveDateCountServices: {
    as: 'employee',
    // Start and end are the same day, so this asks about a single full day. An employeeCode of 0
    // means the user's own leave, the same value totalDaysPayload sends when no reportee is
    // chosen.
    args: () => [
      { leaveTypeId: 1, leaveTypeName: 'Casual Leave', leaveStartDate: day(30), startDateDuration: 'Full Day', leaveEndDate: day(30), endDateDuration: 'Full Day', employeeCode: 0 },
    ],
  },
  notifyOthersNotificationService: { as: 'employee', args: () => [EMPLOYEE_CODE] },
  postLeaveApplicationMyInfoService: {
    as: 'employee',
    // One full day, 45 days ahead, without an attachment, so the document name is empty and the
    // document null. The approver's code and e-mail both belong to the manager and must be changed
    // together.
    args: () => [
      {
        leaveTypeId: 1,
        leaveTypeName: 'Casual Leave',
        leaveStartDate: day(45),
        leaveEndDate: day(45),
        startDateDuration: 'Full Day',
        endDateDuration: 'Full Day',
        reason: 'Family function',
        documentName: '',
        document: null,
        notifyEmployees: [],
        approverCode: MANAGER_CODE,
        approverName: 'Rohan Verma',
        approverEmail: 'manager@tolvexdemo.example',
        employeeCode: EMPLOYEE_CODE,
      },
    ],
  },
  postCompOffDetailService: {
    as: 'employee',
    // Claims one worked day, six days back. Start, end and the clock entry all use day(-6), which
    // agrees with numberOfDays 1. The clock times carry their own +05:30 offset, unlike the
    // regularization entry, which writes its times in UTC.
    args: () => [
      {
        policyId: 1,
        leaveTypeId: 4,
        leaveEntitlementId: 4,
        leaveTypeName: 'Compensatory Off',
        compoffStartDate: day(-6),
        compoffEndDate: day(-6),
        clockInAndOut: [{ date: day(-6), clockIn: day(-6) + 'T09:30:00+05:30', clockOut: day(-6) + 'T18:30:00+05:30' }],
        numberOfDays: 1,
        description: 'Weekend release support',
        approverCode: MANAGER_CODE,
        approverEmail: 'manager@tolvexdemo.example',
        employeeCode: EMPLOYEE_CODE,
      },
    ],
  },
  ...dashboardReads,
};

/**
 * All of these run as the employee, and the lists are read before the two calls that concern the
 * read state of one or all notifications.
 */
const notifications: ServicesOf<typeof notificationServices> = {
  getNotificationLists: { as: 'employee', args: () => [{ pagination: { currentPage: 1, pageSize: 10 } }] },
  getNotificationReadState: { as: 'employee', args: () => [{ isRead: false, pagination: { currentPage: 1, pageSize: 10 } }] },
  getNotificationCount: { as: 'employee', args: () => [] },
  getNotificationReadSingle: { as: 'employee', args: () => [1] },
  getNotificationReadAll: { as: 'employee', args: () => [] },
};

/**
 * Covers shiftService alone. The action creators and thunks beside it lie in files without
 * "Service" in their names, so the walk does not look for a table for them.
 */
const shift: ServicesOf<typeof shiftService> = {
  getAllShiftsListService: { args: () => [] },
};

/** Keyed by the module's path under api/, without the extension; walked in this order. */
export const serviceCatalog: Record<string, ModuleCatalog> = {
  'account/accountServices': { services: account },
  'account/deviceTokenService': { services: deviceToken },
  'account/refreshTokenService': { services: refresh },
  'attendance/monthServices': { services: month },
  'attendance/punchServices': { services: punch, helpers: ['makePunchRequestId', 'tracedPunchPayload'] },
  'attendance/reporteeServices': { services: reportee },
  'company/companyServices': { services: company },
  'company/profileServices': { services: profile },
  'dashboard/attendanceDashboardServices': { services: attendanceDashboard },
  'dashboard/leaveDashboardServices': { services: leaveDashboard },
  'documents/documentService': { services: documents },
  'employee/employeeServices': { services: employee },
  'leave/leaveDecisionServices': { services: leaveDecision },
  'leave/leaveServices': { services: leave },
  'notifications/notificationServices': { services: notifications },
  'shift/shiftService': { services: shift },
};
