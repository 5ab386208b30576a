/** @jest-environment node */
// Yesterday's card against the demo backend (and a fed answer where exact
// shares matter): figures, bar, one fetch per mount, and what it keeps.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as services from '@api/dashboard/attendanceDashboardServices';
import { signInAs, withDemoBackend, type DemoUserKey } from '@core/testing/backendHarness';
import { gateRequests } from '@screens/testing/gatedRequests';
import { drawCard, leaveAndReturn, watchService } from '@screens/testing/homeCard';
import { recordingStore } from '@screens/testing/recordingStore';
import { YesterdaysAttendence } from './YesterdaysAttendence';
import { yesterdayDateLabel } from './yesterdaysFigures';

const YESTERDAY = '/api/v1/attendanceservice/dashboard/yesterdaysummary';
const backend = withDemoBackend();
/**
 * Renewed before each test, so call counts start from zero.
 */
let summary: ReturnType<typeof watchService>;
beforeEach(() => {
  summary = watchService(services, 'getYesterdaysAttendenceDetails');
});

/**
 * Joins the non-empty texts under one test id in drawing order, for example "5 Present", which
 * ties a number to its label.
 */
const text = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.+/).map((t) => t.props.children).join(' ');
/**
 * The expected lists below follow this order: the two large figures first, then the four status
 * counts.
 */
const figureTexts = () =>
  ['absent', 'missedPunch', 'present', 'leave', 'weeklyOff', 'holiday'].map((key) => text(`yesterdays-${key}`));

type Yesterday = { present: number; leave: number; weeklyOff: number; holiday: number; absent: number; missedPunch: number };
/**
 * Wraps the figures as a whole service response, with the envelope inside its data field, because
 * the mock replaces the service and not the backend.
 */
const fed = (data: object) => ({ status: 200, statusText: 'OK', headers: {}, data: { isSuccess: true, statusCode: 200, message: 'Success', data } });

test.each<DemoUserKey>(['admin', 'hr'])("%s sees the company's figures of yesterday", async (who) => {
  await signInAs(backend(), who);
  // The expected figures are read from the service first, so the test does not depend on which day
  // yesterday was.
  const y = (await services.getYesterdaysAttendenceDetails())?.data.data as Yesterday;
  // Whatever day yesterday was (a weekly off too), someone had a status.
  expect(y.present + y.leave + y.weeklyOff + y.holiday + y.absent).toBeGreaterThan(0);
  drawCard(YesterdaysAttendence);
  await summary.settled();
  // The grey bar stands for no shares at all, so its absence shows that the figures reached the
  // bar too.
  expect(screen.queryByTestId('colorBar-empty')).toBeNull();
  expect(figureTexts()).toEqual([
    `${y.absent} Absent`,
    `${y.missedPunch} Missed Punches`,
    `${y.present} Present`,
    `${y.leave} Leave`,
    `${y.weeklyOff} Weekly Off`,
    `${y.holiday} Holiday`,
  ]);
  expect(screen.queryByTestId('colorBar-empty')).toBeNull();
});

test('before the answer: zeros, the grey bar, and the title with the date label', async () => {
  await signInAs(backend(), 'hr');
  // The gate goes up after the sign-in, so the card's own request is the one it holds, and the
  // state before the answer can be examined at leisure.
  const gate = gateRequests();
  try {
    drawCard(YesterdaysAttendence);
    expect(await gate.held(1)).toEqual([YESTERDAY]);
    expect(screen.getByText('Yesterday Attendance Summary')).toBeTruthy();
    expect(screen.getByText(yesterdayDateLabel())).toBeTruthy();
    expect(figureTexts()).toEqual(['0 Absent', '0 Missed Punches', '0 Present', '0 Leave', '0 Weekly Off', '0 Holiday']);
    expect(screen.getByTestId('colorBar-empty')).toBeTruthy();
  } finally {
    // Released in finally, so a failed expectation does not leave the request held.
    gate.release();
  }
  await summary.settled();
  // The same bar must lose its grey form once the answer is in; otherwise the earlier check would
  // prove little.
  expect(screen.queryByTestId('colorBar-empty')).toBeNull();
});

