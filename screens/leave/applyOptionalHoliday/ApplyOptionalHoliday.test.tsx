/** @jest-environment node */
// The optional-holiday forms and their holiday picker against the demo
// backend: what can be picked, what is sent, and how each answer is told.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { getEmployeeReportingToDetailsActionCreator } from '@api/attendance/attendanceActionCreators';
import * as C from '@api/leave/leaveActionCreators';
import { getOptionalHolidaysListAction } from '@api/leave/leaveActions';
import type { OptionalHoliday } from '@api/leave/types';
import { EMAIL, LS, withLeaveBackend } from '@api/testing/leaveBackend';
import { store } from '@core/store/store';
import { badRows } from '@core/testing/badRows';
import { answerFromFixtures } from '@screens/testing/fixtureAnswers';
import { holdWhere } from '@screens/testing/gatedRequests';
import { DEMO_PEOPLE, startAs } from '@screens/testing/leaveScreens';
import { recordToasts, renderScreen, screenNav } from '@screens/testing/renderScreen';
import { settle } from '@screens/testing/settle';
import { spokenName } from '@screens/testing/textContent';
import { LeaveScreen } from '../leaveScreen/LeaveScreen';
import { NotifyEmployees } from '../notifyEmployees/NotifyEmployees';
import { SelectEmployees } from '../selectEmployees/SelectEmployees';
import { SelectOptionalHoliday } from '../selectOptionalHoliday/SelectOptionalHoliday';
import { SubmitOptionalHoliday } from '../submitOptionalHoliday/SubmitOptionalHoliday';
import { ApplyOptionalHoliday } from './ApplyOptionalHoliday';

// A picker field is named by its label, then what it shows ("Leave Type: Casual Leave").
const fieldNamed = (label: string) => new RegExp(`^${label}(:? |$)`);

/**
 * Signs in the demo people and records the requests, so a test can read back with sent what a form
 * posted.
 */
const kit = withLeaveBackend();
const CREATE = LS + '/leaveapplication/create';
const OPTIONAL = '/holidayapplication/optional-holidays';
/**
 * Employee 1003 is also the approver the demo backend names for Kabir, 1005, so in the reportee
 * tests the signed-in user approves what they submit.
 */
const MANAGER = { employeeCode: 1003, firstName: 'Rohan', lastName: 'Verma', roleName: 'Manager', tenantCode: 101 } as const;
const leave = () => store.getState().LeaveReducer;
/**
 * Text queries trim and collapse whitespace by default. This identity normalizer switches that
 * off, so a stray or doubled space in the sentence makes the match fail.
 */
const asIs = { normalizer: (text: string) => text };

/**
 * Builds a holiday that can be picked unless extra says otherwise, since extra is spread last. The
 * date puts a 0 before the id, so ids should stay within 1 to 9: holiday(3) falls on 03 Oct 2026,
 * while 10 would give 010.
 */
const holiday = (id: number, extra: Partial<OptionalHoliday> = {}): OptionalHoliday => ({
  id,
  holidayId: id,
  holidayName: `Holiday ${id}`,
  holidayDate: `0${id} Oct 2026`,
  isWeeklyoff: false,
  isApplied: false,
  status: null,
  ...extra,
});

let toasts: ReturnType<typeof recordToasts>;
let fixtures: ReturnType<typeof answerFromFixtures>;
// The store is one module-level object shared by the tests here, so a manager, reportee or notify
// list left by one test would show up in the next without these resets.
beforeEach(() => {
  toasts = recordToasts();
  fixtures = answerFromFixtures();
  store.dispatch(getEmployeeReportingToDetailsActionCreator(null));
  store.dispatch(C.SelectedEmpDataCreator(null));
  store.dispatch(C.notifyOtherListCreatorData([]));
  store.dispatch(C.intialEmpNotifyCreator(null));
});
// Both helpers are started anew before each test and have to be undone after it, or their
// recording and canned answers would carry over.
afterEach(() => {
  toasts.stop();
  fixtures.restore();
});

const primary = (caption: string) => screen.getByRole('button', { name: caption });
/**
 * The async act lets promise work started by the press run and its state updates land before the
 * caller goes on.
 */
const press = (caption: string) => act(async () => fireEvent.press(primary(caption)));

/**
 * Opens the own form for Ananya, employee 1004. With no list given, the demo backend's own
 * holidays are used; a given list has to be registered before the read below asks for it.
 */
