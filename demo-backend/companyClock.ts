// The demo company's one clock. Everything the backend dates (today, the seeded
// months, punches, stamps, tokens, one-time codes) reads `now()` here, and every
// calendar rule takes its day in the company's zone (India), wherever the server
// runs. Jest runs the backend in the test's own process, so a test that sets its
// clock sets this one too; browser tests set it through `POST /__demo/clock` to
// the instant their page's clock starts at. `npm start` keeps the real time.
import { istDate } from './attendance/clock';

let offsetMs = 0;
let set = false;

export const nowMs = (): number => Date.now() + offsetMs;

export const now = (): Date => new Date(nowMs());

/** From now on the clock reads `at` and runs on from there; `null` goes back to the process's own clock. */
export function setClock(at: number | null): void {
  offsetMs = at === null ? 0 : at - Date.now();
  set = at !== null;
}

/** Whether the clock has been set off the process's own. */
export const clockIsSet = (): boolean => set;

/** "YYYY-MM-DD" of today in the company's zone. */
export const companyToday = (): string => istDate(now());
