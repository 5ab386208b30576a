/** @jest-environment node */
import { SHIFT_ACTION_TYPES } from '@core/store/actionTypes';
import { startHarness, type Harness, resetForTest, timeOutHeldCalls } from '@core/testing/backendHarness';
import * as service from './shiftService';
import { getAllShiftsList } from './shiftActions';

const PATH = '/api/v1/shiftmgmt/shift/get-all-shifts';
const type = SHIFT_ACTION_TYPES.GET_ALL_SHIFT;

let h: Harness;

beforeAll(async () => {
  h = await startHarness({}, 800);
});
afterAll(() => h.close());
beforeEach(async () => {
  await resetForTest(h);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await h.signIn();
});
afterEach(() => jest.restoreAllMocks());

async function run() {
  const dispatch = jest.fn();
  await getAllShiftsList()(dispatch);
  // One argument list per dispatch, so a result of [[action]] means exactly one dispatch with one
  // argument.
  return dispatch.mock.calls;
}

test("stores the company's shifts, read with one authorised GET", async () => {
  const [[action]] = await run();
  expect(action.type).toBe(type);
  expect(action.payload.map((s: { shiftCode: string }) => s.shiftCode)).toEqual(['GS', 'MS', 'ES', 'NS']);
  expect(action.payload[0]).toEqual({
    shiftCode: 'GS',
    shiftName: 'General Shift',
    startTime: '09:30',
    endTime: '18:30',
    shiftTextColor: expect.any(String),
    shiftBackgroundColor: expect.any(String),
  });
  const calls = await h.calls(PATH);
  // The whole log for this path is compared, so a second request or another method fails the test
  // too.
  expect(calls.map((c) => [c.method, c.path])).toEqual([['GET', PATH]]);
  expect(calls[0].authorization).toMatch(/^Bearer /);
});

// No value, not an error's data: the form asks again next time.
test.each(['500', '403', 'hang'])('stores no value after %s', async (kind) => {
  await h.fault(PATH, kind);
  // The full dispatch list is compared: the thunk must still dispatch once, with null, and must
  // not reject when the request fails or gets no answer.
  expect(await timeOutHeldCalls(h, run)).toEqual([[{ type, payload: null }]]);
});

test('an error answer carrying data stores no value', async () => {
  // The action reaches the service through the module's exports at call time, so the spy takes its
  // place and no request is sent.
  jest.spyOn(service, 'getAllShiftsListService').mockResolvedValue({
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    data: { isSuccess: false, statusCode: 400, message: 'Bad', data: { errors: [] } as never },
  });
  // Status 400 lies outside 200 to 299, so dataOr returns its null default without looking at the
  // errors object in the data.
  expect(await run()).toEqual([[{ type, payload: null }]]);
});
