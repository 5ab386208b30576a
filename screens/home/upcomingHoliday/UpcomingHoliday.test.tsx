/** @jest-environment node */
// The upcoming holidays card against the demo backend: the month groups of the
// answer, the tap that opens the holiday tab, the groups kept after failed
// answers, an answer held until the user record is there, and the empty state.
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { getUpcomimgHolidaysandLeavesAction } from '@api/dashboard';
import * as leaveDashboardServices from '@api/dashboard/leaveDashboardServices';
import type { ApiEnvelope } from '@core/http/apiTypes';
import { UPCOMING_HOLIDAYS_AND_LEAVES } from '@core/store/actionTypes';
import { signInAs, timeOutHeldCalls, withDemoBackend } from '@core/testing/backendHarness';
import { drawCard, type DrawnCard } from '@screens/testing/homeCard';
import { monthGroups } from './holidayGrouping';
import { UpcomingHoliday, UPCOMING_HOLIDAY_TITLE } from './UpcomingHoliday';

const harness = withDemoBackend();
const PATH = '/api/v1/leaveservice/dashboard/upcoming/events';
const ANANYA = { employeeCode: 1004, roleName: 'Employee', firstName: 'Ananya', lastName: 'Iyer' };

/**
 * The store slot the answer lands in. The card sets it back to null once it has taken the answer,
 * so null here means "taken".
 */
const field = (card: DrawnCard) => card.store.getState().DashboardReducer.upcomimgHolidaysandLeavesResponse;
const cardHeight = () => StyleSheet.flatten(screen.getByTestId('upcomingHolidayCard').props.style).height;
/**
 * Read from the recorded actions, because the store field is already null by the time the rows are
 * on screen.
 */
const firstAnswer = (card: DrawnCard) => card.payloadsOf(UPCOMING_HOLIDAYS_AND_LEAVES)[0] as ApiEnvelope;

/**
 * Waits for the answer, then for the rows, then for the emptied field, so a test goes on only when
 * the card has settled. The groups returned are worked out from the same answer, which spares the
 * tests from fixed demo data.
 */
async function shown(card: DrawnCard) {
  await card.answered(UPCOMING_HOLIDAYS_AND_LEAVES, 1);
  await screen.findAllByTestId('holidayRow');
  await waitFor(() => expect(field(card)).toBeNull());
  return monthGroups(firstAnswer(card).data);
}

/**
 * Sends the request again through the store without mounting a new card, so the rows already drawn
 * are the ones put to the test.
 */
const reload = async (card: DrawnCard) => {
  await act(async () => {
    await card.store.dispatch(getUpcomimgHolidaysandLeavesAction() as never);
  });
};

beforeEach(async () => {
  await signInAs(harness(), 'employee');
});

test("shows the company's holidays and the user's leave by month, and a tap opens the holiday tab", async () => {
  const card = drawCard(UpcomingHoliday, ANANYA);
  expect(screen.getByText(UPCOMING_HOLIDAY_TITLE)).toBeTruthy();
  const groups = await shown(card);

  const answer = firstAnswer(card).data;
  // Both lists must hold something, or the checks below could pass without showing that holidays
  // and leave are merged.
  expect(answer.holidayDetails.length).toBeGreaterThan(0);
  expect(answer.leaveDetails.length).toBeGreaterThan(0);
  for (const group of groups) expect(screen.getByText(group.month)).toBeTruthy();
  // Rows are counted after joining: a run of several days is one row, so this can be fewer than
  // the records in the answer.
  expect(screen.getAllByTestId('holidayRow')).toHaveLength(groups.flatMap((g) => g.data).length);
  expect(screen.getAllByText(answer.holidayDetails[0].holidayName).length).toBeGreaterThan(0);
  // One badge per leave item, by its status.
  const items = groups.flatMap((g) => g.data);
  const withStatus = (status: string) => items.filter((i) => i.leaveStatus === status).length;
  // Keeps the two badge counts below from both being zero. Either may be zero alone, which is why
  // they use queryAllByText; getAllByText throws when nothing matches.
  expect(withStatus('Pending Approval') + withStatus('Approved')).toBeGreaterThan(0);
  expect(screen.queryAllByText('PENDING')).toHaveLength(withStatus('Pending Approval'));
  expect(screen.queryAllByText('APPROVED')).toHaveLength(withStatus('Approved'));
  expect(cardHeight()).toBe(300);
  expect((await harness().calls(PATH)).length).toBe(1);

  fireEvent.press(screen.getByTestId('upcomingHolidayList'));
  // The probe shows the route name followed by its parameters as JSON, so this checks the target
  // screen and the tab in one go.
  expect(await screen.findByTestId('probe')).toHaveProperty('props.children', 'LeaveScreen {"initialTab":"Holiday"}');
});

