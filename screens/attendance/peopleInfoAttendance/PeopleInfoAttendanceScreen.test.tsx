/** @jest-environment node */
// The team's attendance requests against the demo backend: both tabs' lists
// and filters, selection, bulk decisions and their outcomes, and what a row
// and the footer open.
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { peopleInfoAttendanceRegularizationRequestActions } from '@api/attendance/reporteeActions';
import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { withAttendanceBackend, type Who } from '@api/testing/attendanceBackend';
import { truncateText } from '@core/helpers/lists';
import { store } from '@core/store/store';
import { badRows } from '@core/testing/badRows';
import { connectivityDouble } from '@platform/testDoubles/connectivity';
import { attendanceReader } from '@screens/testing/attendanceReader';
import { answerFromFixtures } from '@screens/testing/fixtureAnswers';
import { recordToasts, renderScreen, screenNav } from '@screens/testing/renderScreen';
import { goOffline } from '@screens/testing/network';
import { spokenName } from '@screens/testing/textContent';
import { REPORTEE_LIST_FILTER } from '../shared/applyFilters';
import { PeopleInfoAttendanceScreen } from './PeopleInfoAttendanceScreen';

const kit = withAttendanceBackend();

/**
 * Both paths serve twice: the test posts to them itself for the expected rows, and looks up what
 * the screen sent to them.
 */
const REG_LIST = '/regularization/peopleinfo/allrequests';
const OT_LIST = '/overtime/allrequests';
/**
 * The list filters with no organization narrowing. The screen's bodies are compared whole, so
 * these four empty arrays are part of what it must send.
 */
const NO_ORG = { departmentIds: [], designationIds: [], employeeTypeIds: [], officeIds: [] };
/**
 * The routes the tests at the end expect to land on.
 */
const PROBES = ['PeopleInfoAttendanceRequestDetails', 'MyInfoAttendanceApplyRegularization', 'MyInfoAttendanceApplyOvertime'];

type Row = { id: number; status: string; employeeName: string; employeeCode: number };

let recorder: ReturnType<typeof recordToasts>;
beforeEach(() => {
  // Connectivity is state shared between tests and one of them goes offline, so each test starts
  // from a reset instead of relying on the one before to tidy up.
  connectivityDouble.reset();
  // A new recorder for each test, so a check for exactly one toast counts only the toasts of that
  // test.
  recorder = recordToasts();
});
afterEach(() => recorder.stop());

// The test reads the backend with a token of its own, so its reads are told
// apart from the screen's calls.
const reader = attendanceReader(kit);
/**
 * `direct` calls the backend as the test's reader; `sent` gives the bodies the screen posted to a
 * path, oldest first, so `[0]` is the first and `.at(-1)` the latest.
 */
const { direct, sent } = reader;

/**
 * The role name that `openAs` writes into the stored user details for each sign-in.
 */
const ROLES: Record<Who, string> = { admin: 'Admin', hr: 'HR', manager: 'Manager', employee: 'Employee', kabir: 'Employee' };

/** Signs in, lets the test change the backend first, then opens the screen. */
async function openAs(who: Who, before?: () => Promise<void>) {
  await kit.signInAs(who);
  // The reader signs in as the same user as the app, so `listed` returns the rows this user's
  // screen should show.
  await reader.signInAs(who);
  // Runs after the reader has its token, which `direct` needs, and before the render, so the
  // screen's first load already sees the changed data.
  await before?.();
  // Only the role name is replaced and the other stored details are kept. It has to be in the
  // store before the first render, which may already depend on it.
  store.dispatch(setUserDetialActionCreator({ ...store.getState().UserReducer.userDetils, roleName: ROLES[who] }));
  // Nothing is awaited after the render, so a test can still catch the placeholders right after
  // `openAs` returns.
  renderScreen(PeopleInfoAttendanceScreen, { name: 'PeopleInfoAttendanceScreen', probes: PROBES });
}

