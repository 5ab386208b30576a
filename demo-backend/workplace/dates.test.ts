/**
 * @jest-environment ./screens/testing/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// Celebration days follow the local calendar, as the app's card counts them.
import { localMonthDay } from './dates';

test.each([
  ['an evening when UTC has moved on', new Date(2025, 11, 31, 20, 0), 0, '12-31'],
  ['the next day of that evening', new Date(2025, 11, 31, 20, 0), 1, '01-01'],
  ['the day after a 23-hour day', new Date(2026, 2, 7, 23, 30), 1, '03-08'],
])('%s', (_case, now, offset, expected) => {
  expect(localMonthDay(now, offset)).toBe(expected);
});
