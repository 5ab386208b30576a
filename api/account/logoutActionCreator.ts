/*
 * Builds the logout action, whose type alone carries the message.
 */
import { LOGOUT_USER } from '@core/store/actionTypes';
import type { StoreAction } from '@core/store/storeAction';

export const logoutUserCreator = (): StoreAction => ({ type: LOGOUT_USER, payload: undefined });
