// The browser's alert: platform/alert queues it, WebAlertHost draws one at a time.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { WebAlertHost } from './WebAlertHost';

/**
 * requireActual gets past the mock below, so both real implementations are at hand and a test can
 * choose between them.
 */
const web = jest.requireActual<typeof import('@platform/alert')>('@platform/alert.web');
const phone = jest.requireActual<typeof import('@platform/alert')>('@platform/alert');
/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables whose
 * names start with "mock". The wrappers read this variable when called, not when the factory runs,
 * so reassigning it switches the layer for the host as well.
 */
let mockLayer = web;
jest.mock('@platform/alert', () => ({
  showAlert: (...args: Parameters<typeof web.showAlert>) => mockLayer.showAlert(...args),
  useShownAlert: () => mockLayer.useShownAlert(),
  closeAlert: (id: number) => mockLayer.closeAlert(id),
}));

afterEach(() => {
  mockLayer = web;
});

// The first alert is raised before anything is rendered, so the queue must live outside the
// component.
test('alerts wait in order, the first raised before the host exists, and each button closes its own', () => {
  const onUpdate = jest.fn();
  web.showAlert('Update Required', 'A new version of the app is required.', [
    { text: 'Update', onPress: onUpdate },
    { text: 'Cancel', style: 'cancel' },
  ]);
  render(<WebAlertHost />);
  expect(screen.getByText('Update Required')).toBeTruthy();

  // The host is mounted by now, so the call goes through act to let any update it causes settle
  // before the check.
  act(() => web.showAlert('Saved'));
  expect(screen.queryByText('Saved')).toBeNull();

  fireEvent.press(screen.getByText('Update'));
  expect(onUpdate).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Update Required')).toBeNull();
  // An alert without buttons gets one to close it.
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Saved')).toBeNull();
});

// The native alert is stubbed, which lets the test see the arguments passed on, with undefined for
// the buttons that were not given.
test('on a phone the system draws the alert and the host draws nothing', () => {
  mockLayer = phone;
  const native = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const { toJSON } = render(<WebAlertHost />);
  act(() => phone.showAlert('Saved', 'Your changes are saved.'));
  expect(native).toHaveBeenCalledWith('Saved', 'Your changes are saved.', undefined);
  expect(toJSON()).toBeNull();
  native.mockRestore();
});
