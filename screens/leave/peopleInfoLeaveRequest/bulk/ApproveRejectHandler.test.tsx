// Bulk approval from the received-requests tabs with every request held: the
// footer's two buttons, the confirmation's texts and reason, the body sent,
// what a success ends and reloads, and what a failure leaves open.
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@core/store/store';
import { approval, compOffRow, holdLeaveRequests, ok, passTime, PATH, type LeaveTeamHarness } from '@screens/testing/leaveTeam';
import { renderScreen } from '@screens/testing/renderScreen';
import { PeopleInfoLeaveRequestScreen } from '../PeopleInfoLeaveRequestScreen';
import { demoClock } from '@core/testing/clock';

/**
 * Set by selectOn, because the role differs between tests. The cleanup below reads it, so a test
 * has to call selectOn first.
 */
let kit: LeaveTeamHarness;
beforeEach(() => {
  // These three stay real so that promise work can settle while timeouts move under the test's
  // control.
  demoClock.fakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  kit.restore();
  demoClock.realTimers();
});

const REASON = 'write a small description (optional)';
/**
 * Row 12 is already approved and row 15 is the one optional holiday, so the Leave tab shows 11 to
 * 14 and the Holiday tab 15. Three rows share a name, which is why cards are found by id.
 */
const LEAVE_ROWS = [
  approval(11, { name: 'Ananya Iyer', leaveTypeName: 'Casual Leave' }),
  approval(12, { name: 'Kabir Singh', status: 'Approved' }),
  approval(13, { name: 'Kabir Singh', leaveTypeName: 'Sick Leave' }),
  approval(14, { name: 'Rohan Verma', leaveTypeName: 'Earned Leave' }),
  approval(15, { name: 'Kabir Singh', isOptional: true, type: 'Onam', leaveTypeName: 'Optional Holiday' }),
];

const cards = () => screen.queryAllByTestId(/^teamRequest-/);
const card = (id: number) => screen.getByTestId(`teamRequest-${id}`);
/**
 * Gives null for a closed popup, so absence can be checked; inDialog throws instead, and keeps
 * texts such as "Approve" from matching outside the popup.
 */
const dialog = () => screen.queryByTestId('qorModalPopup');
const inDialog = () => within(screen.getByTestId('qorModalPopup'));
const lastToast = () => kit.toasts.at(-1);

/**
 * Opens the screen on one tab, answers its list and turns selection mode on with nothing chosen
 * yet.
 */
async function selectOn(tabName: 'Leave' | 'Comp Off' | 'Holiday', roleName = 'Manager') {
  kit = holdLeaveRequests(roleName);
  renderScreen(PeopleInfoLeaveRequestScreen, {
    name: 'PeopleInfoLeaveRequest',
    params: { initialTab: tabName },
    probes: ['PeopleInfoLeaveDetails'],
  });
  // Comp Off has a list request of its own; Leave and Holiday are both filled from the leave list.
  if (tabName === 'Comp Off') {
    await kit.answer(PATH.compOffList, 200, ok([compOffRow(91), compOffRow(92, { name: 'Ananya Iyer' }), compOffRow(93), compOffRow(94, { status: 'Approved' })]));
  } else {
    // The Leave tab asks for its list 1500 ms after focus, so before that there is no request to
    // answer.
    if (tabName === 'Leave') await passTime(1500);
    await kit.answer(PATH.leaveList, 200, ok({ leaveResponseForApprovals: LEAVE_ROWS }));
  }
  // The link is drawn only when at least one row is pending, so the list must be answered first.
  fireEvent.press(screen.getByText('Select'));
}

test('with nothing chosen both buttons are there and neither opens a confirmation', async () => {
  await selectOn('Leave');
  // dialog() finds the popup of either decision, so one check after both presses covers the two
  // buttons.
  fireEvent.press(screen.getByText('Reject All'));
  fireEvent.press(screen.getByText('Approve All'));
  expect(dialog()).toBeNull();
});

// In the second case 14 is pressed first, so its name leads and 3 - 1 = 2 others follow; going by
// list order would name row 11 instead.
test.each([
  ['one chosen row: its name alone', [13], 'Approve', 'Approve 1 Request(s)?', 'Kabir Singh'],
  ['three chosen rows: the first chosen and the count of the others', [14, 11, 13], 'Reject', 'Reject 3 Request(s)?', 'Rohan Verma and 2 other(s)'],
])('%s', async (_case, ids, action, title, text) => {
  await selectOn('Leave');
  ids.forEach((id) => fireEvent.press(card(id)));
  fireEvent.press(screen.getByText(`${action} All`));
  expect(inDialog().getByText(title)).toBeTruthy();
  expect(inDialog().getByText(text)).toBeTruthy();
  // The reason field belongs to the rejection and must be missing from the approval.
  expect(inDialog().queryByPlaceholderText(REASON) !== null).toBe(action === 'Reject');
});

