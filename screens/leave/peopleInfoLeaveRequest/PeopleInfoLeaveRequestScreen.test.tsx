// The received-requests screen with every request held: when each tab asks for
// its list and with what, the rows and headings it draws, selection mode, what
// a row opens and what the footer buttons clear.
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getEmployeeReportingToDetailsActionCreator } from '@api/attendance/attendanceActionCreators';
import { SelectedEmpDataCreator, getOptionalHolidaysListCreator } from '@api/leave/leaveActionCreators';
import { TILE_COLOURS } from '@components/people/avatarRules';
import { store } from '@core/store/store';
import { badRows } from '@core/testing/badRows';
import { approval, compOffRow, holdLeaveRequests, ok, passTime, PATH, type LeaveTeamHarness } from '@screens/testing/leaveTeam';
import { renderScreen, screenNav } from '@screens/testing/renderScreen';
import { PeopleInfoLeaveRequestScreen } from './PeopleInfoLeaveRequestScreen';
import { demoClock } from '@core/testing/clock';

/**
 * Drives the whole screen against a harness that holds its requests until a test answers them. A
 * test opens the screen on a tab, moves the fake clock where the tab delays its request, answers
 * the list, and then checks cards, request bodies, store or route. The kit variable is shared:
 * open fills it and the clean-up after each test restores it. The routes listed here are stood in
 * for by probes, which print the route name and its params.
 */
const PROBES = ['PeopleInfoLeaveDetails', 'SubmitLeave', 'SubmitCompOffOthers', 'SubmitOptionalHoliday'];
/**
 * The filter fields in the list requests when nothing is filtered. Comp Off sends exactly these;
 * the leave list tests spread status, and on the Leave tab reporteesType, over them.
 */
const EMPTY_FILTERS = {
  generalSearch: '',
  employeeFilter: '',
  leavePeriodFilter: '',
  typeFilter: [],
  reasonFilter: '',
  statusFilter: [],
  sortColumn: '',
  sortOrder: '',
  employeeStatus: '',
  departmentIds: [],
  officeIds: [],
  designationIds: [],
  employeeTypeIds: [],
};

/**
 * Assigned by open, so a test has to open the screen before it answers or counts requests.
 */
let kit: LeaveTeamHarness;
beforeEach(() => {
  // Timers are faked so that the 1500 ms delay can be stepped exactly, while ticks, immediates and
  // microtasks stay real so that promise work can still settle between steps.
  demoClock.fakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Undoes the held requests and the fake clock, so neither leaks into the next test.
  kit.restore();
  demoClock.realTimers();
});

/**
 * The harness is set up before the render because some tabs ask for their list as soon as they
 * show. The default role, Manager, gets no scope box; tests of the scope pass "Admin" or "HR".
 */
