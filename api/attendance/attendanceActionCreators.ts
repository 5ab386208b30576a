// One creator per attendance field; screens also call them with null to clear a field.
import * as T from '@core/store/actionTypes';
import type { StoreAction, Stored } from '@core/store/storeAction';
import type { LoadingData } from '@core/store/slices/attendanceReducer';
import type { InSummaryListState } from './types';

/**
 * The payload is optional, so a call without an argument yields an action whose `payload` is
 * undefined. The key is present in either case, which lets the same creator store an answer or
 * clear the field.
 */
type Creator = (payload?: Stored) => StoreAction;

// punch, face and policy
export const addMobilePunchActionCreator: Creator = (payload) => ({ type: T.ADD_MOBILE_PUNCH, payload });
/**
 * Separate from the action type for adding a punch, so reading punches and sending one do not
 * share a type.
 */
export const getMobilePunchActionCreator: Creator = (payload) => ({ type: T.GET_MOBILE_PUNCH_DATA, payload });
/**
 * A face punch has its own type as well, apart from the mobile punch.
 */
export const addFacePunchActionCreator: Creator = (payload) => ({ type: T.ADD_FACE_PUNCH, payload });
export const getAttendancePolicyByEmployeeActionCreator: Creator = (payload) => ({ type: T.GET_ATTENDANCE_POLICY_BY_EMPLOYEE, payload });
/**
 * Carries one employee's setting; `getAttendanceSettingsDataActionCreator` has a similar name but
 * another type, so take care not to swap them.
 */
export const getAttendanceSettingByEmployeecodeCreator: Creator = (payload) => ({ type: T.GET_ATTENDANCE_SETTING_EMPLOYEE, payload });
export const getAttendanceSettingsDataActionCreator: Creator = (payload) => ({ type: T.GET_ATTENDANCE_SETTINGS_DATA, payload });
export const getLocationListActionCreator: Creator = (payload) => ({ type: T.GET_LOCATION_LIST, payload });
export const registerEmployeeFaceActionCreator: Creator = (payload) => ({ type: T.REGISTER_EMPLOYEE_FACE, payload });
/**
 * Despite the `get` in its name, this carries the answer to a removal.
 */
export const getRemoveKioskPhotoCreator: Creator = (payload) => ({ type: T.REMOVE_KIOSK_PHOTO, payload });

// month, day and own requests
export const attendanceSummaryScreenCreator: Creator = (payload) => ({ type: T.ATTENDANCE_SUMMARY_SCREEN_LIST, payload });
/**
 * The month card's payload is the whole envelope, error answers included, with `askedFor` naming
 * the employee and month it belongs to.
 */
export const monthlyTotalHoursCreator: Creator = (payload) => ({ type: T.GET_MONTHLY_TOTAL_HOURS, payload });
/**
 * Also receives the whole envelope, so the shift and the clock-ins lie under its `data`.
 */
export const getClockInDetailsByEmployeeActionCreator: Creator = (payload) => ({ type: T.GET_CLOCK_IN_DETAILS_BY_EMPLOYEE, payload });
/**
 * Receives just the data part of the answer, and undefined after a failed read.
 */
export const ClockInClockOutByDateRangeCreator: Creator = (payload) => ({ type: T.GET_CLOCK_IN_CLOCKOUT_BY_DATE_RANGE, payload });
export const getMyInfoAttendanceRegularizationTypeListCreator: Creator = (payload) => ({ type: T.GET_ATTENDANCE_REGULARIZATION_TYPE_LIST, payload });
/**
 * Regularization and overtime keep their system times under separate types, so a read for one form
 * does not pass for the other's.
 */
export const getMyInfoRegularizationSystemTimeCreator: Creator = (payload) => ({ type: T.GET_REGULARIZATION_SYSTEM_TIME, payload });
export const getMyInfoOvertimeSystemTimeActionCreator: Creator = (payload) => ({ type: T.GET_MYINFO_OVERTIME_SYSTEM_TIME, payload });
/**
 * The payload carries `askedFor`, the employee the question was about, because the record itself
 * names just the manager.
 */
