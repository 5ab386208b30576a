/*
 * Exercises the whole path of a toast: an action stores a request in `CommonReducer.showToast`,
 * the toaster's store subscription turns it into a change on the toast layer, and the provider
 * draws the layer's list. The field is emptied once a request is handled, so several tests check
 * both the screen and the field. `mount` builds a new store and a new layer for each test, so
 * toasts do not carry over. Timers are faked before anything is mounted, which lets the tests step
 * through display times.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { showToastActionCreator } from '@core/store/commonActionCreators';
import type { ToastRequest } from '@core/store/slices/commonReducer';
import { QorToaster } from './QorToaster';
import { createToastLayer } from './toastLayer';
import { ToastLayerProvider } from './ToastLayerProvider';
import { demoClock } from '@core/testing/clock';
import { makeTestStore } from '@core/testing/testStore';

demoClock.fakeTimers();

/**
 * With a null duration the toast stays until a CLOSE request names its id.
 */
const PROCESSING: ToastRequest = {
  show: 'Processing your request...',
  variantType: 'info',
  iconVariant: 'info',
  placement: 'top',
  duration: null,
  toastId: 'punchingToast',
};
/**
 * Without an id, a placement or a duration, this request gets the defaults, and repeating it makes
 * a second toast.
 */
const OFFLINE: ToastRequest = {
  show: "You're offline. Please check your connection.",
  variantType: 'error',
  iconVariant: 'error',
};

function mount() {
  const store = makeTestStore();
  // The spy still passes actions on to the real store, so requests take effect.
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <ToastLayerProvider layer={createToastLayer()}>
        <QorToaster>
          <Text>Home screen</Text>
        </QorToaster>
      </ToastLayerProvider>
    </Provider>,
  );
  dispatch.mockClear();
  const put = (...requests: ToastRequest[]) =>
    act(() => {
      // Requests given in one call are dispatched before React draws again, so the second
      // overwrites the first in the field. Both take effect only if the toaster reacts to each
      // store change; reading the field at draw time would see just the last one.
      requests.forEach((request) => store.dispatch(showToastActionCreator(request)));
    });
  // Reads the state anew on each call, so it gives the field as it is after the latest dispatch.
  const field = () => store.getState().CommonReducer.showToast;
  return { store, dispatch, put, field };
}

const toastCount = () => screen.queryAllByTestId('toasterToast').length;

it('draws its children, and the initial field shows and dispatches nothing', () => {
  const { dispatch } = mount();
  expect(screen.getByText('Home screen')).toBeTruthy();
  expect(toastCount()).toBe(0);
  expect(dispatch).not.toHaveBeenCalled();
});

it('closes the processing toast and shows the error when both are stored in one step', () => {
  const { put, field } = mount();
  put(PROCESSING);
  // Twenty times the default 3000 ms, so a null duration treated as the default would fail here.
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByText('Processing your request...')).toBeTruthy();

  // The error overwrites the close in the field within the same step, yet the old toast must still
  // go away.
  put({ show: 'CLOSE', toastId: 'punchingToast' }, OFFLINE);

  expect(screen.queryByText('Processing your request...')).toBeNull();
  expect(screen.getByText(OFFLINE.show)).toBeTruthy();
  expect(field()).toMatchObject({ show: '', variantType: '' });
});

it('shows a toast without placement at the bottom for 3000 ms', () => {
  const { put } = mount();
  put({ show: 'Leave applied', variantType: 'success', iconVariant: 'success' });
  expect(within(screen.getByTestId('toastStack-bottom')).getByText('Leave applied')).toBeTruthy();

  // Stops 1 ms short of the limit; the next single millisecond reaches 3000 and removes the toast.
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.getByText('Leave applied')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Leave applied')).toBeNull();
});

it('shows a "top" toast at the top', () => {
  const { put } = mount();
  put({ show: 'Saved', placement: 'top' });
  expect(within(screen.getByTestId('toastStack-top')).getByText('Saved')).toBeTruthy();
  // An empty stack draws nothing, so its test id is missing altogether.
  expect(screen.queryByTestId('toastStack-bottom')).toBeNull();
});

test.each<[string, ToastRequest[], number]>([
  ['an id still on screen draws no second toast', [PROCESSING, { ...PROCESSING, show: 'Again' }], 1],
  ['the same text without an id draws two toasts', [OFFLINE, OFFLINE], 2],
  ['a closed id can be shown again', [PROCESSING, { show: 'CLOSE', toastId: 'punchingToast' }, PROCESSING], 1],
  ['a close naming no toast changes nothing', [OFFLINE, { show: 'CLOSE', toastId: 'nothing' }, { show: 'CLOSE' }], 1],
])('%s', (_name, requests, count) => {
  const { put, field } = mount();
  // Each request gets its own `put`, so the screen is redrawn between them, unlike the one-step
  // test above.
  requests.forEach((request) => put(request));
  expect(toastCount()).toBe(count);
  // The field is emptied even when the request changed nothing on screen, such as a repeated id or
  // a close that matches no toast.
  expect(field().show).toBe('');
});

test.each<[string, ToastRequest, Partial<ToastRequest>]>([
  ['a shown toast', OFFLINE, { show: '', variantType: '' }],
  ['a close', { show: 'CLOSE', toastId: 'punchingToast' }, { show: '', variantType: '', toastId: '' }],
])('after %s the field is emptied', (_name, request, emptied) => {
  const { put, field } = mount();
  put(request);
  // Just the listed keys are compared; the close row also requires `toastId` to be cleared.
  expect(field()).toMatchObject(emptied);
});

it('keeps the look of the request that made a displayed toast', () => {
  const { put } = mount();
  // Both requests carry the id punchingToast, so the second is dropped while the first is
  // displayed rather than updating its text.
  put(PROCESSING, { ...PROCESSING, show: 'Changed text', variantType: 'error' });
  expect(screen.getByText('Processing your request...')).toBeTruthy();
  expect(screen.queryByText('Changed text')).toBeNull();
});
