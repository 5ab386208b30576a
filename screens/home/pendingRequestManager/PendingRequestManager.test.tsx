/** @jest-environment node */
// The manager's pending-requests card against the demo backend: the rows of
// both tabs, the details each row opens, the card's height, and what it keeps.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as reporteeServices from '@api/attendance/reporteeServices';
import * as attendanceServices from '@api/dashboard/attendanceDashboardServices';
import * as leaveServices from '@api/dashboard/leaveDashboardServices';
import type { PendingRequestDetail } from '@api/dashboard/types';
import * as leaveDecisionServices from '@api/leave/leaveDecisionServices';
import { signInAs, withDemoBackend, type DemoUserKey } from '@core/testing/backendHarness';
import { badRows } from '@core/testing/badRows';
import { gateRequests } from '@screens/testing/gatedRequests';
import { drawCard, leaveAndReturn, watchService } from '@screens/testing/homeCard';
import { currentRoute } from '@screens/testing/renderScreen';
import { pendingDetailLine } from './pendingRequestDetails';
import { PendingRequestManager } from './PendingRequestManager';

const ATTENDANCE = '/api/v1/attendanceservice/dashboard/reporteespendingrequests';
const LEAVE = '/api/v1/leaveservice/dashboard/pending/requests';
/**
 * The payload the attendance details route is expected to carry when opened from this card: each
 * id list present but empty.
 */
const NO_FILTER = { departmentIds: [], designationIds: [], employeeTypeIds: [], officeIds: [] };
const backend = withDemoBackend();

let leaveList: ReturnType<typeof watchService>;
let attendanceList: ReturnType<typeof watchService>;
// The spies must be in place before the card is drawn, since the leave list is requested as soon
// as it mounts.
beforeEach(() => {
  leaveList = watchService(leaveServices, 'leavePendingRequestService');
  attendanceList = watchService(attendanceServices, 'attendancePendingRequestService');
});
/**
 * Also used while only the leave list has been asked for: the attendance request goes out when its
 * tab is opened, so a wait after the press is needed before its rows are read.
 */
const settled = async () => {
  await leaveList.settled();
  await attendanceList.settled();
};

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The style may be an array of parts; flattening gives the height that wins.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('pendingRequestManager').props.style).height;
/**
 * Labels in drawn order, each "name, detail". The `queryAll` form returns an empty array when
 * there are no rows, where `getAll` would throw.
 */
const rowNames = () => screen.queryAllByTestId(/^pendingRow-/).map((row) => row.props.accessibilityLabel as string);

/**
 * Signs in and fetches both lists through the card's own services, as the expected rows. The
 * backend counts these requests as well, which matters to a test that checks the number of calls.
 * A missing list becomes an empty one, so callers check that there are rows before relying on
 * them.
 */
async function backendLists(who: DemoUserKey) {
  await signInAs(backend(), who);
  return {
    leave: ((await leaveServices.leavePendingRequestService())?.data.data.pendingRequestDetails ?? []) as PendingRequestDetail[],
    attendance: ((await attendanceServices.attendancePendingRequestService())?.data.data.pendingRequestDetails ?? []) as PendingRequestDetail[],
  };
}

/**
 * Rebuilds the label a row should have with the same `pendingDetailLine` the row uses. It
 * therefore checks which rows are drawn, their order and their kind, but not the wording of the
 * detail line; the test of the row without a name spells that out.
 */
const labelsOf = (items: PendingRequestDetail[], kind: 'Leave' | 'Attendance') =>
  items.map((item) => `${item.employeeName.trimStart()}, ${pendingDetailLine(item, kind)}`);

/**
 * An accepted envelope around the given rows. It takes plain objects so that tests can pass
 * incomplete or malformed rows.
 */
const okList = (pendingRequestDetails: object[]) => ({
  status: 200,
  statusText: 'OK',
  headers: {},
  data: { isSuccess: true, statusCode: 200, message: '', data: { pendingRequestDetails } },
});

test("a manager sees the reportees' pending leave, then attendance, requests", async () => {
  const lists = await backendLists('manager');
  // Without rows on both sides the label comparisons below would hold for two empty lists and
  // prove nothing.
  expect(lists.leave.length).toBeGreaterThan(0);
  expect(lists.attendance.length).toBeGreaterThan(0);
  drawCard(PendingRequestManager);
  expect(screen.getByText('Pending Requests')).toBeTruthy();
  expect(tab('Leave')).toBeSelected();
  await settled();
  expect(rowNames()).toEqual(labelsOf(lists.leave, 'Leave'));
  fireEvent.press(tab('Attendance'));
  await settled();
  expect(rowNames()).toEqual(labelsOf(lists.attendance, 'Attendance'));
  // Both lists have rows here; the tests below show the lower card once a list has loaded empty.
  expect(height()).toBe(315);
});

