/*
 * Checks the root reducer against a hand-written table that says which action type writes which
 * field of which slice. That table is flattened into rows, and the rows drive the vocabulary
 * checks, the one-write-per-type checks and the fixture for the log-out test. State is built by
 * running real actions through rootReducer, starting from an undefined state, so a test never
 * assembles a store by hand. The storage wipe is mocked, and its call count is cleared before each
 * test because the log-out tests assert exact counts.
 */
import * as types from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';
import { fileDownloadDataCreator, showToastActionCreator } from './commonActionCreators';
import { clearAllData } from '../storage';
import { userInitialState } from './slices/userReducer';
import { companyInitialState } from './slices/companyReducer';
import { employeeInitialState } from './slices/employeeReducer';
import { leaveInitialState } from './slices/leaveReducer';
import { commonInitialState, type ToastRequest } from './slices/commonReducer';
import { attendanceInitialState } from './slices/attendanceReducer';
import { dashboardInitialState } from './slices/dashboardReducer';
import { notificationsInitialState } from './slices/notificationsReducer';
import { shiftInitialState } from './slices/shiftReducer';

// A wipe that never settles: the reset must not depend on it finishing.
jest.mock('../storage', () => ({ clearAllData: jest.fn(() => new Promise<void>(() => {})) }));
/**
 * Jest hoists the mock call above the imports, so the imported function is already the mock; the
 * cast only gives it the mock's type for mockClear and the call assertions.
 */
const clearAllDataMock = clearAllData as jest.MockedFunction<typeof clearAllData>;

/**
 * Keying the records below by this type makes a slice added to the root reducer a type error here
 * until it has its own entry.
 */
type SliceKey = keyof RootState;