test('a reason typed and cancelled is gone on the next opening; the approval then goes without it, one entry per row with its own type', async () => {
  await selectOn('Leave');
  // Row 13 is pressed before 11, against list order, so the body below also proves that entries
  // follow the order of choosing.
  fireEvent.press(card(13));
  fireEvent.press(card(11));
  fireEvent.press(screen.getByText('Reject All'));
  fireEvent.changeText(inDialog().getByPlaceholderText(REASON), 'Team offsite');
  fireEvent.press(inDialog().getByText('Cancel'));
  expect(dialog()).toBeNull();
  fireEvent.press(screen.getByText('Reject All'));
  expect(inDialog().getByPlaceholderText(REASON).props.value).toBe('');
  // Typed a second time so that there is a reason to leak: the approval's empty Comments shows
  // that cancelling dropped it.
  fireEvent.changeText(inDialog().getByPlaceholderText(REASON), 'Team offsite');
  fireEvent.press(inDialog().getByText('Cancel'));
  fireEvent.press(screen.getByText('Approve All'));
  fireEvent.press(inDialog().getByText('Approve'));
  await waitFor(() => expect(kit.bodies(PATH.handler)).toHaveLength(1));
  expect(kit.bodies(PATH.handler)[0]).toEqual({
    actionType: 'Approve',
    TypeName: 'Leave Request',
    Comments: '',
    requests: [
      { id: 13, type: 'Sick Leave' },
      { id: 11, type: 'Casual Leave' },
    ],
  });
});

test('the reason stops at 45 characters, as the leave forms take it', async () => {
  await selectOn('Leave');
  fireEvent.press(card(11));
  fireEvent.press(screen.getByText('Reject All'));
  // Of 50 characters 45 are kept. The cut is made as the text changes, so the field and the body
  // sent hold the same reason.
  fireEvent.changeText(inDialog().getByPlaceholderText(REASON), 'x'.repeat(50));
  expect(inDialog().getByPlaceholderText(REASON).props.value).toBe('x'.repeat(45));
  fireEvent.press(inDialog().getByText('Reject'));
  await waitFor(() => expect(kit.bodies(PATH.handler)).toHaveLength(1));
  expect(kit.bodies(PATH.handler)[0].Comments).toBe('x'.repeat(45));
});

test('a comp-off rejection with no reason: the comp-off type, no comments, each id with the number 1 in the order chosen', async () => {
  await selectOn('Comp Off');
  // The list order is 91, 92, 93; pressing 93 first tells the order of choosing apart from it.
  [93, 91, 92].forEach((id) => fireEvent.press(card(id)));
  fireEvent.press(screen.getByText('Reject All'));
  fireEvent.press(inDialog().getByText('Reject'));
  await waitFor(() => expect(kit.bodies(PATH.handler)).toHaveLength(1));
  expect(kit.bodies(PATH.handler)[0]).toEqual({
    actionType: 'Reject',
    TypeName: 'Comp Off Balance Request',
    Comments: '',
    requests: [
      { id: 93, type: 1 },
      { id: 91, type: 1 },
      { id: 92, type: 1 },
    ],
  });
});

