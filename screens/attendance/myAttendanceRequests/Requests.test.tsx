/** @jest-environment node */
// The own attendance requests tab against the demo backend: its three looks,
// its fetches, opening a request and the apply sheet.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { myInfoAttendanceRequestsDataCreator } from '@api/attendance/attendanceActionCreators';
import type { AttendanceRequestItem } from '@api/attendance/types';
import { withAttendanceBackend, type Who } from '@api/testing/attendanceBackend';
import { markSignedIn } from '@core/testing/backendHarness';
import { badRows } from '@core/testing/badRows';
import { LOGOUT_USER } from '@core/store/actionTypes';
import { store } from '@core/store/store';
import { renderScreen, screenNav } from '@screens/testing/renderScreen';
import { textContent } from '@screens/testing/textContent';
import { EMPTY_TITLE, Requests } from './Requests';

const kit = withAttendanceBackend();

/**
 * Routes the tab can lead to. A probe stands in for each and prints the route's name and params,
 * which the tests read back.
 */
const PROBES = ['MyInfoAttendanceRequestDetails', 'MyInfoAttendanceApplyRegularization', 'MyInfoAttendanceApplyOvertime'];
/**
 * The employee code belonging to each sign-in; the policy request carries it in its path.
 */
const CODES: Record<Who, number> = { admin: 1001, hr: 1002, manager: 1003, employee: 1004, kabir: 1005 };

// The store is one instance for the whole file. Without the reset, a policy left by one test could
// offer overtime in the next.
beforeEach(() => {
  // Each test starts from a fresh store, as after signing in.
  store.dispatch({ type: LOGOUT_USER });
  markSignedIn();
});

/**
 * Signs in and stores the user before rendering, because the tab sends its requests on opening and
 * needs the employee code for the policy. The default user applies when the argument is undefined;
 * passing {} gives a user record without a code.
 */
async function openTab(who: Who, user: object = { employeeCode: CODES[who] }) {
  await kit.signInAs(who);
  store.dispatch(setUserDetialActionCreator(user));
  renderScreen(Requests, { name: 'AttendanceScreen', probes: PROBES });
}

/**
 * Asks the backend directly for the same list the tab requests, so expected ids follow the demo
 * data and are not written out here.
 */
const ownRequests = async (): Promise<AttendanceRequestItem[]> => (await kit.direct('POST', '/regularization/myinfo/myrequests', { statusFilter: 1 })).data;
/**
 * Ids are read from the test ids in screen order: 'attendanceRequest-77' gives 77. The anchored
 * pattern keeps out longer test ids that merely start the same way.
 */
const shownIds = () => screen.queryAllByTestId(/^attendanceRequest-\d+$/).map((row) => Number(row.props.testID.split('-')[1]));
const listCalls = () => kit.calls('/regularization/myinfo/myrequests');

describe('the three looks', () => {
  test('six placeholder cards until the answer, then the rows in the order received under "All Requests"', async () => {
    await openTab('employee');
    // Checked straight after rendering, without waiting, since the placeholders go once the list
    // has answered.
    expect(screen.getAllByTestId('placeholderCard')).toHaveLength(6);
    // Each card: a full line and one of 30 %.
    const widths = screen.getAllByTestId('placeholderLine').map((line) => StyleSheet.flatten(line.props.style).width);
    // Six pairs flattened to twelve widths, in drawing order.
    expect(widths).toEqual(Array.from({ length: 6 }, () => ['100%', '30%']).flat());
    const expected = await ownRequests();
    await waitFor(() => expect(shownIds()).toEqual(expected.map((r) => r.id)));
    expect(screen.queryByTestId('placeholderCards')).toBeNull();
    expect(screen.getByText('All Requests')).toBeTruthy();
    expect(within(screen.getByTestId('countBadge')).getByText(String(expected.length))).toBeTruthy();
  });

  test('a first answer with no rows shows the empty state with its leading blank', async () => {
    await openTab('admin');
    await waitFor(() => expect(screen.getByTestId('qorEmptyScreen')).toBeTruthy());
    expect(screen.getByText(' No Request Applied')).toBeTruthy();
    // Text queries trim by default, so this exact comparison is what holds the leading blank in
    // place.
    expect(EMPTY_TITLE).toBe(' No Request Applied');
    expect(screen.getByText('Apply requests to rectify your incorrect Attendance entries')).toBeTruthy();
    expect(screen.queryByText('All Requests')).toBeNull();
  });

  test('a first fetch that fails gives way to the empty state', async () => {
    // The fault has to be set before the tab opens, as the first fetch starts with it.
    await kit.fault('/regularization/myinfo/myrequests', '500');
    await openTab('employee');
    await waitFor(() => expect(screen.getByText(' No Request Applied')).toBeTruthy());
  });

  // The two dispatches differ in shape: a record without rows stands for a failed fetch and leaves
  // the list alone, while an empty array is a real answer and clears it.
  test('an empty answer after rows replaces them with the empty state; a failed fetch keeps them', async () => {
    await openTab('employee');
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    const rows = shownIds();

    // A failed refetch stores an empty record: the rows stay.
    act(() => void store.dispatch(myInfoAttendanceRequestsDataCreator({})));
    expect(shownIds()).toEqual(rows);

    // The last request went (deleted elsewhere): the list now answers with no rows.
    act(() => void store.dispatch(myInfoAttendanceRequestsDataCreator([])));
    expect(shownIds()).toEqual([]);
    expect(screen.getByText(' No Request Applied')).toBeTruthy();
    expect(screen.queryByText('All Requests')).toBeNull();
  });
});