// Written out from the slice tables by text (not through the constants), so a
// wrong text or a row sent to the wrong field fails here.
const WRITES: Record<SliceKey, Record<string, string>> = {
  UserReducer: {
    TOKEN: 'token',
    USER_DETAILS: 'userDetils',
    'account/ACCOUNT_LOGIN': 'accountLogin',
    GET_DOMAIN_DETAILS_BY_USERNAME: 'domainDetailsByUsernameResponse',
    LOGIN_WITH_OTP: 'loginWithOtpResponse',
    ACCOUNT_SEND_OTP: 'accountSendOtp',
    VERIFY_OTP_FORGOT_PASSWORD: 'accountVerifyOtp',
    FORGOT_PASSWORD: 'accountForgotPassword',
    GET_USER_LOGGED_IN_INFO: 'getUserLoggedInInfo',
    RESEND_VERIFICATION_EMAIL: 'resendEmailResponse',
    ACCOUNT_RESEND_ACTIVATION: 'resendActivationResponse',
    NEW_EMPLOYEE_DETAILS: 'newEmployeeDetails',
    USER_CHANGE_PASSWORD: 'userChangePasswordResponse',
    UPLOAD_PROFILE_IMAGE: 'uploadProfileImageRes',
  },
  CompanyReducer: {
    COMPANY_LOGO_URL: 'companyLogoUrl',
    GET_EMPLOYEE_DETAIL: 'employeeDetail',
    GET_FIELDS_PERMISSION: 'fieldsPermission',
    GET_ALL_AGENCIES: 'agencyList',
    GET_ALL_LIST: 'allList',
    GET_SECTIONS: 'availableSection',
    GET_STATE_WITH_CITIES: 'statesWithCities',
    GET_COMPANY_PROFILE: 'companyProfile',
    GET_FACE_DATA: 'getFaceData',
  },
  EmployeeReducer: {
    GET_EMPLOYEE_LIST: 'employeeList',
    GET_MANAGER_LIST: 'managerList',
    GET_LAST_EMPLOYEEID: 'lastEmployeeId',
    GET_TRANSFERDIRECT_REPORTEES_LIST: 'activeManager',
    GET_HR_LIST: 'hrList',
    GET_EMPLOYEE_PROFLIE_FIELDS: 'employeeFields',
    GET_POLICY_DETAILS: 'policyDetails',
    GET_ROLE_LIST: 'roleList',
    GET_EMPLOYEE_INFINITE: 'employeeListInfinite',
    GET_EMPLOYE_LIST_BY_REPORTING_TO: 'employeeByReportingToList',
    OPEN_ADDEMPLOYEE_BOTTOMSHEET: 'addEmployeeBottomSheet',
  },
  LeaveReducer: {
    MY_INFO_HOLIDAYS_LIST: 'myInfoHolidaysList',
    MY_INFO_LEAVE_ENTITLEMENT_LIST: 'myInfoEntitlementList',
    GET_COMP_OFF_REQUESTS_MYINFO: 'myInfoCompOffData',
    GET_LEAVE_REQUESTS_DETAILS_MYINFO: 'myInfoLeaveRequestsData',
    GET_LEAVE_REQUESTS_FOR_APPROVAL: 'leaveRequestsDataForHrAdmin',
    GET_COMP_OFF_REQUESTS_GRID_PEOPLE_INFO: 'peopleInfoCompOffRequestData',
    GRANT_ALL_LEAVE_REQUESTS: 'grantAllLeaveRequests',
    REJECT_ALL_LEAVE_REQUESTS: 'rejectAllLeaveRequets',
    GET_LEAVE_REQUEST_DETAILS_PEOPLE_INFO: 'leaveRequestsDetailsMyInfoSilderData',
    PUSH_NOTIFICATION: 'pushNotification',
    CANCEL_MYINFO_LEAVE_REQUEST_TYPE: 'cancelMyInfoReqRes',
    GRANT_SINGLE_LEAVE_REQUEST: 'approveSingleLeaveRequest',
    GET_LEAVE_REQUESTS_STATUS_DETAILS_MODAL_DATA: 'leaveRequestsDetailsStatusMyInfoSilderData',
    REJECT_SINGLE_LEAVE_REQUEST: 'rejectSingleLeaveRequest',
    CANCEL_PEOPLEINFO_LEAVE_REQUEST_TYPE: 'cancelPeopleInfoReqRes',
    POST_CLOCK_IN_CLOCK_OUT_FOR_COMP_OFF: 'compOffDetails',
    LEAVE_APPLY_RULE_MODAL_TYPE: 'applyLeaveRuleModal',
    NOTIFY_OTHER_LIST: 'notifyOthersList',
    LEAVE_TYPES_BASED_EMPLOYEE_TYPE: 'leaveTypeBasedEmployee',
    GET_OPTIONAL_HOLIDAYS_TYPE: 'optionalHolidaysList',
    LEAVE_COMMON_ACTIONS: 'leaveCommomActions',
    LEAVE_PENDING_COUNT: 'leavePendingCount',
    COMP_OFFF_PENDING_COUNT: 'compOffPendingCount',
    APPLY_LEAVE_DATE_COUNT_TYPE: 'applyLeaveDateCount',
    POST_LEAVE_APPLICATION_TYPE: 'leaveApplicationRes',
    SELECT_LEAVE_TYPE_ID: 'leaveTypeId',
    SELECT_LEAVE_TYPE_NAME: 'leaveTypeName',
    NOTIFY_OTHER_LIST_DATA: 'notifyOthersListData',
    SELECTED_EMP_DATA: 'SelectedEmpData',
    INITIAL_EMP_NOTIFY_DATA: 'initialEmpNotifyList',
  },
  CommonReducer: {
    SHOW_TOAST: 'showToast',
    FILE_DOWNLOAD_DATA: 'fileDownloadData',
  },
  AttendanceReducer: {
    ATTENDANCE_SUMMARY_SCREEN_LIST: 'attendanceSummaryScreen',
    MYINFO_ATTENDANCE_REQUESTS: 'myInfoAttendanceRequestsData',
    MYINFO_ATTENDANCE_REGULARIZATION_REQUESTS_DETAILS: 'myInfoAttendanceRegularizationRequestsDetails',
    MYINFO_ATTENDANCE_OVERTIME_REQUESTS_DETAILS: 'myInfoAttendanceOvertimeRequestsDetails',
    PEOPLEINFO_ATTENDANCE_REGULARIZATION_REQUESTS: 'peopleInfoAttendanceRegularizationRequestsData',
    PEOPLEINFO_ATTENDANCE_OVERTIME_REQUESTS: 'peopleInfoAttendanceOvertimeRequestsData',
    PEOPLEINFO_ATTENDANCE_REGULARIZATION_REQUESTS_DETAILS: 'peopleInfoAttendanceRegularizationRequestsDetails',
    PEOPLEINFO_ATTENDANCE_OVERTIME_REQUESTS_DETAILS: 'peopleInfoAttendanceOvertimeRequestsDetails',
    GET_MOBILE_PUNCH_DETAILS: 'mobilePunchDetails',
    ADD_MOBILE_PUNCH: 'addMobilePunch',
    GET_ATTENDANCE_POLICY_BY_EMPLOYEE: 'attendancePolicyByEmployee',
    ADD_FACE_PUNCH: 'addFacePunch',
    GET_ATTENDANCE_SETTING_EMPLOYEE: 'getAttendanceSettingEmployee',
    GET_CLOCK_IN_DETAILS_BY_EMPLOYEE: 'clockIndetailsByEmployee',
    GET_ATTENDANCE_REGULARIZATION_TYPE_LIST: 'regularizationTypeList',
    GET_REGULARIZATION_SYSTEM_TIME: 'regularizationSystemTime',
    POST_EMPLOYEE_REGULARIZATION: 'employeeRegularizationPost',
    GET_MYINFO_OVERTIME_SYSTEM_TIME: 'employeeOvertimeSystemTime',
    APPROVE_REJECT_REGULARIZATION_RESPONSE: 'approveRejectRegularizationRes',
    APPROVE_CANCEL_REGULARIZATION_RESPONSE: 'approveCancelRegularizationRes',
    APPROVE_REJECT_OVERTIME_RESPONSE: 'approveRejectOvertimeRes',
    REGISTER_EMPLOYEE_FACE: 'registerEmployeeFace',
    MYINFO_SEND_REMAINDER: 'sendRemainderRes',
    GET_LOCATION_LIST: 'getLocationList',
    GET_CLOCK_IN_CLOCKOUT_BY_DATE_RANGE: 'getClockInCloseDetalisByDateRange',
    GET_MONTHLY_TOTAL_HOURS: 'monthlyTotalHours',
    GET_PRODUCTIVITY_DETAILS: 'productivityDetails',
    GET_PUNCTUALITY_DETAILS: 'punctualityDetails',
    GET_ATTENDANCE_SETTINGS_DATA: 'attendanceSettingsData',
    REMOVE_KIOSK_PHOTO: 'removeKioskPhotoRes',
    GET_IN_SUMMARY_ATTENDANCE_REPORT: 'inSummaryAttendanceReport',
    GET_IN_SUMMARY_LIST: 'inSummaryAttendanceList',
    GET_EMPLOYEE_LIST_BY_REPORTING_TO: 'getReportingTo',
    POST_EMPLOYEE_OVERTIME: 'employeeOvertimePost',
  },
  DashboardReducer: {
    ATTENDENCE_PENDING_COUNT: 'attendencePendingCountResponse',
    LEAVE_PENDING_REQUEST_COUNT: 'leavePendingRequestCountResponse',
    ATTENDENCE_TODAYS_DETAILS: 'todaysAttendanceData',
    ATTENDENCE_YESTERDAYS_DETAILS: 'yesterdaysAttendanceData',
    WHO_IS_ON_LEAVE: 'getWhoIsonleaveResponse',
    UPCOMING_HOLIDAYS_AND_LEAVES: 'upcomimgHolidaysandLeavesResponse',
    LEAVE_PENDING_REQUEST: 'leavePendingRequest',
    ATTENDANCE_PENDING_REQUEST: 'attendancePendingRequest',
    UPCOMING_CELEBRATIONS: 'upcomingCelebrationsResponse',
  },
  Notifications: {
    GET_NOTIFICATION_LISTS: 'notificationList',
    GET_NOTIFICATION_COUNT: 'notificationCount',
    // Also writes notificationAllReadEvent; see EXPECTED_CHANGE.
    GET_NOTIFICATION_ALL_READ: 'notificationAllread',
    GET_NOTIFICATION_SINGLE_READ: 'notificationAllread',
    NOTIFICATION_READ_STATE: 'filteredNotification',
  },
  Shift: {
    GET_ALL_SHIFT: 'allShifts',
  },
};

