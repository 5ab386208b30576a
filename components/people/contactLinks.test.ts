/*
 * Pins telLink, mailtoLink and isInactiveStatus with tables of input and expected result, many of
 * them malformed, masked or missing values that must give null or false.
 */
import { mailtoLink, telLink } from './contactLinks';
import { isInactiveStatus } from './employeeStatus';

// In the third row the letters and signs go but the digits stay, so 98765, 1 and 1 run together.
test.each([
  ['+91 98765-43210', 'tel:+919876543210'],
  ['(020) 555 0101', 'tel:0205550101'],
  ['98765;ext=1?x=1', 'tel:9876511'],
  ['*****', null],
  ['', null],
  ['call me', null],
  [null, null],
  [9876543210, null],
])('tel link of %p is %p', (phone, link) => {
  expect(telLink(phone)).toBe(link);
});

// Outer blanks are trimmed before the check; a line break inside the address still fails it.
test.each([
  ['ravi.kumar@tolvex.test', 'mailto:ravi.kumar@tolvex.test'],
  ['  meera+hr@mail.tolvex.test ', 'mailto:meera+hr@mail.tolvex.test'],
  ['*****', null],
  ['ravi@tolvex', null],
  ['ravi@@tolvex.test', null],
  ['ravi@tolvex.test?cc=boss@tolvex.test', null],
  ['ravi@tolvex.test\r\nBcc: x@y.test', null],
  ['javascript:alert(1)//@x.test', null],
  ['', null],
  [undefined, null],
])('mailto link of %p is %p', (address, link) => {
  expect(mailtoLink(address)).toBe(link);
});

test.each([
  ['INACTIVE', true],
  ['Inactive', true],
  ['inactive', true],
  ['ACTIVE', false],
  ['in active', false],
  ['', false],
  [null, false],
])('status %p is inactive: %p', (status, inactive) => {
  expect(isInactiveStatus(status)).toBe(inactive);
});