/** What the backend holds for the signed-in user under a filter. */
const listed = async (path: string, filter: object): Promise<Row[]> => (await direct('POST', path, filter)).data;

/**
 * The query variant gives an empty array when no card is drawn, where a `getAll` would throw, so
 * the result can always be compared with a list.
 */
const cardNames = () => screen.queryAllByTestId(/^teamRequest-/).map(spokenName);
/**
 * Names go into a regular expression, so their special characters must match literally: the dot in
 * "J. Doe" becomes "\." and no longer stands for any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A card is named by what it shows: the initials, the name as cut, the status, then its lines. */
const shownAs = (name: string, status: string) =>
  expect.stringMatching(new RegExp(`^(?:\\S+ )?${name ? escaped(truncateText(name, 20)) + ' ' : ''}${escaped(status)}( |$)`));
/**
 * Keeps the order of the rows, so comparing with `cardNames` checks the order of the cards as well
 * as their content.
 */
const labelsOf = (rows: Row[]) => rows.map((r) => shownAs(r.employeeName, r.status));

/**
 * Polls until the cards match the rows one for one; a missing, extra or misplaced card keeps it
 * failing until the wait times out.
 */
async function waitForRows(rows: Row[]) {
  await waitFor(() => expect(cardNames()).toEqual(labelsOf(rows)));
}

/**
 * A function, not a constant, because the popup comes and goes; each call looks it up afresh and
 * throws if none is on screen.
 */
const popup = () => within(screen.getByTestId('qorModalPopup'));

/** The "All" segment of the tab on show (the native control draws no texts under Jest). */
const showAll = () =>
  fireEvent(screen.UNSAFE_getAllByType(SegmentedControl)[0], 'change', { nativeEvent: { selectedSegmentIndex: 1, value: 'All' } });
/**
 * Undefined when the card carries no accessibility state, so a check for `true` also fails on a
 * card that is not selectable at the moment.
 */
const checked = (row: Row) => screen.getByTestId(`teamRequest-${row.id}`).props.accessibilityState?.checked;

test("a manager's regularization tab lists the direct reports' pending requests", async () => {
  await openAs('manager');
  expect(screen.getByRole('tab', { name: 'Regularization' })).toBeSelected();
  // In these filters `statusFilter` 0 asks for pending requests and 1 for every status;
  // `reporteesType` 1 means direct reports and 0 all reports.
  const pending = await listed(REG_LIST, { ...NO_ORG, statusFilter: 0, reporteesType: 1 });
  // Guards the demo data: with a single row or none, the order and the count would prove little.
  expect(pending.length).toBeGreaterThan(1);
  await waitForRows(pending);
  expect(screen.getByText('Regularization Requests')).toBeTruthy();
  expect(screen.getByTestId('countBadge')).toHaveTextContent(String(pending.length));
  expect(screen.queryByText('My Direct Reports')).toBeNull();
  // One request in total, so the first draw does not load twice. The test's own read of the same
  // path is not among them.
  expect(await sent(REG_LIST)).toEqual([{ ...NO_ORG, statusFilter: 0, reporteesType: 1 }]);
});