test('the bar shows the shares of the day; a segment names its share, zero shares are not drawn', async () => {
  // The shares are taken of 5 + 3 + 0 + 0 + 2 = 10. The 4 missed punches are not part of that
  // total, or Present would fall below 50 %.
  summary.spy.mockResolvedValue(fed({ present: 5, leave: 3, weeklyOff: 0, holiday: 0, absent: 2, missedPunch: 4 }));
  drawCard(YesterdaysAttendence);
  await summary.settled();
  // Three buttons for five statuses: weekly off and holiday are both zero, so they get no segment.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Absent: 20 %', 'Present: 50 %', 'Leave: 30 %']);
  fireEvent.press(screen.getByRole('button', { name: 'Present: 50 %' }));
  expect(within(screen.getByTestId('popover')).getByText('Present: 50 %')).toBeTruthy();
  // Missed punches are left out of the bar but still appear as a figure.
  expect(text('yesterdays-missedPunch')).toBe('4 Missed Punches');
});

test('fetches once per mount: not again when the home screen regains focus', async () => {
  await signInAs(backend(), 'hr');
  drawCard(YesterdaysAttendence);
  await summary.settled();
  // Unlike the who's-on-leave card, this one loads on mount and not on focus, so coming back must
  // add no request.
  await leaveAndReturn();
  await summary.settled();
  // Checked twice: the calls to the service and the requests that arrived at the backend.
  expect(summary.count).toBe(1);
  expect(await backend().calls(YESTERDAY)).toHaveLength(1);
});

test('an answer kept from before shows at once, and stays when its own fetch fails', async () => {
  await signInAs(backend(), 'hr');
  // The fault is in place before drawing, so the card's first and only fetch fails and the figures
  // can come from the preloaded store alone.
  await backend().fault(YESTERDAY, '500');
  const kept = { present: 7, leave: 1, weeklyOff: 0, holiday: 2, absent: 3, missedPunch: 1 };
  const { store } = drawCard(YesterdaysAttendence, null, recordingStore({ preloaded: { DashboardReducer: { yesterdaysAttendanceData: kept } } }));
  // Read directly after drawing, with no wait, so the kept answer is on screen before the fetch
  // ends.
  expect(text('yesterdays-present')).toBe('7 Present');
  await summary.settled();
  // The failed fetch leaves an empty object in the store, yet the card goes on showing the earlier
  // figures.
  expect(store.getState().DashboardReducer.yesterdaysAttendanceData).toEqual({});
  expect(figureTexts()).toEqual(['3 Absent', '1 Missed Punches', '7 Present', '1 Leave', '0 Weekly Off', '2 Holiday']);
  // Weekly off and holiday share a segment: (0 + 2) of 7 + 1 + 0 + 2 + 3 = 13 is 15.38 %.
  expect(screen.getByRole('button', { name: 'WeeklyOffAndHoliday: 15.38 %' })).toBeTruthy();
});

test('a manager, refused by the backend, sees zeros and the grey bar', async () => {
  await signInAs(backend(), 'manager');
  drawCard(YesterdaysAttendence);
  await summary.settled();
  // The card asks whatever the role is; the refusal comes from the backend, and the card then
  // stays at its starting zeros.
  expect(await backend().calls(YESTERDAY)).toHaveLength(1);
  expect(text('yesterdays-absent')).toBe('0 Absent');
  expect(screen.getByTestId('colorBar-empty')).toBeTruthy();
});

test('going away empties the store field', async () => {
  await signInAs(backend(), 'hr');
  const { store, unmount } = drawCard(YesterdaysAttendence);
  await summary.settled();
  // Makes sure the field was filled, so that the null below is the work of the unmount.
  expect(store.getState().DashboardReducer.yesterdaysAttendanceData).toHaveProperty('present');
  // Unmounting inside act lets the cleanup and its store update finish before the field is read.
  await act(async () => unmount());
  expect(store.getState().DashboardReducer.yesterdaysAttendanceData).toBeNull();
});
