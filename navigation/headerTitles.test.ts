/*
 * Runs the title functions over route params that are present, missing or of another type, one row
 * for each case.
 */
import { myLeaveDetailsTitle, peopleLeaveDetailsTitle, requestDetailsTitle } from './headerTitles';

// The text '17' counts as an id because it converts to a number other than 0. Without a type only
// the suffix is left, so its leading space is expected.
test.each([
  ['request details', requestDetailsTitle, { title: 'Overtime Request' }, 'Overtime Request'],
  ['request details without a title', requestDetailsTitle, undefined, ''],
  ['own leave details with a comp-off id', myLeaveDetailsTitle, { CompOffId: 17 }, 'Comp Off Balance'],
  ['own leave details with a comp-off id as text', myLeaveDetailsTitle, { CompOffId: '17' }, 'Comp Off Balance'],
  ['own leave details with comp-off id 0', myLeaveDetailsTitle, { CompOffId: 0 }, 'Leave Request'],
  ['own leave details with an empty comp-off id', myLeaveDetailsTitle, { CompOffId: '' }, 'Leave Request'],
  ['own leave details without params', myLeaveDetailsTitle, undefined, 'Leave Request'],
  ['people leave details', peopleLeaveDetailsTitle, { type: 'Comp Off' }, 'Comp Off Details'],
  ['people leave details without a type', peopleLeaveDetailsTitle, {}, ' Details'],
])('%s', (_case, title, params, expected) => {
  expect(title(params)).toBe(expected);
});
