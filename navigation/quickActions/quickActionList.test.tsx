/*
 * Checks which labels buildQuickActions gives for a role and a comp-off entitlement, and in what
 * order, then which route each entry opens. The first table compares visible labels only; the last
 * test compares label and route pairs.
 */
import { buildQuickActions } from './quickActionList';

/**
 * Entries with an empty label are dropped, as the sheet does when it draws them.
 */
const shown = (roleName: string | undefined, entitlement: { isCompOffExist?: unknown } | null) =>
  buildQuickActions({ roleName, entitlement })
    .filter((action) => action.text)
    .map((action) => action.text);

const base = ['Leave', 'Regularization', 'Overtime'];
const withCompOff = ['Leave', 'Compensatory Off', 'Regularization', 'Overtime'];

describe('quick actions by role and comp-off entitlement', () => {
  test.each([
    ['HR', { isCompOffExist: true }, ['Add Employee', ...withCompOff]],
    ['Admin', { isCompOffExist: false }, ['Add Employee', ...base]],
    ['Admin', null, ['Add Employee', ...base]],
    ['Manager', { isCompOffExist: true }, withCompOff],
    ['Employee', { isCompOffExist: false }, base],
    ['Employee', {}, base],
    // Role names count only with their exact case.
    ['hr', { isCompOffExist: true }, withCompOff],
    [undefined, null, base],
  ])('%s with entitlement %j', (roleName, entitlement, expected) => {
    // The order counts as well: "Compensatory Off" belongs between "Leave" and "Regularization",
    // not at the end.
    expect(shown(roleName, entitlement)).toEqual(expected);
  });

  test('each entry opens its own form; only "Add Employee" has no route', () => {
    // HR with the entitlement gives the longest list, so all five entries are covered in one go.
    const links = buildQuickActions({ roleName: 'HR', entitlement: { isCompOffExist: true } }).map((a) => [
      a.text,
      a.navigationLink,
    ]);
    expect(links).toEqual([
      ['Add Employee', undefined],
      ['Leave', 'ApplyLeave'],
      ['Compensatory Off', 'ApplyCompOff'],
      ['Regularization', 'MyInfoAttendanceApplyRegularization'],
      ['Overtime', 'MyInfoAttendanceApplyOvertime'],
    ]);
  });
});
