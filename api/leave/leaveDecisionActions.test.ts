/** @jest-environment node */
// Request details, reminders, decisions and pending counts against the demo backend.
import {
  commonLeaveActionsPayload,
  commonLeavePayloadData as V,
  finalApproveRejectAllPayload,
  finalApproveRejectAllPayloadCompOff,
  type RequestHandlerRequest,
} from '@core/helpers/leavePayloads';
import * as T from '@core/store/actionTypes';
import type { Thunk } from '@core/store/storeAction';
import type { RequestStatus } from '../../demo-backend/leave/records';
import * as A from './leaveDecisionActions';
import { getMyInfoLeaveRequestsStatusDetailsService } from './leaveDecisionServices';
import { EMAIL, LS, seeded, withLeaveBackend } from '../testing/leaveBackend';
import { runThunk } from '../testing/demoSession';
import { timeOutHeldCalls } from '@core/testing/backendHarness';
import type { LeaveThunk } from './types';

/**
 * The tables below approve, reject and withdraw the same few seeded requests again and again, and
 * a second approval of one request is refused with 400. So each test relies on starting from fresh
 * seed data, and on signing in itself before it sends anything.
 */
const kit = withLeaveBackend();

// Seeded requests the tests act on; the backend seeds the same company on reset.
const data = seeded();
/**
 * Takes the first seeded row that fits. Without a typeId any leave type matches, so leaveOf(1004,
 * 'Approved') is that employee's first approved leave of whatever type. The exclamation mark only
 * quiets the type checker: if the seed lost such a row, reading leaveId would throw while the file
 * loads and no test would run.
 */
const leaveOf = (code: number, status: RequestStatus, typeId?: number) =>
  data.leaveRequests.find((r) => r.employeeCode === code && r.status === status && (typeId === undefined || r.leaveTypeId === typeId))!.leaveId;
/**
 * Holiday rows keep their id in holidayTransacId, and leave and comp-off rows use other field
 * names, hence one finder per list.
 */
const holidayOf = (code: number, status: RequestStatus) => data.holidayRequests.find((r) => r.employeeCode === code && r.status === status)!.holidayTransacId;
const compOffOf = (code: number, status: RequestStatus) => data.compOffRequests.find((r) => r.employeeCode === code && r.status === status)!.compoffId;

/**
 * These ids are read while the module loads because the tables below put them straight into
 * expected bodies and paths, which are built before any test starts. Type 1 is paired with 'Casual
 * Leave' in the tables and type 3 with 'Earned Leave'; the two must stay in step with the seed.
 */
const ananyaCasual = leaveOf(1004, 'Pending', 1);
const ananyaEarned = leaveOf(1004, 'Pending', 3);
/**
 * Already decided on purpose: approving it again and sending a reminder about it must both be
 * refused with 400.
 */
const ananyaApproved = leaveOf(1004, 'Approved');
const kabirCasual = leaveOf(1005, 'Pending', 1);
/**
 * Must be an approved leave, since it serves the cases where a manager cancels leave that was
 * granted earlier.
 */
const kabirApprovedEarned = leaveOf(1005, 'Approved', 3);
const ananyaHoliday = holidayOf(1004, 'Pending');
const kabirHoliday = holidayOf(1005, 'Pending');
const ananyaCompOff = compOffOf(1004, 'Pending');
const kabirCompOff = compOffOf(1005, 'Pending');

/**
 * Used both to look up recorded calls and to make the backend hold a call, so the two always mean
 * the same address.
 */
const HANDLER = LS + '/leaveapplication/requesthandler';
type Kind = 'leave' | 'holiday' | 'compOff';

/**
 * Asks the service directly instead of running an action, so the status comes from the backend and
 * not from what was dispatched. It reads as whoever is signed in at that moment, so the caller
 * must first sign in someone who may see the request.
 */
