/*
 * Checks when the geofence reload hook fires. The hook runs under the real store, app state
 * changes are emitted by hand through a double, and the stubbed location service counts the
 * reloads. The state a case starts from has to be set before the hook mounts, since the hook reads
 * it then.
 */
import type { AppStateStatus } from '@platform/appState';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as punchServices from '@api/attendance/punchServices';
import { store } from '@core/store/store';
import { appStateDouble } from '@platform/testDoubles/appState';
import { useForegroundGeofenceReload } from './foregroundGeofenceReload';

// babel-jest lifts this above the imports, so the action the hook dispatches reaches the stub; the
// module's other exports stay real.
jest.mock('@api/attendance/punchServices', () => ({
  ...jest.requireActual('@api/attendance/punchServices'),
  getAllGeoLocationService: jest.fn(async () => undefined),
}));

const geofenceReads = punchServices.getAllGeoLocationService as jest.Mock;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  geofenceReads.mockClear();
  appStateDouble.setCurrent('active');
});

// In the second row the mount state is active: the change to inactive only gets remembered, then
// inactive to active gives the 1 reload.
test.each<[AppStateStatus, AppStateStatus, boolean, number]>([
  ['background', 'active', true, 1],
  ['inactive', 'active', true, 1],
  ['background', 'active', false, 0],
  ['background', 'inactive', true, 0],
  ['active', 'active', true, 0],
])('%s -> %s while signed in=%s: %i reload(s)', async (from, to, signedIn, reloads) => {
  // Drawn first with the other flag: the listener must read the flag at the change, not at its start.
  const { rerender } = renderHook(({ flag }: { flag: boolean }) => useForegroundGeofenceReload(flag), {
    wrapper,
    initialProps: { flag: !signedIn },
  });
  rerender({ flag: signedIn });
  await act(async () => {
    appStateDouble.emit(from);
    appStateDouble.emit(to);
  });
  expect(geofenceReads).toHaveBeenCalledTimes(reloads);
});

// The root can be drawn while the app is not in front (a push or a location update woke it).
test.each<[AppStateStatus, number]>([
  ['background', 1],
  ['inactive', 1],
  ['active', 0],
])('drawn while %s, the first change to active gives %i reload(s)', async (atMount, reloads) => {
  // Replaces the active state set in beforeEach; after the mount it would be too late.
  appStateDouble.setCurrent(atMount);
  renderHook(() => useForegroundGeofenceReload(true), { wrapper });
  await act(async () => appStateDouble.emit('active'));
  expect(geofenceReads).toHaveBeenCalledTimes(reloads);
});

test('the listener goes with the root', async () => {
  const { unmount } = renderHook(() => useForegroundGeofenceReload(true), { wrapper });
  unmount();
  // With the listener still attached, this pair would count as a return to the front and give one
  // reload.
  await act(async () => {
    appStateDouble.emit('background');
    appStateDouble.emit('active');
  });
  expect(geofenceReads).not.toHaveBeenCalled();
});
