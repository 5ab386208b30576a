/** @jest-environment node */
// The productivity card with the demo backend's ranking and policy, and with
// rankings fed in at the service for the ranks the demo company does not give.
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { getAttendancePolicyByEmployeeAction, getProductivityDetailsAction } from '@api/attendance';
import * as reporteeServices from '@api/attendance/reporteeServices';
import { GET_ATTENDANCE_POLICY_BY_EMPLOYEE, GET_PRODUCTIVITY_DETAILS } from '@core/store/actionTypes';
import { signInAs, withDemoBackend } from '@core/testing/backendHarness';
import { drawCard, type DrawnCard } from '@screens/testing/homeCard';
import type { ProductivityRankEntry } from './productivityBars';
import { ConvertHoursToHM, ConvertMinutesToHH } from './productivityFormat';
import { PRODUCTIVITY_TEXTS, ProductivitySummary } from './ProductivitySummary';

const harness = withDemoBackend();
const PATH = '/api/v1/attendanceservice/dashboard/employeeproductivity';
/**
 * The path ends in the code of the employee used below, so the count covers that employee's policy
 * and no other.
 */
const POLICY_PATH = '/api/v1/attendanceservice/policy/assigned/1004';
/**
 * The code is a number here but a string in the ranking entries, so the tests also cover matching
 * 1004 with '1004'.
 */
const ANANYA = { employeeCode: 1004, roleName: 'Employee', firstName: 'Ananya', lastName: 'Iyer' };

const gets = async (path: string) => (await harness().calls(path)).length;
/**
 * The async `act` waits for the thunk's promise and the renders it causes, so a check right after
 * it sees the result. The cast lets a thunk of unknown type through the store's typing.
 */
const dispatch = (card: DrawnCard, thunk: unknown) =>
  act(async () => {
    await card.store.dispatch(thunk as never);
  });

/**
 * The two figures have different units: `totalHr` is in hours, so 160.5 shows as "160h 30m", while
 * `dayAvgHr` is in minutes, so 570 shows as "9h 30m".
 */
const entry = (employeeCode: string, rank: number, totalHr: number, dayAvgHr: number): ProductivityRankEntry => ({
  employeeCode,
  rank,
  totalHr,
  dayAvgHr,
  profileImg: '',
});

/** The next productivity read answers this list. */
function nextRanking(list: ProductivityRankEntry[]) {
  // The mock answers one call and later calls go through to the real service. It must be queued
  // before the card is drawn, since drawing the card starts the first read.
  jest.spyOn(reporteeServices, 'getProductivityDetailsService').mockResolvedValueOnce({
    status: 200,
    statusText: 'OK',
    headers: {},
    data: { isSuccess: true, statusCode: 200, message: 'Success', data: list },
  });
}

/**
 * The ranking has to be answered first and the policy loaded after it, because the card asks for
 * the ranking itself but leaves the policy to others. Without the policy the card stays hidden and
 * the final search would time out.
 */
async function openWithPolicy(card: DrawnCard) {
  await card.answered(GET_PRODUCTIVITY_DETAILS, 1);
  await dispatch(card, getAttendancePolicyByEmployeeAction(1004));
  return screen.findByTestId('productivitySummaryCard');
}

beforeEach(async () => {
  await signInAs(harness(), 'employee');
});

