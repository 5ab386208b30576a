// The requester card's texts: dates, reason and day counts.
import { leaveDatesText, quantityText, reasonText } from './leaveDetailTexts';

// The double blank is expected: the start is cut to 12 characters, "Mon, 05 Feb " with its blank,
// and " - " adds another. With no end the cut still happens, so that row ends in a blank.
test.each([
  ['one day', '2024-02-05T00:00:00', '2024-02-05T00:00:00', 'Mon, 05 Feb 2024'],
  ['several days: the start without its year', '2024-02-05T00:00:00', '2024-02-07T00:00:00', 'Mon, 05 Feb  - Wed, 07 Feb 2024'],
  ['across a year end', '2024-12-31T00:00:00', '2025-01-02T00:00:00', 'Tue, 31 Dec  - Thu, 02 Jan 2025'],
  ['no end', '2024-02-05T00:00:00', undefined, 'Mon, 05 Feb '],
])('%s', (_case, start, end, shown) => {
  expect(leaveDatesText(start, end)).toBe(shown);
});

// Both sides of the limit; the dots come on top of the 42 characters.
test.each([
  ['42 characters stay whole', 'a'.repeat(42), 'a'.repeat(42)],
  ['43 are cut to 42 and "..."', 'a'.repeat(43), 'a'.repeat(42) + '...'],
])('a reason of %s', (_case, reason, shown) => {
  expect(reasonText(reason)).toBe(shown);
});

// The plural starts above 1, and a numeric string counts as its number.
test.each<[unknown, string]>([
  [1, '1 Day'],
  [0.5, '0.5 Day'],
  [2, '2 Days'],
  [1.5, '1.5 Days'],
  ['2', '2 Days'],
])('a quantity of %p reads "%s"', (quantity, shown) => {
  expect(quantityText(quantity)).toBe(shown);
});
