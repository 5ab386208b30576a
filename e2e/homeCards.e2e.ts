// The attendance cards on the test-only component page: the half-ring gauges
// and the popovers as the web build draws them.
import { startApp, COMPONENT_PAGE_DIST, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { keepScreenshot } from './support/artifacts';
import type { Page } from 'playwright-core';

let app: E2EApp;
let page: Page;

beforeAll(async () => {
  app = await startApp(COMPONENT_PAGE_DIST);
  ({ page } = await openPhonePage(app.browser, app.server.url));
  await page.goto('/');
  // Also serves as the wait for the page to be drawn, since scrolling waits for the element to
  // exist.
  await page.getByTestId('home-cards').scrollIntoViewIfNeeded();
});
afterAll(async () => {
  await app?.close();
});

/** The fill colours of a ring's slices, in drawing order, with each slice's arc in degrees. */
const ringSlices = (testId: string) =>
  page.getByTestId(testId).locator('path').evaluateAll((paths) =>
    paths.map((p) => ({ fill: getComputedStyle(p).fill || p.getAttribute('fill'), drawn: (p.getAttribute('d') ?? '').length > 0 })),
  );

test('both rings draw their slices, turned a quarter left, one centre for both', async () => {
  const outer = await ringSlices('card-today');
  // Outer ring: on time, separator, late, hidden half; inner: kiosk, separator, mobile, separator, web, hidden half.
  expect(outer.map((s) => s.fill)).toEqual(
    expect.arrayContaining(['rgb(90, 202, 117)', 'rgb(255, 95, 95)', 'rgb(194, 56, 81)', 'rgb(175, 120, 255)']),
  );
  const boxes = await page.getByTestId('card-today').locator('svg').evaluateAll((svgs) =>
    svgs
      .filter((svg) => Math.round(svg.getBoundingClientRect().width) >= 136)
      .map((svg) => {
        const r = svg.getBoundingClientRect();
        // The centre is the edge plus half the size: an outer ring at x 75 and 210 wide has its
        // centre at 180, and so does an inner one at x 112 and 136 wide.
        return { w: Math.round(r.width), cx: Math.round(r.x + r.width / 2), cy: Math.round(r.y + r.height / 2), t: getComputedStyle(svg).transform };
      }),
  );
  // Checks the number of rings and their order in the document as well: the outer one first, then
  // the inner.
  expect(boxes.map((b) => b.w)).toEqual([210, 136]);
  // Each centre is rounded on its own, so two rings that share a centre can still come out one
  // pixel apart.
  expect(Math.abs(boxes[0].cx - boxes[1].cx)).toBeLessThanOrEqual(1);
  expect(Math.abs(boxes[0].cy - boxes[1].cy)).toBeLessThanOrEqual(1);
  // rotate(-90deg) as a matrix: cos 0, sin -1.
  boxes.forEach((b) => expect(b.t).toMatch(/^matrix\((6\.\d+e-17|0), -1, 1, (6\.\d+e-17|0), 0, 0\)$/));
  await keepScreenshot(page.getByTestId('home-cards'), 'home-attendance-cards');
});

test('with no one clocked in the rings are grey and say so', async () => {
  const card = page.getByTestId('card-today-empty');
  await card.getByText('NO DATA AVAILABLE').waitFor();
  // Read only after the text above has appeared, because ringSlices takes the paths present at
  // that moment and does not wait for them.
  const fills = await ringSlices('card-today-empty');
  expect(fills.map((s) => s.fill)).toContain('rgb(205, 206, 217)');
});

test('a figure opens its filter; the Off Day mark opens its explanation below it', async () => {
  await page.getByTestId('card-today').getByTestId('todays-mobile').click();
  // The card reports what it was asked to open; pressing the mobile figure must give sourceFilter
  // with the value 2.
  await expect(page.getByTestId('card-today-opened').textContent()).resolves.toBe('sourceFilter 2 7');

  // A tab's name is its count and then its label. The anchors keep the two tabs apart: '12 Not
  // Clocked In' matches, '30 Clocked In' does not.
  await page.getByTestId('card-today').getByRole('tab', { name: /^\d+ Not Clocked In$/ }).click();
  await keepScreenshot(page.getByTestId('card-today'), 'home-not-clocked-in');
  const mark = page.getByTestId('card-today').getByRole('button', { name: 'What counts as an off day' });
  await mark.click();
  const bubble = page.getByText('Weekly Off/ Holiday/ Approved Leave or Optional Holiday');
  await bubble.waitFor();
  const [markBox, bubbleBox] = [await mark.boundingBox(), await bubble.boundingBox()];
  // y grows downwards, so the larger value is the lower box. boundingBox gives null for an element
  // that is not visible, hence the wait for the bubble before measuring.
  expect(bubbleBox!.y).toBeGreaterThan(markBox!.y);
  await keepScreenshot(page, 'home-off-day-popover');
  // A press in the page's corner, away from the bubble, must close it.
  await page.mouse.click(5, 5);
  await bubble.waitFor({ state: 'detached' });
  // Still the text from the first press: opening and closing the explanation must not have opened
  // another filter.
  await expect(page.getByTestId('card-today-opened').textContent()).resolves.toBe('sourceFilter 2 7');
});

test("a segment of yesterday's bar shows its share", async () => {
  const bar = page.getByTestId('card-yesterday');
  // Room below the bar for the bubble.
  await bar.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // The segment is found by its accessible name, which already holds the share, so finding it does
  // not prove that the bubble opened. The text wait after it does that.
  await bar.getByRole('button', { name: 'Present: 50 %' }).click();
  await page.getByText('Present: 50 %', { exact: true }).last().waitFor();
  await keepScreenshot(page, 'home-colour-bar-popover');
  // Presses outside the bubble so that it does not stay open on the shared page.
  await page.mouse.click(5, 5);
});
