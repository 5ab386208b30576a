/** @jest-environment node */
// Leave for another employee against the demo backend: a reportee picked on
// the form or the employee of an attendance day, whose code every request
// carries, the approver's caption and layout, and the attachment's alert.
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { getEmployeeReportingToDetailsActionCreator } from '@api/attendance/attendanceActionCreators';
import { getEmployeeDetailActionCreator } from '@api/company/profileActionCreators';
import * as C from '@api/leave/leaveActionCreators';
import { EMAIL, LS, withLeaveBackend } from '@api/testing/leaveBackend';
import { store } from '@core/store/store';
import type { ApplyFormRouteParams } from '@navigation/routeParams';
import { documentPickerDouble } from '@platform/testDoubles/documentPicker';
import { answerFromFixtures } from '@screens/testing/fixtureAnswers';
import { holdWhere } from '@screens/testing/gatedRequests';
import { workingDay } from '@screens/testing/leaveDays';
import { pickDate, pickedFile } from '@screens/testing/leaveForms';
import { DEMO_PEOPLE, startAs } from '@screens/testing/leaveScreens';
import { recordToasts, renderScreen, screenNav } from '@screens/testing/renderScreen';
import { settle as letAnswersLand } from '@screens/testing/settle';
import { LeaveTypes } from '../leaveTypes/LeaveTypes';
import { NotifyEmployees } from '../notifyEmployees/NotifyEmployees';
import { SelectEmployees } from '../selectEmployees/SelectEmployees';
import { SubmitLeave } from './SubmitLeave';

// A picker field is named by its label, then what it shows ("Leave Type: Casual Leave").
const fieldNamed = (label: string) => new RegExp(`^${label}(:? |$)`);

/**
 * Mounts the form together with its picker screens, drives it by label and role, and checks both
 * the Redux store and the bodies the backend received. `open` signs in and mounts,
 * `chooseReportee` and `chooseType` go through the pickers and wait for the store, and `settle`
 * waits for the submit button to be enabled. Tests that start without an employee call them in
 * that order, because the type field is disabled until one is known. The store outlives each test,
 * so what decides the employee and the approver is emptied first. The last group holds one
 * employee's answer back to prove that it never fills another's form.
 */
const kit = withLeaveBackend();
const COUNT = LS + '/leaveapplication/check';
const RULES = LS + '/leaveapplication/data';
const CREATE = LS + '/leaveapplication/create';
const MANAGER = { employeeCode: 1003, firstName: 'Rohan', lastName: 'Verma', roleName: 'Manager', tenantCode: 101 } as const;
const HR = { employeeCode: 1002, firstName: 'Priya', lastName: 'Sharma', roleName: 'HR', tenantCode: 101 } as const;
/**
 * Read afresh on each call, so an assertion sees the state after the latest dispatch and not a
 * snapshot.
 */
const leave = () => store.getState().LeaveReducer;
/**
 * An identity normalizer turns off the matcher's trimming and collapsing of spaces, so the text
 * must match character by character.
 */
const asIs = { normalizer: (text: string) => text };

let toasts: ReturnType<typeof recordToasts>;
let fixtures: ReturnType<typeof answerFromFixtures>;
// The hook prefers a picked employee to the one named by the route, so a pick left by an earlier
// test would change whom the next form is for. The old approver and leave types go for the same
// reason.
beforeEach(() => {
  toasts = recordToasts();
  fixtures = answerFromFixtures();
  documentPickerDouble.reset();
  store.dispatch(getEmployeeReportingToDetailsActionCreator(null));
  store.dispatch(getEmployeeDetailActionCreator({}));
  store.dispatch(C.SelectedEmpDataCreator(null));
  store.dispatch(C.leaveTypeBasedEmployeeCreator(null));
});
// Canned answers and the `Alert` spy are undone here, so that neither reaches the next test.
afterEach(() => {
  toasts.stop();
  fixtures.restore();
  jest.restoreAllMocks();
});

/**
 * The user record is dispatched after `startAs`, so the form sees the manager or HR passed in.
 * `below` puts a route under the form, which is how tests recognise a return: the probe reads
 * "Opener {}". The empty `act` lets work started on mounting run before the first assertion.
 */
