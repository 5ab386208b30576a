export { PushNotificationService, pushNotificationService, type TapOutcome } from './PushNotificationService';
export { runPushSetup, usePushNotificationSetup, usePushSetup } from './usePushSetup';
export { PUSH_ROUTES, allowedPushTarget, type PushTarget } from './pushRoutes';
