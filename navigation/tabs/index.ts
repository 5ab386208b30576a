export { BottomTabs, QorBottomNav, type BottomTabName } from './QorBottomNav';
export { bellBadge, HomeHeaderLeft, NotificationBell, type BellBadge } from './HomeHeader';
export { DirectoryHeaderRight } from './DirectoryHeaderRight';
