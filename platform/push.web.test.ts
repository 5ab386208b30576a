// The browser layer: no push, and local notifications only where the user allowed them.
import * as web from './push.web';

/**
 * These tests run the browser layer against a fake Notification class put on globalThis. The fake
 * records its instances in `shown` and answers from `permission`, so a test steers the layer
 * through one variable and reads the outcome from the other. Both are reset before each test.
 */
type Shown = { title: string; options?: { body?: string; data?: unknown }; onclick: (() => void) | null; closed: boolean };

let shown: Shown[];
let permission: 'default' | 'denied' | 'granted';

class FakeNotification {
  /**
   * A getter, so a permission changed by a test after the class is installed takes effect at the
   * layer's next read.
   */
  static get permission() {
    return permission;
  }
  /**
   * Plays a user who accepts: the stored permission changes too, so later reads agree with the
   * answer.
   */
  static requestPermission = jest.fn(async () => {
    permission = 'granted';
    return permission;
  });
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    public title: string,
    public options?: { body?: string; data?: unknown },
  ) {
    shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

const content = { title: 'Leave approved', body: 'Enjoy', data: { screen: 'LeaveScreen' } };

beforeEach(() => {
  shown = [];
  permission = 'granted';
  FakeNotification.requestPermission.mockClear();
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  // The layer's gate is module state that outlives a test, so one left closed would silence the
  // next.
  web.setPresentationGate(async () => true);
});
afterAll(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

test('push reports itself unavailable and gives no token', async () => {
  expect(web.isPushAvailable()).toBe(false);
  await expect(web.getDevicePushToken()).rejects.toThrow();
  expect(await web.getInitialMessage()).toBeNull();
});

// Showing needs both the permission and an open gate; the last row passes the first check and
// stops at the second.
test.each([
  ['allowed and signed in', 'granted' as const, true, 1],
  ['not yet allowed', 'default' as const, true, 0],
  ['refused', 'denied' as const, true, 0],
  ['allowed but signed out', 'granted' as const, false, 0],
])('a local notification, %s', async (_name, allowed, signedIn, count) => {
  permission = allowed;
  web.setPresentationGate(async () => signedIn);
  await web.showLocalNotification(content);
  expect(shown).toHaveLength(count);
  // Showing never prompts: the prompt is for the user to ask for.
  expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
});

test('a click on the notification reaches the tap listeners with its data', async () => {
  const taps: unknown[] = [];
  const off = web.onNotificationTap((message, source) => taps.push({ data: message.data, source }));
  await web.showLocalNotification(content);
  shown[0].onclick?.();
  off();
  // This second click comes after unsubscribing, so `taps` must still hold a single entry.
  shown[0].onclick?.();

  expect(shown[0]).toMatchObject({ title: 'Leave approved', options: { body: 'Enjoy' }, closed: true });
  expect(taps).toEqual([{ data: { screen: 'LeaveScreen' }, source: 'local' }]);
});

test('asking for the permission prompts only while the user has not answered', async () => {
  permission = 'default';
  expect(await web.requestNotificationPermission({ title: '', message: '', buttonPositive: '', buttonNegative: '' })).toBe('granted');
  // An answered permission is returned as it is, so the prompt count stays at 1.
  permission = 'denied';
  expect(await web.requestNotificationPermission({ title: '', message: '', buttonPositive: '', buttonNegative: '' })).toBe('denied');
  expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
});
