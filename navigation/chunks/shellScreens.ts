// The shell's screens (the actions and menu tabs, notifications, requests), in a chunk of their own
// on the web; each screen's module is read when first asked for.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter runs when the screen is first asked for */
export const screens = {
  ActionScreen: () => require('@screens/shell/actions/ActionScreen') as typeof import('@screens/shell/actions/ActionScreen'),
  MenuScreen: () => require('@screens/shell/menu/MenuScreen') as typeof import('@screens/shell/menu/MenuScreen'),
  NotificationScreen: () => require('@screens/shell/notifications/NotificationScreen') as typeof import('@screens/shell/notifications/NotificationScreen'),
  ReqestsScreen: () => require('@screens/shell/requests/ReqestsScreen') as typeof import('@screens/shell/requests/ReqestsScreen'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
