/** @jest-environment node */
// Today's card against the demo backend (and a fed answer where exact figures
// matter): what it shows, what it opens, and what it keeps after a failure.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as services from '@api/dashboard/attendanceDashboardServices';
import { signInAs, withDemoBackend, type DemoUserKey } from '@core/testing/backendHarness';
import { demoClock, MOMENTS } from '@core/testing/clock';
import { gateRequests } from '@screens/testing/gatedRequests';
import { drawCard, leaveAndReturn, watchService } from '@screens/testing/homeCard';
import { currentRoute } from '@screens/testing/renderScreen';
import { spokenName } from '@screens/testing/textContent';
import { OFF_DAY_INFO } from './NotClockedInBody';
import { TodaysAttendence } from './TodaysAttendence';

/**
 * The demo backend counts requests and injects faults by this path, and the request gate lists
 * held requests by it.
 */
const TODAY = '/api/v1/attendanceservice/dashboard/todaysummary';
// A working morning: the company has clocked in, some on time and some late.
demoClock.set(MOMENTS.workingMorning);
const backend = withDemoBackend();
let summary: ReturnType<typeof watchService>;
// The watch is set up anew before each test, ahead of any drawing, because the card asks for its
// summary as soon as it gains focus.
beforeEach(() => {
  summary = watchService(services, 'getTodaysAttendeceDetails');
});

/**
 * Joins the texts under a test ID with spaces, so a count of 6 and the label "On Time" read "6 On
 * Time", and a lone number reads "10". It throws when there is no non-empty text. Each text should
 * hold one plain child, since an array of children would come out with commas.
 */
const text = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.+/).map((t) => t.props.children).join(' ');
const tab = (label: string) => screen.getByRole('tab', { name: label });

type Today = {
  clockedInEmployees: number;
  clockInDetails: { onTime: number; lateIn: number; notClockedIn: number; offDay: number };
  clockInSource: { kiosk: number; mobile: number; web: number };
};

/** What the backend answers the user right now, to compare the card with. */
async function backendFigures(who: DemoUserKey): Promise<Today> {
  // Leaves the user signed in, so callers draw the card without signing in again. It also makes a
  // real request of its own, which adds one to the backend's call count.
  await signInAs(backend(), who);
  return (await services.getTodaysAttendeceDetails())?.data.data as Today;
}

/**
 * Wraps a record as a successful service answer: the HTTP fields outside, the success envelope in
 * data, and the record itself in data.data, where backendFigures reads it too.
 */
const fed = (data: object) => ({ status: 200, statusText: 'OK', headers: {}, data: { isSuccess: true, statusCode: 200, message: 'Success', data } });

describe.each<DemoUserKey>(['admin', 'hr'])('signed in as %s', (who) => {
  test("shows the company's figures of today in both tabs", async () => {
    const today = await backendFigures(who);
    // With a count of 0 the card would draw its empty state, and the checks below would compare
    // zeros with zeros.
    expect(today.clockedInEmployees).toBeGreaterThan(0);
    drawCard(TodaysAttendence);
    await summary.settled();
    expect(text('todays-gaugeEnd')).toBe(String(today.clockedInEmployees));
    // A tab is named by what it shows: its count, then its label.
    expect(spokenName(tab('Clocked In'))).toBe(`${today.clockedInEmployees} Clocked In`);
    expect(spokenName(tab('Not Clocked In'))).toBe(`${today.clockInDetails.notClockedIn} Not Clocked In`);
    expect(screen.queryByText('NO DATA AVAILABLE')).toBeNull();
    expect(text('todays-onTime')).toBe(`${today.clockInDetails.onTime} On Time`);
    expect(text('todays-lateIn')).toBe(`${today.clockInDetails.lateIn} Late In`);
    expect(text('todays-kiosk')).toBe(`${today.clockInSource.kiosk} Kiosk`);
    expect(text('todays-mobile')).toBe(`${today.clockInSource.mobile} Mobile`);
    expect(text('todays-web')).toBe(`${today.clockInSource.web} Web`);

    // Only the body of the chosen tab is mounted, so these two entries can't be found before the
    // tab is pressed.
    fireEvent.press(tab('Not Clocked In'));
    expect(text('todays-notClockedIn')).toBe(`${today.clockInDetails.notClockedIn} Yet to Clock In`);
    expect(text('todays-offDay')).toBe(`${today.clockInDetails.offDay} Off Day`);
  });
});

