/*
 * Checks the exact address that each exported endpoint builder returns. Two tables drive most of
 * it: builders the services call are compared with a full address, and the others are at least
 * checked for the right base and a well-formed result. An export check ties both tables to the
 * module, so a builder cannot be added or dropped unnoticed. Further groups cover builders that
 * branch, user name escaping, map positions and pairs that must share an address. The
 * configuration is reset before each test, because the builders read it when called.
 */
import { overrideConfig } from '@core/config';
import { REDACTED, redactUrl } from '@core/redact';
import * as endpoints from './index';

/**
 * The origin set in `beforeEach`. The bases below are spelled out on top of it instead of being
 * taken from `serviceBases`, so a wrong base shows up as a mismatch.
 */
const O = 'https://api.example.test';
const A = O + '/api/v1/attendanceservice';
const L = O + '/api/v1/leaveservice';
const E = O + '/api/v1/employeeservice';
const C = O + '/api/v1/companyservice';
const U = O + '/api/v1/userservice';
const N = O + '/api/v1/notificationservice';
/**
 * Only `DOWNLOAD_MISSED_DOC_PATH` is expected on this base. The other document builders further
 * down are expected to start with a bare slash.
 */
const D = O + '/api/v1/documentservice';
const S = O + '/api/v1/shiftmgmt';
const P = O + '/api/v1/payrollservice';
const Q = O + '/api/v1/searchservice';

// A value that would add a path segment and break the address if written raw.
const X = 'a/b c';
/**
 * The escaped form, written by hand and not computed, so the tests do not lean on the same
 * encoding function as the builders.
 */
const XE = 'a%2Fb%20c';

/**
 * The builders take different arguments, from none to records, so the tables need one loose
 * signature to call them all.
 */
type Builder = (...args: any[]) => string;
/**
 * Going through `unknown` drops the real signatures. The compiler therefore does not check names
 * or arguments in the tables; a misspelled name only fails when it is called. Tests that use
 * `endpoints.X(...)` directly stay type-checked.
 */
const builders = endpoints as unknown as Record<string, Builder>;
const call = (name: string, args: unknown[]) => builders[name](...args);

// Runs before each test, so an override made inside one test does not reach the next. The key
// holds a slash and a plus sign on purpose: both must come out escaped, as 'Ab12%2Fcd%2Bef'. The
// empty directions address selects the default service.
beforeEach(() => overrideConfig({ backendOrigin: O, mapsKey: 'Ab12/cd+ef', mapsDirectionsUrl: '' }));

/**
 * Each row is a builder name, its arguments and the full expected address. Builders with an id get
 * the awkward value, which must appear escaped. Some names occur twice: the productivity and
 * punctuality builders give the same address with and without an argument, which shows that they
 * ignore it. In the two map rows one point serves as origin and destination, and only the origin
 * loses its trailing zero: 12.970 becomes 12.97.
 */
