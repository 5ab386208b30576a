/*
 * Stores what the home cards show, each card's answer in a field of its own, so one failed read
 * leaves the other cards intact. The table sends an action's payload to its field, and the
 * starting null lets a card tell "not read yet" from an answer. Some fields hold a whole envelope
 * and others only its data, so check the type before reading one.
 */
import * as T from '../actionTypes';
import { createSlice, type EnvelopeField as Answer, type SliceTable } from '../storeAction';
import type {
  AttendancePendingSummary,
  CelebrationRecord,
  LeavePendingSummary,
  PendingRequestDetail,
  TodaysAttendanceSummary,
  UpcomingEvents,
  WhoIsOnLeaveRecord,
  YesterdaysAttendanceSummary,
} from '@api/dashboard/types';

type DashboardState = {
  /**
   * Counts are kept as envelopes, while the matching request rows further down are bare arrays.
   */
  attendencePendingCountResponse: Answer<AttendancePendingSummary>;
  leavePendingRequestCountResponse: Answer<LeavePendingSummary>;
  /** The summary's data; {} after a failed read. */
  todaysAttendanceData: TodaysAttendanceSummary | null;
  yesterdaysAttendanceData: YesterdaysAttendanceSummary | null;
  getWhoIsonleaveResponse: Answer<WhoIsOnLeaveRecord[]>;
  /** [] when no answer came. */
  upcomimgHolidaysandLeavesResponse: Answer<UpcomingEvents> | [];
  leavePendingRequest: PendingRequestDetail[] | null;
  attendancePendingRequest: PendingRequestDetail[] | null;
  /**
   * May hold [] in place of an envelope, as the holidays field does.
   */
  upcomingCelebrationsResponse: Answer<CelebrationRecord[]> | [];
};

/**
 * Log-out returns every card to null, so the next user does not see the previous one's figures.
 */
export const dashboardInitialState: DashboardState = {
  attendencePendingCountResponse: null,
  leavePendingRequestCountResponse: null,
  todaysAttendanceData: null,
  yesterdaysAttendanceData: null,
  getWhoIsonleaveResponse: null,
  upcomimgHolidaysandLeavesResponse: null,
  leavePendingRequest: null,
  attendancePendingRequest: null,
  upcomingCelebrationsResponse: null,
};

const table: SliceTable<DashboardState> = {
  [T.ATTENDENCE_PENDING_COUNT]: 'attendencePendingCountResponse',
  [T.LEAVE_PENDING_REQUEST_COUNT]: 'leavePendingRequestCountResponse',
  [T.ATTENDENCE_TODAYS_DETAILS]: 'todaysAttendanceData',
  [T.ATTENDENCE_YESTERDAYS_DETAILS]: 'yesterdaysAttendanceData',
  [T.WHO_IS_ON_LEAVE]: 'getWhoIsonleaveResponse',
  [T.UPCOMING_HOLIDAYS_AND_LEAVES]: 'upcomimgHolidaysandLeavesResponse',
  [T.LEAVE_PENDING_REQUEST]: 'leavePendingRequest',
  [T.ATTENDANCE_PENDING_REQUEST]: 'attendancePendingRequest',
  [T.UPCOMING_CELEBRATIONS]: 'upcomingCelebrationsResponse',
};

export const dashboardReducer = createSlice(dashboardInitialState, table);
