/*
 * Records the order of the two callbacks under fake timers, checking it right after the call and
 * again once due timers have run.
 */
import { demoClock } from '@core/testing/clock';
import { openAfterReads } from './openAfterReads';

beforeEach(() => demoClock.fakeTimers());
afterEach(() => demoClock.realTimers());

test.each([
  ['where requests leave within the task, a task after the reads', true, ['reads'], ['reads', 'open']],
  ['on phones, at once after the reads', false, ['reads', 'open'], ['reads', 'open']],
])('the screen opens %s', (_case, inTask, atOnce, later) => {
  const order: string[] = [];
  openAfterReads(
    () => order.push('reads'),
    () => order.push('open'),
    { inTask },
  );
  expect(order).toEqual(atOnce);
  // Advancing by 0 ms is enough to fire a setTimeout of 0.
  jest.advanceTimersByTime(0);
  expect(order).toEqual(later);
});
