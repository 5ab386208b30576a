// The store runs thunks and hands back their promise; react-redux's hook types
// know only plain actions.
import { useDispatch } from 'react-redux';
import type { StoreAction } from '@core/store/storeAction';

export type Thunk<R = unknown> = (dispatch: (action: StoreAction) => unknown) => Promise<R>;
export type ThunkDispatcher = {
  <R>(thunk: Thunk<R>): Promise<R>;
  (action: StoreAction): StoreAction;
};

export function useThunkDispatch(): ThunkDispatcher {
  return useDispatch() as unknown as ThunkDispatcher;
}
