// The approver's details of a reportee's request, over a probe of the list and
// with every request held: the placeholder, the cards' texts, the footer by
// status and role, each dialog and body, and what a decision and closing do.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { myInfoLeaveRequestsSliderDetailsCreator, peopleInfoLeaveRequestSliderDataCreator } from '@api/leave/leaveActionCreators';
import type { CompOffDetail, EmployeeBrief, ReporteeLeaveDetail } from '@api/leave/types';
import { store } from '@core/store/store';
import { badRows } from '@core/testing/badRows';
import { holdLeaveRequests, ok, PATH, renderDetailsOverList, type LeaveTeamHarness } from '@screens/testing/leaveTeam';
import { screenNav } from '@screens/testing/renderScreen';
import { SameDayLeaveEmps } from '../sameDayLeaveEmps/SameDayLeaveEmps';
import { PeopleInfoLeaveDetailsScreen } from './PeopleInfoLeaveDetailsScreen';

/**
 * The placeholder of the reason box; the tests also use it to tell whether a dialog has an input
 * at all.
 */
const REASON = 'write a small description (optional)';

/**
 * The names are padded with spaces. A chip is expected to show them trimmed, with two spaces
 * between: "Colleague1  Person1".
 */
const colleague = (n: number): EmployeeBrief => ({ firstName: ` Colleague${n} `, lastName: `Person${n} `, email: `c${n}@x.example`, profileImageUrl: '', employeeCode: 2000 + n });

/**
 * A complete pending leave, number 5007. `over` is spread last, so a test names only the fields it
 * is about, and a field given as undefined is blanked.
 */
function leaveDetail(over: Partial<ReporteeLeaveDetail> = {}): ReporteeLeaveDetail {
  return {
    leaveId: 5007,
    leaveTypeName: 'Casual Leave',
    status: 'Pending',
    leavePeriod: 'Mon, 05 Feb 2024 - Tue, 06 Feb 2024',
    totalDays: '2 Days',
    reason: 'Bank and passport office work',
    documentName: '',
    documentId: null,
    fileSize: '',
    balance: '8 Days',
    employeeDetails: { firstName: ' Ananya ', lastName: 'Iyer ', email: 'employee@tolvexdemo.example', profileImageUrl: '' },
    previousApplied: true,
    previousApplicationDate: 'Mon, 15 Jan 2024',
    previousDuration: '1 Day',
    previousReason: 'Parent-teacher meeting',
    otherEmployeeDetails: [],
    ...over,
  };
}

/**
 * Blanks the leave's id, so 7002 is the only one. The record still holds a day count, a previous
 * leave and a colleague, so a test that finds them missing from the card shows they were left out,
 * not that there was no data. The previous duration reads "one day" so that it can't be mistaken
 * for the "1 Day" count.
 */
const holidayDetail = (over: Partial<ReporteeLeaveDetail> = {}) =>
  leaveDetail({
    leaveId: undefined,
    holidayTransacId: 7002,
    leaveTypeName: 'Optional Holiday',
    holidayName: 'Onam',
    holidayDate: 'Wed, 26 Aug 2026',
    leavePeriod: 'Wed, 26 Aug 2026',
    totalDays: '1 Day',
    reason: '--',
    balance: '2 Available',
    previousApplied: true,
    previousDuration: 'one day',
    otherEmployeeDetails: [colleague(1)],
    ...over,
  });

/**
 * A comp off has its own shape: a flat name instead of employeeDetails, and a numeric quantity
 * that the card has to put into words.
 */
function compOffDetail(over: Partial<CompOffDetail> = {}): CompOffDetail {
  return {
    compOffId: 9005,
    name: 'Kabir Singh',
    email: 'kabir.singh@tolvexdemo.example',
    profileImageUrl: '',
    status: 'Pending',
    quantity: 1,
    dateWithTimings: [{ date: 'Sat, 03 Feb 2024', timing: '10:00 am to 04:30 pm' }],
    balance: '3 Days',
    description: 'Production release support over the weekend',
    statusWithDate: [],
    ...over,
  };
}

