/** @jest-environment node */
// The day detail with its answers held and given by each test: the status card,
// the shift and punch table in each state, the "Apply" sheet and where each of
// its items goes, and what closing the screen leaves behind.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { getEmployeeDetailActionCreator } from '@api/company/profileActionCreators';
import type { AttendanceLog, ClockInDetailsRequest } from '@api/attendance/types';
import { withAttendanceBackend } from '@api/testing/attendanceBackend';
import { QorColor as C } from '@components/theme/QorColor';
import { store } from '@core/store/store';
import type { HeldSending } from '@core/testing/heldAdapter';
import type { AttendanceDayDetailRouteParams } from '@navigation/routeParams';
import { recordToasts, renderScreen, screenNav } from '@screens/testing/renderScreen';
import { holdRequests } from '@screens/testing/network';
import { MyAttendaceDetail } from './MyAttendaceDetail';

const kit = withAttendanceBackend();
/**
 * Both paths are matched as URL endings by `asks`, so whatever base address comes before them does
 * not matter.
 */
const DAY = '/attendancelogs/clockindetails';
const SETTINGS = '/policy/settings';
/**
 * These routes are handed to `renderScreen` as probes, so a test can read where the screen went
 * without drawing the real forms.
 */
const FORMS = ['MyInfoAttendanceApplyRegularization', 'MyInfoAttendanceApplyOvertime', 'ApplyLeave', 'SubmitLeave'];

let held: ReturnType<typeof holdRequests>;
let recorder: ReturnType<typeof recordToasts>;
// The order matters: the sign-in is awaited before `holdRequests`, so the counts passed to
// `held.sent` start from the screen's own asks. The user code is then set to 1004, the code that
// `ownDay` carries.
beforeEach(async () => {
  await kit.signInAs('employee');
  signedInAs(1004);
  // The store is shared by all tests here, so an employee record set by one test would otherwise
  // still be there to name someone in the next.
  store.dispatch(getEmployeeDetailActionCreator({}));
  held = holdRequests();
  recorder = recordToasts();
});
// Both helpers are made afresh in `beforeEach`, so each pair is undone here before the next one is
// installed.
afterEach(() => {
  held.restore();
  recorder.stop();
});

/**
 * Declared below the hooks that use it, which works because they run only after the whole module
 * has been evaluated.
 */
const signedInAs = (employeeCode: number) => store.dispatch(setUserDetialActionCreator({ employeeCode, firstName: 'A', lastName: 'B', roleName: 'Employee' }));
/** An instant whose local clock reads hh:mm on 10 March 2026. */
const at = (hours: number, minutes: number) => new Date(2026, 2, 10, hours, minutes).toISOString();

/**
 * A day with a clock-in but no clock-out. Its 480 minutes give 8 whole hours and no remainder,
 * which is why the card is expected to read "08 hr -- mins".
 */
const ERROR_DAY: AttendanceLog = {
  id: 9,
  attendanceDate: '2026-03-10T00:00:00',
  clientStatusName: 'Error',
  internalConditionName: 'Error',
  employeeCode: 1004,
  firstClockIn: at(9, 5),
  lastClockOut: null,
  totalWorkingHour: 480,
  leaveType: null,
};
/**
 * Leaving the argument out gives the logged error day, while `ownDay({})` gives a calendar day
 * without a log. The default applies only to undefined, so the empty object is kept as it is.
 */
const ownDay = (details: Partial<AttendanceLog> = ERROR_DAY): AttendanceDayDetailRouteParams => ({
  payload: { clockDate: '2026-03-10', employeeCode: 1004, details },
});

/**
 * The envelope `dayDetails` accepts: `isSuccess` must be true and `data` a non-null object, so
 * `ok(null)` still counts as no answer.
 */
const ok = (data: unknown) => ({ isSuccess: true, statusCode: 200, message: 'OK', data });
/**
 * Shift times are month-first wall-clock text read without zone conversion, unlike the punches,
 * which are ISO instants built by `at` from local time so that the expected texts hold in whatever
 * zone the tests run.
 */
