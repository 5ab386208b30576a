/** @jest-environment node */
// The who's-on-leave card against the demo backend: what it shows, a reload on
// each return to the home screen, the rows kept after a failed reload, and the
// empty state.
import { StyleSheet } from 'react-native';
import { screen, waitFor, within } from '@testing-library/react-native';

import * as leaveDashboardServices from '@api/dashboard/leaveDashboardServices';
import type { ApiEnvelope } from '@core/http/apiTypes';
import { WHO_IS_ON_LEAVE } from '@core/store/actionTypes';
import { signInAs, timeOutHeldCalls, withDemoBackend } from '@core/testing/backendHarness';
import { demoClock, MOMENTS } from '@core/testing/clock';
import { drawCard, type DrawnCard } from '@screens/testing/homeCard';
import { Leave, WHO_IS_ON_LEAVE_TITLE } from './Leave';
import { onLeaveLabel, onLeaveRows } from './onLeaveRows';

// Kabir's leave lies on working days: the file runs on a working morning unless a block says otherwise.
demoClock.set(MOMENTS.workingMorning);
/**
 * The call returns a getter, not the backend itself, so it is called as harness() inside hooks and
 * tests.
 */
const harness = withDemoBackend();
const PATH = '/api/v1/leaveservice/dashboard/leave/details';
const ANANYA = { employeeCode: 1004, roleName: 'Employee', firstName: 'Ananya', lastName: 'Iyer' };

/**
 * Flattening merges the style prop into one object, whatever its form, so the height can be read
 * directly. The card has one height with rows and another without.
 */
const cardHeight = () => StyleSheet.flatten(screen.getByTestId('whoIsOnLeaveCard').props.style).height;
/**
 * Emptying the field also dispatches this action type, with a null payload, so nulls are dropped
 * here. Undefined is kept, because it marks a request that ended without an answer.
 */
const answers = (card: DrawnCard) => card.payloadsOf(WHO_IS_ON_LEAVE).filter((p) => p !== null) as (ApiEnvelope | undefined)[];
/**
 * Counts the requests that reached the demo backend, so a call answered by a mocked service does
 * not show up here.
 */
const gets = async () => (await harness().calls(PATH)).length;

/** Waits until the card has handled `count` answers (each is emptied from the field after). */
async function handled(card: DrawnCard, count: number) {
  // Waiting for the payload alone is too early: the hook takes the answer and empties the field
  // afterwards, and a test that went on sooner could mix up two loads.
  await card.answered(WHO_IS_ON_LEAVE, count);
  // No answer stores nothing, which leaves nothing to empty.
  await waitFor(() => expect(card.store.getState().DashboardReducer.getWhoIsonleaveResponse ?? null).toBeNull());
}

beforeEach(async () => {
  // Signing in comes before each draw, because the card asks for its list as soon as it is
  // focused.
  await signInAs(harness(), 'employee');
});

// Kabir is away today and the next working day, so the label depends on the weekday.
describe.each([
  ['on a Wednesday', MOMENTS.workingMorning, 'Today & Tomorrow'],
  ['on a Friday', MOMENTS.fridayMorning, 'Today'],
  ['on a Sunday evening', MOMENTS.sundayEvening, 'Tomorrow'],
])('%s', (_day, moment, label) => {
  // A beforeAll hook runs ahead of the file's beforeEach, so sign-in, request and drawing all
  // happen at the chosen moment.
  beforeAll(() => demoClock.set(moment));
  // The tests further down expect the working morning again, so the clock is put back.
  afterAll(() => demoClock.set(MOMENTS.workingMorning));

  test("shows the team's leave as the demo backend answers it, and asks again on each return", async () => {
    const card = drawCard(Leave, ANANYA);
    expect(screen.getByText(WHO_IS_ON_LEAVE_TITLE)).toBeTruthy();

    // findByTestId fails on more than one match, so on the Wednesday this also proves that two
    // days of leave were merged into one row.
    const row = await screen.findByTestId('onLeaveRow');
    expect(within(row).getByText('Kabir Singh')).toBeTruthy();
    expect(within(row).getByText('Senior Software Engineer | Pune Development Centre')).toBeTruthy();
    // The label is first worked out from the raw answer and then looked up on the screen, so a
    // mismatch shows whether the dates or the drawing changed.
    expect(onLeaveLabel(onLeaveRows(answers(card)[0]?.data)[0])).toBe(label);
    expect(within(row).getByText(label)).toBeTruthy();
    // 250 is the height with rows; the empty card below is 166.
    expect(cardHeight()).toBe(250);
    await handled(card, 1);
    expect(await gets()).toBe(1);

    // Regaining focus runs the fetch again. The new rows replace the old ones, so the row count
    // stays at one while the request count goes to two.
    await card.leaveAndReturn();
    await handled(card, 2);
    expect(await gets()).toBe(2);
    expect(screen.getAllByTestId('onLeaveRow')).toHaveLength(1);
  });
});

