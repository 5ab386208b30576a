/*
 * Checks the two ways deferred work gets scheduled, by the browser's idle callback or by a timer,
 * and that each can be called off. The hooks strip the idle functions from the global object
 * before each test, so the timer path is the default and a test that wants the other installs
 * fakes for both functions. Timer tests run on fake timers, which the closing hook takes down.
 */
import { SETTLE_MS, whenIdle, whenSettled } from './whenIdle';
import { demoClock } from './testing/clock';

type IdleGlobal = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const idleGlobal = globalThis as IdleGlobal;

// The test environment may bring its own; each test sets what it needs.
const own = { requestIdleCallback: idleGlobal.requestIdleCallback, cancelIdleCallback: idleGlobal.cancelIdleCallback };
beforeEach(() => {
  delete idleGlobal.requestIdleCallback;
  delete idleGlobal.cancelIdleCallback;
});
afterEach(() => {
  Object.assign(idleGlobal, own);
  demoClock.realTimers();
});

test('with requestIdleCallback the work waits for the idle turn, bounded by the time-out, and can be cancelled', () => {
  const request = jest.fn((_work: () => void, _options: { timeout: number }) => 7);
  const cancel = jest.fn();
  Object.assign(idleGlobal, { requestIdleCallback: request, cancelIdleCallback: cancel });
  const work = jest.fn();

  const stop = whenIdle(work, 1500);
  expect(request).toHaveBeenCalledWith(work, { timeout: 1500 });
  stop();
  expect(cancel).toHaveBeenCalledWith(7);
});

test('without requestIdleCallback (Safari) a short timer stands in', () => {
  demoClock.fakeTimers();
  const work = jest.fn();
  whenIdle(work);
  jest.advanceTimersByTime(199);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(work).toHaveBeenCalledTimes(1);

  const dropped = jest.fn();
  whenIdle(dropped)();
  jest.advanceTimersByTime(1000);
  expect(dropped).not.toHaveBeenCalled();
});

test('whenSettled waits out the start, then an idle turn; cancelling before or after the wait drops the work', () => {
  demoClock.fakeTimers();
  const work = jest.fn();
  whenSettled(work);
  jest.advanceTimersByTime(SETTLE_MS);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(200);
  expect(work).toHaveBeenCalledTimes(1);

  const early = jest.fn();
  whenSettled(early)();
  const late = jest.fn();
  const cancelLate = whenSettled(late);
  // 1050 ms lies between the two timers, so this cancel has to reach the second one through
  // `cancelIdle`; clearing the first would no longer help.
  jest.advanceTimersByTime(SETTLE_MS + 50);
  cancelLate();
  jest.advanceTimersByTime(1000);
  expect(early).not.toHaveBeenCalled();
  expect(late).not.toHaveBeenCalled();
});