const SHIFT = { shiftName: 'General Shift', shiftStartTime: '03/10/2026 09:30:00', shiftEndTime: '03/10/2026 18:30:00' };
/**
 * Three punches are the fewest that show an untinted, a tinted and again an untinted row, and both
 * kinds of punch.
 */
const PUNCHES = [
  { inOutType: 'IN', clockTime: at(9, 5) },
  { inOutType: 'OUT', clockTime: at(13, 0) },
  { inOutType: 'IN', clockTime: at(14, 10) },
];
/**
 * Keeps the sending order within one path, so index 0 is the first opened day's ask and index 1
 * the next day's, however the two paths are interleaved.
 */
const asks = (path: string) => held.sendings.filter((s) => s.config.url?.endsWith(path));

function open(params: AttendanceDayDetailRouteParams) {
  renderScreen(MyAttendaceDetail, { name: 'MyattendaceDetail', params, probes: FORMS });
}

/** Answers the day's two asks: its details and the company's settings. */
async function answer(day: unknown, settings: unknown = ok({ isOvertimeEnabled: true }), n = 1) {
  // Each opened screen sends two requests, so the n-th screen's pair exists once 2 * n have gone
  // out: for n = 2 it waits for four and answers index 1 of each path.
  await held.sent(2 * n);
  await act(async () => {
    asks(DAY)[n - 1].answer(200, day);
    asks(SETTINGS)[n - 1].answer(200, settings);
  });
}

/**
 * A function and not a stored value, so that each call looks up the card as it is drawn at that
 * moment. The scope keeps texts elsewhere on the screen out of the match.
 */
const card = () => within(screen.getByTestId('dayStatusCard'));
/**
 * The probe's text is the route name, a space, then the params as JSON. Only the first space
 * separates them, because the JSON can hold spaces of its own, as in "Kabir Singh"; splitting on
 * every space would break the parse.
 */
const opened = () => {
  const text: string = screen.getByTestId('probe').props.children;
  const space = text.indexOf(' ');
  return { route: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) };
};