/**
 * Two steps, hence two timeline bodies in the card. The record has no id of its own; open() adds
 * the one of the request being opened.
 */
const STATUS_RECORD = {
  approvalComments: 'Release week',
  statusWithDate: [
    { status: 'Submitted', approvalDate: '2024-02-01T09:15:00', approverName: 'Ananya Iyer', approverEmail: 'employee@tolvexdemo.example' },
    { status: 'Pending', approvalDate: '2024-02-01T09:15:00', approverName: 'Rohan Verma', approverEmail: 'manager@tolvexdemo.example' },
  ],
};

/**
 * Set by open(), which every test has to call, since the restore after the test relies on it.
 */
let kit: LeaveTeamHarness;
afterEach(() => kit.restore());

type Params = { status?: string; compOffId?: number; type?: 'Leave' | 'Comp Off' | 'Holiday' };

/** Opens the details of the request the fixture names; `details` undefined leaves the opener's request out. */
function open(details: Partial<ReporteeLeaveDetail & CompOffDetail> | undefined, params: Params = {}, roleName = 'Manager') {
  // Comes before the render, so that requests made by the mounting screen are already held. It
  // also takes the role, on which the footer depends.
  kit = holdLeaveRequests(roleName);
  if (details) store.dispatch(peopleInfoLeaveRequestSliderDataCreator(details));
  // A type given by the test wins, then a comp-off id makes it a comp off, and the rest are
  // leaves. A holiday fixture therefore needs { type: 'Holiday' } beside it.
  const type = params.type ?? (params.compOffId ? 'Comp Off' : 'Leave');
  // The first id found counts: holidayDetail() gives 7002 and leaveDetail() 5007. With no details
  // at all the fallback is 5007 as well.
  const requestId = params.compOffId ?? details?.holidayTransacId ?? details?.leaveId ?? 5007;
  // The request-status record names the holiday by another field than the details do.
  const ownId = type === 'Comp Off' ? { compOffId: requestId } : type === 'Holiday' ? { holidayTransactionId: requestId } : { leaveId: requestId };
  store.dispatch(myInfoLeaveRequestsSliderDetailsCreator({ ...STATUS_RECORD, ...ownId }));
  // The route's status comes from `params` and not from the details, so a test can make the two
  // disagree, as when a request was decided after the list was loaded.
  renderDetailsOverList(
    { leaveTypeName: 'Casual Leave', status: params.status ?? 'Pending', type, requestId, ...(params.compOffId ? { compOffId: params.compOffId } : {}) },
    { details: PeopleInfoLeaveDetailsScreen, colleagues: SameDayLeaveEmps },
  );
}

const button = (title: string) => screen.getByRole('button', { name: title });
/**
 * Gives an empty list when there is no footer, so "no buttons" and "no footer" compare alike. A
 * button without an accessibility label is named by its first text.
 */
const footerTitles = () => {
  const footer = screen.queryByTestId('detailsFooter');
  return footer ? within(footer).getAllByRole('button').map((b) => b.props.accessibilityLabel ?? within(b).queryAllByText(/./)[0]?.props.children) : [];
};
/**
 * The query form returns null and serves to show that no dialog is open; inDialog() throws in that
 * case. Buttons must be looked up through inDialog(), as the footer behind can hold one of the
 * same title.
 */
const dialog = () => screen.queryByTestId('qorModalPopup');
const inDialog = () => within(screen.getByTestId('qorModalPopup'));

describe('before the details are in', () => {
  test('one placeholder card; the footer of the route status, every button disabled', () => {
    // With no details in the store the footer can only follow the route's "Pending", which gives
    // "Reject" and "Approve".
    open(undefined);
    expect(screen.getByTestId('detailsSkeleton')).toBeTruthy();
    expect(button('Reject')).toBeDisabled();
    expect(button('Approve')).toBeDisabled();
    // The press must have no effect: a disabled button opens no dialog.
    fireEvent.press(button('Approve'));
    expect(dialog()).toBeNull();
  });
});

