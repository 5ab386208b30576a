/*
 * Holds the attendance answers in one slice: the state type, its starting values and a table that
 * ties each action type to the field it fills. An action's payload goes through that table; most
 * entries name a field to store it in, while the two reportee request lists pass it through
 * loadingData first. The fields do not update one another, so a punch or an approval leaves the
 * lists read earlier as they were until they are read again. An empty value carries meaning here,
 * since null, undefined and {} mark different outcomes of a read.
 */
import * as T from '../actionTypes';
import { createSlice, type EnvelopeField, type SliceTable } from '../storeAction';
import type { Filed } from '../ownAnswer';
import type { ApiEnvelope } from '@core/http/apiTypes';
import type {
  AttendanceMonth,
  AttendancePolicy,
  AttendanceRequestDetails,
  AttendanceRequestItem,
  AttendanceSettings,
  ClockInDayDetails,
  DateRangeClockIn,
  FiledReportingTo,
  GeofenceLocation,
  InSummaryListState,
  InSummaryStats,
  LastPunchLog,
  MonthCard,
  OvertimeSystemTime,
  PunchResponseData,
  RankEntry,
  RegularizationSystemTime,
  RegularizationType,
} from '@api/attendance/types';

// A read stores the answer's data, undefined after a failed read; screens clear it to null.
type Read<T> = T | null | undefined;
/** A list read that stores {} when it fails, and null once cleared. */
type ListRead<T> = T[] | Record<string, never> | null;

/** A reportees' request list with the mark its screen shows a loader from. */
/** `askedFor`: the key of the ask whose answer this is (none once emptied). */
export type LoadingData = { loading: boolean; data: ListRead<AttendanceRequestItem>; askedFor?: string };

/** The paged in-summary list; its action joins the pages, the slice stores the whole record. */
export type InSummaryList = InSummaryListState;

/**
 * Reads that keep only the answer's data use Read or ListRead, while answers to submitted actions
 * use EnvelopeField. Fields typed Filed carry the key they were asked for, because the answer
 * itself cannot show whose it is. Pick the type by that rule when adding a field.
 */
