/** @jest-environment node */
// The month summary on "My Attendance", with the month answers held and given
// by each test: loading, the donut's legend and hours, the history's calendar,
// list and empty state, the breakdown sheet, month moves and refetches.
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import type { AttendanceLog, AttendanceMonth } from '@api/attendance/types';
import * as monthServices from '@api/attendance/monthServices';
import * as placeholderCards from '@components/placeholder/PlaceholderCards';
import { withAttendanceBackend } from '@api/testing/attendanceBackend';
import { store } from '@core/store/store';
import { badRows } from '@core/testing/badRows';
import { demoClock, MOMENTS } from '@core/testing/clock';
import type { HeldSending } from '@core/testing/heldAdapter';
import { renderScreen, screenNav } from '@screens/testing/renderScreen';
import { watchFirstCalls } from '@screens/testing/firstCalls';
import { holdRequests } from '@screens/testing/network';
import { spokenName } from '@screens/testing/textContent';
import { AttendanceScreen } from '../attendanceScreen/AttendanceScreen';
import { PeopleAttendanceScreen } from '../peopleAttendance/PeopleAttendanceScreen';
import * as monthPicker from './MonthPicker';

const kit = withAttendanceBackend();
/**
 * Matched against the end of the request's url, so the base address in front of the path does not
 * matter.
 */
const LOGS = '/attendance/employeemonthlylogs';
const CARD = '/attendance/carddetails';
/**
 * The code 1004 is the one expected in the request bodies for the user's own month; the employee
 * page cases use 1005 to tell the two apart.
 */
const ANANYA = { employeeCode: 1004, firstName: 'Ananya', lastName: 'Iyer', roleName: 'Employee' };

let held: ReturnType<typeof holdRequests>;
// Requests are held only after the sign-in is done, so held.sent(2) counts what the screen asks
// for and nothing from this setup.
beforeEach(async () => {
  await kit.signInAs('employee');
  store.dispatch(setUserDetialActionCreator(ANANYA));
  held = holdRequests();
});
// Undoes the holding after each test, also a failed one, so the next test starts its own count of
// sendings.
afterEach(() => held.restore());

const pad = (n: number) => String(n).padStart(2, '0');
// Today and the month before it, as the clock stands in each test.
let now: Date;
/**
 * Filled by the hook below and therefore usable inside tests only; while the describe blocks are
 * being collected it is still undefined.
 */
let PREVIOUS: Date;
beforeEach(() => {
  now = new Date();
  // In January the month index becomes -1, which Date rolls back to December of the year before.
  // The New Year case depends on that.
  PREVIOUS = new Date(now.getFullYear(), now.getMonth() - 1, 1);
});
/**
 * getMonth counts from 0, hence the 1 added: day 5 of March 2024 gives 2024-03-05.
 */
const dayOf = (month: Date, day: number) => `${month.getFullYear()}-${pad(month.getMonth() + 1)}-${pad(day)}`;
/**
 * Day 0 of the following month is the last day of this one: for February 2024 that is 29.
 */
const daysIn = (month: Date) => new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
/**
 * getDay gives 0 for Sunday and 6 for Saturday.
 */
const isWeekend = (month: Date, day: number) => [0, 6].includes(new Date(month.getFullYear(), month.getMonth(), day).getDay());

/** The month's first three working days: a missed punch, an absence and a leave in the fixture. */
function exceptionDays(month: Date) {
  // In a month that starts on a Saturday, days 1 and 2 drop out and the three are 3, 4 and 5.
  const [missed, absent, leave] = Array.from({ length: daysIn(month) }, (_, i) => i + 1).filter((day) => !isWeekend(month, day));
  return { missed, absent, leave };
}

/**
 * The defaults describe a day without punches. extra is spread last, so it can override any of
 * them, the employee code included.
 */
function log(date: string, clientStatusName: string, internalConditionName: string | null, extra: Partial<AttendanceLog> = {}): AttendanceLog {
  return {
    attendanceDate: `${date}T00:00:00`,
    clientStatusName,
    internalConditionName,
    employeeCode: 1004,
    firstClockIn: null,
    lastClockOut: null,
    totalWorkingHour: 0,
    leaveType: null,
    ...extra,
  };
}

