/*
 * Checks that the synchronous browser read returns a stored string unchanged, and null for an
 * unknown key, an absent storage or one that throws.
 */
import { readStoredNow } from './storageNow.web';

const host = globalThis as { localStorage?: unknown };
afterEach(() => {
  delete host.localStorage;
});

test('reads the entry at once from the browser storage', () => {
  host.localStorage = { getItem: (key: string) => (key === 'persist:root' ? '{"UserReducer":"{}"}' : null) };
  expect(readStoredNow('persist:root')).toBe('{"UserReducer":"{}"}');
  expect(readStoredNow('other')).toBeNull();
});

test.each([
  ['no storage at all', undefined],
  [
    'storage that refuses to be read',
    {
      // Thrown during the read itself, inside the try block that turns it into null.
      getItem: () => {
        throw new Error('SecurityError');
      },
    },
  ],
])('%s reads as nothing stored', (_case, storage) => {
  host.localStorage = storage;
  expect(readStoredNow('persist:root')).toBeNull();
});
