// The web buzz: the browser's vibrate where there is one, and never a crash where there is not.
import { vibrateOnce } from './vibration.web';

const holder = globalThis as { navigator?: unknown };
const original = holder.navigator;
afterEach(() => {
  holder.navigator = original;
});

test.each<[string, unknown]>([
  ['no navigator', undefined],
  ['no vibrate (desktop, iOS Safari)', {}],
  ['a vibrate that throws before the first touch', {
    vibrate: () => {
      throw new Error('NotAllowedError');
    },
  }],
])('%s: nothing happens', (_name, navigator) => {
  holder.navigator = navigator;
  expect(() => vibrateOnce()).not.toThrow();
});

test('asks the browser for one short pulse', () => {
  const vibrate = jest.fn(() => true);
  holder.navigator = { vibrate };
  vibrateOnce();
  expect(vibrate).toHaveBeenCalledWith(40);
});
