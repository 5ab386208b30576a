/** @jest-environment node */
// The decision bodies, single and bulk, and where each dispatcher sends them,
// against the demo backend.
import { withAttendanceBackend } from '@api/testing/attendanceBackend';
import type { RootState } from '@core/store/rootReducer';
import type { ThunkDispatcher } from '@navigation/thunkDispatch';
import { recordingStore } from '@screens/testing/recordingStore';
import {
  approveCancelRegularizationRequests,
  approveRejectOvertimeRequests,
  approveRejectRegularizationRequests,
  decisionAnswerToast,
  initialRequestsFilter,
  overtimeRequestBody,
  overtimeSelectionBody,
  regularizationCancelBody,
  regularizationRequestBody,
  regularizationSelectionBody,
} from './requestDecisions';

/**
 * One backend kit serves the whole file. The bulk test reads the first recorded call to the
 * approve path, which an earlier case also uses, so the call record has to start empty for each
 * test.
 */
const kit = withAttendanceBackend();

/**
 * The ids run 11, 7, 3, so a body that sorted its rows in ascending order would not match the
 * expected selection order.
 */
const A = { id: 11, employeeName: 'Ananya Iyer' };
const B = { id: 7, employeeName: 'Kabir Singh' };
const C = { id: 3, employeeName: 'Meera Nair' };

describe('decision bodies', () => {
  // The bodies are built while the table is read, before a test runs, so a builder that throws
  // stops the file from loading rather than failing one row. A name is sent only for exactly one
  // row: [B] gives "Kabir Singh", while [A, B] gives null.
  test.each([
    ['bulk regularization, three rows in selection order', regularizationSelectionBody([A, B, C], 'Checked'), { regularizationIds: [11, 7, 3], reason: 'Checked', employeeName: null }],
    ['bulk regularization, one row carries its name', regularizationSelectionBody([B], ''), { regularizationIds: [7], reason: '', employeeName: 'Kabir Singh' }],
    ['bulk regularization, one row without a name', regularizationSelectionBody([{ id: 5 }], ''), { regularizationIds: [5], reason: '', employeeName: null }],
    ['bulk overtime, two rows and no minutes', overtimeSelectionBody([A, B], 'Fine'), { overtimeIds: [11, 7], reason: 'Fine', employeeName: null }],
    ['bulk overtime, one row', overtimeSelectionBody([C], ''), { overtimeIds: [3], reason: '', employeeName: 'Meera Nair' }],
    ['single regularization', regularizationRequestBody(A, ''), { regularizationIds: [11], reason: '', employeeName: 'Ananya Iyer' }],
    ['single overtime with the applied minutes', overtimeRequestBody({ ...B, appliedOvertime: 95 }, 'Late release'), { overtimeIds: [7], reason: 'Late release', employeeName: 'Kabir Singh', overTimeHours: 95 }],
    ['single overtime whose details carry no minutes', overtimeRequestBody(B, ''), { overtimeIds: [7], reason: '', employeeName: 'Kabir Singh' }],
    ['cancel names one id, not a list', regularizationCancelBody(A, 'Moved'), { regularizationId: 11, reason: 'Moved', employeeName: 'Ananya Iyer' }],
  ])('%s', (_name, body, expected) => {
    // Exactly these keys: a stray list or minutes field would change what the backend does.
    expect(body).toStrictEqual(expected);
  });

  test.each([
    ['Regularization', { departmentIds: [], designationIds: [], employeeTypeIds: [], officeIds: [], statusFilter: 0, reporteesType: 1 }],
    ['Overtime', { departmentIds: [], designationIds: [], employeeTypeIds: [], officeIds: [], statusFilter: 0 }],
  ] as const)('the %s list starts with pending requests only', (workflow, expected) => {
    // toStrictEqual also rejects a key that is present with the value undefined, so the overtime
    // filter must leave reporteesType out entirely.
    expect(initialRequestsFilter(workflow)).toStrictEqual(expected);
  });
});

/**
 * Picking the keys from the reducer's state type turns a renamed answer field into a type error
 * here.
 */
type Field = keyof Pick<RootState['AttendanceReducer'], 'approveRejectRegularizationRes' | 'approveCancelRegularizationRes' | 'approveRejectOvertimeRes'>;
type Row = { id: number; employeeCode: number; employeeName: string; status: string };

/**
 * Finds a request of one employee in a given status, signing in as manager first; the cases depend
 * on that sign-in for the calls they make afterwards.
 */
async function teamRow(list: string, employeeCode: number, status: string): Promise<Row> {
  await kit.signInAs('manager');
  // The status filter is widened from 0 (pending) to 1 (all), since the cancel case needs an
  // approved row that the starting filter would hide. Both lists are asked with the regularization
  // filter.
  const rows: Row[] = (await kit.direct('POST', list, { ...initialRequestsFilter('Regularization'), statusFilter: 1 })).data;
  // The assertion only satisfies the compiler: with no match the row is undefined, and the case
  // fails later, where the row is used.
  return rows.find((r) => r.employeeCode === employeeCode && r.status === status)!;
}