/**
 * The records the slices should start from and return to at log-out. The values are typed as plain
 * objects, so reading a field by name later needs a cast.
 */
const INITIAL: Record<SliceKey, object> = {
  UserReducer: userInitialState,
  CompanyReducer: companyInitialState,
  EmployeeReducer: employeeInitialState,
  LeaveReducer: leaveInitialState,
  CommonReducer: commonInitialState,
  AttendanceReducer: attendanceInitialState,
  DashboardReducer: dashboardInitialState,
  Notifications: notificationsInitialState,
  Shift: shiftInitialState,
};

/**
 * String keys keep the order they were written in, so the order of WRITES is itself an
 * expectation: a test below compares it with the key order of the combined state.
 */
const SLICE_KEYS = Object.keys(WRITES) as SliceKey[];
/**
 * One row for each type and field pair, for example slice Shift, type GET_ALL_SHIFT, field
 * allShifts. A type listed under two slices would give two rows, which the duplicate check below
 * relies on.
 */
const ROWS = SLICE_KEYS.flatMap((slice) =>
  Object.entries(WRITES[slice]).map(([type, field]) => ({ slice, type, field })),
);

/**
 * The types whose payload is not stored as it came: the slice keeps just its loading and data
 * members.
 */
const LOADING_TYPES = ['PEOPLEINFO_ATTENDANCE_REGULARIZATION_REQUESTS', 'PEOPLEINFO_ATTENDANCE_OVERTIME_REQUESTS'];