test('a manager, refused by the backend, sees zeros and grey rings, and nothing opens', async () => {
  await signInAs(backend(), 'manager');
  drawCard(TodaysAttendence);
  await summary.settled();
  // The one recorded call shows that the zeros follow an answer from the backend, not a request
  // that was never sent.
  expect(await backend().calls(TODAY)).toHaveLength(1);
  expect(screen.getByText('NO DATA AVAILABLE')).toBeTruthy();
  // The figure is 0, and handleNavigate returns before navigating on a count of 0, so the route
  // stays on the home screen.
  fireEvent.press(screen.getByTestId('todays-onTime'));
  expect(currentRoute().name).toBe('HomeBase');
});

test('before the first answer: zeros everywhere, "NO DATA AVAILABLE", and no entry opens the report', async () => {
  await signInAs(backend(), 'hr');
  // The gate goes up after signing in, so the single request it holds is the card's own. While
  // that is held, the card can be examined in its state before any answer.
  const gate = gateRequests();
  try {
    drawCard(TodaysAttendence);
    expect(await gate.held(1)).toEqual([TODAY]);
    expect(screen.getByText('NO DATA AVAILABLE')).toBeTruthy();
    // The count and the label are two texts with nothing between them, so the raw content runs
    // together as "0Clocked In", unlike the spoken name with its space.
    expect(tab('Clocked In')).toHaveTextContent('0Clocked In');
    expect(tab('Not Clocked In')).toHaveTextContent('0Not Clocked In');
    for (const entry of ['onTime', 'lateIn', 'kiosk', 'mobile', 'web']) {
      expect(text(`todays-${entry}`)).toMatch(/^0 /);
      fireEvent.press(screen.getByTestId(`todays-${entry}`));
    }
    expect(currentRoute().name).toBe('HomeBase');
  } finally {
    // Releasing in finally lets the held request go even when a check above fails. The wait that
    // follows also depends on it, since the summary can't settle while its request is held.
    gate.release();
  }
  await summary.settled();
  expect(screen.queryByText('NO DATA AVAILABLE')).toBeNull();
});

describe('drill-down into the in-summary report', () => {
  // Both breakdowns add up to the 10 clocked in: 6 + 4 by time and 0 + 7 + 3 by source. Kiosk is 0
  // on purpose for the test of a figure that opens nothing.
  const figures = { clockedInEmployees: 10, clockInDetails: { onTime: 6, lateIn: 4, notClockedIn: 30, offDay: 5 }, clockInSource: { kiosk: 0, mobile: 7, web: 3 } };

  // Kiosk has no row here because its count in these figures is 0 and a press would do nothing.
  // Its filter code is checked in the tests of todaysFigures.
  test.each([
    ['Clocked In', 'todays-onTime', { timeFilter: [1] }],
    ['Clocked In', 'todays-lateIn', { timeFilter: [2] }],
    ['Clocked In', 'todays-mobile', { sourceFilter: [2] }],
    ['Clocked In', 'todays-web', { sourceFilter: [3] }],
    ['Not Clocked In', 'todays-notClockedIn', { clockInFilter: 1 }],
    ['Not Clocked In', 'todays-offDay', { clockInFilter: 2 }],
  ])('on %s, %s opens it with exactly %j', async (tabLabel, entry, params) => {
    // The answer has to be in place before the card is drawn, because drawing it starts the fetch.
    summary.spy.mockResolvedValue(fed(figures));
    drawCard(TodaysAttendence);
    await summary.settled();
    expect(text('todays-gaugeEnd')).toBe('10');
    fireEvent.press(tab(tabLabel));
    fireEvent.press(screen.getByTestId(entry));
    expect(currentRoute()).toEqual({ name: 'InSummaryReport', params });
  });

  test('a figure of 0 opens nothing: Kiosk at 0', async () => {
    summary.spy.mockResolvedValue(fed(figures));
    drawCard(TodaysAttendence);
    await summary.settled();
    // Shows that the fed figures have arrived. Without it the test would also pass on a card still
    // waiting for its answer, where Kiosk is 0 as well.
    expect(text('todays-gaugeEnd')).toBe('10');
    fireEvent.press(screen.getByTestId('todays-kiosk'));
    expect(currentRoute().name).toBe('HomeBase');
  });

  test('with no one clocked in, the not-clocked-in figures still open the report', async () => {
    // The on-time, late and source counts are left out and read as 0. The guard against opening
    // looks at the tapped figure, here 5, and not at the clocked-in count, so the report still
    // opens.
    summary.spy.mockResolvedValue(fed({ clockedInEmployees: 0, clockInDetails: { notClockedIn: 30, offDay: 5 } }));
    drawCard(TodaysAttendence);
    await summary.settled();
    fireEvent.press(tab('Not Clocked In'));
    expect(text('todays-notClockedIn')).toBe('30 Yet to Clock In');
    fireEvent.press(tab('Clocked In'));
    expect(screen.getByText('NO DATA AVAILABLE')).toBeTruthy();
    fireEvent.press(tab('Not Clocked In'));
    fireEvent.press(screen.getByTestId('todays-offDay'));
    expect(currentRoute()).toEqual({ name: 'InSummaryReport', params: { clockInFilter: 2 } });
  });
});

