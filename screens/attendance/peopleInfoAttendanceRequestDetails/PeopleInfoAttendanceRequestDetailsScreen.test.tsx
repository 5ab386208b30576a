/** @jest-environment node */
// A reportee's attendance request: the footer by status and role, buttons
// that wait for the request, and each decision against the demo backend.
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import {
  peopleInfoAttendanceOvertimeRequestsDetailsCreator,
  peopleInfoAttendanceRegularizationRequestsDetailsCreator,
} from '@api/attendance/attendanceActionCreators';
import {
  getPeopleInfoAttendanceOvertimeRequestsDetailsAction,
  getPeopleInfoAttendanceRegularizationRequestsDetailsAction,
} from '@api/attendance/reporteeActions';
import type { AttendanceRequestDetails, AttendanceRequestsFilter } from '@api/attendance/types';
import { withAttendanceBackend, type Who } from '@api/testing/attendanceBackend';
import { store } from '@core/store/store';
import type { SignedInParamList } from '@navigation/routeParams';
import { connectivityDouble } from '@platform/testDoubles/connectivity';
import { attendanceReader } from '@screens/testing/attendanceReader';
import { recordToasts, renderScreen, screenNav as nav } from '@screens/testing/renderScreen';
import { goOffline } from '@screens/testing/network';
import { PeopleInfoAttendanceRequestDetailsScreen } from './PeopleInfoAttendanceRequestDetailsScreen';
import { decisionDialogText } from './reporteeRequestActions';

type Params = SignedInParamList['PeopleInfoAttendanceRequestDetails'];
type Workflow = Params['workflow'];

const kit = withAttendanceBackend();
/**
 * Its statusFilter is 0, which sets it apart from the lookups below that send 1; the reload checks
 * compare against this exact object.
 */
const PAYLOAD: AttendanceRequestsFilter = { departmentIds: [], designationIds: [], employeeTypeIds: [], officeIds: [], statusFilter: 0, reporteesType: 1 };
const LIST = { Regularization: '/regularization/peopleinfo/allrequests', Overtime: '/overtime/allrequests' };
const DETAILS = { Regularization: '/regularization/peopleinfo/', Overtime: '/overtime/peopleinfo/' };
const OPENER = 'PeopleInfoAttendanceScreen';

let recorder: ReturnType<typeof recordToasts>;
beforeEach(() => {
  // One test takes the connection down, so each test starts from a reset double.
  connectivityDouble.reset();
  recorder = recordToasts();
});
// The recorder is created anew for each test and has to be stopped, or recordings would overlap.
afterEach(() => recorder.stop());

/**
 * Only the role changes; the other user details already in the store are spread back in.
 */
function setRole(roleName: string) {
  store.dispatch(setUserDetialActionCreator({ ...store.getState().UserReducer.userDetils, roleName }));
}

/**
 * A minimal screen to return to, so that going back can be observed as a route change.
 */
const Opener = () => <Text>opener</Text>;

/** Opens the details over their opener, as a list row does: the fetch is started first; the fixture's request unless named. */
async function open(given: Omit<Params, 'requestId'> & { requestId?: number }, fetchDetails?: () => unknown) {
  // The default id equals the fixture record's id, so a stored fixture counts as the opened
  // request; a given id overrides it.
  const params: Params = { requestId: 41, ...given };
  // The opener is the initial route and the details are pushed over it, so a decision or the back
  // button has somewhere to return to.
  renderScreen(Opener, { name: OPENER, routes: { PeopleInfoAttendanceRequestDetails: PeopleInfoAttendanceRequestDetailsScreen } });
  // The fetch begins before navigation but is awaited after it, so the screen can mount while the
  // answer is still on its way. Without a fetch function nothing is loaded and the screen stays in
  // its waiting state.
  await act(async () => {
    const fetching = fetchDetails?.();
    nav.navigate('PeopleInfoAttendanceRequestDetails', params);
    await fetching;
  });
}

