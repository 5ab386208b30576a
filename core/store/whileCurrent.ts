// A screen's fetch writes the store only while it is still the screen's
// current one: a late answer for an earlier key (or for a closed screen) would
// otherwise replace the fields the screen now shows.
import type { Dispatch, StoreAction } from './storeAction';

type Thunk<R> = (dispatch: Dispatch) => Promise<R>;

/** Runs `thunk` with a dispatch that drops its writes once `isCurrent()` no longer holds. */
export function whileCurrent<R>(thunk: Thunk<R>, isCurrent: () => boolean): Thunk<R> {
  return (dispatch) => thunk((action: StoreAction) => (isCurrent() ? dispatch(action) : action));
}
