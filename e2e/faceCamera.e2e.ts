// The camera layer in Chromium with its fake camera: the cameras get their ids
// once permission is granted, the preview plays, and a photo reads back as JPEG.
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

test('the fake camera is granted, previewed and photographed as a JPEG read back as Base64', async () => {
  const section = page.getByTestId('camera');
  await section.scrollIntoViewIfNeeded();
  await section.getByTestId('camera-permission').getByText('granted').waitFor();
  // A webcam that does not say which way it faces serves the front direction too.
  await section.getByText('camera front').waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="camera-area"] video') as HTMLVideoElement | null;
    return !!video && video.readyState >= 4 && video.videoWidth > 0;
  });

  await section.getByTestId('camera-take').click();
  const result = section.getByTestId('camera-result');
  await result.getByText(/^JPEG \d+$/).waitFor();
  const length = Number((await result.textContent())!.split(' ')[1]);
  expect(length).toBeGreaterThan(1000);
  const src = await section.getByTestId('camera-photo').evaluate((img) => img.querySelector('img')?.getAttribute('src') ?? '');
  expect(src).toMatch(/^data:image\/jpeg;base64,/);
  await keepScreenshot(page, 'camera-layer');
});