/** A payload that differs from every initial value; the loading types also get a member they must drop. */
function markerFor(type: string): Record<string, unknown> {
  // The type's own text is the marker, so a value that lands in the wrong field can be traced to
  // the action that wrote it. For the loading types, requestedAt is the member that must not reach
  // the state.
  return LOADING_TYPES.includes(type) ? { loading: true, data: { marker: type }, requestedAt: 1 } : { marker: type };
}

/** The fields a row's type sets from a given payload. */
function expectedChange(row: (typeof ROWS)[number], payload: any): Record<string, unknown> {
  // Marking all as read puts the same payload in both fields.
  if (row.type === 'GET_NOTIFICATION_ALL_READ') return { notificationAllread: payload, notificationAllReadEvent: payload };
  // Marking one as read sets the event field to false whatever the payload is, so a marker payload
  // must show up in notificationAllread alone.
  if (row.type === 'GET_NOTIFICATION_SINGLE_READ') return { notificationAllread: payload, notificationAllReadEvent: false };
  // Built afresh from two members, so with a strict comparison a leftover requestedAt fails the
  // test.
  if (LOADING_TYPES.includes(row.type)) return { [row.field]: { loading: payload.loading, data: payload.data } };
  return { [row.field]: payload };
}

/**
 * Texts that exist as constants but have no row in WRITES. rootReducer acts on the first itself,
 * by resetting the slices; the second changes nothing at all.
 */
const NO_SLICE = ['account/LOGOUT_ACCOUNT', 'GET_EMPLOYEE_TYPE_LIST'];
/**
 * Slice, field and writing type of the fields that the initial records leave out. Absent is not
 * the same as undefined here, because toStrictEqual and Object.keys both tell them apart.
 */
const NONE_FIELDS: [SliceKey, string, string][] = [
  ['LeaveReducer', 'applyLeaveDateCount', 'APPLY_LEAVE_DATE_COUNT_TYPE'],
  ['LeaveReducer', 'leaveApplicationRes', 'POST_LEAVE_APPLICATION_TYPE'],
  ['AttendanceReducer', 'getReportingTo', 'GET_EMPLOYEE_LIST_BY_REPORTING_TO'],
  ['AttendanceReducer', 'employeeOvertimePost', 'POST_EMPLOYEE_OVERTIME'],
];

/**
 * Compares by serialized text, so key order counts. A field missing from an initial record
 * serializes to undefined, which differs from any marker's text.
 */
const isEqual = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
/**
 * With an undefined state and a type no slice knows, each slice falls back to its initial record.
 */
