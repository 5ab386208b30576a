/** @jest-environment node */
// The regularization form against the demo backend: own and on behalf (through
// the reportee picker), the day's system values, the shift preset, the rules,
// and how each answer is told.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { getEmployeeDetailActionCreator } from '@api/company/profileActionCreators';
import { convertISTToUTC } from '@core/helpers/dateTime';
import { store } from '@core/store/store';
import { FORM_USERS as USERS, setUpApplyForm } from '@screens/testing/applyFormHarness';
import { freeDay } from '@screens/testing/attendanceDays';
import { answerFromFixtures } from '@screens/testing/fixtureAnswers';
import { holdWhere } from '@screens/testing/gatedRequests';
import { goOffline, holdRequests } from '@screens/testing/network';
import { settle } from '@screens/testing/settle';
import { MyInfoAttendanceApplyRegularization } from './MyInfoAttendanceApplyRegularization';

// A picker field is named by its label, then what it shows ("Leave Type: Casual Leave").
const fieldNamed = (label: string) => new RegExp(`^${label}(:? |$)`);

const APPLY_PATH = '/regularization/apply';
const SYSTEM_PATH = '/attendance/regularization';
/**
 * Given to findByText as a string, so it has to equal the whole notice, including the lack of a
 * stop after the name.
 */
const NO_MANAGER = 'No Reporting manager assigned to Aarav Mehta Contact HR/Admin to get Reporting Manager assigned.';

const { kit, toasts, signIn, openForm, formCalls, applyButton, pressApply } = setUpApplyForm(
  'MyInfoAttendanceApplyRegularization',
  MyInfoAttendanceApplyRegularization,
  [SYSTEM_PATH],
);
const systemCalls = () => formCalls(SYSTEM_PATH);

/** Turns the time wheel of one side to the time and confirms it. */
async function pickTime(side: 'Time: In' | 'Out', hour: string, minute: string, meridiem: 'AM' | 'PM') {
  // The hour, minute and AM/PM wheels are searched one by one through their test ids, because a
  // text such as "10" can stand on both the hour and the minute wheel. The Confirm press sits in
  // an async act so that the updates it sets off are flushed before the caller goes on.
  fireEvent.press(screen.getByLabelText(fieldNamed(side)));
  fireEvent.press(within(screen.getByTestId('timeWheel-hour')).getByText(hour));
  fireEvent.press(within(screen.getByTestId('timeWheel-minute')).getByText(minute));
  fireEvent.press(within(screen.getByTestId('timeWheel-meridiem')).getByText(meridiem));
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
}

/**
 * Opens the box by its label and takes the option by its radio role, so the same words elsewhere
 * on the form are not pressed by mistake.
 */
async function chooseOption(box: string, option: string) {
  fireEvent.press(screen.getByLabelText(fieldNamed(box)));
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: option }));
  });
}

/**
 * Fails if the block does not appear in time, so awaiting it is both a wait and a check.
 */
const dayBlock = () => screen.findByTestId('regularization-day');