describe('a list answer with a bad row', () => {
  // A well-formed overtime row of 30 minutes; the bad rows are made from it or placed between two
  // of its kind.
  const row = (id: number) => ({
    id,
    workflow: 'Overtime',
    status: 'Pending',
    attendanceDate: '2025-03-03T00:00:00',
    systemInTime: null,
    systemOutTime: null,
    manualInTime: 30,
    manualOutTime: null,
  });

  // Each case brings a bad value and whether it can still be drawn. A drawable one keeps its
  // place, giving ids 1, 3, 2 and a badge of 3 with an empty status; any other is dropped, and the
  // badge counts 2.
  test.each(badRows(row(3), 'status'))('holding %s still shows the other rows', async (_case, bad, drawn) => {
    await openTab('employee');
    // Waits for the real answer first; arriving later, it would overwrite the rows dispatched
    // below.
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    act(() => void store.dispatch(myInfoAttendanceRequestsDataCreator([row(1), bad, row(2)] as AttendanceRequestItem[])));
    expect(shownIds()).toEqual(drawn ? [1, 3, 2] : [1, 2]);
    expect(within(screen.getByTestId('countBadge')).getByText(drawn ? '3' : '2')).toBeTruthy();
    if (drawn) expect(textContent(within(screen.getByTestId('attendanceRequest-3')).getByTestId('statusBadge'))).toBe('');
  });

  test('a list of nothing but bad rows shows the empty state', async () => {
    await openTab('employee');
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    // Neither value is an object, so no row is left and the tab must look as it does for an empty
    // answer, not show a heading over nothing.
    act(() => void store.dispatch(myInfoAttendanceRequestsDataCreator([null, 7] as unknown as AttendanceRequestItem[])));
    expect(screen.getByText(' No Request Applied')).toBeTruthy();
  });
});

describe('fetches', () => {
  test('each return to the tab fetches the list again, showing the earlier rows meanwhile', async () => {
    await openTab('employee');
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    // Leaves for another screen and comes back without unmounting the tab, so the stored rows are
    // still there and no placeholders appear.
    await act(async () => screenNav.navigate('MyInfoAttendanceApplyRegularization'));
    await act(async () => screenNav.goBack());
    expect(screen.queryByTestId('placeholderCards')).toBeNull();
    // Two calls in all, one for the opening and one for the return, both with the same status
    // filter.
    await waitFor(async () => expect((await listCalls()).map((c) => c.body)).toEqual([{ statusFilter: 1 }, { statusFilter: 1 }]));
  });

  test("the user's policy is fetched for the user's code", async () => {
    await openTab('employee');
    await waitFor(async () => expect((await kit.calls('/policy/assigned/1004')).length).toBe(1));
  });

  test('closing the tab clears the list, so the next opening starts with placeholders', async () => {
    await openTab('employee');
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    screen.unmount();
    // Null and an empty array mean different things here: null is no answer yet and brings the
    // placeholders, while an empty array brings the empty state.
    expect(store.getState().AttendanceReducer.myInfoAttendanceRequestsData).toBeNull();
  });
});

