import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { demoClock } from '@core/testing/clock';
import { SETTLE_MS, SIGN_IN_QUIET_MS } from '@core/whenIdle';
import { lazyScreen, preloadForSignIn, preloadInTurn, screenBehind } from './lazyScreen';
import { preloadChunk } from './lazyScreenRegistry';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * The promise's executor runs synchronously, so both functions are assigned before the return,
 * which is what the `!` declarations rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}
const greetingModule = { Greeting };

test('the stand-in shows the screen background until the code arrives, then the screen with its props', async () => {
  const code = deferred<typeof greetingModule>();
  const load = jest.fn(() => code.promise);
  const Screen = lazyScreen(load, (module) => module.Greeting).getComponent();

  render(<Screen name="Asha" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(screenBehind(Screen)).toBeUndefined();

  await act(async () => code.resolve(greetingModule));
  expect(screen.getByText('Hello Asha')).toBeTruthy();
  expect(screenBehind(Screen)).toBe(Greeting);

  // Loaded once: a later opening draws the screen on its first frame and asks for nothing.
  screen.unmount();
  // A fresh mount starts out ready because the loaded component is kept outside React state, so
  // the effect does not call preload again.
  render(<Screen name="Ravi" />);
  expect(screen.getByText('Hello Ravi')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that cannot be fetched shows the no-connection view; "Refresh" asks again', async () => {
  // The first fetch fails and the second succeeds. A failed load forgets its pending promise; if
  // it were kept, the retry would receive the same rejection and never reach the second answer.
  const load = jest.fn<Promise<typeof greetingModule>, []>().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValueOnce(greetingModule);
  const Screen = lazyScreen(load, (module) => module.Greeting).getComponent();

  render(<Screen name="Asha" />);
  expect(await screen.findByTestId('network-not-found')).toBeTruthy();

  // Refresh puts the state back to loading, which reruns the effect and so the load.
  fireEvent.press(screen.getByText('Refresh'));
  expect(await screen.findByText('Hello Asha')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('preload loads the code once, however often it is asked, and getComponent gives one component', async () => {
  const load = jest.fn(() => Promise.resolve(greetingModule));
  const lazy = lazyScreen(load, (module) => module.Greeting);
  // The second call comes while the first is still pending and shares its promise.
  await Promise.all([lazy.preload(), lazy.preload()]);
  expect(load).toHaveBeenCalledTimes(1);
  // The identity matters: React would remount the screen if a new component came back on each
  // call.
  expect(lazy.getComponent()).toBe(lazy.getComponent());
});

describe('preloadInTurn', () => {
  // An idle queue the test drains by hand.
  function idleQueue() {
    const waiting: (() => void)[] = [];
    const whenIdle = jest.fn((work: () => void) => {
      waiting.push(work);
      return () => waiting.splice(waiting.indexOf(work), 1);
    });
    const runOne = async () => {
      // An empty queue is allowed and does nothing. The async act also lets the preload's promise
      // settle, so the following screen is already queued when this returns.
      await act(async () => waiting.shift()?.());
    };
    return { whenIdle, runOne, waiting };
  }

  test('loads one screen per idle turn, in order, past a failure', async () => {
    const order: string[] = [];
    const screens = ['a', 'b', 'c'].map((name) => ({
      preload: jest.fn(() => {
        order.push(name);
        return name === 'b' ? Promise.reject(new Error('offline')) : Promise.resolve();
      }),
    }));
    const idle = idleQueue();
    // Nothing loads during the call itself; it only queues the first turn.
    preloadInTurn(screens, idle.whenIdle);

    expect(order).toEqual([]);
    await idle.runOne();
    expect(order).toEqual(['a']);
    await idle.runOne();
    await idle.runOne();
    expect(order).toEqual(['a', 'b', 'c']);
    // After c the next index is 3, equal to the number of screens, so no further turn is queued.
    expect(idle.waiting).toHaveLength(0);
  });

  test('called in an idle turn, the first screen loads at once and the next waits for an idle turn', async () => {
    const screens = [0, 1].map(() => ({ preload: jest.fn(() => Promise.resolve()) }));
    const idle = idleQueue();
    preloadInTurn(screens, idle.whenIdle, { inIdleTurn: true });
    // Lets the first preload settle. That queues the second screen but must not load it, hence 1
    // and 0 calls.
    await act(async () => undefined);
    expect(screens.map((s) => s.preload.mock.calls.length)).toEqual([1, 0]);
    await idle.runOne();
    expect(screens.map((s) => s.preload.mock.calls.length)).toEqual([1, 1]);
  });

  test('stopping drops the turns not yet run', async () => {
    const screens = [0, 1, 2].map(() => ({ preload: jest.fn(() => Promise.resolve()) }));
    const idle = idleQueue();
    const stop = preloadInTurn(screens, idle.whenIdle);
    await idle.runOne();
    // The turn for the second screen is waiting at this point; stopping takes it out, and the run
    // below finds an empty queue.
    stop();
    await idle.runOne();
    expect(screens.map((s) => s.preload.mock.calls.length)).toEqual([1, 0, 0]);
  });
});

test('preloadChunk readies every screen made from the chunk, and loads no other chunk', async () => {
  const loadChunk = jest.fn(() => Promise.resolve({ Greeting, Other: Greeting }));
  const loadElse = jest.fn(() => Promise.resolve(greetingModule));
  const first = lazyScreen(loadChunk, (module) => module.Greeting).getComponent();
  const Second = lazyScreen(loadChunk, (module) => module.Other).getComponent();
  const elsewhere = lazyScreen(loadElse, (module) => module.Greeting).getComponent();

  await act(() => preloadChunk(loadChunk));
  expect([screenBehind(first), screenBehind(Second), screenBehind(elsewhere)]).toEqual([Greeting, Greeting, undefined]);
  expect(loadElse).not.toHaveBeenCalled();
  // Drawn on its first frame, with no loading view.
  render(<Second name="Ravi" />);
  expect(screen.getByText('Hello Ravi')).toBeTruthy();
});

describe('preloadForSignIn', () => {
  // A text field's first focus, fired by the test.
  function textFocus() {
    let listener: (() => void) | undefined;
    // Only a spy: it leaves the listener in place, so tests check that it was called, not that a
    // later focus goes unheard.
    const stop = jest.fn();
    const onTextFocus = jest.fn((next: () => void) => {
      listener = next;
      return stop;
    });
    return { onTextFocus, stop, focus: () => listener?.() };
  }
  // Moves the fake clock inside an async act, so promise callbacks set off by the timers run
  // before the next check.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  // Has to come before preloadForSignIn is called, or its waits would be set on the real clock.
  beforeEach(() => demoClock.fakeTimers());
  afterEach(() => demoClock.realTimers());

  test('unasked, nothing loads until the page has stayed quiet long after its start settled', async () => {
    const screens = [{ preload: jest.fn(() => Promise.resolve()) }];
    const field = textFocus();
    preloadForSignIn(screens, { onTextFocus: field.onTextFocus });
    // The start settles, then most of the quiet period passes.
    await advance(SETTLE_MS + 200 + SIGN_IN_QUIET_MS - 1);
    expect(screens[0].preload).not.toHaveBeenCalled();
    // The first millisecond ends the quiet period; the load then still waits for an idle turn, so
    // more time has to pass.
    await advance(1 + 200);
    expect(screens[0].preload).toHaveBeenCalledTimes(1);
    // Whichever trigger comes first drops the other, so the end of the quiet period also stops the
    // focus listener.
    expect(field.stop).toHaveBeenCalled();
  });

  // The two rows interrupt different waits: at 0 the settling is still pending, while in the
  // second the quiet timer is already running.
  test.each([
    ['before the start has settled', 0],
    ['during the quiet period', SETTLE_MS + 200 + 1000],
  ])('a text field taking the focus %s loads at the next idle turn, and once only', async (_when, after) => {
    const screens = [{ preload: jest.fn(() => Promise.resolve()) }];
    const field = textFocus();
    preloadForSignIn(screens, { onTextFocus: field.onTextFocus });
    await advance(after);
    field.focus();
    await advance(200);
    expect(screens[0].preload).toHaveBeenCalledTimes(1);
    // Goes past the time at which the cancelled wait would have ended; a second load would show
    // here.
    await advance(SETTLE_MS + SIGN_IN_QUIET_MS + 1000);
    expect(screens[0].preload).toHaveBeenCalledTimes(1);
  });

  test('the quiet period counts from when the page is shown; a focus before that still loads', async () => {
    const screens = [{ preload: jest.fn(() => Promise.resolve()) }];
    const field = textFocus();
    let show: (() => void) | undefined;
    // Holds back the start function until the test calls it, so neither the settling nor the quiet
    // period begins before then.
    const afterShown = (start: () => () => void) => {
      show = start;
      return () => undefined;
    };
    preloadForSignIn(screens, { onTextFocus: field.onTextFocus, afterShown });
    await advance(SETTLE_MS + SIGN_IN_QUIET_MS + 1000);
    expect(screens[0].preload).not.toHaveBeenCalled();
    show?.();
    await advance(SETTLE_MS + 200 + SIGN_IN_QUIET_MS + 200);
    expect(screens[0].preload).toHaveBeenCalledTimes(1);

    const early = [{ preload: jest.fn(() => Promise.resolve()) }];
    const earlyField = textFocus();
    // Here the page is never reported as shown, which leaves the focus as the only possible
    // trigger.
    preloadForSignIn(early, { onTextFocus: earlyField.onTextFocus, afterShown: () => () => undefined });
    earlyField.focus();
    await advance(200);
    expect(early[0].preload).toHaveBeenCalledTimes(1);
  });

  test('cancelled, it stops listening and loads nothing, whatever comes after', async () => {
    const screens = [{ preload: jest.fn(() => Promise.resolve()) }];
    const field = textFocus();
    // The returned cancel function is called at once, before any reading has begun, so only the
    // two waits are there to stop.
    preloadForSignIn(screens, { onTextFocus: field.onTextFocus })();
    expect(field.stop).toHaveBeenCalled();
    await advance(SETTLE_MS + SIGN_IN_QUIET_MS + 1000);
    expect(screens[0].preload).not.toHaveBeenCalled();
  });
});