describe('own form', () => {
  test('a past day: its system values and the approver; Apply waits for a type', async () => {
    await signIn('employee');
    // The day is looked up rather than fixed, because the backend refuses a second regularization
    // request for the same date.
    const date = await freeDay(kit.direct, 1004, 'Present', 'Regularization');
    await openForm({ pressedDate: date });
    const block = await dayBlock();
    expect(within(block).getByText('Status')).toBeTruthy();
    expect(within(block).getByText('Present')).toBeTruthy();
    // Matched by its shape, since the number of hours depends on the day that was found.
    expect(within(block).getByText(/^\d+ hr \d+ mins$/)).toBeTruthy();
    expect(within(block).getByText('Time (System)')).toBeTruthy();
    expect(within(screen.getByTestId('regularization-system-times')).getByText(/^In /)).toBeTruthy();
    expect(screen.queryByText(/^Shift Name/)).toBeNull();
    // The approver comes from a read of its own and may arrive after the day block, hence the
    // wait.
    await waitFor(() => expect(screen.getByText('Rohan Verma')).toBeTruthy());
    expect(screen.getByText('Approver')).toBeTruthy();
    // The day and the approver are in by now, so the type is what keeps Apply shut. Choosing one
    // opens it although no time is set yet: the times are checked on the press.
    expect(applyButton()).toBeDisabled();
    await chooseOption('Regularization type', 'Client Visit');
    expect(applyButton()).toBeEnabled();
  });

  test('both times are asked for; the body carries them as UTC instants, the success toast shows and the form closes clean', async () => {
    await signIn('employee');
    const date = await freeDay(kit.direct, 1004, 'Present', 'Regularization');
    await openForm({ pressedDate: date });
    await dayBlock();
    await chooseOption('Regularization type', 'Client Visit');
    // Pressed with a type but no times, to show that the rules stop the post itself and not just
    // the button.
    await pressApply();
    expect(screen.getByText('Please Enter Time In')).toBeTruthy();
    expect(screen.getByText('Please Enter Time Out')).toBeTruthy();
    expect(await kit.calls(APPLY_PATH)).toHaveLength(0);

    // Filling one side must clear that side's message and leave the other standing.
    await pickTime('Time: In', '9', '15', 'AM');
    expect(screen.queryByText('Please Enter Time In')).toBeNull();
    expect(screen.getByText('Please Enter Time Out')).toBeTruthy();
    await pickTime('Out', '6', '45', 'PM');
    expect(screen.getByText('In 9:15 AM')).toBeTruthy();
    expect(screen.getByText('Out 6:45 PM')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Card reader was down');

    await pressApply();
    // The probe belongs to the screen that opened the form, so its text shows that the form has
    // gone back.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
    // The whole body is compared, so a stray field with a value fails the test too. The wheel's
    // 6:45 PM is 18:45 on the 24-hour clock, and both times are tied to the claimed date. India is
    // 5:30 ahead of UTC, so 09:15 there is 03:45 UTC and 18:45 is 13:15 UTC.
    expect((await kit.calls(APPLY_PATH))[0].body).toEqual({
      regularizationDate: date,
      shiftCode: null,
      regularizationtype: 2,
      reason: 'Card reader was down',
      employeeName: 'Ananya Iyer',
      employeeCode: 1004,
      approverId: 1003,
      adjustedAttendanceLogs: [{ adjustedInTime: convertISTToUTC('09:15', date), adjustedOutTime: convertISTToUTC('18:45', date) }],
    });
    expect(toasts.toasts).toEqual([{ show: 'Regularization request submitted successfully.', variantType: 'success', iconVariant: 'success' }]);
    // Closing leaves nothing of the form behind.
    const attendance = () => store.getState().AttendanceReducer;
    // Waited for, since the cleanup on closing can finish a little after the opener is visible.
    // The post's answer rests at undefined, the other two at null.
    await waitFor(() =>
      expect([attendance().regularizationSystemTime, attendance().getReportingTo, attendance().employeeRegularizationPost]).toEqual([null, null, undefined]),
    );
    // One's own claim must not read the reportees' request list, so that part of the store is
    // still untouched.
    expect(attendance().peopleInfoAttendanceRegularizationRequestsData).toEqual({ loading: false, data: null });
  });

  test('changing the day empties type, reason and times and reads the new day', async () => {
    await signIn('employee');
    const date = await freeDay(kit.direct, 1004, 'Present', 'Regularization');
    await openForm({ pressedDate: date });
    await dayBlock();
    await chooseOption('Regularization type', 'Client Visit');
    await pickTime('Time: In', '9', '15', 'AM');
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Typed');

    fireEvent.press(screen.getByLabelText(fieldNamed('Date')));
    const dayWheel = within(screen.getByTestId('dateWheel-day'));
    // Picks some day other than the current one. The date's last two characters pass through
    // Number to lose a leading zero: "05" becomes 5 and then "5", which is how the wheel writes
    // it.
    const otherDay = dayWheel.getAllByText(/^\d+$/).find((n) => n.props.children !== String(Number(date.slice(8))))!;
    fireEvent.press(otherDay);
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    await dayBlock();
    expect(screen.getByLabelText('Regularization type: Select Type')).toBeTruthy();
    expect(screen.getByText('In --')).toBeTruthy();
    expect(screen.getByLabelText('Reason')).toHaveDisplayValue('');
    // Apply is shut again because the type went with the old day, although the form had one before
    // the change.
    expect(applyButton()).toBeDisabled();
    // One read for the day the form opened with and one for the new day; a third would mean that
    // emptying the fields had set off a read of its own.
    expect((await systemCalls()).length).toBe(2);
  });

  // Employee 1003 is under a shift policy here, unlike 1004 in the tests above, so the form starts
  // with the shift field and holds the rest back.
  test('a shift policy hides times, type and approver until a shift is chosen, which presets In and Out', async () => {
    await signIn('manager');
    const date = await freeDay(kit.direct, 1003, 'Present', 'Regularization');
    await openForm({ pressedDate: date });
    await dayBlock();
    await waitFor(() => expect(screen.getByText(/^Shift Name/)).toBeTruthy());
    expect(screen.getByText('GS')).toBeTruthy();
    // The day block is already on screen at this point, so these absences come from the unchosen
    // shift and not from a form that is still loading.
    expect(screen.queryByLabelText(fieldNamed('Time: In'))).toBeNull();
    expect(screen.queryByText(/^Regularization type/)).toBeNull();
    expect(screen.queryByText('Approver')).toBeNull();
    expect(applyButton()).toBeDisabled();

    // The shifts are read separately from the day; before they are in the store there is no option
    // to press.
    await waitFor(() => expect(store.getState().Shift.allShifts).toBeTruthy());
    await chooseOption('Shift Name', 'General Shift - GS');
    // No wheel was turned: both times come from the chosen shift and satisfy the rules for In and
    // Out as they are.
    expect(screen.getByText('In 9:30 AM')).toBeTruthy();
    expect(screen.getByText('Out 6:30 PM')).toBeTruthy();
    expect(screen.getByText('Aarav Mehta')).toBeTruthy();
    await chooseOption('Regularization type', 'On Duty');
    await pressApply();
    await waitFor(() => expect(toasts.toasts).toHaveLength(1));
    // The approver is the manager's own superior, 1001. An untouched reason is sent as '' here,
    // whereas the overtime form leaves the key out.
    expect((await kit.calls(APPLY_PATH))[0].body).toMatchObject({ shiftCode: 'GS', employeeCode: 1003, approverId: 1001, reason: '' });
  });

  test('without a reporting manager the form says so and Apply stays shut', async () => {
    await signIn('admin');
    const date = await freeDay(kit.direct, 1001, 'Present', 'Regularization');
    await openForm({ pressedDate: date });
    await dayBlock();
    expect(await screen.findByText(NO_MANAGER)).toBeTruthy();
    // A type is chosen so that the lack of a manager is what keeps Apply shut; in the same state,
    // the employee who has an approver could press it.
    await chooseOption('Regularization type', 'Client Visit');
    expect(applyButton()).toBeDisabled();
  });
});

describe('answers of a day no longer chosen', () => {
  // Builds a full answer in which nothing but the status name varies, so the status on screen
  // tells which of the two requests was believed.
  const dayAnswer = (clientStatusName: string) => ({
    isSuccess: true,
    statusCode: 200,
    message: '',
    data: {
      attendanceLogs: [],
      employeeAttendanceInfo: { clientStatusName, internalStatusName: clientStatusName, totalWorkingHoursInMinutes: 0, overtimeHoursInMinutes: 0 },
      manualInTime: null,
      manualOutTime: null,
      policyType: 'Fixed',
      regularizationApproverInfo: { employeeCode: 1003 },
      shiftInfo: null,
    },
  });

  test('are dropped: the day chosen last is the day shown', async () => {
    // The user is put straight into the store, and from the next line on requests wait for the
    // test to answer them, which gives it control over their order.
    store.dispatch(setUserDetialActionCreator(USERS.employee));
    const held = holdRequests();
    try {
      await openForm({ pressedDate: '2024-03-05' });
      // Other requests are held as well, so the sendings are filtered down to the reads of the
      // day's values.
      const reads = () => held.sendings.filter((s) => (s.config.url ?? '').endsWith(SYSTEM_PATH));
      await waitFor(() => expect(reads()).toHaveLength(1));
      expect(screen.getByTestId('system-time-loader')).toBeTruthy();

      fireEvent.press(screen.getByLabelText(fieldNamed('Date')));
      // The form opened on 5 March, so pressing 4 changes the day while the first read is still
      // unanswered.
      fireEvent.press(within(screen.getByTestId('dateWheel-day')).getByText('4'));
      await act(async () => {
        fireEvent.press(screen.getByText('Confirm'));
      });
      await waitFor(() => expect(reads()).toHaveLength(2));
      // Shows that the second sending belongs to the new day, which the answers below rely on when
      // they go by position.
      expect(JSON.parse(reads()[1].config.data)).toEqual({ employeeCode: 1004, date: '2024-03-04' });

      // Answered in reverse, the newer read first. A form that simply kept whatever came last
      // would end up showing "Present" for 4 March.
      await act(async () => reads()[1].answer(200, dayAnswer('Absent')));
      await act(async () => reads()[0].answer(200, dayAnswer('Present')));
      expect(await screen.findByText('Absent')).toBeTruthy();
      expect(screen.queryByText('Present')).toBeNull();
      // The store is checked as well as the screen: the late answer must not replace the newer one
      // there, where the form takes its values from.
      expect(store.getState().AttendanceReducer.regularizationSystemTime?.employeeAttendanceInfo.clientStatusName).toBe('Absent');
    } finally {
      // Runs even when an expectation fails, so held requests do not spill over into the next
      // test.
      held.restore();
    }
  });
});

describe('failures keep the form', () => {
  // Brings the employee's form to the point where Apply would succeed, so that what goes wrong
  // afterwards comes from the test's own step. Returns the date because the refusal test has to
  // claim that same day first.
  async function readyToApply() {
    await signIn('employee');
    const date = await freeDay(kit.direct, 1004, 'Present', 'Regularization');
    await openForm({ pressedDate: date });
    await dayBlock();
    // Apply stays shut without the approver, so a press made before this wait is over would do
    // nothing.
    await waitFor(() => expect(screen.getByText('Rohan Verma')).toBeTruthy());
    await chooseOption('Regularization type', 'Client Visit');
    await pickTime('Time: In', '9', '00', 'AM');
    await pickTime('Out', '6', '00', 'PM');
    return date;
  }

  test('a refusal shows its first field error; the values stay and Apply can be pressed again', async () => {
    const date = await readyToApply();
    // The day is claimed meanwhile, so the backend refuses on its date.
    await kit.direct('POST', APPLY_PATH, {
      regularizationtype: 1, reason: '', regularizationDate: date, approverId: 1003, employeeCode: 1004, employeeName: 'Ananya Iyer',
      adjustedAttendanceLogs: [{ adjustedInTime: convertISTToUTC('10:00', date), adjustedOutTime: convertISTToUTC('11:00', date) }],
    });
    // The claim sent directly has another type and other times, yet it clashes, because the
    // refusal goes by the date.
    await pressApply();
    await waitFor(() =>
      expect(toasts.toasts).toEqual([{ show: 'A regularization request already exists for this date.', variantType: 'error', iconVariant: 'error' }]),
    );
    // No probe means the form has not gone back to its opener.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.getByText('In 9:00 AM')).toBeTruthy();
    expect(applyButton()).toBeEnabled();
    // A second press adds a second toast, which shows that the lock was really given back and that
    // the button does not just look enabled.
    await pressApply();
    await waitFor(() => expect(toasts.toasts).toHaveLength(2));
  });

  test('no answer is never silent', async () => {
    await readyToApply();
    // The connection goes after the form is ready, because the reads that fill it need the
    // backend.
    await goOffline();
    await pressApply();
    await waitFor(() => expect(toasts.toasts).toEqual([{ show: 'Something went wrong. Please try again', variantType: 'error', iconVariant: 'error' }]));
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  test('Apply is locked from the press until its answer is handled', async () => {
    await readyToApply();
    const held = holdRequests();
    try {
      // Both presses fall inside one act, so React need not have redrawn the button as disabled in
      // between. The lock itself has to turn the second press away.
      await act(async () => {
        fireEvent.press(screen.getByText('Apply'));
        fireEvent.press(screen.getByText('Apply'));
      });
      const posts = () => held.sendings.filter((s) => (s.config.url ?? '').endsWith(APPLY_PATH));
      // One post for two presses; it is still unanswered, so the button must be shut in the next
      // check.
      await waitFor(() => expect(posts()).toHaveLength(1));
      expect(applyButton()).toBeDisabled();
      // The answer carries its own message, and that text, rather than the general one used when
      // offline, is what the toast has to show.
      await act(async () => posts()[0].answer(400, { isSuccess: false, statusCode: 400, message: 'Refused', data: null }));
      await waitFor(() => expect(toasts.toasts).toEqual([{ show: 'Refused', variantType: 'error', iconVariant: 'error' }]));
      // Counted again after the answer, in case the second press had merely been put off until the
      // lock opened.
      expect(posts()).toHaveLength(1);
      expect(applyButton()).toBeEnabled();
    } finally {
      held.restore();
    }
  });
});

describe('on behalf', () => {
  test('from a reportees list: nothing is read until a reportee is picked on the picker', async () => {
    await signIn('manager');
    await openForm({ others: true, pressedDate: '2024-03-10' });
    const row = screen.getByLabelText('Select Employee: Select Employee');
    // Disabled although the route gave a day: without an employee there is nobody whose day could
    // be read.
    expect(screen.getByLabelText(fieldNamed('Date'))).toBeDisabled();
    await waitFor(() => expect(store.getState().EmployeeReducer.employeeByReportingToList).toHaveLength(2));
    // Checked after the list of reportees has arrived, so a read sent too early would have had
    // time to show up.
    expect(await systemCalls()).toHaveLength(0);

    fireEvent.press(row);
    await act(async () => {
      fireEvent.press(await screen.findByText('Kabir Singh'));
    });
    expect(screen.getByLabelText('Select Employee: Kabir Singh')).toBeTruthy();
    expect(screen.getByLabelText(fieldNamed('Date'))).toBeEnabled();
    await dayBlock();
    // Comparing the whole list proves two things: the read went out for Kabir, 1005, on the day
    // the route gave, and no read for the manager or for nobody came before it.
    expect((await systemCalls()).map((c) => c.body)).toEqual([{ employeeCode: 1005, date: '2024-03-10' }]);
  });

  test("for the picked reportee: that reportee's day on the wheel, the approver, and the reportees' list read again", async () => {
    await signIn('manager');
    const date = await freeDay(kit.direct, 1005, 'Present', 'Regularization');
    // Opened without a day, so this test has to choose both the employee and the date before
    // anything can be read.
    await openForm({ others: true });
    await waitFor(() => expect(store.getState().EmployeeReducer.employeeByReportingToList).toHaveLength(2));
    fireEvent.press(screen.getByLabelText(fieldNamed('Select Employee')));
    await act(async () => {
      fireEvent.press(await screen.findByText('Kabir Singh'));
    });
    // The day is chosen on the wheel: the exact free day.
    fireEvent.press(screen.getByLabelText(fieldNamed('Date')));
    // Number drops the leading zeros that the wheels do not show: "2024-03-05" gives 2024, 3 and
    // 5, and m - 1 = 2 picks "Mar" from the month names.
    const [y, m, d] = date.split('-').map(Number);
    const wheel = (part: string) => within(screen.getByTestId(`dateWheel-${part}`));
    fireEvent.press(wheel('year').getByText(String(y)));
    fireEvent.press(wheel('month').getByText(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][m - 1]));
    // The day comes last, when the year and month it belongs to are already set.
    fireEvent.press(wheel('day').getByText(String(d)));
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    await dayBlock();
    await waitFor(() => expect(screen.getByText('Rohan Verma')).toBeTruthy());
    await chooseOption('Regularization type', 'Work From Home');
    await pickTime('Time: In', '10', '00', 'AM');
    await pickTime('Out', '7', '00', 'PM');
    await pressApply();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
    // The code and the name are the reportee's, while the approver is 1003, the manager who is
    // signed in and filing the claim.
    expect((await kit.calls(APPLY_PATH))[0].body).toMatchObject({ regularizationDate: date, employeeCode: 1005, employeeName: 'Kabir Singh', approverId: 1003 });
    // This read follows success on behalf; the test of one's own form checks that the same list
    // stays empty.
    await waitFor(async () => expect(await kit.calls('/regularization/peopleinfo/allrequests')).toHaveLength(1));
    expect((await kit.calls('/regularization/peopleinfo/allrequests'))[0].body).toEqual({
      departmentIds: [], designationIds: [], employeeTypeIds: [], officeIds: [], statusFilter: 1,
    });
    // A reportee left in the store would be the chosen employee of the next form, so closing has
    // to clear the pick.
    await waitFor(() => expect(store.getState().LeaveReducer.SelectedEmpData).toBeNull());
  });

  // Follows a change of reportee while the new one's approver is still on its way, the moment at
  // which the old approver could be shown, or sent, for the wrong person.
  test("the reportee picked before: her approver is not shown for the next one, whose Apply waits for his own", async () => {
    await signIn('manager');
    const fixtures = answerFromFixtures();
    // Ananya's manager, told apart from Kabir's, which the demo backend gives.
    fixtures.set('/getreportingtodetails/1004', { data: { reportingToEmployeeCode: 1002, reportingToEmployeeName: 'Priya Sharma', employeeId: 'E2' } });
    // Holds back just the approver read for 1005; the day's values and the list of reportees are
    // answered as usual, so the form gets as far as it can without him.
    const held = holdWhere((address) => address.endsWith('/getreportingtodetails/1005'));
    const pick = async (name: string) => {
      fireEvent.press(screen.getByLabelText(fieldNamed('Select Employee')));
      await act(async () => {
        fireEvent.press(await screen.findByText(name));
      });
    };
    try {
      await openForm({ others: true, pressedDate: '2024-03-10' });
      await waitFor(() => expect(store.getState().EmployeeReducer.employeeByReportingToList).toHaveLength(2));
      await pick('Ananya Iyer');
      await dayBlock();
      expect(await screen.findByText('Priya Sharma')).toBeTruthy();
      await pick('Kabir Singh');
      // From here on Kabir's approver has been asked for but not given, while Ananya's has already
      // been shown.
      await held.arrived('/getreportingtodetails/1005');
      await waitFor(async () => expect((await systemCalls()).map((c) => c.body)).toContainEqual({ employeeCode: 1005, date: '2024-03-10' }));
      await dayBlock();
      // Lets pending work finish first, so that the absence checked below is not just a matter of
      // looking too early.
      await settle();
      // With the day read and a type chosen, the approver is the one thing Apply still waits for.
      await chooseOption('Regularization type', 'Client Visit');
      expect(screen.queryByText('Priya Sharma')).toBeNull();
      expect(applyButton()).toBeDisabled();
      await act(() => held.release('/getreportingtodetails/1005'));
    } finally {
      held.restore();
      fixtures.restore();
    }
    // Once released, the approver appears and Apply opens without another press, so the earlier
    // choice of type has survived the wait.
    expect(await screen.findByText('Rohan Verma')).toBeTruthy();
    expect(applyButton()).toBeEnabled();
  });

  test('from the day detail: the employee the route names is preset and fixed, and their day and approver are read at once', async () => {
    await signIn('manager');
    const date = await freeDay(kit.direct, 1004, 'Present', 'Regularization');
    // A leftover page record of someone else is not the form's employee: the route names her.
    store.dispatch(getEmployeeDetailActionCreator({ employeeCode: 1005, firstName: 'Kabir', lastName: 'Singh' }));
    // The route gives both the code and the name, so the row can be filled without a pick and
    // without the list of reportees.
    await openForm({ others: true, screenName: 'MyattendaceDetail', pressedDate: date, employeeCode: 1004, employeeName: 'Ananya Iyer' });
    expect(screen.getByLabelText('Select Employee: Ananya Iyer')).toBeTruthy();
    // The claim belongs to the day that was open in the detail, so its employee must not be
    // exchanged here.
    expect(screen.getByLabelText(fieldNamed('Select Employee'))).toBeDisabled();
    await dayBlock();
    // Exactly one read, for 1004: had the leftover record of 1005 been used even briefly, a second
    // body would stand in this list.
    expect((await systemCalls()).map((c) => c.body)).toEqual([{ employeeCode: 1004, date }]);
    expect(await kit.h().calls('/api/v1/employeeservice/employee/getreportingtodetails/1004')).toHaveLength(1);
    await waitFor(() => expect(screen.getByText('Rohan Verma')).toBeTruthy());
  });

  test('from the day detail naming nobody: nobody is known, whatever page record is left, and only Cancel acts', async () => {
    await signIn('manager');
    store.dispatch(getEmployeeDetailActionCreator({ employeeCode: 1004, firstName: 'Ananya', lastName: 'Iyer' }));
    // Same origin as in the test above, but without a code or a name in the route. The row stays
    // fixed, so there is no way to supply an employee from within the form.
    await openForm({ others: true, screenName: 'MyattendaceDetail', pressedDate: '2024-03-10' });
    expect(screen.getByLabelText('Select Employee: Select Employee')).toBeTruthy();
    expect(screen.getByLabelText(fieldNamed('Select Employee'))).toBeDisabled();
    expect(screen.getByLabelText(fieldNamed('Date'))).toBeDisabled();
    expect(applyButton()).toBeDisabled();
    // A read here would mean that the leftover record of 1004 had been taken for the form's
    // employee.
    expect(await systemCalls()).toHaveLength(0);
    // Cancel needs neither an employee nor an answer, so it still leads back to the opener.
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
  });
});
