// The design system's components on the test-only component page.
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
  await page.getByTestId('component-page').waitFor();
});
afterAll(async () => {
  await app?.close();
});

const css = (testId: string, property: string) =>
  page.getByTestId(testId).evaluate((el, prop) => getComputedStyle(el).getPropertyValue(prop), property);

test.each([
  ['primaryBase', 'rgb(11, 95, 255)'],
  ['primaryLightest', 'rgb(240, 245, 255)'],
  ['greyLight', 'rgb(221, 221, 221)'],
])('palette swatch %s draws %s', async (key, rgb) => {
  expect(await css('swatch-' + key, 'background-color')).toBe(rgb);
});

test.each([
  ['mQorLargeSemiBold', '18px', '500'],
  ['mQorMediumSemiBold', '16px', '500'],
  ['mQorSmallNormal', '14px', '400'],
  ['mQorTinyNormal', '12px', '400'],
])('text style %s is %s at weight %s', async (name, size, weight) => {
  expect(await css('text-' + name, 'font-size')).toBe(size);
  expect(await css('text-' + name, 'font-weight')).toBe(weight);
});

test('every icon and illustration draws at a non-empty size', async () => {
  for (const prefix of ['icon-', 'illustration-']) {
    const boxes = await page.locator(`[data-testid^="${prefix}"] svg`).evaluateAll((svgs) =>
      svgs.map((svg) => {
        const r = svg.getBoundingClientRect();
        return { w: r.width, h: r.height };
      }),
    );
    expect(boxes.length).toBeGreaterThan(5);
    boxes.forEach((box) => expect(box.w * box.h).toBeGreaterThan(0));
  }
  await keepScreenshot(page, 'design-system');
});
