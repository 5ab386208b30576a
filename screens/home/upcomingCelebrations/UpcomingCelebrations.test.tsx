/** @jest-environment node */
// The celebrations card against the demo backend, whose celebrations fall on
// days counted from today: what it shows, the rows kept after failed answers,
// and the empty state.
import { StyleSheet } from 'react-native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { getUpcomimgCelebrationAction } from '@api/dashboard';
import * as leaveDashboardServices from '@api/dashboard/leaveDashboardServices';
import { UPCOMING_CELEBRATIONS } from '@core/store/actionTypes';
import { signInAs, timeOutHeldCalls, withDemoBackend } from '@core/testing/backendHarness';
import { drawCard, type DrawnCard } from '@screens/testing/homeCard';
import { UpcomingCelebrations, UPCOMING_CELEBRATIONS_TITLE } from './UpcomingCelebrations';
import { demoClock, MOMENTS } from '@core/testing/clock';

// Celebrations are counted in days from the clock's date: a mid-month day, away from a month's or a year's turn.
beforeAll(() => demoClock.set(MOMENTS.workingMorning));

const harness = withDemoBackend();
const PATH = '/api/v1/employeeservice/dashboard/upcommingcelebration';
const ANANYA = { employeeCode: 1004, roleName: 'Employee' };

/** "MM-DD" of the local date some days from now. */
const inDays = (days: number) => {
  const at = new Date();
  at.setDate(at.getDate() + days);
  return `${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
};
const field = (card: DrawnCard) => card.store.getState().DashboardReducer.upcomingCelebrationsResponse;
const cardHeight = () => StyleSheet.flatten(screen.getByTestId('upcomingCelebrationsCard').props.style).height;
const rowTexts = () =>
  screen.getAllByTestId('celebrationRow').map((row) => [
    within(row).queryByTestId('cakeIcon') ? 'cake' : 'bag',
    ...within(row)
      .getAllByText(/./)
      .map((t) => t.props.children),
  ]);

// Today: Priya's work anniversary and Ananya's birthday; tomorrow: Rohan's anniversary.
const SEEDED = [
  ['bag', 'Priya Sharma', 'Today', 'HR Manager | Bengaluru HQ | Work Anniversary'],
  ['cake', 'Ananya Iyer', 'Today', 'Software Engineer | Bengaluru HQ | Birthday'],
  ['bag', 'Rohan Verma', 'Tomorrow', 'Engineering Manager | Bengaluru HQ | Work Anniversary'],
];

async function shown(card: DrawnCard) {
  await card.answered(UPCOMING_CELEBRATIONS, 1);
  await screen.findAllByTestId('celebrationRow');
  await waitFor(() => expect(field(card)).toBeNull());
}

beforeEach(async () => {
  await signInAs(harness(), 'employee');
});

test("shows today's celebrations, then tomorrow's, from one request", async () => {
  const card = drawCard(UpcomingCelebrations, ANANYA);
  expect(screen.getByText(UPCOMING_CELEBRATIONS_TITLE)).toBeTruthy();
  await shown(card);
  expect(rowTexts()).toEqual(SEEDED);
  expect(cardHeight()).toBe(250);
  expect((await harness().calls(PATH)).length).toBe(1);
});

test.each([
  ['an error answer', '500'],
  ['no answer', 'hang'],
])('after %s the rows stay and nothing is said', async (_case, fault) => {
  const card = drawCard(UpcomingCelebrations, ANANYA);
  await shown(card);

  await harness().fault(PATH, fault);
  // No answer: the client's time limit passes at once.
  await timeOutHeldCalls(harness(), () =>
    act(async () => {
      await card.store.dispatch(getUpcomimgCelebrationAction() as never);
    }),
  );
  await waitFor(() => expect(field(card)).toBeNull());
  expect(rowTexts()).toEqual(SEEDED);
  expect(card.toasts()).toEqual([]);
});

test('an answer whose records all fall on other days shows the empty state in the low card', async () => {
  jest.spyOn(leaveDashboardServices, 'getUpcomingCelebrtions').mockResolvedValueOnce({
    status: 200,
    statusText: 'OK',
    headers: {},
    data: {
      isSuccess: true,
      statusCode: 200,
      message: '',
      data: [{ employeeName: 'Meera Pillai', date: `1990-${inDays(10)}`, designation: '', office: '', celebrationType: 'Birthday' }],
    },
  });
  const card = drawCard(UpcomingCelebrations, ANANYA);
  await card.answered(UPCOMING_CELEBRATIONS, 1);
  await waitFor(() => expect(field(card)).toBeNull());
  expect(screen.getByText('No Records Found')).toBeTruthy();
  expect(screen.queryByTestId('celebrationRow')).toBeNull();
  expect(cardHeight()).toBe(166);
});