async function open(user: typeof MANAGER | typeof HR, email: string, params?: ApplyFormRouteParams) {
  await kit.signInAs(email);
  startAs(DEMO_PEOPLE.ananya);
  store.dispatch(setUserDetialActionCreator({ ...user }));
  renderScreen(SubmitLeave, { name: 'SubmitLeave', params, below: 'Opener', routes: { SelectEmployees, LeaveTypes, NotifyEmployees } });
  await act(async () => undefined);
}
/**
 * Goes through the real picker, then waits until leave types are in the store, since the type
 * picker has nothing to offer before that.
 */
async function chooseReportee(code: number) {
  fireEvent.press(screen.getByLabelText(fieldNamed('Select Employee')));
  await act(async () => fireEvent.press(await screen.findByTestId(`reportee-${code}`)));
  await waitFor(() => expect(leave().leaveTypeBasedEmployee).toBeTruthy());
}
/**
 * Returns only once the rules of the type are in the store. They come from a request of their own,
 * made for the type and the employee together.
 */
async function chooseType(name: string) {
  fireEvent.press(screen.getByLabelText(fieldNamed('Leave Type')));
  await act(async () => fireEvent.press(await screen.findByRole('button', { name })));
  await waitFor(() => expect(leave().applyLeaveRuleModal?.settings).toBeTruthy());
}
/**
 * `getByRole` throws when no button has this name, so each use also checks which caption the form
 * has chosen.
 */
const primary = (caption: string) => screen.getByRole('button', { name: caption });
const settle = (caption: string) => waitFor(() => expect(primary(caption)).toBeEnabled());
/**
 * Bodies come in the order sent, so the length of the list also tells how many requests went to
 * the path.
 */
const bodies = async (path: string) => (await kit.sent(path)).map((c) => c.body as Record<string, unknown>);

test('from the reportees\' list: only the employee responds; the manager approves with "Submit & Approve" above "Cancel"', async () => {
  await open(MANAGER, EMAIL.manager);
  expect(screen.getByLabelText('Select Employee: Select Employee')).toBeTruthy();
  expect(screen.getByLabelText(fieldNamed('Leave Type'))).toBeDisabled();
  expect(screen.getByLabelText(fieldNamed('From'))).toBeDisabled();
  await chooseReportee(1004);
  expect(screen.getByLabelText('Select Employee: Ananya Iyer')).toBeTruthy();
  await chooseType('Casual Leave');
  // The type alone asks for a count, for the reportee.
  await waitFor(async () => expect(await bodies(COUNT)).toHaveLength(1));
  // The hook asks for `countWithoutDates`, so a count goes out with null dates. The code is the
  // reportee's 1004, not the signed-in manager's 1003.
  expect((await bodies(COUNT))[0]).toMatchObject({ leaveTypeId: 1, leaveStartDate: null, leaveEndDate: null, startDateDuration: 'Full Day', employeeCode: 1004 });
  // `toEqual` is strict about extra fields, unlike the `toMatchObject` above: the rules request
  // carries these three and no more.
  expect((await bodies(RULES))[0]).toEqual({ leaveTypeId: 1, leaveEntitlement: 0, employeeCode: 1004 });
  await pickDate('From', workingDay(12));
  await settle('Submit & Approve');
  // The footer is stacked exactly when the caption is "Submit & Approve", which follows from the
  // approver being the signed-in user, 1003.
  expect(screen.getByTestId('footerStacked')).toBeTruthy();
  await act(async () => fireEvent.press(primary('Submit & Approve')));
  // The hook goes back only after `sendApplication` reports success, so reaching the opener also
  // proves that the request was accepted.
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
  expect((await bodies(CREATE))[0]).toMatchObject({ employeeCode: 1004, leaveStartDate: workingDay(12), approverCode: 1003 });
  expect(toasts.toasts).toEqual([{ show: 'Leave submitted and approved for Ananya Iyer.', variantType: 'success', iconVariant: 'success' }]);
  // These are emptied by the hook's cleanup on unmount, which may come a little after the
  // navigation, hence the wait.
  await waitFor(() => expect([leave().SelectedEmpData, leave().leaveTypeId, leave().leaveApplicationRes]).toEqual([null, null, null]));
});

