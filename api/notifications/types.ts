import type { Dispatch } from '../../core/store/storeAction';

export type NotificationPagination = { currentPage: number; pageSize: number };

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

export type NotificationCount = { totalCount: number };

export type { Dispatch };
export type NotificationThunk<R = void> = (dispatch: Dispatch) => Promise<R>;
