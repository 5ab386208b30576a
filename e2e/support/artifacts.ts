// Screenshots kept as test artifacts (e2e/out/, not committed).
import { mkdirSync } from 'fs';
import { join, resolve } from 'path';
import type { Locator, Page } from 'playwright-core';

export const ARTIFACT_DIR = resolve(__dirname, '../out');

export async function keepScreenshot(target: Page | Locator, name: string): Promise<string> {
  mkdirSync(ARTIFACT_DIR, { recursive: true });
  const path = join(ARTIFACT_DIR, name + '.png');
  // The app's root frame fades in after start; a picture taken before shows nothing.
  const page = 'context' in target && typeof target.context === 'function' && 'goto' in target ? (target as Page) : (target as Locator).page();
  await page.waitForFunction(() => {
    const frame = document.querySelector('[data-testid="root-frame"]');
    return !frame || getComputedStyle(frame).opacity === '1';
  }, undefined, { timeout: 10000 });
  await target.screenshot({ path });
  return path;
}
