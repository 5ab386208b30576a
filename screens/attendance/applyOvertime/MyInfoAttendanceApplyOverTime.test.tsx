/** @jest-environment node */
// The overtime form against the demo backend: own and on behalf (through the
// reportee picker), the day's recorded values, the notice, and the answers.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getEmployeeDetailActionCreator } from '@api/company/profileActionCreators';
import { istToday } from '@api/testing/attendanceBackend';
import { getNextDate, getTimefromUTC } from '@core/helpers/dateTime';
import { store } from '@core/store/store';
import { setUpApplyForm } from '@screens/testing/applyFormHarness';
import { freeDay } from '@screens/testing/attendanceDays';
import { answerFromFixtures } from '@screens/testing/fixtureAnswers';
import { holdWhere } from '@screens/testing/gatedRequests';
import { settle } from '@screens/testing/settle';
import { QorDatePicker } from '@components/pickers/QorDatePicker';
import { MyInfoAttendanceApplyOverTime } from './MyInfoAttendanceApplyOverTime';
import { overtimeText } from './overtimeRules';

// A picker field is named by its label, then what it shows ("Leave Type: Casual Leave").
const fieldNamed = (label: string) => new RegExp(`^${label}(:? |$)`);

const APPLY_PATH = '/overtime/apply';
const SYSTEM_PATH = '/attendance/overtimesystemtime';
const OWN_LIST = '/regularization/myinfo/myrequests';

const { kit, toasts, signIn, openForm, formCalls, applyButton, pressApply } = setUpApplyForm(
  'MyInfoAttendanceApplyOvertime',
  MyInfoAttendanceApplyOverTime,
  [SYSTEM_PATH, OWN_LIST],
);
/**
 * Expected values are read from the backend itself, so the tests compare the screen with the day's
 * real record and not with figures written here.
 */
const systemOf = async (employeeCode: number, date: string) => (await kit.direct('POST', SYSTEM_PATH, { employeeCode, date })).data;

test('own form: the recorded values and approver, and the claim goes with the computed overtime unchanged', async () => {
  await signIn('employee');
  const date = await freeDay(kit.direct, 1004, 'Overtime', 'Overtime');
  const system = await systemOf(1004, date);
  await openForm({ pressedDate: date });
  await waitFor(() => expect(applyButton()).toBeEnabled());
  expect(screen.getByText(getTimefromUTC(system.systemInTime))).toBeTruthy();
  expect(screen.getByText(getTimefromUTC(system.systemOutTime))).toBeTruthy();
  expect(screen.getByText(overtimeText(system.overtime))).toBeTruthy();
  expect(screen.getByText('Approver')).toBeTruthy();
  expect(screen.getByText('Rohan Verma')).toBeTruthy();
  expect(screen.queryByText('Over time records not available for the date')).toBeNull();

  await pressApply();
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
  // The whole body is compared, so an extra field with a value would fail the test. The overtime
  // must equal the backend's own number, not the text shown on screen.
  expect((await kit.calls(APPLY_PATH))[0].body).toEqual({
    appliedOvertime: system.overtime,
    overtimeDate: date,
    employeeCode: 1004,
    employeeName: 'Ananya Iyer',
    approverId: 1003,
    isLocked: false,
  });
  expect(toasts.toasts).toEqual([{ show: 'Overtime request submitted successfully.', variantType: 'success', iconVariant: 'success' }]);
  // Once right after Apply, once after the success.
  await waitFor(async () => expect(await formCalls(OWN_LIST)).toHaveLength(2));
  // A successful claim also clears what the form left in the store. The recorded day is waited
  // for; the post's answer and the reportee list must be empty by then too.
  await waitFor(() => expect(store.getState().AttendanceReducer.employeeOvertimeSystemTime).toBeNull());
  expect(store.getState().AttendanceReducer.employeeOvertimePost).toBeNull();
  expect(store.getState().EmployeeReducer.employeeByReportingToList).toBeNull();
});

// Two days are needed: one with recorded overtime to be on screen first, and a weekly off whose
// read is held back.
test("a new day's recorded values are not the day before's while its read is out", async () => {
  await signIn('employee');
  const date = await freeDay(kit.direct, 1004, 'Overtime', 'Overtime');
  const offDay = await freeDay(kit.direct, 1004, 'Weekly Off', 'Regularization');
  const system = await systemOf(1004, date);
  await openForm({ pressedDate: date });
  await waitFor(() => expect(applyButton()).toBeEnabled());
  // The hold starts only after the first day has been read, so it catches the new day's read
  // alone.
  const held = holdWhere((address) => address.endsWith(SYSTEM_PATH));
  try {
    // A date and time without a zone is parsed as local time, so the picker hands over local
    // midnight of the intended day.
    await act(async () => screen.UNSAFE_getByType(QorDatePicker).props.onDateSelect(new Date(`${offDay}T00:00:00`)));
    // Waiting for the request to reach the hold makes sure that the checks below run while the
    // read is out, not before it was sent.
    await act(() => held.arrived(SYSTEM_PATH));
    expect(screen.queryByText(getTimefromUTC(system.systemInTime))).toBeNull();
    expect(screen.queryByText(overtimeText(system.overtime))).toBeNull();
    // A day still being read is not a day without records, so the notice must wait for the answer
    // as well.
    expect(screen.queryByText('Over time records not available for the date')).toBeNull();
    expect(applyButton()).toBeDisabled();
    await act(() => held.release(SYSTEM_PATH));
  } finally {
    // Restoring in `finally` keeps a failed check from leaving requests held for the tests that
    // follow.
    held.restore();
  }
  expect(await screen.findByText('Over time records not available for the date')).toBeTruthy();
});

