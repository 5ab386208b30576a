// The design system's components on the test-only component page.
import { startApp, COMPONENT_PAGE_DIST, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { animationsEnded as animationsEndedOn } from './support/animations';
import { keepScreenshot } from './support/artifacts';
import { scanScreen } from './support/axe';
import type { Page } from 'playwright-core';

/**
 * One app and one page serve the whole file. The tests run on them in order, so whatever a test
 * picks or leaves open is still there for the next one.
 */
let app: E2EApp;
let page: Page;

beforeAll(async () => {
  app = await startApp(COMPONENT_PAGE_DIST);
  ({ page } = await openPhonePage(app.browser, app.server.url));
  // The page's clock runs as usual (started with the page); the toast test jumps it forward.
  await page.goto('/');
  await page.getByTestId('component-page').waitFor();
});
afterAll(async () => {
  // If startApp fails, app is still undefined here; the optional call keeps a second error from
  // covering the first.
  await app?.close();
});

/**
 * A function and not a stored result, because page has no value until beforeAll has run.
 */
const animationsEnded = () => animationsEndedOn(page);

/** Two frames, so React has drawn what a fired timer changed. */
const nextFrames = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Reads the computed style, so colours come back in the browser's own form, such as 'rgb(11, 95,
 * 255)', whatever form the styles were written in. The property needs its hyphenated CSS name:
 * getPropertyValue gives an empty string for 'backgroundColor'.
 */
const css = (testId: string, property: string) =>
  page.getByTestId(testId).evaluate((el, prop) => getComputedStyle(el).getPropertyValue(prop), property);

// The key completes the test id, so 'primaryBase' reads the element 'swatch-primaryBase'. The
// spaces after the commas matter, since the colours are compared as plain strings.
test.each([
  ['primaryBase', 'rgb(11, 95, 255)'],
  ['primaryLightest', 'rgb(240, 245, 255)'],
  ['greyLight', 'rgb(221, 221, 221)'],
])('palette swatch %s draws %s', async (key, rgb) => {
  expect(await css('swatch-' + key, 'background-color')).toBe(rgb);
});

// Sizes and weights are strings too: the browser resolves a size to px and a weight to its number,
// so a weight of 500 is compared as '500'.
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
    // evaluateAll does not wait for matches; it takes what is drawn now, which is why beforeAll
    // waits for the component page first.
    const boxes = await page.locator(`[data-testid^="${prefix}"] svg`).evaluateAll((svgs) =>
      svgs.map((svg) => {
        const r = svg.getBoundingClientRect();
        return { w: r.width, h: r.height };
      }),
    );
    // Without this an empty list would pass, as the forEach below would check nothing. Each prefix
    // needs at least six drawings.
    expect(boxes.length).toBeGreaterThan(5);
    // The product is 0 as soon as either side is 0, so a drawing with width but no height fails as
    // well.
    boxes.forEach((box) => expect(box.w * box.h).toBeGreaterThan(0));
  }
  // The picture and the accessibility scan are taken here, before the later tests open sheets,
  // toasts and popups over the page.
  await keepScreenshot(page, 'design-system');
  await scanScreen(page, 'component-page');
});

describe('components', () => {
  test('a disabled button is drawn at opacity 0.4 and takes no press', async () => {
    expect(await css('btn-disabled', 'opacity')).toBe('0.4');
    // force: a disabled button is not clickable for Playwright; the press must still do nothing.
    await page.getByTestId('btn-disabled').click({ force: true });
    // Two clicks have been made by now, and the counter must read 1: the forced one left no trace.
    // The text is read once without retrying, and an earlier press of this button on the shared
    // page would change the count.
    await page.getByTestId('btn-primary').click();
    await expect(page.getByTestId('btn-presses').textContent()).resolves.toBe('1');
  });

  test('button variants draw their palette colours', async () => {
    expect(await css('btn-primary', 'background-color')).toBe('rgb(11, 95, 255)');
    // Only says that the two variants differ, so the secondary colour can change without touching
    // this test.
    expect(await css('btn-secondary', 'background-color')).not.toBe('rgb(11, 95, 255)');
  });

  test('the input shows its required mark and error text', async () => {
    // The waits are the assertions here: waitFor throws when the text does not appear in time.
    // Searching inside the box keeps a '*' elsewhere on the page from counting.
    const box = page.getByTestId('input-email');
    await box.getByText('*').waitFor();
    await box.getByText('Please enter valid Email ID.').waitFor();
  });

  test.each([
    ['time-set', '1:05 PM'],
    ['time-empty', '--'],
    ['date-empty', 'Select date'],
  ])('%s shows %s', async (testId, text) => {
    // exact asks for the whole text in the same case, so a longer text that merely contains '--'
    // does not pass.
    await page.getByTestId(testId).getByText(text, { exact: true }).waitFor();
  });

  test('the date picker opens its sheet', async () => {
    await page.getByTestId('date-empty').getByText('Select date').click();
    // last() takes the match latest in the document, so the same word earlier on the page is not
    // picked up.
    await page.getByText('Confirm').last().waitFor();
    // Lets the sheet come to rest, so the picture does not catch it halfway.
    await animationsEnded();
    await keepScreenshot(page, 'date-picker-sheet');
    await page.getByText('Cancel', { exact: true }).last().click();
    // 'detached' means gone from the document, not just hidden. The next test then starts without
    // a sheet over the page.
    await page.getByTestId('pickerSheet').waitFor({ state: 'detached' });
  });

  test('people display: initials, card and toast body', async () => {
    await page.getByTestId('avatar-initials').getByText('AI').waitFor();
    await page.getByTestId('employee-card').getByText('Rohan Verma').waitFor();
    await page.getByTestId('toast-alert').getByText('You have successfully clocked in at 09:05 AM').waitFor();
    await page.getByTestId('otp').scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'components');
  });
});

