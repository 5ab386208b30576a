// A push layer the tests drive by hand: they set the phone's answers, emit
// messages and taps, and read what the app showed and asked for.
import type {
  LocalNotificationContent,
  MessageHandler,
  PermissionRationale,
  PermissionState,
  PushMessage,
  PushOs,
} from '../push';

export type {
  LocalNotificationContent,
  MessageHandler,
  PermissionRationale,
  PermissionState,
  PushMessage,
  PushOs,
} from '../push';

export const NOTIFICATION_CHANNEL_ID = 'default_channel_id';
export const NOTIFICATION_CHANNEL_NAME = 'Default Channel';

type TapListener = (message: PushMessage, source: 'push' | 'local') => void;

/**
 * Each call builds new arrays and sets, so nothing one test recorded or registered can show up in
 * the state the next one starts from.
 */
function fresh() {
  return {
    os: 'android' as PushOs,
    apiLevel: 34,
    version: '1.2.3',
    permission: 'granted' as PermissionState,
    requestAnswer: 'granted' as PermissionState,
    token: 'device-token-1' as string | null,
    initialMessage: null as PushMessage | null,
    initialMessageCleared: false,
    failShow: false,
    channels: [] as string[],
    rationales: [] as PermissionRationale[],
    shown: [] as LocalNotificationContent[],
    unregistered: 0,
    foreground: new Set<MessageHandler>(),
    taps: new Set<TapListener>(),
    tokenListeners: new Set<() => void>(),
  };
}

let state = fresh();
/**
 * These two live outside the resettable state, so a handler or gate set once when a module loads
 * still answers after a reset. Until a gate is set, the answer is false.
 */
let backgroundHandler: MessageHandler | null = null;
let presentationGate: () => Promise<boolean> = async () => false;

export function pushOs(): PushOs {
  return state.os;
}

export function androidApiLevel(): number {
  // Any system but Android reports level 0, whatever `apiLevel` holds: with `os` set to 'web', the
  // default 34 is not returned.
  return state.os === 'android' ? state.apiLevel : 0;
}

export function appVersion(): string {
  return state.version;
}

export function isPushAvailable(): boolean {
  return state.os !== 'web';
}

export async function createNotificationChannel(): Promise<void> {
  // Repeated calls add the same id again, so the length of the list tells how often the app
  // created the channel on Android.
  if (state.os === 'android') state.channels.push(NOTIFICATION_CHANNEL_ID);
}

export async function notificationPermission(): Promise<PermissionState> {
  return state.permission;
}

export async function requestNotificationPermission(rationale: PermissionRationale): Promise<PermissionState> {
  state.rationales.push(rationale);
  // The answer becomes the standing permission, so `notificationPermission` agrees with it
  // afterwards.
  state.permission = state.requestAnswer;
  return state.requestAnswer;
}

export async function getDevicePushToken(): Promise<string> {
  // An empty token is refused just as null is, through a rejected promise.
  if (!state.token) throw new Error('No device token (test double)');
  return state.token;
}

export async function unregisterFromPush(): Promise<void> {
  state.unregistered += 1;
}

export function onForegroundMessage(listener: MessageHandler): () => void {
  state.foreground.add(listener);
  // The state at registration is kept because `reset` swaps in a new object. A late unsubscribe
  // then removes the listener from the set it joined, and not the same function registered again
  // after the reset.
  const owner = state;
  return () => owner.foreground.delete(listener);
}

export function onNotificationTap(listener: TapListener): () => void {
  state.taps.add(listener);
  const owner = state;
  return () => owner.taps.delete(listener);
}

export function onPushTokenChange(listener: () => void): () => void {
  state.tokenListeners.add(listener);
  const owner = state;
  return () => owner.tokenListeners.delete(listener);
}

export async function getInitialMessage(): Promise<PushMessage | null> {
  return state.initialMessage;
}

export async function clearInitialMessage(): Promise<void> {
  state.initialMessage = null;
  state.initialMessageCleared = true;
}

export async function showLocalNotification(content: LocalNotificationContent): Promise<void> {
  // A failed show rejects before anything is recorded, so `shown` holds successes only.
  if (state.failShow) throw new Error('Cannot show (test double)');
  state.shown.push(content);
}

export function setBackgroundMessageHandler(handler: MessageHandler): void {
  backgroundHandler = handler;
}

export function backgroundMessageHandler(): MessageHandler | null {
  return backgroundHandler;
}

export function setPresentationGate(gate: () => Promise<boolean>): void {
  presentationGate = gate;
}

export const pushDouble = {
  // Only the listed settings are accepted by type; recorded lists and listener sets are left out.
  // The values last until the next `reset`.
  set(values: Partial<Pick<ReturnType<typeof fresh>, 'os' | 'apiLevel' | 'version' | 'permission' | 'requestAnswer' | 'token' | 'initialMessage' | 'failShow'>>) {
    Object.assign(state, values);
  },
  get channels() {
    // Getters look up the current state at each read, so a list fetched before a `reset` is the
    // old one and no longer grows.
    return state.channels;
  },
  get rationales() {
    return state.rationales;
  },
  get shown() {
    return state.shown;
  },
  get initialMessageCleared() {
    return state.initialMessageCleared;
  },
  get unregistered() {
    return state.unregistered;
  },
  /** How many listeners of each kind are registered now. */
  listenerCounts() {
    return { foreground: state.foreground.size, taps: state.taps.size, token: state.tokenListeners.size };
  },
  async emitForeground(message: PushMessage) {
    // The set is copied first, so a listener that unsubscribes while handling the message does not
    // disturb the round. All are started together, and one rejection rejects the emit.
    await Promise.all([...state.foreground].map((listener) => listener(message)));
  },
  emitTap(message: PushMessage, source: 'push' | 'local' = 'push') {
    state.taps.forEach((listener) => listener(message, source));
  },
  async emitBackground(message: PushMessage) {
    // With no handler set, this resolves without doing anything.
    await backgroundHandler?.(message);
  },
  /** What the platform would decide for a local notification arriving while the app is open. */
  wouldPresent(): Promise<boolean> {
    return presentationGate();
  },
  /** Back to a granted Android 14 phone with a token; the load-time handlers stay. */
  reset() {
    state = fresh();
  },
};
