import type { ReactNode } from 'react';

import { showToastActionCreator } from '@core/store/commonActionCreators';
import { emptyToastRequest, type ToastRequest } from '@core/store/slices/commonReducer';
import type { StoreAction } from '@core/store/storeAction';
import type { ToastLayer, ToastPlacement } from './toastLayer';

export const CLOSE_COMMAND = 'CLOSE';
export const NO_SUBTEXT = 'No subtext';
const DEFAULT_TOAST_PLACEMENT: ToastPlacement = 'bottom';
const DEFAULT_TOAST_DURATION = 3000;

export type ToastStep =
  | { kind: 'ignore' }
  | { kind: 'close'; toastId: string }
  /** The id is still on screen: nothing new is shown, the field is still emptied. */
  | { kind: 'alreadyShown' }
  | { kind: 'show'; toastId?: string; placement: ToastPlacement; duration: number | null };

// Only a missing key takes the default; a null duration means "until closed".
function resolvePlacement(request: ToastRequest): ToastPlacement {
  return request.placement === undefined ? DEFAULT_TOAST_PLACEMENT : request.placement;
}

function resolveDuration(request: ToastRequest): number | null {
  return request.duration === undefined ? DEFAULT_TOAST_DURATION : request.duration;
}

/** What one stored request asks of the toaster, given which ids are on screen. */
export function planToastRequest(
  request: ToastRequest | null | undefined,
  isDisplayed: (toastId: string) => boolean,
): ToastStep {
  if (!request || !request.show) return { kind: 'ignore' };
  if (request.show === CLOSE_COMMAND) return { kind: 'close', toastId: request.toastId ?? '' };
  if (request.toastId && isDisplayed(request.toastId)) return { kind: 'alreadyShown' };
  return {
    kind: 'show',
    toastId: request.toastId || undefined,
    placement: resolvePlacement(request),
    duration: resolveDuration(request),
  };
}

/** The request stored once the toaster has acted on one. */
function emptiedRequest(step: ToastStep): ToastRequest {
  const emptied: ToastRequest = { ...emptyToastRequest, variantType: '' };
  return step.kind === 'close' ? { ...emptied, toastId: '' } : emptied;
}

type StateWithToast = { CommonReducer?: { showToast?: ToastRequest | null } } | undefined;

function readToastRequest(state: unknown): ToastRequest | null {
  return (state as StateWithToast)?.CommonReducer?.showToast ?? null;
}

type ToastRequestStore = {
  getState(): unknown;
  dispatch(action: StoreAction<ToastRequest>): unknown;
  subscribe(listener: () => void): () => void;
};

const NOTHING_SEEN = Symbol('nothing seen');

/**
 * Acts on every request stored in the field, one by one in dispatch order:
 * redux calls the listener synchronously after each dispatch, so requests
 * stored back to back are each seen, where a render-time effect would only
 * see the last. Returns the unsubscribe.
 */
export function watchToastRequests(
  store: ToastRequestStore,
  layer: Pick<ToastLayer, 'show' | 'close' | 'isActive'>,
  draw: (request: ToastRequest) => ReactNode,
): () => void {
  let seen: ToastRequest | null | typeof NOTHING_SEEN = NOTHING_SEEN;

  const handle = () => {
    const request = readToastRequest(store.getState());
    // Any other action leaves the field's record untouched.
    if (request === seen) return;
    seen = request;
    const step = planToastRequest(request, layer.isActive);
    if (step.kind === 'ignore' || !request) return;
    if (step.kind === 'close') {
      if (step.toastId) layer.close(step.toastId);
    } else if (step.kind === 'show') {
      layer.show({ id: step.toastId, placement: step.placement, duration: step.duration, render: () => draw(request) });
    }
    // A request stored while this one was handled must not be wiped.
    if (readToastRequest(store.getState()) === request) store.dispatch(showToastActionCreator(emptiedRequest(step)));
  };

  handle();
  return store.subscribe(handle);
}