async function statusOf(kind: Kind, id: number): Promise<string> {
  // Kind becomes the two flags of the service: 'holiday' gives true and undefined, 'compOff' gives
  // false and 'isCompOff', and 'leave' gives false and undefined.
  const result = await getMyInfoLeaveRequestsStatusDetailsService(id, kind === 'holiday', kind === 'compOff' ? 'isCompOff' : undefined);
  // The first data is the envelope and the second the record inside it. With no result the whole
  // chain yields undefined, which then fails the caller's comparison.
  return result?.data.data.status;
}

// Each body is wrapped in a function, so the payload helpers run inside the test that uses them
// and a helper that throws fails only its own row. Bulk rows send two ids but name one to check:
// the first row sends a casual leave and a holiday, then reads back the holiday.
describe('the request handler', () => {
  // [decision, who sends it, body as the screens build it, body the backend must receive, kind, id checked, status after, message]
  test.each<[string, string, () => RequestHandlerRequest, object, Kind, number, string, string]>([
    ['bulk approval of leave and optional-holiday requests', EMAIL.manager,
      () => commonLeaveActionsPayload(undefined, V.approveRequest, V.leaveTypeName, '', finalApproveRejectAllPayload([ananyaCasual, kabirHoliday], ['Casual Leave', 'Optional Holiday'])),
      { actionType: 'Approve', TypeName: 'Leave Request', Comments: '', requests: [{ id: ananyaCasual, type: 'Casual Leave' }, { id: kabirHoliday, type: 'Optional Holiday' }] },
      'holiday', kabirHoliday, 'Approved', '2 requests approved successfully.'],
    ['bulk rejection of leave requests', EMAIL.manager,
      () => commonLeaveActionsPayload(undefined, V.rejectRequest, V.leaveTypeName, 'Quarter-end release freeze', finalApproveRejectAllPayload([ananyaEarned, kabirCasual], ['Earned Leave', 'Casual Leave'])),
      { actionType: 'Reject', TypeName: 'Leave Request', Comments: 'Quarter-end release freeze', requests: [{ id: ananyaEarned, type: 'Earned Leave' }, { id: kabirCasual, type: 'Casual Leave' }] },
      'leave', ananyaEarned, 'Rejected', '2 requests rejected successfully.'],
    ['bulk approval of comp-off requests', EMAIL.manager,
      () => commonLeaveActionsPayload(undefined, V.approveRequest, V.compOffTypeName, '', finalApproveRejectAllPayloadCompOff([ananyaCompOff, kabirCompOff], 0)),
      { actionType: 'Approve', TypeName: 'Comp Off Balance Request', Comments: '', requests: [{ id: ananyaCompOff, type: 0 }, { id: kabirCompOff, type: 0 }] },
      'compOff', kabirCompOff, 'Approved', '2 requests approved successfully.'],
    ['bulk rejection of comp-off requests', EMAIL.hr,
      () => commonLeaveActionsPayload(undefined, V.rejectRequest, V.compOffTypeName, 'No overtime was planned', finalApproveRejectAllPayloadCompOff([ananyaCompOff, kabirCompOff], 1)),
      { actionType: 'Reject', TypeName: 'Comp Off Balance Request', Comments: 'No overtime was planned', requests: [{ id: ananyaCompOff, type: 1 }, { id: kabirCompOff, type: 1 }] },
      'compOff', ananyaCompOff, 'Rejected', '2 requests rejected successfully.'],
    ['approval of one leave request', EMAIL.manager,
      () => commonLeaveActionsPayload(undefined, V.approveRequest, V.leaveTypeName, 'Enjoy the move', [{ id: kabirCasual, type: 'Casual Leave' }]),
      { actionType: 'Approve', TypeName: 'Leave Request', Comments: 'Enjoy the move', requests: [{ id: kabirCasual, type: 'Casual Leave' }] },
      'leave', kabirCasual, 'Approved', 'Leave request approved successfully.'],
    ['rejection of one optional-holiday request', EMAIL.manager,
      () => commonLeaveActionsPayload(true, V.rejectRequest, V.leaveTypeName, 'Team offsite that day', [{ id: ananyaHoliday, type: 'Optional Holiday' }]),
      { actionType: 'Reject', TypeName: 'Leave Request', Comments: 'Team offsite that day', requests: [{ id: ananyaHoliday, type: 'Optional Holiday' }] },
      'holiday', ananyaHoliday, 'Rejected', 'Optional holiday request rejected successfully.'],
    ['approval of one comp-off request', EMAIL.manager,
      () => commonLeaveActionsPayload(undefined, V.approveRequest, V.compOffTypeName, 'Thanks for the weekend support', finalApproveRejectAllPayloadCompOff([kabirCompOff], V.typeZero)),
      { actionType: 'Approve', TypeName: 'Comp Off Balance Request', Comments: 'Thanks for the weekend support', requests: [{ id: kabirCompOff, type: '0' }] },
      'compOff', kabirCompOff, 'Approved', 'Comp off request approved successfully.'],
    ['rejection of one comp-off request', EMAIL.manager,
      () => commonLeaveActionsPayload(undefined, V.rejectRequest, V.compOffTypeName, 'Not agreed in advance', finalApproveRejectAllPayloadCompOff([ananyaCompOff], V.typeOne)),
      { actionType: 'Reject', TypeName: 'Comp Off Balance Request', Comments: 'Not agreed in advance', requests: [{ id: ananyaCompOff, type: '1' }] },
      'compOff', ananyaCompOff, 'Rejected', 'Comp off request rejected successfully.'],
    ['manager cancels an approved leave', EMAIL.manager,
      () => commonLeaveActionsPayload(false, V.cancelByManager, V.leaveTypeName, 'Go-live moved to that week', [{ id: kabirApprovedEarned, type: 'Earned Leave' }]),
      { actionType: 'Cancel By Manager', TypeName: 'Leave Request', Comments: 'Go-live moved to that week', requests: [{ id: kabirApprovedEarned, type: 'Earned Leave' }] },
      'leave', kabirApprovedEarned, 'Cancelled', 'Leave request cancelled successfully.'],
    ['employee withdraws a pending leave', EMAIL.ananya,
      () => commonLeaveActionsPayload(undefined, V.cancelByEmployee, 'Casual Leave', '', [{ id: ananyaCasual, type: V.tyepTwo }]),
      { actionType: 'Cancel By Employee', TypeName: 'Casual Leave', Comments: '', requests: [{ id: ananyaCasual, type: '2' }] },
      'leave', ananyaCasual, 'Cancelled', 'Leave request cancelled successfully.'],
    ['employee withdraws a pending optional holiday', EMAIL.ananya,
      () => commonLeaveActionsPayload(undefined, V.cancelByEmployee, V.leaveTypeName, '', [{ id: ananyaHoliday, type: V.optionalHolidayString }]),
      { actionType: 'Cancel By Employee', TypeName: 'Leave Request', Comments: '', requests: [{ id: ananyaHoliday, type: 'Optional Holiday' }] },
      'holiday', ananyaHoliday, 'Cancelled', 'Optional holiday request cancelled successfully.'],
    ['employee withdraws a pending comp off', EMAIL.ananya,
      () => commonLeaveActionsPayload(undefined, V.cancelByEmployee, V.compOffTypeName, '', [{ id: ananyaCompOff, type: V.tyepTwo }]),
      { actionType: 'Cancel By Employee', TypeName: 'Comp Off Balance Request', Comments: '', requests: [{ id: ananyaCompOff, type: '2' }] },
      'compOff', ananyaCompOff, 'Cancelled', 'Comp off request cancelled successfully.'],
  ])('%s', async (_name, email, build, expectedBody, kind, id, after, message) => {
    // The sender matters as much as the body, because the handler answers 403 when the wrong
    // person decides.
    await kit.signInAs(email);
    const dispatched = await kit.run(A.leaveCommonAction(build()));
    // Comparing with a list of one also proves that exactly one action was dispatched. The message
    // must appear both on the envelope and in its data, while count may be any number.
    expect(dispatched).toEqual([
      { type: T.LEAVE_COMMON_ACTIONS, payload: { isSuccess: true, statusCode: 200, message, data: { message, count: expect.any(Number) } } },
    ]);
    // Takes the first call recorded for this address, which is the decision itself; the status
    // lookup further down uses other addresses.
    const [call] = await kit.sent(HANDLER);
    expect(call.method).toBe('POST');
    // The strict comparison also fails on a surplus key whose value is undefined. Numbers and
    // strings stay apart too: a bulk comp-off approval sends type 0, while a single one sends type
    // '0'.
    expect(call.body).toStrictEqual(expectedBody);
    // A success envelope alone does not show that the request changed, so its status is fetched
    // again. For the row that withdraws a comp off, kind 'compOff' and that id must now give
    // 'Cancelled'.
    expect(await statusOf(kind, id)).toBe(after);
  });

  // The status tells the reasons apart: 403 when the sender may not take the decision, 404 when
  // the id does not exist, and 400 when the decision does not fit the request. The id 4242 works
  // only as long as the seed holds no such leave.
  test.each<[string, string, RequestHandlerRequest, number]>([
    ['approving an approved leave', EMAIL.manager, commonLeaveActionsPayload(undefined, 'Approve', 'Leave Request', '', [{ id: ananyaApproved, type: 'Casual Leave' }]), 400],
    ['an employee approving', EMAIL.kabir, commonLeaveActionsPayload(undefined, 'Approve', 'Leave Request', '', [{ id: ananyaCasual, type: 'Casual Leave' }]), 403],
    ['withdrawing a colleague request', EMAIL.kabir, commonLeaveActionsPayload(undefined, 'Cancel By Employee', 'Casual Leave', '', [{ id: ananyaCasual, type: '2' }]), 403],
    ['withdrawing under another leave type name', EMAIL.ananya, commonLeaveActionsPayload(undefined, 'Cancel By Employee', 'Sick Leave', '', [{ id: ananyaCasual, type: '2' }]), 400],
    ['an unknown decision', EMAIL.manager, commonLeaveActionsPayload(undefined, 'Escalate', 'Leave Request', '', [{ id: ananyaCasual, type: 'Casual Leave' }]), 400],
    ['an unknown request', EMAIL.manager, commonLeaveActionsPayload(undefined, 'Approve', 'Leave Request', '', [{ id: 4242, type: 'Casual Leave' }]), 404],
  ])('refuses %s and stores the error envelope', async (_name, email, body, status) => {
    await kit.signInAs(email);
    // The bodies here are plain values, not functions, which works because the ids they use were
    // already read when the module loaded.
    const [action] = await kit.run(A.leaveCommonAction(body));
    // The refusal is stored as an envelope and not replaced by null, so a screen can still show
    // why it failed. Only the success flag and status are fixed here.
    expect(action).toEqual({ type: T.LEAVE_COMMON_ACTIONS, payload: expect.objectContaining({ isSuccess: false, statusCode: status }) });
    // The owner has to sign in before the status is read. Some rows run as a colleague, and a
    // colleague's request for this leave yields no record to read a status from.
    await kit.signInAs(EMAIL.ananya);
    // Checked in every row, including those aimed at another id: a refused decision must leave
    // this pending leave untouched.
    expect(await statusOf('leave', ananyaCasual)).toBe('Pending');
  });

  // Three outcomes in a row, where the order counts: the first approval is what turns the second,
  // identical one into a refusal.
  test('resolves with the envelope it stored, a refusal and no answer alike', async () => {
    await kit.signInAs(EMAIL.manager);
    const approve = commonLeaveActionsPayload(undefined, 'Approve', 'Leave Request', '', [{ id: kabirCasual, type: 'Casual Leave' }]);
    // Unlike kit.run, which gives just the dispatched actions, runThunk also gives the value the
    // thunk resolved with.
    const ok = await runThunk(A.leaveCommonAction(approve));
    // Compares identity, not content: the caller must receive the very object that was dispatched.
    expect(ok.value).toBe(ok.actions[0].payload);
    expect(ok.value).toMatchObject({ isSuccess: true, data: { message: 'Leave request approved successfully.' } });
    const again = await runThunk(A.leaveCommonAction(approve));
    // The same body now meets a leave that is already approved, so the result is the 400 envelope
    // and not undefined.
    expect(again.value).toMatchObject({ isSuccess: false, statusCode: 400 });
    // Has to be set before the call it should catch. The 1 limits it to a single call to this
    // address.
    await kit.h().fault(HANDLER, 'hang', 1);
    // With the held call timed out there is no envelope at all, and undefined is how the sender
    // tells that from a refusal.
    expect((await timeOutHeldCalls(kit.h(), () => runThunk(A.leaveCommonAction(approve)))).value).toBeUndefined();
  });

  // The action must still be dispatched without an answer, because that dispatch is what wipes an
  // envelope left by an earlier decision.
  test('no answer clears the field', async () => {
    await kit.signInAs(EMAIL.manager);
    await kit.h().fault(HANDLER, 'hang', 1);
    const body = commonLeaveActionsPayload(undefined, 'Approve', 'Leave Request', '', [{ id: kabirCasual, type: 'Casual Leave' }]);
    // toEqual treats an undefined payload like a missing one, so this fixes the type and the
    // absence of an envelope, not the presence of the key.
    expect(await timeOutHeldCalls(kit.h(), () => kit.run(A.leaveCommonAction(body)))).toEqual([{ type: T.LEAVE_COMMON_ACTIONS, payload: undefined }]);
  });
});