function open(roleName = 'Manager', params?: { initialTab?: 'Leave' | 'Comp Off' | 'Holiday' }) {
  kit = holdLeaveRequests(roleName);
  renderScreen(PeopleInfoLeaveRequestScreen, { name: 'PeopleInfoLeaveRequest', params, probes: PROBES });
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Returns the cards in drawn order, so an index into it is a position in the list and not a
 * request id. It is queried afresh after a change to read the current cards.
 */
const cards = () => screen.queryAllByTestId(/^teamRequest-/);
const skeletons = () => screen.queryAllByTestId('placeholderCard');
const heading = () => screen.getByTestId('teamRequestsHeading');
/**
 * Sends the native change event straight to the control, with 0 for "Pending" and 1 for "All", the
 * same index the Leave tab keeps as segmentIndex.
 */
const segment = (label: 'Pending' | 'All') =>
  fireEvent(screen.UNSAFE_getByType(SegmentedControl), 'change', { nativeEvent: { selectedSegmentIndex: label === 'All' ? 1 : 0 } });
/**
 * Drops everything up to and including "/leaveservice", which leaves a path that compares directly
 * with the PATH constants.
 */
const servicePath = (url: string) => url.replace(/^.*\/leaveservice/, '');
const probe = () => screen.getByTestId('probe').props.children as string;

/**
 * Four rows that tell the filters apart: 11 and 14 are pending leaves, 12 is an approved leave,
 * and 13 is a pending optional holiday. The Leave tab therefore shows three cards and counts two
 * pending, while the Holiday tab shows 13 alone.
 */
const LEAVE_ROWS = [
  approval(11, { name: 'Ananya Iyer', status: 'Pending' }),
  approval(12, { name: 'Kabir Singh Rathore', employeeCode: 1005, status: 'Approved', leaveTypeName: 'Sick Leave' }),
  approval(13, { name: 'Kabir Singh', employeeCode: 1005, status: 'Pending', type: 'Onam', leaveTypeName: 'Optional Holiday', isOptional: true }),
  approval(14, { name: 'Ananya Iyer', status: 'Pending', leaveTypeName: 'Earned Leave', totalDays: '3 Days' }),
];

/** Opens on the Leave tab and answers its first list. */
async function leaveTabWith(rows: unknown[], roleName = 'Manager') {
  open(roleName);
  // The Leave tab sends its request after 1500 ms, so before this step there is no list request to
  // answer.
  await passTime(1500);
  await kit.answer(PATH.leaveList, 200, ok({ leaveResponseForApprovals: rows }));
}

describe('the Leave tab', () => {
  test('asks for the pending requests of the direct reports 1500 ms after it shows, with placeholders until they come', async () => {
    open();
    expect(tab('Leave')).toBeSelected();
    expect(skeletons()).toHaveLength(6);
    // One millisecond short of the delay proves that nothing goes out early; the single step after
    // it must then send the request.
    await passTime(1499);
    expect(kit.asked(PATH.leaveList)).toHaveLength(0);
    await passTime(1);
    expect(kit.bodies(PATH.leaveList)).toEqual([{ ...EMPTY_FILTERS, status: 'pending', reporteesType: 1 }]);
    // The request is out but unanswered, so the placeholders have to stay.
    expect(skeletons()).toHaveLength(6);
    await kit.answer(PATH.leaveList, 200, ok({ leaveResponseForApprovals: LEAVE_ROWS }));
    expect(skeletons()).toHaveLength(0);
    // Request 13 is missing because it is an optional holiday. It is pending too, yet the heading
    // says 2, so the count is taken after the optional holidays are left out.
    expect(cards().map((c) => c.props.testID)).toEqual(['teamRequest-11', 'teamRequest-12', 'teamRequest-14']);
    expect(heading()).toHaveTextContent('Leave Requests (2)');
    expect(screen.getByText('Select')).toBeTruthy();
  });

  test('a card: the name cut after 14 characters, the status, the leave type, the period and the days', async () => {
    // The names sit on both sides of the limit: "Ananya Iyer Ra" has exactly 14 characters and
    // stays whole, while "Ananya Iyer Rao" has 15 and gets the dots.
    await leaveTabWith([approval(21, { name: 'Ananya Iyer Ra', status: 'Approved' }), approval(22, { name: 'Ananya Iyer Rao', totalDays: '3 Days' })]);
    const [whole, cut] = cards();
    expect(within(whole).getByText('Ananya Iyer Ra')).toBeTruthy();
    expect(within(whole).getByText('Approved')).toBeTruthy();
    expect(within(cut).getByText('Ananya Iyer Ra...')).toBeTruthy();
    expect(within(cut).getByText('Casual Leave')).toBeTruthy();
    expect(within(cut).getByText('Mon, 05 Feb 2024 3 Days')).toBeTruthy();
  });

  // The empty state depends on the received list, not on the rows left after filtering. One
  // optional holiday gives a list of length one with nothing to draw, so the heading shows 0; a
  // list of length zero gives the empty state.
  test.each([
    ['a list of optional holidays only: the heading with 0, no Select and no rows', [LEAVE_ROWS[2]], 'heading'],
    ['an empty list: the empty state', [], 'empty'],
  ] as const)('%s', async (_case, rows, shown) => {
    await leaveTabWith([...rows]);
    expect(cards()).toHaveLength(0);
    if (shown === 'heading') {
      expect(heading()).toHaveTextContent('Leave Requests (0)');
      expect(screen.queryByText('Select')).toBeNull();
      expect(screen.queryByText('No Request received')).toBeNull();
    } else {
      expect(screen.getByText('No Request received')).toBeTruthy();
      expect(screen.getByText('Take actions on requests. Also apply on-behalf of your subordinates')).toBeTruthy();
    }
  });

  test('"All" clears the list and asks again 1500 ms later for every status; the heading still counts the pending ones', async () => {
    await leaveTabWith(LEAVE_ROWS);
    segment('All');
    // Placeholders appear at once on the switch, well before the new request, so the old segment's
    // rows are not shown under the new one.
    expect(skeletons()).toHaveLength(6);
    await passTime(1499);
    // The count is still 1, the opening request: the switch waits the full delay again instead of
    // asking immediately.
    expect(kit.asked(PATH.leaveList)).toHaveLength(1);
    await passTime(1);
    expect(kit.bodies(PATH.leaveList)[1]).toEqual({ ...EMPTY_FILTERS, status: 'all', reporteesType: 1 });
    await kit.answer(PATH.leaveList, 200, ok({ leaveResponseForApprovals: LEAVE_ROWS }));
    // The approved request 12 is in this answer as well, but the heading counts 11 and 14 alone.
    expect(heading()).toHaveTextContent('Leave Requests (2)');
  });

  test.each([
    ['an administrator', 'Admin', true],
    ['HR', 'HR', true],
    ['a manager', 'Manager', false],
  ])('%s: the scope box is there only for HR and administrators', async (_case, roleName, scoped) => {
    await leaveTabWith(LEAVE_ROWS, roleName);
    expect(screen.queryByRole('button', { name: 'My Direct Reports' }) !== null).toBe(scoped);
  });

  test('an administrator who picks "All Reports" sees the placeholders again and then the list of all reports', async () => {
    await leaveTabWith(LEAVE_ROWS, 'Admin');
    fireEvent.press(screen.getByRole('button', { name: 'My Direct Reports' }));
    fireEvent.press(screen.getByRole('radio', { name: 'All Reports' }));
    expect(skeletons()).toHaveLength(6);
    await passTime(1500);
    // Picking "All Reports" turns reporteesType from 1 into 0 and leaves the status at "pending",
    // so the scope changes independently of the segment.
    expect(kit.bodies(PATH.leaveList)[1]).toEqual({ ...EMPTY_FILTERS, status: 'pending', reporteesType: 0 });
  });

  test('an answer for a segment left meanwhile never shows: only the list of the segment on show does', async () => {
    await leaveTabWith(LEAVE_ROWS);
    segment('All');
    await passTime(1500);
    // Back to "Pending" while the "All" list is still out.
    segment('Pending');
    await passTime(1500);
    // The count stays at 2 although the delay for "Pending" has passed: the third request waits
    // while the "All" request is unanswered.
    expect(kit.asked(PATH.leaveList)).toHaveLength(2);
    // This answers the outdated "All" request. Its row 31 must be dropped, and the answer lets the
    // waiting "Pending" request go out as the third body, with the placeholders still up.
    await kit.answer(PATH.leaveList, 200, ok({ leaveResponseForApprovals: [approval(31, { status: 'Approved' })] }));
    expect(kit.bodies(PATH.leaveList)[2]).toEqual({ ...EMPTY_FILTERS, status: 'pending', reporteesType: 1 });
    expect(skeletons()).toHaveLength(6);
    await kit.answer(PATH.leaveList, 200, ok({ leaveResponseForApprovals: [approval(32)] }));
    expect(cards().map((c) => c.props.testID)).toEqual(['teamRequest-32']);
  });

  test('a list that fails keeps the placeholders and says nothing', async () => {
    open();
    await passTime(1500);
    await kit.answer(PATH.leaveList, 500);
    // With no list stored, a failed load looks the same as one still under way, and no toast is
    // raised.
    expect(skeletons()).toHaveLength(6);
    expect(kit.toasts).toEqual([]);
  });
});

describe('selection mode', () => {
  test('pending rows take a checkbox and toggle in and out; other rows do nothing; Deselect forgets the choice', async () => {
    await leaveTabWith(LEAVE_ROWS);
    fireEvent.press(screen.getByText('Select'));
    expect(screen.getByText('Deselect')).toBeTruthy();
    const [first, approved, last] = cards();
    expect(approved).toBeDisabled();
    // Pressing the approved card must change nothing, because it is disabled during selection.
    fireEvent.press(approved);
    fireEvent.press(first);
    fireEvent.press(last);
    // The card is the one control: a checkbox named by what it shows, with no second box inside.
    expect(within(first).getAllByRole('checkbox')).toEqual([first]);
    expect(first).toBeChecked();
    expect(last).toBeChecked();
    // A second press takes the first card out again, while the last one stays chosen for the
    // Deselect check below.
    fireEvent.press(first);
    expect(cards()[0]).not.toBeChecked();
    expect(screen.getByText('Reject All')).toBeTruthy();
    expect(screen.queryByText('Submit Leave for others')).toBeNull();
    fireEvent.press(screen.getByText('Deselect'));
    expect(screen.getByText('Submit Leave for others')).toBeTruthy();
    fireEvent.press(screen.getByText('Select'));
    // Position 2 is request 14, which was still chosen when Deselect was pressed, so an unchecked
    // card here shows that the choice was dropped and not merely hidden.
    expect(cards()[2]).not.toBeChecked();
  });

  test('another tab ends selection mode; the Leave tab comes back out of it', async () => {
    await leaveTabWith(LEAVE_ROWS);
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(tab('Comp Off'));
    fireEvent.press(tab('Leave'));
    // Returning to the tab loads its list anew, so the delay and the answer are both needed before
    // "Select" can appear.
    await passTime(1500);
    await kit.answer(PATH.leaveList, 200, ok({ leaveResponseForApprovals: LEAVE_ROWS }));
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.getByText('Submit Leave for others')).toBeTruthy();
  });

  test('changing the segment keeps selection mode and the chosen rows while the list reloads', async () => {
    await leaveTabWith(LEAVE_ROWS);
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(cards()[0]);
    segment('All');
    await passTime(1500);
    await kit.answer(PATH.leaveList, 200, ok({ leaveResponseForApprovals: LEAVE_ROWS }));
    expect(screen.getByText('Deselect')).toBeTruthy();
    // Request 11 was chosen under "Pending" and is first under "All" too; its tick outlives the
    // placeholders shown in between.
    expect(cards()[0]).toBeChecked();
  });
});