/** A whole past month: weekends off, a missed punch, an absence and a leave on its first working days, the rest present. */
function pastMonth(month: Date): AttendanceMonth {
  const logs: AttendanceLog[] = [];
  const { missed, absent, leave } = exceptionDays(month);
  // Days are added in ascending order, so the last entry is the month's last day, and the list has
  // to reverse them to show the newest first.
  for (let day = 1; day <= daysIn(month); day++) {
    const date = dayOf(month, day);
    // Weekends are tested first; the exception days are picked from working days, so they can't be
    // lost to this branch.
    if (isWeekend(month, day)) logs.push(log(date, 'Weekly Off', 'Weekly Off'));
    else if (day === missed) logs.push(log(date, 'Present', 'Missed Punch', { firstClockIn: `${date}T03:55:00Z`, totalWorkingHour: 0 }));
    else if (day === absent) logs.push(log(date, 'Absent', 'Absent'));
    else if (day === leave) logs.push(log(date, 'Leave', 'Leave', { leaveType: 'Casual Leave' }));
    else logs.push(log(date, 'Present', 'Present', { firstClockIn: `${date}T03:50:00Z`, lastClockOut: `${date}T12:40:00Z`, totalWorkingHour: 530 }));
  }
  // Counts by condition, not by client status: the missed punch also has the status "Present" but
  // is left out. A month of 30 days with 8 weekend days gives 30 - 8 - 3 = 19.
  const present = logs.filter((l) => l.internalConditionName === 'Present').length;
  return { attendanceLogs: logs, present, absent: 1 };
}

/**
 * The envelope in which the answers arrive; a null data stands for a month without records.
 */
const ok = (data: unknown) => ({ isSuccess: true, statusCode: 200, message: 'OK', data });
/**
 * The total is in hours with a decimal part, unlike the minutes of a log's totalWorkingHour: 152.5
 * is shown as 152hr 30mins.
 */
const card = (total: number) => ok({ cardDetails: { workingHours: { total } } });
const bodyOf = (s: HeldSending) => JSON.parse(String(s.config.data));
/**
 * Filters the sendings afresh at each call and keeps their order, so index 0 is the first ask of
 * that path.
 */
const asks = (path: string) => held.sendings.filter((s) => s.config.url?.endsWith(path));

/** Waits for the n-th ask of both month answers (counted from 1) and answers them. */
async function answerMonth(n: number, month: AttendanceMonth | null, total = 0) {
  // Each month takes two requests, logs and hours, so the second month is complete at four
  // sendings.
  await held.sent(n * 2);
  // Both answers are given inside one act, so the updates they cause are done before the test
  // looks at the screen.
  await act(async () => {
    asks(LOGS)[n - 1].answer(200, ok(month));
    asks(CARD)[n - 1].answer(200, card(total));
  });
}

function openMyAttendance() {
  // The probe takes the place of the day's detail screen and prints the route name followed by its
  // params as JSON, which the tests parse.
  renderScreen(AttendanceScreen, { name: 'AttendanceScreen', probes: ['MyattendaceDetail'] });
}

/** Opens on the current month (answered empty), then moves to the previous one. */
async function openOnPreviousMonth(month: AttendanceMonth | null, total = 0) {
  // The current month is answered before the move, so the month under test is the second ask of
  // each path.
  openMyAttendance();
  await answerMonth(1, null);
  fireEvent.press(screen.getByLabelText('Previous month'));
  await answerMonth(2, month, total);
}

/**
 * Fires the native control's own change event, since the segments are drawn by that control; 0
 * picks the calendar and 1 the list.
 */
const chooseSegment = (index: number) =>
  act(() => fireEvent(screen.UNSAFE_getByType(SegmentedControl), 'change', { nativeEvent: { selectedSegmentIndex: index } }));
/**
 * Returns the raw children in drawing order, so the count stays a number, as in [19, 'Present'].
 */
const legend = (label: string) => within(screen.getByTestId(`legend-${label}`)).getAllByText(/.+/).map((t) => t.props.children);
/**
 * Uses the query form, which gives an empty array when no row is drawn, so an empty list can be
 * compared as well.
 */
const rowDays = () => screen.queryAllByTestId(/^historyRow-/).map((row) => row.props.testID.slice('historyRow-'.length));

