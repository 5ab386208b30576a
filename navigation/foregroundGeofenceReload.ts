// Geofence locations are reloaded each time the app comes back to the front
// while a user is signed in.
import { useEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';

import { getLocationListAction } from '../api/attendance';
import { subscribeAppState } from '../platform/appState';
import { useThunkDispatch } from './thunkDispatch';

export function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

/** Listens for the root's lifetime; reads the signed-in flag at each change. */
export function useForegroundGeofenceReload(signedIn: boolean): void {
  const dispatch = useThunkDispatch();
  const signedInRef = useRef(signedIn);
  signedInRef.current = signedIn;
  useEffect(() => {
    // The root is first drawn while the app is in front.
    let remembered: AppStateStatus = 'active';
    return subscribeAppState((next) => {
      if (isReturnToForeground(remembered, next) && signedInRef.current) void dispatch(getLocationListAction());
      remembered = next;
    });
  }, [dispatch]);
}
