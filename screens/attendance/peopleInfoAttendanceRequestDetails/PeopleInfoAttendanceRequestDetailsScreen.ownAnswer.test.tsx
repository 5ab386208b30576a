/** @jest-environment node */
// A reportee's attendance request against the demo backend shows only the
// request it was opened for: a late answer for the one opened before is not
// shown or decided on, and closing leaves the next screen's record alone.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import {
  getPeopleInfoAttendanceOvertimeRequestsDetailsAction,
  getPeopleInfoAttendanceRegularizationRequestsDetailsAction,
} from '@api/attendance/reporteeActions';
import type { AttendanceRequestDetails, AttendanceRequestsFilter } from '@api/attendance/types';
import { withAttendanceBackend } from '@api/testing/attendanceBackend';
import { LOGOUT_USER } from '@core/store/actionTypes';
import { store } from '@core/store/store';
import { markSignedIn } from '@core/testing/backendHarness';
import type { SignedInParamList } from '@navigation/routeParams';
import { holdEachRequest } from '@screens/testing/gatedRequests';
import { recordToasts, renderScreen, screenNav } from '@screens/testing/renderScreen';
import { PeopleInfoAttendanceRequestDetailsScreen } from './PeopleInfoAttendanceRequestDetailsScreen';

/**
 * Taken from the route's own params, so a workflow added there also has to be handled in the path
 * tables below.
 */
type Workflow = SignedInParamList['PeopleInfoAttendanceRequestDetails']['workflow'];

const kit = withAttendanceBackend();
const PAYLOAD: AttendanceRequestsFilter = { departmentIds: [], designationIds: [], employeeTypeIds: [], officeIds: [], statusFilter: 0, reporteesType: 1 };
/**
 * Keyed by workflow, so one test body runs for both; the details paths end in a slash because the
 * id is appended directly.
 */
const LIST = { Regularization: '/regularization/peopleinfo/allrequests', Overtime: '/overtime/allrequests' };
const DETAILS = { Regularization: '/regularization/peopleinfo/', Overtime: '/overtime/peopleinfo/' };
const APPROVE = { Regularization: '/regularization/approve', Overtime: '/overtime/approve' };
const OPENER = 'PeopleInfoAttendanceScreen';

let recorder: ReturnType<typeof recordToasts>;
// The store is a single module instance shared by the tests, so a sign-out is dispatched before
// the new sign-in. The role goes into the store and the manager's session into the backend kit;
// the two have to describe the same person.
beforeEach(async () => {
  store.dispatch({ type: LOGOUT_USER });
  markSignedIn();
  store.dispatch(setUserDetialActionCreator({ employeeCode: 1003, roleName: 'Manager' }));
  await kit.signInAs('manager');
  recorder = recordToasts();
});
afterEach(() => recorder.stop());

/**
 * Each workflow has a single details field, not one per request, which is why an answer for
 * another id can overwrite the record on show.
 */
const field = (workflow: Workflow) =>
  workflow === 'Regularization'
    ? store.getState().AttendanceReducer.peopleInfoAttendanceRegularizationRequestsDetails
    : store.getState().AttendanceReducer.peopleInfoAttendanceOvertimeRequestsDetails;
/**
 * The casts get a thunk past the store's dispatch type and expose its promise, so a caller can
 * either await the answer or leave it pending.
 */
const fetchDetails = (workflow: Workflow, id: number) =>
  store.dispatch(
    (workflow === 'Regularization' ? getPeopleInfoAttendanceRegularizationRequestsDetailsAction(id) : getPeopleInfoAttendanceOvertimeRequestsDetailsAction(id)) as never,
  ) as unknown as Promise<void>;
const paramsOf = (workflow: Workflow, id: number) => ({ status: 'Pending', workflow, title: `${workflow} Request` as const, requestPayload: PAYLOAD, requestId: id });