describe('the footer', () => {
  // Status, kind and role decide together. An approved leave or holiday can still be cancelled but
  // an approved comp off can't, and an employee gets no buttons even for a pending leave. In the
  // last row the details say "Approved" and the route "Pending": the details win.
  test.each([
    ['a pending leave', leaveDetail(), {}, 'Manager', ['Reject', 'Approve']],
    ['an approved leave', leaveDetail({ status: 'Approved' }), { status: 'Approved' }, 'Manager', ['Cancel Request']],
    ['an approved optional holiday', holidayDetail({ status: 'Approved' }), { status: 'Approved', type: 'Holiday' }, 'HR', ['Cancel Request']],
    ['a pending comp off', compOffDetail(), { compOffId: 9005 }, 'Admin', ['Reject', 'Approve']],
    ['an approved comp off', compOffDetail({ status: 'Approved' }), { status: 'Approved', compOffId: 9005 }, 'Manager', []],
    ['a rejected leave', leaveDetail({ status: 'Rejected' }), { status: 'Rejected' }, 'Manager', []],
    ['a pending leave seen by an employee', leaveDetail(), {}, 'Employee', []],
    ['a leave the list showed pending and that has been approved since', leaveDetail({ status: 'Approved' }), { status: 'Pending' }, 'Manager', ['Cancel Request']],
  ] as const)('%s', (_case, details, params, role, titles) => {
    open(details, params, role);
    expect(footerTitles()).toEqual(titles);
  });
});