test("shows the demo ranking once the home screen's policy is there, and fetches the ranking, not the policy", async () => {
  const card = drawCard(ProductivitySummary, ANANYA);
  await card.answered(GET_PRODUCTIVITY_DETAILS, 1);
  // The list alone shows nothing.
  expect(screen.queryByTestId('productivitySummaryCard')).toBeNull();
  // Checked before the test loads the policy itself, so a count of 0 shows that the card did not
  // ask for it.
  expect(await gets(POLICY_PATH)).toBe(0);

  // Takes the part of the home screen, which loads the policy in the running app.
  await dispatch(card, getAttendancePolicyByEmployeeAction(1004));
  // Pins the precondition of this test: the demo policy's category is 'Fixed'. Were the demo data
  // to change, this line would fail and point to the cause, not the missing card below.
  expect(card.payloadsOf(GET_ATTENDANCE_POLICY_BY_EMPLOYEE)[0]).toMatchObject({ policyDefinition: { properties: { metadata: { category: 'Fixed' } } } });
  const shown = await screen.findByTestId('productivitySummaryCard');

  // The expected values are worked out from the list the store received, so the test does not
  // depend on the demo company's exact figures or on the user's rank.
  const list = card.payloadsOf(GET_PRODUCTIVITY_DETAILS)[0] as ProductivityRankEntry[];
  const mine = list.find((e) => e.employeeCode === '1004')!;
  expect(mine).toBeDefined();
  expect(within(shown).getByText(PRODUCTIVITY_TEXTS.title)).toBeTruthy();
  expect(within(shown).getByText('This Month')).toBeTruthy();
  const userBar = within(shown).getByTestId('userBar');
  expect(within(userBar).getByText('AI')).toBeTruthy();
  expect(within(userBar).getByText(ConvertHoursToHM(mine.totalHr))).toBeTruthy();
  // The average is looked up by test id and compared through the same formatter the card is given,
  // minutes in and text out.
  expect(within(shown).getByTestId('averageWorkingHours').props.children).toBe(ConvertMinutesToHH(mine.dayAvgHr));
  expect(within(shown).getByText(mine.rank === 1 ? PRODUCTIVITY_TEXTS.praise : PRODUCTIVITY_TEXTS.nudge)).toBeTruthy();
  // One ranking read from drawing the card and one policy read from the dispatch above: showing
  // the card added no further request.
  expect(await gets(PATH)).toBe(1);
  expect(await gets(POLICY_PATH)).toBe(1);
});

test('a new employee code fetches the ranking again; an empty code fetches nothing', async () => {
  // The spy has no replacement, so calls still reach the backend. It counts calls to the service
  // and `gets` counts requests at the backend, and both must end at 2.
  const fetches = jest.spyOn(reporteeServices, 'getProductivityDetailsService');
  const card = drawCard(ProductivitySummary, ANANYA);
  await card.answered(GET_PRODUCTIVITY_DETAILS, 1);
  act(() => {
    card.store.dispatch(setUserDetialActionCreator({ ...ANANYA, employeeCode: 1005 }));
  });
  await card.answered(GET_PRODUCTIVITY_DETAILS, 2);
  // The count stays at 2 after this change, so an empty code must stop the fetch before the
  // service is called at all.
  act(() => {
    card.store.dispatch(setUserDetialActionCreator({ ...ANANYA, employeeCode: '' }));
  });
  expect(fetches).toHaveBeenCalledTimes(2);
  expect(await gets(PATH)).toBe(2);
});

test('the user ranked first: one tall bar with the first medal and the congratulation', async () => {
  // The entry with rank 1 carries the user's own code, so there is no one above to compare with:
  // no topper bar, no arrow, and the tall user bar with its medal.
  nextRanking([entry('1004', 1, 160.5, 570), entry('1001', 2, 150, 500)]);
  const shown = await openWithPolicy(drawCard(ProductivitySummary, ANANYA));
  expect(within(shown).queryByTestId('topperBar')).toBeNull();
  expect(within(shown).queryByTestId('rankArrow')).toBeNull();
  const userBar = within(shown).getByTestId('userBar');
  expect(within(userBar).getByTestId('rankMedal1')).toBeTruthy();
  expect(within(userBar).getByText('160h 30m')).toBeTruthy();
  expect(within(shown).getByText(PRODUCTIVITY_TEXTS.praise)).toBeTruthy();
  expect(within(shown).getByText(PRODUCTIVITY_TEXTS.subtitle)).toBeTruthy();
  expect(within(shown).getByText('9h 30m')).toBeTruthy();
  // An average of 570 minutes is 30 above 540, a nine-hour day, which gives 30 more.
  expect(within(shown).getByText('0HR. 30MIN. MORE')).toBeTruthy();
});

