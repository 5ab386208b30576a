// A burst of fixes ends on the newest; nothing arrives closer together than the gap.
import { latestThrottle } from './latestThrottle';
import { demoClock } from '@core/testing/clock';

// With the clock at 0, the times recorded in seen are milliseconds since the test began.
beforeEach(() => demoClock.fakeTimers({ now: 0 }));
afterEach(() => demoClock.realTimers());

test('the first value goes at once; a burst inside the gap delivers only its latest, when the gap has passed', () => {
  const seen: [number, number][] = [];
  const throttle = latestThrottle((value: number) => seen.push([Date.now(), value]), 5000);
  throttle.push(1);
  jest.advanceTimersByTime(1000);
  throttle.push(2);
  throttle.push(3);
  expect(seen).toEqual([[0, 1]]);
  // Value 2 set the timer at 1000 for the remaining 4000 ms, and 3 took its place without a new
  // timer, so 3 arrives at 5000.
  jest.advanceTimersByTime(4000);
  expect(seen).toEqual([
    [0, 1],
    [5000, 3],
  ]);
  // The clock is now 11000 and the last delivery was at 5000, so the gap is over and 4 needs no
  // timer.
  jest.advanceTimersByTime(6000);
  throttle.push(4);
  expect(seen[2]).toEqual([11000, 4]);
});

test('cancel drops what is held back', () => {
  const deliver = jest.fn();
  const throttle = latestThrottle(deliver, 5000);
  throttle.push('a');
  // 'a' went out at once, so only 'b' is waiting when cancel runs.
  throttle.push('b');
  throttle.cancel();
  jest.advanceTimersByTime(10000);
  expect(deliver.mock.calls).toEqual([['a']]);
});

test.each([[undefined], [0]])('no gap (%p) hands every value on', (gap) => {
  const deliver = jest.fn();
  const throttle = latestThrottle(deliver, gap);
  throttle.push(1);
  throttle.push(2);
  expect(deliver.mock.calls).toEqual([[1], [2]]);
});
