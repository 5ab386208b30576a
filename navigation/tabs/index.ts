export { BottomTabs, QorBottomNav, type BottomTabName } from './QorBottomNav';
export { bellBadge, HomeHeaderLeft, NotificationBell, type BellBadge } from './HomeHeader';
export { DirectoryHeaderRight } from './DirectoryHeaderRight';
export { NOTIFICATION_COUNT_POLL_MS, useNotificationCountPoll } from './useNotificationCountPoll';
