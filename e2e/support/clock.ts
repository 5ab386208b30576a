// The browser tests' clock. Each file's demo backend is set to the run's instant
// (the unit tests' one, or TEST_NOW), and every page's clock starts at the
// backend's reading in the company's zone, so page and server agree on the day
// and the hour whenever the run happens; time then runs on as usual on both.
// TEST_NOW=system keeps the real time.
import type { BrowserContext, Page } from 'playwright-core';

import { SUITE_INSTANT } from '../../core/testing/clock';
import { istDate } from '../../demo-backend/attendance/clock';

export const PAGE_TIME_ZONE = 'Asia/Kolkata';

const runInstant = (): string | null => {
  const setting = process.env.TEST_NOW;
  return setting === 'system' ? null : (setting ?? SUITE_INSTANT);
};

async function clockControl(baseUrl: string, body?: { at: string | null } | { forwardMs: number }): Promise<Date> {
  const res = await fetch(baseUrl + '/__demo/clock', {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`The demo backend's clock answered ${res.status}.`);
  return new Date(((await res.json()) as { data: { now: string } }).data.now);
}

/**
 * Sets the demo backend's clock to the run's instant, or to the moment a file means
 * (`MOMENTS` of core/testing/clock); the company is seeded afresh around it.
 */
export const setBackendClock = (baseUrl: string, at: string | null = runInstant()): Promise<Date> => clockControl(baseUrl, { at });

/** What the demo backend's clock reads now. */
export const backendNow = (baseUrl: string): Promise<Date> => clockControl(baseUrl);

/** "YYYY-MM-DD" of the company's day now, on the backend's clock. */
export async function companyToday(baseUrl: string): Promise<string> {
  return istDate(await backendNow(baseUrl));
}

/** Starts the page's clock at the backend's reading; `fastForward` below moves the two on together. */
export async function startPageClock(context: BrowserContext, baseUrl: string): Promise<void> {
  await context.clock.install({ time: (await backendNow(baseUrl)).getTime() });
}

/** Moves the demo backend's clock on, keeping what the company holds (before a page is open). */
export async function moveBackendClock(baseUrl: string, ms: number): Promise<void> {
  await clockControl(baseUrl, { forwardMs: ms });
}

/**
 * Moves the page's clock and the demo backend's on together, as time passing does: a page's
 * `clock.fastForward` alone would leave the backend behind (its two-minute lock, its day).
 */
export async function fastForward(page: Page, baseUrl: string, ms: number): Promise<void> {
  await moveBackendClock(baseUrl, ms);
  await page.clock.fastForward(ms);
}
