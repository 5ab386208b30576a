/** @jest-environment node */
// The punctuality card with the demo backend's ranking, and with rankings and
// policies fed in for the cases the demo company does not give.
import { act, screen, within } from '@testing-library/react-native';

import { getPunctualityDetailsAction } from '@api/attendance';
import * as reporteeServices from '@api/attendance/reporteeServices';
import { GET_ATTENDANCE_POLICY_BY_EMPLOYEE, GET_PUNCTUALITY_DETAILS } from '@core/store/actionTypes';
import { signInAs, timeOutHeldCalls, withDemoBackend } from '@core/testing/backendHarness';
import { drawCard, type DrawnCard } from '@screens/testing/homeCard';
import { ConvertHoursToHM, type PunctualityRankEntry } from './punctualityBars';
import { PUNCTUALITY_TEXTS, PunctualitySummary } from './PunctualitySummary';

const harness = withDemoBackend();
const PATH = '/api/v1/attendanceservice/dashboard/employeepunctuality';
/**
 * The code is a number here while the ranking entries carry it as a string, so these tests also
 * depend on the card matching 1004 with '1004'.
 */
const ANANYA = { employeeCode: 1004, roleName: 'Employee', firstName: 'Ananya', lastName: 'Iyer' };

const policyOf = (category: string) => ({ policyDefinition: { properties: { metadata: { category } } } });
/**
 * totalDeviation is lost time in minutes, so a lower figure is the better one.
 */
const entry = (employeeCode: string, rank: number, totalDeviation: number): PunctualityRankEntry => ({
  employeeCode,
  rank,
  totalDeviation,
  profileImg: '',
});

/**
 * Answers a single call of the service, so it has to be set before the card is drawn or reloaded.
 * Once that answer is used up, the spy passes later calls to the real service and so to the demo
 * backend.
 */
function nextRanking(list: PunctualityRankEntry[]) {
  jest.spyOn(reporteeServices, 'getPunctualityDetailsService').mockResolvedValueOnce({
    status: 200,
    statusText: 'OK',
    headers: {},
    data: { isSuccess: true, statusCode: 200, message: 'Success', data: list },
  });
}

/**
 * Puts the policy straight into the store, since the card does not get one by itself in these
 * tests. A null category stores a null policy.
 */
const setPolicy = (card: DrawnCard, category: string | null) =>
  act(() => {
    card.store.dispatch({ type: GET_ATTENDANCE_POLICY_BY_EMPLOYEE, payload: category ? policyOf(category) : null });
  });
/**
 * Fetches again through the store while the card stays mounted; the async act lets the answer and
 * the redraw settle before the test goes on.
 */
const reload = (card: DrawnCard) =>
  act(async () => {
    await card.store.dispatch(getPunctualityDetailsAction() as never);
  });
/**
 * A query, not a get, because it returns null for a missing card, which the hidden cases assert.
 */
const cardShown = () => screen.queryByTestId('punctualitySummaryCard');

beforeEach(async () => {
  await signInAs(harness(), 'employee');
});

// The checks before the first await see the card while its list is still on the way, so they must
// stay ahead of the wait for the answer.
test("shows the demo ranking under a Fixed policy, fetched once when the card opens", async () => {
  const card = drawCard(PunctualitySummary, ANANYA);
  setPolicy(card, 'Fixed');
  // Before the list: the header and the nudge, no bars.
  expect(within(screen.getByTestId('punctualitySummaryCard')).getByText(PUNCTUALITY_TEXTS.nudge)).toBeTruthy();
  expect(screen.queryByTestId('rankBars')).toBeNull();

  await card.answered(GET_PUNCTUALITY_DETAILS, 1);
  const list = card.payloadsOf(GET_PUNCTUALITY_DETAILS)[0] as PunctualityRankEntry[];
  // The demo ranking is read from the dispatched payload and not written out here, so the expected
  // lost time and the choice between praise and nudge follow whatever rank the backend gives.
  const mine = list.find((e) => e.employeeCode === '1004')!;
  const userBar = await screen.findByTestId('userBar');
  // The initials of Ananya Iyer.
  expect(within(userBar).getByText('AI')).toBeTruthy();
  expect(within(userBar).getByText(ConvertHoursToHM(mine.totalDeviation))).toBeTruthy();
  expect(screen.getByText(PUNCTUALITY_TEXTS.title)).toBeTruthy();
  expect(screen.getByText(PUNCTUALITY_TEXTS.subtitle)).toBeTruthy();
  expect(screen.getByText(mine.rank === 1 ? PUNCTUALITY_TEXTS.praise : PUNCTUALITY_TEXTS.nudge)).toBeTruthy();
  // Guards against a second fetch, for example one set off by a redraw or by the policy arriving.
  expect((await harness().calls(PATH)).length).toBe(1);
});

