/*
 * Checks the two halves of the toast flow separately. The planning tests pass plain records and a
 * stubbed on-screen check, so neither a store nor a layer is involved. The watcher tests dispatch
 * into a test store and read the outcome from two places: the toasts in the layer, and the store
 * field, which goes back to an empty `show` once a request has been acted on.
 */
import { showToastActionCreator } from '@core/store/commonActionCreators';
import type { ToastRequest } from '@core/store/slices/commonReducer';
import { createToastLayer, type ToastLayer } from './toastLayer';
import { planToastRequest, watchToastRequests, type ToastStep } from './toastRequests';
import { demoClock } from '@core/testing/clock';
import { makeTestStore, type TestStore } from '@core/testing/testStore';

// Toasts time out on timers; keep them off the real clock.
demoClock.fakeTimers();

describe('planToastRequest', () => {
  // Stands in for the layer's `isActive`: one id counts as on screen, so just the rows naming it
  // can reach `alreadyShown`.
  const onScreen = (id: string) => id === 'punchingToast';

  // CLOSE is tested before the on-screen check, so closing a displayed id gives `close` rather
  // than `alreadyShown`. `toEqual` treats an undefined `toastId` like a missing one.
  test.each<[string, ToastRequest | null | undefined, ToastStep]>([
    ['no record', undefined, { kind: 'ignore' }],
    ['null record', null, { kind: 'ignore' }],
    ['empty show', { show: '', variantType: 'error', toastId: 'x' }, { kind: 'ignore' }],
    ['close by id', { show: 'CLOSE', toastId: 'punchingToast' }, { kind: 'close', toastId: 'punchingToast' }],
    ['close without id', { show: 'CLOSE' }, { kind: 'close', toastId: '' }],
    ['defaults', { show: 'Saved' }, { kind: 'show', toastId: undefined, placement: 'bottom', duration: 3000 }],
    ['null duration is kept', { show: 'Wait', placement: 'top', duration: null }, { kind: 'show', toastId: undefined, placement: 'top', duration: null }],
    ['given duration', { show: 'Saved', duration: 5000, toastId: 'other' }, { kind: 'show', toastId: 'other', placement: 'bottom', duration: 5000 }],
    ['id still on screen', { show: 'Processing your request...', toastId: 'punchingToast' }, { kind: 'alreadyShown' }],
    ['empty id is no id', { show: 'Saved', toastId: '' }, { kind: 'show', toastId: undefined, placement: 'bottom', duration: 3000 }],
  ])('%s', (_name, request, step) => {
    expect(planToastRequest(request, onScreen)).toEqual(step);
  });
});

describe('watchToastRequests', () => {
  const setup = (layer: ToastLayer = createToastLayer()) => {
    const store = makeTestStore();
    const stop = watchToastRequests(store, layer, () => null);
    const put = (request: ToastRequest) => store.dispatch(showToastActionCreator(request));
    const field = () => store.getState().CommonReducer.showToast;
    return { store, layer, stop, put, field };
  };

  // The null duration starts no timer, so the first toast can leave only through CLOSE. The third
  // request is then the one toast left.
  it('closes and shows in dispatch order when a close and a toast come back to back', () => {
    const { layer, put, field } = setup();
    put({ show: 'Processing your request...', placement: 'top', duration: null, toastId: 'punchingToast' });
    put({ show: 'CLOSE', toastId: 'punchingToast' });
    put({ show: "You're offline. Please check your connection.", variantType: 'error', iconVariant: 'error' });

    expect(layer.isActive('punchingToast')).toBe(false);
    expect(layer.list()).toHaveLength(1);
    expect(field()).toMatchObject({ show: '', variantType: '' });
  });

  it('also shows a request stored while the previous one was being shown', () => {
    const real = createToastLayer();
    let store: TestStore | undefined;
    // The spread keeps the real layer's closures, so `isActive` and `list` still see toasts added
    // through this wrapper.
    const layer: ToastLayer = {
      ...real,
      show(options) {
        const key = real.show(options);
        // Dispatching inside `show` re-enters the watcher before its outer call has finished. The
        // inner call shows 'second' and empties the field; the outer one then finds a record other
        // than its own and leaves it alone.
        if (options.id === 'first') store?.dispatch(showToastActionCreator({ show: 'Second', toastId: 'second' }));
        return key;
      },
    };
    const harness = setup(layer);
    store = harness.store;
    harness.put({ show: 'First', toastId: 'first' });

    expect(real.list().map((toast) => toast.id)).toEqual(['first', 'second']);
    expect(harness.field()).toMatchObject({ show: '' });
  });

  it('acts on a request already stored when it starts watching', () => {
    const store = makeTestStore();
    store.dispatch(showToastActionCreator({ show: 'Early', toastId: 'early' }));
    const layer = createToastLayer();
    // No dispatch follows, so the toast can come only from the watcher's first pass before it
    // subscribes.
    watchToastRequests(store, layer, () => null);
    expect(layer.isActive('early')).toBe(true);
    expect(store.getState().CommonReducer.showToast.show).toBe('');
  });

  it('ignores actions that leave the field alone, and stops when unsubscribed', () => {
    const { store, layer, put, stop } = setup();
    store.dispatch({ type: 'some/OTHER_ACTION' });
    expect(layer.list()).toHaveLength(0);
    stop();
    put({ show: 'Late' });
    expect(layer.list()).toHaveLength(0);
  });

  // Emptying the field after the first put changes the record the watcher last saw, so the same
  // object counts as new the second time.
  it('shows the same request record stored twice as two toasts', () => {
    const { put, layer } = setup();
    const same: ToastRequest = { show: 'Leave applied' };
    put(same);
    put(same);
    expect(layer.list()).toHaveLength(2);
  });
});