/**
 * Writes the record straight into its workflow's field, which keeps the footer tests independent
 * of the backend.
 */
const storeRecord = (workflow: Workflow, record: AttendanceRequestDetails | null) =>
  store.dispatch(
    workflow === 'Regularization'
      ? peopleInfoAttendanceRegularizationRequestsDetailsCreator(record)
      : peopleInfoAttendanceOvertimeRequestsDetailsCreator(record),
  );

/**
 * The hours asked for and the hours granted differ, 90 against 0, so showing the wrong one would
 * be noticed.
 */
const record = (status: string, fields: Partial<AttendanceRequestDetails> = {}): AttendanceRequestDetails => ({
  id: 41,
  status,
  employeeName: 'Ananya Iyer',
  reason: 'Forgot to punch out.',
  regularizationDate: '2026-03-02T00:00:00',
  overtimeDate: '2026-03-02T00:00:00',
  systemInTime: null,
  systemOutTime: null,
  appliedOvertime: 90,
  approvedOvertime: 0,
  timeLine: [],
  ...fields,
});

/**
 * The result follows the order of this array, not the order on screen, and includes disabled
 * buttons; a test that cares about the enabled state checks it separately.
 */
const footerTitles = () =>
  ['Reject', 'Approve', 'Cancel Request'].filter((title) => screen.queryByRole('button', { name: title }) !== null);

describe('the footer follows the loaded request and the role', () => {
  // A pending request offers both decisions to the manager, and an approved one can be cancelled
  // only when it is a regularization. The other statuses offer nothing, and an employee gets no
  // buttons even for statuses that have them.
  test.each<[string, Workflow, string, string[]]>([
    ['Manager', 'Regularization', 'Pending', ['Reject', 'Approve']],
    ['Manager', 'Overtime', 'Pending', ['Reject', 'Approve']],
    ['Manager', 'Regularization', 'Approved', ['Cancel Request']],
    ['HR', 'Regularization', 'Approved', ['Cancel Request']],
    ['Manager', 'Overtime', 'Approved', []],
    ['Admin', 'Regularization', 'Rejected', []],
    ['Manager', 'Regularization', 'Cancelled', []],
    ['Manager', 'Regularization', 'Auto Approved', []],
    ['Manager', 'Overtime', 'Deleted', []],
    ['Employee', 'Regularization', 'Pending', []],
    ['Employee', 'Regularization', 'Approved', []],
  ])('%s, %s, %s', async (role, workflow, status, titles) => {
    setRole(role);
    // The route param and the stored record carry the same status here; the case where they
    // disagree has its own test below.
    await open({ status, workflow, title: `${workflow} Request`, requestPayload: PAYLOAD }, () => storeRecord(workflow, record(status)));
    // The name proves that the record is on show, so an empty footer means no allowed action
    // rather than a request that is still loading.
    expect(screen.getByText('Ananya Iyer')).toBeTruthy();
    expect(footerTitles()).toEqual(titles);
    // Runs zero times for the rows that expect no buttons.
    for (const title of titles) expect(screen.getByRole('button', { name: title })).toBeEnabled();
  });

  test('a pending overtime request shows the manager the hours asked for, not the none granted yet', async () => {
    setRole('Manager');
    // 137 minutes are 2 * 60 + 17, hence 02:17; reading the granted value of 0 instead could not
    // give that text.
    await open({ status: 'Pending', workflow: 'Overtime', title: 'Overtime Request', requestPayload: PAYLOAD }, () =>
      storeRecord('Overtime', record('Pending', { appliedOvertime: 137, approvedOvertime: 0 })),
    );
    expect(within(screen.getByTestId('statusBox')).getByTestId('overtimeHours')).toHaveTextContent('02:17 Hrs');
  });

  test('a request opened as pending but approved since shows what its loaded status allows', async () => {
    setRole('Manager');
    // The param says pending while the record says approved, so the two sources would lead to
    // different footers.
    await open({ status: 'Pending', workflow: 'Regularization', title: 'Regularization Request', requestPayload: PAYLOAD }, () =>
      storeRecord('Regularization', record('Approved')),
    );
    // An exact list, so Reject and Approve from the opener's status must be gone, not merely
    // joined by the new button.
    expect(footerTitles()).toEqual(['Cancel Request']);
  });
});

