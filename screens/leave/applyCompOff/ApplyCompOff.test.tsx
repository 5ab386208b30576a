/** @jest-environment node */
// Both comp-off forms against the demo backend: the worked-on range and its
// days, recorded times shown and sent as UTC plus 05:30, the user's own times
// on days without records, the reportee's eligibility and approver, and how
// each answer is told.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { ClockInClockOutByDateRangeCreator, getEmployeeReportingToDetailsActionCreator } from '@api/attendance/attendanceActionCreators';
import * as C from '@api/leave/leaveActionCreators';
import { EMAIL, LS, withLeaveBackend } from '@api/testing/leaveBackend';
import { store } from '@core/store/store';
import { answerFromFixtures } from '@screens/testing/fixtureAnswers';
import { holdWhere } from '@screens/testing/gatedRequests';
import { pastWeekendDay } from '@screens/testing/leaveDays';
import { pickDate } from '@screens/testing/leaveForms';
import { DEMO_PEOPLE, startAs } from '@screens/testing/leaveScreens';
import { recordToasts, renderScreen } from '@screens/testing/renderScreen';
import { settle } from '@screens/testing/settle';
import { SelectEmployees } from '../selectEmployees/SelectEmployees';
import { SubmitCompOffOthers } from '../submitCompOffOthers/SubmitCompOffOthers';
import { ApplyCompOff } from './ApplyCompOff';

// A picker field is named by its label, then what it shows ("Leave Type: Casual Leave").
const fieldNamed = (label: string) => new RegExp(`^${label}(:? |$)`);

const kit = withLeaveBackend();
const REQUEST = LS + '/leavecompoff/request';
const RANGE = '/leave/attendancebydaterange';
/**
 * Codes decide the footer: 1003 is the approver the demo backend gives for the reportees below, so
 * this user gets "Submit & Approve", while HR, code 1002, gets plain "Submit".
 */
const MANAGER = { employeeCode: 1003, firstName: 'Rohan', lastName: 'Verma', roleName: 'Manager', tenantCode: 101 } as const;
const HR = { employeeCode: 1002, firstName: 'Priya', lastName: 'Sharma', roleName: 'HR', tenantCode: 101 } as const;

let toasts: ReturnType<typeof recordToasts>;
let fixtures: ReturnType<typeof answerFromFixtures>;
// The store is one object shared by all tests here, so records, approver, chosen employee and
// reportee list are emptied first. Otherwise a test could pass on what the one before it left
// behind.
beforeEach(() => {
  toasts = recordToasts();
  fixtures = answerFromFixtures();
  store.dispatch(ClockInClockOutByDateRangeCreator(null));
  store.dispatch(getEmployeeReportingToDetailsActionCreator(null));
  store.dispatch(C.SelectedEmpDataCreator(null));
  store.dispatch(C.leaveTypeBasedEmployeeCreator(null));
});
afterEach(() => {
  toasts.stop();
  fixtures.restore();
});

const applyButton = (caption = 'Apply') => screen.getByRole('button', { name: caption });
const press = (caption = 'Apply') => act(async () => fireEvent.press(applyButton(caption)));
const dayCount = () => screen.getByTestId('compOffDayCount');
/**
 * Reads the raw text, so the blank after "No Of Days" counts. The text matchers trim blanks and
 * would not tell "No Of Days " from "No Of Days".
 */
const countText = () => dayCount().props.children;
// Texts whose blanks count.
const asIs = { normalizer: (text: string) => text };

/**
 * Each number is looked up inside its own wheel, because the same text may stand on more than one.
 * Nothing reaches the form's field until "Confirm", which is pressed in an async act so the
 * updates it causes are finished on return.
 */
async function pickTime(label: string, hour: string, minute: string, meridiem: 'AM' | 'PM') {
  fireEvent.press(screen.getByLabelText(fieldNamed(label)));
  fireEvent.press(within(screen.getByTestId('timeWheel-hour')).getByText(hour));
  fireEvent.press(within(screen.getByTestId('timeWheel-minute')).getByText(minute));
  fireEvent.press(within(screen.getByTestId('timeWheel-meridiem')).getByText(meridiem));
  await act(async () => fireEvent.press(screen.getByText('Confirm')));
}

