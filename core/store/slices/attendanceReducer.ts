import * as T from '../actionTypes';
import { createSlice, type SliceTable, type Stored } from '../storeAction';

/** A reportees' request list with the mark its screen shows a loader from. */
/** `askedFor`: the key of the ask whose answer this is (none once emptied). */
export type LoadingData = { loading: boolean; data: Stored; askedFor?: string };

/** The paged in-summary list; its action joins the pages, the slice stores the whole record. */
export type InSummaryList = { list: Stored[]; hasMore: boolean; totalRecords: number | null };

export type AttendanceState = {
  attendanceSummaryScreen: Stored;
  myInfoAttendanceRequestsData: Stored;
  myInfoAttendanceRegularizationRequestsDetails: Stored;
  myInfoAttendanceOvertimeRequestsDetails: Stored;
  peopleInfoAttendanceRegularizationRequestsData: LoadingData;
  peopleInfoAttendanceOvertimeRequestsData: LoadingData;
  peopleInfoAttendanceRegularizationRequestsDetails: Stored;
  peopleInfoAttendanceOvertimeRequestsDetails: Stored;
  mobilePunchDetails: Stored;
  addMobilePunch: Stored;
  attendancePolicyByEmployee: Stored;
  addFacePunch: Stored;
  getAttendanceSettingEmployee: Stored;
  clockIndetailsByEmployee: Stored;
  regularizationTypeList: Stored;
  regularizationSystemTime: Stored;
  employeeRegularizationPost: Stored;
  employeeOvertimeSystemTime: Stored;
  approveRejectRegularizationRes: Stored;
  approveCancelRegularizationRes: Stored;
  approveRejectOvertimeRes: Stored;
  registerEmployeeFace: Stored;
  sendRemainderRes: Stored;
  getLocationList: Stored;
  getClockInCloseDetalisByDateRange: Stored;
  monthlyTotalHours: Stored;
  productivityDetails: Stored;
  punctualityDetails: Stored;
  attendanceSettingsData: Stored;
  removeKioskPhotoRes: Stored;
  inSummaryAttendanceReport: Stored;
  inSummaryAttendanceList: InSummaryList;
  // Absent until first written.
  getReportingTo?: Stored;
  employeeOvertimePost?: Stored;
};

export const attendanceInitialState: AttendanceState = {
  attendanceSummaryScreen: null,
  myInfoAttendanceRequestsData: null,
  myInfoAttendanceRegularizationRequestsDetails: null,
  myInfoAttendanceOvertimeRequestsDetails: null,
  peopleInfoAttendanceRegularizationRequestsData: { loading: false, data: null },
  peopleInfoAttendanceOvertimeRequestsData: { loading: false, data: null },
  peopleInfoAttendanceRegularizationRequestsDetails: null,
  peopleInfoAttendanceOvertimeRequestsDetails: null,
  mobilePunchDetails: null,
  addMobilePunch: null,
  attendancePolicyByEmployee: null,
  addFacePunch: null,
  getAttendanceSettingEmployee: null,
  clockIndetailsByEmployee: null,
  regularizationTypeList: null,
  regularizationSystemTime: null,
  employeeRegularizationPost: null,
  employeeOvertimeSystemTime: null,
  approveRejectRegularizationRes: null,
  approveCancelRegularizationRes: null,
  approveRejectOvertimeRes: null,
  registerEmployeeFace: null,
  sendRemainderRes: null,
  getLocationList: null,
  getClockInCloseDetalisByDateRange: null,
  monthlyTotalHours: null,
  productivityDetails: null,
  punctualityDetails: null,
  attendanceSettingsData: null,
  removeKioskPhotoRes: null,
  inSummaryAttendanceReport: null,
  inSummaryAttendanceList: { list: [], hasMore: false, totalRecords: 0 },
};

// Only the two members are kept, so nothing else an action attaches leaks into the field.
const loadingData = (payload: Partial<LoadingData> | null | undefined): LoadingData => ({
  loading: payload?.loading ?? false,
  data: payload?.data ?? null,
  ...(typeof payload?.askedFor === 'string' ? { askedFor: payload.askedFor } : {}),
});

