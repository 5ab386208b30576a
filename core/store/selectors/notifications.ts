// Plain reads of Notifications: the notification list and count.
// Screens build on these rather than reading the store themselves.
import type { RootState } from '../rootReducer';

export const selectNotificationList = (state: RootState) => state.Notifications.notificationList;
export const selectNotificationCount = (state: RootState) => state.Notifications.notificationCount;
export const selectNotificationAllReadEvent = (state: RootState) => state.Notifications.notificationAllReadEvent;
export const selectFilteredNotification = (state: RootState) => state.Notifications.filteredNotification;