const called: [string, unknown[], string][] = [
  ['ADD_MOBILE_PUNCH', [], A + '/attendancelogs/punchin'],
  ['GET_MOBILE_PUNCH_DATA', [], A + '/attendancelogs/lastlog'],
  ['GET_CLOCK_IN_DETAILS_BY_EMPLOYEE_SERVICE', [], A + '/attendancelogs/clockindetails'],
  ['ADD_FACE_PUNCH', [], A + '/clockindetails/addfacepunch'],
  ['GET_ATTENDANCE_POLICY_DETAILS_BY_EMPLOYEE', [57], A + '/policy/assigned/57'],
  ['GET_ATTENDANCE_POLICY_DETAILS_BY_EMPLOYEE', [X], A + '/policy/assigned/' + XE],
  ['GET_ATTENDANCE_SETTING_EMPLOYEE_PATH', [X], A + '/policy/assigned/' + XE],
  ['GET_ATTENDANCE_SETTINGS_PATH', [], A + '/policy/settings'],
  ['GET_ALL_GEO_LOCATION_PATH', [], A + '/geofencing/get'],
  ['GET_MYINFO_ATTENDANCE_SUMMARY_SCREEN_PATH', [], A + '/attendance/employeemonthlylogs'],
  ['GET_MONTHLY_TOTAL_HOURS', [], A + '/attendance/carddetails'],
  ['GET_CLOCK_IN_CLOCK_OUT_BY_DATE_RANGE_PATH', [], A + '/leave/attendancebydaterange'],
  ['GET_MYINFO_ATTENDANCE_REQUESTS_PATH', [], A + '/regularization/myinfo/myrequests'],
  ['GET_MYINFO_ATTENDANCE_REGULARIZATION_REQUESTS_DETAIL_PATH', [X], A + '/regularization/myinfo/' + XE],
  ['GET_MYINFO_ATTENDANCE_OVERTIME_REQUESTS_DETAIL_PATH', [X], A + '/overtime/myinfo/' + XE],
  ['GET_PEOPLEINFO_ATTENDANCE_REGULARIZATION_REQUESTS_PATH', [], A + '/regularization/peopleinfo/allrequests'],
  ['GET_PEOPLEINFO_ATTENDANCE_OVERTIME_REQUESTS_PATH', [], A + '/overtime/allrequests'],
  ['GET_PEOPLEINFO_ATTENDANCE_REGULARIZATION_REQUESTS_DETAIL_PATH', [X], A + '/regularization/peopleinfo/' + XE],
  ['GET_PEOPLEINFO_ATTENDANCE_OVERTIME_REQUESTS_DETAIL_PATH', [X], A + '/overtime/peopleinfo/' + XE],
  ['GET_ATTENDANCE_REGULARIZATION_TYPE_LIST_PATH', [], A + '/regularizationtype/all'],
  ['GET_REGULARIZATION_SYSTEM_TIME_PATH', [], A + '/attendance/regularization'],
  ['GET_MYINFO_OVERTIME_SYSTEM_TIME', [], A + '/attendance/overtimesystemtime'],
  ['POST_EMPLOYEE_REGULARIZATION', [], A + '/regularization/apply'],
  ['POST_EMPLOYEE_OVERTIME', [], A + '/overtime/apply'],
  ['MYINFO_SEND_REMAINDER_PATH', [], A + '/regularization/reminder'],
  ['REGULARIZATION_DELETE_PATH', [X], A + '/regularization/delete/' + XE],
  ['OVERTIME_DELETE_PATH', [X], A + '/overtime/delete/' + XE],
  ['APPROVE_REGULARIZATION_PATH', [], A + '/regularization/approve'],
  ['REJECT_REGULARIZATION_PATH', [], A + '/regularization/reject'],
  ['CANCEL_REGULARIZATION_PATH', [], A + '/regularization/cancel'],
  ['REGULARIZATION_CANCEL_PATH', [], A + '/regularization/cancel'],
  ['APPROVE_OVERTIME_PATH', [], A + '/overtime/approve'],
  ['REJECT_OVERTIME_PATH', [], A + '/overtime/reject'],
  ['OVERTIME_CANCEL_PATH', [], A + '/overtime/cancel'],
  ['PEOPLEINFO_REQUEST_COUNT', [], A + '/attendance/pendingrequestcount'],
  ['REGISTER_EMPLOYEE_FACE_URL', [], A + '/employeeface/save'],
  ['REMOVE_KIOSK_PHOTO', [], A + '/employeeface/delete'],
  ['GET_FACE_DATA_SERVICE', [X], A + '/employeeface/retrieve/' + XE],
  ['GET_ATTENDENCE_PENDING_REQUEST_COUNT', [], A + '/dashboard/reporteespendingrequests'],
  ['ATTENDANCE_PENDING_REQUEST_PATH', [], A + '/dashboard/reporteespendingrequests'],
  ['GET_TODAYS_ATTENDENCE_DETAILS', [], A + '/dashboard/todaysummary'],
  ['GET_YESTERDAYS_ATTENDENCE_DETAILS', [], A + '/dashboard/yesterdaysummary'],
  ['GET_PRODUCTIVITY_DETAILS', [X], A + '/dashboard/employeeproductivity'],
  ['GET_PRODUCTIVITY_DETAILS', [], A + '/dashboard/employeeproductivity'],
  ['GET_PUNCTUALITY_DETAILS', [X], A + '/dashboard/employeepunctuality'],
  ['GET_PUNCTUALITY_DETAILS', [], A + '/dashboard/employeepunctuality'],
  ['GET_IN_SUMMARY_ATTENDANCE_REPORT', [], A + '/reports/attendance/stats'],
  ['GET_IN_SUMMARY_REPORT_GRID_DATA', [], A + '/reports/insummary'],

  ['MY_INFO_LEAVE_ENTITLEMENT_LIST_PATH', [], L + '/leaveentitlement/balance'],
  ['LEAVE_TYPES_BASED_EMPLOYEE_PATH', [X], L + '/leaveentitlement/others-balances/' + XE],
  ['MY_INFO_HOLIDAYS_LIST_PATH', [], L + '/holidaycalendar/holidays'],
  ['GET_HOLIDAY_APPLICATION_OPTIONAL_PATH', ['1&x=2'], L + '/holidayapplication/optional-holidays?employeeCode=1%26x%3D2'],
  ['GET_LEAVE_REQUESTS_DATA_MYINFO_PATH', [], L + '/leaveapplication/details'],
  ['GET_COMP_OFF_REQUESTS_MYINFO_PATH', [], L + '/leavecompoff/request/details'],
  ['GET_LEAVE_REQUESTS_DATA_PEOPLEINFO_PATH', [], L + '/leaveapplication/requests'],
  ['PEOPLE_INFO_COMP_OFF_REQUESTS_GRID_PATH', [], L + '/leavecompoff/receivedrequests'],
  ['GET_MYINFO_LEAVE_REQUESTS_STATUS_DETAILS_PATH', [X], L + '/leaveapplication/approvals/' + XE],
  ['GET_HOLIDAY_MYINFO_LEAVE_REQUESTS_STATUS_DETAILS_PATH', [X], L + '/holidayapplication/approval/details?holidayTransacId=' + XE],
  ['GET_COMP_OFF_SLIDER_DATA_MY_INFO_PATH', [X], L + '/leavecompoff/application/' + XE],
  ['GET_COMP_OFF_SLIDER_DATA_PEOPLE_INFO_PATH', [X], L + '/leavecompoff/received/' + XE],
  ['VIEW_RECEIVED_OPTIONAL_HOLIDAY_REQUESTS_PATH', [X], L + '/holidayapplication/holiday-details?HolidayTransacId=' + XE],
  ['GET_LEAVE_REQUESTS_DETAILS_SLIDER_DATA_PEOPLEINFO_PATH', [X], L + '/leaveapplication/leave-details/' + XE],
  ['LEAVE_APPLICATION_RULE_PATH', [], L + '/leaveapplication/data'],
  ['APPLY_LEAVE_DATE_COUNT_PATH', [], L + '/leaveapplication/check'],
  ['POST_MYINFO_LEAVE_APPLICATION_PATH', [], L + '/leaveapplication/create'],
  ['POST_COMP_OFF_DATA_PATH', [], L + '/leavecompoff/request'],
  ['NOTIFY_OTHERS_PATH', [X], L + '/leaveapplication/notify/' + XE],
  ['LEAVE_COMMON_ACTIONS_PATH', [], L + '/leaveapplication/requesthandler'],
  ['LEAVE_PENDING_APPROVAL_COUNT_PATH', [], L + '/leaveapplication/count'],
  ['COMP_OFF_PENDING_APPROVAL_COUNT_PATH', [], L + '/leavecompoff/pending-approvals'],
  ['GET_LEAVE_SERVICE_PENDING_REQUEST_COUNT', [], L + '/dashboard/pending/requests'],
  ['LEAVE_PENDING_REQUEST_PATH', [], L + '/dashboard/pending/requests'],
  ['GET_WHO_IS_ON_LEAVE', [], L + '/dashboard/leave/details'],
  ['UPCOMING_HOLIDAYS_AND_LEAVES', [], L + '/dashboard/upcoming/events'],
  ['UPCOMING_CELEBRATIONS', [], E + '/dashboard/upcommingcelebration'],
  ['POST_NOTIFICATION_PATH', [X], L + '/leaveapplication/send-leave-remainder/' + XE],
  ['POST_MYNFO_CANCEL_LEAVE_PATH', [X], L + '/leavecompoff/cancelcompoffbyemployee/' + XE],
  ['POST_GRANT_SINGLE_LEAVE_PATH', [], L + '/leaveapplication/grantleave'],
  ['POST_REJECT_SINGLE_LEAVE_PATH', [], L + '/leaveapplication/rejectleave'],
  ['POST_GRANT_SINGLE_COMPOFF_PATH', [], L + '/leavecompoff/grantcompoffleave'],
  ['POST_REJECT_SINGLE_COMPOFF_PATH', [], L + '/leavecompoff/rejectcompoffleave'],
  ['POST_GRANT_ALL_LEAVE_PATH', [], L + '/leaveapplication/approveallleave'],
  ['POST_REJECT_ALL_LEAVE_PATH', [], L + '/leaveapplication/rejectallleave'],
  ['POST_REJECT_ALL_HOLIDAY_APPLICATION_PATH', [], L + '/holidayapplication/rejectallholidayapplication'],
  ['POST_PEOPLEINFO_CANCEL_LEAVE_PATH', [], L + '/leaveapplication/cancelleave'],

  ['GET_EMPLOYEE_LIST', [], E + '/employee/getemployees'],
  ['GET_EMPLOYEE_FOR_MOBILE', [], E + '/employee/getemployeesformobile'],
  ['GET_EMPLOYEE_DETAILS_CARD_VIEW', [], E + '/employeenew/all'],
  ['GET_EMPLOYEE_DETAIL_SERVICE', [X], E + '/employee/getemployeeprofilelist/' + XE],
  ['GET_SECTION_AND_PROFILE_SERVICE', [X], E + '/employeeprofileview/getsectionandprofileinfo/' + XE],
  ['GET_SECTIONS', [X], E + '/employeeprofileview/getsection/' + XE],
  ['GET_EMPLOYEE_PROFILE_FIELDS', [], E + '/employeeprofileview/getemployeerecordbyemployeecode'],
  ['GET_POLICY_DETAILS', [X], E + '/policy/getpolicydetails/' + XE],
  ['GET_EMPLOYEE_REPORTING_TO_DETAILS', [X], E + '/employee/getreportingtodetails/' + XE],
  ['GET_EMPLOYE_LIST_BY_REPORTING_TO', [X], E + '/employee/getemployeedatabyreportingto/' + XE + '/Active'],
  ['GET_ROLE_LIST_SERVICE', [], E + '/role'],
  ['GET_MANAGER_LIST', [], E + '/employee/getmanagers'],
  ['GET_TRANSFERDIRECT_REPORTEES_LIST', [], E + '/employee/getactivemanagers'],
  ['GET_HR_LIST', [], E + '/employee/gethrs'],
  ['GET_LAST_EMPLOYEEID', [], E + '/employee/getlastemployeeid'],

  ['GET_ALL_LIST_PATH', [], C + '/singleendpoints/getalllist'],
  ['GET_AGENCY_LIST_SERVICE', [], C + '/agency/list'],
  ['GET_COMAPNY_PROFILE_SERVICE', [], C + '/companyprofile/getcompanyprofile'],
  ['GET_COMPANY_LOGO_URL', [X], C + '/companylogo/' + XE],
  ['GET_STATE_WITH_CITIES', [], C + '/officetypecommondata/getstateswithcities'],
  ['GET_EMPLOYEE_TYPE_LIST', ['name', 'asc'], C + '/employeetype/list/name/asc'],
  ['GET_EMPLOYEE_TYPE_LIST', [X, '?'], C + '/employeetype/list/' + XE + '/%3F'],

  ['SEND_OTP', [], U + '/account/sendotp'],
  ['VERIFY_OTP_SERVICE', [], U + '/account/verifyotp'],
  ['CREATE_NEW_PASSWORD_SERVICE', [], U + '/account/forgotpassword'],
  ['ACCOUNT_ACTIVATE_SERVICE', [], U + '/account/activateaccount'],
  ['GET_USER_PROFILE_IMAGE', [X], U + '/user/profileimage/' + XE],
  ['UPLOAD_USER_PROFILE_IMAGE', [], U + '/user/profileimage'],
  ['GET_DOMAIN_DETAILS_BY_USERNAME', [{ userName: 'jane.doe@x.com' }], U + '/account/lookup?userName=jane.doe%40x.com'],

  ['GET_NOTIFICATION_LISTS', [], N + '/notificationstatus/getnotifications'],
  ['NOTIFICATION_READ_STATUS', [], N + '/notificationstatus/getnotificationswithfilters'],
  ['GET_NOTIFICATION_COUNT', [], N + '/notificationstatus/getnotificationscount'],
  ['GET_ALL_NOTIFICATION_READ', [], N + '/notificationstatus/readall'],
  ['GET_SINGLE_NOTIFICATION_READ', [X], N + '/notificationstatus/read/' + XE],

  ['DOWNLOAD_MISSED_DOC_PATH', [], D + '/miscdocument/download'],

  [
    'GET_MAP_PATH',
    [{ latitude: '12.970', longitude: '77.590' }, { latitude: '12.970', longitude: '77.590' }],
    'https://maps.googleapis.com/maps/api/directions/json?origin=12.97,77.59&destination=12.970,77.590&key=Ab12%2Fcd%2Bef',
  ],
  [
    'REDIRECT_GOOGLE_MAP',
    [{ latitude: '12.970', longitude: '77.590' }, { latitude: '12.970', longitude: '77.590' }],
    'https://www.google.com/maps/dir/?api=1&origin=12.97,77.59&destination=12.970,77.590',
  ],
];

