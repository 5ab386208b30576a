// Creators of the Notifications slice; screens also dispatch the list creators
// with an empty page to reset a segment, and the read-all creator with false
// to lower the reload signal.
import * as T from '@core/store/actionTypes';
import type { StoreAction } from '@core/store/storeAction';

export const NotificationListCreator = (payload: unknown): StoreAction => ({ type: T.GET_NOTIFICATION_LISTS, payload });
export const NotificationReadStateCreator = (payload: unknown): StoreAction => ({ type: T.NOTIFICATION_READ_STATE, payload });
export const NotificationCountCreator = (payload: unknown): StoreAction => ({ type: T.GET_NOTIFICATION_COUNT, payload });
export const NotificationReadAllCreator = (payload: unknown): StoreAction => ({ type: T.GET_NOTIFICATION_ALL_READ, payload });
export const NotificationReadSingleCreator = (payload: unknown): StoreAction => ({ type: T.GET_NOTIFICATION_SINGLE_READ, payload });
