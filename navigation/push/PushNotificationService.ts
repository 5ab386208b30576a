// Push messages: the notification channel, the permission, the device token,
// the message listeners, local notifications and the taps that open a route.
// One instance for the app, created when the code loads.
import { isCode, type Code } from '@core/identifiers';
import { appInsights } from '@core/telemetry';
import { logger } from '@core/logger';
import { describeError } from '@core/redact';
import { getData, setData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import {
  androidApiLevel,
  appVersion,
  clearInitialMessage,
  createNotificationChannel,
  getDevicePushToken,
  getInitialMessage,
  notificationPermission,
  onForegroundMessage,
  onNotificationTap,
  onPushTokenChange,
  pushOs,
  requestNotificationPermission,
  setBackgroundMessageHandler,
  setPresentationGate,
  showLocalNotification,
  type PushMessage,
} from '@platform/push';
import { isKnownRoute, navigate, navigationRef } from '../navigationRef';
import { allowedPushTarget } from './pushRoutes';

type NotificationData = Record<string, unknown>;
type LocalMessage = { title?: string; body?: string; data?: NotificationData };
type StoredUser = { id: Code; tenantCode: unknown; employeeCode?: unknown };

/**
 * What became of a tap: `opened` its route; `rejected` for good (no data, bad
 * params, a route not on the list); `notOpened` for now (signed out before the
 * navigation was ready, or the route is not in the current set).
 */
export type TapOutcome = 'opened' | 'rejected' | 'notOpened';

const PERMISSION_RATIONALE = {
  title: 'Notification Permission',
  message: 'This app needs permission to send you important updates',
  buttonPositive: 'Allow',
  buttonNegative: 'Deny',
};

function track(name: string, properties?: Record<string, unknown>): void {
  appInsights.trackEvent({ name, properties });
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The signed-in user's stored record, or null when none (or an unusable one) is stored. */
export async function readStoredUser(): Promise<StoredUser | null> {
  const text = await getData(STORAGE_KEYS.userModel);
  if (!text) return null;
  const user = JSON.parse(text) as Partial<Record<keyof StoredUser, unknown>> | null;
  // The id goes to the backend as it is stored ("u-7f3a", or a number in older records).
  return user && isCode(user.id) ? { ...user, id: user.id, tenantCode: user.tenantCode } : null;
}

/** Notifications are shown only while a session is stored; log-out wipes it. */
async function hasSession(): Promise<boolean> {
  return !!(await getData(STORAGE_KEYS.token));
}

// The message's params arrive as JSON text or as a record.
function paramsOf(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') return value;
  return JSON.parse(value);
}

export class PushNotificationService {
  iosListeners: { event: string; listener: () => void }[] = [];
  pushUnsubscribeFunctions: (() => void)[] = [];
  initialized = false;

  // Bumped when a signed-in period ends: taps still waiting for the
  // navigation, and set-up runs still in flight, then come to nothing.
  private period = 0;
  private waiting = new Set<() => void>();
  // Ids of taps handled in this run of the app, so the opening message is not
  // taken again when the tap listener has already reported it.
  private handledIds = new Set<string>();

  get currentPeriod(): number {
    return this.period;
  }

  async initialize(): Promise<void> {
    if (this.initialized) return;
    await this.setupLocalNotifications();
    await this.requestUserPermission();
    this.setupNotificationListeners();
    if (pushOs() === 'ios') this.addIOSListeners();
    this.initialized = true;
  }

  async setupLocalNotifications(): Promise<void> {
    if (pushOs() !== 'android') return;
    try {
      track("Creating notification channel 'default_channel_id'", { customProperty: 'success' });
      await createNotificationChannel();
      track("Notification channel 'default_channel_id' created", { customProperty: 'success' });
    } catch (error) {
      track('Error creating notification channel', { customProperty: describeError(error) });
    }
  }

  /** The device token when notifications may be shown, else undefined. */
  async requestUserPermission(): Promise<string | undefined> {
    const os = pushOs();
    if (os === 'ios') return this.requestIosPermission();
    if (os === 'android') return this.requestAndroidPermission();
    // The browser has no push service: there is no token to ask for.
    return undefined;
  }

  private async requestIosPermission(): Promise<string | undefined> {
    try {
      const answer = await requestNotificationPermission(PERMISSION_RATIONALE);
      if (answer === 'granted' || answer === 'provisional') {
        track('iOS Notification permission granted', { customProperty: 'success' });
        return await this.getDeviceToken();
      }
      track('iOS Notification permission denied', { customProperty: 'denied' });
      return undefined;
    } catch (error) {
      track('iOS permission error', { customProperty: describeError(error) });
      return undefined;
    }
  }

  private async requestAndroidPermission(): Promise<string | undefined> {
    try {
      track('requestUserPermission in android', { customProperty: 'android' });
      const user = await readStoredUser();
      if (!user) return undefined;
      const token = await this.getDeviceToken();
      if (androidApiLevel() < 33) return token;
      try {
        if ((await notificationPermission()) === 'granted') return token;
        const answer = await requestNotificationPermission(PERMISSION_RATIONALE);
        if (answer === 'granted') {
          track('Notification permission granted for Android 13+', {
            userId: user.id,
            platform: 'Android',
            appVersion: appVersion(),
            tenantCode: user.tenantCode,
          });
          return token;
        }
        track('Notification permission denied for Android 13+', { status: answer });
        return undefined;
      } catch (error) {
        track('Android 13+ permission error', { error: describeError(error).message });
        return undefined;
      }
    } catch (error) {
      logger.warn('Android permission error:', error);
      track('Android permission error', { error: describeError(error).message });
      return undefined;
    }
  }

  async getDeviceToken(): Promise<string | undefined> {
    try {
      const token = await getDevicePushToken();
      if (pushOs() === 'android') track('Android Device Token:');
      return token;
    } catch (error) {
      track('Error getting device token:Android', { customProperty: describeError(error) });
      return undefined;
    }
  }

  /** Only the token change is left to listen for: taps on either platform come through the shared tap listener. */
  addIOSListeners(): void {
    this.removeIOSListeners();
    const listener = onPushTokenChange(() => track('iOS device registered for remote notifications'));
    this.iosListeners.push({ event: 'register', listener });
  }

  removeIOSListeners(): void {
    this.iosListeners.forEach(({ listener }) => listener());
    this.iosListeners = [];
  }

  async displayLocalNotification(message?: LocalMessage | null): Promise<void> {
    if (!message) return;
    try {
      if (!(await hasSession())) return;
      await showLocalNotification({
        title: message.title || 'New Notification',
        body: message.body || '',
        data: message.data ?? {},
      });
    } catch (error) {
      logger.error('Error displaying local notification:', error);
      track('Error displaying local notification:', { customProperty: describeError(error) });
    }
  }

  setupNotificationListeners(): void {
    this.unsubscribeAll();
    setBackgroundMessageHandler(backgroundMessage);
    this.pushUnsubscribeFunctions.push(
      onForegroundMessage(async (message) => {
        track('Foreground message received');
        await this.displayLocalNotification(localMessageOf(message));
      }),
      onNotificationTap((message, source) => {
        track(source === 'local' ? 'User pressed notification in foreground:' : 'Notification opened app from background');
        void this.handleTap(message, source);
      }),
    );
    void this.handleInitialNotification();
  }

  private async handleTap(message: PushMessage, source: 'push' | 'local'): Promise<void> {
    const id = textOf(message.data?.messageId) ?? message.messageId;
    if (id) {
      if (this.handledIds.has(id)) return;
      this.handledIds.add(id);
    }
    const outcome = await this.handleNotification(source === 'local' ? message.data : (message.data ?? message.notification));
    if (outcome === 'notOpened') {
      if (id) this.handledIds.delete(id);
      return;
    }
    // The platform keeps the last tap; it must not pass for an opening message later.
    await clearInitialMessage().catch(() => undefined);
  }

  async handleInitialNotification(): Promise<void> {
    try {
      const message = await getInitialMessage();
      if (!message) return;
      const id = textOf(message.data?.messageId) ?? message.messageId;
      const payload = message.data ?? message.notification;
      if (!id) {
        logger.log('No messageId found in initial notification, handling anyway.');
        await this.handleNotification(payload);
        return;
      }
      if (this.handledIds.has(id) || id === (await getData(STORAGE_KEYS.lastHandledMessageId))) {
        logger.log('Initial notification already handled, skipping.');
        return;
      }
      this.handledIds.add(id);
      track('App opened by notification');
      const outcome = await this.handleNotification(payload);
      if (outcome === 'notOpened') {
        this.handledIds.delete(id);
        return;
      }
      // Marked only once the tap has been dealt with, so a launch cut short retries it.
      await setData(STORAGE_KEYS.lastHandledMessageId, id);
      await clearInitialMessage();
    } catch (error) {
      track('Error handling initial notification:', { customProperty: describeError(error) });
    }
  }

  removeNotificationListeners(): void {
    this.unsubscribeAll();
    this.initialized = false;
    this.period += 1;
    const waiting = [...this.waiting];
    this.waiting.clear();
    waiting.forEach((stop) => stop());
  }

  private unsubscribeAll(): void {
    this.pushUnsubscribeFunctions.forEach((unsubscribe) => unsubscribe());
    this.pushUnsubscribeFunctions = [];
  }

  async handleNotification(data?: NotificationData | LocalMessage | null): Promise<TapOutcome> {
    const period = this.period;
    if (!data) {
      track('No notification data to handle:', { customProperty: '' });
      return 'rejected';
    }
    const record = data as NotificationData;
    let params: unknown;
    try {
      params = paramsOf(record.params);
    } catch {
      // The parser's message quotes the text, which must not leave the phone.
      track('Error handling notification:', { customProperty: { message: 'params is not valid JSON' } });
      return 'rejected';
    }
    const target = allowedPushTarget(record.screen, params);
    if (!target) {
      track('Notification route not allowed');
      return 'rejected';
    }
    if (!(await this.navigationReady(period))) return 'notOpened';
    if (!isKnownRoute(navigationRef.getRootState(), target.screen)) return 'notOpened';
    navigate(target.screen, target.params);
    return 'opened';
  }

  // Resolves true once the container is ready, false when the period ends first.
  private navigationReady(period: number): Promise<boolean> {
    if (this.period !== period) return Promise.resolve(false);
    if (navigationRef.isReady()) return Promise.resolve(true);
    return new Promise((resolve) => {
      const subscriptions: (() => void)[] = [];
      const finish = (ready: boolean) => {
        subscriptions.forEach((unsubscribe) => unsubscribe());
        this.waiting.delete(stop);
        resolve(ready);
      };
      const stop = () => finish(false);
      const check = () => {
        if (this.period !== period) finish(false);
        else if (navigationRef.isReady()) finish(true);
      };
      this.waiting.add(stop);
      subscriptions.push(navigationRef.addListener('ready', check), navigationRef.addListener('state', check));
    });
  }
}

function localMessageOf(message: PushMessage): LocalMessage {
  return { title: message.notification?.title, body: message.notification?.body, data: message.data };
}

export const pushNotificationService = new PushNotificationService();

function backgroundMessage(message: PushMessage): Promise<void> {
  track('Background message received');
  return pushNotificationService.displayLocalNotification(localMessageOf(message));
}

// In place before any set-up runs, so a message that wakes the app is handled
// (and, while signed out, not shown).
setBackgroundMessageHandler(backgroundMessage);
setPresentationGate(hasSession);