export const getEmployeeReportingToDetailsActionCreator: Creator = (payload) => ({ type: T.GET_EMPLOYEE_LIST_BY_REPORTING_TO, payload });
/**
 * Receives the whole envelope, so a refusal arrives with its field errors under `data.errors`.
 */
export const postEmployeeRegularizationActionCreator: Creator = (payload) => ({ type: T.POST_EMPLOYEE_REGULARIZATION, payload });
export const postEmployeeOvertimeActionCreator: Creator = (payload) => ({ type: T.POST_EMPLOYEE_OVERTIME, payload });
/**
 * A failed read of the own requests arrives as an empty object, not as undefined.
 */
export const myInfoAttendanceRequestsDataCreator: Creator = (payload) => ({ type: T.MYINFO_ATTENDANCE_REQUESTS, payload });
/**
 * Undefined here means that the details could not be read, for instance because the request
 * belongs to someone else.
 */
export const myInfoAttendanceRegularizationRequestsDetailsCreator: Creator = (payload) => ({ type: T.MYINFO_ATTENDANCE_REGULARIZATION_REQUESTS_DETAILS, payload });
export const myInfoAttendanceOvertimeRequestsDetailsCreator: Creator = (payload) => ({ type: T.MYINFO_ATTENDANCE_OVERTIME_REQUESTS_DETAILS, payload });
// Reminders and withdrawals share this one.
export const myInfoSendRemainderActionCreator: Creator = (payload) => ({ type: T.MYINFO_SEND_REMAINDER, payload });

// reportees' requests, decisions and reports
export const peopleInfoAttendanceRegularizationRequestsDataCreator = (payload?: LoadingData | null): StoreAction => ({ type: T.PEOPLEINFO_ATTENDANCE_REGULARIZATION_REQUESTS, payload });
/**
 * Typed with `LoadingData` instead of `Stored`, as is its regularization twin, so the compiler
 * checks the shape of what is stored.
 */
export const peopleInfoAttendanceOvertimeRequestsDataCreator = (payload?: LoadingData | null): StoreAction => ({ type: T.PEOPLEINFO_ATTENDANCE_OVERTIME_REQUESTS, payload });
export const peopleInfoAttendanceRegularizationRequestsDetailsCreator: Creator = (payload) => ({ type: T.PEOPLEINFO_ATTENDANCE_REGULARIZATION_REQUESTS_DETAILS, payload });
export const peopleInfoAttendanceOvertimeRequestsDetailsCreator: Creator = (payload) => ({ type: T.PEOPLEINFO_ATTENDANCE_OVERTIME_REQUESTS_DETAILS, payload });
/**
 * Decisions on a request and decisions on its cancellation have separate types, so the two answers
 * can be told apart.
 */
export const approveRejectRegularizationCreator: Creator = (payload) => ({ type: T.APPROVE_REJECT_REGULARIZATION_RESPONSE, payload });
export const approveCancelRegularizationCreator: Creator = (payload) => ({ type: T.APPROVE_CANCEL_REGULARIZATION_RESPONSE, payload });
export const approveRejectOvertimeCreator: Creator = (payload) => ({ type: T.APPROVE_REJECT_OVERTIME_RESPONSE, payload });
export const getInSummaryReportActionCreator: Creator = (payload) => ({ type: T.GET_IN_SUMMARY_ATTENDANCE_REPORT, payload });
/**
 * Typed with the list's own state, `InSummaryListState`, so callers must pass that shape or null,
 * not a bare answer.
 */
export const getInSummaryListActionActionCreator = (payload?: InSummaryListState | null): StoreAction => ({ type: T.GET_IN_SUMMARY_LIST, payload });
export const getProductivityDetailsCreator: Creator = (payload) => ({ type: T.GET_PRODUCTIVITY_DETAILS, payload });
export const getPunctualityDetailsCreator: Creator = (payload) => ({ type: T.GET_PUNCTUALITY_DETAILS, payload });