test("the user third: the topper's bar, the arrow, the user's short bar and the nudge", async () => {
  // The entry ranked second must not appear: the comparison is between rank 1 and the user. The
  // topper's average of 560 minutes reads "9h 20m", and the totals 180 and 150 are whole hours, so
  // they end in "0m".
  nextRanking([entry('1001', 1, 180, 560), entry('1002', 2, 170, 550), entry('1004', 3, 150, 485)]);
  const shown = await openWithPolicy(drawCard(ProductivitySummary, ANANYA));
  const topper = within(shown).getByTestId('topperBar');
  expect(within(topper).getByTestId('rankMedal1')).toBeTruthy();
  expect(within(topper).getByText('180h 0m')).toBeTruthy();
  expect(within(topper).getByText('9h 20m')).toBeTruthy();
  expect(within(topper).getByText('Avg. wrk hrs')).toBeTruthy();
  expect(within(shown).getByTestId('rankArrow')).toBeTruthy();
  const userBar = within(shown).getByTestId('userBar');
  // The short bar has no medal, whatever the user's rank.
  expect(within(userBar).queryByTestId('rankMedal3')).toBeNull();
  expect(within(userBar).getByText('150h 0m')).toBeTruthy();
  // The suffix belongs to the comparison; the test of the user ranked first expects the subtitle
  // without it.
  expect(within(shown).getByText(`${PRODUCTIVITY_TEXTS.subtitle}(Topper vs You)`)).toBeTruthy();
  expect(within(shown).getByText(PRODUCTIVITY_TEXTS.nudge)).toBeTruthy();
  // The user's 485 minutes are 55 short of the same 540.
  expect(within(shown).getByText('0HR. 55MIN. LESS')).toBeTruthy();
});

test('a failed reload keeps what the card showed; a new list in which the user rose replaces it', async () => {
  // This answer is used up by the first read, so the reload below goes to the backend and meets
  // the fault set there.
  nextRanking([entry('1001', 1, 180, 560), entry('1004', 3, 150, 485)]);
  const card = drawCard(ProductivitySummary, ANANYA);
  await openWithPolicy(card);
  expect(screen.getByTestId('topperBar')).toBeTruthy();

  await harness().fault(PATH, '500');
  await dispatch(card, getProductivityDetailsAction(1004));
  // The failed read clears the list in the store, yet the bars must stay. The card therefore has
  // to keep the last good list outside this store field, and drawing straight from the store would
  // break the next two checks.
  expect(card.store.getState().AttendanceReducer.productivityDetails).toBeUndefined();
  expect(screen.getByTestId('topperBar')).toBeTruthy();
  expect(within(screen.getByTestId('userBar')).getByText('150h 0m')).toBeTruthy();
  // The failure is silent: the old figures stay and no toast tells the user.
  expect(card.toasts()).toEqual([]);

  // The mocked answer never reaches the backend, so the fault set earlier cannot affect this read.
  // With the user now at rank 1, the topper's bar and the arrow must go, which shows that the kept
  // list gives way to a new one.
  nextRanking([entry('1004', 1, 190, 600), entry('1001', 2, 180, 560)]);
  await dispatch(card, getProductivityDetailsAction(1004));
  await waitFor(() => expect(screen.queryByTestId('topperBar')).toBeNull());
  expect(screen.queryByTestId('rankArrow')).toBeNull();
  expect(within(screen.getByTestId('userBar')).getByTestId('rankMedal1')).toBeTruthy();
});

// Both cases must hide the card: null for no policy at all, and a complete policy whose category
// is 'Hourly' and not 'Fixed'.
test.each([
  ['no policy', null],
  ['a policy of another category', { policyDefinition: { properties: { metadata: { category: 'Hourly' } } } }],
])('%s hides the card', async (_case, policy) => {
  const card = drawCard(ProductivitySummary, ANANYA);
  // Waiting for the ranking first makes the policy the only reason left for the card to be hidden;
  // otherwise it could be absent just because the list had not arrived.
  await card.answered(GET_PRODUCTIVITY_DETAILS, 1);
  act(() => {
    // The action goes straight to the store without the service, so a policy the demo backend does
    // not give can be tried. The dispatch is synchronous, so a plain `act` is enough.
    card.store.dispatch({ type: GET_ATTENDANCE_POLICY_BY_EMPLOYEE, payload: policy });
  });
  expect(screen.queryByTestId('productivitySummaryCard')).toBeNull();
});
