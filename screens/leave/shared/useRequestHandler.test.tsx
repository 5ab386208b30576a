/** @jest-environment node */
// One request-handler call against the demo backend: which toast each outcome
// gives, what the caller is told, and that the answer field is emptied.
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EMAIL, seeded, withLeaveBackend } from '@api/testing/leaveBackend';
import { store } from '@core/store/store';
import { recordToasts } from '@screens/testing/renderScreen';
import { goOffline } from '@screens/testing/network';
import { connectivityDouble } from '@platform/testDoubles/connectivity';
import { ownCancelBody, reporteeLeaveActionBody } from './requestHandlerBodies';
import { useRequestHandler } from './useRequestHandler';

const kit = withLeaveBackend();
const data = seeded();
/**
 * The non-null assertion only quiets the type checker: if the seed held no such request, reading
 * leaveId would throw inside the tests that use it.
 */
const pendingCasual = data.leaveRequests.find((r) => r.employeeCode === 1004 && r.status === 'Pending' && r.leaveTypeId === 1)!;
const approvedCasual = data.leaveRequests.find((r) => r.employeeCode === 1004 && r.status === 'Approved')!;

let recorder: ReturnType<typeof recordToasts>;
// Each test gets its own recorder, which the exact comparisons of the toast list rely on.
beforeEach(() => {
  connectivityDouble.reset();
  recorder = recordToasts();
});
afterEach(() => recorder.stop());

/**
 * Wraps the hook in the same store the tests read afterwards, so the field they check is the one
 * the hook dispatched to.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * Runs one call through the hook and returns what the caller would be told. The result stays
 * undefined unless the call resolves, which neither toBe(true) nor toBe(false) accepts.
 */
async function send(body: Parameters<ReturnType<typeof useRequestHandler>>[0]) {
  const { result } = renderHook(() => useRequestHandler(), { wrapper });
  let ok: boolean | undefined;
  await act(async () => {
    ok = await result.current(body);
  });
  return ok;
}

test('a success toasts the message inside the answer and says so', async () => {
  await kit.signInAs(EMAIL.ananya);
  const ok = await send(ownCancelBody({ kind: 'leave', leaveId: pendingCasual.leaveId, leaveTypeName: 'Casual Leave' }));
  expect(ok).toBe(true);
  // Comparing the whole list also fails on a second toast, not just on wrong wording.
  expect(recorder.toasts).toEqual([{ show: 'Leave request cancelled successfully.', variantType: 'success', iconVariant: 'success' }]);
  expect(store.getState().LeaveReducer.leaveCommomActions).toBeNull();
});

// Sign-in and body are functions, so both run inside the test, after beforeEach.
test.each<[string, () => Promise<unknown>, () => Parameters<ReturnType<typeof useRequestHandler>>[0], string]>([
  ['a refusal', () => kit.signInAs(EMAIL.ananya),
    () => ownCancelBody({ kind: 'leave', leaveId: approvedCasual.leaveId, leaveTypeName: 'Casual Leave' }),
    'Only pending requests can be cancelled; this request is Approved.'],
  ['a role the server refuses', () => kit.signInAs(EMAIL.kabir),
    () => reporteeLeaveActionBody('Approve', { leaveId: pendingCasual.leaveId, leaveTypeName: 'Casual Leave' }),
    'You are not allowed to perform this action.'],
  ['no answer', async () => {
    await kit.signInAs(EMAIL.ananya);
    // Comes after the sign-in, so that only the request itself meets the lost connection.
    await goOffline();
  }, () => ownCancelBody({ kind: 'leave', leaveId: pendingCasual.leaveId, leaveTypeName: 'Casual Leave' }),
  'Something went wrong. Please try again'],
])('%s: an error toast, and the caller is told it failed', async (_case, arrange, body, message) => {
  await arrange();
  const ok = await send(body());
  expect(ok).toBe(false);
  // The two refusals show the server's own text; with no answer there is no message, so the hook
  // falls back to its general one.
  expect(recorder.toasts).toEqual([{ show: message, variantType: 'error', iconVariant: 'error' }]);
  // The field is emptied on failure too, because the hook dispatches null before it looks at the
  // outcome.
  expect(store.getState().LeaveReducer.leaveCommomActions).toBeNull();
});