test.each(called)('%s(%j)', (name, args, expected) => {
  // An exact comparison, so the case of the escapes, the order of query parameters and the odd
  // spellings in some paths all count.
  expect(call(name, args)).toBe(expected);
});

test('the table covers every builder the services call', () => {
  // The names go through a set because some builders have more than one row. When a service starts
  // to use another builder, it needs a row above and this number has to go up by one.
  expect(new Set(called.map(([name]) => name)).size).toBe(118);
});

test('bases are read each time a builder runs', () => {
  // Changes the origin after the module was imported. A builder whose base had been worked out at
  // import would still return the old origin. The three calls cover the attendance, leave and user
  // services, one of them with a path id and one with a query.
  overrideConfig({ backendOrigin: 'http://127.0.0.1:4010' });
  expect(endpoints.GET_FACE_DATA_SERVICE(4)).toBe('http://127.0.0.1:4010/api/v1/attendanceservice/employeeface/retrieve/4');
  expect(endpoints.UPCOMING_HOLIDAYS_AND_LEAVES()).toBe('http://127.0.0.1:4010/api/v1/leaveservice/dashboard/upcoming/events');
  expect(endpoints.GET_DOMAIN_DETAILS_BY_USERNAME({ userName: 'a' })).toBe(
    'http://127.0.0.1:4010/api/v1/userservice/account/lookup?userName=a',
  );
});

