/** @jest-environment node */
// The own attendance request's details against the demo backend: placeholders
// until the record, the footer by status, and the reminder and delete flows.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import {
  getMyInfoAttendanceOvertimeRequestsDetailsAction,
  getMyInfoAttendanceRegularizationRequestsDetailsAction,
} from '@api/attendance/monthActions';
import type { AttendanceRequestDetails, AttendanceRequestItem, AttendanceWorkflow } from '@api/attendance/types';
import { withAttendanceBackend } from '@api/testing/attendanceBackend';
import { QorModalPopup } from '@components/popups/QorModalPopup';
import { LOGOUT_USER } from '@core/store/actionTypes';
import { store } from '@core/store/store';
import type { SignedInParamList } from '@navigation/routeParams';
import { markSignedIn, timeOutHeldCalls } from '@core/testing/backendHarness';
import { holdEachRequest } from '@screens/testing/gatedRequests';
import { recordToasts, renderScreen, screenNav } from '@screens/testing/renderScreen';
import { holdRequests } from '@screens/testing/network';
import { MyInfoAttendanceRequestDetailsScreen } from './MyInfoAttendanceRequestDetailsScreen';

/**
 * Shared by all tests below: `direct` talks to the backend without the screen, `calls` lists what
 * a path received, and `fault` makes a path fail.
 */
const kit = withAttendanceBackend();

let recorder: ReturnType<typeof recordToasts>;
// The store is a single module-level instance shared by the tests, so each one begins with a
// logout; the sign-in steps follow it so that the logout can't undo them. Toast recording starts
// last, which keeps the setup out of the exact toast lists compared later.
beforeEach(async () => {
  store.dispatch({ type: LOGOUT_USER });
  markSignedIn();
  store.dispatch(setUserDetialActionCreator({ employeeCode: 1004 }));
  await kit.signInAs('employee');
  recorder = recordToasts();
});
afterEach(() => recorder.stop());

const ownRequests = async (): Promise<AttendanceRequestItem[]> => (await kit.direct('POST', '/regularization/myinfo/myrequests')).data;
/**
 * Takes the first match, and the `!` relies on the demo data holding a request for the pair asked
 * for; if there were none, the test would break on reading `target.id`.
 */
const requestOf = async (workflow: AttendanceWorkflow, status: string) => (await ownRequests()).find((r) => r.workflow === workflow && r.status === status)!;
const titleOf = (workflow: AttendanceWorkflow) => (workflow === 'Regularization' ? 'Regularization Request' : 'Overtime Request');
/**
 * Each workflow has its own details field in the store, and null there means that no record is
 * held.
 */
const detailsField = (workflow: AttendanceWorkflow) =>
  workflow === 'Regularization'
    ? store.getState().AttendanceReducer.myInfoAttendanceRegularizationRequestsDetails
    : store.getState().AttendanceReducer.myInfoAttendanceOvertimeRequestsDetails;

/**
 * Not awaited on purpose, so a test can render or navigate while the answer is still on its way.
 */
const fetchDetails = (workflow: AttendanceWorkflow, id: number) =>
  void store.dispatch(
    (workflow === 'Regularization' ? getMyInfoAttendanceRegularizationRequestsDetailsAction(id) : getMyInfoAttendanceOvertimeRequestsDetailsAction(id)) as never,
  );
const paramsOf = (workflow: AttendanceWorkflow, id: number, status: string): SignedInParamList['MyInfoAttendanceRequestDetails'] => ({
  status,
  workflow,
  title: titleOf(workflow),
  requestId: id,
});

/** Opens the details as the list does: the fetch starts, the screen opens at once; a null id asks for nothing. */
async function openDetails(workflow: AttendanceWorkflow, id: number | null, status: string) {
  if (id !== null) fetchDetails(workflow, id);
  // With a null id the params carry `requestId` 1 although nothing was fetched, which keeps the
  // screen in its placeholder state. `below` names the route underneath, the one `wentBack` looks
  // for.
  renderScreen(MyInfoAttendanceRequestDetailsScreen, {
    name: 'MyInfoAttendanceRequestDetails',
    params: paramsOf(workflow, id ?? 1, status),
    below: 'AttendanceScreen',
  });
  // Skipped for a null id, since the record would never arrive and the wait would run out.
  if (id !== null) await waitFor(() => expect(screen.getByTestId('requestDetails')).toBeTruthy());
}

const button = (title: string) => screen.getByRole('button', { name: title });
/**
 * Either prop is enough to count as disabled; a button with neither counts as enabled. `button`
 * throws when the title isn't on screen, so a missing button is never reported as enabled.
 */
