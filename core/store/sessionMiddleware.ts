// Runs asynchronous actions (thunks) with a dispatch bound to the session they
// started in: once the user logs out, whatever they still dispatch is dropped.
import type { Middleware } from 'redux';
import { LOGOUT_USER } from './actionTypes';
import { currentSession, endSession, isCurrentSession } from '../session';

export const sessionMiddleware: Middleware = (api) => (next) => (action) => {
  if (typeof action === 'function') {
    const session = currentSession();
    const boundDispatch = (inner: unknown): unknown => {
      if (!isCurrentSession(session)) return typeof inner === 'function' ? Promise.resolve(undefined) : inner;
      return api.dispatch(inner as never);
    };
    return (action as (d: typeof boundDispatch, g: typeof api.getState) => unknown)(boundDispatch, api.getState);
  }
  const result = next(action);
  if ((action as { type?: unknown }).type === LOGOUT_USER) endSession();
  return result;
};