describe('filters', () => {
  test('the list loads with the controls greyed out, and "All" reloads every status from scratch', async () => {
    await openAs('manager');
    // Checked before anything is awaited, while the first load is still under way.
    expect(screen.getByTestId('placeholderCards')).toBeTruthy();
    expect(screen.getByTestId('segment-control').props['aria-disabled']).toBe(true);
    await waitForRows(await listed(REG_LIST, { ...NO_ORG, statusFilter: 0, reporteesType: 1 }));
    expect(screen.getByTestId('segment-control').props['aria-disabled']).toBe(false);

    showAll();
    // No waiting here either: the old rows must give way to placeholders at once, not stay until
    // the new answer arrives.
    expect(screen.getByTestId('placeholderCards')).toBeTruthy();
    const all = await listed(REG_LIST, { ...NO_ORG, statusFilter: 1, reporteesType: 1 });
    // Makes sure the data can tell the two filters apart; if every row were pending, "All" would
    // look the same as the default.
    expect(new Set(all.map((r) => r.status)).size).toBeGreaterThan(1);
    await waitForRows(all);
    // The badge counts the pending rows, not the rows on show: five cards of which two are pending
    // would read 2.
    expect(screen.getByTestId('countBadge')).toHaveTextContent(String(all.filter((r) => r.status === 'Pending').length));
    expect(await sent(REG_LIST)).toEqual([
      { ...NO_ORG, statusFilter: 0, reporteesType: 1 },
      { ...NO_ORG, statusFilter: 1, reporteesType: 1 },
    ]);
  });

  test("a list read under another filter (an apply form's reload) does not replace the tab's own", async () => {
    await openAs('manager');
    const pending = await listed(REG_LIST, { ...NO_ORG, statusFilter: 0, reporteesType: 1 });
    await waitForRows(pending);
    // Awaited inside `act`, so the store change and any redraw are finished before the checks.
    // What follows expects no change, which `waitFor` could not prove because it would pass at
    // once.
    await act(async () => {
      await store.dispatch(peopleInfoAttendanceRegularizationRequestActions(REPORTEE_LIST_FILTER) as never);
    });
    // Proves that the wider list really reached the store. Without it the test would also pass if
    // the dispatch had done nothing; the -1 makes a missing list fail too.
    const every = store.getState().AttendanceReducer.peopleInfoAttendanceRegularizationRequestsData.data;
    expect(Array.isArray(every) ? every.length : -1).toBeGreaterThan(pending.length);
    // The cards still follow the list read under the tab's own filter, although the store now
    // holds a longer one.
    expect(cardNames()).toEqual(labelsOf(pending));
    expect(screen.getByTestId('countBadge')).toHaveTextContent(String(pending.length));
  });

  test.each<[Who, boolean]>([
    ['admin', true],
    ['hr', true],
    ['manager', false],
  ])('%s: scope selector shown %s', async (who, shown) => {
    await openAs(who);
    // The selector's absence means something only once loading is over; before that it might just
    // not be drawn yet.
    await waitFor(() => expect(screen.queryByTestId('placeholderCards')).toBeNull());
    expect(screen.queryByText('My Direct Reports') !== null).toBe(shown);
  });

  test('an administrator who picks "All Reports" reloads with every report', async () => {
    await openAs('admin');
    await waitForRows(await listed(REG_LIST, { ...NO_ORG, statusFilter: 0, reporteesType: 1 }));
    // The selector is opened by pressing its current choice, so this line relies on direct reports
    // being the default for an administrator.
    fireEvent.press(screen.getByText('My Direct Reports'));
    fireEvent.press(screen.getByRole('radio', { name: 'All Reports' }));
    const everyone = await listed(REG_LIST, { ...NO_ORG, statusFilter: 0, reporteesType: 0 });
    await waitForRows(everyone);
    // Only the latest request is compared, as the first one went out with the default scope.
    expect((await sent(REG_LIST)).at(-1)).toEqual({ ...NO_ORG, statusFilter: 0, reporteesType: 0 });
  });

  test('the overtime tab sends no scope and shows the hours asked for', async () => {
    await openAs('manager');
    // Lets the first tab finish loading, so that the wait for overtime rows does not begin with
    // placeholders of the other list.
    await waitFor(() => expect(screen.queryByTestId('placeholderCards')).toBeNull());
    fireEvent.press(screen.getByRole('tab', { name: 'Overtime' }));
    const pending = await listed(OT_LIST, { ...NO_ORG, statusFilter: 0 });
    await waitForRows(pending);
    expect(screen.getByText('Overtime Requests')).toBeTruthy();
    // Exactly one request, made without `reporteesType`, even though the regularization tab sends
    // it.
    expect(await sent(OT_LIST)).toEqual([{ ...NO_ORG, statusFilter: 0 }]);
    // The pattern is anchored and wants two digits on each side: "08:30 Hrs" counts, "8:30 Hrs"
    // does not. One match is expected per card.
    expect(screen.getAllByText(/^\d\d:\d\d Hrs$/)).toHaveLength(pending.length);
  });

  test('a refused list shows the empty state and no heading', async () => {
    await openAs('employee');
    await waitFor(() => expect(screen.getByText('No Request to Display')).toBeTruthy());
    expect(screen.getByText('Take actions on requests. Also apply on-behalf of your subordinates')).toBeTruthy();
    // With no rows the heading goes too, so the empty state stands alone.
    expect(screen.queryByText('Regularization Requests')).toBeNull();
  });

  test('a list with nothing pending counts 0 and cannot be selected', async () => {
    // Everything pending is approved before the screen opens, so its first load under the pending
    // filter comes back empty.
    await openAs('manager', async () => {
      const pending = await listed(REG_LIST, { ...NO_ORG, statusFilter: 0, reporteesType: 1 });
      await direct('POST', '/regularization/approve', { regularizationIds: pending.map((r) => r.id), reason: '', employeeName: null });
    });
    await waitFor(() => expect(screen.getByText('No Request to Display')).toBeTruthy());
    // The approved rows show only under "All", which gives a list that has cards but nothing to
    // decide on.
    showAll();
    await waitForRows(await listed(REG_LIST, { ...NO_ORG, statusFilter: 1, reporteesType: 1 }));
    expect(screen.getByTestId('countBadge')).toHaveTextContent('0');
    // Only pending rows can be ticked, so selection mode would have nothing to offer here.
    expect(screen.getByRole('button', { name: 'Select' })).toBeDisabled();
  });
});

