export { PushNotificationService, pushNotificationService, type TapOutcome } from './PushNotificationService';
export { runPushSetup, usePushNotificationSetup, usePushSetup } from './usePushSetup';
export { PUSH_ROUTES, allowedPushTarget, positiveId, type PushTarget } from './pushRoutes';
