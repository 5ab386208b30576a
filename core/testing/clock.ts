// The clock of the Jest suite: time is set, never read from the machine. Every
// test file starts at the suite's instant and runs on in real time from there,
// for the app and the demo backend alike (Jest runs both in the test's process);
// timers are left alone. A test that means a particular kind of moment sets it
// (`demoClock.set`), and fake timers start where the clock stands, so the date
// never jumps to the machine's when a test takes over the timers.
//   TEST_NOW=<instant>  starts the suite at another instant (ISO 8601 with a zone)
//   TEST_NOW=system     follows the machine's clock: CI runs the suite once so,
//                       under a faked system clock, to show that no test leans on
//                       the suite's instant without setting one of its own

/** Moments the tests name, in the company's zone (India). */
export const MOMENTS = {
  /** Wednesday 16 June 2027, 10:30: a working morning mid-month; most of the company has clocked in. */
  workingMorning: '2027-06-16T10:30:00+05:30',
  /** Friday 18 June 2027, 10:30: the last working morning of a week. */
  fridayMorning: '2027-06-18T10:30:00+05:30',
  /** Sunday 1 August 2027, 02:00: a weekend night on the first day of a month. */
  firstSundayNight: '2027-08-01T02:00:00+05:30',
  /** Friday 1 January 2027, 00:30: a holiday night, the first of a year. */
  newYearNight: '2027-01-01T00:30:00+05:30',
  /** Sunday 14 March 2027, 22:30: a weekend evening (the day the United States moves its clocks). */
  sundayEvening: '2027-03-14T22:30:00+05:30',
} as const;

export const SUITE_INSTANT = MOMENTS.workingMorning;

type ClockState = { realNow: () => number; offset: number; date: DateConstructor };

// Kept on the global object, so a test that resets its modules still finds the clock it runs on.
const STATE = Symbol.for('tolvex.testClock');

function clockState(): ClockState | undefined {
  return (globalThis as Record<symbol, ClockState | undefined>)[STATE];
}

function toMs(at: string | number | Date): number {
  const ms = typeof at === 'number' ? at : typeof at === 'string' ? Date.parse(at) : at.getTime();
  if (!Number.isFinite(ms)) throw new Error(`Not an instant: ${String(at)}`);
  return ms;
}

/** Runs from jest.setup.ts: puts this file's Date on the suite's clock. */
export function installSuiteClock(setting: string | undefined = process.env.TEST_NOW): void {
  if (clockState()) return;
  const RealDate = Date;
  const state: ClockState = { realNow: () => RealDate.now(), offset: 0, date: RealDate };
  const now = () => RealDate.now() + state.offset;
  // Mirrors Date as fake timers do: `Date()` called bare still gives text, every date
  // (however it was made) is an instance of the global Date, and `Date.now` can be spied on.
  function ClockDate(this: unknown, ...args: unknown[]) {
    if (!new.target) return new RealDate(now()).toString();
    return Reflect.construct(RealDate, args.length ? args : [now()], new.target);
  }
  ClockDate.prototype = RealDate.prototype;
  ClockDate.now = now;
  ClockDate.parse = RealDate.parse;
  ClockDate.UTC = RealDate.UTC;
  state.date = ClockDate as unknown as DateConstructor;
  (globalThis as Record<symbol, ClockState>)[STATE] = state;
  globalThis.Date = state.date;
  if (setting !== 'system') state.offset = toMs(setting ?? SUITE_INSTANT) - RealDate.now();
}

const fakeTimersOn = (state: ClockState) => globalThis.Date !== state.date;

/**
 * Sets the date and hour this file's tests see from here on; the clock runs on from `at`.
 * Call it before the demo backend starts or resets (at the top of the file, or in a
 * `beforeAll` of its block) so the company is seeded around that moment.
 */
function set(at: string | number | Date): void {
  const state = clockState();
  if (!state) throw new Error('The suite clock is not installed (jest.setup.ts installs it).');
  const ms = toMs(at);
  if (fakeTimersOn(state)) jest.setSystemTime(ms);
  else state.offset = ms - state.realNow();
}

/** Jest's fake timers, starting from the moment the clock shows. */
function fakeTimers(config: Parameters<typeof jest.useFakeTimers>[0] = {}): void {
  jest.useFakeTimers({ now: Date.now(), ...config });
}

/** Real timers again; the clock runs on from where the fake one stood. */
function realTimers(): void {
  const state = clockState();
  const at = Date.now();
  jest.useRealTimers();
  if (state && !fakeTimersOn(state)) state.offset = at - state.realNow();
}

/** The clock of the demo world a test runs in: the app's and the in-process demo backend's. */
export const demoClock = { set, fakeTimers, realTimers };
