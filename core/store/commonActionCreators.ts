/*
 * Builds two store actions that carry their argument as the payload, unchanged and unchecked;
 * sending them is left to the caller.
 */
import { FILE_DOWNLOAD_DATA, SHOW_TOAST } from './actionTypes';
import type { StoreAction } from './storeAction';
import type { ToastRequest } from './slices/commonReducer';
import type { ApiEnvelope } from '../http/apiTypes';

export const showToastActionCreator = (request: ToastRequest): StoreAction<ToastRequest> => ({
  type: SHOW_TOAST,
  payload: request,
});

/**
 * Null, undefined and an empty object pass through as well, so whoever reads the payload must
 * expect them.
 */
export const fileDownloadDataCreator = (
  envelope: ApiEnvelope | Record<string, never> | null | undefined,
): StoreAction<ApiEnvelope | Record<string, never> | null | undefined> => ({
  type: FILE_DOWNLOAD_DATA,
  payload: envelope,
});