// The screen shows the current month, whichever it is: each case runs in the
// middle of a month, on the first night of a year and on a month's first night.
describe.each([
  ['mid-month', MOMENTS.workingMorning],
  ['on New Year\'s night', MOMENTS.newYearNight],
  ['on the first night of a month, a Sunday', MOMENTS.firstSundayNight],
])('%s', (_when, moment) => {
  // Runs before the beforeEach hooks of the tests in this block, so now and PREVIOUS are taken
  // from this moment.
  beforeAll(() => demoClock.set(moment));

  describe('loading the month', () => {
    test('asks for the current month of the user, with placeholders until the answer', async () => {
      openMyAttendance();
      await held.sent(2);
      const expected = { employeeCode: 1004, year: now.getFullYear(), month: now.getMonth() + 1 };
      // Comparing the whole array also proves that the month was asked for once and not twice.
      expect(asks(LOGS).map(bodyOf)).toEqual([expected]);
      expect(asks(CARD).map(bodyOf)).toEqual([expected]);
      expect(screen.getByTestId('historyLoading')).toBeTruthy();
      expect(screen.getAllByTestId('placeholderCard')).toHaveLength(6);
      expect(screen.queryByText('Attendance History')).toBeNull();

      await answerMonth(1, { attendanceLogs: [log(dayOf(now, 1), 'Present', 'Present')], present: 1, absent: 0 }, 152.5);
      expect(screen.queryByTestId('historyLoading')).toBeNull();
      expect(screen.getByText('Attendance History')).toBeTruthy();
      expect(screen.getByTestId('attendanceCalendar')).toBeTruthy();
      expect(screen.getByTestId('monthlyTotalHours')).toHaveTextContent('152hr 30mins', { exact: false });
      expect(screen.getByText('Monthly Total Hours:')).toBeTruthy();
    });

    test('the month is asked for before its picker, donut and history are drawn; they follow before any answer', async () => {
      // The entries only name what to watch; the order checked below comes from the calls
      // themselves, where the hours are asked for before the logs.
      const calls = watchFirstCalls([
        { label: 'logs asked', module: monthServices, name: 'myInfoAttendanceSummaryScreenService' },
        { label: 'hours asked', module: monthServices, name: 'monthlyTotalHoursService' },
        { label: 'picker drawn', module: monthPicker, name: 'MonthPicker' },
        { label: 'placeholders drawn', module: placeholderCards, name: 'PlaceholderCards' },
      ]);
      try {
        openMyAttendance();
        await held.sent(2);
        expect(await screen.findByTestId('historyLoading')).toBeTruthy();
        expect(calls.order).toEqual(['hours asked', 'logs asked', 'picker drawn', 'placeholders drawn']);
      } finally {
        // Restored in finally, so a failed expectation does not leave the watched functions in
        // place for later tests.
        calls.restore();
      }
    });

    test('the legend: present as sent, not present = errors + absent, off days by condition', async () => {
      await openOnPreviousMonth(pastMonth(PREVIOUS), 160);
      // Building the month a second time gives equal figures, because pastMonth depends on nothing
      // but the month.
      const month = pastMonth(PREVIOUS);
      const weekends = month.attendanceLogs.filter((l) => l.internalConditionName === 'Weekly Off').length;
      expect(legend('Present')).toEqual([month.present, 'Present']);
      // One missed punch, counted as an error, and one absence make 2.
      expect(legend('Not Present')).toEqual([2, 'Not Present']);
      // The leave day is added to the weekends, as both count as days off.
      expect(legend('Off Days')).toEqual([weekends + 1, 'Off Days']);
      expect(screen.getByTestId('monthDonut')).toBeTruthy();
    });

    test.each<[string, unknown]>([
      ['an answer without data', ok(null)],
      ['a failure', { isSuccess: false, statusCode: 500, message: 'Down', data: null }],
    ])('%s: "No Records to Show" in both segments, every count 0', async (_name, answer) => {
      openMyAttendance();
      await held.sent(2);
      await act(async () => {
        asks(LOGS)[0].answer(200, answer);
        // The hours answer succeeds but holds no card details, which has to read as 0hr 0mins.
        asks(CARD)[0].answer(200, ok({}));
      });
      expect(screen.getByText('No Records to Show')).toBeTruthy();
      expect(screen.queryByTestId('attendanceCalendar')).toBeNull();
      await chooseSegment(1);
      expect(screen.getByText('No Records to Show')).toBeTruthy();
      expect(screen.queryByTestId('historyList')).toBeNull();
      expect([legend('Present'), legend('Not Present'), legend('Off Days')].map((l) => l[0])).toEqual([0, 0, 0]);
      // Only the remaining days are left: one grey ring.
      expect(screen.getByTestId('monthDonut')).toBeTruthy();
      expect(screen.getByTestId('monthlyTotalHours')).toHaveTextContent('0hr 0mins', { exact: false });
    });

    test('a superseded month does not end the loading: only the answer to the latest ask does', async () => {
      openMyAttendance();
      await held.sent(2);
      fireEvent.press(screen.getByLabelText('Previous month'));
      await held.sent(4);
      // The first ask comes back after the second was sent: the client drops it and an empty month is stored.
      await act(async () => asks(LOGS)[0].answer(200, ok(pastMonth(now))));
      // The stored month holds only the mark of its ask; any log from the late answer would make
      // this comparison fail.
      await waitFor(() => expect(store.getState().AttendanceReducer.attendanceSummaryScreen).toEqual({ askedFor: expect.any(String) }));
      expect(screen.getByTestId('historyLoading')).toBeTruthy();
      expect(screen.queryByText('No Records to Show')).toBeNull();

      // The hours of the second month stay unanswered here, so the loading state is shown to end
      // with the logs alone.
      await act(async () => asks(LOGS)[1].answer(200, ok(pastMonth(PREVIOUS))));
      expect(screen.queryByTestId('historyLoading')).toBeNull();
      expect(screen.getByTestId('attendanceCalendar')).toBeTruthy();
    });
  });

  test("the month before's figures are not shown for the month moved to while its answers are out", async () => {
    openMyAttendance();
    // 7.5 hours read as 7hr 30mins, a figure that differs from both the blank 0 and the 3 hours of
    // the next answer.
    await answerMonth(1, pastMonth(now), 7.5);
    expect(screen.getByTestId('monthlyTotalHours')).toHaveTextContent('7hr 30mins', { exact: false });
    fireEvent.press(screen.getByLabelText('Previous month'));
    await held.sent(4);
    expect(screen.getByTestId('monthlyTotalHours')).toHaveTextContent('0hr 0mins', { exact: false });
    expect(legend('Present')[0]).toBe(0);
    await answerMonth(2, pastMonth(PREVIOUS), 3);
    expect(screen.getByTestId('monthlyTotalHours')).toHaveTextContent('3hr 0mins', { exact: false });
  });

  describe('moving between months', () => {
    test('the next arrow rests on the current month; the previous one asks for the month before', async () => {
      openMyAttendance();
      await answerMonth(1, null);
      // Built with the same default locale as the running environment, so the expected month name
      // is not tied to English.
      const title = (d: Date) => `${d.toLocaleString(undefined, { month: 'long' })} ${d.getFullYear()}`;
      expect(screen.getByTestId('monthTitle')).toHaveTextContent(title(now));
      expect(screen.getByLabelText('Next month')).toBeDisabled();
      // This press must do nothing: had it moved the month, the second ask checked below would not
      // be for the previous one.
      fireEvent.press(screen.getByLabelText('Next month'));

      fireEvent.press(screen.getByLabelText('Previous month'));
      await held.sent(4);
      expect(screen.getByTestId('monthTitle')).toHaveTextContent(title(PREVIOUS));
      expect(bodyOf(asks(LOGS)[1])).toEqual({ employeeCode: 1004, year: PREVIOUS.getFullYear(), month: PREVIOUS.getMonth() + 1 });
      expect(screen.getByLabelText('Next month')).toBeEnabled();

      await answerMonth(2, null);
      fireEvent.press(screen.getByLabelText('Next month'));
      await held.sent(6);
      // Index 2 is the third ask of the hours path, sent on the way back to the current month.
      expect(bodyOf(asks(CARD)[2])).toEqual({ employeeCode: 1004, year: now.getFullYear(), month: now.getMonth() + 1 });
    });

    test('coming back from a day asks for the month again', async () => {
      await openOnPreviousMonth(pastMonth(PREVIOUS));
      await act(async () => screenNav.navigate('MyattendaceDetail'));
      await act(async () => screenNav.goBack());
      // Opening took four sendings, and coming back into focus adds one more pair.
      await held.sent(6);
      expect(bodyOf(asks(LOGS)[2])).toEqual(bodyOf(asks(LOGS)[1]));
    });
  });

  describe('the list', () => {
    test('newest day first, seven at a time, each row with its chip, condition and times', async () => {
      await openOnPreviousMonth(pastMonth(PREVIOUS));
      await chooseSegment(1);
      const last = daysIn(PREVIOUS);
      // The first page runs down from the last day: in a month of 31 days it holds 31 to 25.
      expect(rowDays()).toEqual(Array.from({ length: 7 }, (_, i) => dayOf(PREVIOUS, last - i)));

      const list = screen.getByTestId('historyList');
      // The box is 400 high and its content 1000, so its end is reached at an offset of 600.
      const scrollTo = (y: number) =>
        act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 400 }, contentSize: { height: 1000 } } }));
      // 500 + 400 leaves 100 still to scroll, which is too far from the end to add rows.
      await scrollTo(500);
      expect(rowDays()).toHaveLength(7);
      // 590 + 400 leaves 10, near enough to the end to add the next seven.
      await scrollTo(590);
      expect(rowDays()).toHaveLength(14);
      // Three more steps would make 14 + 21 = 35 rows, more than any month has, so the list must
      // stop at the month's length.
      for (let i = 0; i < 3; i++) await scrollTo(590);
      expect(rowDays()).toHaveLength(last);

      const exceptions = exceptionDays(PREVIOUS);
      const missed = within(screen.getByTestId(`historyRow-${dayOf(PREVIOUS, exceptions.missed)}`));
      expect(missed.getByText('Present')).toBeTruthy();
      expect(missed.getByText('Missed Punch')).toBeTruthy();
      // The row is named by what it shows, its day first: "30 May Sat Present Missed Punch …".
      expect(spokenName(screen.getByTestId(`historyRow-${dayOf(PREVIOUS, exceptions.missed)}`))).toMatch(/^\d{1,2} \w{3} \w{3} Present Missed Punch /);
      // A worked time of 0 is shown as dashes, not as 0 hr.
      expect(missed.getByTestId('workedTime')).toHaveTextContent('-- hr -- mins');
      // Only the first punch has a time, and the pattern leaves the digits open because they
      // depend on the time zone.
      expect(missed.getByTestId('punchSpan')).toHaveTextContent(/^\d\d:\d\d [AP]M--$/);
      const leave = within(screen.getByTestId(`historyRow-${dayOf(PREVIOUS, exceptions.leave)}`));
      // A leave day keeps its row but loses the times block.
      expect(leave.queryByTestId('workedTime')).toBeNull();
    });

    test.each(badRows(log('2000-01-01', 'Present', 'Present'), 'clientStatusName'))('a month holding %s still lists its other days', async (_case, bad, drawn) => {
      const last = daysIn(PREVIOUS);
      const day = (d: number) => dayOf(PREVIOUS, d);
      // A bad row that can still be drawn gets a day of the tested month; the others go in
      // unchanged and must be skipped.
      const badRow = drawn ? { ...(bad as AttendanceLog), attendanceDate: `${day(last - 2)}T00:00:00` } : bad;
      // The bad row sits between two good ones and out of date order, so the cases check that it
      // neither stops the list nor upsets the sorting.
      const logs = [log(day(last), 'Present', 'Present'), badRow, log(day(last - 1), 'Present', 'Present')] as AttendanceLog[];
      await openOnPreviousMonth({ attendanceLogs: logs, present: 2, absent: 0 });
      await chooseSegment(1);
      expect(rowDays()).toEqual(drawn ? [day(last), day(last - 1), day(last - 2)] : [day(last), day(last - 1)]);
      if (drawn) expect(within(screen.getByTestId(`historyRow-${day(last - 2)}`)).getByTestId('qorBadge')).toHaveTextContent('--');
    });

    test('a row opens its day with the log, the day and the user', async () => {
      const month = pastMonth(PREVIOUS);
      await openOnPreviousMonth(month);
      await chooseSegment(1);
      const last = dayOf(PREVIOUS, daysIn(PREVIOUS));
      fireEvent.press(screen.getByTestId(`historyRow-${last}`));
      const shown = JSON.parse(screen.getByTestId('probe').props.children.slice('MyattendaceDetail '.length));
      // The details are the log as it was answered, so the detail screen starts with the whole
      // day; at(-1) fits because the fixture runs in ascending order.
      expect(shown).toEqual({ payload: { clockDate: last, employeeCode: 1004, details: month.attendanceLogs.at(-1) } });
    });

    test('days after today and days without a decided condition are not listed, yet counted', async () => {
      openMyAttendance();
      const today = dayOf(now, now.getDate());
      // Date carries the extra day over into the next month when today is the last of its month.
      const later = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      // Each log fails the list for one reason: today's has no condition, and tomorrow's lies
      // ahead although its condition is set.
      const logs = [log(today, 'Present', null), log(dayOf(later, later.getDate()), 'Weekly Off', 'Weekly Off')];
      await answerMonth(1, { attendanceLogs: logs, present: 0, absent: 0 });
      await chooseSegment(1);
      expect(rowDays()).toEqual([]);
      // Tomorrow's weekly off counts in the legend even though it has no row.
      expect(legend('Off Days')[0]).toBe(1);
    });
  });

  test('the info button opens the month’s breakdown', async () => {
    await openOnPreviousMonth(pastMonth(PREVIOUS));
    fireEvent.press(screen.getByLabelText('Month summary'));
    expect(within(screen.getByTestId('qorBottomSheetContent')).getByText('Summary')).toBeTruthy();
    // Reads the box from top to bottom: each label with its count, then the title with the total.
    const box = (title: string) => within(screen.getByTestId(`summaryBox-${title}`)).getAllByText(/.+/).map((t) => t.props.children);
    const month = pastMonth(PREVIOUS);
    const weekends = month.attendanceLogs.filter((l) => l.internalConditionName === 'Weekly Off').length;
    expect(box('Total Present Days')).toEqual(['Present', month.present, 'Total Present Days', month.present]);
    // The error is the missed punch, found from the logs, while the absence comes from the
    // answer's own count.
    expect(box('Total Not Present Days')).toEqual(['Absent', 1, 'Error', 1, 'Total Not Present Days', 2]);
    expect(box('Total Off Days')).toEqual([
      'Weekly Off',
      weekends,
      'Holiday and Optional Holiday',
      0,
      'Approved Leave',
      1,
      'Total Off Days',
      weekends + 1,
    ]);
    fireEvent.press(screen.getByTestId('qorBottomSheetBackdrop'));
    // Waits for the sheet's content to go, as it need not leave in the same step as the press.
    await waitFor(() => expect(screen.queryByText('Total Off Days')).toBeNull());
  });

  describe('on an employee’s page', () => {
    // Both cases pass the code 1005; only the type "peopleinfo" makes the screen use it, and
    // otherwise the user's own 1004 is asked for.
    test.each<[string, { type?: string; employeeCode: number }, number, object]>([
      ['the Attendance tab shows the viewed employee', { type: 'peopleinfo', employeeCode: 1005 }, 1005, { type: 'peopleinfo' }],
      ['another tab’s params show the user’s own month', { type: 'profile', employeeCode: 1005 }, 1004, {}],
    ])('%s', async (_name, params, code, extra) => {
      renderScreen(PeopleAttendanceScreen, { name: 'PeopleAttendanceScreen', params, probes: ['MyattendaceDetail'] });
      await held.sent(2);
      expect(bodyOf(asks(LOGS)[0]).employeeCode).toBe(code);
      await answerMonth(1, { attendanceLogs: [log(dayOf(now, 1), 'Present', 'Present', { employeeCode: code })], present: 1, absent: 0 });
      fireEvent.press(screen.getByTestId(`calendarDay-${dayOf(now, 1)}`));
      const shown = JSON.parse(screen.getByTestId('probe').props.children.slice('MyattendaceDetail '.length));
      // A partial match is enough here, because the payload also carries the day's log under
      // details.
      expect(shown).toMatchObject({ payload: { clockDate: dayOf(now, 1), employeeCode: code }, ...extra });
    });
  });
});