describe('a row outside selection mode', () => {
  test.each([
    [
      'Leave',
      approval(41, { leaveTypeName: 'Sick Leave', status: 'Approved' }),
      [PATH.leaveDetails + '41', PATH.leaveStatus + '41'],
      { leaveTypeName: 'Sick Leave', status: 'Approved', type: 'Leave', requestId: 41 },
    ],
    [
      'Holiday',
      approval(42, { isOptional: true, type: 'Onam', leaveTypeName: 'Optional Holiday' }),
      [PATH.holidayDetails + '?HolidayTransacId=42', PATH.holidayStatus + '?holidayTransacId=42'],
      { leaveTypeName: 'Onam', status: 'Pending', type: 'Holiday', requestId: 42 },
    ],
  ] as const)('on the %s tab asks for the details and the timeline, then opens them', async (tabName, row, paths, params) => {
    open('Manager', { initialTab: tabName });
    // The Leave tab needs this delay before its list is asked for. The Holiday tab has asked
    // already, so the same step serves both cases.
    await passTime(1500);
    await kit.answer(PATH.leaveList, 200, ok({ leaveResponseForApprovals: [row] }));
    fireEvent.press(cards()[0]);
    // List requests are filtered out so that the two left must be the details first and then the
    // timeline.
    await waitFor(() => expect(kit.urls().filter((u) => !u.includes(PATH.leaveList)).map(servicePath)).toEqual(paths));
    // The params are compared as JSON text, so the order of their keys matters as well as their
    // values. The holiday row must arrive as "Onam", its type, and not as "Optional Holiday".
    expect(probe()).toBe(`PeopleInfoLeaveDetails ${JSON.stringify(params)}`);
  });

  test('coming back clears the list and reloads it 1500 ms later', async () => {
    await leaveTabWith(LEAVE_ROWS);
    fireEvent.press(cards()[1]);
    // The store is emptied as the details open, not on return, which is why going back starts with
    // placeholders.
    expect(store.getState().LeaveReducer.leaveRequestsDataForHrAdmin).toBeNull();
    act(() => screenNav.goBack());
    expect(skeletons()).toHaveLength(6);
    await passTime(1500);
    expect(kit.asked(PATH.leaveList)).toHaveLength(2);
    await kit.answer(PATH.leaveList, 200, ok({ leaveResponseForApprovals: LEAVE_ROWS }));
    expect(screen.getByText('Select')).toBeTruthy();
  });
});

