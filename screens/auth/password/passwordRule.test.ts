/*
 * Pins down which texts pass the password rule and which error a field gets. The tables cover
 * letters and digits outside ASCII as well as the special characters.
 */
import { isValidPassword, passwordFieldError, PASSWORD_INVALID_MSG, PASSWORD_LENGTH_MSG } from './passwordRule';

describe('isValidPassword', () => {
  test.each([
    ['Abcde1!', true],
    ['Abcd 1x', true],
    ['Abc1]xx', true],
    ['Abc1\\xx', true],
    ['Abc1~xx', true],
    ['Abc1[xx', false],
    ['Abc1/xx', false],
    ['ABCDE1!', false],
    ['abcde1!', false],
    ['Abcdef!', false],
    ['Abcde\u0661!', false],
    ['Abcd1!\u00e9', true],
    ['\u00c9\u00e91!xx', true],
    ['Abcde1\u00a7', false],
  ])('%p -> %p', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });

  test('accepts each of the 31 special characters and no other ASCII punctuation', () => {
    const accepted = [];
    for (let code = 32; code < 127; code += 1) {
      const ch = String.fromCharCode(code);
      if (/[A-Za-z0-9]/.test(ch)) continue;
      // 'Ab1' already supplies both cases and a digit, so the added character alone decides. Four
      // characters suffice because isValidPassword does not check length.
      if (isValidPassword(`Ab1${ch}`)) accepted.push(ch);
    }
    expect(accepted.join('')).toBe(' !"#$%&\'()*+,-.:;<=>?@\\]^_`{|}~');
  });
});

describe('passwordFieldError', () => {
  // 'abcdef' has exactly 6 characters, so it gets past the length check and fails on the rule.
  test.each([
    ['', 'Required'],
    ['ab', PASSWORD_LENGTH_MSG],
    ['Ab1!x', PASSWORD_LENGTH_MSG],
    ['abcdef', PASSWORD_INVALID_MSG],
    ['Abcde1!', undefined],
  ])('%p -> %p', (text, expected) => {
    expect(passwordFieldError(text, 'Required')).toBe(expected);
  });
});
