import type { Dispatch } from '@core/store/storeAction';

type NotificationPagination = { currentPage: number; pageSize: number };

/** Body of both list calls; the unread list adds `isRead: false`. */
export type NotificationListRequest = { isRead?: boolean; pagination: NotificationPagination };

export type NotificationItem = {
  messageId: number | string;
  message?: string;
  moduleName?: string;
  isRead?: boolean;
  sentAt?: string;
  additionalData?: Record<string, string>;
  [field: string]: unknown;
};

/** Data of a single read: the message now read. */
type NotificationReadAnswer = { messageId: number | string; isRead: boolean };

/**
 * What the last read left: read-all's data (true), false once the screen lowers
 * it, the single read's data, or its refusal without the request options.
 */
export type NotificationReadResult =
  | boolean
  | NotificationReadAnswer
  | { status: number; statusText: string; headers: unknown; data: unknown }
  | undefined;

export type { Dispatch };
export type NotificationThunk<R = void> = (dispatch: Dispatch) => Promise<R>;