describe('the Comp Off tab', () => {
  test('asks at once, shows every row with the whole name and counts the pending ones; no segment, no scope', async () => {
    // An administrator is used because that role does get the scope box on the Leave tab; its
    // absence here is then due to the tab and not to the role.
    open('Admin', { initialTab: 'Comp Off' });
    expect(tab('Comp Off')).toBeSelected();
    expect(skeletons()).toHaveLength(6);
    await waitFor(() => expect(kit.bodies(PATH.compOffList)).toEqual([EMPTY_FILTERS]));
    const rows = [
      compOffRow(91, { name: 'Kabir Singh Rathore Junior' }),
      compOffRow(92),
      compOffRow(93, { status: 'Approved' }),
      compOffRow(94),
    ];
    await kit.answer(PATH.compOffList, 200, ok(rows));
    // Rows 91, 92 and 94 are pending and 93 is approved, hence 3.
    expect(heading()).toHaveTextContent('Comp Off Requests (3)');
    expect(screen.getByText('Kabir Singh Rathore Junior')).toBeTruthy();
    expect(within(cards()[0]).getByText('Worked on:')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SegmentedControl)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'My Direct Reports' })).toBeNull();
    // Opening on Comp Off must not load the leave list, because a tab is built on its first visit.
    expect(kit.asked(PATH.leaveList)).toHaveLength(0);
  });

  test('a row opens the received comp off and its application, with the comp-off params', async () => {
    open('Manager', { initialTab: 'Comp Off' });
    await kit.answer(PATH.compOffList, 200, ok([compOffRow(95)]));
    fireEvent.press(cards()[0]);
    // The first URL is the list request, so slice(1) leaves the two that the press caused.
    await waitFor(() => expect(kit.urls().slice(1).map(servicePath)).toEqual([PATH.compOffDetails + '95', PATH.compOffStatus + '95']));
    expect(probe()).toBe(`PeopleInfoLeaveDetails ${JSON.stringify({ leaveTypeName: 'Compensatory Off', status: 'Pending', compOffId: 95, type: 'Comp Off', requestId: 95 })}`);
  });

  test('a failure answer with field errors for data shows the empty state', async () => {
    open('Manager', { initialTab: 'Comp Off' });
    // The status is 200 but the data is an object with errors instead of an array of rows; the tab
    // has to treat it as no rows.
    await kit.answer(PATH.compOffList, 200, ok({ errors: [{ field: 'x', message: 'y' }] }));
    expect(screen.getByText('No Request received')).toBeTruthy();
  });
});