describe('own form', () => {
  async function open() {
    await kit.signInAs(EMAIL.ananya);
    startAs(DEMO_PEOPLE.ananya);
    renderScreen(ApplyCompOff, { name: 'ApplyCompOff', below: 'Opener' });
    await act(async () => undefined);
    // The approver's name shows that the reporting details have landed. Without this wait a test
    // could reach Apply before the form has an approver to send.
    await screen.findByText('Rohan Verma');
  }

  test('a weekend without records: the user\'s times, sent as typed; the toast, the list reloaded and back', async () => {
    await open();
    expect(countText()).toBe('No Of Days ');
    expect(screen.getByLabelText(fieldNamed('To Date'))).toBeDisabled();
    expect(applyButton()).toBeDisabled();
    const day = pastWeekendDay(2);
    await pickDate('Form Date', day);
    await waitFor(() => expect(screen.getByTestId(`perDay-${day}`)).toBeTruthy());
    // Only the first date was picked, yet the count is 1 and the body below has the same day at
    // both ends: the end date follows the start until it is chosen.
    expect(dayCount()).toHaveTextContent('No Of Days 1');
    // The user's own times get no offset, only the 24-hour form: 9:00 AM goes as 09:00, and 6:30
    // PM as 18:30. Compare the recorded times in the next test.
    await pickTime('In', '9', '00', 'AM');
    await pickTime('Out', '6', '30', 'PM');
    fireEvent.changeText(screen.getByPlaceholderText('Enter reason here...'), 'Release weekend');
    await press();
    await waitFor(() => expect(toasts.toasts).toHaveLength(1));
    expect(toasts.toasts).toEqual([{ show: 'Comp off request applied successfully.', variantType: 'success', iconVariant: 'success' }]);
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
    // Only the listed fields are compared, so the body may hold more. An employeeCode of 0 stands
    // for the user's own request; the reportee form sends the real code.
    expect((await kit.sent(REQUEST))[0].body).toMatchObject({
      leaveTypeId: 4,
      leaveTypeName: 'Compensatory Off',
      compoffStartDate: day,
      compoffEndDate: day,
      clockInAndOut: [{ date: day, clockIn: '09:00', clockOut: '18:30' }],
      numberOfDays: 1,
      description: 'Release weekend',
      approverCode: 1003,
      employeeCode: 0,
    });
    // Checked again once the form has gone back, so a second toast raised on leaving would fail
    // here.
    expect(toasts.toasts).toEqual([{ show: 'Comp off request applied successfully.', variantType: 'success', iconVariant: 'success' }]);
    await waitFor(async () => expect((await kit.sent(LS + '/leavecompoff/request/details')).length).toBe(1));
  });

  test('recorded times make the range read-only and go as UTC plus 05:30; a refusal shows its start-date error', async () => {
    // The answer is the same whichever date is picked, so the day blocks that appear are those of
    // the records, 1 to 3 March 2026, and not the day chosen below. The two null days test the
    // case of a range with gaps.
    fixtures.set(RANGE, {
      data: [
        { date: '2026-03-01', clockIn: '2026-03-01T04:00:00Z', clockOut: '2026-03-01T12:30:00Z' },
        { date: '2026-03-02', clockIn: null, clockOut: null },
        { date: '2026-03-03', clockIn: null, clockOut: null },
      ],
    });
    // Two field errors come back, but only the start date's has a place on the form. Its name
    // arrives with a capital C and must still be matched.
    fixtures.set('/leavecompoff/request', {
      status: 400,
      envelope: { isSuccess: false, statusCode: 400, message: 'Not a day off.', data: { errors: [{ field: 'CompoffStartDate', message: 'Not a day off.' }, { field: 'numberOfDays', message: 'x' }] } },
    });
    await open();
    await pickDate('Form Date', pastWeekendDay(2));
    const block = await screen.findByTestId('perDay-2026-03-01');
    expect(within(block).getByText('Sun, 1 Mar 2026')).toBeTruthy();
    // Recorded times are UTC and shown 5 hours 30 minutes later: 04:00 becomes 09:30 AM, and 12:30
    // becomes 18:00, shown as 06:00 PM.
    expect(within(block).getAllByTestId('text-field-value').map((t) => t.props.children)).toEqual(['09:30 AM', '06:00 PM']);
    // A day inside the recorded range without punches shows dashes for both times.
    expect(within(screen.getByTestId('perDay-2026-03-02')).getAllByTestId('text-field-value').map((t) => t.props.children)).toEqual(['--', '--']);
    await press();
    expect(screen.getByTestId('qorDatePickerErrorList')).toHaveTextContent('Not a day off.');
    expect(screen.queryByText('x')).toBeNull();
    expect(toasts.toasts).toEqual([{ show: 'Not a day off.', variantType: 'error', iconVariant: 'error' }]);
    expect(applyButton()).toBeEnabled();
  });
});