describe('branching builders', () => {
  // The arguments are the id, the holiday flag and the comp-off flag. The first row sets both
  // flags and fixes the order of the checks: holiday comes first. The id moves with the branch:
  // the holiday address carries it in the query, the other two as a path segment. Flags left out
  // count as false, so a call with only the id gives the plain leave reminder.
  test.each([
    ['holiday wins over comp-off', [9, true, true], L + '/holidayapplication/send-holiday-remainder?HolidayTransacId=9'],
    ['holiday only', [X, true, false], L + '/holidayapplication/send-holiday-remainder?HolidayTransacId=' + XE],
    ['comp-off', [X, false, true], L + '/leavecompoff/sendremainder/' + XE],
    ['neither', [9, false, false], L + '/leaveapplication/send-leave-remainder/9'],
    ['flags left out', [9], L + '/leaveapplication/send-leave-remainder/9'],
  ])('POST_NOTIFICATION_PATH: %s', (_case, args, expected) => {
    expect(call('POST_NOTIFICATION_PATH', args)).toBe(expected);
  });

  // An id selects the comp-off address and is put into it. Zero, undefined and null all select the
  // leave address, which has no id in it. An id of 0 can therefore not be cancelled as a comp-off
  // through this builder.
  test.each([
    [12, L + '/leavecompoff/cancelcompoffbyemployee/12'],
    [0, L + '/leaveapplication/cancelleaveapplicationfromemployee'],
    [undefined, L + '/leaveapplication/cancelleaveapplicationfromemployee'],
    [null, L + '/leaveapplication/cancelleaveapplicationfromemployee'],
  ])('POST_MYNFO_CANCEL_LEAVE_PATH(%p)', (id, expected) => {
    expect(call('POST_MYNFO_CANCEL_LEAVE_PATH', [id])).toBe(expected);
  });

  // With an id the address names one policy and the id is escaped. Without one it is the bare
  // collection address, with no trailing slash and no 'undefined' in it.
  test.each([
    [X, A + '/policy/' + XE],
    [undefined, A + '/policy'],
  ])('SAVE_ATTENDANCE_POLICY_PATH(%p)', (id, expected) => {
    expect(endpoints.SAVE_ATTENDANCE_POLICY_PATH(id)).toBe(expected);
  });

  // The workflow is compared exactly, capital letter included. 'overtime' in lower case and a
  // missing workflow both end on the regularization address, so id 5 gives `/regularization/5` in
  // the last three rows.
  test.each([
    [{ id: X, workflow: 'Overtime' }, A + '/overtime/' + XE],
    [{ id: 5, workflow: 'Regularization' }, A + '/regularization/5'],
    [{ id: 5, workflow: 'overtime' }, A + '/regularization/5'],
    [{ id: 5 }, A + '/regularization/5'],
  ])('CANCEL_OVERTIME_REGULARIZATION_REQUEST(%j)', (request, expected) => {
    expect(endpoints.CANCEL_OVERTIME_REGULARIZATION_REQUEST(request)).toBe(expected);
  });
});

describe('user name of the tenant lookup', () => {
  // Only letters, digits and - _ . ~ stay; every other UTF-8 byte is escaped in upper-case hex.
  test.each([
    ['9876543210', '9876543210'],
    ['a-b_c.d~e', 'a-b_c.d~e'],
    ['a+b@x.com', 'a%2Bb%40x.com'],
    ["o'neil!(x)*", 'o%27neil%21%28x%29%2A'],
    ['a b&c=d#e', 'a%20b%26c%3Dd%23e'],
    ['zoë', 'zo%C3%AB'],
  ])('%s', (userName, encoded) => {
    // This is stricter than `encodeURIComponent`, which leaves ! ' ( ) and * as they are; the
    // fourth row would catch a switch to it. A plus sign must become %2B, since many servers read
    // a raw one as a space. The letter ë takes two bytes in UTF-8 and so gives two escapes,
    // %C3%AB.
    expect(endpoints.GET_DOMAIN_DETAILS_BY_USERNAME({ userName })).toBe(U + '/account/lookup?userName=' + encoded);
  });
});

