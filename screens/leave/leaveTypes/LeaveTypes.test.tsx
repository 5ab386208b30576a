/** @jest-environment node */
// The leave type picker: which types it lists and how, and what a tap stores
// and asks the backend for.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getEmployeeDetailActionCreator } from '@api/company/profileActionCreators';
import * as C from '@api/leave/leaveActionCreators';
import type { LeaveBalance } from '@api/leave/types';
import { EMAIL, LS, withLeaveBackend } from '@api/testing/leaveBackend';
import { fileUnder } from '@core/store/ownAnswer';
import { store } from '@core/store/store';
import { badRows } from '@core/testing/badRows';
import { shownTexts, startAs } from '@screens/testing/leaveScreens';
import { renderScreen } from '@screens/testing/renderScreen';
import { spokenName } from '@screens/testing/textContent';
import { LeaveTypes } from './LeaveTypes';

/**
 * The tests sign in through `kit` and read back the requests sent to a path, so they can check
 * what the backend was asked as well as what the store holds.
 */
const kit = withLeaveBackend();
const RULES = LS + '/leaveapplication/data';

/**
 * Gives a paid type with four days and no batches. `extra` is spread last, so it overrides the
 * defaults, and the entitlement id follows from the type id: type 5 gets 105.
 */
const balance = (leaveTypeId: number, leaveTypeName: string, extra: Partial<LeaveBalance> = {}): LeaveBalance => ({
  leaveTypeId,
  leaveTypeName,
  leaveEntitlementId: 100 + leaveTypeId,
  availableBalance: 4,
  takenLeaves: 0,
  isPaid: true,
  leaves: [],
  ...extra,
});
/**
 * Type 0 is the entry `leaveTypeRows` leaves out, so two rows remain. The pick test expects the
 * very object at index 1 in the store, so the order here matters.
 */
const SUMMARY = [
  balance(0, 'Optional Holiday'),
  balance(1, 'Casual Leave'),
  balance(5, 'Loss Of Pay', {
    isPaid: false,
    availableBalance: 'Unlimited',
    leaves: [
      { balanceLeaves: 2, expiryQuantity: 2, expiryDate: '2026-03-31T00:00:00' },
      { balanceLeaves: 1, expiryQuantity: 1, expiryDate: '2026-06-30T00:00:00' },
    ],
  }),
];
const entitlement = { leaveBalanceSummary: SUMMARY, isCompOffExist: true, isOptionHolidayExist: true };

/**
 * Mounts the picker above a screen named Opener, whose probe later shows that a pick went back.
 * Without an `employeeCode` the parameter is left out altogether, and the picker falls back to the
 * reportee in the store.
 */
async function open(submitLeave: boolean, employeeCode?: number) {
  renderScreen(LeaveTypes, { name: 'LeaveTypes', params: employeeCode ? { submitLeave, employeeCode } : { submitLeave }, below: 'Opener' });
  await act(async () => undefined);
}

beforeEach(async () => {
  await kit.signInAs(EMAIL.manager);
  startAs({ employeeCode: 1003, firstName: 'Rohan', lastName: 'Verma', roleName: 'Manager', tenantCode: 101 } as never);
  // The store is shared by the tests of this file, so the reportee, the other employee's balances
  // and the profile record are emptied before each case rather than carried over.
  store.dispatch(C.SelectedEmpDataCreator(null));
  store.dispatch(C.leaveTypeBasedEmployeeCreator(null));
  store.dispatch(getEmployeeDetailActionCreator({}));
});

test('placeholders while the entitlement is absent, then every type but the optional holiday', async () => {
  await open(false);
  expect(screen.getByTestId('placeholderHeading')).toBeTruthy();
  // The screen passes no count to `PlaceholderCards`, so six is what that component draws by
  // itself.
  expect(screen.getAllByTestId('placeholderCard')).toHaveLength(6);
  await act(async () => {
    store.dispatch(C.myInfoEntitlementListCreator(entitlement));
  });
  expect(screen.queryByText('Optional Holiday')).toBeNull();
  expect(shownTexts(screen.getByTestId('leaveType-1'))).toEqual(['Casual Leave', '4 Availables']);
  // Unpaid, and one badge for the first of two expiring batches.
  expect(shownTexts(screen.getByTestId('leaveType-5'))).toEqual(['Loss Of Pay', 'Unpaid', '2 Expiring on  31/03/26', 'Unlimited Availables']);
  // A row is named by what it shows, its type first.
  expect(spokenName(screen.getByTestId('leaveType-1'))).toBe('Casual Leave 4 Availables');
});

