import { isTokenExpired } from './tokenExpiry';
import { demoClock } from '../testing/clock';

const NOW = Date.UTC(2025, 2, 10, 9, 0, 0);
const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
const tokenWith = (payload: object) => part({ alg: 'HS256', typ: 'JWT' }) + '.' + part(payload) + '.signature';

beforeEach(() => demoClock.fakeTimers({ now: NOW }));
afterEach(() => demoClock.realTimers());

test('the same token turns expired from the first millisecond after its exp second', () => {
  const token = tokenWith({ exp: NOW / 1000 + 1 });
  expect(isTokenExpired(token)).toBe(false);
  jest.advanceTimersByTime(1000);
  expect(isTokenExpired(token)).toBe(false);
  jest.advanceTimersByTime(1);
  expect(isTokenExpired(token)).toBe(true);
});

test.each([
  ['no token', null, true],
  ['a token that is not a JWT', 'not-a-jwt', true],
  ['a token without exp', tokenWith({ sub: '7' }), false],
  ['a token renewed after an expired one', tokenWith({ exp: NOW / 1000 + 60 }), false],
])('%s', (_label, token, expired) => {
  isTokenExpired(tokenWith({ exp: NOW / 1000 - 60 }));
  expect(isTokenExpired(token)).toBe(expired);
});