describe('maps number forms', () => {
  // The destination mixes text and a number on purpose. Its text is written as given, so '-0.50'
  // keeps its last zero in every expected address below.
  const dest = { latitude: '-0.50', longitude: 100 };
  // The origin is written as a plain number, whether it arrives as a number or as text. '012.9700'
  // loses its leading and trailing zeros and becomes 12.97, and '-077.5000' becomes -77.5. Nothing
  // is rounded: 0.1 + 0.2 comes out with all its digits.
  test.each([
    [{ latitude: 12.97, longitude: 77.59 }, '12.97,77.59'],
    [{ latitude: '012.9700', longitude: '-077.5000' }, '12.97,-77.5'],
    [{ latitude: 0.1 + 0.2, longitude: '100' }, '0.30000000000000004,100'],
  ])('device position %j', (origin, written) => {
    // Origin first, then destination, then the escaped key; the comma between latitude and
    // longitude stays unescaped.
    expect(endpoints.GET_MAP_PATH(origin, dest)).toBe(
      `https://maps.googleapis.com/maps/api/directions/json?origin=${written}&destination=-0.50,100&key=Ab12%2Fcd%2Bef`,
    );
    // The same two positions in the same forms, but this address opens a web page and carries no
    // key.
    expect(endpoints.REDIRECT_GOOGLE_MAP(origin, dest)).toBe(
      `https://www.google.com/maps/dir/?api=1&origin=${written}&destination=-0.50,100`,
    );
  });

  // The builders write the exact spot; the console line of the request must not.
  test('as a log shows them, the addresses carry neither the positions nor the key', () => {
    const origin = { latitude: 12.939412, longitude: 77.695311 };
    // Both map builders are checked, since each writes the positions in its own address.
    for (const url of [endpoints.GET_MAP_PATH(origin, dest), endpoints.REDIRECT_GOOGLE_MAP(origin, dest)]) {
      const shown = redactUrl(url);
      // The parameter names stay readable and only their values are replaced, so a log still shows
      // what kind of request was made.
      expect(shown).toContain('origin=' + REDACTED + '&destination=' + REDACTED);
      // Looks for the beginning of each value, not the whole of it, so a position that was merely
      // shortened would fail as well. The pieces come from the origin's latitude and longitude,
      // the destination's latitude and the key.
      expect(shown).not.toMatch(/12\.9|77\.6|-0\.5|Ab12/);
    }
  });

  test('the key is the configured one, read at call time', () => {
    // Replaces the key set in `beforeEach` after the module has loaded. The pattern is tied to the
    // end of the address, so the key must also be the last parameter. 'Zz9' has nothing to escape
    // and appears unchanged.
    overrideConfig({ mapsKey: 'Zz9' });
    expect(endpoints.GET_MAP_PATH({ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 })).toMatch(/&key=Zz9$/);
  });

  // There are three forms of the setting. Empty text gives the default Google address. A path
  // starting with a slash is placed on the backend origin, and its trailing slash is dropped so
  // that `/json` does not follow a double slash. A full address is used as it stands, with `/json`
  // added.
  test.each([
    ['', 'https://maps.googleapis.com/maps/api/directions/json?'],
    ['/api/maps/directions/', O + '/api/maps/directions/json?'],
    ['https://directions.example/route', 'https://directions.example/route/json?'],
  ])('the directions service %j, read at call time', (mapsDirectionsUrl, start) => {
    // Only this setting changes. The backend origin and the key keep the values from `beforeEach`,
    // as the expected addresses show.
    overrideConfig({ mapsDirectionsUrl });
    expect(endpoints.GET_MAP_PATH({ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 })).toBe(
      start + 'origin=1,2&destination=3,4&key=Ab12%2Fcd%2Bef',
    );
  });
});