describe('a success', () => {
  // Leave runs as Admin because the scope box needs that role or HR. Holiday passes no scope or
  // segment, so its reload falls back to every status and leaves reporteesType out.
  test.each([
    ['the Leave tab on "All" with "All Reports"', 'Leave', 'Admin', { status: 'all', reporteesType: 0 }],
    ['the Holiday tab', 'Holiday', 'Manager', { status: 'all' }],
  ] as const)('from %s: the message, selection mode ends, both lists empty, and 1500 ms later the counts and lists reload', async (_case, tabName, role, query) => {
    await selectOn(tabName, role);
    if (tabName === 'Leave') {
      // Scope goes from direct reports (1) to all (0) and the segment to index 1, so a reload with
      // the starting values would fail the query check. The new query then needs its own answer
      // before a card can be pressed.
      fireEvent.press(screen.getByRole('button', { name: 'My Direct Reports' }));
      fireEvent.press(screen.getByRole('radio', { name: 'All Reports' }));
      fireEvent(screen.UNSAFE_getByType(SegmentedControl), 'change', { nativeEvent: { selectedSegmentIndex: 1 } });
      await passTime(1500);
      await kit.answer(PATH.leaveList, 200, ok({ leaveResponseForApprovals: LEAVE_ROWS }));
    }
    fireEvent.press(card(tabName === 'Leave' ? 11 : 15));
    fireEvent.press(screen.getByText('Approve All'));
    fireEvent.press(inDialog().getByText('Approve'));
    // Counted before the answer, so requests from opening the screen aren't taken for reloads.
    const before = kit.held.sendings.length;
    await kit.answer(PATH.handler, 200, ok({ message: '1 requests approved successfully.' }));
    expect(lastToast()).toEqual({ show: '1 requests approved successfully.', variantType: 'success', iconVariant: 'success' });
    expect(dialog()).toBeNull();
    expect(screen.getByText(tabName === 'Leave' ? 'Submit Leave for others' : 'Submit Opt Holiday for others')).toBeTruthy();
    // Null is the loading state, so the tabs show placeholders, not the empty state, until the
    // reload.
    expect(store.getState().LeaveReducer.leaveRequestsDataForHrAdmin).toBeNull();
    expect(store.getState().LeaveReducer.peopleInfoCompOffRequestData).toBeNull();
    // The selection footer clears the stored answer as it unmounts.
    expect(store.getState().LeaveReducer.leaveCommomActions).toBeNull();
    // Stopping at 1499 ms and then adding 1 pins the delay: no count request before 1500 ms, and
    // the reload right at it.
    await passTime(1499);
    const reloads = () => kit.held.sendings.slice(before).map((s) => (s.config.url ?? '').replace(/^.*\/leaveservice/, ''));
    expect(reloads().filter((u) => u === PATH.leaveCount)).toHaveLength(0);
    await passTime(1);
    // The leave list comes last because its loader sends from a promise queue, a step after the
    // three direct dispatches; hence also the waitFor.
    await waitFor(() => expect(reloads().slice(-4)).toEqual([PATH.leaveCount, PATH.compOffCount, PATH.compOffList, PATH.leaveList]));
    expect(kit.bodies(PATH.leaveList).at(-1)).toEqual(expect.objectContaining(query));
    // objectContaining ignores extra keys, so a scope sent by the Holiday tab would pass unnoticed
    // without this check.
    expect('reporteesType' in kit.bodies(PATH.leaveList).at(-1)).toBe('reporteesType' in query);
  });
});

describe('a failure leaves the confirmation open with the rows chosen, and says so', () => {
  // The first answer carries a message of its own, which is shown; the second has no body, so the
  // general text stands in.
  test.each([
    ['a refusal: its message', 400, { isSuccess: false, statusCode: 400, message: 'Only pending requests can be approved.', data: null }, 'Only pending requests can be approved.'],
    ['no usable answer: the general message', 500, undefined, 'Something went wrong. Please try again'],
  ])('%s', async (_case, status, envelope, message) => {
    await selectOn('Leave');
    fireEvent.press(card(11));
    fireEvent.press(screen.getByText('Approve All'));
    fireEvent.press(inDialog().getByText('Approve'));
    await kit.answer(PATH.handler, status, envelope);
    expect(lastToast()).toEqual({ show: message, variantType: 'error', iconVariant: 'error' });
    expect(dialog()).not.toBeNull();
    // "Deselect" shows that selection mode is still on, and the checked card that its row is still
    // chosen.
    expect(screen.getByText('Deselect')).toBeTruthy();
    expect(cards().find((c) => c.props.testID === 'teamRequest-11')).toBeChecked();
    // The button works again once the failure has been handled, and the retry sends the same body.
    fireEvent.press(inDialog().getByText('Approve'));
    await waitFor(() => expect(kit.bodies(PATH.handler)).toHaveLength(2));
    expect(kit.bodies(PATH.handler)[1]).toEqual(kit.bodies(PATH.handler)[0]);
  });
});

test('the primary button takes no second press while the answer is out', async () => {
  await selectOn('Leave');
  fireEvent.press(card(11));
  fireEvent.press(screen.getByText('Approve All'));
  fireEvent.press(inDialog().getByText('Approve'));
  // The first request is still unanswered, so its confirm promise is pending and this press must
  // do nothing.
  fireEvent.press(inDialog().getByText('Approve'));
  await waitFor(() => expect(kit.asked(PATH.handler)).toHaveLength(1));
  // waitFor stops at the first request; the extra 100 ms gives a late second one time to appear.
  await passTime(100);
  expect(kit.asked(PATH.handler)).toHaveLength(1);
});