// The two faults cover both ways to fail: a 500 brings an envelope with isSuccess false, while a
// hung call brings no value at all.
test.each(['500', 'hang'])('a reload answered %s keeps the rows and says nothing', async (fault) => {
  const card = drawCard(Leave, ANANYA);
  await screen.findByText('Kabir Singh');
  await handled(card, 1);

  // The fault is set once the first load has been handled; otherwise there would be no rows to
  // keep.
  await harness().fault(PATH, fault);
  // The reload runs inside this helper so that the hung request is timed out and handled(card, 2)
  // can finish.
  await timeOutHeldCalls(harness(), async () => {
    await card.leaveAndReturn();
    await handled(card, 2);
  });
  // Checking the second payload proves that the reload really failed, so the rows seen next are
  // the kept ones.
  expect(answers(card)[1]).toEqual(fault === 'hang' ? undefined : expect.objectContaining({ isSuccess: false, statusCode: 500 }));
  expect(screen.getByText('Kabir Singh')).toBeTruthy();
  expect(cardHeight()).toBe(250);
  expect(card.toasts()).toEqual([]);
});

test('an empty list shows the empty state in the low card; a later list brings the rows', async () => {
  // The mock answers a single call. The second load falls through to the real service, which
  // brings Kabir's row.
  jest.spyOn(leaveDashboardServices, 'getWhoisOnleaveDetails').mockResolvedValueOnce({
    status: 200,
    statusText: 'OK',
    headers: {},
    data: { isSuccess: true, statusCode: 200, message: 'Success', data: [] },
  });
  const card = drawCard(Leave, ANANYA);
  // The card also shows the empty state before any answer, so the check means something only after
  // the answer has been handled.
  await handled(card, 1);
  expect(screen.getByText('No Records Found')).toBeTruthy();
  expect(screen.queryByTestId('onLeaveRow')).toBeNull();
  expect(cardHeight()).toBe(166);

  await card.leaveAndReturn();
  expect(await screen.findByText('Kabir Singh')).toBeTruthy();
  expect(screen.queryByText('No Records Found')).toBeNull();
  expect(cardHeight()).toBe(250);
});

test('a name with leading blanks is shown and given to the avatar without them', async () => {
  // The date is the current moment, which makes the label "Today", and the blank designation and
  // office exercise the placeholders.
  jest.spyOn(leaveDashboardServices, 'getWhoisOnleaveDetails').mockResolvedValueOnce({
    status: 200,
    statusText: 'OK',
    headers: {},
    data: {
      isSuccess: true,
      statusCode: 201,
      message: '',
      data: [{ employeeCode: 3, employeeName: '   Meera Pillai', designation: '', officeLocation: '', profileImageUrl: '', date: new Date().toISOString() }],
    },
  });
  drawCard(Leave, ANANYA);
  const row = await screen.findByTestId('onLeaveRow');
  expect(within(row).getByText('Meera Pillai')).toBeTruthy();
  // The initials come from the trimmed name: "Meera Pillai" gives MP.
  expect(within(row).getByText('MP')).toBeTruthy();
  // Each blank part becomes "--" on its own, and the separator stays.
  expect(within(row).getByText('-- | --')).toBeTruthy();
  expect(within(row).getByText('Today')).toBeTruthy();
});