describe('the day', () => {
  test('a logged error day: date, chip with its condition, times, shift and punches in the order received', async () => {
    open(ownDay());
    await held.sent(2);
    // The whole payload is the request body, log included, not just the date and employee code.
    expect(JSON.parse(String((asks(DAY)[0] as HeldSending).config.data))).toEqual(ownDay().payload);
    // Nothing has been answered yet, so the table gets null and shows its placeholder, while the
    // status card is already filled from the log in the route params.
    expect(screen.getByTestId('placeholderCard')).toBeTruthy();
    expect(screen.queryByTestId('punchTable')).toBeNull();

    // The block's texts are joined without a gap: "10 Mar" and "Tue" read as "10 MarTue".
    expect(card().getByTestId('dateBlock')).toHaveTextContent('10 MarTue');
    // The chip and, beside it, the condition (the month list leaves "Error" out).
    expect(card().getAllByText('Error')).toHaveLength(2);
    expect(card().getByTestId('workedTime')).toHaveTextContent('08 hr -- mins');
    // The missing clock-out is shown as "--" directly after the clock-in time.
    expect(card().getByTestId('punchSpan')).toHaveTextContent('09:05 AM--');

    await answer(ok({ ...SHIFT, clockInDetails: PUNCHES }));
    // The end time 18:30 becomes 06:30 PM; the brackets and the "to" come from `shiftSpan`.
    expect(screen.getByTestId('shiftCard')).toHaveTextContent('Shift - General Shift (09:30 AM to 06:30 PM)');
    const rows = screen.getAllByTestId('punchRow');
    // The pattern matches each non-empty text in a row, so this checks the kind and time together
    // as well as the row order.
    expect(rows.map((r) => within(r).getAllByText(/.+/).map((t) => t.props.children))).toEqual([
      ['In', '09:05 AM'],
      ['Out', '01:00 PM'],
      ['In', '02:10 PM'],
    ]);
    // The cell's style is an array, so it has to be flattened before the colour that wins can be
    // read.
    const colourOf = (row: number) => StyleSheet.flatten(within(rows[row]).getByText(/^(In|Out)$/).props.style).color;
    expect([colourOf(0), colourOf(1), colourOf(2)]).toEqual([C.successBase, C.errorsBase, C.successBase]);
    // Only odd indexes are tinted, so the middle of the three rows has a background. For the
    // others the condition leaves `false` in the style array, which flattening drops.
    expect(rows.map((r) => StyleSheet.flatten(r.props.style).backgroundColor)).toEqual([undefined, C.lightInkLight, undefined]);
    expect(screen.getByText('In/Out')).toBeTruthy();
    expect(screen.getByText('Time')).toBeTruthy();
  });

  test('a calendar day without a log: "--" everywhere, and "No Records Found" when it has no punches', async () => {
    // With an empty log there is no attendance date, so the block falls back to the payload's
    // `clockDate` and shows the same day as before.
    open(ownDay({}));
    expect(card().getByTestId('dateBlock')).toHaveTextContent('10 MarTue');
    expect(within(screen.getByTestId('qorBadge')).getByText('--')).toBeTruthy();
    expect(card().getByTestId('workedTime')).toHaveTextContent('-- hr -- mins');
    // Two "--" side by side, one for each missing punch time.
    expect(card().getByTestId('punchSpan')).toHaveTextContent('----');
    // An empty list is an answer, unlike null, so the placeholder gives way to the empty screen.
    // The empty shift name is falsy, which keeps the shift card away.
    await answer(ok({ shiftName: '', clockInDetails: [] }));
    expect(screen.getByText('No Records Found')).toBeTruthy();
    expect(screen.queryByTestId('shiftCard')).toBeNull();
    expect(screen.queryByTestId('placeholderCard')).toBeNull();
  });

  // The two cases reach the same result in different ways: the first fails on `isSuccess`, the
  // second on the missing `data`. `dayDetails` turns both into null, the same value as before an
  // answer.
  test.each<[string, number, unknown]>([
    ['a failure', 500, { isSuccess: false, statusCode: 500, message: 'Down', data: null }],
    ['an answer without data', 200, ok(null)],
  ])('%s leaves the placeholder, with no toast', async (_name, status, body) => {
    open(ownDay());
    await held.sent(2);
    await act(async () => {
      // Answered directly because the `answer` helper gives both requests status 200.
      asks(DAY)[0].answer(status, body);
      asks(SETTINGS)[0].answer(200, ok({ isOvertimeEnabled: true }));
    });
    expect(screen.getByTestId('placeholderCard')).toBeTruthy();
    // "No Records Found" would claim the day has no punches, which a failed or empty answer does
    // not establish.
    expect(screen.queryByText('No Records Found')).toBeNull();
    expect(recorder.toasts).toEqual([]);
  });
});

