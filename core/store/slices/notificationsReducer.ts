import * as T from '../actionTypes';
import { createSlice, type SliceTable } from '../storeAction';
import type { NotificationItem, NotificationReadResult } from '@api/notifications/types';

/** Paged lists arrive whole from their actions, which join the earlier pages with the new one. */
type NotificationPage = { notificationList: NotificationItem[]; hasMore: boolean };
type UnreadNotificationPage = { notificationRead: NotificationItem[]; hasMore: boolean };

type NotificationsState = {
  notificationList: NotificationPage;
  notificationCount: number;
  notificationAllread: NotificationReadResult;
  /** True: the notification screen reloads its list from page 1. */
  notificationAllReadEvent: boolean;
  filteredNotification: UnreadNotificationPage;
};

export const notificationsInitialState: NotificationsState = {
  notificationList: { notificationList: [], hasMore: false },
  notificationCount: 0,
  notificationAllread: false,
  notificationAllReadEvent: false,
  filteredNotification: { notificationRead: [], hasMore: false },
};

const table: SliceTable<NotificationsState> = {
  [T.GET_NOTIFICATION_LISTS]: 'notificationList',
  [T.GET_NOTIFICATION_COUNT]: 'notificationCount',
  [T.GET_NOTIFICATION_ALL_READ]: (_state, payload) => ({
    notificationAllread: payload,
    notificationAllReadEvent: payload,
  }),
  // Marking one read must not trigger the reload that marking all read does.
  [T.GET_NOTIFICATION_SINGLE_READ]: (_state, payload) => ({
    notificationAllread: payload,
    notificationAllReadEvent: false,
  }),
  [T.NOTIFICATION_READ_STATE]: 'filteredNotification',
};

export const notificationsReducer = createSlice(notificationsInitialState, table);
