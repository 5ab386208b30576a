// Keeps the bell's unread count fresh while the tab bar is shown.
import { useEffect, useEffectEvent } from 'react';

import { getNotificationCountAction } from '../../api/notifications/notificationActions';
import { useNetworkStatus } from '../../core/connectivity/NetworkProvider';
import { useThunkDispatch } from '../thunkDispatch';

export const NOTIFICATION_COUNT_POLL_MS = 80_000;

export function useNotificationCountPoll(): void {
  const dispatch = useThunkDispatch();
  const { isOffline } = useNetworkStatus();
  // Reads the connection at each tick, so going offline or back does not restart the interval.
  const ask = useEffectEvent(() => {
    if (!isOffline) void dispatch(getNotificationCountAction());
  });

  useEffect(() => {
    ask();
    const timer = setInterval(() => ask(), NOTIFICATION_COUNT_POLL_MS);
    return () => clearInterval(timer);
  }, []);
}