test('opened from another employee\'s attendance day: fixed to the employee its route names, whose code every request carries', async () => {
  // A leftover page record of someone else is never taken for the day's employee.
  store.dispatch(getEmployeeDetailActionCreator({ employeeCode: 1004, firstName: 'Ananya', lastName: 'Iyer' }));
  const day = workingDay(14);
  // Nobody has been picked, so the hook falls back to the route's code, 1005. Opening from a day
  // also fixes the employee row and enables the type field without a pick.
  await open(MANAGER, EMAIL.manager, { pressedDate: day, others: true, screenName: 'MyattendaceDetail', employeeCode: 1005, employeeName: 'Kabir Singh' });
  const employeeField = screen.getByLabelText('Select Employee: Kabir Singh');
  expect(employeeField).toBeDisabled();
  expect(screen.getByLabelText(fieldNamed('Leave Type'))).toBeEnabled();
  // No picker is used here: the hook itself asks for this employee's balances on opening, and the
  // type list needs them.
  await waitFor(() => expect(leave().leaveTypeBasedEmployee).toBeTruthy());
  await chooseType('Casual Leave');
  // The pressed day stays the start through the type's choice.
  await settle('Submit & Approve');
  expect((await bodies(RULES))[0]).toMatchObject({ employeeCode: 1005 });
  // The latest count is the one that matters, made with the type and the day both in place. Start
  // and end are the same day, as no other date was picked.
  expect((await bodies(COUNT)).at(-1)).toMatchObject({ leaveStartDate: day, leaveEndDate: day, employeeCode: 1005 });
  await act(async () => fireEvent.press(primary('Submit & Approve')));
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
  expect((await bodies(CREATE))[0]).toMatchObject({ employeeCode: 1005, leaveStartDate: day });
});

test('HR who is not the approver: "Cancel" and "Submit" side by side; no manager: the red line, still sendable', async () => {
  // HR's own reportees are replaced, so that 1004 is there to be picked under the signed-in code
  // 1002.
  fixtures.set('/getemployeedatabyreportingto/1002/Active', { data: [{ employeeName: 'Ananya Iyer', employeeCode: 1004, emailId: 'a@x', profileImageUrl: '' }] });
  // Code 0 with no name is an answer saying there is no manager. The hook still holds an approver
  // record, so sending stays possible, and 0 differs from HR's 1002, so the caption is "Submit".
  fixtures.set('/getreportingtodetails/1004', { data: { reportingToEmployeeCode: 0, reportingToEmployeeName: null } });
  await open(HR, EMAIL.hr);
  await chooseReportee(1004);
  expect(await screen.findByText('No Reporting Manager assigned to Ananya Iyer. Assign a Reporting Manager.', asIs)).toBeTruthy();
  expect(screen.getByTestId('footerSideBySide')).toBeTruthy();
  await chooseType('Casual Leave');
  await pickDate('From', workingDay(12));
  // The wait is itself the assertion: it fails unless a button named "Submit" becomes enabled
  // despite the red line.
  await settle('Submit');
});

test('another reportee starts the form anew; an over-size file raises the alert unread and cannot be sent', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await open(MANAGER, EMAIL.manager);
  await chooseReportee(1004);
  await chooseType('Casual Leave');
  await pickDate('From', workingDay(12));
  fireEvent.changeText(screen.getByLabelText('Reason for Leave'), 'Family function');
  // 5 MB is 5 × 1024 × 1024 = 5,242,880 bytes, so this file is one byte over the limit.
  const big = pickedFile('scan.pdf', 5_242_881);
  documentPickerDouble.willPick(big.document, big.base64);
  await act(async () => fireEvent.press(screen.getByLabelText(fieldNamed('Attachment'))));
  // The trailing space in the title is part of what the form passes and must be kept for the
  // match.
  expect(alert).toHaveBeenCalledWith('file limit ', undefined, undefined);
  expect(screen.getByText('Unable to replace. Max. File size allowed is 5 MB.')).toBeTruthy();
  // No read was recorded, so the file was refused by its size alone, before its content was
  // loaded.
  expect(documentPickerDouble.reads).toEqual([]);
  expect(primary('Submit & Approve')).toBeDisabled();

  // The hook now passes `employeeKey` "1005" instead of "1004" to the form, and its own effect on
  // the pick clears the type. Together they must leave nothing entered for Ananya.
  await chooseReportee(1005);
  expect(screen.getByLabelText('Leave Type: Leave Type')).toBeTruthy();
  expect(screen.getByLabelText(fieldNamed('From'))).toBeDisabled();
  expect(screen.queryByText('Unable to replace. Max. File size allowed is 5 MB.')).toBeNull();
  expect(screen.getByLabelText('Reason for Leave').props.value).toBe('');
  expect(leave().leaveTypeId).toBeNull();
});

