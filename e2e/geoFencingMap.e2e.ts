// The web's map drawing in a real browser (layout, SVG, the fit) and the
// unauthorized-location sheet drawn over it, on the component page.
import type { BrowserContext, Page } from 'playwright-core';

import { keepScreenshot } from './support/artifacts';
import { startApp, COMPONENT_PAGE_DIST, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';

let app: E2EApp;
/**
 * Kept beside the page because the last test needs it to answer the maps site and to catch the new
 * tab. The tests share one page and depend on their order: the first expects the user in the
 * centre, and the second moves the map.
 */
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  app = await startApp(COMPONENT_PAGE_DIST);
  ({ context, page } = await openPhonePage(app.browser, app.server.url));
  await page.goto('/');
  await page.getByTestId('component-page').waitFor();
  await page.getByTestId('maps').scrollIntoViewIfNeeded();
});
afterAll(async () => {
  await app?.close();
});

// Pin tips (a pin's tip is the bottom middle of its box) relative to the map's frame, read at one moment.
async function tips(): Promise<{ width: number; height: number; pins: Record<string, { x: number; y: number }> }> {
  // Everything is measured in one call, so no scroll or redraw can come between reading the frame
  // and reading the pins.
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="map-demo"]')!.getBoundingClientRect();
    const pins: Record<string, { x: number; y: number }> = {};
    document.querySelectorAll('[data-testid^="map-marker-"]').forEach((pin) => {
      const r = pin.getBoundingClientRect();
      // 'map-marker-user' is stored as 'user'. With the frame at left 20, top 100 and a pin box at
      // left 180, width 40, bottom 400, the tip is x = 180 + 20 - 20 = 180 and y = 400 - 100 =
      // 300.
      pins[pin.getAttribute('data-testid')!.replace('map-marker-', '')] = { x: r.left + r.width / 2 - frame.left, y: r.bottom - frame.top };
    });
    return { width: frame.width, height: frame.height, pins };
  });
}

test('the map draws its ground, the fence circle in metres, the route and both pins, no tiles', async () => {
  const map = page.getByTestId('map-demo');
  expect(await map.locator('svg').count()).toBe(1);
  // Map tiles would be img elements, so none may be found inside the map.
  expect(await map.locator('img').count()).toBe(0);
  const circle = page.locator('[data-testid="map-circle-fence"]');
  expect(await circle.getAttribute('fill')).toBe('rgba(135,206,250,0.3)');
  // A missing r gives null, which Number turns into 0, so that fails here too.
  expect(Number(await circle.getAttribute('r'))).toBeGreaterThan(0);
  const points = (await page.locator('[data-testid="map-polyline-route"]').getAttribute('points')) ?? '';
  // Points are parted by white space, so 'x,y x,y x,y' splits into three. A missing attribute
  // becomes one empty piece and fails.
  expect(points.trim().split(/\s+/)).toHaveLength(3);
  expect(await page.locator('[data-testid^="map-marker-"]').count()).toBe(2);
  // The region is centred on the user.
  const { width, height, pins } = await tips();
  // Zero digits of precision lets the tip be off by less than half a pixel.
  expect(pins.user.x).toBeCloseTo(width / 2, 0);
  expect(pins.user.y).toBeCloseTo(height / 2, 0);
});

test('fitting brings both points inside the inset of 50', async () => {
  await page.getByTestId('map-fit').click();
  // The destination lies north of the user: after the fit it sits on the top of the inset.
  await page.waitForFunction(() => {
    const pin = document.querySelector('[data-testid="map-marker-destination"]')?.getBoundingClientRect();
    const map = document.querySelector('[data-testid="map-demo"]')?.getBoundingClientRect();
    // Polled until the fit has settled. With the map's top at 100, a tip at 150.4 is 0.4 off the
    // inset and passes.
    return !!pin && !!map && Math.abs(pin.bottom - map.top - 50) < 1;
  });
  const { width, height, pins } = await tips();
  for (const p of Object.values(pins)) {
    // The inset is 50, less half a pixel for rounding. On a map 360 wide, x must lie from 49.5 to
    // 310.5.
    expect(p.x).toBeGreaterThanOrEqual(49.5);
    expect(width - p.x).toBeGreaterThanOrEqual(49.5);
    expect(p.y).toBeGreaterThanOrEqual(49.5);
    expect(height - p.y).toBeGreaterThanOrEqual(49.5);
  }
  // The user sits on the bottom of the inset, so the two points fill the whole height between the
  // insets: y is about 250 on a map 300 high.
  expect(pins.user.y).toBeCloseTo(height - 50, 0);
});

test('the sheet shows its texts and the route on its map; "Get Directions" opens the maps page; "Close" closes', async () => {
  // The maps web site is answered here: no test reaches the real one.
  await context.route('https://www.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>maps</p>' }));
  await page.getByTestId('map-sheet-open').click();
  // Searches stay inside the sheet because the page's own map, still drawn behind it, uses the
  // same test ids for its route and fence.
  const sheet = page.getByTestId('qorBottomSheetContent');
  await sheet.getByText('Unauthorized Location').waitFor();
  await sheet
    .getByText('You are required to clock in within an authorized location. Try again when you have arrived at work.')
    .waitFor();
  await sheet.locator('[data-testid="map-polyline-route"]').waitFor();
  expect(await sheet.locator('[data-testid="map-circle-fence"]').count()).toBe(1);
  await keepScreenshot(page, 'geofencing-sheet');

  // The wait for the new tab starts before the click; started afterwards, it could miss a tab that
  // had already opened.
  const [maps] = await Promise.all([context.waitForEvent('page'), sheet.getByText('Get Directions').click()]);
  // Both points are written latitude first, with a plain comma between the numbers.
  expect(maps.url()).toBe('https://www.google.com/maps/dir/?api=1&origin=12.9756,77.605&destination=13.045,77.621');
  await maps.close();

  await sheet.getByText('Close').click();
  // Looked up on the page and not in the sheet, so the wait covers the text wherever it is drawn.
  await page.getByText('Unauthorized Location').waitFor({ state: 'detached' });
});