describe('the leave card', () => {
  test('the requester, the request, the balance, the last leave and the timeline', () => {
    // 43 characters is the shortest reason that gets cut.
    open(leaveDetail({ reason: 'r'.repeat(43), documentName: 'medical_certificate.pdf', fileSize: '184 KB', documentId: 3001 }));
    const header = within(screen.getByTestId('qorAvatarDetailed'));
    expect(header.getByText('Ananya Iyer')).toBeTruthy();
    expect(header.getByText('employee@tolvexdemo.example')).toBeTruthy();
    expect(header.getByText('Pending')).toBeTruthy();
    ['Mon, 05 Feb 2024 - Tue, 06 Feb 2024', 'Casual Leave', '2 Days', 'Attachment', 'Balance after this request', '8 Days'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    // The cut keeps the first 42 characters and adds three dots, so 43 letters become 42 and
    // "...".
    expect(screen.getByTestId('leaveReason')).toHaveTextContent('r'.repeat(42) + '...');
    ['Last taken on', 'Mon, 15 Jan 2024', 'Total Days', 'Previous Reason', 'Reason'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // The previous reason is drawn twice, once under "Previous Reason" and once under "Reason".
    expect(screen.getAllByText('Parent-teacher meeting')).toHaveLength(2);
    expect(screen.getAllByTestId('leaveTimelineBody')).toHaveLength(2);
  });

  test('a reason of "--" is not shown; a previous reason of "--" only under "Previous Reason"', () => {
    open(leaveDetail({ reason: '--', previousReason: '--' }));
    expect(screen.queryByTestId('leaveReason')).toBeNull();
    expect(screen.getByText('Previous Reason')).toBeTruthy();
    // A string is matched against the whole text, so the "Previous Reason" heading doesn't count
    // as "Reason" here.
    expect(screen.queryByText('Reason')).toBeNull();
  });

  // The link counts what the two chips leave over: 3 colleagues give 3 − 2 = 1, "View 1 Other",
  // and 4 give "View 2 Others". With exactly two there is nothing left and no link.
  test.each([
    [0, [], null],
    [2, ['Colleague1  Person1', 'Colleague2  Person2'], null],
    [3, ['Colleague1  Person1', 'Colleague2  Person2'], '\nView 1 Other '],
    [4, ['Colleague1  Person1', 'Colleague2  Person2'], '\nView 2 Others '],
  ])('%i colleagues on leave: the first two as chips and a link for the rest', (count, chips, link) => {
    open(leaveDetail({ otherEmployeeDetails: Array.from({ length: count }, (_, i) => colleague(i + 1)) }));
    expect(screen.getByText('Who else is on leave during this period')).toBeTruthy();
    // An empty list keeps its heading and shows "--" in place of the chips.
    if (count === 0) expect(screen.getByText('--')).toBeTruthy();
    else expect(within(screen.getByTestId('colleaguesOnLeave')).getAllByTestId('qorBadge').map((b) => within(b).getAllByText(/./).at(-1)?.props.children)).toEqual(chips);
    if (link) {
      fireEvent.press(screen.getByText(link));
      // The list behind the link holds all the colleagues, including the two already shown as
      // chips.
      expect(screen.getAllByTestId('sameDayLeaveEmp')).toHaveLength(count);
      expect(screen.getByText(`Colleague${count}  Person${count}`)).toBeTruthy();
    } else {
      expect(screen.queryByText(/View \d Other/)).toBeNull();
    }
  });

  test.each(badRows(colleague(4), 'lastName'))('colleagues holding %s: the chips and the list show the others', (_case, bad, drawn) => {
    // The bad entry is second of four, right where the second chip is taken from. If it can be
    // drawn, it keeps that chip with an empty last name and two others remain for the link. If it
    // is dropped, Colleague2 moves up, one remains, and the list has three rows.
    open(leaveDetail({ otherEmployeeDetails: [colleague(1), bad, colleague(2), colleague(3)] as EmployeeBrief[] }));
    const chips = within(screen.getByTestId('colleaguesOnLeave')).getAllByTestId('qorBadge').map((b) => within(b).getAllByText(/./).at(-1)?.props.children);
    expect(chips).toEqual(drawn ? ['Colleague1  Person1', 'Colleague4  '] : ['Colleague1  Person1', 'Colleague2  Person2']);
    fireEvent.press(screen.getByText(drawn ? '\nView 2 Others ' : '\nView 1 Other '));
    expect(screen.getAllByTestId('sameDayLeaveEmp')).toHaveLength(drawn ? 4 : 3);
  });

  test('an optional holiday: its name and date, no day count, no reason, no colleagues, no "Last taken on", but the balance', () => {
    open(holidayDetail(), { type: 'Holiday' });
    // Looks for one or more matches, since the date is in the record both as the holiday's date
    // and as its period. The "Total Days" heading is still there although the count is not.
    ['Onam', 'Wed, 26 Aug 2026', 'Balance after this request', '2 Available', 'Total Days'].forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    // The record's totalDays is "1 Day", so this fails as soon as the card prints the count.
    expect(screen.queryByText('1 Day')).toBeNull();
    expect(screen.queryByText('Who else is on leave during this period')).toBeNull();
    expect(screen.queryByText('Last taken on')).toBeNull();
  });
});

describe('the comp-off card', () => {
  // "Days" starts above one: 0.5 and 1 take "Day", while 1.5 and 2 take "Days".
  test.each([
    [1, '1 Day'],
    [0.5, '0.5 Day'],
    [2, '2 Days'],
    [1.5, '1.5 Days'],
  ])('a quantity of %s reads "%s"', (quantity, text) => {
    open(compOffDetail({ quantity }), { compOffId: 9005 });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('worked days with their times, "0:00 am" and "0:00 pm" shown as "--"; the balance and the description', () => {
    // Three cases: real times, midnight values standing for no time, and an empty timing. In the
    // first, "10:00 am" ends in the very characters "0:00 am" and must still come through whole.
    open(
      compOffDetail({
        dateWithTimings: [
          { date: 'Sat, 03 Feb 2024', timing: '10:00 am to 04:30 pm' },
          { date: 'Sun, 04 Feb 2024', timing: '0:00 am to 0:00 pm' },
          { date: 'Sat, 10 Feb 2024', timing: '' },
        ],
      }),
      { compOffId: 9005 },
    );
    // A worked day's children mix plain strings and nested text elements, so they are flattened
    // and joined before comparing. An empty timing leaves the bare brackets "()".
    expect(screen.getAllByTestId('workedDay').map((d) => d.props.children.flat().map((c: { props?: { children: string } } | string) => (typeof c === 'string' ? c : c.props?.children)).join(''))).toEqual([
      'Sat, 03 Feb 2024  (10:00 am to 04:30 pm)',
      'Sun, 04 Feb 2024  (-- to --)',
      'Sat, 10 Feb 2024  ()',
    ]);
    expect(screen.getByText('Worked on')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByText('Production release support over the weekend')).toBeTruthy();
  });
});

describe('a decision', () => {
  // Each row gives the dialog's title, whether it asks for a reason, and the exact body. A holiday
  // has its own title but is sent with the TypeName of a leave; its 7002 and its type name tell it
  // apart. Cancelling is sent as "Cancel By Manager". A comp off sends type "0" when approved and
  // "1" when rejected.
  test.each([
    ['approving a leave', leaveDetail(), {}, 'Approve', 'Approve Leave Request', false,
      { actionType: 'Approve', TypeName: 'Leave Request', Comments: '', requests: [{ id: 5007, type: 'Casual Leave' }] }],
    ['rejecting an optional holiday', holidayDetail(), { type: 'Holiday' }, 'Reject', 'Reject Holiday Request', true,
      { actionType: 'Reject', TypeName: 'Leave Request', Comments: 'Short-staffed', requests: [{ id: 7002, type: 'Optional Holiday' }] }],
    ['cancelling an approved optional holiday', holidayDetail({ status: 'Approved' }), { status: 'Approved', type: 'Holiday' }, 'Cancel Request', 'Cancel Holiday Request', true,
      { actionType: 'Cancel By Manager', TypeName: 'Leave Request', Comments: 'Short-staffed', requests: [{ id: 7002, type: 'Optional Holiday' }] }],
    ['cancelling an approved leave', leaveDetail({ status: 'Approved' }), { status: 'Approved' }, 'Cancel Request', 'Cancel Leave Request', true,
      { actionType: 'Cancel By Manager', TypeName: 'Leave Request', Comments: 'Short-staffed', requests: [{ id: 5007, type: 'Casual Leave' }] }],
    ['approving a comp off', compOffDetail(), { compOffId: 9005 }, 'Approve', 'Approve CompOff Balance Request', false,
      { actionType: 'Approve', TypeName: 'Comp Off Balance Request', Comments: '', requests: [{ id: 9005, type: '0' }] }],
    ['rejecting a comp off', compOffDetail(), { compOffId: 9005 }, 'Reject', 'Reject CompOff Balance Request', true,
      { actionType: 'Reject', TypeName: 'Comp Off Balance Request', Comments: 'Short-staffed', requests: [{ id: 9005, type: '1' }] }],
  ] as const)('%s: its dialog and its body', async (_case, details, params, press, title, hasInput, body) => {
    open(details, params);
    fireEvent.press(button(press));
    expect(inDialog().getByText(title)).toBeTruthy();
    // Only approving goes without a reason box, and its body then carries an empty Comments.
    expect(inDialog().queryByPlaceholderText(REASON) !== null).toBe(hasInput);
    if (hasInput) fireEvent.changeText(inDialog().getByPlaceholderText(REASON), 'Short-staffed');
    // The footer's button is called "Cancel Request", the dialog's only "Cancel"; the other
    // actions have the same title in both places.
    fireEvent.press(inDialog().getByRole('button', { name: press === 'Cancel Request' ? 'Cancel' : press }));
    // The request is held and never answered here: the test ends with what was sent, and the exact
    // list also rules out a second call.
    await waitFor(() => expect(kit.bodies(PATH.handler)).toEqual([body]));
  });

  test('a success: the message, the counts again, back to the list, both received lists emptied and the comp-off list asked for', async () => {
    open(leaveDetail());
    fireEvent.press(button('Approve'));
    fireEvent.press(inDialog().getByRole('button', { name: 'Approve' }));
    // Lets the held decision succeed; everything checked below must follow from this answer.
    await kit.answer(PATH.handler, 200, ok({ message: 'Leave request approved successfully.' }));
    expect(kit.toasts.at(-1)).toEqual({ show: 'Leave request approved successfully.', variantType: 'success', iconVariant: 'success' });
    // The probe of the list is in view again, so the details screen has been left.
    expect(screen.getByTestId('listProbe')).toBeTruthy();
    const { LeaveReducer } = store.getState();
    // Both received lists are null rather than merely outdated, so the list screens can't show the
    // decided request with its old status.
    expect([LeaveReducer.leaveRequestsDataForHrAdmin, LeaveReducer.leaveCommomActions]).toEqual([null, null]);
    // The whole sequence in order, with the addresses cut down to their path: the decision, the
    // two counts, then the comp-off list. Any further request would fail the comparison.
    await waitFor(() => expect(kit.urls().map((u) => u.replace(/^.*\/leaveservice/, ''))).toEqual([PATH.handler, PATH.leaveCount, PATH.compOffCount, PATH.compOffList]));
  });

  test('a failure: its message, and the dialog stays open with its reason for another try', async () => {
    open(leaveDetail());
    fireEvent.press(button('Reject'));
    fireEvent.changeText(inDialog().getByPlaceholderText(REASON), 'Release week');
    fireEvent.press(inDialog().getByRole('button', { name: 'Reject' }));
    // The server's own message is what the toast must show.
    await kit.answer(PATH.handler, 400, { isSuccess: false, statusCode: 400, message: 'Only pending requests can be rejected.', data: null });
    expect(kit.toasts.at(-1)).toEqual({ show: 'Only pending requests can be rejected.', variantType: 'error', iconVariant: 'error' });
    // The typed reason survives the failure, so it needn't be entered again.
    expect(inDialog().getByPlaceholderText(REASON).props.value).toBe('Release week');
    expect(screen.queryByTestId('listProbe')).toBeNull();
    // The second press must send a second body: a failed try may not leave the dialog's button
    // blocked.
    fireEvent.press(inDialog().getByRole('button', { name: 'Reject' }));
    await waitFor(() => expect(kit.bodies(PATH.handler)).toHaveLength(2));
  });

  test('"Close" forgets the reason; a reason stops at 45 characters, as the leave forms take it', async () => {
    open(leaveDetail());
    fireEvent.press(button('Reject'));
    fireEvent.changeText(inDialog().getByPlaceholderText(REASON), 'Release week');
    // "Close" drops the text as well as the dialog, so the reopened one starts with an empty box,
    // unlike after a failed decision.
    fireEvent.press(inDialog().getByRole('button', { name: 'Close' }));
    expect(dialog()).toBeNull();
    fireEvent.press(button('Reject'));
    expect(inDialog().getByPlaceholderText(REASON).props.value).toBe('');
    // 60 letters are typed, 15 over the limit; the box must keep the first 45.
    fireEvent.changeText(inDialog().getByPlaceholderText(REASON), 'y'.repeat(60));
    expect(inDialog().getByPlaceholderText(REASON).props.value).toBe('y'.repeat(45));
    fireEvent.press(inDialog().getByRole('button', { name: 'Reject' }));
    await waitFor(() => expect(kit.bodies(PATH.handler)).toHaveLength(1));
    // The body is checked too, as the limit has to hold for what is sent and not just for what is
    // displayed.
    expect(kit.bodies(PATH.handler)[0].Comments).toBe('y'.repeat(45));
  });
});

test('closing lets go of the request details and of its timeline, so the next request starts from the placeholder', () => {
  open(leaveDetail());
  // Pops the route directly instead of pressing a button, so the clean-up has to come from the
  // screen going away, however it is closed.
  act(() => screenNav.dispatch(StackActions.pop()));
  const { LeaveReducer } = store.getState();
  // Details and timeline are two separate store fields, and open() filled both. If either stayed,
  // the next request opened could start with the previous one's data.
  expect([LeaveReducer.leaveRequestsDetailsMyInfoSilderData, LeaveReducer.leaveRequestsDetailsStatusMyInfoSilderData]).toEqual([null, null]);
});