const isDisabled = (title: string) => button(title).props.accessibilityState?.disabled === true || button(title).props['aria-disabled'] === true;
/**
 * Queries are limited to the dialog because "Send Reminder" and "Delete Request" are both footer
 * buttons and dialog titles.
 */
const popup = () => within(screen.getByTestId('qorModalPopup'));
/**
 * The probe prints the route on show with its params. If it isn't rendered the comparison is with
 * undefined, so the result is false and can be polled with `waitFor`.
 */
const wentBack = () => screen.queryByTestId('probe')?.props.children === 'AttendanceScreen {}';

describe('before the record arrives', () => {
  test('one placeholder card of four lines, and both buttons disabled', async () => {
    await openDetails('Regularization', null, 'Pending');
    expect(screen.getAllByTestId('placeholderCard')).toHaveLength(1);
    expect(screen.getAllByTestId('placeholderLine').map((line) => StyleSheet.flatten(line.props.style).width)).toEqual(['100%', '40%', '40%', '40%']);
    expect(isDisabled('Send Reminder')).toBe(true);
    expect(isDisabled('Delete Request')).toBe(true);
    // Checks the behaviour behind the disabled state too: a press before the record is in must not
    // open a dialog.
    fireEvent.press(button('Send Reminder'));
    fireEvent.press(button('Delete Request'));
    expect(screen.queryByTestId('qorModalPopup')).toBeNull();
  });
});

describe('the footer by status', () => {
  test.each<[AttendanceWorkflow, string, boolean]>([
    ['Regularization', 'Pending', true],
    ['Overtime', 'Pending', true],
    ['Regularization', 'Approved', false],
    ['Regularization', 'Auto Approved', false],
    ['Regularization', 'Rejected', false],
    ['Regularization', 'Cancelled', false],
    ['Overtime', 'Approved', false],
    ['Overtime', 'Rejected', false],
  ])('%s %p: footer %p', async (workflow, status, footer) => {
    const target = await requestOf(workflow, status);
    await openDetails(workflow, target.id, status);
    expect(screen.queryByTestId('requestDetailsFooter') !== null).toBe(footer);
    expect(screen.queryByText('Send Reminder') !== null).toBe(footer);
    expect(screen.queryByText('Delete Request') !== null).toBe(footer);
    // Asked only where a footer is expected, because looking up a missing button throws.
    if (footer) expect(isDisabled('Send Reminder')).toBe(false);
  });

  // The route param still says "Pending" while the fetched record says "Approved", so this pins
  // down that the record's status overrides the one the screen was opened with.
  test('a request opened as pending that has since been decided offers nothing once its record is in', async () => {
    const decided = await requestOf('Regularization', 'Approved');
    await openDetails('Regularization', decided.id, 'Pending');
    expect(screen.queryByTestId('requestDetailsFooter')).toBeNull();
  });
});

describe('dialogs', () => {
  // Columns: workflow, footer button, dialog title, question, label of the confirming button, and
  // modal type.
  test.each<[AttendanceWorkflow, string, string, string, string, string]>([
    ['Regularization', 'Send Reminder', 'Send Reminder', 'Would you like to send reminder for regularization approval?', 'Send', 'INFO'],
    ['Overtime', 'Send Reminder', 'Send Reminder', 'Would you like to send reminder for overtime approval?', 'Send', 'INFO'],
    ['Regularization', 'Delete Request', 'Delete Request', 'Are you sure you want to delete this regularization request?', 'Confirm', 'ERROR'],
    ['Overtime', 'Delete Request', 'Delete Request', 'Are you sure you want to delete this overtime request?', 'Confirm', 'ERROR'],
  ])('%s "%s" asks first; "Cancel" sends nothing', async (workflow, opener, title, body, primary, kind) => {
    const target = await requestOf(workflow, 'Pending');
    await openDetails(workflow, target.id, 'Pending');
    fireEvent.press(button(opener));
    expect(popup().getByText(title)).toBeTruthy();
    expect(popup().getByText(body)).toBeTruthy();
    expect(popup().getByText(primary)).toBeTruthy();
    // The type isn't text on the screen, so it is read from the popup component's own props.
    expect(screen.UNSAFE_getByType(QorModalPopup).props.modalType).toBe(kind);
    fireEvent.press(popup().getByText('Cancel'));
    expect(screen.queryByTestId('qorModalPopup')).toBeNull();
    expect(await kit.calls('/regularization/reminder')).toEqual([]);
    // The delete path is built from the workflow: "Overtime" with id 7 gives `/overtime/delete/7`.
    expect(await kit.calls(`/${workflow.toLowerCase()}/delete/${target.id}`)).toEqual([]);
  });
});

