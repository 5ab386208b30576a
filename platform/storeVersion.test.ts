/**
 * Checks how a store's answer becomes a version string, first through the two parsers on literal
 * bodies, then through the whole lookup with fetch replaced. jest.requireActual loads the real
 * module even where a mock is registered. Unreadable input comes out as undefined, not as an
 * error.
 */
const { versionFromAppStoreLookup, versionFromPlayListing } =
  jest.requireActual<typeof import('./storeVersion')>('./storeVersion');

test.each([
  [{ resultCount: 1, results: [{ version: '3.4.1', bundleId: 'tolvex.dozur' }] }, '3.4.1'],
  [{ resultCount: 0, results: [] }, undefined],
  [{ results: [{ version: '' }] }, undefined],
  [null, undefined],
])('App Store lookup %j gives %s', (body, version) => {
  expect(versionFromAppStoreLookup(body)).toBe(version);
});

// In the first page '5.0' follows `21,` instead of three opening brackets, so the pattern passes
// over it.
test.each([
  ['<script>AF_initDataCallback({data:[[null,[[["2.10.0"]],[[[34]],[[[21,"5.0"]]]]]]})</script>', '2.10.0'],
  ['<div>Varies with device</div>', undefined],
  ['', undefined],
])('Play listing %s gives %s', (html, version) => {
  expect(versionFromPlayListing(html)).toBe(version);
});

describe('latest store version (iOS lookup)', () => {
  const { getLatestStoreVersion } = jest.requireActual<typeof import('./storeVersion')>('./storeVersion');
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test.each([
    ['a listing', () => Promise.resolve({ ok: true, json: async () => ({ results: [{ version: '1.4.0' }] }) }), '1.4.0'],
    ['a refused lookup', () => Promise.resolve({ ok: false, json: async () => ({}) }), undefined],
    ['an unreachable store', () => Promise.reject(new Error('offline')), undefined],
  ])('%s', async (_case, answer, version) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    await expect(getLatestStoreVersion()).resolves.toBe(version);
    // The address shows that the iOS branch ran, even in the cases that yield no version.
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toMatch(/^https:\/\/itunes\.apple\.com\/lookup\?bundleId=/);
  });
});
