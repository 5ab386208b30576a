// The calendar over a stored month: the grid, each day's colours, today's
// highlight and what a tap hands the day detail.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { attendanceSummaryScreenCreator } from '@api/attendance/attendanceActionCreators';
import { monthAskKey } from '@api/attendance/monthActions';
import type { AttendanceLog } from '@api/attendance/types';
import { QorColor as C } from '@components/theme/QorColor';
import { fileUnder } from '@core/store/ownAnswer';
import { store } from '@core/store/store';
import { demoClock, MOMENTS } from '@core/testing/clock';
import { renderScreen } from '@screens/testing/renderScreen';
import { Calendar, type CalendarProps } from './Calendar';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the same YYYY-MM-DD form the day cells carry in their test IDs: day 1 of new Date(2026,
 * 2, 1) gives "2026-03-01".
 */
const dayOf = (month: Date, day: number) => `${month.getFullYear()}-${pad(month.getMonth() + 1)}-${pad(day)}`;
/**
 * Only the fields these tests need are filled in, and the cast covers the rest. The extra fields
 * are spread last, so they can replace a default such as the null leaveType.
 */
const log = (date: string, clientStatusName: string, internalConditionName: string | null, extra: Partial<AttendanceLog> = {}) =>
  ({ attendanceDate: `${date}T00:00:00`, clientStatusName, internalConditionName, employeeCode: 1004, leaveType: null, ...extra }) as AttendanceLog;

/** The month as its read stores it: filed under whose month and which (by default the one shown). */
const monthFor = (date: Date, employeeCode: number) => monthAskKey({ employeeCode, year: date.getFullYear(), month: date.getMonth() + 1 });

/**
 * Fills the store before rendering, so the calendar finds its month on the first draw. Null logs
 * store an answer with no attendanceLogs field, which differs from an empty list. The filing key
 * defaults to the month shown and the employee passed in, or 1004; a test passes another key to
 * store a month that isn't the one on show.
 */
function drawCalendar(logs: AttendanceLog[] | null, props: CalendarProps, filedUnder = monthFor(props.currentDate, Number(props.employeeCode ?? 1004))) {
  store.dispatch(setUserDetialActionCreator({ employeeCode: 1004, roleName: 'Employee' }));
  store.dispatch(attendanceSummaryScreenCreator(fileUnder(logs === null ? {} : { attendanceLogs: logs, present: 0, absent: 0 }, filedUnder)));
  const Host = () => <Calendar {...props} />;
  renderScreen(Host, { name: 'AttendanceScreen', probes: ['MyattendaceDetail'] });
}

/**
 * Flattening merges the style array with later entries winning, so this reads the colours that
 * take effect. A box with no highlight has no backgroundColor and gives undefined.
 */
const look = (date: string) => ({
  box: StyleSheet.flatten(screen.getByTestId(`calendarBox-${date}`).props.style).backgroundColor,
  number: StyleSheet.flatten(screen.getByTestId(`calendarNumber-${date}`).props.style).color,
});
/**
 * The probe's text is the route name, a space and the route's params as JSON; cutting off the
 * prefix leaves the params to parse.
 */
const opened = () => JSON.parse(screen.getByTestId('probe').props.children.slice('MyattendaceDetail '.length));

/**
 * Month index 2 is March. 1 March 2026 is a Sunday, so its grid starts without blank cells.
 */
const MARCH = new Date(2026, 2, 1);

