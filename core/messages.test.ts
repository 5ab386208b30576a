import { ACCESSBLOCKED, EMAILDOSENTEXIST, NOACCESS, PASSWORDEEROR, isUserNameFieldMessage } from './messages';

describe('which failed sign-in messages go under the user-name field', () => {
  test.each([
    'Please enter Email ID/Mobile Number and Password.',
    'Please enter valid Email ID.',
    'Please enter valid Mobile Number.',
    'Please enter Email ID / Mobile Number.',
    "This Mobile Number doesn't exist.",
    "This Email ID doesn't exist.",
    'You don\u2019t have access to the platform. Please contact your admin for help.',
    'Access blocked. Please contact your admin for help.',
  ])('user-name field: %s', (message) => {
    expect(isUserNameFieldMessage(message)).toBe(true);
  });

  test.each([
    ['no final stop', "This Email ID doesn't exist"],
    ['typographic apostrophe', 'This Email ID doesn\u2019t exist.'],
    ['lower-case first letter', "this Email ID doesn't exist."],
    ['leading blank', " This Email ID doesn't exist."],
    ['straight apostrophe in NOACCESS', "You don't have access to the platform. Please contact your admin for help."],
    ['password message', PASSWORDEEROR],
    ['valid user-name message of the form check', 'Please enter valid Email ID / Mobile Number.'],
    ['any other backend text', 'Invalid credentials'],
    ['empty', ''],
    ['missing', undefined],
    ['not a text', 404],
  ])('password field: %s', (_label, message) => {
    expect(isUserNameFieldMessage(message)).toBe(false);
  });

  test('the texts are the backend texts character for character', () => {
    expect(EMAILDOSENTEXIST).toBe("This Email ID doesn't exist.");
    expect(NOACCESS).toContain('don\u2019t');
    expect(ACCESSBLOCKED).toBe('Access blocked. Please contact your admin for help.');
  });
});