describe('a list answer with a bad row', () => {
  const ids = () => cards().map((c) => c.props.testID);

  // The drawn flag tells whether the damaged row can still be shown. If so, 13 keeps its place
  // between 11 and 12 and the heading counts 3; if not, it is left out and the count is 2. Either
  // way its neighbours survive.
  test.each(badRows(approval(13, { name: 'Kabir Singh' }), 'leaveTypeName'))('the Leave tab holding %s still shows the other rows', async (_case, bad, drawn) => {
    await leaveTabWith([approval(11), bad, approval(12)]);
    expect(ids()).toEqual(drawn ? ['teamRequest-11', 'teamRequest-13', 'teamRequest-12'] : ['teamRequest-11', 'teamRequest-12']);
    expect(heading()).toHaveTextContent(`Leave Requests (${drawn ? 3 : 2})`);
  });

  test.each(badRows(compOffRow(93), 'name'))('the Comp Off tab holding %s still shows the other rows', async (_case, bad, drawn) => {
    open('Manager', { initialTab: 'Comp Off' });
    await kit.answer(PATH.compOffList, 200, ok([compOffRow(91), bad, compOffRow(92)]));
    expect(ids()).toEqual(drawn ? ['teamRequest-91', 'teamRequest-93', 'teamRequest-92'] : ['teamRequest-91', 'teamRequest-92']);
  });
});

