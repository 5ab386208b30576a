/** @jest-environment node */
// The backend's texts that the app matches exactly, and its password rule.
import * as app from '../../core/messages';
import { MESSAGES } from './messages';
import { passwordProblem } from './passwordRule';

test.each([
  ['emailNotFound', app.EMAILDOSENTEXIST],
  ['mobileNotFound', app.MOBILEDOSENTEXIST],
  ['malformedLogin', app.EMAILANDPASSWORDERROR],
  ['userNameRequired', app.EMAILERROR],
  ['invalidEmail', app.VALIDEMILERROR],
  ['invalidMobile', app.VALIDMOBILEERROR],
  ['invalidUserName', app.VALIDUSERNAMEERROR],
  ['noAccess', app.NOACCESS],
  ['accessBlocked', app.ACCESSBLOCKED],
  ['passwordChanged', app.PASSWORDCHANGE],
] as const)('%s is the text the app compares with', (key, text) => {
  expect(MESSAGES[key]).toBe(text);
});

// 'Ab1 cd' and 'Ab1[cd' differ in one character: a space fills the place of the special character,
// while '[' and '/' do not. The three rows after those lack a capital, a small letter and a digit
// in turn. 'Äb1#çd' passes with Ä as its only capital, and 'Ab1#c' has five characters, so it gets
// the length message.
test.each([
  ['Demo@123', null],
  ['Ab1 cd', null],
  ['Ab1[cd', 'Please enter valid password'],
  ['Ab1/cd', 'Please enter valid password'],
  ['ab1#cd', 'Please enter valid password'],
  ['AB1#CD', 'Please enter valid password'],
  ['Abc#de', 'Please enter valid password'],
  ['Äb1#çd', null],
  ['Ab1#c', 'Passwords must be at least 6 characters in length'],
])('%p -> %p', (password, problem) => {
  expect(passwordProblem(password)).toBe(problem);
});
