// Opens a signed-in route by name, as a screen's own navigation would, for
// routes whose opener is not on screen in this build. It reads the tab bar's
// navigation out of the page's React tree; the app itself exposes nothing.
import type { Page } from 'playwright-core';

// A plain script text: the test's own transpiler must not rewrite what runs in the page.
const NAVIGATE_FROM_TAB_BAR = `(function (name, params) {
  var start = document.querySelector('[data-testid="tab-Home"]');
  var key = start ? Object.keys(start).find(function (k) { return k.indexOf('__reactFiber$') === 0; }) : undefined;
  for (var fiber = key ? start[key] : null; fiber; fiber = fiber.return) {
    var navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
    if (navigation && typeof navigation.navigate === 'function') {
      navigation.navigate(name, params);
      return true;
    }
  }
  return false;
})`;

export async function openRoute(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await page.getByTestId('tab-Home').waitFor();
  const opened = await page.evaluate(`${NAVIGATE_FROM_TAB_BAR}(${JSON.stringify(name)}, ${JSON.stringify(params ?? null)} || undefined)`);
  if (opened !== true) throw new Error(`No navigation found to open "${name}".`);
}