type AttendanceState = {
  /** A month's answer names neither whose nor which month, so it is filed under both. */
  attendanceSummaryScreen: Filed<Partial<AttendanceMonth>> | null;
  /**
   * Unlike the detail reads below, a failed list read leaves {} here and not undefined, so a null
   * check alone does not prove there are rows.
   */
  myInfoAttendanceRequestsData: ListRead<AttendanceRequestItem>;
  myInfoAttendanceRegularizationRequestsDetails: Read<AttendanceRequestDetails>;
  myInfoAttendanceOvertimeRequestsDetails: Read<AttendanceRequestDetails>;
  /**
   * Loading mark and rows travel in one record, so a single action changes both and a screen
   * cannot see the new mark beside rows from an older write.
   */
  peopleInfoAttendanceRegularizationRequestsData: LoadingData;
  peopleInfoAttendanceOvertimeRequestsData: LoadingData;
  peopleInfoAttendanceRegularizationRequestsDetails: Read<AttendanceRequestDetails>;
  peopleInfoAttendanceOvertimeRequestsDetails: Read<AttendanceRequestDetails>;
  mobilePunchDetails: Read<LastPunchLog>;
  /**
   * The answer to adding a punch. Storing it does not touch mobilePunchDetails, which shows the
   * earlier punch until that is read again.
   */
  addMobilePunch: EnvelopeField<PunchResponseData>;
  attendancePolicyByEmployee: Read<AttendancePolicy>;
  addFacePunch: EnvelopeField<unknown>;
  /**
   * Typed as a policy in spite of its name; the AttendanceSettings record is kept in
   * attendanceSettingsData.
   */
  getAttendanceSettingEmployee: Read<AttendancePolicy>;
  clockIndetailsByEmployee: EnvelopeField<ClockInDayDetails>;
  regularizationTypeList: Read<RegularizationType[]>;
  regularizationSystemTime: Read<RegularizationSystemTime>;
  employeeRegularizationPost: EnvelopeField<unknown>;
  employeeOvertimeSystemTime: Read<OvertimeSystemTime>;
  /**
   * Each kind of decision has its own answer field, so a screen waiting on one does not react to
   * the answer of another.
   */
  approveRejectRegularizationRes: EnvelopeField<unknown>;
  approveCancelRegularizationRes: EnvelopeField<unknown>;
  approveRejectOvertimeRes: EnvelopeField<unknown>;
  registerEmployeeFace: EnvelopeField<unknown>;
  /** The reminder's answer, or a withdrawal's. */
  sendRemainderRes: EnvelopeField<unknown>;
  getLocationList: Read<GeofenceLocation[]>;
  /** The comp-off forms set it to [] for a range they fill in themselves. */
  getClockInCloseDetalisByDateRange: Read<DateRangeClockIn[]>;
  /** The whole envelope, filed under whose month it is. */
  monthlyTotalHours: Filed<Partial<ApiEnvelope<MonthCard>>> | null;
  productivityDetails: Read<RankEntry[]>;
  punctualityDetails: Read<RankEntry[]>;
  attendanceSettingsData: Read<AttendanceSettings>;
  removeKioskPhotoRes: EnvelopeField<unknown>;
  inSummaryAttendanceReport: Read<InSummaryStats>;
  /**
   * Each write replaces list, hasMore and totalRecords together. If 20 rows are stored and the
   * next 20 are dispatched alone, 20 remain and not 40, so the dispatcher must send the joined
   * list.
   */
  inSummaryAttendanceList: InSummaryList;
  // Absent until first written.
  getReportingTo?: FiledReportingTo | null;
  /**
   * Optional, so it reads as undefined at first, whereas employeeRegularizationPost starts as
   * null; test both loosely.
   */
  employeeOvertimePost?: EnvelopeField<unknown>;
};

/**
 * Used at start-up and again on log-out, when the root reducer passes undefined as the state.
 * Whatever is listed here is therefore what the next user begins with. getReportingTo and
 * employeeOvertimePost are left out on purpose of their optional types, so a log-out makes them
 * absent again.
 */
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

/**
 * Keys are the action type constants and values are field names, which SliceTable checks against
 * AttendanceState. A new read needs a constant, a field in the type, a starting value unless the
 * field is optional, and a line here.
 */
const table: SliceTable<AttendanceState> = {
  [T.ATTENDANCE_SUMMARY_SCREEN_LIST]: 'attendanceSummaryScreen',
  [T.MYINFO_ATTENDANCE_REQUESTS]: 'myInfoAttendanceRequestsData',
  [T.MYINFO_ATTENDANCE_REGULARIZATION_REQUESTS_DETAILS]: 'myInfoAttendanceRegularizationRequestsDetails',
  [T.MYINFO_ATTENDANCE_OVERTIME_REQUESTS_DETAILS]: 'myInfoAttendanceOvertimeRequestsDetails',
  // Rebuilds the whole record from the payload, without merging the previous one. A payload of {
  // loading: true } becomes { loading: true, data: null } with no askedFor, so earlier rows go
  // unless the action sends them along. A null payload gives { loading: false, data: null }, and
  // the {} of a failed read is kept, since ?? replaces only null and undefined.
  [T.PEOPLEINFO_ATTENDANCE_REGULARIZATION_REQUESTS]: (_state, payload) => ({
    peopleInfoAttendanceRegularizationRequestsData: loadingData(payload),
  }),
  // Same rebuilding for overtime, into its own field, so loading one list leaves the other's mark
  // and rows alone.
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

/**
 * Mounted in the root reducer under the key AttendanceReducer, which the selectors spell out;
 * renaming that key means changing them too.
 */
export const attendanceReducer = createSlice(attendanceInitialState, table);