describe('a list answer with a bad row', () => {
  let fixtures: ReturnType<typeof answerFromFixtures>;
  beforeEach(() => {
    // Set up for each test in this group and restored afterwards, so the other groups keep the
    // demo backend's answers.
    fixtures = answerFromFixtures();
  });
  afterEach(() => fixtures.restore());

  // A well-formed row that differs only by its id and the name built from it: `row(1)` is "Person
  // 1".
  const row = (id: number) => ({
    id,
    status: 'Pending',
    employeeName: `Person ${id}`,
    profileImageUrl: '',
    regularizationDate: '2025-03-03',
    systemInTime: null,
    systemOutTime: null,
    manualInTime: null,
    manualOutTime: null,
  });

  // Each case brings a label, the damaged row, and whether that row is still drawn.
  test.each(badRows(row(3), 'employeeName'))('holding %s still shows the other rows', async (_case, bad, drawn) => {
    // Set before the screen opens, because the list is asked for on the first render. The bad row
    // sits between two good ones, so a failure that cut the list short at that point would lose
    // "Person 2".
    fixtures.set(REG_LIST, { data: [row(1), bad, row(2)] });
    await openAs('manager');
    const named = (name: string) => shownAs(name, 'Pending');
    // A drawn bad row shows no name, only its status, which gives three cards; one that cannot be
    // drawn is left out and the other two remain.
    await waitFor(() => expect(cardNames()).toEqual(drawn ? [named('Person 1'), named(''), named('Person 2')] : [named('Person 1'), named('Person 2')]));
    // The badge agrees with the cards: 3 when the bad row is drawn, since it is pending too,
    // otherwise 2.
    expect(screen.getByTestId('countBadge')).toHaveTextContent(drawn ? '3' : '2');
  });
});

/** Turns selection on and ticks the rows, in the order given. */
function select(rows: Row[]) {
  // Needed first: outside selection mode, pressing a card opens its details instead of ticking it.
  fireEvent.press(screen.getByRole('button', { name: 'Select' }));
  // Each press toggles, so a row given twice ends up unticked, and the order of the presses is the
  // order in which the ids are sent.
  for (const row of rows) fireEvent.press(screen.getByTestId(`teamRequest-${row.id}`));
}

