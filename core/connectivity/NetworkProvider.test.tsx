/*
 * Renders a small probe component that prints the hook's answer, then drives the connectivity and
 * app-state doubles to see the text change. The state starts as online and moves on connectivity
 * events or a return to the foreground.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NetworkProvider, useNetworkStatus } from './NetworkProvider';
import { connectivityDouble } from '@platform/testDoubles/connectivity';
import { appStateDouble } from '@platform/testDoubles/appState';

function Probe() {
  const { isOffline } = useNetworkStatus();
  return <Text>{isOffline ? 'offline' : 'online'}</Text>;
}

test('outside a provider the app counts as online', () => {
  render(<Probe />);
  expect(screen.getByText('online')).toBeTruthy();
});

test('follows connectivity events; an unknown state counts as offline', async () => {
  render(
    <NetworkProvider>
      <Probe />
    </NetworkProvider>,
  );
  expect(screen.getByText('online')).toBeTruthy();
  act(() => connectivityDouble.set({ isConnected: null, isInternetReachable: null }));
  expect(screen.getByText('offline')).toBeTruthy();
  // Reachability is false here, yet the text reads online, because only `isConnected` decides.
  act(() => connectivityDouble.set({ isConnected: true, isInternetReachable: false }));
  expect(screen.getByText('online')).toBeTruthy();
});

test('coming back to the foreground re-reads the state missed in the background', async () => {
  render(
    <NetworkProvider>
      <Probe />
    </NetworkProvider>,
  );
  // A silent change raises no event, so the provider keeps its old answer until it reads the state
  // itself.
  connectivityDouble.set({ isConnected: false, isInternetReachable: false }, { silent: true });
  expect(screen.getByText('online')).toBeTruthy();
  // The async `act` lets the promise of the re-read settle before the text is checked.
  await act(async () => appStateDouble.emit('active'));
  expect(screen.getByText('offline')).toBeTruthy();
  connectivityDouble.reset();
});