// `drawn` tells whether the bad entry still makes a row: one that is no record is dropped, while a
// record with an unusable name is kept and shows an empty name.
test.each(badRows(balance(3, 'Sick Leave'), 'leaveTypeName'))('a summary holding %s still lists the other types', async (_case, bad, drawn) => {
  store.dispatch(C.myInfoEntitlementListCreator({ ...entitlement, leaveBalanceSummary: [balance(1, 'Casual Leave'), bad, balance(2, 'Earned Leave')] }));
  await open(false);
  const ids = within(screen.getByTestId('leaveTypeList')).getAllByRole('button').map((row) => row.props.testID);
  // The bad entry stands between types 1 and 2, so this also checks that the server's order is
  // kept.
  expect(ids).toEqual(drawn ? ['leaveType-1', 'leaveType-3', 'leaveType-2'] : ['leaveType-1', 'leaveType-2']);
  if (drawn) expect(shownTexts(screen.getByTestId('leaveType-3'))).toEqual(['', '4 Availables']);
});

// The columns after the title are `submitLeave`, the reportee in the store, the code in the route
// and the code the rule request must carry. Without `submitLeave` the code is 0; with it, a valid
// route code wins over the reportee.
test.each([
  ['own balances: the rule request names the user as 0', false, null, undefined, 0],
  ['a reportee chosen on the form: that reportee', true, { employeeCode: 1004, employeeName: 'Ananya Iyer' }, undefined, 1004],
  ['the employee the form names (an attendance day\'s), never a leftover page record', true, null, 1005, 1005],
])('%s', async (_name, submitLeave, reportee, named, code) => {
  // Another's balances are stored filed under the code they were read for.
  if (submitLeave) store.dispatch(C.leaveTypeBasedEmployeeCreator(fileUnder(entitlement, code)));
  else store.dispatch(C.myInfoEntitlementListCreator(entitlement));
  store.dispatch(C.SelectedEmpDataCreator(reportee));
  // This profile record carries 1001, which no case expects, so a picker that read it would send a
  // wrong `employeeCode`.
  store.dispatch(getEmployeeDetailActionCreator({ employeeCode: 1001, firstName: 'Aarav', lastName: 'Mehta' }));
  await open(submitLeave, named);
  fireEvent.press(within(screen.getByTestId('leaveTypeList')).getByText('Casual Leave'));
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
  // `toBe` compares identity: the pick stores the balance entry itself, not a copy.
  expect(store.getState().LeaveReducer.leaveTypeId).toBe(SUMMARY[1]);
  expect(store.getState().LeaveReducer.leaveTypeName).toBe('Casual Leave');
  await waitFor(async () => expect((await kit.sent(RULES)).map((c) => c.body)).toEqual([{ leaveTypeId: 1, leaveEntitlement: 0, employeeCode: code }]));
  // The pick empties the rules before asking for new ones, so settings found here came with the
  // answer to this request.
  await waitFor(() => expect(store.getState().LeaveReducer.applyLeaveRuleModal?.settings).toBeTruthy());
});

describe("the types of the form's employee only", () => {
  // `fileUnder(null, 1005)` is filed for the right employee but holds nothing, so the picker
  // treats it like balances that have not come and keeps the placeholders.
  test.each([
    ["another employee's balances", fileUnder(entitlement, 1004), false],
    ['a failed read for this employee', fileUnder(null, 1005), false],
    ["this employee's balances", fileUnder(entitlement, 1005), true],
  ])('%s: listed %s', async (_case, stored, listed) => {
    store.dispatch(C.leaveTypeBasedEmployeeCreator(stored));
    await open(true, 1005);
    expect(screen.queryByTestId('leaveTypeList') !== null).toBe(listed);
    expect(screen.queryByTestId('placeholderHeading') !== null).toBe(!listed);
  });
});