test('a new reportee empties the colleagues chosen for the one before, codes and chips alike', async () => {
  await open(MANAGER, EMAIL.manager);
  await chooseReportee(1004);
  await chooseType('Casual Leave');
  fireEvent.press(screen.getByLabelText(fieldNamed('Notify Employees')));
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Priya Sharma' }));
  await act(async () => fireEvent.press(screen.getByText('Add')));
  expect(await screen.findByText('1 employees selected')).toBeTruthy();
  await chooseReportee(1005);
  // Both lists have to be empty: checking the visible chips alone would miss codes that still go
  // with the request.
  expect([leave().notifyOthersListData, leave().initialEmpNotifyList]).toEqual([[], []]);
  await chooseType('Casual Leave');
  expect(screen.getByLabelText('Notify Employees: Select employees')).toBeTruthy();
});

test('Cancel forgets the reportee, so the next opening starts without one', async () => {
  await open(MANAGER, EMAIL.manager);
  await chooseReportee(1004);
  await act(async () => fireEvent.press(primary('Cancel')));
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
  // The approver in `getReportingTo` is emptied by `cancel` only; the cleanup on unmount does not
  // touch it. The other two are cleared in both places.
  expect([leave().SelectedEmpData, leave().myInfoEntitlementList, store.getState().AttendanceReducer.getReportingTo]).toEqual([null, null, null]);
  expect(await bodies(CREATE)).toEqual([]);
});