describe('until the request has loaded', () => {
  test('placeholders show and the buttons the opener\'s status offers are disabled', async () => {
    setRole('Manager');
    // No fetch function is passed, so the details field is left without a record.
    await open({ status: 'Pending', workflow: 'Overtime', title: 'Overtime Request', requestPayload: PAYLOAD });
    expect(screen.getByTestId('placeholderCards')).toBeTruthy();
    expect(screen.getAllByTestId('placeholderCard')).toHaveLength(1);
    expect(screen.queryByTestId('requestDetails')).toBeNull();
    // The buttons are already laid out from the status in the route params, before a record
    // confirms it.
    expect(footerTitles()).toEqual(['Reject', 'Approve']);
    // The press on the disabled button must have no effect; the missing dialog shows that, and the
    // disabled state is then checked directly.
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    expect(screen.queryByTestId('qorModalPopup')).toBeNull();
    expect(screen.getByRole('button', { name: 'Approve' })).toBeDisabled();

    // The record has id 41, the same as the opened request, so the screen accepts it and swaps the
    // placeholders for the details.
    await act(async () => storeRecord('Overtime', record('Pending')));
    expect(screen.queryByTestId('placeholderCards')).toBeNull();
    expect(screen.getByTestId('requestDetails')).toBeTruthy();
    // The same press that did nothing before now opens the dialog.
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    expect(within(screen.getByTestId('qorModalPopup')).getByText('Approve Overtime Request')).toBeTruthy();
  });
});

// Rejecting and cancelling use the error look and ask for a reason, while approving does neither.
// Cancelling is listed for regularizations only, in line with the footer, which offers no cancel
// for overtime.
test.each<[Parameters<typeof decisionDialogText>[0], string, ReturnType<typeof decisionDialogText>]>([
  ['approve', 'Regularization', { title: 'Approve Regularization Request', button: 'Approve', modalType: 'SUCCESS', input: false }],
  ['approve', 'Overtime', { title: 'Approve Overtime Request', button: 'Approve', modalType: 'SUCCESS', input: false }],
  ['reject', 'Regularization', { title: 'Reject Regularization Request', button: 'Reject', modalType: 'ERROR', input: true }],
  ['reject', 'Overtime', { title: 'Reject Overtime Request', button: 'Reject', modalType: 'ERROR', input: true }],
  ['cancel', 'Regularization', { title: 'Cancel Regularization Request', button: 'Cancel Request', modalType: 'ERROR', input: true }],
])('the %s dialog of a %s request', (decision, workflow, text) => {
  expect(decisionDialogText(decision, workflow)).toEqual(text);
});