const table: SliceTable<AttendanceState> = {
  [T.ATTENDANCE_SUMMARY_SCREEN_LIST]: 'attendanceSummaryScreen',
  [T.MYINFO_ATTENDANCE_REQUESTS]: 'myInfoAttendanceRequestsData',
  [T.MYINFO_ATTENDANCE_REGULARIZATION_REQUESTS_DETAILS]: 'myInfoAttendanceRegularizationRequestsDetails',
  [T.MYINFO_ATTENDANCE_OVERTIME_REQUESTS_DETAILS]: 'myInfoAttendanceOvertimeRequestsDetails',
  [T.PEOPLEINFO_ATTENDANCE_REGULARIZATION_REQUESTS]: (_state, payload) => ({
    peopleInfoAttendanceRegularizationRequestsData: loadingData(payload),
  }),
  [T.PEOPLEINFO_ATTENDANCE_OVERTIME_REQUESTS]: (_state, payload) => ({
    peopleInfoAttendanceOvertimeRequestsData: loadingData(payload),
  }),
  [T.PEOPLEINFO_ATTENDANCE_REGULARIZATION_REQUESTS_DETAILS]: 'peopleInfoAttendanceRegularizationRequestsDetails',
  [T.PEOPLEINFO_ATTENDANCE_OVERTIME_REQUESTS_DETAILS]: 'peopleInfoAttendanceOvertimeRequestsDetails',
  [T.GET_MOBILE_PUNCH_DATA]: 'mobilePunchDetails',
  [T.ADD_MOBILE_PUNCH]: 'addMobilePunch',
  [T.GET_ATTENDANCE_POLICY_BY_EMPLOYEE]: 'attendancePolicyByEmployee',
  [T.ADD_FACE_PUNCH]: 'addFacePunch',
  [T.GET_ATTENDANCE_SETTING_EMPLOYEE]: 'getAttendanceSettingEmployee',
  [T.GET_CLOCK_IN_DETAILS_BY_EMPLOYEE]: 'clockIndetailsByEmployee',
  [T.GET_ATTENDANCE_REGULARIZATION_TYPE_LIST]: 'regularizationTypeList',
  [T.GET_REGULARIZATION_SYSTEM_TIME]: 'regularizationSystemTime',
  [T.POST_EMPLOYEE_REGULARIZATION]: 'employeeRegularizationPost',
  [T.GET_MYINFO_OVERTIME_SYSTEM_TIME]: 'employeeOvertimeSystemTime',
  [T.APPROVE_REJECT_REGULARIZATION_RESPONSE]: 'approveRejectRegularizationRes',
  [T.APPROVE_CANCEL_REGULARIZATION_RESPONSE]: 'approveCancelRegularizationRes',
  [T.APPROVE_REJECT_OVERTIME_RESPONSE]: 'approveRejectOvertimeRes',
  [T.REGISTER_EMPLOYEE_FACE]: 'registerEmployeeFace',
  [T.MYINFO_SEND_REMAINDER]: 'sendRemainderRes',
  [T.GET_LOCATION_LIST]: 'getLocationList',
  [T.GET_CLOCK_IN_CLOCKOUT_BY_DATE_RANGE]: 'getClockInCloseDetalisByDateRange',
  [T.GET_MONTHLY_TOTAL_HOURS]: 'monthlyTotalHours',
  [T.GET_PRODUCTIVITY_DETAILS]: 'productivityDetails',
  [T.GET_PUNCTUALITY_DETAILS]: 'punctualityDetails',
  [T.GET_ATTENDANCE_SETTINGS_DATA]: 'attendanceSettingsData',
  [T.REMOVE_KIOSK_PHOTO]: 'removeKioskPhotoRes',
  [T.GET_IN_SUMMARY_ATTENDANCE_REPORT]: 'inSummaryAttendanceReport',
  [T.GET_IN_SUMMARY_LIST]: 'inSummaryAttendanceList',
  [T.GET_EMPLOYEE_LIST_BY_REPORTING_TO]: 'getReportingTo',
  [T.POST_EMPLOYEE_OVERTIME]: 'employeeOvertimePost',
};

export const attendanceReducer = createSlice(attendanceInitialState, table);
