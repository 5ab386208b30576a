// Push messages and local notifications on phones (expo-notifications). The
// rest of the app sees plain records: a message's id, its notification part
// and its data part, whichever way the platform delivered it.
import { PermissionsAndroid, Platform } from 'react-native';
import type * as ExpoNotifications from 'expo-notifications';

export type PushOs = 'android' | 'ios' | 'web';

export type PushMessage = {
  /** The push service's own id of the message (or the local notification's id). */
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

export type LocalNotificationContent = { title: string; body: string; data: Record<string, unknown> };

export type PermissionState = 'granted' | 'provisional' | 'denied' | 'undetermined';

export type PermissionRationale = { title: string; message: string; buttonPositive: string; buttonNegative: string };

export type MessageHandler = (message: PushMessage) => void | Promise<void>;

export const NOTIFICATION_CHANNEL_ID = 'default_channel_id';
export const NOTIFICATION_CHANNEL_NAME = 'Default Channel';
const VIBRATION_PATTERN = [300, 500];

type Notifications = typeof ExpoNotifications;

let loaded: Notifications | null | undefined;

// Loaded on first use, so a build without the native module still starts.
function notifications(): Notifications | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: a build without the module must still start
      loaded = require('expo-notifications') as Notifications;
    } catch {
      loaded = null;
    }
  }
  return loaded ?? null;
}

function required(): Notifications {
  const module = notifications();
  if (!module) throw new Error('Notifications are not available in this build');
  return module;
}

export function pushOs(): PushOs {
  return Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web';
}

/** The Android API level, 0 elsewhere. */
export function androidApiLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
}

export function appVersion(): string {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build without the module falls back to the app config
    const application = require('expo-application') as typeof import('expo-application');
    if (application.nativeApplicationVersion) return application.nativeApplicationVersion;
  } catch {
    // fall through to the app config
  }
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build without the module answers no version
    const constants = (require('expo-constants') as typeof import('expo-constants')).default;
    return constants.expoConfig?.version ?? '';
  } catch {
    return '';
  }
}

export function isPushAvailable(): boolean {
  return notifications() !== null;
}

/** Android only; creating the channel again changes nothing. */
export async function createNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const module = required();
  await module.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
    name: NOTIFICATION_CHANNEL_NAME,
    importance: module.AndroidImportance.HIGH,
    sound: 'default',
    vibrationPattern: VIBRATION_PATTERN,
  });
}

function fromExpoStatus(answer: ExpoNotifications.NotificationPermissionsStatus): PermissionState {
  const ios = answer.ios?.status;
  if (ios !== undefined) {
    const { IosAuthorizationStatus } = required();
    if (ios === IosAuthorizationStatus.AUTHORIZED) return 'granted';
    if (ios === IosAuthorizationStatus.PROVISIONAL || ios === IosAuthorizationStatus.EPHEMERAL) return 'provisional';
    if (ios === IosAuthorizationStatus.DENIED) return 'denied';
    return 'undetermined';
  }
  if (answer.granted) return 'granted';
  return answer.status === 'denied' ? 'denied' : 'undetermined';
}

/** Whether notifications may be shown now, without asking. */
export async function notificationPermission(): Promise<PermissionState> {
  if (Platform.OS === 'android') {
    if (androidApiLevel() < 33) return 'granted';
    const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return granted ? 'granted' : 'undetermined';
  }
  return fromExpoStatus(await required().getPermissionsAsync());
}

