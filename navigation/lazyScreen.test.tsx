import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyScreen, preloadInTurn, screenBehind } from './lazyScreen';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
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
  render(<Screen name="Ravi" />);
  expect(screen.getByText('Hello Ravi')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that cannot be fetched shows the no-connection view; "Refresh" asks again', async () => {
  const load = jest.fn<Promise<typeof greetingModule>, []>().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValueOnce(greetingModule);
  const Screen = lazyScreen(load, (module) => module.Greeting).getComponent();

  render(<Screen name="Asha" />);
  expect(await screen.findByTestId('network-not-found')).toBeTruthy();

  fireEvent.press(screen.getByText('Refresh'));
  expect(await screen.findByText('Hello Asha')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('preload loads the code once, however often it is asked, and getComponent gives one component', async () => {
  const load = jest.fn(() => Promise.resolve(greetingModule));
  const lazy = lazyScreen(load, (module) => module.Greeting);
  await Promise.all([lazy.preload(), lazy.preload()]);
  expect(load).toHaveBeenCalledTimes(1);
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
    preloadInTurn(screens, idle.whenIdle);

    expect(order).toEqual([]);
    await idle.runOne();
    expect(order).toEqual(['a']);
    await idle.runOne();
    await idle.runOne();
    expect(order).toEqual(['a', 'b', 'c']);
    expect(idle.waiting).toHaveLength(0);
  });

  test('stopping drops the turns not yet run', async () => {
    const screens = [0, 1, 2].map(() => ({ preload: jest.fn(() => Promise.resolve()) }));
    const idle = idleQueue();
    const stop = preloadInTurn(screens, idle.whenIdle);
    await idle.runOne();
    stop();
    await idle.runOne();
    expect(screens.map((s) => s.preload.mock.calls.length)).toEqual([1, 0, 0]);
  });
});
