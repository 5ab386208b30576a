/** @jest-environment node */
// The report against the demo backend: what HR sees of the real answers, and
// what a manager, whom the backend refuses, is left with.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logoutUserCreator } from '@api/account/logoutActionCreator';
import { withAttendanceBackend } from '@api/testing/attendanceBackend';
import { markSignedIn } from '@core/testing/backendHarness';
import { formatFromISTtoDate } from '@core/helpers/dateTime';
import { store } from '@core/store/store';
import { recordToasts, renderScreen } from '@screens/testing/renderScreen';
import { spokenName } from '@screens/testing/textContent';
import { InSummaryReportScreen } from './InSummaryReportScreen';
import { demoClock, MOMENTS } from '@core/testing/clock';

// The report's day is the clock's: a working morning, when most of the company has clocked in.
beforeAll(() => demoClock.set(MOMENTS.workingMorning));

/**
 * The kit signs a user in, sends requests directly and lists the calls made, so expected values
 * come from the same backend the screen talks to.
 */
const kit = withAttendanceBackend();
/**
 * A function rather than a constant: a constant would be worked out on import, before `beforeAll`
 * has set the clock.
 */
const today = () => formatFromISTtoDate(new Date());
/**
 * The body of an unfiltered list request: empty lists for time and source, and 0 for the single
 * clocked-in code.
 */
const noFilter = () => ({ summaryDate: today(), reporteesType: 0, inSummaryTimeStatisticFilter: [], inSummarySourceStatisticFilter: [], inSummaryClokedInFilter: 0 });
/**
 * Reads the store at each call, so a `waitFor` around it sees the newest state.
 */
const list = () => store.getState().AttendanceReducer.inSummaryAttendanceList;

let recorder: ReturnType<typeof recordToasts>;
// The recorder is made anew for each test, so one test's toasts cannot count in the next.
beforeEach(() => {
  store.dispatch(logoutUserCreator());
  markSignedIn();
  recorder = recordToasts();
});
afterEach(() => recorder.stop());

test('HR sees the day\'s figures and pages through everyone', async () => {
  // Signing in has to finish before the render, since the screen sends its requests on opening.
  await kit.signInAs('hr');
  renderScreen(InSummaryReportScreen, { name: 'InSummaryReport', params: undefined as never });
  const figures = (await kit.direct('POST', '/reports/attendance/stats', { summaryDate: today(), reporteesType: 0 })).data;
  // One page of 100 gives the whole expected list in order. The comparison of codes below holds
  // while the company has no more than 100 people.
  const all = await kit.direct('POST', '/reports/insummary', { ...noFilter(), pagination: { currentPage: 1, pageSize: 100 } });
  const total = all.paginationResponse.totalRecords;
  // The demo company has more people than one page holds.
  expect(total).toBeGreaterThan(25);

  // The first page must have landed before the end of the list is reported, or there would be no
  // second page to ask for.
  await waitFor(() => expect(list().list).toHaveLength(25));
  await waitFor(() =>
    expect(spokenName(screen.getByTestId('inSummaryTile-notClockedIn-1'))).toBe(
      `${figures.notClockedIn.yetToClockedIn} / ${figures.totalEmployee} Yet To Clocked In`,
    ),
  );
  expect(spokenName(screen.getByTestId('inSummaryTile-time-1'))).toBe(`${figures.timeStatistic.onTime} On Time`);
  expect(within(screen.getByTestId('countBadge')).getByText(String(total))).toBeTruthy();
  expect(screen.getByText(all.data[0].employeeName)).toBeTruthy();

  // The test renderer does no real scrolling, so the list's end event is fired by hand.
  await act(async () => {
    fireEvent(screen.getByTestId('inSummaryList'), 'endReached');
  });
  // `hasMore` turning false after the second page means the company fits in 50 rows.
  await waitFor(() => expect(list()).toMatchObject({ hasMore: false, totalRecords: total }));
  expect(list().list.map((r) => r.employeeCode)).toEqual(all.data.map((r: { employeeCode: number }) => r.employeeCode));
  // Keeping the requests of page size 25 leaves the test's own request for 100 out of the count.
  const asked = (await kit.calls('/reports/insummary')).map((c) => (c.body as { pagination: { pageSize: number } }).pagination);
  expect(asked.filter((p) => p.pageSize === 25)).toEqual([
    { currentPage: 1, pageSize: 25 },
    { currentPage: 2, pageSize: 25 },
  ]);
  expect(recorder.toasts).toEqual([]);
});

// A refused list leaves the total unknown rather than 0, which is why the empty state must not
// appear either.
test('a manager, refused by the backend, is left with zeros and no list, and no toast', async () => {
  await kit.signInAs('manager');
  renderScreen(InSummaryReportScreen, { name: 'InSummaryReport', params: { timeFilter: [1] } });
  // The request has to be seen first: a missing skeleton proves that loading has ended only once
  // loading has begun.
  await waitFor(async () => expect(await kit.calls('/reports/insummary')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('inSummaryListLoader')).toBeNull());
  expect(spokenName(screen.getByTestId('inSummaryTile-time-1'))).toBe('0 On Time');
  expect(screen.queryAllByTestId(/^inSummaryRow-/)).toHaveLength(0);
  expect(screen.queryByText('No Records to Show')).toBeNull();
  expect(recorder.toasts).toEqual([]);
});
