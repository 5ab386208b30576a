/** @jest-environment node */
// The leave screen's tabs and its "Leave" tab against the demo backend, with
// fixture answers for the states the demo company does not hold.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { postLeaveApplicationCreator } from '@api/leave';
import type { LeaveBalance, LeaveEntitlement, LeaveRequestItem } from '@api/leave/types';
import { EMAIL, LS, seeded, withLeaveBackend } from '@api/testing/leaveBackend';
import { store } from '@core/store/store';
import type { SignedInParamList } from '@navigation/routeParams';
import { badRows } from '@core/testing/badRows';
import { answerFromFixtures } from '@screens/testing/fixtureAnswers';
import { DEMO_PEOPLE, pressSegment, segmentLabels, shownTexts, startAs } from '@screens/testing/leaveScreens';
import { renderScreen } from '@screens/testing/renderScreen';
import { spokenName } from '@screens/testing/textContent';
import { LeaveScreen } from './LeaveScreen';

const kit = withLeaveBackend();
const ENTITLEMENT = '/leaveentitlement/balance';
const MY_REQUESTS = '/leaveapplication/details';
const RULES = '/leaveapplication/data';
const data = seeded();
/**
 * The row count of the "Requests" segment is held against this list's length without filtering, so
 * an optional-holiday application seeded under this code would break that test.
 */
const ananyaRequests = data.leaveRequests.filter((r) => r.employeeCode === 1004);

let fixtures: ReturnType<typeof answerFromFixtures>;
// New for each test and restored afterwards, so an answer set for one path cannot leak into the
// next test, which falls back to the demo backend.
beforeEach(() => {
  fixtures = answerFromFixtures();
});
afterEach(() => fixtures.restore());

/**
 * The order matters: the sign-in and the starting user must be in place before the screen mounts,
 * as mounting sends the first requests. The empty act then lets pending promises and state updates
 * settle. The probes take the place of the two target screens and print the route name and params
 * they receive.
 */
async function openAs(email: string, user: Parameters<typeof startAs>[0], params?: SignedInParamList['LeaveScreen']) {
  await kit.signInAs(email);
  startAs(user);
  const view = renderScreen(LeaveScreen, { name: 'LeaveScreen', params, probes: ['ApplyLeave', 'MyInfoLeaveDetails'] });
  await act(async () => undefined);
  return view;
}
const openAsAnanya = (params?: Parameters<typeof openAs>[2]) => openAs(EMAIL.ananya, DEMO_PEOPLE.ananya, params);

const tabLabels = () => within(screen.getByTestId('leaveTabBar')).getAllByRole('tab').map((tab) => shownTexts(tab)[0]);
/**
 * The defaults of 2 available and 1 taken are the "2" and "1" in the expected card texts below, so
 * a case names just the fields it is about.
 */
const balance = (leaveTypeName: string, extra: Partial<LeaveBalance> = {}): LeaveBalance => ({
  leaveTypeId: extra.leaveTypeId ?? 1,
  leaveTypeName,
  leaveEntitlementId: 1,
  availableBalance: 2,
  takenLeaves: 1,
  isPaid: true,
  leaves: [],
  ...extra,
});
/**
 * The policyId is non-zero on purpose, as the footer depends on it. Comp off is switched off, so a
 * test that wants the third tab has to ask for it.
 */
const entitlement = (summary: LeaveBalance[], extra: Partial<LeaveEntitlement> = {}): LeaveEntitlement => ({
  policyId: 11,
  policyName: 'Standard Policy 2026',
  policyStartDate: '01 Jan 2026',
  policyEndDate: '31 Dec 2026',
  leaveBalanceSummary: summary,
  isCompOffExist: false,
  isOptionHolidayExist: true,
  ...extra,
});
/**
 * With isOptional false the row belongs to the "Requests" segment. Passing true moves it out of
 * that segment's list.
 */
const requestRow = (leaveId: number, leavePeriod: string, extra: Partial<LeaveRequestItem> = {}): LeaveRequestItem => ({
  leaveId,
  leaveTypeName: 'Casual Leave',
  leaveType: 'Paid',
  leavePeriod,
  duration: '1 Day',
  status: 'Pending',
  isOptional: false,
  ...extra,
});

