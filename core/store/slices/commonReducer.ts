import * as T from '../actionTypes';
import { createSlice, type SliceTable } from '../storeAction';
import type { ApiEnvelope } from '@core/http/apiTypes';
import type { DownloadedDocument } from '@api/documents/types';

export type ToastVariant =
  | 'success'
  | 'successLite'
  | 'info'
  | 'infoLite'
  | 'error'
  | 'errorLite'
  | 'warning'
  | 'warningLite'
  | 'muted';
type ToastIconVariant = 'success' | 'successinfo' | 'info' | 'error' | 'warning';

/**
 * One request to the toaster. `show` is the body text, "No subtext" for the
 * title alone, or "CLOSE" to close the toast named by `toastId`. No
 * `placement` means bottom; no `duration` means 3000 ms, null means until closed.
 * The toaster writes empty texts back once it has acted, hence the ''.
 */
export type ToastRequest = {
  show: string;
  ToastTitle?: string;
  variantType?: ToastVariant | '';
  iconVariant?: ToastIconVariant | '';
  placement?: 'top' | 'bottom';
  duration?: number | null;
  toastId?: string;
  /** Carried by some requests; the toaster does not read it. */
  iconType?: string;
};

/** Nothing to show: the field's value before the first request and after each one is handled. */
export const emptyToastRequest: ToastRequest = { show: '', iconType: '' };

type CommonState = {
  showToast: ToastRequest;
  /** The last download's envelope; {} when no answer came. */
  fileDownloadData: ApiEnvelope<Partial<DownloadedDocument> | null> | Record<string, never> | null;
};

export const commonInitialState: CommonState = {
  showToast: emptyToastRequest,
  fileDownloadData: null,
};

const table: SliceTable<CommonState> = {
  [T.SHOW_TOAST]: 'showToast',
  [T.FILE_DOWNLOAD_DATA]: 'fileDownloadData',
};

export const commonReducer = createSlice(commonInitialState, table);