// Builders no service calls, by the base each stands on.
const uncalled: [string, string[]][] = [
  [A, ['WEB_CLOCK_IN_OUT', 'SAVE_ATTENDANCE_POLICY_PATH', 'GET_ATTENDANCE_POLICY_INFO_PATH', 'GET_EMPLOYE_ATTENDANCE_REPORT', 'GET_EMPLOYE_ATTENDANCE_SUMMERY', 'VALIDATE_ATTENDANCE_SETTINGS', 'GET_EMPLOYEE_MONTHLY_ATTENDANCE_SUMMERY', 'CANCEL_REGULARIZATION', 'APPROVE_REGULARIZATION', 'REJECT_REGULARIZATION', 'GET_REGULARIZATION_LIST', 'GET_REGULARIZATION', 'GET_MYINFO_REGULARIZATION', 'GET_OVERTIME_REQUEST_LIST', 'APPROVE_OVERTIME_REQUEST', 'REJECT_OVERTIME_REQUEST', 'CANCEL_OVERTIME_REQUEST', 'GET_REGULARIZATION_TYPE_LIST', 'GET_REGULARIZATION_SYSTEM_TIME', 'APPLY_OTHERS_OVERTIME_REQUEST', 'GET_OVERTIME_REQUEST', 'GET_MYINFO_OVERTIME_REQUEST', 'GET__REGULARIZATION_OVERTIME_LIST', 'GET_MONTHLY_ATTENDANCE_SUMMARY_REPORT', 'CANCEL_OVERTIME_REGULARIZATION_REQUEST', 'SEND_REMIDER_REQUEST', 'GET_KIOSK_LISTING', 'ADD_KIOSK_DEVICE', 'GET_QRCODE_BY_DEVICEID', 'GET_ATTENDANCE_DAILY_SUMMARY_LIST', 'GET_CLOCK_IN_OUT_PATH']],
  [L, ['POST_WEEKLY_OFF_POLICY_PATH', 'PUT_WEEKLY_OFF_POLICY_PATH', 'DELETE_WEEKLY_OFF_POLICY_PATH', 'GET_WEEKLY_OFF_POLICIES_PATH', 'GET_WEEKLY_OFF_POLICY_INFO_PATH', 'CREATE_DRAFT_LEAVE_POLICY_PATH', 'DELETE_DRAFT_LEAVE_POLICY_PATH', 'LEAVE_RULE_VALIDATION_PATH', 'ADD_LEAVE_RULE_TYPE_PATH', 'SAVE_LEAVE_POLICY_PATH', 'LEAVE_POLICY_DROPDOWN_PATH', 'LEAVE_POLICY_INFO_PATH', 'MY_INFO_LEAVE_REQUESTS_PATH', 'PEOPLE_INFO_LEAVE_TRANSACTION_PATH', 'GET_LEAVE_SUMMARY_MANUAL_ADJUSTMENT_LIST_PATH', 'DOWNLOAD_LEAVE_SUMMARY_MANUAL_ADJUSTMENT_PATH', 'GET_LEAVE_SUMMARY_BY_USER_EMPCODE_PATH', 'POST_ADD_OR_DEDUCT_LEAVE_PATH', 'GET_LEAVE_ACCRUAL_SUMMARY_PATH', 'PEOPLE_INFO_LEAVE_TRENDS_PATH', 'POST_GRANT_ALL_HOLIDAY_APPLICATION_PATH', 'CREATE_OPTIONAL_HOLIDAY_APPLICATION_PATH', 'GET_POLICY_LIST', 'GET_SHIFT_WEEKLY_OFF_DATA', 'GET_SHIFT_FULL_DAY_LEAVE_DATA']],
  [E, ['GET_CRITERIA_FILTER_PATH', 'GET_CRITERIA_EMPLOYMENT_TYPE_PATH', 'GET_ASSIGN_EMPLOYEE_LIST_PATH', 'GET_INCLUDE_EMPLOYEE_LIST_PATH', 'GET_EXCLUDE_EMPLOYEE_LIST_PATH', 'GET_POLICY_ID_EMPLOYEE_LIST', 'GET_EMPLOYEE_LIST_PATH', 'GET_ALL_EMPLOYEE_LIST_PATH', 'UPDATE_EMPLOYEE_DETAIL_SERVICE', 'GET_EMPLOYEE_TYPE', 'GET_EMPLOYEE_PROFILE_IMAGE', 'UPLOAD_EMPLOYEE_PROFILE_IMAGE', 'UPDATE_EMPLOYEE_PROFILE_FIELDS', 'GET_SIDE_PANEL_FIELDS', 'GET_EMPLOYEE_MANDATORY_INFO', 'UPDATE_EMPLOYEE_MANDATORY_INFO', 'UPDATE_EMPLOYEE_WORK_INFO', 'UPDATE_EMPLOYEE_REPORTING_INFO', 'UPDATE_EMPLOYEE_ADDITIONAL_WORK_INFO', 'UPDATE_EMPLOYEE_WORK_CONTACT_INFO', 'UPDATE_EMPLOYEE_RESIGNATION_INFO', 'UPDATE_EMPLOYEE_BASIC_INFO', 'UPDATE_EMPLOYEE_PERSONAL_INFO', 'UPDATE_EMPLOYEE_DEPENDENT_INFO', 'UPDATE_EMPLOYEE_EMERGENCY_INFO', 'GET_EMPLOYEE_OFFBOARDING', 'UPDATE_EMPLOYEE_OFFBOARDING', 'UPDATE_EMPLOYEE_WORK_EXPERIENCE_INFO', 'UPDATE_EMPLOYEE_EDUCATION_INFO', 'UPDATE_EMPLOYEE_BANKING_INFO', 'UPDATE_EMPLOYEE_BANK_OTHER_INFO', 'UPDATE_EMPLOYEE_AGENT_CHECK_INFO', 'GET_EMPLOYEE_TRENDS', 'GET_EMPLOYEE_TRENDS_LIST', 'GET_ONBOARDING_OFFBOARDING', 'GET_ONBOARDING_OFFBOARDING_LIST', 'DOWNLOAD_EMPLOYEE_TRENDS', 'GET_MASTER_EMPLOYEE_LIST', 'GET_SECTION_PATH', 'GET_SUBSECTIONS_BY_SECTION_ID_PATH', 'POST_FIELD_NAME', 'GET_FIELD_TYPE_LIST_PATH', 'GET_PROFILE_FORM_SCHEMA_ID', 'POST_SAVE_PROFILE_FORM', 'GET_FIELD_FORM_PATH', 'getOverTimeEmployeeListDropdown', 'EMPLOYEE_ASSIGNMENT', 'GET_ASSIGNED_EMPLOYEES_BY_ID', 'ASSIGN_EMPLOYEES_GROUPS', 'GET_ASSIGNED_EMPLOYEES_GROUPS', 'DELETE_BULK_EMPLOYEES', 'CREATE_EMPLOYEE_RECORD', 'UPLOAD_EMPLOYEE_FILE', 'DOWNLOAD_EMPLOYEE_FILE', 'REMOVE_EMPLOYEES_FROM_GROUP', 'GET_EMPLOYEE_DETAILS_BY_FILTER', 'GET_EMPLOYEE_DETAILS_SHIFT_GROUP_EDIT']],
  [C, ['ADD_OFFICE_SERVICE', 'ADD_OFFICE_TYPE', 'DELETE_OFFICE_SERVICE', 'GET_OFFICE_LIST', 'GET_OFFICE_NAMES', 'GET_OFFICE_TYPES', 'GET_OFFICE_BY_ID', 'UPDATE_OFFICE_SERVICE', 'DELETE_DEPARTMENT_SERVICE', 'GET_DEPARTMENT_LIST', 'GET_DEPARTMENT_BY_ID', 'UPDATE_DEPARTMENT_SERVICE', 'GET_ALL_DEPARTMENT', 'GET_GROUP_LIST', 'ADD_GROUP_SERVICE', 'GET_GROUP_BY_ID', 'UPDATE_GROUP_SERVICE', 'DELETE_GROUP_SERVICE', 'GET_GRADE_NAMES', 'GET_GRADE_LIST', 'ADD_GRADE_SERVICE', 'GET_GRADE_BY_ID', 'UPDATE_GRADE_SERVICE', 'DELETE_GRADE_SERVICE', 'GET_DESIGNATION_NAMES', 'GET_DESIGNATION_BY_ID', 'UPDATE_DESIGNATION_SERVICE', 'ADD_DESIGNATION_SERVICE', 'GET_TEAM_NAMES', 'GET_DESIGNATION_LIST', 'DELETE_DESIGNATION_SERVICE', 'GET_GENERAL_SETTINGS_DEFAULT_DATA', 'GET_GENERAL_SETTINGS', 'PUT_GENERAL_SETTINGS_DATA', 'ADD_EMPLOYEE_TYPE_SERVICE', 'DELETE_EMPLOYEE_TYPE_SERVICE', 'GET_EMPLOYEE_TYPE_BY_ID', 'UPDATE_EMPLOYEE_TYPE_SERVICE', 'GET_EMPLOYEE_CRITERIA_ALL_LIST_PATH', 'GET_COMPANY_MASTER']],
  [U, ['CHANGE_PASSWORD_SERVICE', 'ONBOARDING_INVITATION_COUNT', 'SEND_ONBOARDING_INVITATION', 'BLOCK_UNBLOCK_BULK_EMPLOYEES', 'SEND_BULK_INVITE_TO_EMPLOYEES']],
  [N, ['NOTIFICATION_TOKEN_CERATOR', 'NOTIFICATION_TRANSACTION_ID']],
  [S, ['GET_SHIFT_ROTATION_BY_ID', 'GET_SHIFT_BY_ID', 'VALIDATE_SHIFTS', 'UPDATE_SHIFT_BY_ID', 'UPDATE_SHIFT_ROTATION_BY_ROTATION_ID', 'ASSOCIATE_SHIFTS_FLEXI', 'EMP_ALLOCATION_FLEXI', 'GET_ALL_SHIFTS_TEMPLATES', 'CREATE_SHIFT_GROUP', 'CREATE_SHIFT_CODE', 'CREATE_NEW_SHIFT', 'SAVE_SHIFT_GROUP', 'UPDATE_SHIFT_GROUP_BY_GROUP_ID', 'DISPLAY_ASSIGNED_GROUP', 'ROTATION_ALLOCATION_SAVE', 'GET_SHIFT_ROSTER_DATA', 'GET_ALL_SHIFTS', 'CANCEL_FLEXI_SHIFT', 'GET_ALL_SHIFT_GROUPS', 'SET_ALL_SHIFT_DATA', 'DELETE_SHIFT_SERVICE', 'DELETE_SHIFT_GROUP_SERVICE', 'GET_SHIFT_GROUP_BY_ID']],
  [P, ['GET_PAYROLL_TEMPLATES', 'GET_PAYROLL_DEFAULT_MAPPING_FIELDS_PATH', 'GET_PAYROLL_TOOL_FILETYPE', 'GET_PAYROLL_MAP_FIELDS', 'GET_EMPLOYEES_FILTERVALUES', 'GET_EMPLOYEES_MAPPINGFIELDS', 'NEW_PAYROLL_LISTING', 'ADD_PAYROLL_TEMPLATE', 'PAYROLL_EXPORT_DROPDOWN_LIST_PATH', 'PAYROLL_EXPORT_TEMPLATE_VIEW_PATH', 'PAYROLL_EXPORT_TEMPLATE_EDIT_PATH', 'PAYROLL_EXPORT_DELETE_TEMPLATE_PATH', 'PAYROLL_EXPORT_DEFAULT_TEMPLATE_PATH', 'PAYROLL_EXPORT_SAVE_TEMPLATE_PATH', 'PAYROLL_EXPORT_CRITERIA_UPDATE_PATH', 'PAYROLL_GET_EXPORT_VIEW', 'GET_TEMPLATE_LISTING', 'GET_TEMPLATE_PERIOD']],
  [Q, ['GET_SUGGESTION_EMPLOYEE_FILE']],
  // The document service has no address set, and these five stand on no base at all.
  ['', ['GET_FILES_COMPANY_DOCUMENTS', 'GET_FILES_MY_DOCUMENTS', 'GET_FILES_EMPLOYEE_LISTS', 'GET_FILES_TAG_LISTS', 'GET_COMPANY_FILES_TAG_LISTS', 'POST_FILES_EMPLOYEE_UPLOAD', 'GET_SETTINGS_TAGS', 'POST_FILES_UPLOAD', 'GET_FILE_DOWNLOAD', 'GET_FILE_DELETE', 'BULK_FILE_DELETE', 'BULK_FILE_DOWNLOAD', 'COMPANY_FILES_ASSIGNMENT_PATH', 'DELETE_TAG_URL', 'UPDATE_TAG_URL', 'FILE_INFO_PATH', 'SHARE_FILE', 'EDIT_FILE_DETAIL', 'REPLACE_FILE_DETAIL', 'EDIT_FILE_INFO', 'EDIT_COMPANY_FILE_INFO', 'EDIT_EMPLOYEE_FILE_INFO', 'GET_SUGGESTION_COMPANY_FILE', 'GET_EMPLOYEE_SEARCH', 'FILE_REPLACE_PATH', 'COMPANY_FILE_REPLACE_PATH', 'EMPLOYEEFILES_EMPLOYEEWISE', 'EMPLOYEEFILES_DOCUMENTWISE', 'REPLACE_EMPLOYEE_FILES', 'EMPLOYEE_FILES_EMPLOYEE', 'GET_TAGS', 'GET_COLOR_LISTS']],
  ['', ['GET_ALL_USERS', 'GET_USER_DETAILS', 'GET_OFFICES_LISTS', 'GET_DEPARTMENTS_LISTS', 'CREATE_LEAVE_TYPE_PATH']],
];