async function pressConfirm(caption: string) {
  // The async `act` lets the promise work started by the press settle. The button is sought inside
  // the popup, so nothing behind it can match the caption.
  await act(async () => {
    fireEvent.press(popup().getByRole('button', { name: caption }));
  });
}

describe('deciding on selected rows', () => {
  test('approving two rows sends both ids in selection order and no name, toasts, reloads and ends selection', async () => {
    await openAs('manager');
    const pending = await listed(REG_LIST, { ...NO_ORG, statusFilter: 0, reporteesType: 1 });
    await waitForRows(pending);
    // Picked in reverse on purpose: with the second row ticked first, the ids sent show selection
    // order and not list order.
    const [a, b] = [pending[1], pending[0]];
    select([a, b]);
    expect(screen.getByRole('button', { name: 'Deselect' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Approve All' }));
    expect(popup().getByText('Approve 2 Request(s)?')).toBeTruthy();
    // The first row ticked gives the name and the rest are counted: 2 selected, so "1 other(s)".
    expect(popup().getByText(`${a.employeeName} and 1 other(s)`)).toBeTruthy();
    // Only a rejection offers a reason field.
    expect(popup().queryByLabelText('Reason')).toBeNull();
    await pressConfirm('Approve');
    // The whole list of toasts is compared, so a second toast for the same decision would fail.
    await waitFor(() => expect(recorder.toasts).toEqual([{ show: '2 regularization requests approved successfully.', variantType: 'success', iconVariant: 'success' }]));
    // With more than one row there is no single requester to name, so `employeeName` is null; the
    // reason is an empty string, not left out.
    expect((await sent('/regularization/approve'))[0]).toEqual({ regularizationIds: [a.id, b.id], reason: '', employeeName: null });
    // The decided rows leave the pending list only through the reload, hence the wait.
    await waitForRows(pending.filter((r) => r !== a && r !== b));
    expect(screen.queryByTestId('qorModalPopup')).toBeNull();
    // The footer is back to its usual button, which shows that selection mode has ended.
    expect(screen.getByRole('button', { name: 'Submit Request For Others' })).toBeTruthy();
  });

  test('rejecting one row names its requester and carries the typed reason', async () => {
    await openAs('manager');
    const pending = await listed(REG_LIST, { ...NO_ORG, statusFilter: 0, reporteesType: 1 });
    await waitForRows(pending);
    select([pending[0]]);
    fireEvent.press(screen.getByRole('button', { name: 'Reject All' }));
    expect(popup().getByText('Reject 1 Request(s)?')).toBeTruthy();
    expect(popup().getByText(pending[0].employeeName)).toBeTruthy();
    const reason = popup().getByLabelText('Reason');
    expect(reason.props.placeholder).toBe('write a small description (optional)');
    fireEvent.changeText(reason, 'Not planned');
    await pressConfirm('Reject');
    await waitFor(() => expect(recorder.toasts).toHaveLength(1));
    // A single row sends its requester's name, where the two-row approval sends null.
    expect((await sent('/regularization/reject'))[0]).toEqual({ regularizationIds: [pending[0].id], reason: 'Not planned', employeeName: pending[0].employeeName });
  });

  test('a reason typed and cancelled is not sent with the next decision', async () => {
    await openAs('manager');
    const pending = await listed(REG_LIST, { ...NO_ORG, statusFilter: 0, reporteesType: 1 });
    await waitForRows(pending);
    select([pending[0]]);
    fireEvent.press(screen.getByRole('button', { name: 'Reject All' }));
    // The text is typed into a dialog that is then cancelled, so it must not outlive it.
    fireEvent.changeText(popup().getByLabelText('Reason'), 'Wrong day');
    fireEvent.press(popup().getByRole('button', { name: 'Cancel' }));
    // The selection outlives the cancelled dialog.
    expect(checked(pending[0])).toBe(true);
    // Approving shows no reason field, so a leftover text would be sent without the user seeing
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Approve All' }));
    await pressConfirm('Approve');
    await waitFor(() => expect(recorder.toasts).toHaveLength(1));
    // Only the reason matters here; the rest of the body is covered by the approval of two rows.
    expect((await sent('/regularization/approve'))[0]).toMatchObject({ reason: '' });
  });

  test('tapping a selected row again takes it out; rows of other statuses cannot be ticked', async () => {
    await openAs('manager');
    await waitFor(() => expect(screen.queryByTestId('placeholderCards')).toBeNull());
    showAll();
    const all = await listed(REG_LIST, { ...NO_ORG, statusFilter: 1, reporteesType: 1 });
    await waitForRows(all);
    const pending = all.filter((r) => r.status === 'Pending');
    // The assertion relies on the demo data holding an approved request among this manager's
    // direct reports.
    const decided = all.find((r) => r.status === 'Approved')!;
    // Three presses, one row left: the first goes in, the second goes in, then the first comes out
    // again.
    select([pending[0], pending[1], pending[0]]);
    // A pending card is the one control: a checkbox, with no second box inside it.
    const card = screen.getByTestId(`teamRequest-${pending[1].id}`);
    expect(within(card).getAllByRole('checkbox')).toEqual([card]);
    expect(card).toBeChecked();
    expect(screen.getByTestId(`teamRequest-${decided.id}`)).toBeDisabled();
    // Pressing the decided card must change nothing; the popup below still counts 1 request and
    // names the second pending row.
    fireEvent.press(screen.getByTestId(`teamRequest-${decided.id}`));
    fireEvent.press(screen.getByRole('button', { name: 'Approve All' }));
    expect(popup().getByText('Approve 1 Request(s)?')).toBeTruthy();
    expect(popup().getByText(pending[1].employeeName)).toBeTruthy();
  });

  test('a refused approval toasts the backend message and leaves the rows as they were', async () => {
    await openAs('manager');
    const pending = await listed(REG_LIST, { ...NO_ORG, statusFilter: 0, reporteesType: 1 });
    await waitForRows(pending);
    // Approved behind the screen's back: the card still reads as pending while the backend has
    // already decided it, so the screen's own approval is refused.
    await direct('POST', '/regularization/approve', { regularizationIds: [pending[0].id], reason: '', employeeName: null });
    select([pending[0]]);
    fireEvent.press(screen.getByRole('button', { name: 'Approve All' }));
    await pressConfirm('Approve');
    await waitFor(() => expect(recorder.toasts).toEqual([{ show: 'Only pending requests can be approved.', variantType: 'error', iconVariant: 'error' }]));
    expect(screen.queryByTestId('qorModalPopup')).toBeNull();
    // A refusal closes the popup and ends the selection just as a success does.
    expect(screen.getByRole('button', { name: 'Select' })).toBeTruthy();
    expect(cardNames()).toEqual(labelsOf(pending));
    // Still only the first load: a refusal does not reload, which is why the row approved
    // meanwhile keeps its pending card.
    expect(await sent(REG_LIST)).toHaveLength(1);
  });

  test('a rejection that gets no answer still says something went wrong', async () => {
    await openAs('manager');
    const pending = await listed(REG_LIST, { ...NO_ORG, statusFilter: 0, reporteesType: 1 });
    await waitForRows(pending);
    select([pending[0]]);
    fireEvent.press(screen.getByRole('button', { name: 'Reject All' }));
    // Done only now, because the list had to load and the dialog had to open while the connection
    // was there.
    await goOffline();
    await pressConfirm('Reject');
    // With no answer there is no backend message to show, so the general text takes its place.
    await waitFor(() => expect(recorder.toasts).toEqual([{ show: 'Something went wrong. Please try again', variantType: 'error', iconVariant: 'error' }]));
    expect(screen.queryByTestId('qorModalPopup')).toBeNull();
  });

  test('the overtime tab reloads right after sending and again once approved', async () => {
    await openAs('manager');
    await waitFor(() => expect(screen.queryByTestId('placeholderCards')).toBeNull());
    fireEvent.press(screen.getByRole('tab', { name: 'Overtime' }));
    const pending = await listed(OT_LIST, { ...NO_ORG, statusFilter: 0 });
    await waitForRows(pending);
    // Every pending row is ticked, so the list must be empty once the rejection has gone through.
    select(pending);
    fireEvent.press(screen.getByRole('button', { name: 'Reject All' }));
    await pressConfirm('Reject');
    await waitFor(() => expect(recorder.toasts).toHaveLength(1));
    expect(recorder.toasts[0]).toMatchObject({ variantType: 'success' });
    // The expected name follows the number of rows in the demo data: one row sends its name,
    // several send null.
    expect((await sent('/overtime/reject'))[0]).toEqual({ overtimeIds: pending.map((r) => r.id), reason: '', employeeName: pending.length === 1 ? pending[0].employeeName : null });
    await waitFor(() => expect(screen.getByText('No Request to Display')).toBeTruthy());
    // Three reads: the first load, the one right after sending, and the one after the successful
    // answer.
    expect(await sent(OT_LIST)).toHaveLength(3);
  });

  test('switching tabs ends the selection and reloads on return', async () => {
    await openAs('manager');
    const pending = await listed(REG_LIST, { ...NO_ORG, statusFilter: 0, reporteesType: 1 });
    await waitForRows(pending);
    select([pending[0]]);
    fireEvent.press(screen.getByRole('tab', { name: 'Overtime' }));
    // Waits until the overtime list has its heading, so the way back starts from a loaded tab.
    await waitFor(() => expect(screen.getByText('Overtime Requests')).toBeTruthy());
    fireEvent.press(screen.getByRole('tab', { name: 'Regularization' }));
    // Coming back loads again from the start.
    expect(screen.getByTestId('placeholderCards')).toBeTruthy();
    await waitForRows(pending);
    // The first load and the return; the visit to the other tab adds nothing to this path.
    expect(await sent(REG_LIST)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Select' })).toBeTruthy();
    // Cards are checkboxes only while selecting, so finding none confirms that the mode ended and
    // not just that the ticks were cleared.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('what the tab opens', () => {
  test('a row starts its details and opens them with the filter in force', async () => {
    await openAs('manager');
    const pending = await listed(REG_LIST, { ...NO_ORG, statusFilter: 0, reporteesType: 1 });
    await waitForRows(pending);
    // Selection is off here, so the press opens the details.
    fireEvent.press(screen.getByTestId(`teamRequest-${pending[0].id}`));
    // The route is checked without waiting: navigation does not hold back for the details.
    // `requestPayload` carries the filter the list was loaded with.
    expect(screenNav.getCurrentRoute()).toMatchObject({
      name: 'PeopleInfoAttendanceRequestDetails',
      params: { status: 'Pending', workflow: 'Regularization', title: 'Regularization Request', requestPayload: { ...NO_ORG, statusFilter: 0, reporteesType: 1 } },
    });
    // The record arrives in the store later, so it is polled for; matching the id shows that the
    // details asked for are those of the row pressed.
    await waitFor(() => expect(store.getState().AttendanceReducer.peopleInfoAttendanceRegularizationRequestsDetails).toMatchObject({ id: pending[0].id }));
  });

  test.each([
    ['Apply Regularization For Others', 'MyInfoAttendanceApplyRegularization'],
    ['Apply Overtime For Others', 'MyInfoAttendanceApplyOvertime'],
  ])('"Submit Request For Others" then "%s" opens the form for others', async (entry, route) => {
    await openAs('manager');
    // Pressed without waiting for any rows: the button is there while the list is still loading.
    fireEvent.press(screen.getByRole('button', { name: 'Submit Request For Others' }));
    fireEvent.press(screen.getByRole('button', { name: entry }));
    // `others: true` is checked along with the route, because the route name alone would not show
    // that the form opens for someone else.
    expect(screenNav.getCurrentRoute()).toMatchObject({ name: route, params: { others: true } });
  });
});
