// What the punch says when a touch is refused for the position or the work
// locations: never a refusal without a word.
import { CLOSE_COMMAND } from '@components/toaster/toastRequests';
import type { ToastRequest } from '@core/store/slices/commonReducer';

export const WAITING_FOR_LOCATION = 'Waiting for your location…';
export const LOCATION_NOT_FOUND = 'Your location could not be found. Check that location is on, then try again.';
export const FENCES_NOT_LOADED = 'Could not refresh your work locations';
export const FENCES_LOADING = 'Your work locations are still loading. Please try again in a moment.';

/** How long a refused touch waits for a fix before it says none came. */
export const LOCATION_WAIT_MS = 20_000;

const WAIT_TOAST_ID = 'locationWaitToast';

export const locationWaitToast: ToastRequest = {
  toastId: WAIT_TOAST_ID,
  placement: 'top',
  show: WAITING_FOR_LOCATION,
  variantType: 'info',
  iconVariant: 'info',
};

export const closeLocationWaitToast: ToastRequest = { show: CLOSE_COMMAND, toastId: WAIT_TOAST_ID };

export const locationToast = (show: string, variantType: 'error' | 'info' = 'error'): ToastRequest => ({
  placement: 'top',
  show,
  variantType,
  iconVariant: variantType,
});