/**
 * Arguments for the builders that read fields from a record. Given the default text '7', they
 * would find no such fields, and the address would contain 'undefined' or take the wrong branch.
 */
const recordArgs: Record<string, unknown[]> = {
  GET_FILE_DOWNLOAD: [{ documentUniqueId: 'd1' }],
  GET_FILE_DELETE: [{ documentUniqueId: 'd1' }],
  CANCEL_OVERTIME_REGULARIZATION_REQUEST: [{ id: 3, workflow: 'Overtime' }],
};

/**
 * Flattens the groups into one row per name, so each builder becomes a test of its own and a
 * failure names it. `as const` keeps the pair typed as name and base instead of a loose array of
 * strings.
 */
const uncalledRows = uncalled.flatMap(([base, names]) => names.map((name) => [name, base] as const));

test.each(uncalledRows)('%s stands on its base', (name, base) => {
  // Builders without an entry in `recordArgs` get two text values. JavaScript ignores surplus
  // arguments, so the same call suits builders that take none, one or two.
  const url = call(name, recordArgs[name] ?? ['7', '8']);
  // The added slash makes the base end at a segment border, so a longer service name that merely
  // begins alike does not pass. For the groups with an empty base this only requires the address
  // to start with a slash.
  expect(url.startsWith(base + '/')).toBe(true);
  // Catches three ways an address can go wrong: a missing argument written as 'undefined', an
  // empty segment that leaves a double slash, and a record joined in as '[object'. The lookahead
  // lets through the one legitimate double slash, the one before the host.
  expect(url).not.toMatch(/undefined|\/\/(?!api\.example)|\[object/);
});

test('exports exactly the called and the uncalled builders', () => {
  // Keeps only functions, so constants exported beside the builders do not count. Both lists are
  // sorted because the order of the exports does not matter.
  const exported = Object.keys(endpoints).filter((k) => typeof builders[k] === 'function').sort();
  const expected = [...new Set([...called.map(([n]) => n), ...uncalledRows.map(([n]) => n)])].sort();
  // Counts rows, not distinct names, so a name entered twice in the second table changes this
  // number.
  expect(uncalledRows).toHaveLength(239);
  // 357 is 118 called names plus 239 others. The set removes repeats, so the sum holds only if no
  // name stands in both tables. When a builder moves from one table to the other, the two smaller
  // counts change and this one stays.
  expect(expected).toHaveLength(357);
  // Fails in both directions: for an exported builder that neither table lists, and for a listed
  // name that is no longer exported.
  expect(exported).toEqual(expected);
});

describe('uncalled builders with a stated form', () => {
  // The table of uncalled builders checks little more than the base, so these rows fix the
  // complete address for some of them. They show where the argument goes, into the path or into
  // the query, and that it is escaped in both: 'a&b' as an end date becomes 'a%26b', or the rest
  // of it would be read as another parameter. The document rows begin with a slash because no base
  // stands in front.
  test.each([
    ['GET_FILE_DOWNLOAD', [{ documentUniqueId: X }], '/document/download/' + XE],
    ['GET_FILE_DELETE', [{ documentUniqueId: 4 }], '/document/deletedocuments/4'],
    ['DELETE_TAG_URL', [X], '/tag/?id=' + XE],
    ['UPDATE_TAG_URL', [3], '/tag/3'],
    ['FILE_INFO_PATH', [3], '/document/getdocumentdetails/3'],
    ['EMPLOYEE_FILES_EMPLOYEE', [3], '/employeefiles/getemployeefiles/3'],
    ['GET_COLOR_LISTS', [], '/color'],
    ['GET_SUGGESTION_EMPLOYEE_FILE', [], Q + '/search/suggestions'],
    ['PEOPLE_INFO_LEAVE_TRANSACTION_PATH', ['2024-01-01', 'a&b'], L + '/leavetransaction?sdate=2024-01-01&edate=a%26b'],
    ['GET_LEAVE_ACCRUAL_SUMMARY_PATH', [X, 'Accrual'], L + '/leavetransaction/transactions?id=' + XE + '&type=Accrual'],
    ['GET_PAYROLL_MAP_FIELDS', [X], P + '/template/getmappingfields?payrollId=' + XE],
    ['POST_FIELD_NAME', ['first name'], E + '/profileformschema/validation?fieldName=first%20name'],
    ['ASSOCIATE_SHIFTS_FLEXI', [X], S + '/Shift/' + XE + '/associate-to-group'],
    ['getOverTimeEmployeeListDropdown', [X], E + '/employee/getemployeedatabyreportingto/' + XE],
    ['CHANGE_PASSWORD_SERVICE', [], U + '/user/changepassword'],
    ['SEND_ONBOARDING_INVITATION', [X], U + '/user/sendaccountactivationmail/' + XE],
    ['GET_TEAM_NAMES', [], C + '/team'],
  ])('%s(%j)', (name, args, expected) => {
    // Goes through the loosely typed `call`, since the rows mix text, numbers and records.
    expect(call(name, args)).toBe(expected);
  });

  // Second names and names for other methods must keep yielding one address.
  test.each([
    ['CANCEL_REGULARIZATION', 'CANCEL_REGULARIZATION_PATH'],
    ['APPROVE_REGULARIZATION', 'APPROVE_REGULARIZATION_PATH'],
    ['REJECT_REGULARIZATION', 'REJECT_REGULARIZATION_PATH'],
    ['APPROVE_OVERTIME_REQUEST', 'APPROVE_OVERTIME_PATH'],
    ['REJECT_OVERTIME_REQUEST', 'REJECT_OVERTIME_PATH'],
    ['CANCEL_OVERTIME_REQUEST', 'OVERTIME_CANCEL_PATH'],
    ['GET_EMPLOYEE_CRITERIA_ALL_LIST_PATH', 'GET_ALL_LIST_PATH'],
    ['GET_COMPANY_MASTER', 'GET_ALL_LIST_PATH'],
    ['GET_EMPLOYEE_DETAILS_SHIFT_GROUP_EDIT', 'GET_EMPLOYEE_LIST'],
    ['POST_WEEKLY_OFF_POLICY_PATH', 'GET_WEEKLY_OFF_POLICIES_PATH'],
    ['PUT_WEEKLY_OFF_POLICY_PATH', 'GET_WEEKLY_OFF_POLICY_INFO_PATH'],
    ['DELETE_WEEKLY_OFF_POLICY_PATH', 'GET_WEEKLY_OFF_POLICY_INFO_PATH'],
    ['ADD_GROUP_SERVICE', 'GET_TEAM_NAMES'],
    ['UPDATE_GROUP_SERVICE', 'GET_TEAM_NAMES'],
    ['GET_GROUP_BY_ID', 'DELETE_GROUP_SERVICE'],
    ['GET_GRADE_BY_ID', 'DELETE_GRADE_SERVICE'],
    ['GET_DESIGNATION_BY_ID', 'DELETE_DESIGNATION_SERVICE'],
    ['DELETE_DEPARTMENT_SERVICE', 'GET_DEPARTMENT_LIST'],
    ['ADD_EMPLOYEE_TYPE_SERVICE', 'UPDATE_EMPLOYEE_TYPE_SERVICE'],
    ['DELETE_EMPLOYEE_TYPE_SERVICE', 'GET_EMPLOYEE_TYPE_BY_ID'],
    ['GET_KIOSK_LISTING', 'ADD_KIOSK_DEVICE'],
    ['GET_SECTION_PATH', 'GET_PROFILE_FORM_SCHEMA_ID'],
    ['POST_SAVE_PROFILE_FORM', 'GET_PROFILE_FORM_SCHEMA_ID'],
  ])('%s and %s share an address', (a, b) => {
    // Both builders get the same awkward id. Those that take an id must escape it alike, and those
    // that take none ignore it. The test compares the two results with each other and not with a
    // written address, so an address may change as long as both names change together.
    expect(call(a, [X])).toBe(call(b, [X]));
  });
});