describe('tabs', () => {
  test('an employee whose policy has comp off sees "Leave", "Comp Off" and "Holiday", on "Leave"', async () => {
    await openAsAnanya();
    await screen.findByTestId('balanceGrid');
    expect(tabLabels()).toEqual(['Leave', 'Comp Off', 'Holiday']);
    expect(within(screen.getByTestId('leaveTabBar')).getAllByRole('tab')[0].props.accessibilityState).toEqual({ selected: true });
  });

  test('the "Comp Off" tab waits for a loaded entitlement that allows comp off', async () => {
    // Without an answer the entitlement stays unloaded, and the selector must then report no comp
    // off although this employee's policy has it.
    fixtures.set(ENTITLEMENT, 'no answer');
    await openAsAnanya();
    expect(tabLabels()).toEqual(['Leave', 'Holiday']);
    // A reload after an application brings one.
    fixtures.set(ENTITLEMENT, { data: entitlement([], { isCompOffExist: true }) });
    // The result of an application is put straight into the store, without going through the form.
    // The new answer is set beforehand because the reload that follows reads it at once.
    await act(async () => {
      store.dispatch(postLeaveApplicationCreator({ isSuccess: true, statusCode: 200, message: 'Applied', data: null }));
    });
    await waitFor(() => expect(tabLabels()).toEqual(['Leave', 'Comp Off', 'Holiday']));
  });

  test('an administrator under a policy without comp off has no "Comp Off" tab', async () => {
    await openAs(EMAIL.admin, DEMO_PEOPLE.admin);
    await screen.findByTestId('balanceGrid');
    expect(tabLabels()).toEqual(['Leave', 'Holiday']);
  });

  test('opening on "Holiday" builds only that tab: the "Leave" tab asks for nothing until shown', async () => {
    await openAsAnanya({ initialTab: 'Holiday' });
    await screen.findByTestId('holidayList');
    expect(screen.queryByTestId('balanceGrid')).toBeNull();
    // The one entitlement call is the holiday balance's own.
    await waitFor(async () => expect(await kit.sent(LS + ENTITLEMENT)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('leaveTab-Leave'));
    await screen.findByTestId('balanceGrid');
    // The count going from 1 to 2 shows that the "Leave" tab sends its own request when first
    // mounted and does not rely on the one made for the holiday balance.
    await waitFor(async () => expect(await kit.sent(LS + ENTITLEMENT)).toHaveLength(2));
  });
});

describe('"Balance"', () => {
  test('the policy heading and one card per type, from the demo company', async () => {
    await openAsAnanya();
    await screen.findByTestId('balanceGrid');
    const texts = shownTexts();
    expect(texts).toEqual(expect.arrayContaining([expect.stringMatching(/^Tolvex Standard Leave Policy /), expect.stringMatching(/^\d\d \w{3} \d{4} to \d\d \w{3} \d{4}$/)]));
    // Six types; the optional-holiday entry of the summary is not one of them.
    expect(screen.getAllByTestId('balanceCard')).toHaveLength(6);
    expect(screen.queryByText('Optional Holiday')).toBeNull();
    expect(screen.getByText('Comp off Leave')).toBeTruthy();
    expect(screen.getByText('Apply Leave')).toBeTruthy();
  });

  // The third value is the complete list of texts on the card, in order, so a missing entry is
  // checked as strictly as a present one. In the first case the absence of "Available" proves that
  // the unlimited balance is hidden, while the 2 that remains is takenLeaves.
  test.each<[string, LeaveBalance, string[]]>([
    ['"Unlimited" shows only what was taken', balance('Loss Of Pay', { availableBalance: 'Unlimited', takenLeaves: 2 }), ['Loss Of Pay', '2', 'Taken', 'UNPAID']],
    ['a balance of 0 shows "0" over "Available"', balance('Casual Leave', { availableBalance: 0, takenLeaves: 0 }), ['Casual Leave', '0', 'Available', '0', 'Taken']],
    ['another case of "loss of pay" has no badge', balance('loss of pay', { availableBalance: 3 }), ['loss of pay', '3', 'Available', '1', 'Taken']],
    ['earned leave without batches has no badge', balance('Earned Leave'), ['Earned Leave', '2', 'Available', '1', 'Taken']],
    [
      'earned leave shows its first batch only',
      balance('Earned Leave', {
        leaves: [
          { balanceLeaves: 3, expiryQuantity: 3, expiryDate: '2026-03-31T00:00:00' },
          { balanceLeaves: 2, expiryQuantity: 2, expiryDate: '2026-09-30T00:00:00' },
        ],
      }),
      ['Earned Leave', '2', 'Available', '1', 'Taken', '3 Expiring on 31 March 2026'],
    ],
    [
      'comp off is listed as "Comp off Leave" with its expiring batch',
      balance('Compensatory Off', { leaves: [{ balanceLeaves: 1, expiryQuantity: 1, expiryDate: '2026-02-01T00:00:00' }] }),
      ['Comp off Leave', '2', 'Available', '1', 'Taken', '1 Expiring on 1 February 2026'],
    ],
  ])('%s', async (_case, entry, shown) => {
    // An "Optional Holiday" entry rides along in every case. The check for exactly one card below
    // therefore also proves that it is left out of the grid.
    fixtures.set(ENTITLEMENT, { data: entitlement([entry, balance('Optional Holiday', { leaveTypeId: 0 })]) });
    await openAsAnanya();
    const [card] = await screen.findAllByTestId('balanceCard');
    expect(screen.getAllByTestId('balanceCard')).toHaveLength(1);
    expect(shownTexts(card)).toEqual(shown);
  });

  test('the expiring badge wraps rather than cutting its date off in the half-width card', async () => {
    fixtures.set(ENTITLEMENT, { data: entitlement([balance('Earned Leave', { leaves: [{ balanceLeaves: 3, expiryQuantity: 3, expiryDate: '2026-03-31T00:00:00' }] })]) });
    await openAsAnanya();
    const label = await screen.findByText('3 Expiring on 31 March 2026');
    // React Native reads both a missing numberOfLines and 0 as no limit, so either passes. A limit
    // of 1 would cut the date off with an ellipsis.
    expect(label.props.numberOfLines ?? 0).toBe(0);
  });

  test('placeholders while the entitlement is on its way, and still after no answer', async () => {
    fixtures.set(ENTITLEMENT, 'no answer');
    await openAsAnanya();
    // Null is the unloaded value, so the tab goes on showing its heading and six cards. It also
    // fails the policy check, which is why the button is absent.
    await waitFor(() => expect(store.getState().LeaveReducer.myInfoEntitlementList).toBeNull());
    expect(screen.getByTestId('placeholderHeading')).toBeTruthy();
    expect(screen.getAllByTestId('placeholderCard')).toHaveLength(6);
    expect(screen.queryByText('Apply Leave')).toBeNull();
  });

  // Both answers count as loaded but carry no policy: the first is a record without a policyId,
  // the second is an array. They must end in the empty state and not in endless placeholders.
  test.each<[string, unknown]>([
    ['no policy', { leaveBalanceSummary: [], isCompOffExist: false, isOptionHolidayExist: false }],
    ['an answer that is not a record', ['not', 'a', 'record']],
  ])('%s: the empty state, no "Apply Leave", and "Requests" still opens', async (_case, answer) => {
    fixtures.set(ENTITLEMENT, { data: answer });
    await openAsAnanya();
    await screen.findByTestId('qorEmptyScreen');
    expect(shownTexts(screen.getByTestId('qorEmptyScreen'))).toEqual(['No Leave Policy assigned', 'Please contact admin to get it assigned']);
    expect(screen.queryByText('Apply Leave')).toBeNull();
    // The segment control is drawn whatever the entitlement holds, so a user without a policy can
    // still reach past applications.
    pressSegment(1);
    await screen.findByTestId('myLeaveRequests');
  });

  test('a card opens "Apply Leave" with its type chosen and its rules asked for', async () => {
    await openAsAnanya();
    await screen.findByTestId('balanceGrid');
    // A card is named by what it shows, its leave type first.
    const sick = screen.getAllByTestId('balanceCard').find((card) => spokenName(card).startsWith('Sick Leave '))!;
    expect(spokenName(sick)).toMatch(/^Sick Leave [\d.]+ Available \d+ Taken$/);
    fireEvent.press(sick);
    // The route carries no params; the chosen type travels through the store instead. Note that
    // leaveTypeId there holds the whole balance entry, not a number, while leaveTypeName holds the
    // plain text.
    expect(screen.getByTestId('probe')).toHaveTextContent('ApplyLeave {}');
    const state = store.getState().LeaveReducer;
    expect(state.leaveTypeName).toBe('Sick Leave');
    expect(state.leaveTypeId).toMatchObject({ leaveTypeId: 2, leaveTypeName: 'Sick Leave', availableBalance: expect.any(Number) });
    // Comparing the whole array of bodies also proves that the rules were asked for once. The
    // entitlement and employee code are sent as 0 from here.
    await waitFor(async () => expect((await kit.sent(LS + RULES)).map((c) => c.body)).toEqual([{ leaveTypeId: 2, leaveEntitlement: 0, employeeCode: 0 }]));
  });

  test('"Apply Leave" opens the form with nothing chosen', async () => {
    await openAsAnanya();
    await screen.findByTestId('balanceGrid');
    fireEvent.press(screen.getByText('Apply Leave'));
    expect(screen.getByTestId('probe')).toHaveTextContent('ApplyLeave {}');
    // Null separates this way in from a press on a card, which would have left a type name in the
    // store.
    expect(store.getState().LeaveReducer.leaveTypeName).toBeNull();
  });
});

describe('"Requests"', () => {
  async function openRequests() {
    await openAsAnanya();
    pressSegment(1);
    await act(async () => undefined);
  }

  test('the own leave applications without the optional-holiday ones, in the order received', async () => {
    await openRequests();
    await screen.findByTestId('myLeaveRequests');
    const rows = screen.getAllByTestId('myRequestRow');
    expect(rows).toHaveLength(ananyaRequests.length);
    // A card's texts run title, status, duration, type, so index 1 is the status. The sequence is
    // compared as it stands: the segment filters but does not sort, and the order of the answer
    // has to survive.
    expect(rows.map((row) => shownTexts(row)[1])).toEqual(['Pending', 'Pending', 'Submitted', 'Cancelled', 'Rejected', 'Auto Approved', 'Approved', 'Deleted']);
    expect(shownTexts(rows[1])).toEqual([expect.stringMatching(/^\d\d \w{3} \d{4}$/), 'Pending', '1 Day', 'Casual Leave']);
    expect(spokenName(rows[1])).toMatch(/^\d\d \w{3} \d{4} Pending 1 Day Casual Leave$/);
  });

  test('a row asks for its status record and opens the details with its type and status', async () => {
    await openRequests();
    await screen.findByTestId('myLeaveRequests');
    // The first pending application of type 1 in the seeded data has to be the one drawn as the
    // second row, since that row is pressed next. Reordering the seeded applications breaks this
    // pairing.
    const casual = ananyaRequests.find((r) => r.status === 'Pending' && r.leaveTypeId === 1)!;
    fireEvent.press(screen.getAllByTestId('myRequestRow')[1]);
    expect(screen.getByTestId('probe')).toHaveTextContent(`MyInfoLeaveDetails {"leaveTypeName":"Casual Leave","status":"Pending","requestId":${casual.leaveId}}`);
    // The navigation is checked straight after the press, but the status record comes from a
    // request and has to be waited for. The details screen therefore opens before its record has
    // arrived.
    await waitFor(() => expect(store.getState().LeaveReducer.leaveRequestsDetailsStatusMyInfoSilderData).toMatchObject({ leaveId: casual.leaveId }));
  });

  // The two inputs differ by one trailing space, which makes the second 21 characters long. The
  // cut drops that space, so the dots follow "Jan" directly.
  test.each([
    ['20 characters stay whole', '01 Jan 2026 - 05 Jan', '01 Jan 2026 - 05 Jan'],
    ['21 are cut to 20 and "..."', '01 Jan 2026 - 05 Jan ', '01 Jan 2026 - 05 Jan...'],
  ])('a period of %s', async (_case, leavePeriod, title) => {
    fixtures.set(MY_REQUESTS, { data: [requestRow(1, leavePeriod)] });
    await openRequests();
    await screen.findByTestId('myLeaveRequests');
    expect(shownTexts(screen.getByTestId('myRequestRow'))[0]).toBe(title);
  });

  const NO_REQUESTS = ['No Request Applied', 'Apply for Leave to avoid pay deduction'];

  test.each<[string, unknown, string[]]>([
    ['an empty list: the empty state', [], NO_REQUESTS],
    ['an answer that is not a list: the empty state', { rows: [] }, NO_REQUESTS],
    // Those rows belong to the "Holiday" tab, so this segment has none to show.
    ['only optional-holiday applications: the empty state', [requestRow(7, 'Wed, 26 Aug 2026', { isOptional: true })], NO_REQUESTS],
    ['only rows that are not records: the empty state', [null, 7, 'row'], NO_REQUESTS],
  ])('%s', async (_case, answer, empty) => {
    fixtures.set(MY_REQUESTS, { data: answer });
    await openRequests();
    // Placeholders have no request rows either, so the check for zero rows would pass too early
    // without this wait. Once the store is no longer null, the answer has been taken in and the
    // empty state is the real outcome.
    await waitFor(() => expect(store.getState().LeaveReducer.myInfoLeaveRequestsData).not.toBeNull());
    expect(screen.queryAllByTestId('myRequestRow')).toEqual([]);
    expect(shownTexts(screen.getByTestId('qorEmptyScreen'))).toEqual(empty);
  });

  // The drawn flag says whether the bad value is still enough of a record to get a card. If so it
  // keeps its place between the two good rows; if not it disappears and they close up.
  test.each(badRows(requestRow(3, '03 Mar 2026'), 'leaveTypeName'))('a list holding %s still shows the other rows', async (_case, bad, drawn) => {
    fixtures.set(MY_REQUESTS, { data: [requestRow(1, '01 Mar 2026'), bad, requestRow(2, '02 Mar 2026')] });
    await openRequests();
    await screen.findByTestId('myLeaveRequests');
    const rows = screen.getAllByTestId('myRequestRow');
    expect(rows.map((row) => shownTexts(row)[0])).toEqual(drawn ? ['01 Mar 2026', '03 Mar 2026', '02 Mar 2026'] : ['01 Mar 2026', '02 Mar 2026']);
    // Its type line is left empty; the rest of the row shows.
    if (drawn) expect(shownTexts(rows[1])).toEqual(['03 Mar 2026', 'Pending', '1 Day', '']);
  });

  test('six placeholder cards while the list is on its way', async () => {
    fixtures.set(MY_REQUESTS, 'no answer');
    await openRequests();
    expect(screen.getAllByTestId('placeholderCard')).toHaveLength(6);
  });

  test('each switch of segment builds the segment anew and asks again', async () => {
    await openAsAnanya();
    await screen.findByTestId('balanceGrid');
    expect(segmentLabels()).toEqual(['Balance', 'Requests']);
    pressSegment(1);
    await screen.findByTestId('myLeaveRequests');
    pressSegment(0);
    await screen.findByTestId('balanceGrid');
    // The list is still in the store because switching segments does not unmount the "Leave" tab,
    // whose cleanup is what clears it.
    pressSegment(1);
    // The list from the first opening shows at once; the second ask follows it.
    await waitFor(async () => expect(await kit.sent(LS + MY_REQUESTS)).toHaveLength(2));
    expect(screen.getByTestId('myLeaveRequests')).toBeTruthy();
    expect((await kit.sent(LS + MY_REQUESTS))[0].body).toEqual({ pagination: null, sortColumn: 'Date', sortDir: 'DESC' });
  });
});

describe('after an application', () => {
  // The index is the segment to press, and path is the request that segment sends. One body thus
  // covers both reloads.
  test.each([
    ['"Balance"', 0, ENTITLEMENT, 'balanceGrid'],
    ['"Requests"', 1, MY_REQUESTS, 'myLeaveRequests'],
  ])('a successful one reloads %s, placeholders first; a refused one changes nothing', async (_segment, index, path, listId) => {
    await openAsAnanya();
    pressSegment(index);
    await screen.findByTestId(listId);
    // The calls are counted relative to this point, because opening the screen and pressing a
    // segment have already sent some.
    const before = (await kit.sent(LS + path)).length;

    await act(async () => {
      store.dispatch(postLeaveApplicationCreator({ isSuccess: false, statusCode: 400, message: 'No', data: null }));
    });
    expect(screen.getByTestId(listId)).toBeTruthy();
    expect(await kit.sent(LS + path)).toHaveLength(before);

    // Holding the answer back keeps the reload unfinished, so the placeholders stay to be seen.
    // With a normal answer they could be replaced before the check runs.
    fixtures.set(path, 'no answer');
    await act(async () => {
      store.dispatch(postLeaveApplicationCreator({ isSuccess: true, statusCode: 200, message: 'Applied', data: null }));
    });
    expect(screen.getAllByTestId('placeholderCard')).toHaveLength(6);
    // Clearing the entitlement for its reload also takes the "Comp Off" tab away, since that tab
    // needs a loaded entitlement. Reloading the requests has no such effect.
    if (index === 0) expect(tabLabels()).toEqual(['Leave', 'Holiday']);
  });
});

test('closing the screen forgets the entitlement and the requests', async () => {
  const view = await openAsAnanya();
  pressSegment(1);
  await screen.findByTestId('myLeaveRequests');
  // Without this the null checks after the unmount would prove nothing, as null is also the value
  // before any answer.
  expect(store.getState().LeaveReducer.myInfoEntitlementList).not.toBeNull();
  view.unmount();
  expect(store.getState().LeaveReducer.myInfoEntitlementList).toBeNull();
  expect(store.getState().LeaveReducer.myInfoLeaveRequestsData).toBeNull();
});
