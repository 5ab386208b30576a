/**
 * @jest-environment jsdom
 */
// Read once, as the safe-area provider reads them after its first drawing, so its own reading changes nothing.
afterEach(() => jest.restoreAllMocks());

test('insets from the page’s safe-area paddings, the frame from the document, read once with no element left behind', () => {
  // A fresh module registry starts the module's cached `measured` at undefined, so the first call
  // here really measures.
  jest.isolateModules(() => {
    const { windowMetricsNow } = require('./safeAreaMetrics.web') as typeof import('./safeAreaMetrics.web');
    // '47px' parses to 47; the empty left padding parses to NaN, which `|| 0` turns into 0.
    const read = jest.spyOn(window, 'getComputedStyle').mockImplementation(
      () => ({ getPropertyValue: (name: string) => ({ 'padding-top': '47px', 'padding-bottom': '34px', 'padding-left': '', 'padding-right': '0px' })[name] ?? '' }) as unknown as CSSStyleDeclaration,
    );
    // jsdom does no layout and would report 0 for both sizes.
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
    const before = document.body.childElementCount;

    const metrics = windowMetricsNow();
    expect(metrics).toEqual({ insets: { top: 47, right: 0, bottom: 34, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } });
    expect(document.body.childElementCount).toBe(before);
    // `toBe` demands the very same object, so a second measurement with equal numbers would fail
    // here.
    expect(windowMetricsNow()).toBe(metrics);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