test("the user second: both bars, the topper's with the first medal, and \"(Topper vs You)\" on its own line", async () => {
  // 30 and 95 minutes differ, so both bars and the arrow appear, reading "0h 30m" and "1h 35m".
  nextRanking([entry('1001', 1, 30), entry('1004', 2, 95)]);
  const card = drawCard(PunctualitySummary, ANANYA);
  setPolicy(card, 'Fixed');
  const topper = await screen.findByTestId('topperBar');
  expect(within(topper).getByTestId('rankMedal1')).toBeTruthy();
  expect(within(topper).getByText('0h 30m')).toBeTruthy();
  expect(screen.getByTestId('rankArrow')).toBeTruthy();
  const userBar = screen.getByTestId('userBar');
  expect(within(userBar).getByText('1h 35m')).toBeTruthy();
  // The pattern matches a medal of whichever rank, so the user's bar must hold none at all.
  expect(within(userBar).queryByTestId(/rankMedal/)).toBeNull();
  expect(screen.getByText('(Topper vs You)')).toBeTruthy();
  expect(card.toasts()).toEqual([]);
});

test('the user first with no lost time: one bar with the first medal and the congratulation', async () => {
  // Zero lost time is a real figure and must show as "0h 0m", not as a missing one.
  nextRanking([entry('1004', 1, 0), entry('1001', 2, 30)]);
  const card = drawCard(PunctualitySummary, ANANYA);
  setPolicy(card, 'Fixed');
  const userBar = await screen.findByTestId('userBar');
  expect(within(userBar).getByTestId('rankMedal1')).toBeTruthy();
  expect(within(userBar).getByText('0h 0m')).toBeTruthy();
  expect(screen.queryByTestId('topperBar')).toBeNull();
  expect(screen.queryByText('(Topper vs You)')).toBeNull();
  expect(screen.getByText(PUNCTUALITY_TEXTS.praise)).toBeTruthy();
});

// Runs in three steps that build on each other: a failed first fetch, a good reload, then a reload
// that times out. Unlike Fixed, which shows its header before the list arrives, Shift hides the
// whole card at first.
test('a Shift policy shows nothing until a list holds the user, and keeps it after a failed reload', async () => {
  // Set before the card is drawn, because drawing it starts the fetch. The failure reaches the
  // store as an undefined payload.
  await harness().fault(PATH, '500');
  const card = drawCard(PunctualitySummary, ANANYA);
  setPolicy(card, 'Shift');
  await card.answered(GET_PUNCTUALITY_DETAILS, 1);
  expect(card.payloadsOf(GET_PUNCTUALITY_DETAILS)).toEqual([undefined]);
  expect(cardShown()).toBeNull();

  nextRanking([entry('1001', 1, 30), entry('1004', 2, 95)]);
  await reload(card);
  expect(await screen.findByTestId('topperBar')).toBeTruthy();

  await harness().fault(PATH, 'hang');
  await timeOutHeldCalls(harness(), () => reload(card));
  // The store has lost the list by now, so the bars checked next can only come from the list the
  // card held on to.
  expect(card.store.getState().AttendanceReducer.punctualityDetails).toBeUndefined();
  expect(within(screen.getByTestId('userBar')).getByText('1h 35m')).toBeTruthy();
  expect(screen.getByTestId('topperBar')).toBeTruthy();
});

test.each(['Flexi', 'FlexiNoPenalty', null])('a %p policy hides the card', async (category) => {
  const card = drawCard(PunctualitySummary, ANANYA);
  // Waiting for the list first makes sure that the policy, and not a missing list, is what hides
  // the card.
  await card.answered(GET_PUNCTUALITY_DETAILS, 1);
  setPolicy(card, category);
  expect(cardShown()).toBeNull();
});
