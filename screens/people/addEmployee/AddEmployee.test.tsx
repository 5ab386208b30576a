/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openAddEmployeeBottomSheet } from '@api/employee/employeeActionCreators';
import { withDemoSession } from '@api/testing/demoSession';
import { signInAs, timeOutHeldCalls } from '@core/testing/backendHarness';
import { demoClock, MOMENTS } from '@core/testing/clock';
import { USER_DETAILS } from '@core/store/actionTypes';
import { store } from '@core/store/store';
import { BLOCKED_EMAIL_MESSAGE, CONFIRM_MESSAGE } from '../../../demo-backend/account/employees';
import { recordToasts } from '@screens/testing/renderScreen';
import { holdRequests } from '@screens/testing/network';
import { AddEmployee } from './AddEmployee';

// A picker field is named by its label, then what it shows ("Leave Type: Casual Leave").
const fieldNamed = (label: string) => new RegExp(`^${label}(:? |$)`);

// The joining date defaults to today: a working morning, far from midnight.
demoClock.set(MOMENTS.workingMorning);
/**
 * Mounts the add-employee sheet on the real store against the demo backend, and checks its
 * messages, its toasts and the records posted. `openSheet` opens it through the store flag and
 * waits for the lists, because the default manager and type they bring go with the record.
 * `fillValid` then types a complete employee, `press('Add')` sends it and `addCalls` reads what
 * arrived. The address ends in "/false" for a first attempt and in "/true" once the user has
 * confirmed.
 */
const session = withDemoSession();
const ADD = '/api/v1/employeeservice/employee/addemployees';
const ADMIN = { employeeCode: 1001, roleName: 'Admin', tenantCode: 101 };

let toasts: ReturnType<typeof recordToasts>;
beforeEach(async () => {
  await signInAs(session.h(), 'admin');
  store.dispatch({ type: USER_DETAILS, payload: ADMIN });
  toasts = recordToasts();
});
afterEach(() => toasts.stop());

/**
 * Grouped by address and not by time: first attempts come before confirmed ones, which the
 * confirmation test relies on when it takes the two apart.
 */
const addCalls = async () => (await session.calls(ADD + '/false')).concat(await session.calls(ADD + '/true'));

