// The home screen's duties beside drawing: the policy load, the tracking step,
// the notification-count poll, pull-to-refresh and the clean-up when it goes.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  getAttendancePolicyByEmployeeActionCreator,
  getLocationListActionCreator,
  addMobilePunchActionCreator,
} from '@api/attendance/attendanceActionCreators';
import {
  getAttendancePolicyByEmployeeAction,
  getLocationListAction,
  getMobilePunchDataAction,
} from '@api/attendance/punchActions';
import { getProductivityDetailsAction, getPunctualityDetailsAction } from '@api/attendance/reporteeActions';
import { getNotificationCountAction } from '@api/notifications/notificationActions';
import { useNetworkStatus } from '@core/connectivity/NetworkProvider';
import { isCode } from '@core/identifiers';
import { selectAttendancePolicyByEmployee } from '@core/store/selectors/attendance';
import { selectUserDetails } from '@core/store/selectors/user';
import { appInsights } from '@core/telemetry';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { trackingFlags } from '../shared/useHomeLocation';

export const NOTIFICATION_COUNT_POLL_MS = 80_000;
export const REFRESH_SPINNER_MS = 2000;
export const OFFLINE_COUNT_EVENT = 'Mobile App : No network connection on count API.';

export function useHomeScreen() {
  const dispatch = useThunkDispatch();
  const user = useSelector(selectUserDetails);
  const policy = useSelector(selectAttendancePolicyByEmployee);
  const { isOffline } = useNetworkStatus();
  const [refreshing, setRefreshing] = useState(false);
  const employeeCode = user?.employeeCode;
  const mountedOnce = useRef(false);

  // Policy step: at mount and whenever the user record or the connection changes.
  useEffect(() => {
    if (isCode(employeeCode)) void dispatch(getAttendancePolicyByEmployeeAction(employeeCode));
    return () => {
      dispatch(getAttendancePolicyByEmployeeActionCreator(null));
    };
  }, [dispatch, user, employeeCode, isOffline]);

  // Tracking step: at mount and at every new value of the policy field (the
  // location watch itself follows the tracking flags, in the location hook).
  // The count is asked at mount and each time a policy answer lands, so a
  // pull-to-refresh refreshes the bell too; the policy step's own emptying is no answer.
  useEffect(() => {
    if (!mountedOnce.current || policy !== null) void dispatch(getNotificationCountAction());
    mountedOnce.current = true;
    const { geoLocationTracking, geoFenceAutoTracking } = trackingFlags(policy);
    if (geoLocationTracking || geoFenceAutoTracking) void dispatch(getLocationListAction());
  }, [dispatch, policy]);

  // Notification poll: the first tick a whole period after mount; offline ticks only say so.
  const pollTick = useEffectEvent(() => {
    if (isOffline) {
      appInsights.trackEvent({ name: OFFLINE_COUNT_EVENT, properties: { customProperty: OFFLINE_COUNT_EVENT } });
    } else {
      void dispatch(getNotificationCountAction());
    }
  });
  useEffect(() => {
    const timer = setInterval(() => pollTick(), NOTIFICATION_COUNT_POLL_MS);
    return () => clearInterval(timer);
  }, []);

  // Unmount: the location list goes with the screen (the policy goes in the policy step's clean-up).
  useEffect(
    () => () => {
      dispatch(getLocationListActionCreator(null));
    },
    [dispatch],
  );

  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(spinnerTimer.current), []);

  /** Reloads the punch box, the fences and the rankings, without waiting for any answer. */
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (isCode(employeeCode)) void dispatch(getAttendancePolicyByEmployeeAction(employeeCode));
    void dispatch(getMobilePunchDataAction());
    dispatch(addMobilePunchActionCreator(null));
    void dispatch(getLocationListAction());
    void dispatch(getProductivityDetailsAction(isCode(employeeCode) ? employeeCode : undefined));
    void dispatch(getPunctualityDetailsAction());
    clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [dispatch, employeeCode]);

  return { user, policy, isOffline, refreshing, onRefresh };
}