async function openOwn(list: { balance: number; data: OptionalHoliday[] } | null = null) {
  await kit.signInAs(EMAIL.ananya);
  startAs(DEMO_PEOPLE.ananya);
  if (list) fixtures.set(OPTIONAL, { data: list });
  // The "Holiday" tab loads the list before it opens the form.
  store.dispatch(C.getOptionalHolidaysListCreator(null));
  // The thunk is called directly with the store's dispatch and awaited, so the list is already in
  // the store when the form first renders.
  await getOptionalHolidaysListAction(1004)(store.dispatch);
  renderScreen(ApplyOptionalHoliday, { name: 'ApplyOptionalHoliday', below: 'Opener', routes: { SelectOptionalHoliday, NotifyEmployees } });
  await act(async () => undefined);
  // Rohan Verma is Ananya's manager in the demo data, so his name on screen shows that the
  // approver's read has been answered before a test starts pressing.
  await screen.findByText('Rohan Verma');
}

describe('the holiday picker', () => {
  test('weekly offs and holidays applied for cannot be picked; a row may carry both tags', async () => {
    await openOwn({
      balance: 2,
      data: [holiday(1), holiday(2, { isWeeklyoff: true }), holiday(3, { isApplied: true, status: 'Pending' }), holiday(4, { isWeeklyoff: true, isApplied: true, status: 'Approved' })],
    });
    expect(screen.getByText('2 Available')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(fieldNamed('Select Optional Holiday')));
    const rows = [1, 2, 3, 4].map((id) => screen.getByTestId(`holiday-${id}`));
    // Either flag alone is enough to disable a row: row 2 is only a weekly off, row 3 only applied
    // for, row 4 both, and row 1 neither.
    expect(rows.map((r) => r.props.accessibilityState.disabled)).toEqual([false, true, true, true]);
    expect(within(rows[3]).getByText('Weekly Off')).toBeTruthy();
    expect(within(rows[3]).getByText('Taken')).toBeTruthy();
    expect(within(rows[2]).queryByText('Weekly Off')).toBeNull();
    // A row is named by what it shows: the holiday, its tags, its day.
    expect(spokenName(rows[3])).toMatch(/^Holiday 4 Weekly Off Taken \S/);
    // Pressing the disabled row must change nothing, so the list is still open afterwards. The
    // press on row 1 then returns to the form with that holiday in the field.
    fireEvent.press(rows[1]);
    expect(screen.getByTestId('holidayList')).toBeTruthy();
    await act(async () => fireEvent.press(rows[0]));
    expect(await screen.findByLabelText('Select Optional Holiday: Holiday 1')).toBeTruthy();
    expect(primary('Apply')).toBeEnabled();
  });

  // Each case puts one damaged row, built from holiday 3, between two good ones. The drawn flag
  // says whether that row is still shown or left out; either way holidays 1 and 2 must survive.
  test.each(badRows(holiday(3), 'holidayName'))('a list holding %s still offers the other holidays', async (_case, bad, drawn) => {
    await openOwn({ balance: 2, data: [holiday(1), bad, holiday(2)] as OptionalHoliday[] });
    fireEvent.press(screen.getByLabelText(fieldNamed('Select Optional Holiday')));
    const ids = within(screen.getByTestId('holidayList')).getAllByRole('button').map((row) => row.props.testID);
    // The expected order 1, 3, 2 is the order of the data, so this also fails if the picker sorts
    // its rows by id.
    expect(ids).toEqual(drawn ? ['holiday-1', 'holiday-3', 'holiday-2'] : ['holiday-1', 'holiday-2']);
  });

  // Both holidays are free by their own flags, so the balance of 0 is the only thing that can
  // disable them.
  test('with no balance left every row is disabled', async () => {
    await openOwn({ balance: 0, data: [holiday(1), holiday(2)] });
    fireEvent.press(screen.getByLabelText(fieldNamed('Select Optional Holiday')));
    expect([1, 2].map((id) => screen.getByTestId(`holiday-${id}`).props.accessibilityState.disabled)).toEqual([true, true]);
  });
});