const initialRoot = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });
/**
 * The payload key is present even when no payload is given, so leaving it out and passing
 * undefined are the same case for the reducer.
 */
const apply = (state: RootState, type: string, payload?: unknown): RootState => rootReducer(state, { type, payload });

// mockClear forgets the recorded calls but keeps the implementation, so the wipe still returns a
// promise that never settles.
beforeEach(() => clearAllDataMock.mockClear());

describe('action type vocabulary', () => {
  // The namespace import also holds the grouped shift object; keeping string values alone drops
  // it, which is why it is checked separately.
  const texts = (Object.entries(types) as [string, unknown][]).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );

  it('has 116 distinct texts and one grouped shift member', () => {
    expect(texts).toHaveLength(116);
    // Slice tables use these texts as computed keys, so two constants sharing a text within one
    // table would silently overwrite each other's row.
    expect(new Set(texts.map(([, text]) => text)).size).toBe(116);
    expect(types.SHIFT_ACTION_TYPES).toEqual({ GET_ALL_SHIFT: 'GET_ALL_SHIFT' });
  });

  // Constants whose text differs from their name. The others must equal their name, so a new
  // constant with a different text needs an entry here.
  const RENAMED: Record<string, string> = {
    ACCOUNT_LOGIN: 'account/ACCOUNT_LOGIN',
    LOGOUT_USER: 'account/LOGOUT_ACCOUNT',
    GET_MOBILE_PUNCH_DATA: 'GET_MOBILE_PUNCH_DETAILS',
    GET_LEAVE_REQUEST_DETAILS_PEOPLE_INFO_SILDER_DATA: 'GET_LEAVE_REQUEST_DETAILS_PEOPLE_INFO',
  };

  it.each(texts)('%s has the agreed text', (name, text) => {
    expect(text).toBe(RENAMED[name] ?? name);
  });

  it('sends every text to exactly one slice, except log-out and the employee-type list', () => {
    const handled = ROWS.map((row) => row.type);
    // A repeated type would shrink the set: it would mean that one action writes to two slices.
    expect(new Set(handled).size).toBe(handled.length);
    // 116 single texts plus the shift text make 117; without the two that no slice handles, 115
    // remain, which must match the rows one for one.
    const expected = [...texts.map(([, text]) => text), types.SHIFT_ACTION_TYPES.GET_ALL_SHIFT]
      .filter((text) => !NO_SLICE.includes(text))
      .sort();
    expect([...handled].sort()).toEqual(expected);
  });

  // The counts add up to 115, the number of rows. Adding or removing a row means changing the
  // count here as well.
  it.each([
    ['UserReducer', 14],
    ['CompanyReducer', 9],
    ['EmployeeReducer', 11],
    ['LeaveReducer', 30],
    ['CommonReducer', 2],
    ['AttendanceReducer', 34],
    ['DashboardReducer', 9],
    ['Notifications', 5],
    ['Shift', 1],
  ] as const)('%s is written by %i types', (slice, count) => {
    expect(Object.keys(WRITES[slice])).toHaveLength(count);
  });
});