describe('the "Apply" sheet', () => {
  test('opens from the footer, which hides while it is open; the close button and a tap outside close it', async () => {
    open(ownDay());
    await answer(ok({ ...SHIFT, clockInDetails: [] }));
    fireEvent.press(screen.getByText('Apply'));
    // A plain string matches the whole text, so "Apply" finds the footer button alone and not
    // "Apply Leave" or the other items in the open sheet.
    expect(screen.queryByText('Apply')).toBeNull();
    const sheet = within(screen.getByTestId('qorBottomSheetContent'));
    // The close button has only an icon and is read by its label; the items have no label, so the
    // fallback reads their text. The list also fixes the order of the buttons.
    expect(sheet.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? within(b).getByText(/.+/).props.children)).toEqual([
      'Apply Regularization',
      'Apply Overtime',
      'Apply Leave',
      'Close',
    ]);
    fireEvent.press(sheet.getByLabelText('Close'));
    expect(screen.getByText('Apply')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    // The sheet is opened a second time so that the backdrop is shown to close it independently of
    // the button.
    fireEvent.press(screen.getByTestId('qorBottomSheetBackdrop'));
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  // The hook compares the setting with `true` strictly, so a false value and a failed request both
  // leave the item out. The day itself is answered normally, so only the settings differ from the
  // other tests.
  test.each<[string, number, unknown]>([
    ['turned off', 200, ok({ isOvertimeEnabled: false })],
    ['not answered', 500, { isSuccess: false, statusCode: 500, message: 'Down', data: null }],
  ])('overtime %s: no "Apply Overtime"', async (_name, status, settings) => {
    open(ownDay());
    await held.sent(2);
    await act(async () => {
      asks(DAY)[0].answer(200, ok({ clockInDetails: [] }));
      asks(SETTINGS)[0].answer(status, settings);
    });
    // The footer does not wait for either answer to be good, so the sheet still opens when the
    // settings have failed.
    fireEvent.press(screen.getByText('Apply'));
    expect(screen.getByText('Apply Regularization')).toBeTruthy();
    expect(screen.queryByText('Apply Overtime')).toBeNull();
  });

  test.each<[string, 'Apply Regularization' | 'Apply Overtime', string]>([
    ['regularization', 'Apply Regularization', 'MyInfoAttendanceApplyRegularization'],
    ['overtime', 'Apply Overtime', 'MyInfoAttendanceApplyOvertime'],
  ])('%s opens its form for the day', async (_name, item, route) => {
    open(ownDay());
    await answer(ok({ clockInDetails: [] }));
    fireEvent.press(screen.getByText('Apply'));
    // Navigation draws the probe, so the press is wrapped in an async `act` to let that finish
    // before `opened` reads it.
    await act(async () => fireEvent.press(screen.getByText(item)));
    // The day belongs to the signed-in 1004, so the params hold just the date and the screen name,
    // with no `others` or employee.
    expect(opened()).toEqual({ route, params: { pressedDate: '2026-03-10', screenName: 'MyattendaceDetail' } });
  });

  // Whose day it is decides: the log's employee, else the employee whose month it was opened from.
  test.each<[string, number, ClockInDetailsRequest, 'peopleinfo' | undefined, string, object]>([
    ['my own logged day', 1004, ownDay().payload, undefined, 'ApplyLeave', {}],
    ['my own calendar day without a log', 1004, ownDay({}).payload, undefined, 'ApplyLeave', {}],
    ['my own day on my own employee page', 1004, ownDay().payload, 'peopleinfo', 'ApplyLeave', {}],
    [
      'a reportee’s day from their page’s list (no type)',
      1003,
      { clockDate: '2026-03-10', employeeCode: 1005, details: { ...ERROR_DAY, employeeCode: 1005 } },
      undefined,
      'SubmitLeave',
      { others: true, employeeCode: 1005, employeeName: 'Kabir Singh' },
    ],
    [
      'a reportee’s calendar day without a log',
      1003,
      { clockDate: '2026-03-10', employeeCode: 1005, details: {} },
      'peopleinfo',
      'SubmitLeave',
      { others: true, employeeCode: 1005, employeeName: 'Kabir Singh' },
    ],
  ])('"Apply Leave" on %s', async (_name, user, payload, type, route, extra) => {
    // Replaces the 1004 set in `beforeEach`. In the reportee rows 1003 looks at a day of 1005, so
    // the codes differ and the leave goes to 'SubmitLeave'.
    signedInAs(user);
    // The record of 1005 is in the store for the own-day rows too, which shows that it adds
    // nothing to the params when the day is the user's own.
    store.dispatch(getEmployeeDetailActionCreator({ employeeCode: 1005, firstName: 'Kabir', lastName: 'Singh' }));
    // `type` is left out altogether when undefined, so the rows without it open the screen as a
    // caller that never sets it would. The expected routes show that it does not decide whose day
    // it is.
    open({ payload, ...(type ? { type } : {}) });
    await answer(ok({ clockInDetails: [] }));
    fireEvent.press(screen.getByText('Apply'));
    await act(async () => fireEvent.press(screen.getByText('Apply Leave')));
    expect(opened()).toEqual({ route, params: { pressedDate: '2026-03-10', screenName: 'MyattendaceDetail', ...extra } });
  });

  // The record is of 1002 and the day of 1005. The form still gets the day's code, but no
  // `employeeName`, because a name is passed on only when the two codes match.
  test('an employee record left by another page names nobody', async () => {
    signedInAs(1003);
    store.dispatch(getEmployeeDetailActionCreator({ employeeCode: 1002, firstName: 'Priya', lastName: 'Sharma' }));
    open({ payload: { clockDate: '2026-03-10', employeeCode: 1005, details: { ...ERROR_DAY, employeeCode: 1005 } } });
    await answer(ok({ clockInDetails: [] }));
    fireEvent.press(screen.getByText('Apply'));
    await act(async () => fireEvent.press(screen.getByText('Apply Regularization')));
    expect(opened().params).toEqual({ pressedDate: '2026-03-10', screenName: 'MyattendaceDetail', others: true, employeeCode: 1005 });
  });
});

describe('closing', () => {
  test('clears the day’s answer and the settings', async () => {
    open(ownDay());
    await answer(ok({ ...SHIFT, clockInDetails: PUNCHES }));
    // Checked first so that the null found after leaving is known to come from the clearing and
    // not from a store that was never filled.
    expect(store.getState().AttendanceReducer.clockIndetailsByEmployee).not.toBeNull();
    // Replacing, unlike navigating forward, takes the screen off the stack, so it unmounts and its
    // effect's cleanup runs.
    await act(async () => screenNav.dispatch(StackActions.replace('ApplyLeave')));
    // The old screen can stay mounted but hidden for a while after the replace. Without
    // `includeHiddenElements` it would count as gone too early, and the store would be read before
    // the cleanup.
    await waitFor(() => expect(screen.queryByTestId('dayStatusCard', { includeHiddenElements: true })).toBeNull());
    expect(store.getState().AttendanceReducer.clockIndetailsByEmployee).toBeNull();
    expect(store.getState().AttendanceReducer.attendanceSettingsData).toBeNull();
  });

  test('the late answer of a day left earlier does not stand for the next day', async () => {
    open(ownDay());
    await held.sent(2);
    // Its log is empty and its code usable, so the second screen sends its own two requests,
    // bringing the total to four.
    const nextDay = { payload: { clockDate: '2026-03-11', employeeCode: 1004, details: {} } };
    await act(async () => screenNav.dispatch(StackActions.replace('MyattendaceDetail', nextDay)));
    await held.sent(4);
    // The first day's punches arrive only now.
    await act(async () => asks(DAY)[0].answer(200, ok({ ...SHIFT, clockInDetails: PUNCHES })));
    // The late punches belong to the first screen's request. The second screen keeps its answer in
    // its own state, so it goes on showing the placeholder even if those punches reach the shared
    // store.
    expect(screen.queryByTestId('punchTable')).toBeNull();
    expect(screen.getByTestId('placeholderCard')).toBeTruthy();

    // Index 1 is the second day's ask. It is given one punch where the first day had three, so the
    // row count tells whose answer is drawn.
    await act(async () => asks(DAY)[1].answer(200, ok({ clockInDetails: [PUNCHES[0]] })));
    // Also once the first day has gone and cleared the store on its way out.
    await waitFor(() => expect(screen.getAllByTestId('dayStatusCard', { includeHiddenElements: true })).toHaveLength(1));
    // Read only after the first screen has unmounted: a screen that drew from the store would have
    // lost its row to that screen's clearing.
    expect(screen.getAllByTestId('punchRow')).toHaveLength(1);
  });
});
