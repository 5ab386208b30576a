// Values a push message may carry as an id, and what a route takes of its params.
import { allowedPushTarget, positiveId } from './pushRoutes';

test.each([
  [7, 7],
  ['1004', 1004],
  [0, null],
  [-3, null],
  [1.5, null],
  ['007', null],
  ['1e3', null],
  [' 12', null],
  ['12345678901234567', null],
  [Number.MAX_SAFE_INTEGER + 1, null],
  [true, null],
  [null, null],
])('positiveId(%p) is %p', (value, expected) => {
  expect(positiveId(value)).toBe(expected);
});

test.each([
  ['Profile', { myInfo: false }, null],
  ['Profile', { employeeCode: 5, myInfo: 'false' }, null],
  ['Profile', { employeeCode: 5 }, { screen: 'Profile', params: { employeeCode: 5 } }],
  ['PeopleInfoLeaveRequest', { initialTab: 'Holiday' }, { screen: 'PeopleInfoLeaveRequest', params: { initialTab: 'Holiday' } }],
  ['AttendanceScreen', { employeeCode: 5 }, { screen: 'AttendanceScreen' }],
  ['Notification', undefined, { screen: 'Notification' }],
  ['LeaveScreen', ['Holiday'], null],
  ['LeaveScreen', 'Holiday', null],
  ['HomeBase', undefined, null],
  [42, undefined, null],
])('%s with %p', (screen, params, expected) => {
  expect(allowedPushTarget(screen, params)).toEqual(expected);
});