/** Mounts the sheet as the tab bar does, opens it through the store and waits for its lists. */
async function openSheet() {
  render(
    <Provider store={store}>
      <AddEmployee />
    </Provider>,
  );
  // `void` makes the callback return nothing, so `act` stays synchronous and needs no await.
  act(() => void store.dispatch(openAddEmployeeBottomSheet(true)));
  await screen.findByText('Add New Employee');
  // The defaults: the signed-in manager and the type named "Permanent", once the lists are in.
  await screen.findByText('Aarav Mehta');
  await screen.findByText('Permanent');
  await screen.findByText(/^Last Employee ID: \S+/);
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (title: string) => fireEvent.press(screen.getByText(title));

/**
 * The spaces around the first name and the employee ID are deliberate: they let a test see that
 * the record is trimmed. No mobile is given, since an e-mail is enough. `over` replaces single
 * fields.
 */
function fillValid(over: Partial<Record<'First Name' | 'Last Name' | 'Email ID' | 'Mobile' | 'Employee ID', string>> = {}) {
  const values = { 'First Name': '  Nisha ', 'Last Name': 'Kapoor', 'Email ID': 'nisha.kapoor@tolvexdemo.example', 'Employee ID': ' E-2001 ', ...over };
  for (const [label, text] of Object.entries(values)) type(label, text);
}

test('opens from the store flag, sets the flag back, and starts on the defaults', async () => {
  await openSheet();
  // With the flag back at null, dispatching true again is a change once more, which is what lets
  // the sheet be reopened.
  expect(store.getState().EmployeeReducer.addEmployeeBottomSheet).toBeNull();
  // No agency is asked for outside the contract type.
  expect(screen.queryByText('Contract Agency')).toBeNull();
});

test('"Add" on an untouched form shows every required message and sends nothing', async () => {
  await openSheet();
  press('Add');
  for (const message of ['Please enter First name', 'Please enter Last name', 'Please enter Employee ID', 'Please enter Mobile Number or Email ID']) {
    expect(await screen.findByText(message)).toBeTruthy();
  }
  // Filling the e-mail clears the either-or message under the mobile field at once.
  type('Email ID', 'a@b.example');
  expect(screen.queryByText('Please enter Mobile Number or Email ID')).toBeNull();
  // Ten digits are not enough for a valid number: this one, starting with 5, is refused while it
  // is being typed.
  type('Mobile', '5876543210');
  expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();
  // A name made only of spaces counts as empty.
  type('First Name', '   ');
  expect(screen.getByText('Please enter First name')).toBeTruthy();
  expect(await addCalls()).toEqual([]);
});

test('a 201 closes the sheet with the server\'s message; the record went trimmed, with the day of joining', async () => {
  await openSheet();
  fillValid();
  press('Add');
  await waitFor(() => expect(toasts.toasts).toEqual([{ show: 'Employee added successfully.', variantType: 'success', iconVariant: 'success' }]));
  await waitFor(() => expect(screen.queryByText('Add New Employee')).toBeNull());
  expect(store.getState().UserReducer.newEmployeeDetails).toBeNull();

  const [call] = await addCalls();
  const today = new Date();
  // Built from the local date parts, because `toISOString` gives the UTC day, which can differ
  // from the local one. `getMonth` counts from 0, so March is 2 and becomes "03".
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // The whole body is compared, so this also shows that the mobile left blank is not sent as an
  // empty string.
  expect(call.body).toEqual([
    {
      firstName: 'Nisha',
      lastName: 'Kapoor',
      emailId: 'nisha.kapoor@tolvexdemo.example',
      dateofJoining: `${day}T00:00:00.000Z`,
      employeeId: 'E-2001',
      reportingTo: 1001,
      employeeType: 1,
    },
  ]);

  // The next opening starts empty.
  act(() => void store.dispatch(openAddEmployeeBottomSheet(true)));
  await screen.findByText('Add New Employee');
  expect(screen.getByLabelText('First Name').props.value).toBe('');
  expect(screen.getByLabelText('Email ID').props.value).toBe('');
});

test('a 499 asks to confirm; "Continue" posts the very record again with the flag true', async () => {
  await openSheet();
  fillValid({ 'Email ID': 'manager@tolvexdemo.example' });
  press('Add');
  expect(await screen.findByText('Add the employee(s)?')).toBeTruthy();
  expect(screen.getByText(CONFIRM_MESSAGE)).toBeTruthy();
  // A later edit is not part of the confirmed record.
  type('Last Name', 'Changed');
  press('Continue');
  await waitFor(() => expect(toasts.toasts.map((t) => t.show)).toEqual(['Employee added successfully.']));
  const [first, second] = await addCalls();
  // The surname was changed to "Changed" in between, so equal bodies prove that the record was
  // kept from the first attempt and not read from the form again.
  expect(second.body).toEqual(first.body);
  expect(second.path).toBe(ADD + '/true');
});

test('"Cancel" in the confirmation leaves the sheet open with the form as it was', async () => {
  await openSheet();
  fillValid({ 'Email ID': 'manager@tolvexdemo.example' });
  press('Add');
  await screen.findByText('Add the employee(s)?');
  // The search is limited to the dialog, so that a "Cancel" elsewhere on the sheet cannot be
  // pressed instead.
  fireEvent.press(within(screen.getByTestId('qorConfirmationModalPopup')).getByText('Cancel'));
  await waitFor(() => expect(screen.queryByText('Add the employee(s)?')).toBeNull());
  expect(screen.getByText('Add New Employee')).toBeTruthy();
  expect(screen.getByLabelText('Email ID').props.value).toBe('manager@tolvexdemo.example');
  // Only the first attempt was sent; cancelling posts nothing with the flag true.
  expect((await addCalls()).map((c) => c.path)).toEqual([ADD + '/false']);
});

test('a 400 puts each message under its field until the field changes', async () => {
  await openSheet();
  // Two faults in one record, a refused e-mail and an ID already in use, so that one answer brings
  // messages for two fields.
  fillValid({ 'Email ID': 'blocked@tolvexdemo.example', 'Employee ID': '1004' });
  press('Add');
  expect(await screen.findByText(BLOCKED_EMAIL_MESSAGE)).toBeTruthy();
  expect(screen.getByText('Employee ID already exists.')).toBeTruthy();
  // Errors shown under their fields are not repeated in a toast.
  expect(toasts.toasts).toEqual([]);
  type('Email ID', 'someone.new@tolvexdemo.example');
  expect(screen.queryByText(BLOCKED_EMAIL_MESSAGE)).toBeNull();
  // Editing the e-mail removes its own message only; the ID is unchanged, so its message stays.
  expect(screen.getByText('Employee ID already exists.')).toBeTruthy();
});

test.each([
  ['a server error', '500', 'Internal server error.'],
  ['no answer', 'timeout', 'Something went wrong. Please try again'],
])('%s is shown as an error toast and the sheet stays open', async (_name, kind, message) => {
  await openSheet();
  // The fault has to be in place before "Add" is pressed, as it applies to the first attempt's
  // address.
  await session.h().fault(ADD + '/false', kind);
  fillValid();
  // No answer: the client's time limit passes at once instead of being waited out.
  await timeOutHeldCalls(session.h(), async () => {
    await act(async () => {
      press('Add');
    });
    await waitFor(() => expect(toasts.toasts).toEqual([{ show: message, variantType: 'error', iconVariant: 'error' }]));
  });
  expect(screen.getByText('Add New Employee')).toBeTruthy();
  // The form keeps the text as typed, spaces included: trimming affects the record sent and not
  // the fields.
  expect(screen.getByLabelText('First Name').props.value).toBe('  Nisha ');
});

test('"Add" is locked until its answer is in', async () => {
  await openSheet();
  fillValid();
  const held = holdRequests();
  try {
    press('Add');
    // Pressed while the first request is unanswered, so it must send nothing: the count below
    // stays at one.
    press('Add');
    const [sending] = await held.sent(1);
    expect(held.sendings).toHaveLength(1);
    // A 499 asks for confirmation without adding anyone. It still counts as an answer, so the lock
    // opens and the next "Add" sends a second request.
    await act(async () => sending.answer(499, { isSuccess: true, statusCode: 499, message: 'Confirm please', data: null }));
    press('Add');
    await held.sent(2);
    expect(held.sendings).toHaveLength(2);
  } finally {
    held.restore();
  }
});

test('the dialog closes when the sheet is dismissed by its cross', async () => {
  await openSheet();
  fillValid();
  fireEvent.press(within(screen.getByTestId('addEmployeeSheet')).getByLabelText('Close'));
  await waitFor(() => expect(screen.queryByText('Add New Employee')).toBeNull());
  // Closing also drops the last employee ID, so the next opening does not start from an old one.
  expect(store.getState().EmployeeReducer.lastEmployeeId).toBeNull();
  act(() => void store.dispatch(openAddEmployeeBottomSheet(true)));
  await screen.findByText('Add New Employee');
  expect(screen.getByLabelText('First Name').props.value).toBe('');
});

/**
 * Opens a field and picks a radio option at once, without waiting, so the lists must already be
 * loaded.
 */
const choose = (box: string, option: string) => {
  fireEvent.press(screen.getByLabelText(fieldNamed(box)));
  fireEvent.press(screen.getByRole('radio', { name: option }));
};

test.each([
  ['under the contract type the agency goes with the record', ['Contract'], { employeeType: 2, contract: 1 }],
  ['an agency chosen and the type changed back: no agency goes', ['Contract', 'Permanent'], { employeeType: 1 }],
])('%s', async (_name, typesPicked, part) => {
  await openSheet();
  fillValid();
  choose('Employee Type', typesPicked[0]);
  expect(screen.getByLabelText('Contract Agency: Select')).toBeTruthy();
  choose('Contract Agency', 'Staffline Workforce Solutions');
  // The second entry exists only in the row that changes the type back after an agency was chosen.
  if (typesPicked[1]) choose('Employee Type', typesPicked[1]);
  press('Add');
  await waitFor(() => expect(toasts.toasts).toHaveLength(1));
  const [sent] = (await addCalls())[0].body as object[];
  expect(sent).toMatchObject(part);
  // `toMatchObject` ignores extra fields, so the absence of an agency needs a check of its own.
  if (!('contract' in part)) expect(sent).not.toHaveProperty('contract');
});

test('a user who is no active manager finds no default manager, and "Add" asks for one', async () => {
  // Replaces the admin session set up before each test.
  await signInAs(session.h(), 'hr');
  store.dispatch({ type: USER_DETAILS, payload: { employeeCode: 1002, roleName: 'HR', tenantCode: 101 } });
  // `openSheet` is not used because it waits for a default manager's name, which does not appear
  // for this user.
  render(
    <Provider store={store}>
      <AddEmployee />
    </Provider>,
  );
  act(() => void store.dispatch(openAddEmployeeBottomSheet(true)));
  await screen.findByText('Permanent');
  expect(screen.getByLabelText('Reporting To: Select ReportingTo')).toBeTruthy();
  fillValid();
  press('Add');
  expect(await screen.findByText('Please select Reporting Manager')).toBeTruthy();
  choose('Reporting To', 'Rohan Verma');
  expect(screen.queryByText('Please select Reporting Manager')).toBeNull();
  // The missing manager stopped the press before anything was sent, and choosing one afterwards
  // only clears the message.
  expect(await addCalls()).toEqual([]);
});
