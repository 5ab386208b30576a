// The browser layer reads the page's visibility: a hidden tab is in the background.
import { currentAppState, subscribeAppState } from './appState.web';

type FakePage = { visibilityState: string; addEventListener: jest.Mock; removeEventListener: jest.Mock };

let page: FakePage;
/**
 * What the layer has registered for visibilitychange; the tests call these themselves, in place of
 * the browser firing the event.
 */
const handlers = new Set<() => void>();

beforeEach(() => {
  handlers.clear();
  page = {
    visibilityState: 'visible',
    addEventListener: jest.fn((type: string, handler: () => void) => type === 'visibilitychange' && handlers.add(handler)),
    removeEventListener: jest.fn((type: string, handler: () => void) => type === 'visibilitychange' && handlers.delete(handler)),
  };
  // The layer looks up the global document at each call, so a page put here after the import is
  // still the one it reads.
  (globalThis as { document?: unknown }).document = page;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

// 'prerender' shows that every state tried other than 'visible' reads as background, not 'hidden'
// alone.
test.each([
  ['visible', 'active'],
  ['hidden', 'background'],
  ['prerender', 'background'],
])('a %s page reads as %s', (visibility, state) => {
  page.visibilityState = visibility;
  expect(currentAppState()).toBe(state);
});

test('each visibility change reports the new state until the listener is removed', () => {
  const heard: string[] = [];
  const stop = subscribeAppState((status) => heard.push(status));
  page.visibilityState = 'hidden';
  handlers.forEach((handler) => handler());
  page.visibilityState = 'visible';
  handlers.forEach((handler) => handler());
  stop();
  // After stop() the set is empty, so this change calls nothing and heard keeps its two entries.
  page.visibilityState = 'hidden';
  handlers.forEach((handler) => handler());
  expect(heard).toEqual(['background', 'active']);
});