test('a future day is accepted and read', async () => {
  await signIn('employee');
  const tomorrow = getNextDate(istToday());
  await openForm({ pressedDate: tomorrow });
  // The full list is compared, so the day must be read exactly once, for tomorrow and for no other
  // date.
  await waitFor(async () => expect((await formCalls(SYSTEM_PATH)).map((c) => c.body)).toEqual([{ employeeCode: 1004, date: tomorrow }]));
});

test('a day without records shows the notice and Apply still sends 0; a refusal keeps the form', async () => {
  await signIn('employee');
  const offDay = await freeDay(kit.direct, 1004, 'Weekly Off', 'Regularization');
  await openForm({ pressedDate: offDay });
  expect(await screen.findByText('Over time records not available for the date')).toBeTruthy();
  // Three dashes match the three recorded values the own form shows: in time, out time and
  // overtime.
  expect(screen.getAllByText('--')).toHaveLength(3);
  await waitFor(() => expect(applyButton()).toBeEnabled());
  fireEvent.changeText(screen.getByPlaceholderText('Enter reason here...'), 'Late release');
  await pressApply();
  await waitFor(() => expect(toasts.toasts).toEqual([{ show: 'No overtime is recorded for the selected date.', variantType: 'error', iconVariant: 'error' }]));
  // The missing overtime goes out as the number 0, and the refusal comes from the backend's
  // answer, not from the form.
  expect((await kit.calls(APPLY_PATH))[0].body).toMatchObject({ appliedOvertime: 0, overtimeDate: offDay, reason: 'Late release' });
  // Without the probe, the form has not gone back to its opener; the typed reason below is still
  // there for another try.
  expect(screen.queryByTestId('probe')).toBeNull();
  expect(store.getState().AttendanceReducer.employeeOvertimePost).toBeNull();
  expect(screen.getByPlaceholderText('Enter reason here...')).toHaveDisplayValue('Late release');
});

