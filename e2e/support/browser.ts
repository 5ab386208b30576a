// Finds the system's Chromium (never downloads one) and opens a phone-sized page,
// in the company's zone, its clock started at the demo backend's.
import { existsSync } from 'fs';
import { delimiter, join } from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { PAGE_TIME_ZONE, startPageClock } from './clock';
import { watchConsole } from './consoleWatch';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, but no file is there.`);
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  });
}

type PhoneOptions = {
  /**
   * Where the phone is: a position (granted), 'refused' (the permission denied), or by
   * default granted with no fix coming, so pages that do not test the position see no
   * permission alert. The camera is granted as a user of the face screens would.
   */
  geolocation?: { latitude: number; longitude: number } | 'refused';
  timezoneId?: string;
};

/** A phone-sized context in the company's zone, nothing more: the benchmarks' pages, and the tests' below. */
export function newPhoneContext(browser: Browser, baseUrl: string, options: PhoneOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: baseUrl,
    timezoneId: options.timezoneId ?? PAGE_TIME_ZONE,
    ...(options.geolocation === 'refused'
      ? {}
      : { permissions: ['geolocation', 'camera'], ...(options.geolocation ? { geolocation: options.geolocation } : {}) }),
  });
}

export async function openPhonePage(
  browser: Browser,
  baseUrl: string,
  options: PhoneOptions & {
    /** 'real' leaves the page the browser's own clock and timers: benchmarks time the page by them. */
    clock?: 'backend' | 'real';
  } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(browser, baseUrl, options);
  if (options.clock !== 'real') await startPageClock(context, baseUrl);
  await watchConsole(context, options.geolocation === 'refused' ? undefined : options.geolocation);
  const page = await context.newPage();
  return { context, page };
}
