/** @jest-environment node */
import type { AuthUser } from '../context';
import { seedState } from '../seed';
import type { DemoState } from '../state';
import { decide, findRequest, type AnyRequest, type Decision } from './decisions';
import type { RequestKind, RequestStatus } from './records';

/**
 * User ids in the seeded state. The tests rely on each employee code being 1000 plus the id, so
 * user 4 has code 1004.
 */
const ADMIN = 1;
const HR = 2;
/**
 * His team includes the two employees below but not HR, which is why approving a leave of HR is
 * expected to give 403.
 */
const MANAGER = 3;
const ANANYA = 4; // reports to the manager
const KABIR = 5; // reports to the manager

/**
 * Builds the signed-in user that decide expects from the seeded user record. The id must exist in
 * the seed, otherwise reading its fields throws.
 */
function actor(state: DemoState, userId: number): AuthUser {
  const u = state.users.find((x) => x.id === userId)!;
  return { id: u.id, employeeCode: u.employeeCode, role: u.roleName, tenantCode: u.tenantCode, record: u };
}

/** A request of that kind and owner, forced into the given status. */
function requestOf(state: DemoState, kind: RequestKind, ownerId: number, status: RequestStatus): { id: number; request: AnyRequest } {
  const code = 1000 + ownerId;
  // The three kinds live in separate lists with different record shapes, so the list is typed as
  // the shared union.
  const pool: AnyRequest[] =
    kind === 'leave' ? state.leave.leaveRequests : kind === 'holiday' ? state.leave.holidayRequests : state.leave.compOffRequests;
  // Takes the first request of that owner, so the seed must hold at least one of each kind and
  // owner used below. It is the object inside the state, not a copy, which lets the tests see what
  // decide did to it.
  const request = pool.find((r) => r.employeeCode === code)!;
  // Only the status is overwritten. The history stays as seeded, so its last step need not match
  // the forced status.
  request.status = status;
  // Each kind names its id field differently, and the `in` checks tell the shapes apart.
  const id = 'leaveId' in request ? request.leaveId : 'holidayTransacId' in request ? request.holidayTransacId : request.compoffId;
  return { id, request };
}