/** Asks the user; Android shows the rationale when the system offers one. */
export async function requestNotificationPermission(rationale: PermissionRationale): Promise<PermissionState> {
  if (Platform.OS === 'android') {
    if (androidApiLevel() < 33) return 'granted';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  const answer = await required().requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return fromExpoStatus(answer);
}

/** The FCM registration token on Android, the APNs token on iOS; rejects when none can be had. */
export async function getDevicePushToken(): Promise<string> {
  const token = await required().getDevicePushTokenAsync();
  if (typeof token.data !== 'string' || !token.data) throw new Error('The push service gave no device token');
  return token.data;
}

/** Drops this device's push registration, so nothing more is delivered to it. */
export async function unregisterFromPush(): Promise<void> {
  await notifications()?.unregisterForNotificationsAsync();
}

function isRemote(notification: ExpoNotifications.Notification): boolean {
  return (notification.request.trigger as { type?: unknown } | null)?.type === 'push';
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function messageOf(notification: ExpoNotifications.Notification): PushMessage {
  const { request } = notification;
  const trigger = request.trigger as ExpoNotifications.PushNotificationTrigger | null;
  const remote = trigger?.type === 'push' ? trigger.remoteMessage : undefined;
  const iosPayload = trigger?.type === 'push' ? trigger.payload : undefined;
  const data = remote?.data ?? request.content.data ?? undefined;
  const title = textOrUndefined(remote?.notification?.title ?? request.content.title);
  const body = textOrUndefined(remote?.notification?.body ?? request.content.body);
  const messageId =
    textOrUndefined(remote?.messageId) ?? textOrUndefined(iosPayload?.['gcm.message_id']) ?? textOrUndefined(request.identifier);
  return {
    ...(messageId ? { messageId } : {}),
    ...(title !== undefined || body !== undefined ? { notification: { title, body } } : {}),
    ...(data && Object.keys(data).length > 0 ? { data: { ...data } } : {}),
  };
}

/** Push messages that arrive while the app is in the foreground. */
export function onForegroundMessage(listener: MessageHandler): () => void {
  const module = notifications();
  if (!module) return () => undefined;
  const subscription = module.addNotificationReceivedListener((notification) => {
    if (isRemote(notification)) void listener(messageOf(notification));
  });
  return () => subscription.remove();
}

/** Taps on a push notification or on one of the app's local notifications. */
export function onNotificationTap(listener: (message: PushMessage, source: 'push' | 'local') => void): () => void {
  const module = notifications();
  if (!module) return () => undefined;
  const subscription = module.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier !== module.DEFAULT_ACTION_IDENTIFIER) return;
    listener(messageOf(response.notification), isRemote(response.notification) ? 'push' : 'local');
  });
  return () => subscription.remove();
}

/** Told when the push service hands the device a new token (the token itself stays here). */
export function onPushTokenChange(listener: () => void): () => void {
  const module = notifications();
  if (!module) return () => undefined;
  const subscription = module.addPushTokenListener(() => listener());
  return () => subscription.remove();
}

/** The message whose notification opened the app, if the app was opened that way. */
export async function getInitialMessage(): Promise<PushMessage | null> {
  const module = notifications();
  if (!module) return null;
  const response = await module.getLastNotificationResponseAsync();
  if (!response || response.actionIdentifier !== module.DEFAULT_ACTION_IDENTIFIER) return null;
  return messageOf(response.notification);
}

/** Forgets the opening message, so a later set-up does not take it for a new one. */
export async function clearInitialMessage(): Promise<void> {
  await notifications()?.clearLastNotificationResponseAsync();
}

export async function showLocalNotification(content: LocalNotificationContent): Promise<void> {
  const module = required();
  const android = Platform.OS === 'android';
  await module.scheduleNotificationAsync({
    content: {
      title: content.title,
      body: content.body,
      data: content.data,
      sound: 'default',
      ...(android
        ? { vibrate: VIBRATION_PATTERN, priority: module.AndroidNotificationPriority.HIGH }
        : { categoryIdentifier: 'general' }),
    },
    trigger: android ? { channelId: NOTIFICATION_CHANNEL_ID } : null,
  });
}

let backgroundHandler: MessageHandler | null = null;

/**
 * Kept for messages delivered to the app's code while it is in the background.
 * expo-notifications runs code for those only through a background task
 * runner, which this build does not include; meanwhile the system tray shows
 * a background message's notification part by itself.
 */
export function setBackgroundMessageHandler(handler: MessageHandler): void {
  backgroundHandler = handler;
}

export function backgroundMessageHandler(): MessageHandler | null {
  return backgroundHandler;
}

let presentationGate: () => Promise<boolean> = async () => false;
let handlerInstalled = false;

/**
 * Decides whether a local notification is drawn while the app is open. Push
 * messages are never drawn by the platform here: the app draws them itself
 * as local notifications.
 */
export function setPresentationGate(gate: () => Promise<boolean>): void {
  presentationGate = gate;
  const module = notifications();
  if (!module || handlerInstalled) return;
  handlerInstalled = true;
  module.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification) && (await presentationGate().catch(() => false));
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
    },
  });
}