describe('own form', () => {
  test('the application sent, the toast, and the balances, calendar and holidays loaded again', async () => {
    await openOwn();
    // The choice is read from the demo list in the store instead of being a fixed id, so the test
    // holds as long as that list offers one free holiday.
    const free = (leave().optionalHolidaysList!.data as OptionalHoliday[]).find((h) => !h.isApplied && !h.isWeeklyoff)!;
    // The approver is already shown here, so what keeps the button disabled is the holiday still
    // to be chosen.
    expect(primary('Apply')).toBeDisabled();
    fireEvent.press(screen.getByLabelText(fieldNamed('Select Optional Holiday')));
    await act(async () => fireEvent.press(screen.getByTestId(`holiday-${free.id}`)));
    fireEvent.press(await screen.findByLabelText(fieldNamed('Notify Employees')));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Kabir Singh' }));
    await act(async () => fireEvent.press(screen.getByText('Add')));
    // The caption keeps the plural even for one person, and the text must match exactly.
    expect(await screen.findByText('1 employees selected', {})).toBeTruthy();
    await press('Apply');
    // The probe stands for the screen beneath the form, so seeing it with empty params means the
    // form closed itself after the answer.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
    // toEqual compares the whole body, so an extra field fails too. The user's own application
    // carries employeeCode 0, whereas one for a reportee carries the real code; 1005 is Kabir,
    // ticked in the notify list.
    expect((await kit.sent(CREATE))[0].body).toEqual({
      holidayName: free.holidayName,
      holidayId: free.holidayId,
      notifyEmployees: [1005],
      approverCode: 1003,
      approverName: 'Rohan Verma',
      approverEmail: expect.any(String),
      employeeCode: 0,
      leaveTypeId: 0,
      leaveTypeName: 'Optional Holiday',
    });
    // Comparing the full array also proves that exactly one toast was shown.
    expect(toasts.toasts).toEqual([{ show: 'Optional holiday applied successfully.', variantType: 'success', iconVariant: 'success' }]);
    // These reads may still be running when the form has gone, hence the waiting.
    await waitFor(() => expect(leave().myInfoHolidaysList).toBeTruthy());
    await waitFor(() => expect(leave().myInfoEntitlementList).toBeTruthy());
    // The ids go back to null but the two notify lists to empty arrays, and toEqual does not
    // accept one for the other.
    expect([leave().leaveTypeId, leave().leaveTypeName, leave().notifyOthersListData, leave().initialEmpNotifyList]).toEqual([null, null, [], []]);
  });

  test('a refusal: only the holiday error, under the box, its toast, and the button usable again', async () => {
    await openOwn({ balance: 1, data: [holiday(1)] });
    // The answer holds two field errors. Only the one for holidayName has a place on this form;
    // the one for notifyEmployees carries the text Hidden so its absence can be checked.
    fixtures.set('/leaveapplication/create', {
      status: 400,
      envelope: { isSuccess: false, statusCode: 400, message: 'Holiday 1 has already passed.', data: { errors: [{ field: 'holidayName', message: 'Holiday 1 has already passed.' }, { field: 'notifyEmployees', message: 'Hidden' }] } },
    });
    fireEvent.press(screen.getByLabelText(fieldNamed('Select Optional Holiday')));
    await act(async () => fireEvent.press(screen.getByTestId('holiday-1')));
    await press('Apply');
    expect(await screen.findByText('Holiday 1 has already passed.')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(toasts.toasts).toEqual([{ show: 'Holiday 1 has already passed.', variantType: 'error', iconVariant: 'error' }]);
    // Apply is disabled without a holiday, so an enabled button shows both that the press lock was
    // released and that the chosen holiday was kept.
    expect(primary('Apply')).toBeEnabled();
  });
});

describe("a list read for a reportee, landing in the field, serves no screen of the user's own", () => {
  // The two lists share nothing: the user has balance 0 and holiday 1, Kabir has balance 2 and
  // holiday 9. A 2 or a holiday-9 on screen can therefore come only from his.
  const ownList = { balance: 0, data: [holiday(1, { isApplied: true, status: 'Pending' })] };
  const reporteesList = { balance: 2, data: [holiday(9)] };
  /** What a picker's late read for Kabir leaves in the field. */
  const kabirsListLands = async () => {
    // The answer is swapped only now, after the own screen has loaded the user's list from the
    // same address.
    fixtures.set(OPTIONAL, { data: reporteesList });
    await act(() => getOptionalHolidaysListAction(1005)(store.dispatch));
    // Confirms that the store really holds Kabir's list, filed under his code as a string. Without
    // this the checks that nothing of his is shown would pass even if the read had failed.
    expect(leave().optionalHolidaysList).toMatchObject({ askedFor: '1005', balance: 2 });
  };

  test.each<[string, () => Promise<void>, () => void]>([
    ['the Holiday tab: its Apply button', async () => {
      await kit.signInAs(EMAIL.ananya);
      startAs(DEMO_PEOPLE.ananya);
      fixtures.set(OPTIONAL, { data: ownList });
      renderScreen(LeaveScreen, { name: 'LeaveScreen', params: { initialTab: 'Holiday' }, probes: ['ApplyOptionalHoliday'] });
      // Waits for the user's own read to land first, so that Kabir's list is the later one and
      // replaces it.
      await waitFor(() => expect(leave().optionalHolidaysList).toMatchObject({ askedFor: '1004', balance: 0 }));
      await settle();
    }, () => expect(screen.queryByText('Apply for Optional Holiday')).toBeNull()],
    ['the own form: its balance and the picker', () => openOwn(ownList), () => {
      // The store now says 2, so this text would appear if the form took the balance without
      // asking whose list it is.
      expect(screen.queryByText('2 Available')).toBeNull();
      fireEvent.press(screen.getByLabelText(fieldNamed('Select Optional Holiday')));
      expect(screen.queryByTestId('holiday-9')).toBeNull();
    }],
  ])('%s', async (_case, openOwnScreen, nothingOfKabirs) => {
    await openOwnScreen();
    await kabirsListLands();
    // Gives the mounted screen time to react to the new list; checking at once could miss a wrong
    // redraw.
    await settle();
    nothingOfKabirs();
  });
});

describe('for a reportee', () => {
  async function open() {
    await kit.signInAs(EMAIL.manager);
    startAs(DEMO_PEOPLE.ananya);
    // Dispatched after startAs, so the manager's details are the last ones written and the form
    // runs as employee 1003.
    store.dispatch(setUserDetialActionCreator({ ...MANAGER }));
    renderScreen(SubmitOptionalHoliday, { name: 'SubmitOptionalHoliday', below: 'Opener', routes: { SelectEmployees, SelectOptionalHoliday } });
    await act(async () => undefined);
  }
  async function chooseReportee(code: number) {
    fireEvent.press(screen.getByLabelText(fieldNamed('Select Employee')));
    await act(async () => fireEvent.press(await screen.findByTestId(`reportee-${code}`)));
    await waitFor(() => expect(leave().optionalHolidaysList?.data).toBeTruthy());
  }
  async function chooseFreeHoliday() {
    const free = (leave().optionalHolidaysList!.data as OptionalHoliday[]).find((h) => !h.isApplied && !h.isWeeklyoff)!;
    fireEvent.press(screen.getByLabelText(fieldNamed('Select Optional Holiday')));
    await act(async () => fireEvent.press(screen.getByTestId(`holiday-${free.id}`)));
    return free;
  }

  test('nothing responds before a reportee; the approver "Submit & Approve" stacked; another reportee empties the holiday', async () => {
    await open();
    // No list is read until there is an employee to read it for, which is also why the holiday
    // field below is disabled.
    expect(leave().optionalHolidaysList).toBeNull();
    expect(screen.getByLabelText(fieldNamed('Select Optional Holiday'))).toBeDisabled();
    expect(screen.getByLabelText(fieldNamed('Notify Employees'))).toBeDisabled();
    await chooseReportee(1004);
    await screen.findByText('Rohan Verma');
    const free = await chooseFreeHoliday();
    expect(await screen.findByLabelText(`Select Optional Holiday: ${free.holidayName}`)).toBeTruthy();
    expect(screen.getByTestId('footerStacked')).toBeTruthy();
    expect(primary('Submit & Approve')).toBeEnabled();
    await chooseReportee(1005);
    // With nothing chosen, the field shows its own label as placeholder, so the accessible name
    // repeats it. The first reportee's holiday is gone, and the button is disabled again with it.
    expect(screen.getByLabelText('Select Optional Holiday: Select Optional Holiday')).toBeTruthy();
    expect(primary('Submit & Approve')).toBeDisabled();
    await chooseFreeHoliday();
    await press('Submit & Approve');
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
    // Both the employee and the approver must belong to the second reportee, although the form was
    // first filled in for 1004.
    expect((await kit.sent(CREATE))[0].body).toMatchObject({ employeeCode: 1005, approverCode: 1003 });
    expect(toasts.toasts[0]).toMatchObject({ variantType: 'success' });
    // The store is emptied after the form has closed. One field goes to null and the other to
    // undefined, and toEqual tells the two apart.
    await waitFor(() => expect([leave().SelectedEmpData, store.getState().AttendanceReducer.getReportingTo]).toEqual([null, undefined]));
  });

  // Ananya's records, told apart from Kabir's, which the demo backend gives; Kabir's stay out while hers are shown.
  test.each<[string, string, () => Promise<void>]>([
    ['her approver', '/getreportingtodetails/1005', async () => {
      expect(screen.queryByText('Priya Sharma')).toBeNull();
      // Only the approver's read is held in this case, so a holiday can be chosen. That leaves the
      // missing approver as the one reason for the button to be disabled.
      await chooseFreeHoliday();
      expect(primary('Submit & Approve')).toBeDisabled();
    }],
    ['her holidays', '/holidayapplication/optional-holidays?employeeCode=1005', async () => {
      fireEvent.press(screen.getByLabelText(fieldNamed('Select Optional Holiday')));
      // The picker shows placeholder cards while Kabir's list is out, and not Ananya's rows, which
      // were loaded earlier.
      expect(screen.queryByTestId('holidayList')).toBeNull();
      expect(screen.getAllByTestId('placeholderCard').length).toBeGreaterThan(0);
      // The picker covers the form, and the steps shared by both cases continue on the form.
      await act(async () => screenNav.goBack());
    }],
  ])("%s: not shown or sent for the reportee picked next", async (_case, kabirs, whileHisIsOut) => {
    // Ananya gets Priya Sharma, 1002, as manager here because the demo backend gives Kabir Rohan
    // Verma, 1003; with the same manager for both, a leftover approver could not be noticed.
    fixtures.set('/getreportingtodetails/1004', { data: { reportingToEmployeeCode: 1002, reportingToEmployeeName: 'Priya Sharma', reportingToEmailId: 'hr@x' } });
    await open();
    await chooseReportee(1004);
    expect(await screen.findByText('Priya Sharma')).toBeTruthy();
    // The hold must be in place before Kabir is picked, or his request would get through. It
    // matches the end of the address, including his code, so other reads are answered as usual.
    const held = holdWhere((address) => address.endsWith(kabirs));
    try {
      // The pick is made without chooseReportee, because that helper also waits for a holiday list
      // and the second case holds back exactly that.
      fireEvent.press(screen.getByLabelText(fieldNamed('Select Employee')));
      await act(async () => fireEvent.press(await screen.findByTestId('reportee-1005')));
      // Waiting for the request to arrive proves the read has started, so the checks run while it
      // is pending and not before it was made.
      await held.arrived(kabirs);
      await settle();
      await whileHisIsOut();
      await act(() => held.release(kabirs));
    } finally {
      // Restored even when a check throws, so that a failure here does not leave requests blocked
      // for the next test.
      held.restore();
    }
    expect(await screen.findByText('Rohan Verma')).toBeTruthy();
    const free = await chooseFreeHoliday();
    await press('Submit & Approve');
    // Exactly one application may go out, whatever was picked before.
    await waitFor(async () => expect(await kit.sent(CREATE)).toHaveLength(1));
    // Approver 1003 is Kabir's; 1002 here would mean that Ananya's approver was sent with his
    // application.
    expect((await kit.sent(CREATE))[0].body).toMatchObject({ employeeCode: 1005, approverCode: 1003, holidayId: free.holidayId });
  });

  test('a reportee without a manager: the red line and the button shut', async () => {
    // This is how a missing manager arrives: a record does come back, but with code 0 and a null
    // name.
    fixtures.set('/getreportingtodetails/1004', { data: { reportingToEmployeeCode: 0, reportingToEmployeeName: null } });
    await open();
    await chooseReportee(1004);
    expect(await screen.findByText('No Reporting Manager assigned to Ananya Iyer. Assign a Reporting Manager.', asIs)).toBeTruthy();
    // With a holiday chosen, the missing manager is the only thing left to keep the button shut.
    await chooseFreeHoliday();
    expect(primary('Submit & Approve')).toBeDisabled();
  });
});
