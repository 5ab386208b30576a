/*
 * Presses the real "Read All" button against the real store, with the two notification services
 * mocked. The mark-all-read promise is held open by the test, which makes the order of the two
 * requests observable. The final state then shows that the count's answer reached the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as services from '@api/notifications/notificationServices';
import { store } from '@core/store/store';
import { ReadAllAction } from './ReadAllAction';

// The other exports stay real, so importing the module still gives its remaining functions.
jest.mock('@api/notifications/notificationServices', () => ({
  ...jest.requireActual('@api/notifications/notificationServices'),
  getNotificationReadAll: jest.fn(),
  getNotificationCount: jest.fn(),
}));

const readAll = services.getNotificationReadAll as jest.Mock;
const count = services.getNotificationCount as jest.Mock;

test('"Read All" asks for the unread count only once the mark-all-read answer has come', async () => {
  let answer!: (result: unknown) => void;
  readAll.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  count.mockResolvedValue({ totalCount: 0 });
  render(
    <Provider store={store}>
      <ReadAllAction />
    </Provider>,
  );

  // The async act lets pending promise callbacks run, so a count request sent too early would show
  // up here.
  await act(async () => fireEvent.press(screen.getByText('Read All')));
  expect(readAll).toHaveBeenCalledTimes(1);
  expect(count).not.toHaveBeenCalled();

  await act(async () => answer({ status: 200, data: { isSuccess: true, statusCode: 200, message: '', data: true } }));
  expect(count).toHaveBeenCalledTimes(1);
  expect(store.getState().Notifications.notificationCount).toBe(0);
});