describe('request details', () => {
  // Each row ties the flags passed in to one address, one action type and part of the record. Own
  // requests and those of reportees use different action types, so the two views do not overwrite
  // each other. The holiday addresses carry no id in their path, so there the id in the payload
  // shows that the right record came back.
  test.each<[string, string, () => LeaveThunk, string, string, object]>([
    ['own leave with its timeline', EMAIL.ananya, () => A.getMyInfoLeaveRequestsStatusDetailsAction(ananyaCasual, null, false),
      `/leaveapplication/approvals/${ananyaCasual}`, T.GET_LEAVE_REQUESTS_STATUS_DETAILS_MODAL_DATA,
      { leaveId: ananyaCasual, leaveTypeName: 'Casual Leave', statusWithDate: [expect.objectContaining({ status: 'Submitted', approverName: 'Ananya Iyer' }), expect.objectContaining({ status: 'Pending', approverName: 'Rohan Verma' })] }],
    ['own optional holiday', EMAIL.ananya, () => A.getMyInfoLeaveRequestsStatusDetailsAction(ananyaHoliday, null, true),
      '/holidayapplication/approval/details', T.GET_LEAVE_REQUESTS_STATUS_DETAILS_MODAL_DATA, { holidayTransactionId: ananyaHoliday, status: 'Pending' }],
    // Its record names no id of its own: it is filed under the one asked for.
    ['own comp off', EMAIL.ananya, () => A.getMyInfoLeaveRequestsStatusDetailsAction(ananyaCompOff, null, false, 'isCompOff'),
      `/leavecompoff/application/${ananyaCompOff}`, T.GET_LEAVE_REQUESTS_STATUS_DETAILS_MODAL_DATA,
      { quantity: 1, dateWithTimings: [expect.objectContaining({ timing: '10:00 AM to 04:30 PM' })], askedFor: String(ananyaCompOff) }],
    ['the holiday flag wins over the comp-off flag', EMAIL.ananya, () => A.getMyInfoLeaveRequestsStatusDetailsAction(ananyaHoliday, null, true, 'isCompOff'),
      '/holidayapplication/approval/details', T.GET_LEAVE_REQUESTS_STATUS_DETAILS_MODAL_DATA, { holidayTransactionId: ananyaHoliday }],
    ['a reportee leave as the manager sees it', EMAIL.manager, () => A.getPeopleInfoLeaveRequestsSliderDetailsAction(kabirCasual),
      `/leaveapplication/leave-details/${kabirCasual}`, T.GET_LEAVE_REQUEST_DETAILS_PEOPLE_INFO_SILDER_DATA,
      { leaveId: kabirCasual, status: 'Pending', employeeDetails: expect.objectContaining({ firstName: 'Kabir' }), previousApplied: true }],
    ['a reportee optional holiday', EMAIL.manager, () => A.viewReceivedOptionalHolidayRequestAction(kabirHoliday, 5),
      '/holidayapplication/holiday-details', T.GET_LEAVE_REQUEST_DETAILS_PEOPLE_INFO_SILDER_DATA, { holidayTransacId: kabirHoliday, leaveTypeName: 'Optional Holiday', status: 'Pending' }],
    ['a reportee comp off', EMAIL.manager, () => A.viewReceivedOptionalHolidayRequestAction(kabirCompOff, 5, 'isCompOff'),
      `/leavecompoff/received/${kabirCompOff}`, T.GET_LEAVE_REQUEST_DETAILS_PEOPLE_INFO_SILDER_DATA, { compOffId: kabirCompOff, name: 'Kabir Singh', balance: '0 Days' }],
  ])('%s', async (_name, email, action, path, type, payload) => {
    await kit.signInAs(email);
    // The payload is matched in part, so further fields in a record do no harm. For the comp off,
    // askedFor is expected as text although the id was passed as a number.
    expect(await kit.run(action())).toEqual([{ type, payload: expect.objectContaining(payload) }]);
    // Exactly one GET must have gone to the expected path; this is what shows that the holiday
    // flag beat the comp-off flag.
    expect(await kit.sent(LS + path)).toEqual([expect.objectContaining({ method: 'GET' })]);
  });

  // Covers a request of someone else, a view the sender may not open and a malformed id. All end
  // the same way for the screen.
  test.each<[string, string, () => LeaveThunk, string]>([
    ['a colleague leave', EMAIL.kabir, () => A.getMyInfoLeaveRequestsStatusDetailsAction(ananyaCasual, null, false), T.GET_LEAVE_REQUESTS_STATUS_DETAILS_MODAL_DATA],
    ['the manager view for an employee', EMAIL.ananya, () => A.getPeopleInfoLeaveRequestsSliderDetailsAction(kabirCasual), T.GET_LEAVE_REQUEST_DETAILS_PEOPLE_INFO_SILDER_DATA],
    ['an id that is not one', EMAIL.ananya, () => A.getMyInfoLeaveRequestsStatusDetailsAction('12; DROP', null, false), T.GET_LEAVE_REQUESTS_STATUS_DETAILS_MODAL_DATA],
  ])('%s leaves the field null', async (_name, email, action, type) => {
    await kit.signInAs(email);
    // One action with null is still dispatched, so details shown before do not stay in the field,
    // and nothing of the error envelope reaches it.
    expect(await kit.run(action())).toEqual([{ type, payload: null }]);
  });
});

