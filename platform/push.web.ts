// The browser has no push service for this app: push reports itself
// unavailable (no device token, so nothing is registered), and local
// notifications go through the browser's Notification API where the user
// allowed it.
import type {
  LocalNotificationContent,
  MessageHandler,
  PermissionRationale,
  PermissionState,
  PushMessage,
  PushOs,
} from './push';

export type {
  LocalNotificationContent,
  MessageHandler,
  PermissionRationale,
  PermissionState,
  PushMessage,
  PushOs,
} from './push';

// Same values as the phone layer; not imported from it, since on the web that path is this file.
export const NOTIFICATION_CHANNEL_ID = 'default_channel_id';
export const NOTIFICATION_CHANNEL_NAME = 'Default Channel';

type BrowserNotification = { onclick: ((event: unknown) => void) | null; close(): void };
type BrowserNotificationClass = {
  new (title: string, options?: { body?: string; data?: unknown; tag?: string }): BrowserNotification;
  permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
};

function browserNotifications(): BrowserNotificationClass | null {
  const scope = globalThis as { Notification?: BrowserNotificationClass };
  return typeof scope.Notification === 'function' ? scope.Notification : null;
}

function toState(permission: 'default' | 'denied' | 'granted' | undefined): PermissionState {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'denied' : 'undetermined';
}

export function pushOs(): PushOs {
  return 'web';
}

export function androidApiLevel(): number {
  return 0;
}

export function appVersion(): string {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read as in push.ts: a missing module answers no version
    const constants = (require('expo-constants') as typeof import('expo-constants')).default;
    return constants.expoConfig?.version ?? '';
  } catch {
    return '';
  }
}

export function isPushAvailable(): boolean {
  return false;
}

export async function createNotificationChannel(): Promise<void> {
  // Browsers have no channels.
}

export async function notificationPermission(): Promise<PermissionState> {
  return toState(browserNotifications()?.permission);
}

/** The browser shows its own prompt; the rationale has no place in it. */
export async function requestNotificationPermission(_rationale: PermissionRationale): Promise<PermissionState> {
  const Notification = browserNotifications();
  if (!Notification) return 'denied';
  if (Notification.permission !== 'default') return toState(Notification.permission);
  return toState(await Notification.requestPermission());
}

export async function getDevicePushToken(): Promise<string> {
  throw new Error('Push messages are not available in the browser');
}

export async function unregisterFromPush(): Promise<void> {
  // Nothing was registered.
}

export function onForegroundMessage(_listener: MessageHandler): () => void {
  return () => undefined;
}

const tapListeners = new Set<(message: PushMessage, source: 'push' | 'local') => void>();

export function onNotificationTap(listener: (message: PushMessage, source: 'push' | 'local') => void): () => void {
  tapListeners.add(listener);
  return () => tapListeners.delete(listener);
}

export function onPushTokenChange(_listener: () => void): () => void {
  return () => undefined;
}

export async function getInitialMessage(): Promise<PushMessage | null> {
  return null;
}

export async function clearInitialMessage(): Promise<void> {
  // No message can open the page.
}

let shownCount = 0;

/** Shown only while the user allows notifications for this site; otherwise nothing happens. */
export async function showLocalNotification(content: LocalNotificationContent): Promise<void> {
  const Notification = browserNotifications();
  if (!Notification || Notification.permission !== 'granted') return;
  if (!(await presentationGate().catch(() => false))) return;
  shownCount += 1;
  const messageId = `web-${Date.now()}-${shownCount}`;
  const shown = new Notification(content.title, { body: content.body, data: content.data, tag: messageId });
  shown.onclick = () => {
    (globalThis as { focus?: () => void }).focus?.();
    shown.close();
    tapListeners.forEach((listener) => listener({ messageId, data: content.data }, 'local'));
  };
}

export function setBackgroundMessageHandler(_handler: MessageHandler): void {
  // No background messages reach a page.
}

export function backgroundMessageHandler(): MessageHandler | null {
  return null;
}

let presentationGate: () => Promise<boolean> = async () => false;

export function setPresentationGate(gate: () => Promise<boolean>): void {
  presentationGate = gate;
}
