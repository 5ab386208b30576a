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

describe('components', () => {
  test('a disabled button is drawn at opacity 0.4 and takes no press', async () => {
    expect(await css('btn-disabled', 'opacity')).toBe('0.4');
    // force: a disabled button is not clickable for Playwright; the press must still do nothing.
    await page.getByTestId('btn-disabled').click({ force: true });
    await page.getByTestId('btn-primary').click();
    await expect(page.getByTestId('btn-presses').textContent()).resolves.toBe('1');
  });

  test('button variants draw their palette colours', async () => {
    expect(await css('btn-primary', 'background-color')).toBe('rgb(11, 95, 255)');
    expect(await css('btn-secondary', 'background-color')).not.toBe('rgb(11, 95, 255)');
  });

  test('the input shows its required mark and error text', async () => {
    const box = page.getByTestId('input-email');
    await box.getByText('*').waitFor();
    await box.getByText('Please enter valid Email ID.').waitFor();
  });

  test.each([
    ['time-set', '1:05 PM'],
    ['time-empty', '--'],
    ['date-empty', 'Select date'],
  ])('%s shows %s', async (testId, text) => {
    await page.getByTestId(testId).getByText(text, { exact: true }).waitFor();
  });

  test('the date picker opens its sheet', async () => {
    await page.getByTestId('date-empty').getByText('Select date').click();
    await page.getByText('Confirm').last().waitFor();
    await page.waitForTimeout(400); // let the slide-in finish before the picture
    await keepScreenshot(page, 'date-picker-sheet');
    await page.getByText('Cancel').first().click();
  });

  test('people display: initials, card and toast body', async () => {
    await page.getByTestId('avatar-initials').getByText('AI').waitFor();
    await page.getByTestId('employee-card').getByText('Rohan Verma').waitFor();
    await page.getByTestId('toast-alert').getByText('You have successfully clocked in at 09:05 AM').waitFor();
    await page.getByTestId('otp').scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'components');
  });
});