describe('slice tables', () => {
  it('starts from each slice initial record, in the agreed slice order', () => {
    const state = initialRoot();
    // Array comparison respects order, so moving a slice in combineReducers fails here even though
    // each slice would still work.
    expect(Object.keys(state)).toEqual(SLICE_KEYS);
    SLICE_KEYS.forEach((slice) => expect(state[slice]).toStrictEqual(INITIAL[slice]));
  });

  it.each(ROWS)('$type writes $field of $slice and nothing else', (row) => {
    const before = initialRoot();
    const payload = markerFor(row.type);
    const after = apply(before, row.type, payload);

    // The strict comparison covers the whole slice, so a second field changed by accident, or a
    // key added with the value undefined, fails too.
    expect(after[row.slice]).toStrictEqual({ ...before[row.slice], ...expectedChange(row, payload) });
    // Compared by reference, not by content: a slice that copies itself for a foreign action would
    // look changed to anything that compares references.
    SLICE_KEYS.filter((slice) => slice !== row.slice).forEach((slice) => expect(after[slice]).toBe(before[slice]));
  });

  // Names such as toString and constructor exist on every ordinary object, so a plain lookup in a
  // table object would find an inherited member and treat it as a field name.
  it.each(['NOT_A_TYPE', 'GET_EMPLOYEE_TYPE_LIST', 'toString', '__proto__', 'constructor', 'hasOwnProperty'])(
    '%s changes nothing, not even the state reference',
    (type) => {
      // The token moves UserReducer off its initial record. From an untouched state, a slice that
      // wrongly returned its initial record would hand back the same reference and go unnoticed.
      const before = apply(initialRoot(), 'TOKEN', 'abc');
      expect(apply(before, type, { marker: type })).toBe(before);
    },
  );

  it.each(NONE_FIELDS)('%s.%s is absent until %s first writes it', (slice, field, type) => {
    const state = initialRoot();
    expect(Object.keys(state[slice])).not.toContain(field);
    // Null is a real stored value: after the write the key exists and holds null, where before
    // there was no key.
    expect(apply(state, type, null)[slice]).toHaveProperty(field, null);
  });

  // Both lists live in EmployeeReducer, so the untouched list is checked by reference after the
  // second write.
  it('GET_ROLE_LIST leaves the manager list as it was', () => {
    const managers = [{ employeeCode: 7 }];
    const roles = [{ roleName: 'HR' }];
    const state = apply(apply(initialRoot(), 'GET_MANAGER_LIST', managers), 'GET_ROLE_LIST', roles);
    expect(state.EmployeeReducer.roleList).toBe(roles);
    expect(state.EmployeeReducer.managerList).toBe(managers);
  });

  it('UPCOMING_CELEBRATIONS leaves the pending leave count as it was', () => {
    const count = { isSuccess: true, statusCode: 200, data: { count: 3 } };
    const celebrations = { isSuccess: true, statusCode: 200, message: '', data: [{ name: 'Asha' }] };
    const state = apply(apply(initialRoot(), 'LEAVE_PENDING_REQUEST_COUNT', count), 'UPCOMING_CELEBRATIONS', celebrations);
    expect(state.DashboardReducer.leavePendingRequestCountResponse).toBe(count);
    expect(state.DashboardReducer.upcomingCelebrationsResponse).toBe(celebrations);
  });
});

describe('notification read marks', () => {
  // Starts with the event field at true, so a case expecting false proves that the action cleared
  // it rather than that it was never set.
  const withReloadPending = () => apply(initialRoot(), 'GET_NOTIFICATION_ALL_READ', true);

  // Each row gives the type, the payload, and the expected notificationAllread and
  // notificationAllReadEvent. In the last one, undefined is stored in the first field while the
  // second still becomes false.
  it.each([
    ['all read with an answer', 'GET_NOTIFICATION_ALL_READ', { updated: 4 }, { updated: 4 }, { updated: 4 }],
    ['all read with false (the screen has reloaded)', 'GET_NOTIFICATION_ALL_READ', false, false, false],
    ['one read with an answer', 'GET_NOTIFICATION_SINGLE_READ', { id: 9 }, { id: 9 }, false],
    ['one read with nothing', 'GET_NOTIFICATION_SINGLE_READ', undefined, undefined, false],
  ])('%s', (_case, type, payload, allread, event) => {
    const state = apply(withReloadPending(), type, payload);
    expect(state.Notifications.notificationAllread).toEqual(allread);
    expect(state.Notifications.notificationAllReadEvent).toEqual(event);
  });
});

describe.each(LOADING_TYPES)('%s', (type) => {
  const field =
    type === 'PEOPLEINFO_ATTENDANCE_REGULARIZATION_REQUESTS'
      ? 'peopleInfoAttendanceRegularizationRequestsData'
      : 'peopleInfoAttendanceOvertimeRequestsData';
  const list = { requests: [{ id: 1 }] };

  // A missing or null payload becomes loading false with null data, not an empty field. In the
  // last case page and status are dropped and the list is kept.
  it.each([
    ['no payload', undefined, { loading: false, data: null }],
    ['null', null, { loading: false, data: null }],
    ['before the call', { loading: true, data: null }, { loading: true, data: null }],
    ['an answer with further members', { loading: false, data: list, page: 2, status: 200 }, { loading: false, data: list }],
  ])('stores only loading and data from %s', (_case, payload, stored) => {
    // Stale data is stored first, so a reducer that merged instead of replacing would keep it:
    // with no payload the result must go from loading true with stale data to loading false with
    // null.
    const dirty = apply(initialRoot(), type, { loading: true, data: { stale: true } });
    const state = apply(dirty, type, payload);
    expect((state.AttendanceReducer as Record<string, unknown>)[field]).toStrictEqual(stored);
  });
});