describe('second-half components', () => {
  test('a processing toast stays until closed; close and an error back to back show only the error', async () => {
    await page.getByTestId('toast-processing').click();
    await page.getByText('Processing your request...').waitFor();
    // Past the default display time at once: it must stay.
    await page.clock.fastForward(3500);
    // The clock jump fires the timers at once, but React may draw their effect later. Since
    // isVisible does not wait, checking straight away could still see a toast that was about to
    // go.
    await nextFrames();
    expect(await page.getByText('Processing your request...').isVisible()).toBe(true);
    await page.getByTestId('toast-close-then-error').click();
    await page.getByText('Something went wrong. Please try again').waitFor();
    // The error is already showing, so this wait proves that it took the processing toast's place
    // and was not stacked beside it.
    await page.getByText('Processing your request...').waitFor({ state: 'detached' });
    await keepScreenshot(page, 'toaster');
  });

  test.each([
    ['Pending', 'PENDING'],
    ['Approved', 'APPROVED'],
  ])('badge %s reads %s', async (status, text) => {
    await page.getByTestId('badge-' + status).getByText(text).waitFor();
  });

  test('the document card cuts a long name and shows its size', async () => {
    const card = page.getByTestId('document-card');
    // The cut name is 22 characters followed by three dots.
    await card.getByText('Medical_certificate_ja...').waitFor();
    await card.getByText('245.76 KB').waitFor();
  });

  test('the select box opens and takes a pick', async () => {
    // Opens the list through its placeholder, so this test needs a field in which nothing has been
    // picked yet.
    await page.getByTestId('select').getByText('Select reason').click();
    await page.getByText('Forgot ID card').last().click();
    // Looks inside the field again: finding the text anywhere on the page could just mean that the
    // list is still open.
    await page.getByTestId('select').getByText('Forgot ID card').waitFor();
  });

  test('the confirmation popup takes a press on every opening', async () => {
    // The second round is the point: a popup that took a press only on its first opening would get
    // through one round and hang on the next.
    for (let i = 0; i < 2; i += 1) {
      await page.getByTestId('open-confirm').click();
      await page.getByText('Send reminder?').waitFor();
      if (i === 0) await keepScreenshot(page, 'confirmation-popup');
      // Without exact, 'Send' would also match the title 'Send reminder?', and Playwright refuses
      // to click when two elements match.
      await page.getByText('Send', { exact: true }).click();
      // The popup must be gone before the next round, or the wait for its title could be met by
      // the old one.
      await page.getByText('Send reminder?').waitFor({ state: 'detached' });
    }
  });
});

describe('screen readers', () => {
  // Notes each modal box the page draws that is not a dialog when it appears: without the
  // role its aria-modal means nothing to a screen reader. A plain script text, as in the page.
  const WATCH_MODALS = `(function () {
    var bare = (window.__bareModals = []);
    new MutationObserver(function (records) {
      records.forEach(function (record) {
        record.addedNodes.forEach(function (node) {
          if (!(node instanceof Element)) return;
          var boxes = Array.prototype.slice.call(node.querySelectorAll('[aria-modal]'));
          if (node.hasAttribute('aria-modal')) boxes.push(node);
          boxes.forEach(function (box) {
            if (box.getAttribute('role') !== 'dialog') bare.push(box.textContent.slice(0, 40));
          });
        });
      });
    }).observe(document.body, { childList: true, subtree: true });
  })()`;

  test('the select list, the date sheet and the popup are named dialogs from the first frame', async () => {
    // Has to run before anything opens: the observer reports only nodes added after it starts.
    await page.evaluate(WATCH_MODALS);
    // Accepts both texts because the earlier select test leaves 'Forgot ID card' picked, while
    // this test run alone finds the placeholder.
    await page.getByTestId('select').getByText(/^Select reason$|^Forgot ID card$/).click();
    await page.getByRole('dialog', { name: 'Reason' }).getByRole('radio').first().click();
    await page.getByTestId('date-empty').getByText('Select date').click();
    await page.getByRole('dialog', { name: 'Select Date' }).getByText('Cancel', { exact: true }).click();
    await page.getByTestId('pickerSheet').waitFor({ state: 'detached' });
    await page.getByTestId('open-confirm').click();
    await page.getByRole('dialog', { name: 'Send reminder?' }).getByText('Send', { exact: true }).click();
    await page.getByText('Send reminder?').waitFor({ state: 'detached' });
    // Each entry holds the first 40 characters of a box's text, so a failure shows which box
    // appeared without the dialog role. The expression is a string because TypeScript does not
    // know this window property.
    expect(await page.evaluate('window.__bareModals')).toEqual([]);
  });
});