describe('opening a request', () => {
  test.each<[string, 'Regularization' | 'Overtime', string, string]>([
    ['a regularization', 'Regularization', '/regularization/myinfo/', 'Regularization Request'],
    ['an overtime request', 'Overtime', '/overtime/myinfo/', 'Overtime Request'],
  ])('%s starts its details fetch and opens the details at once', async (_name, workflow, path, title) => {
    await openTab('employee');
    // Picks an approved request of the wanted kind from the demo data; the test depends on there
    // being one.
    const target = (await ownRequests()).find((r) => r.workflow === workflow && r.status === 'Approved')!;
    await waitFor(() => expect(shownIds()).toContain(target.id));
    fireEvent.press(screen.getByTestId(`attendanceRequest-${target.id}`));
    // Read without waiting, so the details screen must open before its data has arrived. The
    // params are compared as JSON text, which makes their key order matter.
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `MyInfoAttendanceRequestDetails ${JSON.stringify({ status: 'Approved', workflow, title, requestId: target.id })}`,
    );
    await waitFor(async () => expect((await kit.calls(path + target.id)).length).toBe(1));
  });

  // The card keeps the row's own workflow in its text, 'Shift Swap Request', but the params and
  // the details request both treat it as overtime.
  test('a row of another workflow opens as an overtime request', async () => {
    await openTab('employee');
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    const odd = { id: 77, workflow: 'Shift Swap', status: 'Pending', attendanceDate: '2025-03-03T00:00:00', systemInTime: null, systemOutTime: null, manualInTime: 30, manualOutTime: null };
    act(() => void store.dispatch(myInfoAttendanceRequestsDataCreator([odd])));
    expect(screen.getByText('Shift Swap Request')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attendanceRequest-77'));
    expect(screen.getByTestId('probe')).toHaveTextContent('MyInfoAttendanceRequestDetails {"status":"Pending","workflow":"Overtime","title":"Overtime Request","requestId":77}');
    await waitFor(async () => expect((await kit.calls('/overtime/myinfo/77')).length).toBe(1));
  });
});

describe('the apply sheet', () => {
  // Reads the labels in sheet order; an empty array means the sheet is closed.
  const sheetEntries = () => screen.queryAllByTestId(/^applySheet-/).map((e) => within(e).getByText(/./).props.children);

  test('offers both forms when the policy pays overtime, and each opens its form without params', async () => {
    await openTab('employee');
    // The overtime entry depends on the policy, so the sheet is opened once the policy is in the
    // store; any earlier, the entry could be absent.
    await waitFor(() => expect(store.getState().AttendanceReducer.getAttendanceSettingEmployee).toBeTruthy());
    fireEvent.press(screen.getByText('Apply'));
    expect(sheetEntries()).toEqual(['Apply Regularization', 'Apply Overtime']);
    fireEvent.press(screen.getByText('Apply Overtime'));
    expect(screen.getByTestId('probe')).toHaveTextContent('MyInfoAttendanceApplyOvertime {}');
    await act(async () => screenNav.goBack());
    // Coming back from a form must not find the sheet still open.
    expect(sheetEntries()).toEqual([]);
    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(screen.getByText('Apply Regularization'));
    expect(screen.getByTestId('probe')).toHaveTextContent('MyInfoAttendanceApplyRegularization {}');
  });

  // Undefined in the user column means the default user with a code, and a null path means no
  // successful policy request is awaited.
  test.each<[string, Who, object | undefined, string | null]>([
    ['a policy without overtime pay', 'hr', undefined, '/policy/assigned/1002'],
    ['a failed policy fetch', 'employee', undefined, null],
    ['a user record without an employee code', 'employee', {}, null],
  ])('%s leaves "Apply Overtime" out', async (_name, who, user, policyPath) => {
    // Singles out the failed-fetch case: the case without an employee code also has a null path,
    // but it passes a user record.
    if (policyPath === null && user === undefined) await kit.fault('/policy/assigned/1004', '500');
    await openTab(who, user);
    if (policyPath) await waitFor(async () => expect((await kit.calls(policyPath)).length).toBe(1));
    // The list's answer marks the tab as loaded in the cases that have no policy request to wait
    // for.
    await waitFor(() => expect(screen.queryByTestId('placeholderCards')).toBeNull());
    fireEvent.press(screen.getByText('Apply'));
    expect(sheetEntries()).toEqual(['Apply Regularization']);
    // Reached just by the {} case, since an empty object is truthy: without a code, no policy
    // request may be sent at all.
    if (user) expect(await kit.calls('/policy/assigned/')).toEqual([]);
  });
});
