// The browser layer hears the page's first focus in a text field, and only that.
import { onFirstTextFocus } from './textFocus.web';

const handlers = new Set<(event: { target: { tagName: string } }) => void>();
/**
 * Stands in for the document and keeps 'focusin' handlers only, so a layer listening for another
 * event would never be called here.
 */
const page = {
  addEventListener: jest.fn((type: string, handler: (event: { target: { tagName: string } }) => void) => type === 'focusin' && handlers.add(handler)),
  removeEventListener: jest.fn((type: string, handler: (event: { target: { tagName: string } }) => void) => type === 'focusin' && handlers.delete(handler)),
};
/**
 * Iterates over a copy, since a handler takes itself out of the set while it runs.
 */
const focus = (tagName: string) => [...handlers].forEach((handler) => handler({ target: { tagName } }));

beforeEach(() => {
  handlers.clear();
  // The layer looks up `document` when it is called, not when it is imported, so setting it here
  // is early enough.
  (globalThis as { document?: unknown }).document = page;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

test.each([
  ['a button, then a field', 1, ['BUTTON', 'INPUT']],
  ['a text area', 1, ['TEXTAREA']],
  ['two fields', 1, ['INPUT', 'INPUT']],
  ['a link alone', 0, ['A']],
])('focus on %s calls the listener %i time(s)', (_what, calls, targets) => {
  const listener = jest.fn();
  onFirstTextFocus(listener);
  // For two fields, the first focus removes the handler and the second finds none, hence one call.
  targets.forEach(focus);
  expect(listener).toHaveBeenCalledTimes(calls);
});

test('stopped before any focus, the listener is never called', () => {
  const listener = jest.fn();
  onFirstTextFocus(listener)();
  focus('INPUT');
  expect(listener).not.toHaveBeenCalled();
});
