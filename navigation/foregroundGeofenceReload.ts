// Geofence locations are reloaded each time the app comes back to the front
// while a user is signed in.
import { useEffect, useEffectEvent } from 'react';
// From its own module: the start-up bundle need not carry the rest of the attendance API.
import { getLocationListAction } from '@api/attendance/punchActions';
import { currentAppState, subscribeAppState, type AppStateStatus } from '@platform/appState';
import { useThunkDispatch } from './thunkDispatch';

function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

/** Listens for the root's lifetime; reads the signed-in flag at each change. */
export function useForegroundGeofenceReload(signedIn: boolean): void {
  const dispatch = useThunkDispatch();
  const reloadIfSignedIn = useEffectEvent(() => {
    if (signedIn) void dispatch(getLocationListAction());
  });
  useEffect(() => {
    // The root may be drawn while the app is in the background (woken by a push or a location update).
    let remembered: AppStateStatus = currentAppState();
    return subscribeAppState((next) => {
      if (isReturnToForeground(remembered, next)) reloadIfSignedIn();
      remembered = next;
    });
  }, []);
}
