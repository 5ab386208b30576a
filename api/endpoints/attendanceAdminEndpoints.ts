// Attendance administration addresses (policies, kiosks, reports) that no screen of the phone app reaches.
import { serviceBases } from '../constants';
import {
  APPROVE_OVERTIME_PATH,
  APPROVE_REGULARIZATION_PATH,
  CANCEL_REGULARIZATION_PATH,
  OVERTIME_CANCEL_PATH,
  REJECT_OVERTIME_PATH,
  REJECT_REGULARIZATION_PATH,
} from './attendanceEndpoints';
import { slot } from './slot';

type Id = string | number;
/**
 * A function rather than a constant, so the base is looked up on each call. A string built at
 * import would keep the old origin after the configuration changes.
 */
const base = () => serviceBases.BASE_ATTENDANCE_SERVICE;

export const WEB_CLOCK_IN_OUT = () => base() + '/attendancelogs/webclockinout';
/** A policy with an id is updated in place; without one it is created. */
export const SAVE_ATTENDANCE_POLICY_PATH = (policyId?: Id | null) =>
  policyId ? base() + '/policy/' + slot(policyId) : base() + '/policy';
/**
 * The id is required here. The result is the same address `SAVE_ATTENDANCE_POLICY_PATH` gives for
 * that id, so only the HTTP method tells a read from an update.
 */
export const GET_ATTENDANCE_POLICY_INFO_PATH = (policyId: Id) => base() + '/policy/' + slot(policyId);
export const GET_EMPLOYE_ATTENDANCE_REPORT = () => base() + '/reports/employeeattendance';
export const GET_EMPLOYE_ATTENDANCE_SUMMERY = () => base() + '/reports/employeeattendancesummary';
export const VALIDATE_ATTENDANCE_SETTINGS = () => base() + '/policy/settings/validate';
export const GET_EMPLOYEE_MONTHLY_ATTENDANCE_SUMMERY = () => base() + '/attendance/employeemonthlysummary';
/**
 * This and the other builders that call a `_PATH` function are second names. The address is
 * written once, in the attendance endpoints, and the endpoint tests check that both names agree.
 */
export const CANCEL_REGULARIZATION = () => CANCEL_REGULARIZATION_PATH();
export const APPROVE_REGULARIZATION = () => APPROVE_REGULARIZATION_PATH();
export const REJECT_REGULARIZATION = () => REJECT_REGULARIZATION_PATH();
export const GET_REGULARIZATION_LIST = () => base() + '/regularization/list';
/**
 * `slot` escapes the id so that it stays one path segment: 'a/b c' becomes 'a%2Fb%20c'. Joined
 * raw, its slash would point to another resource.
 */
export const GET_REGULARIZATION = (requestId: Id) => base() + '/regularization/' + slot(requestId);
export const GET_MYINFO_REGULARIZATION = (requestId: Id) => base() + '/regularization/myinfo/' + slot(requestId);
export const GET_OVERTIME_REQUEST_LIST = () => base() + '/overtime/list';
export const APPROVE_OVERTIME_REQUEST = () => APPROVE_OVERTIME_PATH();
export const REJECT_OVERTIME_REQUEST = () => REJECT_OVERTIME_PATH();
export const CANCEL_OVERTIME_REQUEST = () => OVERTIME_CANCEL_PATH();
/**
 * Ends in `/list`, while the app's own type list ends in `/all`. The two addresses are not
 * interchangeable.
 */
export const GET_REGULARIZATION_TYPE_LIST = () => base() + '/regularizationtype/list';
/**
 * Has an extra `/systemtime` segment compared with `GET_REGULARIZATION_SYSTEM_TIME_PATH`.
 */
export const GET_REGULARIZATION_SYSTEM_TIME = () => base() + '/attendance/regularization/systemtime';
export const APPLY_OTHERS_OVERTIME_REQUEST = () => base() + '/overtime/applyothers';
export const GET_OVERTIME_REQUEST = (requestId: Id) => base() + '/overtime/' + slot(requestId);
export const GET_MYINFO_OVERTIME_REQUEST = (requestId: Id) => base() + '/overtime/myinfo/' + slot(requestId);
/**
 * The double underscore is part of the exported name, and the endpoint tests compare exported
 * names exactly.
 */
export const GET__REGULARIZATION_OVERTIME_LIST = () => base() + '/regularization/overtimelist';
export const GET_MONTHLY_ATTENDANCE_SUMMARY_REPORT = () => base() + '/reports/monthlysummary';
/** Overtime and regularization requests are cancelled on their own resources. */
export const CANCEL_OVERTIME_REGULARIZATION_REQUEST = (request: { id: Id; workflow?: string }) =>
  request.workflow === 'Overtime'
    ? base() + '/overtime/' + slot(request.id)
    : base() + '/regularization/' + slot(request.id);
/**
 * Differs from `MYINFO_SEND_REMAINDER_PATH`, which ends in `/reminder`.
 */
export const SEND_REMIDER_REQUEST = () => base() + '/regularization/sendreminder';
export const GET_KIOSK_LISTING = () => base() + '/kiosk';
/**
 * Same address as the listing above; the caller's HTTP method decides between reading and adding.
 */
export const ADD_KIOSK_DEVICE = () => base() + '/kiosk';
export const GET_QRCODE_BY_DEVICEID = (deviceId: Id) => base() + '/kiosk/qrcode/' + slot(deviceId);
export const GET_ATTENDANCE_DAILY_SUMMARY_LIST = () => base() + '/reports/dailysummary';
export const GET_CLOCK_IN_OUT_PATH = () => base() + '/attendancelogs/clockinout';
