// The design-system showcase, opened through the component page's test-only
// entry: a screenshot of every section, a few of its overlays, and proof that
// the page asks nothing of the backend while it is open.
import { startApp, COMPONENT_PAGE_DIST, type E2EApp } from './support/app';
import { openPhonePage, PHONE_VIEWPORT } from './support/browser';
import { animationsEnded as animationsEndedOn } from './support/animations';
import { keepScreenshot } from './support/artifacts';
import { scanScreen } from './support/axe';
import { findingsAt } from './support/axeFindings';
import type { Locator, Page } from 'playwright-core';

let app: E2EApp;
let page: Page;
const apiCalls: string[] = [];

beforeAll(async () => {
  app = await startApp(COMPONENT_PAGE_DIST);
  ({ page } = await openPhonePage(app.browser, app.server.url));
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/')) apiCalls.push(`${request.method()} ${path}`);
  });
  // The page's clock runs as usual (started with the page); the poll test jumps it forward.
  await page.goto('/?page=showcase');
  await page.getByTestId('qorHomeScreen').waitFor();
});
afterAll(async () => {
  await app?.close();
});

const animationsEnded = () => animationsEndedOn(page);

/**
 * A screenshot of the whole of `target`: the page scrolls inside its own view,
 * so a part taller than the phone is shot in a window grown to its height.
 */
async function keepWhole(target: Locator, name: string) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  const tall = box !== null && box.height > PHONE_VIEWPORT.height;
  if (tall) await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: Math.ceil(box.height) + 16 });
  try {
    await target.scrollIntoViewIfNeeded();
    await keepScreenshot(target, name);
  } finally {
    if (tall) await page.setViewportSize(PHONE_VIEWPORT);
  }
}

// Each section's testID and the file its picture goes to; "TextArea - Small" and "- Large" share a card.
const SECTIONS = [
  'buttons',
  'inputFields',
  'suffixPrefix',
  'checkbox',
  'otpBox',
  'radioButton',
  'loader',
  'searchbar',
  'datePicker',
  'timePicker',
  'selectBox',
  'segmentControl',
  'flatTab',
  'employeeCard',
  'documentCard',
  'bottomNavigation',
  'touchable',
  'emptyScreen',
  'badges',
  'progressBar',
  'slider',
  'toggleSwitch',
  'textArea',
  'infoMessage',
  'toastMessage',
  'typography',
  'avatars',
  'alerts',
  'shadows',
  'popupModal',
  'popupModalInput',
  'popupModalCancel',
  'toasts',
  'qorCard',
  'skeletonLoader',
  'toolTips',
  'topAppBar',
  'accordion',
  'bottomSheet',
];

test('the showcase as it opens passes the accessibility scan', async () => {
  const report = await scanScreen(page, 'showcase');
  // The copy of the tab bar: its tabs stand in a tab list.
  expect(findingsAt(report, ['aria-required-parent', 'aria-required-children'], /^(navCopy|showcaseBottomNav)/)).toEqual([]);
});

describe('every section', () => {
  test.each(SECTIONS)('%s', async (id) => {
    await keepWhole(page.getByTestId(`showcase-${id}`), `showcase-${id}`);
  });

  test('colorPalette: 124 tiles, one picture per group', async () => {
    await expect(page.getByTestId('swatchTile').count()).resolves.toBe(124);
    const groups = page.getByTestId('swatchGroup');
    await expect(groups.count()).resolves.toBe(6);
    for (let i = 0; i < 6; i += 1) await keepWhole(groups.nth(i), `showcase-colorPalette-${i + 1}`);
    // The light label of primaryBase's tile, the dark one of primaryLightest's.
    const labelColour = (n: number) =>
      groups
        .first()
        .getByTestId('swatchTile')
        .nth(n)
        .locator('div[dir="auto"]')
        .first()
        .evaluate((el) => getComputedStyle(el).color);
    await expect(labelColour(0)).resolves.toBe('rgb(255, 255, 255)');
    await expect(labelColour(5)).resolves.toBe('rgb(0, 0, 0)');
  });
});

describe('overlays', () => {
  test('a toast button shows its toast at the bottom', async () => {
    const section = page.getByTestId('showcase-toastMessage');
    await section.scrollIntoViewIfNeeded();
    await section.getByText('success sub', { exact: true }).click();
    await page.getByText('Selection successfully moved!').waitFor();
    await keepScreenshot(page, 'showcase-toast');
    await page.clock.fastForward(3500);
    await page.getByText('Selection successfully moved!').waitFor({ state: 'detached' });
  });

  test('the modal with a text box opens and closes', async () => {
    const section = page.getByTestId('showcase-popupModalInput');
    await section.scrollIntoViewIfNeeded();
    await section.getByText('Warning Modal', { exact: true }).click();
    await page.getByPlaceholder('Default Input').fill('Draft');
    await animationsEnded();
    await keepScreenshot(page, 'showcase-modal-input');
    await page.getByText('Secondary', { exact: true }).click();
    await page.getByText('Write title here').waitFor({ state: 'detached' });
  });

  test('the demonstration tab view switches to "Comp Off"', async () => {
    const section = page.getByTestId('showcase-flatTab');
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('tab', { name: 'Comp Off' }).click();
    await section.getByText('Comp Off Balance Requests').waitFor();
    await keepWhole(section, 'showcase-flatTab-compOff');
  });

  test('the tab bar copy opens its quick actions, whose entries open nothing', async () => {
    const nav = page.getByTestId('showcaseBottomNav');
    await nav.scrollIntoViewIfNeeded();
    await nav.getByRole('tab', { name: 'Directory' }).click();
    await nav.getByText('Directory', { exact: true }).waitFor();
    await nav.getByRole('button', { name: 'Quick actions' }).click();
    await page.getByText('Select action').waitFor();
    await animationsEnded();
    await keepScreenshot(page, 'showcase-quick-actions');
    await page.getByRole('button', { name: 'Add Employee' }).click();
    await page.getByText('Select action').waitFor({ state: 'detached' });
    await page.getByTestId('qorHomeScreen').waitFor();
  });

  test('the first bottom sheet takes a row into its box', async () => {
    const section = page.getByTestId('showcase-bottomSheet');
    await section.scrollIntoViewIfNeeded();
    await section.getByText('Select', { exact: true }).first().click();
    await page.getByText('Select action').waitFor();
    await animationsEnded();
    await keepScreenshot(page, 'showcase-bottom-sheet');
    await page.getByText('Content is here 3').click();
    await section.getByText('Content is here 3').waitFor();
  });
});

// Last: by now every section has been shown and the overlays pressed.
describe('beside the live app', () => {
  test("open past the live home tab's poll, the page has asked the backend nothing", async () => {
    await page.clock.fastForward(100_000);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(apiCalls).toEqual([]);
  });
});
