/*
 * Checks the size text for numbers, numeric text and unusable input, then the effect of the
 * decimals argument.
 */
import { sizeFindHelper } from './sizeFindHelper';

// The unit is chosen before rounding, so 999999 becomes 999.999 KB and then "1000 KB", not "1 MB".
test.each<[unknown, string]>([
  [0, '0 Bytes'],
  [undefined, '0 Bytes'],
  [null, '0 Bytes'],
  ['', '0 Bytes'],
  ['43KB', '0 Bytes'],
  [NaN, '0 Bytes'],
  [-5, '0 Bytes'],
  [1, '1 Bytes'],
  [999, '999 Bytes'],
  [1000, '1 KB'],
  [1500, '1.5 KB'],
  [123456, '123.46 KB'],
  [999999, '1000 KB'],
  [1048576, '1.05 MB'],
  ['2048', '2.05 KB'],
  [' 2048 ', '2.05 KB'],
  [1e9, '1 GB'],
  [1e24, '1 YB'],
  [5e27, '5000 YB'],
])('%p bytes read %p', (bytes, text) => {
  expect(sizeFindHelper(bytes)).toBe(text);
});

// A negative count of decimals is raised to 0, and the fourth decimal of 123.4560 is dropped as a
// trailing zero.
test.each([
  [0, '123 KB'],
  [1, '123.5 KB'],
  [-3, '123 KB'],
  [4, '123.456 KB'],
])('%p decimals give %p', (decimals, text) => {
  expect(sizeFindHelper(123456, decimals)).toBe(text);
});