/** The pending request of each of the manager's two reportees, as the backend answers their details. */
async function pendingOfBoth(workflow: Workflow): Promise<[AttendanceRequestDetails, AttendanceRequestDetails]> {
  // The list is asked for with statusFilter 1, which covers all statuses, and the pending rows are
  // picked out afterwards.
  const rows: { id: number; status: string; employeeCode: number }[] = (await kit.direct('POST', LIST[workflow], { ...PAYLOAD, statusFilter: 1 })).data;
  // The assertion relies on each reportee having a pending request in the demo data; without one
  // this throws before the test proper starts.
  const detailOf = async (code: number) => (await kit.direct('GET', DETAILS[workflow] + rows.find((r) => r.employeeCode === code && r.status === 'Pending')!.id)).data;
  return [await detailOf(1004), await detailOf(1005)];
}

/**
 * Looks only inside the requester's avatar block, so a name elsewhere on the screen does not
 * satisfy the check.
 */
const requester = () => within(screen.getByTestId('qorAvatarDetailed'));

test.each<[Workflow]>([['Regularization'], ['Overtime']])(
  'a %s: the late answer for the request opened before is not shown, and "Approve" decides the one on show',
  async (workflow) => {
    const [earlier, target] = await pendingOfBoth(workflow);
    // With equal names the later checks could not tell the two requests apart.
    expect(earlier.employeeName).not.toBe(target.employeeName);
    // Starts after both details were read, because requests made from here on wait until they are
    // let through.
    const held = holdEachRequest();
    try {
      // Not awaited: its answer is held back, so waiting here would never end.
      void fetchDetails(workflow, earlier.id);
      renderScreen(PeopleInfoAttendanceRequestDetailsScreen, {
        name: 'PeopleInfoAttendanceRequestDetails',
        params: paramsOf(workflow, earlier.id),
        below: OPENER,
      });
      // Closing the first details screen while its fetch is still pending sets up the late answer.
      await act(async () => screenNav.goBack());
      void fetchDetails(workflow, target.id);
      await act(async () => screenNav.navigate('PeopleInfoAttendanceRequestDetails', paramsOf(workflow, target.id)));
      // The answers are released in reverse order: the target's first, then the one for the
      // request opened earlier.
      await act(() => held.pass(DETAILS[workflow] + target.id));
      expect(requester().getByText(target.employeeName)).toBeTruthy();
      await act(() => held.pass(DETAILS[workflow] + earlier.id));
      // Shows that the late answer really did reach the store, so the checks on the screen below
      // are not passing merely because nothing arrived.
      expect(field(workflow)).toMatchObject({ id: earlier.id });
    } finally {
      // Runs even when an expectation fails, and lets the approval further down reach the backend.
      held.restore();
    }
    expect(requester().getByText(target.employeeName)).toBeTruthy();
    // The store field now holds the earlier request, yet none of its name may appear on the
    // screen.
    expect(screen.queryByText(earlier.employeeName)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await act(async () => {
      // The footer and the dialog both have a button with this caption, so the press is scoped to
      // the dialog.
      fireEvent.press(within(screen.getByTestId('qorModalPopup')).getByRole('button', { name: 'Approve' }));
    });
    await waitFor(() => expect(screenNav.getCurrentRoute()?.name).toBe(OPENER));
    // The body names its id list by workflow, so the key is chosen to match.
    const ids = (await kit.calls(APPROVE[workflow])).map((c) => (c.body as Record<string, unknown>)[workflow === 'Regularization' ? 'regularizationIds' : 'overtimeIds']);
    // The outer array is the calls and the inner one the ids: exactly one approval, for the target
    // alone.
    expect(ids).toEqual([[target.id]]);
  },
);

test.each<[Workflow]>([['Regularization'], ['Overtime']])("a %s screen that closes after the next one's record has landed leaves that record", async (workflow) => {
  const [first, next] = await pendingOfBoth(workflow);
  // The record is in the store before the screen is rendered, so its name shows without waiting.
  await act(() => fetchDetails(workflow, first.id));
  const view = renderScreen(PeopleInfoAttendanceRequestDetailsScreen, {
    name: 'PeopleInfoAttendanceRequestDetails',
    params: paramsOf(workflow, first.id),
    below: OPENER,
  });
  expect(requester().getByText(first.employeeName)).toBeTruthy();
  // The next request's record replaces the first while the first screen is still mounted.
  await act(() => fetchDetails(workflow, next.id));
  view.unmount();
  // Clearing on close must depend on whose record the field holds; an unconditional clear would
  // leave null here and the next screen would lose its data.
  expect(field(workflow)).toMatchObject({ id: next.id });
});