test('a Sunday-first grid of the month: headers, no blanks before a Sunday 1st, numbers without a leading zero', () => {
  drawCalendar(null, { currentDate: MARCH });
  for (const name of ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']) expect(screen.getByText(name)).toBeTruthy();
  // Blank cells have no test ID, and the box and number inside a day use other prefixes, so this
  // counts the 31 day cells alone.
  const days = screen.getAllByTestId(/^calendarDay-/);
  expect(days).toHaveLength(31);
  expect(screen.getByTestId('calendarNumber-2026-03-01')).toHaveTextContent('1');
});

// Each row gives a log and the box and number colours expected for its day. The leave row has a
// status name in no group and no condition name, so its leaveType alone decides the class. The
// last row matches no class, so its box has no colour and its number keeps the base grey.
test.each<[string, AttendanceLog, string | undefined, string]>([
  ['present', log('2026-03-02', 'Present', 'Present'), C.successLightest, C.successBase],
  ['leave by its type alone', log('2026-03-03', 'Odd', null, { leaveType: 'Sick Leave' }), C.navyBody, C.navy],
  ['weekly off', log('2026-03-07', 'Weekly Off', 'Weekly Off'), C.mutedLightest, C.mutedBase],
  ['holiday', log('2026-03-09', 'Holiday', 'Holiday'), C.mutedLightest, C.mutedBase],
  ['absent', log('2026-03-10', 'Absent', 'Absent'), C.errorsLightest, C.errorsBase],
  ['error', log('2026-03-11', 'Error', 'Error'), C.errorsLightest, C.errorsBase],
  ['half absent', log('2026-03-12', 'Absent (1/2 Day)', 'Absent (1/2 Day)'), C.warningsLightest, C.warningsLighter],
  ['names in no group: like a day without a log', log('2026-03-13', 'odd', 'odd'), undefined, C.mutedBase],
])('%s', (_name, dayLog, box, number) => {
  drawCalendar([dayLog], { currentDate: MARCH });
  expect(look(dayLog.attendanceDate.slice(0, 10))).toEqual({ box, number });
});

// The stored log would colour 2 March if it were used. Each case changes one half of the filing
// key, the month or the employee, and either mismatch must leave the day plain.
test.each([
  ['the month before', monthFor(new Date(2026, 1, 1), 1004)],
  ["another employee's March", monthFor(MARCH, 1005)],
])('a month stored for %s colours no day', (_case, filedUnder) => {
  drawCalendar([log('2026-03-02', 'Present', 'Present')], { currentDate: MARCH }, filedUnder);
  expect(look('2026-03-02')).toEqual({ box: undefined, number: C.mutedBase });
});

test('a day is named by the number it shows, then its month and year, and its status when it has a log', () => {
  // Two days have logs and two don't, so both forms of the label are covered, including the first
  // and last days of the month.
  drawCalendar([log('2026-03-02', 'Present', 'Present'), log('2026-03-07', 'Weekly Off', 'Weekly Off')], { currentDate: MARCH });
  expect(
    ['2026-03-01', '2026-03-02', '2026-03-07', '2026-03-31'].map((date) => screen.getByTestId(`calendarDay-${date}`).props.accessibilityLabel),
  ).toEqual(['1 March 2026', '2 March 2026, Present', '7 March 2026, Weekly Off', '31 March 2026']);
});

describe('today', () => {
  // The first night of a month, a Sunday: today is the grid's first cell.
  let now: Date;
  let today: string;
  // The clock is set before the date is read; the other way round, now and the calendar's own
  // today could name different days.
  beforeEach(() => {
    demoClock.set(MOMENTS.firstSundayNight);
    now = new Date();
    today = dayOf(now, now.getDate());
  });

  test('without a log: the blue highlight', () => {
    drawCalendar([], { currentDate: now });
    expect(look(today)).toEqual({ box: C.primaryBase, number: C.bgLight });
  });

  // Today's highlight and the class colours are both applied to the cell. The class styles come
  // later in the style array, so they take effect.
  test('with a present log: the present colours win', () => {
    drawCalendar([log(today, 'Present', 'Present')], { currentDate: now });
    expect(look(today)).toEqual({ box: C.successLightest, number: C.successBase });
  });
});

describe('a tap opens the day', () => {
  // The status "Odd" belongs to no class, yet the whole log, id included, still reaches the
  // detail. Opening a day doesn't depend on its being coloured.
  test('with its log, on the user’s own month', () => {
    const dayLog = log('2026-03-02', 'Odd', 'Odd', { id: 7 });
    drawCalendar([dayLog], { currentDate: MARCH });
    fireEvent.press(screen.getByTestId('calendarDay-2026-03-02'));
    expect(opened()).toEqual({ payload: { clockDate: '2026-03-02', employeeCode: 1004, details: dayLog } });
  });

  test('a future day without a log, with empty details', () => {
    drawCalendar([], { currentDate: MARCH });
    fireEvent.press(screen.getByTestId('calendarDay-2026-03-31'));
    expect(opened()).toEqual({ payload: { clockDate: '2026-03-31', employeeCode: 1004, details: {} } });
  });

  // The store's user is still 1004, so getting 1005 shows that the page's employee is the one
  // passed on. The type is sent along only from this kind of page.
  test('on an employee’s page: the viewed employee and the page type', () => {
    drawCalendar([], { currentDate: MARCH, type: 'peopleinfo', employeeCode: 1005 });
    fireEvent.press(screen.getByTestId('calendarDay-2026-03-04'));
    expect(opened()).toEqual({ payload: { clockDate: '2026-03-04', employeeCode: 1005, details: {} }, type: 'peopleinfo' });
  });
});