// The two failures leave different values in the store field, the error envelope or an empty list,
// but neither may touch the groups on screen.
test.each([
  ['an error answer, which stays in the field', '500', expect.objectContaining({ isSuccess: false, statusCode: 500 })],
  ['no answer, which stores an empty list', 'hang', []],
])('after %s the card keeps its groups', async (_case, fault, stored) => {
  const card = drawCard(UpcomingHoliday, ANANYA);
  const groups = await shown(card);

  // The fault is set only after the first answer is drawn, so that there are groups to keep.
  await harness().fault(PATH, fault);
  await timeOutHeldCalls(harness(), () => reload(card));
  // The failed answer is still in the field, which shows that the card did not take it.
  expect(field(card)).toEqual(stored);
  expect(screen.getAllByTestId('holidayRow')).toHaveLength(groups.flatMap((g) => g.data).length);
  expect(screen.getByText(groups[0].month)).toBeTruthy();
  expect(card.toasts()).toEqual([]);
});

test('an answer that lands before the user record waits for it', async () => {
  const card = drawCard(UpcomingHoliday, null);
  await card.answered(UPCOMING_HOLIDAYS_AND_LEAVES, 1);
  // The answer was a success and is still in the field: without a user record the card neither
  // takes nor clears it, and shows the empty state meanwhile.
  expect(field(card)).toMatchObject({ isSuccess: true, statusCode: 200 });
  expect(screen.getByText('No Records Found')).toBeTruthy();

  act(() => {
    // The user record alone releases the held answer; the test does not send the request again.
    card.store.dispatch(setUserDetialActionCreator(ANANYA));
  });
  expect((await screen.findAllByTestId('holidayRow')).length).toBeGreaterThan(0);
  await waitFor(() => expect(field(card)).toBeNull());
});

test('empty lists show the empty state, which opens nothing', async () => {
  // One empty list and one null list, to show that both count as no records. The answer is still
  // taken, so the field goes back to null.
  jest.spyOn(leaveDashboardServices, 'getUpcomingHolidaysandLeaves').mockResolvedValueOnce({
    status: 200,
    statusText: 'OK',
    headers: {},
    data: { isSuccess: true, statusCode: 200, message: '', data: { holidayDetails: [], leaveDetails: null as never } },
  });
  const card = drawCard(UpcomingHoliday, ANANYA);
  await card.answered(UPCOMING_HOLIDAYS_AND_LEAVES, 1);
  await waitFor(() => expect(field(card)).toBeNull());
  const empty = screen.getByTestId('noRecordsFound');
  expect(within(empty).getByText('No Records Found')).toBeTruthy();
  expect(screen.queryByTestId('upcomingHolidayList')).toBeNull();
  expect(cardHeight()).toBe(166);
});

test('a run of days shows its first and last day, and an optional holiday says so', async () => {
  // The envelope says 201 here, so the rows also show that a status other than 200 is accepted.
  jest.spyOn(leaveDashboardServices, 'getUpcomingHolidaysandLeaves').mockResolvedValueOnce({
    status: 201,
    statusText: 'Created',
    headers: {},
    data: {
      isSuccess: true,
      statusCode: 201,
      message: '',
      data: {
        holidayDetails: [{ holidayName: 'Ugadi', isOptional: true, day: 'Thu, 19 Mar 2026' }],
        leaveDetails: [
          { leaveTypeName: 'Casual Leave', leaveStatus: 'Approved', day: 'Mon, 09 Mar 2026' },
          { leaveTypeName: 'Casual Leave', leaveStatus: 'Approved', day: 'Tue, 10 Mar 2026' },
          { leaveTypeName: 'Comp Off', leaveStatus: 'Cancelled', day: 'Fri, 20 Mar 2026' },
        ],
      },
    },
  });
  drawCard(UpcomingHoliday, ANANYA);
  const rows = await screen.findAllByTestId('holidayRow');
  expect(screen.getByText('March 2026')).toBeTruthy();
  // Four records give three rows in date order: the Casual Leave days 9 and 10 March join into
  // one, then come Ugadi on the 19th and Comp Off on the 20th.
  const [run, ugadi, compOff] = rows;
  const range = within(run).getByTestId('holidayRange');
  expect(within(range).getByText('9')).toBeTruthy();
  expect(within(range).getByText('Mon')).toBeTruthy();
  expect(within(range).getByText('10')).toBeTruthy();
  expect(within(range).getByText('Tue')).toBeTruthy();
  // getByText fails on more than one match, so a joined run must carry a single badge.
  expect(within(run).getByText('APPROVED')).toBeTruthy();
  expect(within(ugadi).getByText('Optional')).toBeTruthy();
  // A holiday record has no leaveStatus, so statusBadge gives null and no badge is drawn.
  expect(within(ugadi).queryByTestId('qorBadge')).toBeNull();
  // A status the card does not know gets a plain badge without a title.
  expect(within(compOff).getByTestId('qorBadge')).toBeTruthy();
  expect(within(compOff).queryByText('Cancelled')).toBeNull();
});