describe('for a reportee', () => {
  async function open(user: typeof MANAGER | typeof HR, email: string) {
    await kit.signInAs(email);
    startAs(DEMO_PEOPLE.ananya);
    // Comes after startAs, so the manager's or HR's details are the ones left in the store when
    // the form mounts. The spread stores a copy and keeps the shared constant out of the store.
    store.dispatch(setUserDetialActionCreator({ ...user }));
    renderScreen(SubmitCompOffOthers, { name: 'SubmitCompOffOthers', below: 'Opener', routes: { SelectEmployees } });
    await act(async () => undefined);
  }
  async function chooseReportee(code: number) {
    fireEvent.press(screen.getByLabelText(fieldNamed('Select Employee')));
    // The reportees are listed on a screen of their own, so the row is awaited before it is
    // pressed. Pressing it also brings the form back.
    await act(async () => fireEvent.press(await screen.findByTestId(`reportee-${code}`)));
  }

  test('nothing but the employee responds until a reportee is picked; the approver then sets the caption', async () => {
    await open(MANAGER, EMAIL.manager);
    expect(screen.getByLabelText(fieldNamed('Form Date'))).toBeDisabled();
    expect(screen.getByLabelText(fieldNamed('To Date'))).toBeDisabled();
    expect(countText()).toBe('No. of Days: ');
    await chooseReportee(1004);
    await screen.findByText('Rohan Verma');
    expect(screen.getByLabelText(fieldNamed('Form Date'))).toBeEnabled();
    // The stacked footer belongs to the user who is the approver; the last test finds the
    // side-by-side one for a user who is not.
    expect(screen.getByTestId('footerStacked')).toBeTruthy();
    const day = pastWeekendDay(2);
    await pickDate('Form Date', day);
    await waitFor(() => expect(applyButton('Submit & Approve')).toBeEnabled());
  });

  test('a reportee without comp off: the eligibility message, Apply still usable; another pick clears the dates', async () => {
    fixtures.set('/leaveentitlement/others-balances/1005', { data: { policyId: 12, isCompOffExist: false, isOptionHolidayExist: false, leaveBalanceSummary: [] } });
    await open(MANAGER, EMAIL.manager);
    await chooseReportee(1005);
    // The message starts with a blank. The default normalizer would trim the text on screen but
    // not the string sought, so the lookup has to go without it.
    expect(await screen.findByText(' Selected employee is not eligible for Comp Off', asIs)).toBeTruthy();
    await pickDate('Form Date', pastWeekendDay(2));
    await waitFor(() => expect(applyButton('Submit & Approve')).toBeEnabled());
    expect(dayCount()).toHaveTextContent('No. of Days: 1');
    // A new reportee starts over: the message, the day count and the dates all go, and Apply shuts
    // until a date is picked again.
    await chooseReportee(1004);
    await waitFor(() => expect(screen.queryByText(' Selected employee is not eligible for Comp Off', asIs)).toBeNull());
    expect(countText()).toBe('No. of Days: ');
    expect(applyButton('Submit & Approve')).toBeDisabled();
  });

  // Ananya's records, told apart from Kabir's, which the demo backend gives; Kabir's stay out while hers are shown.
  test.each<[string, string, object, string]>([
    ['her approver', '/getreportingtodetails/', { reportingToEmployeeCode: 1002, reportingToEmployeeName: 'Priya Sharma', reportingToEmailId: 'hr@x' }, 'Priya Sharma'],
    ['her balances', '/leaveentitlement/others-balances/', { policyId: 99, isCompOffExist: false, isOptionHolidayExist: false, leaveBalanceSummary: [{ leaveTypeId: 4, leaveTypeName: 'Compensatory Off', leaveEntitlementId: 909 }] }, ' Selected employee is not eligible for Comp Off'],
  ])("%s: not shown or sent for the reportee picked next, whose own Apply waits for", async (_case, path, hers, herText) => {
    // Both paths end in a slash, so adding the code gives one person's address. Only Ananya's
    // answer, 1004, is replaced; Kabir's, 1005, still comes from the demo backend.
    fixtures.set(path + '1004', { data: hers });
    await open(MANAGER, EMAIL.manager);
    await chooseReportee(1004);
    expect(await screen.findByText(herText, asIs)).toBeTruthy();
    // Holds back just the one answer under test for Kabir. His other requests go through, so that
    // answer alone can be what keeps Apply shut.
    const held = holdWhere((address) => address.endsWith(path + '1005'));
    try {
      await chooseReportee(1005);
      await held.arrived(path + '1005');
      await pickDate('Form Date', pastWeekendDay(2));
      await waitFor(() => expect(dayCount()).toHaveTextContent('No. of Days: 1'));
      // Lets everything not held land first. Without it, the check that her text is absent could
      // pass merely because it ran too early.
      await settle();
      expect(screen.queryByText(herText, asIs)).toBeNull();
      expect(applyButton('Submit & Approve')).toBeDisabled();
      await act(() => held.release(path + '1005'));
    } finally {
      held.restore();
    }
    await waitFor(() => expect(applyButton('Submit & Approve')).toBeEnabled());
    expect(screen.getByText('Rohan Verma')).toBeTruthy();
    await press('Submit & Approve');
    await waitFor(async () => expect(await kit.sent(REQUEST)).toHaveLength(1));
    const sent = (await kit.sent(REQUEST))[0].body as Record<string, unknown>;
    // These values are Kabir's. Had Ananya's answers leaked, the approver would be 1002 in the
    // first case, and the policy 99 with entitlement 909 in the second.
    expect(sent).toMatchObject({ employeeCode: 1005, approverCode: 1003, policyId: 11 });
    expect(sent.leaveEntitlementId).not.toBe(909);
  });

  test('HR who is not the approver: "Submit" side by side; a reportee without a manager: the red line', async () => {
    // A missing manager arrives as code 0 with a null name, not as a failed request, so the form
    // has to read 0 as nobody.
    fixtures.set('/getreportingtodetails/1004', { data: { reportingToEmployeeCode: 0, reportingToEmployeeName: null } });
    // The name has two blanks in a row, and the red line must repeat it unchanged, which is why
    // the lookup below uses asIs.
    fixtures.set('/getemployeedatabyreportingto/1002/Active', { data: [{ employeeName: 'Ananya  Iyer', employeeCode: 1004, emailId: 'a@x', profileImageUrl: '' }] });
    await open(HR, EMAIL.hr);
    await chooseReportee(1004);
    expect(await screen.findByText('No Reporting Manager assigned to Ananya  Iyer. Assign a Reporting Manager.', asIs)).toBeTruthy();
    expect(screen.getByTestId('footerSideBySide')).toBeTruthy();
    expect(applyButton('Submit')).toBeDisabled();
  });
});
