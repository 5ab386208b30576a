// The request handler reads keys by exact spelling and entry types by JSON
// type, so every flow is compared as the text that goes over the wire.
import {
  bulkCompOffDecisionBody,
  bulkLeaveDecisionBody,
  capReason,
  LEAVE_REASON_MAX_LENGTH,
  ownCancelBody,
  reporteeCompOffDecisionBody,
  reporteeLeaveActionBody,
} from './requestHandlerBodies';
import type { RequestHandlerRequest } from '@core/helpers/leavePayloads';

/**
 * The ids 9 and 4 show the order of the entries: approval passes sick then casual and expects 9
 * before 4, rejection passes them the other way round and expects 4 before 9. A builder that
 * sorted its rows would fail one of the two.
 */
const sick = { id: 9, leaveTypeName: 'Sick Leave' };
const casual = { id: 4, leaveTypeName: 'Casual Leave' };
/**
 * A holiday row goes through the same bulk builder as leave rows, so TypeName stays "Leave
 * Request" and only the entry type "Optional Holiday" tells it apart.
 */
const pongal = { id: 7002, leaveTypeName: 'Optional Holiday' };
/**
 * The ids are in neither ascending nor descending order, so the three-row rejection also proves
 * that chosen order is kept.
 */
const compOffs = [{ compoffId: 31 }, { compoffId: 12 }, { compoffId: 25 }];
/**
 * The null holidayTransacId counts as not given, so the builder falls back to leaveId and sends
 * 5010. The holiday below has no leaveId and sends 7003.
 */
const reporteeLeave = { leaveId: 5010, holidayTransacId: null, leaveTypeName: 'Earned Leave' };
const reporteeHoliday = { holidayTransacId: 7003, leaveTypeName: 'Optional Holiday' };

/**
 * Builds the expected text with the keys in a fixed order. The requests argument goes in unquoted
 * and must already be JSON; the other three are not escaped, so a quote or backslash in them would
 * spoil the expected text.
 */
const body = (actionType: string, TypeName: string, Comments: string, requests: string) =>
  `{"actionType":"${actionType}","TypeName":"${TypeName}","Comments":"${Comments}","requests":${requests}}`;

// Each row holds the flow's name, a function that builds the body and the expected text. The
// function runs inside its own test, so a builder that throws fails that row alone.
test.each<[string, () => RequestHandlerRequest, string]>([
  // bulk decisions of the received lists
  ['bulk approval of two leave requests of different types, a reason typed earlier dropped',
    () => bulkLeaveDecisionBody('Approve', [sick, casual], 'typed in an earlier rejection'),
    body('Approve', 'Leave Request', '', '[{"id":9,"type":"Sick Leave"},{"id":4,"type":"Casual Leave"}]')],
  ['bulk rejection of leave requests with a reason',
    () => bulkLeaveDecisionBody('Reject', [casual, sick], 'Release week'),
    body('Reject', 'Leave Request', 'Release week', '[{"id":4,"type":"Casual Leave"},{"id":9,"type":"Sick Leave"}]')],
  ['bulk approval of optional-holiday applications',
    () => bulkLeaveDecisionBody('Approve', [pongal], ''),
    body('Approve', 'Leave Request', '', '[{"id":7002,"type":"Optional Holiday"}]')],
  ['bulk rejection of three comp-off requests with the reason left empty',
    () => bulkCompOffDecisionBody('Reject', compOffs, ''),
    body('Reject', 'Comp Off Balance Request', '', '[{"id":31,"type":1},{"id":12,"type":1},{"id":25,"type":1}]')],
  ['bulk approval of comp-off requests',
    () => bulkCompOffDecisionBody('Approve', compOffs.slice(0, 2), 'ignored'),
    body('Approve', 'Comp Off Balance Request', '', '[{"id":31,"type":0},{"id":12,"type":0}]')],
  // one reportee's request
  ['a manager approves one leave request',
    () => reporteeLeaveActionBody('Approve', reporteeLeave, 'ignored'),
    body('Approve', 'Leave Request', '', '[{"id":5010,"type":"Earned Leave"}]')],
  ['a manager rejects one leave request',
    () => reporteeLeaveActionBody('Reject', reporteeLeave, 'Clash with the release'),
    body('Reject', 'Leave Request', 'Clash with the release', '[{"id":5010,"type":"Earned Leave"}]')],
  ['a manager rejects an optional holiday by its transaction id',
    () => reporteeLeaveActionBody('Reject', reporteeHoliday, ''),
    body('Reject', 'Leave Request', '', '[{"id":7003,"type":"Optional Holiday"}]')],
  ['a manager cancels an approved leave',
    () => reporteeLeaveActionBody('Cancel', reporteeLeave, 'Go-live moved'),
    body('Cancel By Manager', 'Leave Request', 'Go-live moved', '[{"id":5010,"type":"Earned Leave"}]')],
  ['a manager cancels an approved optional holiday',
    () => reporteeLeaveActionBody('Cancel', reporteeHoliday, ''),
    body('Cancel By Manager', 'Leave Request', '', '[{"id":7003,"type":"Optional Holiday"}]')],
  ['a manager approves one comp-off request with the text "0"',
    () => reporteeCompOffDecisionBody('Approve', 9002, 'ignored'),
    body('Approve', 'Comp Off Balance Request', '', '[{"id":9002,"type":"0"}]')],
  ['a manager rejects one comp-off request with the text "1", never the number',
    () => reporteeCompOffDecisionBody('Reject', 9002, 'Not agreed'),
    body('Reject', 'Comp Off Balance Request', 'Not agreed', '[{"id":9002,"type":"1"}]')],
  // the employee's own requests
  ['an employee withdraws an own leave under its type name',
    () => ownCancelBody({ kind: 'leave', leaveId: 5007, leaveTypeName: 'Casual Leave' }),
    body('Cancel By Employee', 'Casual Leave', '', '[{"id":5007,"type":"2"}]')],
  ['an employee withdraws an own comp off',
    () => ownCancelBody({ kind: 'compOff', compOffId: '9002' }),
    body('Cancel By Employee', 'Comp Off Balance Request', '', '[{"id":"9002","type":"2"}]')],
  ['an employee withdraws an own optional holiday',
    () => ownCancelBody({ kind: 'holiday', holidayTransactionId: 7002 }),
    body('Cancel By Employee', 'Leave Request', '', '[{"id":7002,"type":"Optional Holiday"}]')],
])('%s', (_flow, build, wire) => {
  // Comparing text is stricter than toEqual, which ignores key order and undefined properties. It
  // also shows JSON types: a bulk rejection ends in "type":1, a single one in "type":"1".
  expect(JSON.stringify(build())).toBe(wire);
});

describe('reasons', () => {
  // Exactly at the limit, so one more character is the shortest input that gets cut: 46 characters
  // go in, the final y is dropped and 45 remain.
  const longest = 'x'.repeat(LEAVE_REASON_MAX_LENGTH);

  test.each<[string, string | null | undefined, string]>([
    ['one at the limit stays whole', longest, longest],
    ['one past the limit is cut to it', longest + 'y', longest],
    ['none is the empty text', undefined, ''],
    ['null is the empty text', null, ''],
  ])('%s', (_case, typed, sent) => {
    expect(capReason(typed)).toBe(sent);
    // Reject is used because an approval sends an empty comment whatever was typed, which would
    // hide the cap.
    expect(reporteeLeaveActionBody('Reject', reporteeLeave, typed).Comments).toBe(sent);
    expect(bulkCompOffDecisionBody('Reject', compOffs, typed).Comments).toBe(sent);
  });
});