test('the mark beside "Off Day" explains it and opens nothing else', async () => {
  await signInAs(backend(), 'hr');
  drawCard(TodaysAttendence);
  await summary.settled();
  fireEvent.press(tab('Not Clocked In'));
  expect(screen.queryByText(OFF_DAY_INFO)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'What counts as an off day' }));
  // The wording is written out here and not taken from OFF_DAY_INFO, so a change to that
  // constant's text makes this test fail.
  expect(screen.getByText('Weekly Off/ Holiday/ Approved Leave or Optional Holiday')).toBeTruthy();
  expect(currentRoute().name).toBe('HomeBase');
});

describe('life of the card', () => {
  test('fetches again on each return to the home screen; the chosen tab stays', async () => {
    await signInAs(backend(), 'hr');
    drawCard(TodaysAttendence);
    await summary.settled();
    expect(await backend().calls(TODAY)).toHaveLength(1);
    fireEvent.press(tab('Not Clocked In'));
    await leaveAndReturn();
    await summary.settled();
    expect(await backend().calls(TODAY)).toHaveLength(2);
    // The chosen tab is state inside the card's hook, which starts at "Clocked In". A remount on
    // return would therefore reset it and fail this check.
    expect(tab('Not Clocked In')).toBeSelected();
  });

  test('a failed fetch on return keeps the figures shown before', async () => {
    const today = await backendFigures('hr');
    const { store } = drawCard(TodaysAttendence);
    await summary.settled();
    expect(text('todays-gaugeEnd')).toBe(String(today.clockedInEmployees));
    // The fault is set once the first answer is on the card, so it is the fetch on return that
    // fails.
    await backend().fault(TODAY, '500');
    await leaveAndReturn();
    await summary.settled();
    // Three calls: one from backendFigures, one from the first drawing and one from the return.
    expect(await backend().calls(TODAY)).toHaveLength(3);
    // The field took the empty record of the failure, as the action stores it.
    expect(store.getState().DashboardReducer.todaysAttendanceData).toEqual({});
    // The card draws from its own copy of the summary, replaced only by an accepted answer, so the
    // empty record in the store doesn't reach the gauge.
    expect(text('todays-gaugeEnd')).toBe(String(today.clockedInEmployees));
    expect(screen.queryByText('NO DATA AVAILABLE')).toBeNull();
  });

  test('going away empties the store field', async () => {
    await signInAs(backend(), 'hr');
    const { store, unmount } = drawCard(TodaysAttendence);
    await summary.settled();
    // Proves that the field was filled first; otherwise the null after unmounting would show
    // nothing.
    expect(store.getState().DashboardReducer.todaysAttendanceData).toHaveProperty('clockedInEmployees');
    // The field is cleared by a dispatch in the hook's effect cleanup, which runs on unmount, so
    // the unmount goes through act before the store is read.
    await act(async () => unmount());
    expect(store.getState().DashboardReducer.todaysAttendanceData).toBeNull();
  });
});
