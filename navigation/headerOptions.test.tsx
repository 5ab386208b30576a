// The browser tab reads the shown screen's header title (worked out from the
// route's params where the header does so), the title of the screen around a
// pager's page, the sign-in step's name, never a route's code name.
import { APP_TITLE, pageTitle, type RouteOptions } from './headerOptions';
import { signedInRoutes, signedOutRoutes } from './routeTable';
import { registerPageTitle } from './screenFocus';

type Params = Record<string, unknown> | undefined;

/** The options a route's header gets from the route table, as the stack works them out. */
function optionsOf(name: string, params?: Params): { title?: string } {
  const entry = [...signedInRoutes, ...signedOutRoutes].find((route) => route.name === name)!;
  const options = entry.options as RouteOptions;
  return typeof options === 'function' ? options({ route: { params }, navigation: { goBack: () => undefined } }) : options;
}

const titleOf = (name: string, params?: Params, key = `${name}-key`) => pageTitle(optionsOf(name, params), { key, name });

test.each<[string, Params, string]>([
  ['Notification', undefined, 'Notifications'],
  ['LeaveScreen', undefined, 'Leave'],
  ['PeopleInfoLeaveRequest', undefined, 'Requests'],
  ['MyInfoAttendanceRequestDetails', { title: 'Overtime Request' }, 'Overtime Request'],
  ['MyInfoLeaveDetails', { CompOffId: 17 }, 'Comp Off Balance'],
  ['PeopleInfoLeaveDetails', { type: 'Leave' }, 'Leave Details'],
  // Its screen sets the title once it knows it; until then the app's name.
  ['SubSectionList', undefined, APP_TITLE],
  ['CommonLogin', undefined, 'Sign in'],
  ['MorethanoneCompanyLogin', undefined, 'Choose your Tolvex account'],
  ['Login', { userName: 'employee@tolvexdemo.example' }, 'Sign in'],
  ['ActivationScreen', undefined, 'Sign in'],
  ['LoginWithOtp', undefined, 'Login with OTP'],
  ['ForgotPassword', undefined, 'Forgot password'],
  ['ResetPassword', undefined, 'Reset Password'],
  ['ResetPasswordSuccessfully', undefined, 'Password Reset Successfully'],
])('%s %p reads "%s"', (name, params, title) => {
  expect(titleOf(name, params)).toBe(title);
});

test('a pager page reads the title of the screen around it, a tab its own', () => {
  const stop = registerPageTitle('Comp Off-key', 'Requests');
  try {
    expect(pageTitle({}, { key: 'Comp Off-key', name: 'Comp Off' })).toBe('Requests');
    expect(pageTitle({ title: 'More' }, { key: 'Menu-key', name: 'Menu' })).toBe('More');
  } finally {
    stop();
  }
  expect(pageTitle({}, { key: 'Comp Off-key', name: 'Comp Off' })).toBe(APP_TITLE);
});