describe('a row loads its details and opens them', () => {
  // The details screen draws two records, and its header and timeline read the kind.
  test.each([
    ['a leave request', false, 'getPeopleInfoLeaveRequestsSliderDetailsService', 'Leave'],
    ['an optional-holiday request', true, 'viewReceivedOptionalHolidayService', 'Holiday'],
  ] as const)('%s loads its details and its timeline and opens them, pending, with its kind', async (_case, isOptional, service, type) => {
    const { leave } = await backendLists('manager');
    // Watched before the press, because pressing the row is what calls both services.
    const details = watchService(leaveDecisionServices, service);
    const timeline = watchService(leaveDecisionServices, 'getMyInfoLeaveRequestsStatusDetailsService');
    const { store } = drawCard(PendingRequestManager);
    await settled();
    // Compared strictly with the flag, so a row that lacks `isOptional` is not taken for a leave
    // request.
    const item = leave.find((r) => r.isOptional === isOptional);
    expect(item).toBeDefined();
    fireEvent.press(screen.getByTestId(`pendingRow-${item!.id}`));
    // Read straight after the press, before the details are awaited: the screen opens without
    // waiting for its data.
    expect(currentRoute()).toEqual({ name: 'PeopleInfoLeaveDetails', params: { leaveTypeName: item!.leaveTypeName, status: 'Pending', type, requestId: item!.id } });
    // The matcher compares the number of arguments too. The optional-holiday service is called
    // with a second argument of undefined, so the expected list gains one entry in that case only.
    expect(details.spy).toHaveBeenCalledWith(item!.id, ...(isOptional ? [undefined] : []));
    expect(timeline.spy).toHaveBeenCalledWith(item!.id, isOptional, undefined);
    await details.settled();
    await timeline.settled();
    // The details screen draws from the store, so the loaded records have to be there and not just
    // requested.
    const state = store.getState().LeaveReducer;
    expect(state.leaveRequestsDetailsMyInfoSilderData).toBeTruthy();
    expect(state.leaveRequestsDetailsStatusMyInfoSilderData?.statusWithDate?.length).toBeGreaterThan(0);
  });

  test.each([
    ['an overtime', (r: PendingRequestDetail) => r.requestType === 'Overtime', 'Overtime', 'getPeopleInfoAttendanceOvertimeRequestsDetailsService', 'peopleInfoAttendanceOvertimeRequestsDetails'],
    ['a regularization', (r: PendingRequestDetail) => r.requestType !== 'Overtime', 'Regularization', 'getPeopleInfoAttendanceRegularizationRequestsDetailsService', 'peopleInfoAttendanceRegularizationRequestsDetails'],
  ] as const)('%s request opens its attendance details', async (_case, pick, workflow, service, field) => {
    const { attendance } = await backendLists('manager');
    const request = attendance.find(pick);
    // Stops here with a clear failure if the demo data has no such request, before the `!` below
    // relies on it.
    expect(request).toBeDefined();
    const details = watchService(reporteeServices, service);
    const { store } = drawCard(PendingRequestManager);
    // The card starts on Leave, so the attendance rows do not exist until this tab is opened.
    fireEvent.press(tab('Attendance'));
    await settled();
    fireEvent.press(screen.getByTestId(`pendingRow-${request!.id}`));
    expect(currentRoute()).toEqual({
      name: 'PeopleInfoAttendanceRequestDetails',
      params: { status: 'Pending', workflow, title: `${workflow} Request`, requestPayload: NO_FILTER, requestId: request!.id },
    });
    expect(details.spy).toHaveBeenCalledWith(request!.id);
    await details.settled();
    expect(store.getState().AttendanceReducer[field]).toBeTruthy();
  });
});

test('before any load both tabs say "No Records Found" and the card is 315 high', async () => {
  await signInAs(backend(), 'manager');
  // Created after the sign-in, so the first request it holds is the card's own.
  const gate = gateRequests();
  try {
    drawCard(PendingRequestManager);
    // Only the leave list is asked for at first; the attendance path joins the held ones after its
    // tab is pressed.
    expect(await gate.held(1)).toEqual([LEAVE]);
    expect(screen.getByText('No Records Found')).toBeTruthy();
    // A list that has not loaded shows the same message as an empty one but keeps the full height;
    // only a list known to be empty lowers the card.
    expect(height()).toBe(315);
    fireEvent.press(tab('Attendance'));
    expect(await gate.held(2)).toEqual([LEAVE, ATTENDANCE]);
    expect(screen.getByText('No Records Found')).toBeTruthy();
    expect(height()).toBe(315);
  } finally {
    gate.release();
  }
  await settled();
  expect(rowNames().length).toBeGreaterThan(0);
});

