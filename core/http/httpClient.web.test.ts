/**
 * @jest-environment jsdom
 */
// In a browser a call leaves as soon as its own steps are done: the client
// never waits on the browser's cookie store (whose answer comes in a later
// task, behind whatever the page draws meanwhile) before sending.
import { TextDecoder, TextEncoder } from 'util';

// jsdom lacks the text codecs the runtime's URL needs; the client is read once they are in.
Object.assign(globalThis, { TextEncoder, TextDecoder });
let HttpClient: typeof import('./httpClient').HttpClient;
beforeAll(async () => {
  ({ HttpClient } = await import('./httpClient'));
});

type CookieStoreDouble = { get: jest.Mock };

let sent: jest.SpyInstance;
let cookieStore: CookieStoreDouble;
beforeEach(() => {
  // The cookie store answers only when a test says so, as a browser's does a task later.
  cookieStore = { get: jest.fn(() => new Promise(() => undefined)) };
  Object.defineProperty(window, 'cookieStore', { configurable: true, value: cookieStore });
  sent = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
});
afterEach(() => {
  sent.mockRestore();
  Reflect.deleteProperty(window, 'cookieStore');
});

/** Lets the call's promise steps run, all of them in this task. */
async function settleSteps() {
  for (let step = 0; step < 50 && sent.mock.calls.length === 0; step += 1) await Promise.resolve();
}

test('a call to the origin that served the page is sent within the task that made it, without asking the cookie store', async () => {
  void HttpClient.get(`${window.location.origin}/api/v1/leave`, { timeout: 60_000 }).catch(() => undefined);
  await settleSteps();
  expect(sent).toHaveBeenCalledTimes(1);
  expect(cookieStore.get).not.toHaveBeenCalled();
});
