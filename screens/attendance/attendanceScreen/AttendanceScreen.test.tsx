/** @jest-environment node */
// "My Attendance" against the demo backend: its two tabs, the month as the
// backend counts it, and a fresh ask each time the summary is shown again.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { withAttendanceBackend } from '@api/testing/attendanceBackend';
import { store } from '@core/store/store';
import { renderScreen } from '@screens/testing/renderScreen';
import { monthlyHours, monthlyHoursText } from '../summary/monthFigures';
import { readOwnMonthAhead } from '../shared/monthAhead';
import { AttendanceScreen } from './AttendanceScreen';
import { demoClock, MOMENTS } from '@core/testing/clock';

// The month asked for and the one the screen opens on are the clock's; a mid-month morning keeps both in one month.
beforeAll(() => demoClock.set(MOMENTS.workingMorning));

const kit = withAttendanceBackend();
const LOGS = '/attendance/employeemonthlylogs';

beforeEach(async () => {
  await kit.signInAs('employee');
  // The test's own requests below use the same code, 1004, so the figures compared belong to the
  // user held in the store.
  store.dispatch(setUserDetialActionCreator({ employeeCode: 1004, firstName: 'Ananya', lastName: 'Iyer', roleName: 'Employee' }));
});

test('opens on the summary of the user’s month, as the backend counts it', async () => {
  renderScreen(AttendanceScreen, { name: 'AttendanceScreen', probes: ['MyattendaceDetail'] });
  expect(screen.getByTestId('attendanceTab-Summary').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('attendanceTab-Requests').props.accessibilityState).toEqual({ selected: false });

  const now = new Date();
  // getMonth counts from 0 while the request counts months from 1, so January goes out as 1.
  const request = { employeeCode: 1004, year: now.getFullYear(), month: now.getMonth() + 1 };
  const month = (await kit.direct('POST', LOGS, request)).data;
  const cardAnswer = await kit.direct('POST', '/attendance/carddetails', request);
  // queryByTestId gives null for an absent element where getByTestId would throw, so waitFor can
  // poll until the loading mark has gone and the figures can be read.
  await waitFor(() => expect(screen.queryByTestId('historyLoading')).toBeNull());

  expect(within(screen.getByTestId('legend-Present')).getByText(String(month.present))).toBeTruthy();
  // monthlyHours takes the whole card answer, unlike the log answer above, which is opened to its
  // data first.
  expect(screen.getByTestId('monthlyTotalHours')).toHaveTextContent(monthlyHoursText(monthlyHours(cardAnswer)));
  // A month without logs shows the empty screen in place of the calendar, so the backend's own
  // data decides which one to expect.
  expect(screen.getByTestId(month.attendanceLogs.length ? 'attendanceCalendar' : 'qorEmptyScreen')).toBeTruthy();
  // One post is the screen's and the other is the direct call above; a repeated ask by the screen
  // would make three.
  expect((await kit.calls(LOGS)).filter((c) => c.method === 'POST')).toHaveLength(2);
});

test('the requests tab, and back on the summary the month is asked for again', async () => {
  renderScreen(AttendanceScreen, { name: 'AttendanceScreen' });
  await waitFor(() => expect(screen.queryByTestId('historyLoading')).toBeNull());
  // A function, so each use reads the count afresh. The exact counts need every test to start
  // without the calls of the one before.
  const asked = async () => (await kit.calls(LOGS)).length;
  expect(await asked()).toBe(1);

  await act(async () => fireEvent.press(screen.getByTestId('attendanceTab-Requests')));
  // The tabs are lazy, so the list is mounted only on this first visit and has to be waited for.
  expect(await screen.findByTestId('attendanceRequestList')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('attendanceTab-Summary')));
  // waitFor retries while the awaited count is still 1, since the new request goes out some time
  // after the press.
  await waitFor(async () => expect(await asked()).toBe(2));
});

test('the month read sent ahead by the opening press is the summary’s own: asked once and shown', async () => {
  // Has to run before the render, so that the read is already under way when the summary looks for
  // it.
  readOwnMonthAhead(1004);
  renderScreen(AttendanceScreen, { name: 'AttendanceScreen' });
  await waitFor(() => expect(screen.queryByTestId('historyLoading')).toBeNull());
  expect(screen.getByTestId('monthlyTotalHours')).toBeTruthy();
  // A summary that ignored the earlier read would ask again and make this two.
  expect(await kit.calls(LOGS)).toHaveLength(1);
  expect(await kit.calls('/attendance/carddetails')).toHaveLength(1);
});
