/*
 * Runs the polling hook under the real store and network provider, with only the count request
 * mocked and the clock faked. Each test mounts the hook, moves time or the connection double
 * inside `act`, and reads the poll's progress from the number of requests. The store is one
 * module-level instance shared by the tests, so its state carries over, while the mock, timers and
 * connection are set up afresh.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as services from '../../api/notifications/notificationServices';
import { NetworkProvider } from '../../core/connectivity/NetworkProvider';
import { store } from '../../core/store/store';
import { connectivityDouble } from '../../platform/testDoubles/connectivity';
import { NOTIFICATION_COUNT_POLL_MS, useNotificationCountPoll } from './useNotificationCountPoll';

// The other exports stay real, so a dispatched count action still runs through to the store.
jest.mock('../../api/notifications/notificationServices', () => ({
  ...jest.requireActual('../../api/notifications/notificationServices'),
  getNotificationCount: jest.fn(),
}));

const count = services.getNotificationCount as jest.Mock;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <NetworkProvider>{children}</NetworkProvider>
  </Provider>
);

beforeEach(() => {
  jest.useFakeTimers();
  count.mockReset().mockResolvedValue({ totalCount: 3 });
  connectivityDouble.reset();
});
afterEach(() => jest.useRealTimers());

test('asks for the count at once and on every interval, and stops on unmount', async () => {
  const view = renderHook(() => useNotificationCountPoll(), { wrapper });
  expect(count).toHaveBeenCalledTimes(1);

  // Stops at 79,999 ms, one short of the 80,000 ms interval; the next single millisecond must
  // bring the second request.
  await act(async () => jest.advanceTimersByTime(NOTIFICATION_COUNT_POLL_MS - 1));
  expect(count).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(count).toHaveBeenCalledTimes(2);
  await act(async () => jest.advanceTimersByTime(NOTIFICATION_COUNT_POLL_MS));
  expect(count).toHaveBeenCalledTimes(3);
  expect(store.getState().Notifications.notificationCount).toBe(3);

  view.unmount();
  await act(async () => jest.advanceTimersByTime(NOTIFICATION_COUNT_POLL_MS * 3));
  expect(count).toHaveBeenCalledTimes(3);
});

test('skips the ticks that fall while offline and resumes on the same interval', async () => {
  renderHook(() => useNotificationCountPoll(), { wrapper });
  // Lets promises pending from the mount settle before the connection changes.
  await act(async () => undefined);
  expect(count).toHaveBeenCalledTimes(1);

  await act(async () => connectivityDouble.set({ isConnected: false, isInternetReachable: false }));
  await act(async () => jest.advanceTimersByTime(NOTIFICATION_COUNT_POLL_MS * 2));
  expect(count).toHaveBeenCalledTimes(1);

  await act(async () => connectivityDouble.set({ isConnected: true, isInternetReachable: true }));
  // The ticks at 80,000 and 160,000 ms were skipped offline; the one at 240,000 ms asks again. A
  // total of 2 shows that reconnecting neither makes up missed ticks nor asks at once.
  await act(async () => jest.advanceTimersByTime(NOTIFICATION_COUNT_POLL_MS));
  expect(count).toHaveBeenCalledTimes(2);
});
