// What a route takes of a push message's params. Which values count as a code
// is the shared rule's own table (api/identifiers.test.ts).
import { allowedPushTarget } from './pushRoutes';

// A null in the third column means the tap opens nothing. One bad value loses the whole target:
// employeeCode 5 is fine, yet myInfo 'false' is text, not a boolean, so the result is null. A
// param the route does not take is only dropped, so AttendanceScreen with employeeCode 5 still
// opens, without params.
test.each([
  ['Profile', { myInfo: false }, null],
  ['Profile', { employeeCode: 5, myInfo: 'false' }, null],
  ['Profile', { employeeCode: 5 }, { screen: 'Profile', params: { employeeCode: 5 } }],
  ['Profile', { employeeCode: 'EMP001', myInfo: true }, { screen: 'Profile', params: { employeeCode: 'EMP001', myInfo: true } }],
  ['Profile', { employeeCode: '007' }, { screen: 'Profile', params: { employeeCode: '007' } }],
  ['Profile', { employeeCode: 'EMP/001' }, null],
  ['Profile', { employeeCode: '..' }, null],
  ['Profile', { employeeCode: '' }, null],
  ['Profile', { employeeCode: { code: 5 } }, null],
  ['PeopleInfoLeaveRequest', { initialTab: 'Holiday' }, { screen: 'PeopleInfoLeaveRequest', params: { initialTab: 'Holiday' } }],
  ['AttendanceScreen', { employeeCode: 5 }, { screen: 'AttendanceScreen' }],
  ['Notification', undefined, { screen: 'Notification' }],
  ['LeaveScreen', ['Holiday'], null],
  ['LeaveScreen', 'Holiday', null],
  ['HomeBase', undefined, null],
  [42, undefined, null],
])('%s with %p', (screen, params, expected) => {
  // Codes must come back in the type they were given: '007' stays text and 5 stays a number.
  expect(allowedPushTarget(screen, params)).toEqual(expected);
});