test('an employee without reportees: the leave list loads empty and the card is 250 high', async () => {
  await signInAs(backend(), 'employee');
  const { store } = drawCard(PendingRequestManager);
  await settled();
  // An empty array is a list that loaded without rows, as opposed to one not loaded yet, and this
  // is what brings the height down to 250.
  expect(store.getState().DashboardReducer.leavePendingRequest).toEqual([]);
  expect(screen.getByText('No Records Found')).toBeTruthy();
  expect(height()).toBe(250);
});

test('with leave rows on show and an attendance list that loaded empty, the card is 250 high', async () => {
  // Just the attendance answer is replaced; the leave rows still come from the demo backend.
  attendanceList.spy.mockResolvedValue(okList([]));
  await signInAs(backend(), 'manager');
  drawCard(PendingRequestManager);
  fireEvent.press(tab('Attendance'));
  await settled();
  expect(height()).toBe(250);
  fireEvent.press(tab('Leave'));
  await settled();
  expect(rowNames().length).toBeGreaterThan(0);
  // The height does not follow the open tab: the empty attendance list keeps the card low although
  // leave rows are on show.
  expect(height()).toBe(250);
});

test('a failed reload on return keeps the rows shown before', async () => {
  const { leave } = await backendLists('manager');
  drawCard(PendingRequestManager);
  await settled();
  expect(rowNames()).toHaveLength(leave.length);
  // Set after the first load, so there are rows to keep when the reload fails.
  await backend().fault(LEAVE, '500');
  await leaveAndReturn();
  await settled();
  // Three requests: one from `backendLists`, one from the first drawing and one from the return.
  // The last proves that a reload was really tried.
  expect(await backend().calls(LEAVE)).toHaveLength(3);
  expect(rowNames()).toEqual(labelsOf(leave, 'Leave'));
});

test('a row without a name or picture: an empty name line and an initials tile without letters', async () => {
  // Name, picture and end date are all left out; with only `fromDate` given, the detail line
  // counts a single day.
  leaveList.spy.mockResolvedValue(okList([{ id: 9, fromDate: '2025-03-10', leaveTypeName: 'Casual Leave' }]));
  drawCard(PendingRequestManager);
  await settled();
  const row = screen.getByTestId('pendingRow-9');
  expect(within(row).getByText('10 Mar 2025 | 1 Day Casual Leave')).toBeTruthy();
  expect(within(row).getByTestId('avatarTile')).toHaveTextContent('');
});

describe('a list answer with a bad row', () => {
  // Complete rows that differ by id and name. Number 3 is the base the bad variants are made from,
  // and is placed between 1 and 2 in the answer.
  const item = (id: number) => ({ id, employeeName: `Person ${id}`, profileImageUrl: '', fromDate: '2025-03-10', leaveTypeName: 'Casual Leave' });

  // `drawn` says whether the bad entry can still be shown as a row. If so it keeps its place,
  // giving 1, 3, 2; if not it is left out and the others close up to 1, 2.
  test.each(badRows(item(3), 'employeeName'))('holding %s still shows the other rows, on every tab', async (_case, bad, drawn) => {
    const answer = okList([item(1), bad as object, item(2)]);
    leaveList.spy.mockResolvedValue(answer);
    attendanceList.spy.mockResolvedValue(answer);
    const { store } = drawCard(PendingRequestManager);
    await settled();
    // Identified by testID and not by label, since the bad row's name is the very part that may be
    // unusable.
    const rows = () => screen.queryAllByTestId(/^pendingRow-/).map((row) => row.props.testID as string);
    expect(rows()).toEqual(drawn ? ['pendingRow-1', 'pendingRow-3', 'pendingRow-2'] : ['pendingRow-1', 'pendingRow-2']);
    // A name that is not text must come out empty: neither a name nor a stringified object such as
    // "[object Object]" may appear in the row.
    if (drawn) expect(within(screen.getByTestId('pendingRow-3')).queryByText(/Person|object/)).toBeNull();
    fireEvent.press(tab('Attendance'));
    await settled();
    expect(rows()).toHaveLength(drawn ? 3 : 2);
    // What stays in the store for the next visit is as clean as what was drawn.
    expect(store.getState().DashboardReducer.leavePendingRequest).toHaveLength(drawn ? 3 : 2);
  });
});
