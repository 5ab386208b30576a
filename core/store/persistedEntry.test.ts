import { holdsSignedInUser } from './persistedEntry';

// The entry as redux-persist writes it: each slice as JSON text inside the entry's JSON.
const entry = (slice: unknown) => JSON.stringify({ UserReducer: JSON.stringify(slice), _persist: '{"version":-1,"rehydrated":true}' });

test.each([
  ['a signed-in user', entry({ token: '', userDetils: { employeeCode: 'E1' } }), true],
  ['the record a log-out leaves', entry({ token: '', userDetils: {} }), false],
  ['no user record', entry({ token: '' }), false],
  ['a record that is not an object', entry({ userDetils: 'E1' }), false],
  ['no user slice', JSON.stringify({ _persist: '{}' }), false],
  ['an entry that is not JSON', '{"UserReducer":', false],
  ['a slice that is not JSON', JSON.stringify({ UserReducer: '{' }), false],
  ['nothing stored', null, false],
])('%s', (_case, text, expected) => {
  expect(holdsSignedInUser(text)).toBe(expected);
});
