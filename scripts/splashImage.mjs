// Draws the phones' splash image from the web page's splash mark, so both
// platforms show one picture: node scripts/splashImage.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIDE = 1024;

const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
/**
 * The lazy match ends at the first closing svg tag, so the mark must not hold a nested svg.
 */
const mark = /<svg id="splash-mark"[\s\S]*?<\/svg>/.exec(page)?.[0];
if (!mark) throw new Error('public/index.html holds no <svg id="splash-mark">');

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const tab = await browser.newPage({ viewport: { width: SIDE, height: SIDE } });
  // The style sets the svg to the viewport's size, so the element shot below is 1024 by 1024
  // pixels at the default scale factor of 1.
  await tab.setContent(
    `<style>html,body{margin:0;background:transparent}svg{display:block;width:${SIDE}px;height:${SIDE}px}</style>${mark}`,
  );
  // Transparency needs both this flag, which drops the browser's white backdrop, and the
  // transparent body set above.
  await tab.locator('svg').screenshot({ path: join(ROOT, 'assets/splash-icon.png'), omitBackground: true });
} finally {
  await browser.close();
}