describe('reminders', () => {
  // The flags choose the address: neither means leave, and the holiday flag is looked at before
  // the comp-off flag, as the second row shows by setting both.
  test.each<[string, () => Thunk<unknown>, string]>([
    ['a leave reminder', () => A.getPushNotificationAction(ananyaCasual, null, false, false), `/leaveapplication/send-leave-remainder/${ananyaCasual}`],
    ['a holiday reminder, even with a comp-off flag', () => A.getPushNotificationAction(ananyaHoliday, null, true, true), '/holidayapplication/send-holiday-remainder'],
    ['a comp-off reminder', () => A.getPushNotificationAction(ananyaCompOff, null, false, true), `/leavecompoff/sendremainder/${ananyaCompOff}`],
  ])('%s goes to the approver once in a while', async (_name, action, path) => {
    await kit.signInAs(EMAIL.ananya);
    expect(await kit.run(action())).toEqual([
      { type: T.PUSH_NOTIFICATION, payload: { isSuccess: true, statusCode: 200, message: 'Reminder sent to Rohan Verma.', data: null } },
    ]);
    // Checked before the action is repeated, since the list must hold exactly one call and the
    // repeat goes to the same address.
    expect(await kit.sent(LS + path)).toEqual([expect.objectContaining({ method: 'GET' })]);
    // Calling action() again builds a new thunk for the same request. The backend accepts the
    // first reminder and refuses one sent straight after it.
    const [again] = await kit.run(action());
    expect(again.payload).toMatchObject({ isSuccess: false, statusCode: 400 });
  });

  // The sender gets the same object that went to the store, as with decisions, and can judge the
  // reminder without reading the store.
  test('resolves with the envelope it stored', async () => {
    await kit.signInAs(EMAIL.ananya);
    const sent = await runThunk(A.getPushNotificationAction(ananyaCasual, null, false, false));
    expect(sent.value).toBe(sent.actions[0].payload);
    expect(sent.value).toMatchObject({ isSuccess: true, message: 'Reminder sent to Rohan Verma.' });
  });

  // This is the first reminder for that request, so the 400 comes from its approved status and not
  // from an earlier reminder.
  test('a decided request cannot be reminded about', async () => {
    await kit.signInAs(EMAIL.ananya);
    const [action] = await kit.run(A.getPushNotificationAction(ananyaApproved, null, false, false));
    expect(action.payload).toMatchObject({ isSuccess: false, statusCode: 400 });
  });
});