describe('common action creators', () => {
  it('two equal toast requests are two changes of the field', () => {
    const request: ToastRequest = { show: 'Saved', variantType: 'success', iconVariant: 'success' };
    const first = rootReducer(initialRoot(), showToastActionCreator(request));
    // The spread gives an equal request in a new object. The state must change again, so that the
    // same message asked for twice is seen as two requests by code comparing references.
    const second = rootReducer(first, showToastActionCreator({ ...request }));
    expect(second).not.toBe(first);
    expect(second.CommonReducer.showToast).not.toBe(first.CommonReducer.showToast);
    expect(second.CommonReducer.showToast).toEqual(request);
  });

  it('stores a download envelope whole', () => {
    const envelope = { isSuccess: true, statusCode: 200, message: '', data: { fileName: 'a.pdf' } };
    // Same reference: the envelope is neither copied nor reduced to its data member.
    expect(rootReducer(initialRoot(), fileDownloadDataCreator(envelope)).CommonReducer.fileDownloadData).toBe(envelope);
  });
});

describe('log-out', () => {
  /** Every field of every slice holding something other than its initial value. */
  function dirtyState(): RootState {
    let state = initialRoot();
    // Runs all 115 rows in table order on one state, so later writes must also leave earlier ones
    // standing.
    ROWS.forEach((row) => {
      state = apply(state, row.type, markerFor(row.type));
    });
    // One-read clears the reload mark that all-read set; set it again.
    return apply(state, 'GET_NOTIFICATION_ALL_READ', markerFor('GET_NOTIFICATION_ALL_READ'));
  }

  it('returns every field of every slice to its initial value and starts the storage wipe', () => {
    const dirty = dirtyState();
    // Guards the fixture: a field left at its initial value would prove nothing below.
    const fields = SLICE_KEYS.flatMap((slice) =>
      Object.entries(dirty[slice]).map(([field, value]) => ({ slice, field, value })),
    );
    // 115 rows, less one because two notification types share notificationAllread, plus one for
    // notificationAllReadEvent, gives 115 fields. The four that start out absent are counted,
    // since their rows have been applied.
    expect(fields).toHaveLength(115);
    const clean = fields.filter(({ slice, field, value }) =>
      isEqual(value, (INITIAL[slice] as Record<string, unknown>)[field]),
    );
    // Comparing the list with an empty one, rather than its length with zero, makes a failure name
    // the fields that were left clean.
    expect(clean).toEqual([]);
    // Shows that none of the ordinary types starts a wipe, so the single call counted below comes
    // from the log-out action.
    expect(clearAllDataMock).not.toHaveBeenCalled();

    const reset = apply(dirty, 'account/LOGOUT_ACCOUNT');

    // The mocked wipe is still pending here, yet the reset state has already been returned.
    expect(clearAllDataMock).toHaveBeenCalledTimes(1);
    SLICE_KEYS.forEach((slice) => expect(reset[slice]).toStrictEqual(INITIAL[slice]));
    NONE_FIELDS.forEach(([slice, field]) => expect(Object.keys(reset[slice])).not.toContain(field));
    // Literal values for a few fields, because the comparisons above use the imported initial
    // records and would still pass if those records themselves changed.
    expect(reset.UserReducer.token).toBe('');
    expect(reset.Notifications.notificationCount).toBe(0);
    expect(reset.CommonReducer.showToast.show).toBe('');
  });

  it('works from a state that was never set up', () => {
    expect(rootReducer(undefined, { type: 'account/LOGOUT_ACCOUNT' })).toStrictEqual(initialRoot());
    // The wipe does not depend on there being a state to reset; building the expected initial
    // state adds no call.
    expect(clearAllDataMock).toHaveBeenCalledTimes(1);
  });
});