describe('the Holiday tab', () => {
  test('asks at once for the whole received list and shows its optional holidays; leaving it clears the list', async () => {
    open('Admin', { initialTab: 'Holiday' });
    // Unlike the Leave tab, this request has an empty status and no reporteesType; the holidays
    // are picked out after the answer.
    await waitFor(() => expect(kit.bodies(PATH.leaveList)).toEqual([{ ...EMPTY_FILTERS, status: '' }]));
    await kit.answer(PATH.leaveList, 200, ok({ leaveResponseForApprovals: LEAVE_ROWS }));
    expect(heading()).toHaveTextContent('Holiday Requests (1)');
    expect(cards().map((c) => c.props.testID)).toEqual(['teamRequest-13']);
    fireEvent.press(tab('Leave'));
    // Leave and Holiday read the same store field, so without this clearing the Leave tab would
    // start from the list the Holiday tab loaded.
    expect(store.getState().LeaveReducer.leaveRequestsDataForHrAdmin).toBeNull();
  });

  test('a list without optional holidays: the heading with 0, no Select, not the empty state', async () => {
    open('Manager', { initialTab: 'Holiday' });
    // The single row is an ordinary leave, so the received list is not empty even though nothing
    // in it belongs on this tab.
    await kit.answer(PATH.leaveList, 200, ok({ leaveResponseForApprovals: [LEAVE_ROWS[0]] }));
    expect(heading()).toHaveTextContent('Holiday Requests (0)');
    expect(screen.queryByText('Select')).toBeNull();
    expect(screen.queryByText('No Request received')).toBeNull();
  });
});

describe('the avatar tiles', () => {
  // Styles are flattened first, so the background colour is found even when the tile's style is an
  // array.
  const tileColours = () => screen.getAllByTestId('avatarTile').map((tile) => StyleSheet.flatten(tile.props.style).backgroundColor);

  // Leave rows take their colour from the employee code; the others have no index and take the first colour.
  test.each<[string, string, () => Promise<void>]>([
    ['Leave', TILE_COLOURS[1005 % 12], () => leaveTabWith([LEAVE_ROWS[1]])],
    [
      'Comp Off',
      TILE_COLOURS[0],
      async () => {
        open('Manager', { initialTab: 'Comp Off' });
        await kit.answer(PATH.compOffList, 200, ok([compOffRow(96)]));
      },
    ],
    [
      'Holiday',
      TILE_COLOURS[0],
      async () => {
        open('Manager', { initialTab: 'Holiday' });
        await kit.answer(PATH.leaveList, 200, ok({ leaveResponseForApprovals: [LEAVE_ROWS[2]] }));
      },
    ],
  ])('in the %s tab are filled %s', async (_tab, colour, show) => {
    await show();
    expect(cards()).toHaveLength(1);
    expect(tileColours()).toEqual([colour]);
  });
});

describe('the footer button of each tab opens its form with its fields emptied', () => {
  test.each([
    ['Leave', 'Submit Leave for others', 'SubmitLeave'],
    ['Comp Off', 'Submit Comp Off for others', 'SubmitCompOffOthers'],
    ['Holiday', 'Submit Opt Holiday for others', 'SubmitOptionalHoliday'],
  ] as const)('%s', async (tabName, title, route) => {
    open('Manager', { initialTab: tabName });
    // All three store fields are filled beforehand, so a null after the press can only come from
    // the button.
    store.dispatch(getEmployeeReportingToDetailsActionCreator({ reportingToEmployeeCode: 1 }));
    store.dispatch(SelectedEmpDataCreator({ employeeCode: 1004 }));
    store.dispatch(getOptionalHolidaysListCreator({ balance: 1, data: [] }));
    fireEvent.press(screen.getByText(title));
    expect(probe()).toBe(`${route} {}`);
    const { AttendanceReducer, LeaveReducer } = store.getState();
    // True means emptied. Leave empties the approver details and the chosen employee, Comp Off the
    // approver details alone, and Holiday the optional holidays alone; the fields a form does not
    // own must keep their values.
    expect([AttendanceReducer.getReportingTo === null, LeaveReducer.SelectedEmpData === null, LeaveReducer.optionalHolidaysList === null]).toEqual([
      tabName !== 'Holiday',
      tabName === 'Leave',
      tabName === 'Holiday',
    ]);
  });
});