describe("only the chosen reportee's records: Ananya's answers never serve Kabir", () => {
  // HR approves Ananya's requests here, so her answer would also change the caption.
  const TEAM = [
    { employeeName: 'Ananya Iyer', employeeCode: 1004, emailId: 'a@x', profileImageUrl: '' },
    { employeeName: 'Kabir Singh', employeeCode: 1005, emailId: 'k@x', profileImageUrl: '' },
  ];
  const HER_MANAGER = { reportingToEmployeeCode: 1002, reportingToEmployeeName: 'Priya Sharma', reportingToEmailId: 'hr@x', reportingToProfileImageUrl: '' };
  // "Sabbatical Leave" marks her answer: if it shows up in Kabir's picker, her types were used for
  // him.
  const HER_TYPES = { policyId: 99, isCompOffExist: false, isOptionHolidayExist: false, leaveBalanceSummary: [{ leaveTypeId: 9, leaveTypeName: 'Sabbatical Leave', leaveEntitlementId: 909, availableBalance: 30, takenLeaves: 0, isPaid: true, leaves: [] }] };
  type Order = 'hers late' | 'his still out';
  const ORDERS: [string, Order][] = [
    ['hers lands after Kabir is chosen', 'hers late'],
    ['his is still out while hers is held', 'his still out'],
  ];
  // Holds one employee's request by the end of its address: "hers late" stops the one ending in
  // 1004, "his still out" the one ending in 1005. The other passes freely.
  const heldOf = (order: Order, path: string) => holdWhere((address) => address.endsWith(path + (order === 'hers late' ? '1004' : '1005')));
  // Unlike `chooseReportee`, this does not wait for the leave types, which may be the very answer
  // being held.
  const chooseSimply = async (code: number) => {
    fireEvent.press(screen.getByLabelText(fieldNamed('Select Employee')));
    await act(async () => fireEvent.press(await screen.findByTestId(`reportee-${code}`)));
  };
  // The released answer needs time to reach the store. Without the second wait, a check that
  // something is absent could pass before the late answer had any effect.
  const releaseHeld = async (held: ReturnType<typeof holdWhere>, path: string) => {
    await act(() => held.release(path));
    await letAnswersLand();
  };

  beforeEach(async () => {
    fixtures.set('/getemployeedatabyreportingto/1002/Active', { data: TEAM });
    await open(HR, EMAIL.hr);
  });

  test.each(ORDERS)('the approver: %s', async (_case, order) => {
    // The hold is set before the first pick, since a request already sent could no longer be
    // stopped.
    const held = heldOf(order, '/getreportingtodetails/');
    fixtures.set('/getreportingtodetails/1004', { data: HER_MANAGER });
    try {
      await chooseSimply(1004);
      // Her approver must really be on screen first, so that a stale record exists for Kabir's
      // form to reject.
      if (order === 'his still out') expect(await screen.findByText('Priya Sharma')).toBeTruthy();
      await chooseSimply(1005);
      await chooseType('Casual Leave');
      await pickDate('From', workingDay(12));
      await waitFor(() => expect(screen.getByTestId('dayCountLine')).toHaveTextContent(/^Total/));
      if (order === 'his still out') {
        // The rest is ready: only his approver is missing.
        expect(screen.queryByTestId('approver')).toBeNull();
        // `applyDisabled` is true while the employee has no approver, whatever the state of the
        // other fields.
        expect(primary('Submit')).toBeDisabled();
      }
      await releaseHeld(held, order === 'hers late' ? '/getreportingtodetails/1004' : '/getreportingtodetails/1005');
    } finally {
      // Runs even when an assertion fails, so a held request cannot block the tests that follow.
      held.restore();
    }
    expect(screen.getByText('Rohan Verma')).toBeTruthy();
    expect(screen.queryByText('Priya Sharma')).toBeNull();
    // HR is not Kabir's approver.
    await settle('Submit');
    expect(screen.queryByRole('button', { name: 'Submit & Approve' })).toBeNull();
    await act(async () => fireEvent.press(primary('Submit')));
    await waitFor(async () => expect(await bodies(CREATE)).toHaveLength(1));
    expect((await bodies(CREATE))[0]).toMatchObject({ employeeCode: 1005, approverCode: 1003, approverName: 'Rohan Verma' });
  });

  test.each(ORDERS)('the leave types: %s', async (_case, order) => {
    const held = heldOf(order, '/others-balances/');
    fixtures.set('/others-balances/1004', { data: HER_TYPES });
    try {
      await chooseSimply(1004);
      await chooseSimply(1005);
      if (order === 'hers late') {
        // His answer is in before hers is let go.
        await waitFor(async () => expect(await bodies(LS + '/leaveentitlement/others-balances/1005')).toHaveLength(1));
        await letAnswersLand();
      }
      if (order === 'his still out') {
        // With his types still out, the picker must show its placeholder and not fall back to the
        // list read for Ananya.
        fireEvent.press(screen.getByLabelText(fieldNamed('Leave Type')));
        expect(await screen.findByTestId('placeholderHeading')).toBeTruthy();
        expect(screen.queryByText('Sabbatical Leave')).toBeNull();
        await act(async () => screenNav.goBack());
      }
      await releaseHeld(held, order === 'hers late' ? '/others-balances/1004' : '/others-balances/1005');
    } finally {
      held.restore();
    }
    fireEvent.press(screen.getByLabelText(fieldNamed('Leave Type')));
    expect(await screen.findByRole('button', { name: 'Casual Leave' })).toBeTruthy();
    expect(screen.queryByText('Sabbatical Leave')).toBeNull();
  });

  test("the rules of a type asked for Ananya do not bound Kabir's days", async () => {
    // Marriage Leave takes no half days; Ananya's late answer says it would.
    const held = holdWhere((address, body) => address.endsWith('/leaveapplication/data') && (body as { employeeCode?: unknown }).employeeCode === 1004);
    try {
      await chooseReportee(1004);
      fireEvent.press(screen.getByLabelText(fieldNamed('Leave Type')));
      await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Marriage Leave' })));
      await held.arrived('/leaveapplication/data');
      await chooseSimply(1005);
      await chooseType('Marriage Leave');
      // Confirms the starting point: Kabir's own rules are in and forbid half days, so a later
      // change could come only from her answer.
      expect(leave().applyLeaveRuleModal?.settings?.isHalfDaysAllowed).toBe(false);
      // Set after Kabir's rules have arrived, so that only the held request can bring back the
      // altered ones.
      fixtures.set('/leaveapplication/data', { data: { settings: { ...leave().applyLeaveRuleModal?.settings, isHalfDaysAllowed: true } } });
      await releaseHeld(held, '/leaveapplication/data');
    } finally {
      held.restore();
    }
    await pickDate('From', workingDay(12));
    await waitFor(() => expect(screen.getByTestId('dayCountLine')).toHaveTextContent(/^Total/));
    // The half-day choice appears only if her rules have replaced his.
    expect(screen.queryByTestId('startDayParts')).toBeNull();
  });
});