describe('the dispatchers send one action each and hand back the stored answer', () => {
  const REG = '/regularization/peopleinfo/allrequests';
  const OT = '/overtime/allrequests';
  // In order: label, list path, the status the row must start in, body builder, sender, expected
  // endpoint, the store field of the answer, and the status afterwards. The body is any because
  // the senders take different request types.
  type Case = [string, string, string, (row: Row) => object, (body: any, dispatch: ThunkDispatcher) => Promise<unknown>, string, Field, string];
  test.each<Case>([
    ['approve regularization', REG, 'Pending', (r) => regularizationRequestBody(r, ''), (b, d) => approveRejectRegularizationRequests(b, true, d), '/regularization/approve', 'approveRejectRegularizationRes', 'Approved'],
    ['reject regularization', REG, 'Pending', (r) => regularizationSelectionBody([r], 'No'), (b, d) => approveRejectRegularizationRequests(b, false, d), '/regularization/reject', 'approveRejectRegularizationRes', 'Rejected'],
    ['cancel regularization', REG, 'Approved', (r) => regularizationCancelBody(r, 'Moved'), (b, d) => approveCancelRegularizationRequests(b, d), '/regularization/cancel', 'approveCancelRegularizationRes', 'Cancelled'],
    ['approve overtime', OT, 'Pending', (r) => overtimeRequestBody({ ...r, appliedOvertime: 30 }, ''), (b, d) => approveRejectOvertimeRequests(b, true, d), '/overtime/approve', 'approveRejectOvertimeRes', 'Approved'],
    ['reject overtime', OT, 'Pending', (r) => overtimeSelectionBody([r], ''), (b, d) => approveRejectOvertimeRequests(b, false, d), '/overtime/reject', 'approveRejectOvertimeRes', 'Rejected'],
  ])('%s', async (_name, list, status, build, send, path, field, after) => {
    const row = await teamRow(list, 1004, status);
    // Each case gets its own store, so an answer found in the field can only come from this case's
    // dispatch.
    const { store } = recordingStore();
    const body = build(row);
    const answer = await send(body, store.dispatch as unknown as ThunkDispatcher);
    expect(answer).toMatchObject({ isSuccess: true, statusCode: 200 });
    // Identity, not equality: the sender must hand back the same object that the reducer stored.
    expect(store.getState().AttendanceReducer[field]).toBe(answer);
    // The one-element list checks two things at once: exactly one request reached the endpoint,
    // and its body arrived as built.
    expect((await kit.calls(path)).map((c) => c.body)).toEqual([body]);
    // Reads the request again from the backend, so the case proves the decision took effect and
    // not merely that the answer claimed success. A row from the overtime list is read under
    // /overtime/peopleinfo/ with its id.
    const detail = (await kit.direct('GET', `${list === REG ? '/regularization' : '/overtime'}/peopleinfo/${row.id}`)).data;
    expect(detail.status).toBe(after);
  });

  test('a bulk approval decides every selected request at once', async () => {
    await kit.signInAs('manager');
    const pending: Row[] = (await kit.direct('POST', '/regularization/peopleinfo/allrequests', initialRequestsFilter('Regularization'))).data;
    // At least two rows are needed: with a single one the body would carry that employee's name,
    // and the null expected below would not hold.
    expect(pending.length).toBeGreaterThan(1);
    const { store } = recordingStore();
    const answer = await approveRejectRegularizationRequests(regularizationSelectionBody(pending, ''), true, store.dispatch as unknown as ThunkDispatcher);
    expect(answer).toMatchObject({ isSuccess: true, message: `${pending.length} regularization requests approved successfully.` });
    expect((await kit.calls('/regularization/approve'))[0].body).toEqual({ regularizationIds: pending.map((r) => r.id), reason: '', employeeName: null });
    // The same pending-only filter is used again, so an approved request drops out and an empty
    // list means that none was skipped.
    const left = (await kit.direct('POST', '/regularization/peopleinfo/allrequests', initialRequestsFilter('Regularization'))).data;
    expect(left).toEqual([]);
  });
});

// An empty refusal message falls back to the general text, just as a missing answer does, because
// the fallback tests for a falsy message and not only for null.
test.each([
  ['a success, with its message', { isSuccess: true, message: 'Approved.' }, { show: 'Approved.', variantType: 'success', iconVariant: 'success' }],
  ['a refusal, with its message', { isSuccess: false, message: 'Already decided.' }, { show: 'Already decided.', variantType: 'error', iconVariant: 'error' }],
  ['a refusal with an empty message', { isSuccess: false, message: '' }, { show: 'Something went wrong. Please try again', variantType: 'error', iconVariant: 'error' }],
  ['no answer', undefined, { show: 'Something went wrong. Please try again', variantType: 'error', iconVariant: 'error' }],
] as const)('the toast of %s', (_name, answer, toast) => {
  // The cast lets the rows stay partial envelopes with just the two fields the toast reads.
  expect(decisionAnswerToast(answer as never)).toEqual(toast);
});
