// One creator per dashboard field; screens also dispatch them with null to clear it.
import {
  ATTENDANCE_PENDING_REQUEST,
  ATTENDENCE_PENDING_COUNT,
  ATTENDENCE_TODAYS_DETAILS,
  ATTENDENCE_YESTERDAYS_DETAILS,
  LEAVE_PENDING_REQUEST,
  LEAVE_PENDING_REQUEST_COUNT,
  UPCOMING_CELEBRATIONS,
  UPCOMING_HOLIDAYS_AND_LEAVES,
  WHO_IS_ON_LEAVE,
} from '@core/store/actionTypes';
import type { StoreAction } from '@core/store/storeAction';

/**
 * Carries the whole envelope, or undefined when no answer came, so a reader has to check for both.
 */
export const getAttendencePeningCountActionCreator = (payload: unknown): StoreAction => ({ type: ATTENDENCE_PENDING_COUNT, payload });
/**
 * Despite the name, this sets the count field with an envelope; the list of leave requests goes
 * through `leavePendingRequestCreator`.
 */
export const getLeavePendingRequestActionCreator = (payload: unknown): StoreAction => ({ type: LEAVE_PENDING_REQUEST_COUNT, payload });
/**
 * Carries a bare list of records, and is not dispatched at all when the answer's status is not
 * 200.
 */
export const attendancePendingRequestCreator = (payload: unknown): StoreAction => ({ type: ATTENDANCE_PENDING_REQUEST, payload });
export const leavePendingRequestCreator = (payload: unknown): StoreAction => ({ type: LEAVE_PENDING_REQUEST, payload });
/**
 * Carries the summary's data without its envelope, or an empty record after a failure.
 */
export const getTodaysAttendenceDetailsActioncreator = (payload: unknown): StoreAction => ({ type: ATTENDENCE_TODAYS_DETAILS, payload });
export const getYesterdaysAttendenceDetailsActioncreator = (payload: unknown): StoreAction => ({ type: ATTENDENCE_YESTERDAYS_DETAILS, payload });
export const getWhoisonLeaveActionCreator = (payload: unknown): StoreAction => ({ type: WHO_IS_ON_LEAVE, payload });
/**
 * Carries an envelope, or an empty array when no answer came, so the payload's shape differs
 * between the two cases.
 */
export const getUpcomimgHolidaysandLeavesActionCreator = (payload: unknown): StoreAction => ({ type: UPCOMING_HOLIDAYS_AND_LEAVES, payload });
export const getUpcomimgCelebrationsActionCreator = (payload: unknown): StoreAction => ({ type: UPCOMING_CELEBRATIONS, payload });