describe('status transitions', () => {
  // Columns after the name: actor, decision, kind, owner, starting status, expected result. A
  // status as the result means success, a number means refusal: 400 when the actor may decide but
  // the request's status or kind does not allow it, 403 when the actor may not decide for that
  // owner. Cancelling an approved request as manager works for leave and holidays, but gives 400
  // for comp-off.
  test.each<[string, number, Decision, RequestKind, number, RequestStatus, RequestStatus | 400 | 403]>([
    ['manager approves a reportee pending leave', MANAGER, 'Approve', 'leave', ANANYA, 'Pending', 'Approved'],
    ['manager rejects a reportee pending holiday', MANAGER, 'Reject', 'holiday', KABIR, 'Pending', 'Rejected'],
    ['manager approves a pending comp off', MANAGER, 'Approve', 'compOff', ANANYA, 'Pending', 'Approved'],
    ['manager cancels an approved leave', MANAGER, 'Cancel By Manager', 'leave', KABIR, 'Approved', 'Cancelled'],
    ['manager cancels an approved optional holiday', MANAGER, 'Cancel By Manager', 'holiday', ANANYA, 'Approved', 'Cancelled'],
    ['HR approves anyone else', HR, 'Approve', 'leave', MANAGER, 'Pending', 'Approved'],
    ['admin rejects HR', ADMIN, 'Reject', 'leave', HR, 'Pending', 'Rejected'],
    ['employee withdraws his pending leave', ANANYA, 'Cancel By Employee', 'leave', ANANYA, 'Pending', 'Cancelled'],
    ['employee withdraws his pending comp off', ANANYA, 'Cancel By Employee', 'compOff', ANANYA, 'Pending', 'Cancelled'],
    ['approving an approved leave', MANAGER, 'Approve', 'leave', ANANYA, 'Approved', 400],
    ['rejecting a cancelled leave', MANAGER, 'Reject', 'leave', ANANYA, 'Cancelled', 400],
    ['approving a submitted leave', MANAGER, 'Approve', 'leave', ANANYA, 'Submitted', 400],
    ['rejecting a rejected comp off', MANAGER, 'Reject', 'compOff', ANANYA, 'Rejected', 400],
    ['cancelling a pending leave as manager', MANAGER, 'Cancel By Manager', 'leave', ANANYA, 'Pending', 400],
    ['cancelling an auto-approved leave as manager', MANAGER, 'Cancel By Manager', 'leave', ANANYA, 'Auto Approved', 400],
    ['cancelling an approved comp off as manager', MANAGER, 'Cancel By Manager', 'compOff', ANANYA, 'Approved', 400],
    ['withdrawing an approved own leave', ANANYA, 'Cancel By Employee', 'leave', ANANYA, 'Approved', 400],
    ['withdrawing a deleted own leave', ANANYA, 'Cancel By Employee', 'leave', ANANYA, 'Deleted', 400],
    ['manager approving someone outside his team', MANAGER, 'Approve', 'leave', HR, 'Pending', 403],
    ['manager approving his own leave', MANAGER, 'Approve', 'leave', MANAGER, 'Pending', 403],
    ['HR approving her own leave', HR, 'Approve', 'leave', HR, 'Pending', 403],
    ['employee approving a colleague', ANANYA, 'Approve', 'leave', KABIR, 'Pending', 403],
    ['employee withdrawing a colleague request', ANANYA, 'Cancel By Employee', 'leave', KABIR, 'Pending', 403],
    ['manager withdrawing for a reportee', MANAGER, 'Cancel By Employee', 'leave', ANANYA, 'Pending', 403],
  ])('%s', (_name, actorId, decision, kind, ownerId, from, expected) => {
    // Seeded again for each row, because requestOf and decide both change the state they are
    // given.
    const state = seedState();
    const { id, request } = requestOf(state, kind, ownerId, from);
    // Counted before the decision, so a refusal can be shown to add no history step.
    const steps = request.history.length;
    const outcome = decide(state, actor(state, actorId), decision, [{ kind, id }], 'noted');
    if (typeof expected === 'number') {
      expect(outcome).toMatchObject({ ok: false, status: expected });
      // The error alone is not enough: a refused decision must also leave the status and the
      // history as they were.
      expect(request.status).toBe(from);
      expect(request.history).toHaveLength(steps);
    } else {
      expect(outcome).toMatchObject({ ok: true, count: 1 });
      expect(request.status).toBe(expected);
      // The new step is the last one and carries the actor's code, not the owner's. When the
      // manager approves a leave of user 4, byCode is 1003.
      expect(request.history.at(-1)).toMatchObject({ status: expected, byCode: 1000 + actorId, comments: 'noted' });
      // The waiting step gives way to the decision.
      expect(request.history.filter((s) => s.status === 'Pending')).toHaveLength(0);
    }
  });

  // The pending leave could be approved on its own and stands first in the batch. If decide wrote
  // each item as it went, the leave would already be approved when the holiday was refused, so all
  // items have to be checked before any is changed.
  test('a batch with one refused request changes nothing', () => {
    const state = seedState();
    const pending = requestOf(state, 'leave', ANANYA, 'Pending');
    // Already approved, so approving it again is what makes the batch fail with 400.
    const holiday = requestOf(state, 'holiday', KABIR, 'Approved');
    const outcome = decide(state, actor(state, MANAGER), 'Approve', [
      { kind: 'leave', id: pending.id },
      { kind: 'holiday', id: holiday.id },
    ], '');
    expect(outcome).toMatchObject({ ok: false, status: 400 });
    expect(pending.request.status).toBe('Pending');
  });

  test('the same request twice in one batch is refused', () => {
    const state = seedState();
    const { id } = requestOf(state, 'leave', ANANYA, 'Pending');
    // The manager may approve this pending leave, so the repeated item is the only reason left for
    // the 400.
    expect(decide(state, actor(state, MANAGER), 'Approve', [{ kind: 'leave', id }, { kind: 'leave', id }], '')).toMatchObject({ ok: false, status: 400 });
  });

  test('an unknown id is not found', () => {
    const state = seedState();
    // Relies on the seed having no leave with id 1. The answer is 404, distinct from the 400 for a
    // wrong status and the 403 for a wrong actor.
    expect(decide(state, actor(state, MANAGER), 'Approve', [{ kind: 'leave', id: 1 }], '')).toMatchObject({ ok: false, status: 404 });
    // The lookup itself gives undefined rather than throwing, so its callers have to check for it.
    expect(findRequest(state.leave, 'leave', 1)).toBeUndefined();
  });
});