describe('pending counts', () => {
  // Works out the expected number from the seed instead of fixing it, counting pending rows of
  // employees 1004 and 1005 only, the two whose requests this manager is expected to see. The type
  // parameter lets one helper serve leave, holiday and comp-off rows.
  const pending = <T extends { employeeCode: number; status: string }>(rows: T[]) =>
    rows.filter((r) => (r.employeeCode === 1004 || r.employeeCode === 1005) && r.status === 'Pending').length;

  test('the leave count is a POST without a body and the comp-off count a GET', async () => {
    await kit.signInAs(EMAIL.manager);
    const leave = pending(data.leaveRequests);
    const holiday = pending(data.holidayRequests);
    // The total adds leave and holidays only: 2 pending leaves and 1 holiday would give 3. Comp
    // offs have their own count and payload shape.
    expect(await kit.run(A.leavePendingCountAction())).toEqual([
      { type: T.LEAVE_PENDING_COUNT, payload: { leaveCount: leave, optionalHolidayCount: holiday, totalCount: leave + holiday } },
    ]);
    expect(await kit.run(A.compOffPendingCountAction())).toEqual([{ type: T.COMP_OFFF_PENDING_COUNT, payload: { pendingCount: pending(data.compOffRequests) } }]);
    const [post] = await kit.sent(LS + '/leaveapplication/count');
    expect(post.method).toBe('POST');
    // The property itself must be absent; an empty object sent as the body would fail here.
    expect(post).not.toHaveProperty('body');
    expect(await kit.sent(LS + '/leavecompoff/pending-approvals')).toEqual([expect.objectContaining({ method: 'GET' })]);
  });

  // The result is null and not a record of zeros, so "may not read" stays distinct from "nothing
  // pending".
  test('an employee has no counts to read', async () => {
    await kit.signInAs(EMAIL.ananya);
    expect(await kit.run(A.leavePendingCountAction())).toEqual([{ type: T.LEAVE_PENDING_COUNT, payload: null }]);
  });
});

