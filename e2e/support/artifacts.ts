// Screenshots kept as test artifacts (e2e/out/, not committed).
import { mkdirSync } from 'fs';
import { join, resolve } from 'path';
import type { Locator, Page } from 'playwright-core';

export const ARTIFACT_DIR = resolve(__dirname, '../out');

export async function keepScreenshot(target: Page | Locator, name: string): Promise<string> {
  mkdirSync(ARTIFACT_DIR, { recursive: true });
  const path = join(ARTIFACT_DIR, name + '.png');
  await target.screenshot({ path });
  return path;
}
