// The suite's clock: pinned, it runs on in real time; fake timers take over at the
// moment it shows and hand back where they stopped; dates stay ordinary dates.
import { demoClock, MOMENTS } from './clock';

const MORNING = Date.parse(MOMENTS.workingMorning);

// The order between tests matters: `realTimers` in the hook below runs first and puts the suite's
// Date back, so this `set` moves its offset. Were fake timers still on, `set` would only move the
// fake clock.
beforeEach(() => demoClock.set(MOMENTS.workingMorning));
afterEach(() => demoClock.realTimers());

test('a pinned clock reads the instant and runs on from it', async () => {
  const first = Date.now();
  expect(first - MORNING).toBeGreaterThanOrEqual(0);
  expect(first - MORNING).toBeLessThan(5_000);
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(new Date().getTime()).toBeGreaterThan(first);
});

test('dates made any way are ordinary dates; Date() called bare reads the pinned day', () => {
  expect(new Date()).toBeInstanceOf(Date);
  expect(new Date(0)).toEqual(new Date('1970-01-01T00:00:00Z'));
  expect(structuredClone(new Date(MORNING))).toBeInstanceOf(Date);
  // Bare `Date()` prints in the process's own zone: 10:30 in India is 05:00 UTC, which is still 16
  // June from UTC-5 eastwards.
  expect(Date()).toContain('Jun 16 2027');
  expect(Date.UTC(2027, 0, 1)).toBe(Date.parse('2027-01-01T00:00:00Z'));
  class Stamp extends Date {}
  // `super()` reaches ClockDate with Stamp as `new.target` and no arguments, so the instance is
  // built from the pinned now.
  expect(new Stamp().getTime() - MORNING).toBeLessThan(5_000);
});

test("fake timers start at the clock's moment and real ones go on from where they stopped", () => {
  demoClock.fakeTimers();
  expect(Date.now() - MORNING).toBeLessThan(5_000);
  jest.advanceTimersByTime(2 * 60_000);
  demoClock.realTimers();
  expect(Date.now() - MORNING).toBeGreaterThanOrEqual(2 * 60_000);
  expect(Date.now() - MORNING).toBeLessThan(2 * 60_000 + 5_000);
});

test('pinning under fake timers moves the fake clock', () => {
  demoClock.fakeTimers();
  demoClock.set(MOMENTS.firstSundayNight);
  // An exact match works because the fake clock moves only when advanced.
  expect(Date.now()).toBe(Date.parse(MOMENTS.firstSundayNight));
});

test('Date.now can be spied on', () => {
  jest.spyOn(Date, 'now').mockReturnValue(42);
  expect(Date.now()).toBe(42);
  jest.restoreAllMocks();
  expect(Date.now() - MORNING).toBeLessThan(5_000);
});
