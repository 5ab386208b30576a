import { installSuiteClock } from '@core/testing/clock';

// Test doubles at the platform boundary.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('@platform/secureStorage', () => require('@platform/testDoubles/secureStorage'));
jest.mock('@platform/connectivity', () => require('@platform/testDoubles/connectivity'));
jest.mock('@platform/appState', () => require('@platform/testDoubles/appState'));
jest.mock('@platform/plainFetch', () => require('@platform/testDoubles/plainFetch'));
jest.mock('@platform/speechRecognition', () => require('@platform/testDoubles/speechRecognition'));
jest.mock('@platform/splash', () => require('@platform/testDoubles/splash'));
jest.mock('@platform/storeVersion', () => require('@platform/testDoubles/storeVersion'));
jest.mock('@platform/location', () => require('@platform/testDoubles/location'));
jest.mock('@platform/maps', () => require('@platform/testDoubles/maps'));
jest.mock('@platform/camera', () => require('@platform/testDoubles/camera'));
jest.mock('@platform/push', () => require('@platform/testDoubles/push'));
jest.mock('@platform/popover', () => require('@platform/testDoubles/popover'));
jest.mock('@platform/documentPicker', () => require('@platform/testDoubles/documentPicker'));
jest.mock('@platform/clipboard', () => require('@platform/testDoubles/clipboard'));
jest.mock('@platform/linking', () => require('@platform/testDoubles/linking'));
jest.mock('@platform/vibration', () => require('@platform/testDoubles/vibration'));

// Request tracing is chatty; keep test output readable unless asked for.
if (!process.env.JEST_SHOW_LOGS) console.log = () => undefined;

// The React Native preset makes performance.now a jest.fn, which keeps every call the
// scheduler makes (hundreds of thousands a file); the same clock without the record.
Object.defineProperty(performance, 'now', { configurable: true, writable: true, value: Date.now });

// Every file starts on the suite's clock, not the machine's (core/testing/clock.ts).
installSuiteClock();
