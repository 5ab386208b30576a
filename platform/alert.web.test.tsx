// The browser's alert: a queue drawn one at a time by AlertHost.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

test('alerts wait in order, the first raised before the host exists, and each button closes its own', () => {
  const onUpdate = jest.fn();
  showAlert('Update Required', 'A new version of the app is required.', [
    { text: 'Update', onPress: onUpdate },
    { text: 'Cancel', style: 'cancel' },
  ]);
  render(<AlertHost />);
  expect(screen.getByText('Update Required')).toBeTruthy();

  act(() => showAlert('Saved'));
  expect(screen.queryByText('Saved')).toBeNull();

  fireEvent.press(screen.getByText('Update'));
  expect(onUpdate).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Update Required')).toBeNull();
  // An alert without buttons gets one to close it.
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Saved')).toBeNull();
});
