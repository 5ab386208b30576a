// The phone layer's reading of what expo-notifications delivers.
import type * as PushLayer from './push';

type Listener = (event: unknown) => void;
/**
 * Gathers what the layer registers, so the tests can fire events by hand. The real push module is
 * loaded further down, by requireActual, so this object exists before the mock's functions touch
 * it.
 */
const mockExpo = {
  received: [] as Listener[],
  responses: [] as Listener[],
  handler: null as null | { handleNotification: (n: unknown) => Promise<{ shouldShowBanner: boolean }> },
};

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  // The comma expression stores the listener, then returns a subscription whose remove does
  // nothing, so listeners stay until a test empties the list.
  addNotificationReceivedListener: (l: Listener) => (mockExpo.received.push(l), { remove: () => undefined }),
  addNotificationResponseReceivedListener: (l: Listener) => (mockExpo.responses.push(l), { remove: () => undefined }),
  setNotificationHandler: (h: typeof mockExpo.handler) => {
    mockExpo.handler = h;
  },
}));

// jest.setup puts the test double in this module's place; here the real layer is under test.
const push = jest.requireActual('./push') as typeof PushLayer;

/**
 * The request's identifier, expo-id, differs from the message ids used below, so an expectation
 * shows which of the two was taken.
 */
const remote = (remoteMessage: object, content: object = {}) => ({
  date: 0,
  request: { identifier: 'expo-id', content: { title: null, body: null, data: {}, ...content }, trigger: { type: 'push', remoteMessage } },
});
/**
 * A null trigger, with no remoteMessage in it, stands for a notification the app raised itself.
 */
const local = (content: object) => ({ date: 0, request: { identifier: 'local-id', content: { title: 'L', body: 'b', ...content }, trigger: null } });

const DEFAULT = 'expo.modules.notifications.actions.DEFAULT';

// Nulls and empty data are expected to come out as absent: toEqual treats an undefined property
// and a missing one alike, so either passes.
test.each([
  [
    'a message with both parts',
    remote({ messageId: 'fcm-1', data: { screen: 'LeaveScreen' }, notification: { title: 'T', body: 'B' } }),
    { messageId: 'fcm-1', notification: { title: 'T', body: 'B' }, data: { screen: 'LeaveScreen' } },
  ],
  ['a data-only message', remote({ messageId: 'fcm-2', data: { screen: 'Notification' }, notification: null }), { messageId: 'fcm-2', data: { screen: 'Notification' } }],
  ['a message without an id of its own', remote({ messageId: null, data: {}, notification: { title: 'T', body: null } }), { messageId: 'expo-id', notification: { title: 'T', body: undefined } }],
])('a foreground push: %s', (_name, notification, expected) => {
  const seen: unknown[] = [];
  push.onForegroundMessage((m) => void seen.push(m));
  mockExpo.received.forEach((l) => l(notification));
  mockExpo.received.forEach((l) => l(local({})));
  // remove does nothing here, so the list is emptied to keep this case's listener out of the next.
  mockExpo.received = [];
  // The app's own local notifications are not messages.
  expect(seen).toEqual([expected]);
});

test('a tap reports where it came from, and other actions are not taps', () => {
  const seen: unknown[] = [];
  push.onNotificationTap((m, source) => seen.push([m.messageId, source]));
  const fire = (event: object) => mockExpo.responses.forEach((l) => l(event));
  fire({ actionIdentifier: DEFAULT, notification: remote({ messageId: 'fcm-3', data: { screen: 'x' } }) });
  fire({ actionIdentifier: DEFAULT, notification: local({ data: { screen: 'x' } }) });
  fire({ actionIdentifier: 'dismiss', notification: local({}) });
  // Three events give two entries: the dismiss action is dropped, and the local tap is reported
  // under its request's identifier.
  expect(seen).toEqual([
    ['fcm-3', 'push'],
    ['local-id', 'local'],
  ]);
});

test.each([
  ['a local notification while signed in', local({}), true, true],
  ['a local notification while signed out', local({}), false, false],
  // Pushes are drawn by the app itself, as local notifications.
  ['a push message', remote({ messageId: 'm', data: {} }), true, false],
])('whether the platform draws %s', async (_name, notification, signedIn, drawn) => {
  // The gate answers asynchronously; the push row has it answer true and still expects no banner,
  // so signing in alone is not enough.
  push.setPresentationGate(async () => signedIn);
  const behaviour = await mockExpo.handler!.handleNotification(notification);
  expect(behaviour.shouldShowBanner).toBe(drawn);
});
