/** @jest-environment node */
import type { AuthedContext, AuthedHandler } from './context';
import { ok } from './envelope';
import { requireRole } from './guards';
import { createRouter } from './router';

// These tests pin down how the router chooses a route and how the role guard answers. One router
// is filled while the suite is being defined and shared by its tests, which only look paths up or
// attempt a registration that must throw, so its table stays the same throughout. The guard tests
// call a wrapped handler directly, without a router.
describe('router', () => {
  const handler: AuthedHandler = () => ok(null);
  const router = createRouter();
  router.route('GET', '/api/v1/leaveservice/leave/:id', handler);
  router.route('GET', '/api/v1/leaveservice/leave/list', handler);
  router.route('POST', '/api/v1/leaveservice/leave/:id/approve', handler);
  router.publicRoute('POST', '/api/v1/userservice/account/login', () => ok(null));

  // The list path is registered after ":id" yet must win, even with mixed case and a trailing
  // slash. Captured values are decoded, so "a%20b" gives "a b", and "AbC" keeps its case.
  it.each([
    ['GET', '/api/v1/leaveservice/leave/42', '/api/v1/leaveservice/leave/:id', { id: '42' }],
    ['GET', '/api/v1/leaveservice/leave/a%20b', '/api/v1/leaveservice/leave/:id', { id: 'a b' }],
    ['GET', '/api/v1/leaveservice/leave/list', '/api/v1/leaveservice/leave/list', {}],
    ['GET', '/API/v1/LeaveService/Leave/List/', '/api/v1/leaveservice/leave/list', {}],
    ['get', '/api/v1/leaveservice/leave/AbC', '/api/v1/leaveservice/leave/:id', { id: 'AbC' }],
    ['POST', '/api/v1/leaveservice/leave/7/approve', '/api/v1/leaveservice/leave/:id/approve', { id: '7' }],
  ])('%s %s -> %s', (method, path, pattern, params) => {
    const match = router.match(method, path);
    expect(match).toMatchObject({ kind: 'found', route: { pattern }, params });
  });

  // The first path fits a pattern registered only for GET, so the result names that method. The
  // last has a broken percent escape, which must count as no match instead of throwing.
  it.each([
    ['POST', '/api/v1/leaveservice/leave/42', { kind: 'wrong-method', allowed: ['GET'] }],
    ['GET', '/api/v1/leaveservice/leave', { kind: 'none' }],
    ['GET', '/api/v1/leaveservice/leave/1/approve/x', { kind: 'none' }],
    ['GET', '/api/v1/leaveservice/leave/%E0%A4%A', { kind: 'none' }],
  ])('%s %s does not match', (method, path, expected) => {
    expect(router.match(method, path)).toEqual(expected);
  });

  it('marks which routes skip the bearer check', () => {
    expect(router.match('POST', '/api/v1/userservice/account/login')).toMatchObject({ route: { isPublic: true } });
    expect(router.match('GET', '/api/v1/leaveservice/leave/1')).toMatchObject({ route: { isPublic: false } });
  });

  it('refuses a second handler for the same method and pattern', () => {
    // The pattern differs from the registered one only in the case of "API", so this also proves
    // that duplicates are found after lower-casing.
    expect(() => router.route('GET', '/API/v1/leaveservice/leave/list', handler)).toThrow(/Duplicate/);
  });
});

describe('requireRole', () => {
  const guarded = requireRole(['Admin', 'HR'])(() => ok('reached'));
  // Only user.role is filled in and the cast hides the rest, so a guard that starts reading other
  // context fields needs more set here.
  const asRole = (role: AuthedContext['user']['role']) => ({ user: { role } }) as AuthedContext;

  it.each([
    ['Admin', 200],
    ['HR', 200],
    ['Manager', 403],
    ['Employee', 403],
  ] as const)('%s -> %i', async (role, status) => {
    const reply = await guarded(asRole(role));
    // A refusal is an ordinary reply with statusCode 403, not a thrown error.
    expect(reply).toMatchObject({ statusCode: status, isSuccess: status === 200 });
  });
});