describe('decisions against the demo backend', () => {
  const reader = attendanceReader(kit);
  // direct queries the backend on the test's behalf, and sent gives the bodies that arrived at a
  // path.
  const { direct, sent } = reader;

  type Row = { id: number; status: string; employeeCode: number; employeeName: string };

  /** A manager opens one of his reportee's requests as its list row does. */
  async function openRequest(workflow: Workflow, status: string, who: Who = 'manager') {
    // The kit and the reader each need a session for the same person, and the role in the store
    // has to match because the footer goes by it.
    await kit.signInAs(who);
    await reader.signInAs(who);
    setRole(who === 'hr' ? 'HR' : 'Manager');
    // Asking with statusFilter 1 brings rows of all statuses, so the same lookup serves pending
    // and approved requests.
    const rows: Row[] = (await direct('POST', LIST[workflow], { ...PAYLOAD, statusFilter: 1 })).data;
    // Relies on the demo data holding a request of this reportee in the wanted status; otherwise
    // the next use of the row throws.
    const row = rows.find((r) => r.employeeCode === 1004 && r.status === status)!;
    const fetch = workflow === 'Regularization' ? getPeopleInfoAttendanceRegularizationRequestsDetailsAction : getPeopleInfoAttendanceOvertimeRequestsDetailsAction;
    // The thunk's promise is returned to open, which awaits it, so the record is loaded before the
    // test goes on.
    await open({ status, workflow, title: `${workflow} Request`, requestPayload: PAYLOAD, requestId: row.id }, () => store.dispatch(fetch(row.id) as never));
    // Read separately from the screen, so the expected ids, names and minutes come from the
    // backend rather than from what the screen displays.
    const detail = (await direct('GET', DETAILS[workflow] + row.id)).data as AttendanceRequestDetails;
    return detail;
  }

  // A function rather than a value, because the dialog is mounted anew and must be looked up at
  // the moment of use.
  const popup = () => within(screen.getByTestId('qorModalPopup'));
  // Searches the whole screen and throws on two matches, so it is meant for footer buttons while
  // no dialog is open.
  const press = (caption: string) => fireEvent.press(screen.getByRole('button', { name: caption }));
  // Scoped to the dialog because its caption can repeat the footer's; the async act lets the work
  // started by the press settle.
  async function confirm(caption: string) {
    await act(async () => {
      fireEvent.press(popup().getByRole('button', { name: caption }));
    });
  }
  // Throws until the route has changed, which lets waitFor use it as its condition.
  const atOpener = () => expect(nav.getCurrentRoute()?.name).toBe(OPENER);

  test('approving a regularization sends its id and name, toasts, reloads the list with the opener\'s filter and goes back', async () => {
    const detail = await openRequest('Regularization', 'Pending');
    press('Approve');
    expect(popup().getByText('Approve Regularization Request')).toBeTruthy();
    // An approval asks for no reason, which matches the empty string in the request body below.
    expect(popup().queryByLabelText('Reason')).toBeNull();
    await confirm('Approve');
    // Going back comes after the answer, so waiting for it first makes the toast and the sent
    // bodies ready to check.
    await waitFor(atOpener);
    expect(recorder.toasts).toEqual([{ show: 'Regularization request approved successfully.', variantType: 'success', iconVariant: 'success' }]);
    expect(await sent('/regularization/approve')).toEqual([{ regularizationIds: [detail.id], reason: '', employeeName: detail.employeeName }]);
    // Exactly one list call with statusFilter 0 is expected; the lookup in openRequest used 1 and
    // must not appear here.
    expect(await sent(LIST.Regularization)).toEqual([PAYLOAD]);
    // Once the screen has closed, the details field is empty again for the next request.
    expect(store.getState().AttendanceReducer.peopleInfoAttendanceRegularizationRequestsDetails).toBeNull();
  });

  test('rejecting an overtime sends the applied minutes and the typed reason', async () => {
    const detail = await openRequest('Overtime', 'Pending');
    press('Reject');
    expect(popup().getByText('Reject Overtime Request')).toBeTruthy();
    const reason = popup().getByLabelText('Reason');
    // The placeholder marks the reason as optional, so rejecting without one is allowed; a later
    // test does so.
    expect(reason.props.placeholder).toBe('write a small description (optional)');
    fireEvent.changeText(reason, 'Not approved in advance');
    await confirm('Reject');
    await waitFor(atOpener);
    // The overTimeHours key carries the appliedOvertime value unchanged, with no conversion
    // between minutes and hours.
    expect(await sent('/overtime/reject')).toEqual([
      { overtimeIds: [detail.id], reason: 'Not approved in advance', employeeName: detail.employeeName, overTimeHours: detail.appliedOvertime },
    ]);
    expect(await sent(LIST.Overtime)).toEqual([PAYLOAD]);
  });

  test('cancelling an approved regularization sends one id and reloads no list', async () => {
    const detail = await openRequest('Regularization', 'Approved');
    press('Cancel Request');
    expect(popup().getByText('Cancel Regularization Request')).toBeTruthy();
    fireEvent.changeText(popup().getByLabelText('Reason'), 'Moved to another day');
    await confirm('Cancel Request');
    await waitFor(atOpener);
    expect(recorder.toasts).toEqual([{ show: 'Regularization request cancelled successfully.', variantType: 'success', iconVariant: 'success' }]);
    // A cancellation sends a single id under regularizationId, unlike the approval, which sends an
    // array under regularizationIds.
    expect(await sent('/regularization/cancel')).toEqual([{ regularizationId: detail.id, reason: 'Moved to another day', employeeName: detail.employeeName }]);
    // The empty result means that the screen made no list call at all after the cancellation.
    expect(await sent(LIST.Regularization)).toEqual([]);
  });

  test('a reason typed and cancelled is not sent with a later approval', async () => {
    await openRequest('Regularization', 'Pending');
    press('Reject');
    fireEvent.changeText(popup().getByLabelText('Reason'), 'Wrong day');
    // This is the dialog's own dismiss button, not the footer's Cancel Request.
    fireEvent.press(popup().getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('qorModalPopup')).toBeNull();
    press('Approve');
    await confirm('Approve');
    await waitFor(atOpener);
    // The reason is kept outside a single opening of the dialog, so dismissing it has to reset the
    // text; otherwise the approval would carry the words typed for the rejection.
    expect((await sent('/regularization/approve'))[0]).toMatchObject({ reason: '' });
  });

  test('a refused rejection toasts the overtime answer\'s message and stays on the request', async () => {
    const detail = await openRequest('Overtime', 'Pending');
    // Approves the request behind the screen's back. The screen still holds the pending record and
    // offers Reject, while the backend already refuses it.
    await direct('POST', '/overtime/approve', { overtimeIds: [detail.id], reason: '', employeeName: null });
    press('Reject');
    await confirm('Reject');
    // The text is the backend's own message, passed on to the toast as it is.
    await waitFor(() => expect(recorder.toasts).toEqual([{ show: 'Only pending requests can be rejected.', variantType: 'error', iconVariant: 'error' }]));
    // A refused decision must not go back, since the request is still undecided from this user's
    // point of view.
    expect(nav.getCurrentRoute()?.name).toBe('PeopleInfoAttendanceRequestDetails');
    // The dialog closes on failure too, which leaves the details and their footer in reach.
    expect(screen.queryByTestId('qorModalPopup')).toBeNull();
    expect(screen.getByTestId('requestDetails')).toBeTruthy();
  });

  test('an approval that gets no answer says something went wrong and stays', async () => {
    await openRequest('Regularization', 'Pending');
    press('Approve');
    // The connection goes down only after the request has loaded; any earlier and there would be
    // nothing to approve.
    await goOffline();
    await confirm('Approve');
    // Without an answer there is no message to show, so a general text takes its place.
    await waitFor(() => expect(recorder.toasts).toEqual([{ show: 'Something went wrong. Please try again', variantType: 'error', iconVariant: 'error' }]));
    expect(nav.getCurrentRoute()?.name).toBe('PeopleInfoAttendanceRequestDetails');
  });

  test('leaving with the back button clears the request', async () => {
    await openRequest('Overtime', 'Pending');
    // Makes sure that there is a record to clear; otherwise the final check would pass on a field
    // that was never filled.
    expect(store.getState().AttendanceReducer.peopleInfoAttendanceOvertimeRequestsDetails).not.toBeNull();
    await act(async () => nav.goBack());
    atOpener();
    // Leaving without a decision clears the field as well, so the cleanup belongs to closing the
    // screen and not to a successful answer.
    expect(store.getState().AttendanceReducer.peopleInfoAttendanceOvertimeRequestsDetails).toBeNull();
  });
});
