// The menu on the narrowest phones (320 wide): badges read whole, tiles keep
// their gaps, and each tile is a named button.
import type { Page } from 'playwright-core';

import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { scanScreen } from './support/axe';
import { findingsAt } from './support/axeFindings';
import { signInThroughApi, startSignedIn } from './support/session';

let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const NARROW = { width: 320, height: 640 };
const SIDE_SPACE = 16;

async function openMenu(who: string): Promise<Page> {
  const session = await signInThroughApi(app.server.url, `${who}@tolvexdemo.example`);
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  // Set before the page loads, so the menu is laid out at 320 from the start.
  await page.setViewportSize(NARROW);
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('signed-in-root').waitFor();
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId(/^menuTile-/).first().waitFor();
  // Only the page is returned; the caller closes the context through `page.context()`.
  return page;
}

/** Per grid: each badge label's shown and needed width, and the gaps between each row's tiles. */
function measure(page: Page) {
  // Runs in the browser, so it hands back plain numbers rather than elements.
  return page.evaluate(() => {
    // Only the innermost elements holding the text are measured. `scrollWidth` exceeds
    // `clientWidth` when a label is cut off.
    const labels = Array.from(document.querySelectorAll('[data-testid="qorBadge"] *'))
      .filter((el) => el.children.length === 0 && el.textContent === 'coming soon')
      .map((el) => ({ shown: (el as HTMLElement).clientWidth, needed: (el as HTMLElement).scrollWidth }));
    const rows = Array.from(document.querySelectorAll('[data-testid="menuRow"]')).map((row) => {
      const boxes = Array.from(row.querySelectorAll('[data-testid^="menuTileBox-"]')).map((box) => box.getBoundingClientRect());
      const grid = row.parentElement!.getBoundingClientRect();
      // `slice(1)` shifts the index by one, so `boxes[i]` is the left neighbour of `box`: tiles
      // spanning 16–104 and 112–200 give a gap of 8. The right-hand space is taken only for three
      // tiles, as a shorter row ends before the grid's edge; otherwise it is null. A row needs at
      // least one tile box.
      return {
        gaps: boxes.slice(1).map((box, i) => box.left - boxes[i].right),
        before: boxes[0].left - grid.left,
        after: boxes.length === 3 ? grid.right - boxes[2].right : null,
      };
    });
    return { labels, rows };
  });
}

// The third column only fills the test's title; the callback takes the first two.
test.each([
  ['employee', 3, 'the single grid'],
  ['manager', 7, 'both top tabs'],
])('%s at 320 wide: %i whole badges and spaced tiles in %s', async (who, badgeCount) => {
  const page = await openMenu(who);
  // The blank filler tile takes no focus inside its hidden box.
  expect(findingsAt(await scanScreen(page, `menu-${who}`), ['aria-hidden-focus'], /^menuTile/)).toEqual([]);
  const { labels, rows } = await measure(page);

  // Checked before the loop, which would pass without testing anything if no label were found.
  expect(labels).toHaveLength(badgeCount);
  for (const label of labels) expect(label.needed).toBeLessThanOrEqual(label.shown);
  for (const row of rows) {
    for (const gap of row.gaps) expect(gap).toBeGreaterThanOrEqual(8);
    expect(row.before).toBeGreaterThanOrEqual(SIDE_SPACE);
    if (row.after !== null) expect(row.after).toBeGreaterThanOrEqual(SIDE_SPACE);
  }

  await page.getByRole('button', { name: 'Shift, coming soon' }).first().waitFor();
  // Without `exact`, a name matches by substring, so any button whose name merely contains
  // "Profile" would be counted too.
  expect(await page.getByRole('button', { name: 'Profile', exact: true }).count()).toBe(1);
  await page.context().close();
});