describe('on behalf', () => {
  test('from a reportees list: nothing is read before a pick; a new pick empties the reason', async () => {
    await signIn('manager');
    const date = await freeDay(kit.direct, 1005, 'Overtime', 'Overtime');
    await openForm({ others: true, pressedDate: date });
    // The field's name is its label and then what it shows, and before a pick it shows the same
    // words as the label.
    expect(screen.getByLabelText('Select Employee: Select Employee')).toBeTruthy();
    expect(screen.getByLabelText(fieldNamed('Date'))).toBeEnabled();
    expect(applyButton()).toBeDisabled();
    // The date is already set here, so it is the missing employee alone that holds back the read.
    expect(await formCalls(SYSTEM_PATH)).toHaveLength(0);
    expect(screen.queryByText('Approver')).toBeNull();

    // Both reportees must be in the store before the picker is opened, or there would be no name
    // to press.
    await waitFor(() => expect(store.getState().EmployeeReducer.employeeByReportingToList).toHaveLength(2));
    const pick = async (name: string) => {
      fireEvent.press(screen.getByLabelText(fieldNamed('Select Employee')));
      await act(async () => {
        fireEvent.press(await screen.findByText(name));
      });
    };
    await pick('Ananya Iyer');
    fireEvent.changeText(screen.getByPlaceholderText('Enter reason here...'), 'Typed for Ananya');
    await pick('Kabir Singh');
    expect(screen.getByPlaceholderText('Enter reason here...')).toHaveDisplayValue('');
    await waitFor(() => expect(applyButton()).toBeEnabled());
    // One read for each pick, in the order of the picks and for the same date: changing the
    // employee keeps the day.
    expect((await formCalls(SYSTEM_PATH)).map((c) => c.body)).toEqual([
      { employeeCode: 1004, date },
      { employeeCode: 1005, date },
    ]);
    expect(screen.getByText('Approver')).toBeTruthy();
    // Searching inside the field proves that the picked name is shown there, and not merely
    // somewhere else on the form.
    expect(within(screen.getByLabelText(fieldNamed('Select Employee'))).getByText('Kabir Singh')).toBeTruthy();
    expect(screen.getByText('Rohan Verma')).toBeTruthy();

    await pressApply();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
    // The reason is sent as an empty string: the text typed for Ananya must not travel with
    // Kabir's claim.
    expect((await kit.calls(APPLY_PATH))[0].body).toMatchObject({ employeeCode: 1005, employeeName: 'Kabir Singh', approverId: 1003, reason: '' });
    // Both the reportees' overtime list and the user's own list are asked again.
    await waitFor(async () => expect(await kit.calls('/overtime/allrequests')).toHaveLength(1));
    expect((await kit.calls('/overtime/allrequests'))[0].body).toEqual({ departmentIds: [], designationIds: [], employeeTypeIds: [], officeIds: [], statusFilter: 1 });
    await waitFor(async () => expect(await formCalls(OWN_LIST)).toHaveLength(2));
  });

  // Ananya's manager, told apart from Kabir's, which the demo backend gives.
  test.each<[string, 'hers late' | 'his still out']>([
    ['lands after Kabir is picked', 'hers late'],
    ["is in while Kabir's is still out", 'his still out'],
  ])("Ananya's approver, when hers %s, is never shown or sent for Kabir", async (_case, order) => {
    await signIn('manager');
    const date = await freeDay(kit.direct, 1005, 'Overtime', 'Overtime');
    const fixtures = answerFromFixtures();
    fixtures.set('/getreportingtodetails/1004', { data: { reportingToEmployeeCode: 1002, reportingToEmployeeName: 'Priya Sharma', reportingToEmailId: 'hr@x' } });
    // The held path decides the order. Holding 1004 makes Ananya's approver arrive after Kabir is
    // picked; holding 1005 lets hers in while his is still awaited.
    const path = order === 'hers late' ? '/getreportingtodetails/1004' : '/getreportingtodetails/1005';
    const held = holdWhere((address) => address.endsWith(path));
    const pick = async (name: string) => {
      fireEvent.press(screen.getByLabelText(fieldNamed('Select Employee')));
      await act(async () => {
        fireEvent.press(await screen.findByText(name));
      });
    };
    try {
      await openForm({ others: true, pressedDate: date });
      await waitFor(() => expect(store.getState().EmployeeReducer.employeeByReportingToList).toHaveLength(2));
      await pick('Ananya Iyer');
      // Her approver has to be seen first; otherwise its absence after the second pick would prove
      // nothing.
      if (order === 'his still out') expect(await screen.findByText('Priya Sharma')).toBeTruthy();
      await pick('Kabir Singh');
      // Kabir's overtime on screen shows that the form has moved on to him. While the store still
      // holds null, reading `overtime` throws and `waitFor` tries again.
      await waitFor(() => expect(screen.getByText(overtimeText((store.getState().AttendanceReducer.employeeOvertimeSystemTime as { overtime: number }).overtime))).toBeTruthy());
      await settle();
      if (order === 'his still out') {
        // With his approver unknown, the form must neither keep showing hers nor allow a claim to
        // be sent. In the other order his read is not held, so this is not checked.
        expect(screen.queryByText('Priya Sharma')).toBeNull();
        expect(applyButton()).toBeDisabled();
      }
      // The picker's read and the form's own for the same employee.
      await act(() => held.release(path));
      await act(() => held.release(path));
      await settle();
    } finally {
      held.restore();
      fixtures.restore();
    }
    // Once both reads have landed, in either order, the approver must be Kabir's.
    await waitFor(() => expect(applyButton()).toBeEnabled());
    expect(screen.getByText('Rohan Verma')).toBeTruthy();
    expect(screen.queryByText('Priya Sharma')).toBeNull();
    await pressApply();
    await waitFor(async () => expect(await kit.calls(APPLY_PATH)).toHaveLength(1));
    // The ids tell the managers apart: 1003 is Kabir's approver, while 1002 would mean that
    // Ananya's had leaked into his claim.
    expect((await kit.calls(APPLY_PATH))[0].body).toMatchObject({ employeeCode: 1005, approverId: 1003 });
  });

  test('from the day detail: the employee the route names is preset and fixed; their day and approver are read at once', async () => {
    await signIn('manager');
    const date = await freeDay(kit.direct, 1004, 'Overtime', 'Overtime');
    // A leftover page record of someone else is not the form's employee: the route names her.
    store.dispatch(getEmployeeDetailActionCreator({ employeeCode: 1005, firstName: 'Kabir', lastName: 'Singh' }));
    await openForm({ others: true, screenName: 'MyattendaceDetail', pressedDate: date, employeeCode: 1004, employeeName: 'Ananya Iyer' });
    expect(screen.getByLabelText('Select Employee: Ananya Iyer')).toBeTruthy();
    // The field is disabled, so the claim cannot be moved to another employee from here.
    expect(screen.getByLabelText(fieldNamed('Select Employee'))).toBeDisabled();
    await waitFor(() => expect(applyButton()).toBeEnabled());
    // A single read for 1004 shows that the leftover record of 1005 never reached the request.
    expect((await formCalls(SYSTEM_PATH)).map((c) => c.body)).toEqual([{ employeeCode: 1004, date }]);
    // One read is enough here, whereas picking an employee by hand leads to two, the picker's and
    // the form's own.
    expect(await kit.h().calls('/api/v1/employeeservice/employee/getreportingtodetails/1004')).toHaveLength(1);
    expect(screen.getByText('Rohan Verma')).toBeTruthy();
  });
});
