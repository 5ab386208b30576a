/**
 * @jest-environment ./screens/testing/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// Celebration days are the company's (India's) calendar days, whatever zone the server runs in.
import { companyMonthDay } from './dates';

test.each([
  ['past midnight in India, the server still on the day before', '2025-12-31T20:00:00Z', 0, '01-01'],
  ['the next day of that night', '2025-12-31T20:00:00Z', 1, '01-02'],
  ['an Indian evening, the same day on the server', '2026-03-07T13:00:00Z', 0, '03-07'],
  ['the day after, across the server zone\'s 23-hour day', '2026-03-08T09:00:00Z', 1, '03-09'],
  ['a leap day that starts in India first', '2028-02-28T19:00:00Z', 0, '02-29'],
])('%s', (_case, instant, offset, expected) => {
  expect(companyMonthDay(new Date(instant), offset)).toBe(expected);
});