describe('sending', () => {
  test.each<[AttendanceWorkflow]>([['Regularization'], ['Overtime']])('a %s reminder goes to the one reminder endpoint, toasts and goes back', async (workflow) => {
    const target = await requestOf(workflow, 'Pending');
    await openDetails(workflow, target.id, 'Pending');
    fireEvent.press(button('Send Reminder'));
    await act(async () => fireEvent.press(popup().getByText('Send')));
    await waitFor(() => expect(wentBack()).toBe(true));
    // Both workflows share this endpoint, so `reminderType` is what tells them apart; the id
    // travels in an array even when there is just one.
    expect((await kit.calls('/regularization/reminder')).map((c) => c.body)).toEqual([{ ids: [target.id], reminderType: workflow }]);
    expect(recorder.toasts).toEqual([{ show: 'Reminder sent to Rohan Verma.', variantType: 'success', iconVariant: 'success' }]);
    // The screen leaves once the stack has taken it away.
    await waitFor(() => expect(detailsField(workflow)).toBeNull());
  });

  test.each<[AttendanceWorkflow, string, string]>([
    ['Regularization', '/regularization/delete/', 'Regularization request deleted successfully.'],
    ['Overtime', '/overtime/delete/', 'Overtime request deleted successfully.'],
  ])('deleting a %s request goes to its own endpoint, asks for the list again, toasts and goes back', async (workflow, path, message) => {
    const target = await requestOf(workflow, 'Pending');
    await openDetails(workflow, target.id, 'Pending');
    fireEvent.press(button('Delete Request'));
    await act(async () => fireEvent.press(popup().getByText('Confirm')));
    await waitFor(() => expect(wentBack()).toBe(true));
    expect((await kit.calls(path + target.id)).map((c) => c.method)).toEqual(['DELETE']);
    expect(recorder.toasts).toEqual([{ show: message, variantType: 'success', iconVariant: 'success' }]);
    // Asked for again without a filter; the request is gone from it.
    await waitFor(async () => expect((await kit.calls('/regularization/myinfo/myrequests')).at(-1)?.body).toBeUndefined());
    // Polled, because the screen goes back without this test knowing whether the new list has
    // reached the store yet.
    await waitFor(() => expect((store.getState().AttendanceReducer.myInfoAttendanceRequestsData as AttendanceRequestItem[]).map((r) => r.id)).not.toContain(target.id));
  });

  // `ID` in a path is replaced by the real request id, known only once the test runs. The fourth
  // column is the fault: an HTTP status, or "hang" for a call that gets no answer.
  test.each<[string, string, 'Send Reminder' | 'Delete Request', string, string]>([
    ['a refused reminder', '/regularization/reminder', 'Send Reminder', '400', 'Bad request.'],
    ['a refused delete', '/regularization/delete/ID', 'Delete Request', '500', 'Internal server error.'],
    ['a reminder without an answer', '/regularization/reminder', 'Send Reminder', 'hang', 'Something went wrong. Please try again'],
    ['a delete without an answer', '/regularization/delete/ID', 'Delete Request', 'hang', 'Something went wrong. Please try again'],
  ])('%s: an error toast, and the request stays open to try again', async (_name, path, opener, fault, message) => {
    const target = await requestOf('Regularization', 'Pending');
    await openDetails('Regularization', target.id, 'Pending');
    await kit.fault(path.replace('ID', String(target.id)), fault);
    fireEvent.press(button(opener));
    // The press happens inside this helper so that a hanging call reaches its timeout during the
    // test; the refused calls take the same route.
    await timeOutHeldCalls(kit.h(), async () => {
      await act(async () => fireEvent.press(popup().getByText(opener === 'Send Reminder' ? 'Send' : 'Confirm')));
      await waitFor(() => expect(recorder.toasts).toHaveLength(1));
    });
    expect(recorder.toasts).toEqual([{ show: message, variantType: 'error', iconVariant: 'error' }]);
    expect(wentBack()).toBe(false);
    // After a failure the dialog is gone but the record and an enabled button remain, so the user
    // can start again from the footer.
    expect(screen.queryByTestId('qorModalPopup')).toBeNull();
    expect(screen.getByTestId('requestDetails')).toBeTruthy();
    expect(isDisabled('Send Reminder')).toBe(false);
  });

  test('"Send" takes one press until its answer is handled', async () => {
    const target = await requestOf('Regularization', 'Pending');
    await openDetails('Regularization', target.id, 'Pending');
    // Held only after the details have loaded, so the first request caught is the reminder itself.
    const held = holdRequests();
    try {
      fireEvent.press(button('Send Reminder'));
      fireEvent.press(popup().getByText('Send'));
      const [sending] = await held.sent(1);
      // The second press lands while the first call is still unanswered and the dialog still open.
      // One sending and one toast at the end show that it was ignored.
      fireEvent.press(popup().getByText('Send'));
      await act(async () => sending.answer(200, { isSuccess: true, statusCode: 200, message: 'Reminder sent.', data: null }));
      await waitFor(() => expect(wentBack()).toBe(true));
      expect(held.sendings).toHaveLength(1);
      expect(recorder.toasts).toHaveLength(1);
    } finally {
      // In `finally`, so a failed expectation doesn't leave requests held for the tests that
      // follow.
      held.restore();
    }
  });
});

