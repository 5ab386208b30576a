// Lets held answers and the screens' follow-up work run: a few turns of the
// event loop inside act(); with fake timers, time moves first. Jest only.
import { act } from '@testing-library/react-native';

export const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** Moves fake time on by `ms`, then settles. */
export async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
