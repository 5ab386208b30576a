// The balance grid's rules: what is listed, titled, counted and badged.
import type { LeaveBalance } from '@api/leave/types';
import { badRows } from '@core/testing/badRows';
import {
  CasualLeaveIcon,
  EarnedLeaveIcon,
  LossofPayIcon,
  MaternityLeaveIcon,
  SickLeaveIcon,
  TravelLeaveIcon,
} from '@components/icons/leaveTypeIcons';
import {
  LEAVE_TYPE_ICONS,
  balanceBadgeOf,
  balanceCardTitle,
  expiryDateText,
  getRandomElement,
  gridEntries,
  leaveTypeIconOf,
  showsAvailable,
} from './balanceRules';

const entry = (leaveTypeName: string, extra: Partial<LeaveBalance> = {}): LeaveBalance => ({
  leaveTypeId: 1,
  leaveTypeName,
  leaveEntitlementId: 1,
  availableBalance: 4,
  takenLeaves: 1,
  isPaid: true,
  leaves: [],
  ...extra,
});
/**
 * The order counts: the badge is read from the first batch, so the June one must not appear when
 * both are given.
 */
const batches = [
  { balanceLeaves: 3, expiryQuantity: 3, expiryDate: '2026-03-31T00:00:00' },
  { balanceLeaves: 1, expiryQuantity: 1, expiryDate: '2026-06-30T00:00:00' },
];

test('the grid lists every entry but the one named exactly "Optional Holiday"', () => {
  // The third entry differs from the second in case alone and must stay in the grid, which pins
  // the match to the exact spelling.
  const summary = [entry('Casual Leave'), entry('Optional Holiday', { leaveTypeId: 0 }), entry('optional holiday')];
  expect(gridEntries(summary).map((e) => e.leaveTypeName)).toEqual(['Casual Leave', 'optional holiday']);
  expect(gridEntries(undefined)).toEqual([]);
  expect(gridEntries({ not: 'a list' })).toEqual([]);
});

// The bad value sits between two good ones, so both its removal and its position can be seen. If
// it is drawn the ids read 1, 3, 2, and its unusable name gives an empty title; if not, 1, 2.
test.each(badRows(entry('Earned Leave', { leaveTypeId: 3 }), 'leaveTypeName'))('a summary holding %s still lists the other entries', (_case, bad, drawn) => {
  const listed = gridEntries([entry('Casual Leave'), bad, entry('Sick Leave', { leaveTypeId: 2 })]);
  expect(listed.map((e) => e.leaveTypeId)).toEqual(drawn ? [1, 3, 2] : [1, 2]);
  expect(listed.map((e) => balanceCardTitle(e.leaveTypeName))).toEqual(drawn ? ['Casual Leave', '', 'Sick Leave'] : ['Casual Leave', 'Sick Leave']);
});

test.each([
  ['Compensatory Off', 'Comp off Leave'],
  ['Casual Leave', 'Casual Leave'],
  ['compensatory off', 'compensatory off'],
])('%s is titled "%s"', (name, title) => {
  expect(balanceCardTitle(name)).toBe(title);
});

// The 0 case guards against a plain truthiness check, which would hide an exhausted balance as if
// it were unlimited.
test.each<[LeaveBalance['availableBalance'], boolean]>([
  ['Unlimited', false],
  [0, true],
  [2.5, true],
])('available %p is shown: %p', (availableBalance, shown) => {
  expect(showsAvailable({ availableBalance })).toBe(shown);
});

describe('badges', () => {
  // Unpaid leave is given batches here to show that its own badge wins over an expiry. Casual
  // leave has the same batches and gets none, so batches alone are not enough: the type name
  // decides.
  test.each<[string, LeaveBalance, ReturnType<typeof balanceBadgeOf>]>([
    ['unpaid leave', entry('Loss Of Pay', { leaves: batches }), { title: 'UNPAID', variant: 'warning' }],
    ['unpaid leave in another case', entry('loss of pay'), null],
    ['earned leave with batches: the first only', entry('Earned Leave', { leaves: batches }), { title: '3 Expiring on 31 March 2026', variant: 'error' }],
    ['earned leave without batches', entry('Earned Leave'), null],
    ['comp off with batches', entry('Compensatory Off', { leaves: [batches[1]] }), { title: '1 Expiring on 30 June 2026', variant: 'error' }],
    ['another type with batches', entry('Casual Leave', { leaves: batches }), null],
  ])('%s', (_case, balance, badge) => {
    expect(balanceBadgeOf(balance)).toEqual(badge);
  });

  // JavaScript reads a date-time without an offset as local time but a bare date as UTC midnight,
  // which west of UTC is still the day before. Both forms must give the written day, and
  // unreadable text an empty string, not "Invalid Date".
  test.each([
    ['a local date-time', '2026-01-05T00:00:00', '5 January 2026'],
    ['a date', '2026-12-31', '31 December 2026'],
    ['text that does not read', 'soon', ''],
  ])('an expiry given as %s reads "%s"', (_case, text, shown) => {
    expect(expiryDateText(text)).toBe(shown);
  });
});

// Unlike the badges, which need the exact name, the icon lookup ignores case.
describe('icons', () => {
  test.each([
    ['Casual Leave', CasualLeaveIcon],
    ['SICK LEAVE', SickLeaveIcon],
    ['Maternity Leave', MaternityLeaveIcon],
    ['travel leave', TravelLeaveIcon],
    ['loss of pay', LossofPayIcon],
    ['Earned Leave', EarnedLeaveIcon],
  ])('%s has its own icon', (name, icon) => {
    expect(leaveTypeIconOf(name)).toBe(icon);
  });

  test.each([
    ['an unknown name', 'Marriage Leave'],
    ['no name', undefined],
  ])('%s takes one of the six at random', (_case, name) => {
    expect(leaveTypeIconOf(name, () => 0)).toBe(LEAVE_TYPE_ICONS[0]);
    // The random source is passed in to make the pick predictable. Scaled to six icons, 0.999
    // gives 5.994, which must round down to the last index, 5, and not up past the end.
    expect(leaveTypeIconOf(name, () => 0.999)).toBe(LEAVE_TYPE_ICONS[5]);
  });

  test('every icon can be picked', () => {
    // Adding 0.5 aims at the middle of each icon's share, away from rounding at the edges: for i =
    // 3 the source gives about 0.583, which scales back to 3.5 and picks index 3.
    const picked = new Set([0, 1, 2, 3, 4, 5].map((i) => getRandomElement(LEAVE_TYPE_ICONS, () => (i + 0.5) / 6)));
    expect(picked.size).toBe(6);
  });
});