describe('the per-operation addresses', () => {
  // The null arguments fill positions the actions ignore, so the flag or id that matters lands in
  // the right place. Several rows share an action type but differ in address, such as rejecting
  // all leave and rejecting all holidays.
  test.each<[string, string, () => LeaveThunk, 'GET' | 'POST', string, string]>([
    ['grant all', EMAIL.manager, () => A.postGrantAllLeaveAction({ ids: [kabirCasual] }), 'POST', '/leaveapplication/approveallleave', T.GRANT_ALL_LEAVE_REQUESTS],
    ['reject all leave', EMAIL.manager, () => A.postRejectAllLeaveAction({ ids: [kabirCasual], comments: 'Busy week' }, null, 'leave'), 'POST', '/leaveapplication/rejectallleave', T.REJECT_ALL_LEAVE_REQUESTS],
    ['reject all holidays', EMAIL.manager, () => A.postRejectAllLeaveAction({ ids: [kabirHoliday] }, null, 'holiday'), 'POST', '/holidayapplication/rejectallholidayapplication', T.REJECT_ALL_LEAVE_REQUESTS],
    ['grant one leave', EMAIL.manager, () => A.postGrantSingleLeaveAction({ leaveId: kabirCasual }, null, null), 'POST', '/leaveapplication/grantleave', T.GRANT_SINGLE_LEAVE_REQUEST],
    ['grant one comp off', EMAIL.manager, () => A.postGrantSingleLeaveAction({ compoffId: kabirCompOff }, null, null, true), 'POST', '/leavecompoff/grantcompoffleave', T.GRANT_SINGLE_LEAVE_REQUEST],
    ['reject one leave', EMAIL.manager, () => A.postRejectSingleLeaveAction({ leaveId: kabirCasual }, null, null), 'POST', '/leaveapplication/rejectleave', T.REJECT_SINGLE_LEAVE_REQUEST],
    ['reject one comp off', EMAIL.manager, () => A.postRejectSingleLeaveAction({ compoffId: kabirCompOff }, null, null, true), 'POST', '/leavecompoff/rejectcompoffleave', T.REJECT_SINGLE_LEAVE_REQUEST],
    ['withdraw own leave', EMAIL.ananya, () => A.myinfoCancelLeaveRequestAction({ leaveId: ananyaCasual }, null, null), 'POST', '/leaveapplication/cancelleaveapplicationfromemployee', T.CANCEL_MYINFO_LEAVE_REQUEST_TYPE],
    ['withdraw own comp off', EMAIL.ananya, () => A.myinfoCancelLeaveRequestAction(null, null, null, ananyaCompOff), 'GET', `/leavecompoff/cancelcompoffbyemployee/${ananyaCompOff}`, T.CANCEL_MYINFO_LEAVE_REQUEST_TYPE],
    ['manager cancels', EMAIL.manager, () => A.peopleInfoCancelLeaveRequestAction({ leaveId: kabirApprovedEarned, comments: 'Go-live' }), 'POST', '/leaveapplication/cancelleave', T.CANCEL_PEOPLEINFO_LEAVE_REQUEST_TYPE],
  ])('%s', async (_name, email, action, method, path, type) => {
    await kit.signInAs(email);
    // Only success is asked of the envelope; what these rows pin down is the action type, the
    // method and the address.
    expect(await kit.run(action())).toEqual([{ type, payload: expect.objectContaining({ isSuccess: true }) }]);
    // Withdrawing a comp off is the one GET here: its id travels in the path and the body argument
    // is null.
    expect(await kit.sent(LS + path)).toEqual([expect.objectContaining({ method })]);
  });
});