describe('only the request opened', () => {
  const DETAILS_PATH = { Regularization: '/regularization/myinfo/', Overtime: '/overtime/myinfo/' };
  // Matches text by its first 20 characters, with regex signs escaped: "Left early (doctor). Back
  // at 3" becomes `^Left early \(doctor\)\.`. Two reasons that share their first 20 characters
  // would be indistinguishable here.
  const startOf = (text: string) => new RegExp('^' + text.slice(0, 20).replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

  test.each<[AttendanceWorkflow, string]>([
    ['Regularization', 'Approved'],
    ['Overtime', 'Rejected'],
  ])("a %s: the late answer for the %s request opened before is not shown, and the reminder goes for the one on show", async (workflow, earlierStatus) => {
    const detailOf = async (id: number): Promise<AttendanceRequestDetails> => (await kit.direct('GET', DETAILS_PATH[workflow] + id)).data;
    // Both records are read before requests are held, so their reasons are known in advance and
    // these reads don't mix with the answers released below.
    const earlier = await detailOf((await requestOf(workflow, earlierStatus)).id);
    const target = await detailOf((await requestOf(workflow, 'Pending')).id);
    const held = holdEachRequest();
    try {
      fetchDetails(workflow, earlier.id);
      renderScreen(MyInfoAttendanceRequestDetailsScreen, {
        name: 'MyInfoAttendanceRequestDetails',
        params: paramsOf(workflow, earlier.id, earlierStatus),
        below: 'AttendanceScreen',
      });
      // The first request is left while its answer is still held; then the second is fetched and
      // opened, so two answers for the same store field are outstanding at once.
      await act(async () => screenNav.goBack());
      fetchDetails(workflow, target.id);
      await act(async () => screenNav.navigate('MyInfoAttendanceRequestDetails', paramsOf(workflow, target.id, 'Pending')));
      await act(() => held.pass(DETAILS_PATH[workflow] + target.id));
      expect(await screen.findByText(startOf(target.reason))).toBeTruthy();
      // Answers are released in reverse order. With earlier id 9 and target id 12, the field holds
      // 12 and then 9. The check on the store proves that the late answer did land, so the screen
      // must be telling records apart by id, not merely showing whatever the field holds.
      await act(() => held.pass(DETAILS_PATH[workflow] + earlier.id));
      expect(detailsField(workflow)).toMatchObject({ id: earlier.id });
    } finally {
      held.restore();
    }
    expect(screen.queryByText(startOf(earlier.reason))).toBeNull();
    expect(screen.getByText(startOf(target.reason))).toBeTruthy();
    fireEvent.press(button('Send Reminder'));
    await act(async () => fireEvent.press(popup().getByText('Send')));
    await waitFor(() => expect(wentBack()).toBe(true));
    // The reminder must carry the id of the request on show, even though the store now holds the
    // other record.
    expect((await kit.calls('/regularization/reminder')).map((c) => c.body)).toEqual([{ ids: [target.id], reminderType: workflow }]);
  });

  // Covers the cleanup on closing: it may clear only the screen's own record. The next record is
  // awaited into the store while the first screen is still mounted, and the unmount must leave it
  // there. The demo data has to hold at least two requests of each workflow.
  test.each<[AttendanceWorkflow]>([['Regularization'], ['Overtime']])('a %s screen that closes after the next one\'s record has landed leaves that record', async (workflow) => {
    const [first, next] = (await ownRequests()).filter((r) => r.workflow === workflow);
    await openDetails(workflow, first.id, first.status);
    await act(async () => {
      await store.dispatch(
        (workflow === 'Regularization' ? getMyInfoAttendanceRegularizationRequestsDetailsAction(next.id) : getMyInfoAttendanceOvertimeRequestsDetailsAction(next.id)) as never,
      );
    });
    screen.unmount();
    expect(detailsField(workflow)).toMatchObject({ id: next.id });
  });
});

test('going back clears the record, so the next opening shows placeholders', async () => {
  const target = await requestOf('Overtime', 'Approved');
  await openDetails('Overtime', target.id, 'Approved');
  // Confirms that the field was filled first; otherwise the null after unmounting would prove
  // nothing.
  expect(detailsField('Overtime')).toMatchObject({ id: target.id });
  screen.unmount();
  expect(detailsField('Overtime')).toBeNull();
});
