// Checked by the type check only (never run): openers and route entries that
// break the route lists must fail it. Each `@ts-expect-error` line is a fault
// the lists catch; the lines without one are what the app's openers pass.
import { ChangePassword } from '@screens/auth/password/ChangePassword';
import { DeleteAccount } from '@screens/auth/settings/DeleteAccount';
import type { SignedInRouteEntry } from './routeTable';
import type { SignedInNavigation, SignedOutScreenProps } from './routeParams';

export function signedInOpeners(navigation: SignedInNavigation) {
  navigation.navigate('LeaveScreen', { initialTab: 'Holiday' });
  navigation.navigate('PeopleInfoLeaveRequest');
  navigation.navigate('Menu');
  navigation.navigate('LeaveTypes', { submitLeave: true });
  navigation.navigate('InSummaryReport', { clockInFilter: 2 });
  navigation.navigate('MyInfoAttendanceApplyRegularization', { others: true });
  navigation.navigate('Profile', { employeeCode: 1004, myInfo: true });

  // @ts-expect-error a leave tab that does not exist
  navigation.navigate('LeaveScreen', { initialTab: 'Holidays' });
  // @ts-expect-error the leave-type list must be told whose balances it shows
  navigation.navigate('LeaveTypes');
  // @ts-expect-error the report takes exactly one preset filter
  navigation.navigate('InSummaryReport', { timeFilter: [1], clockInFilter: 1 });
  // @ts-expect-error the company profile takes no params
  navigation.navigate('CompanyProfile', { employeeCode: 1 });
  // @ts-expect-error the day detail's type is "peopleinfo", in lower case
  navigation.navigate('MyattendaceDetail', { payload: { clockDate: '2024-05-01', employeeCode: 1, details: {} }, type: 'peopleInfo' });
  // @ts-expect-error request details need their workflow and title
  navigation.navigate('MyInfoAttendanceRequestDetails', { status: 'Pending' });
  // @ts-expect-error no such route
  navigation.navigate('Nowhere');
}

export function signedOutOpeners(navigation: SignedOutScreenProps<'Login'>['navigation']) {
  navigation.navigate('LoginWithOtp', { userName: 'a@b.in', tenantCode: '101' });
  navigation.navigate('Login');

  // @ts-expect-error the reset screen builds its request from both
  navigation.navigate('ResetPassword', { userName: 'a@b.in' });
  // @ts-expect-error the signed-in set is not registered while signed out
  navigation.navigate('HomeBase');
}

export const entries: SignedInRouteEntry[] = [
  { name: 'ChangePassword', getComponent: () => ChangePassword, options: {} },
  // @ts-expect-error a screen registered under another route's name
  { name: 'ChangePassword', getComponent: () => DeleteAccount, options: {} },
];
