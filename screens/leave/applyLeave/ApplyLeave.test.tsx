/** @jest-environment node */
// The own leave form against the demo backend: what each state lets the user
// do, the day count asked after each change, the attachment rules, the
// no-approver dialog and how each answer is told.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getEmployeeReportingToDetailsActionCreator } from '@api/attendance/attendanceActionCreators';
import * as C from '@api/leave/leaveActionCreators';
import { applyLeaveRuleModalAction, myInfoLeaveEntitlementActions } from '@api/leave/leaveActions';
import type { LeaveBalance } from '@api/leave/types';
import { EMAIL, LS, withLeaveBackend } from '@api/testing/leaveBackend';
import { store } from '@core/store/store';
import { documentPickerDouble } from '@platform/testDoubles/documentPicker';
import { answerFromFixtures } from '@screens/testing/fixtureAnswers';
import { holdWhere } from '@screens/testing/gatedRequests';
import { workingDay } from '@screens/testing/leaveDays';
import { pickDate, pickedFile } from '@screens/testing/leaveForms';
import { DEMO_PEOPLE, startAs } from '@screens/testing/leaveScreens';
import { recordToasts, renderScreen } from '@screens/testing/renderScreen';
import { holdRequests } from '@screens/testing/network';
import { settle as letAnswersLand } from '@screens/testing/settle';
import { LeaveTypes } from '../leaveTypes/LeaveTypes';
import { NotifyEmployees } from '../notifyEmployees/NotifyEmployees';
import { ApplyLeave } from './ApplyLeave';

// A picker field is named by its label, then what it shows ("Leave Type: Casual Leave").
const fieldNamed = (label: string) => new RegExp(`^${label}(:? |$)`);

const kit = withLeaveBackend();
const COUNT = LS + '/leaveapplication/check';
const CREATE = LS + '/leaveapplication/create';
/**
 * Reads the state anew on each call. Redux replaces the state when it changes, so a value kept
 * from before a dispatch would be stale.
 */
const leave = () => store.getState().LeaveReducer;

let toasts: ReturnType<typeof recordToasts>;
let fixtures: ReturnType<typeof answerFromFixtures>;
// The store is shared by the tests, so balances, approver and colleagues are emptied before each.
// The chosen type is not among these dispatches; the success test checks that the form clears it
// when it goes.
beforeEach(async () => {
  toasts = recordToasts();
  fixtures = answerFromFixtures();
  documentPickerDouble.reset();
  await kit.signInAs(EMAIL.ananya);
  startAs(DEMO_PEOPLE.ananya);
  store.dispatch(C.myInfoEntitlementListCreator(null));
  store.dispatch(getEmployeeReportingToDetailsActionCreator(null));
  store.dispatch(C.notifyOtherListCreatorData([]));
  store.dispatch(C.intialEmpNotifyCreator(null));
});
afterEach(() => {
  toasts.stop();
  fixtures.restore();
});

/** Opens the form; with a type, as a balance card does: the type stored and its rules asked for first. */
async function open(typeName?: string, waitForApprover = true) {
  if (typeName) {
    // The balances must be in the store first, since the type is looked up in them by name. A name
    // that is not in the list would leave the type undefined and fail on its id below.
    await myInfoLeaveEntitlementActions()(store.dispatch);
    const type = (leave().myInfoEntitlementList!.leaveBalanceSummary as LeaveBalance[]).find((b) => b.leaveTypeName === typeName)!;
    store.dispatch(C.selectLeaveNameIdCreator(typeName));
    store.dispatch(C.selectLeaveTypeIdCreator(type));
    // Awaited before the form is rendered, so it mounts with the rules already in the store. The
    // tests that need a late answer therefore call open() without a name.
    await applyLeaveRuleModalAction({ leaveTypeId: type.leaveTypeId, leaveEntitlement: 0, employeeCode: 0 })(store.dispatch);
  }
  renderScreen(ApplyLeave, { name: 'ApplyLeave', below: 'Opener', routes: { LeaveTypes, NotifyEmployees } });
  await act(async () => undefined);
  // Waiting for the name keeps Apply from being pressed before the approver is known. The test
  // without a manager passes false, because the name would never appear and this line would time
  // out.
  if (waitForApprover) await screen.findByText('Rohan Verma');
}

/** Chooses a type on the picker, as the user does. */
async function chooseType(name: string) {
  fireEvent.press(screen.getByLabelText(fieldNamed('Leave Type')));
  await act(async () => fireEvent.press(await screen.findByRole('button', { name })));
  // The rules are asked for after the press and bound the dates, so the helper returns only when
  // some are stored. It checks that there are rules, not whose they are.
  await waitFor(() => expect(leave().applyLeaveRuleModal?.settings).toBeTruthy());
}

const applyButton = () => screen.getByRole('button', { name: 'Apply' });
const pressApply = () => act(async () => fireEvent.press(applyButton()));
const countBodies = async () => (await kit.sent(COUNT)).map((c) => c.body);
/**
 * Apply stays shut while a day count is out, so an enabled Apply means the latest count has
 * landed. Use it only where Apply can open: after a count of 0 days or a refused file it would
 * time out, and those tests wait for the count line instead.
 */
const settle = () => waitFor(() => expect(applyButton()).toBeEnabled());

describe('what each state allows', () => {
  test('from the leave screen\'s button: only "Leave Type" responds and Apply is shut', async () => {
    await open();
    // The field shows its bare label, so no type is chosen. The fields after it depend on the type
    // and stay shut.
    expect(screen.getByLabelText(fieldNamed('Leave Type'))).toHaveTextContent('Leave Type');
    expect(screen.getByLabelText(fieldNamed('From'))).toBeDisabled();
    expect(screen.getByLabelText(fieldNamed('To'))).toBeDisabled();
    expect(screen.getByLabelText(fieldNamed('Attachment'))).toBeDisabled();
    expect(screen.getByLabelText(fieldNamed('Notify Employeess'))).toBeDisabled();
    expect(screen.getByText('Max file size : 5MB | File format : pdf, png, jpeg')).toBeTruthy();
    expect(applyButton()).toBeDisabled();
    // Without a type and dates there is nothing to count, so opening the form must not ask.
    expect(await countBodies()).toEqual([]);
    // A type picked on "Leave Type" opens the dates.
    await chooseType('Casual Leave');
    expect(screen.getByLabelText('Leave Type: Casual Leave')).toBeTruthy();
    expect(screen.getByLabelText(fieldNamed('From'))).toBeEnabled();
  });

  test('from a balance card: the type is chosen with its balance and "From" responds', async () => {
    store.dispatch(C.myInfoEntitlementListCreator({ leaveBalanceSummary: [] }));
    const casual = { leaveTypeId: 1, leaveTypeName: 'Casual Leave', availableBalance: 6.5 } as LeaveBalance;
    store.dispatch(C.selectLeaveTypeIdCreator(casual));
    store.dispatch(C.selectLeaveNameIdCreator('Casual Leave'));
    // Called without a name on purpose: with one, open() would load the balances and store its own
    // entry over the type with 6.5 days set above.
    await open();
    expect(screen.getByLabelText(fieldNamed('Leave Type'))).toHaveTextContent('Casual Leave');
    expect(screen.getByText('6.5 Available')).toBeTruthy();
    expect(screen.getByLabelText(fieldNamed('From'))).toBeEnabled();
    expect(screen.getByLabelText(fieldNamed('To'))).toBeDisabled();
    expect(applyButton()).toBeDisabled();
  });
});

/**
 * The whole body of a count request, compared with toEqual, so one extra or missing field fails.
 * Only dates and day parts vary; the type is always Casual Leave, id 1, and employeeCode 0 means
 * the user.
 */
const countBody = (leaveStartDate: string, startDateDuration: string, leaveEndDate: string, endDateDuration: string) => ({
  leaveTypeId: 1,
  leaveTypeName: 'Casual Leave',
  leaveStartDate,
  startDateDuration,
  leaveEndDate,
  endDateDuration,
  employeeCode: 0,
});

describe('the day count is asked after each change of a date or day part', () => {
  test('a type alone asks nothing; "From" and then the first day\'s half each ask', async () => {
    await open('Casual Leave');
    expect(await countBodies()).toEqual([]);
    const first = workingDay(8);
    await pickDate('From', first);
    await settle();
    expect(screen.getByTestId('dayCountLine')).toHaveTextContent('Total: 1 Day');
    // Halving the first day means leave starts at midday, so its part becomes "2nd Half", while
    // the end part stays "Full Day".
    fireEvent.press(within(screen.getByTestId('startDayParts')).getByText('Half Day'));
    await settle();
    // Two bodies for two changes. With only "From" picked, the end date already equals it, which
    // is why the first request can go out before "To" is touched.
    expect(await countBodies()).toEqual([countBody(first, 'Full Day', first, 'Full Day'), countBody(first, '2nd Half', first, 'Full Day')]);
  });

  test('"To", the last day\'s half and a new "From" each ask; typing a reason does not', async () => {
    await open('Casual Leave');
    const [first, second, third] = [workingDay(8), workingDay(9), workingDay(10)];
    await pickDate('From', first);
    await pickDate('To', third);
    await settle();
    // On the last day the half taken is the morning, so the part sent is "1st Half", the mirror of
    // the first day's "2nd Half".
    fireEvent.press(within(screen.getByTestId('endDayParts')).getByText('Half Day'));
    await settle();
    // Typed between two changes that do ask. If it asked too, the body before it would appear
    // twice among the last three and the comparison would fail.
    fireEvent.changeText(screen.getByLabelText('Reason for Leave'), 'Visa appointment');
    // A new "From" resets the end: the range from first to third with a "1st Half" end becomes the
    // second day alone, "Full Day" on both sides.
    await pickDate('From', second);
    await settle();
    // The count for "From" alone came earlier and is left out by taking the last three.
    expect((await countBodies()).slice(-3)).toEqual([
      countBody(first, 'Full Day', third, 'Full Day'),
      countBody(first, 'Full Day', third, '1st Half'),
      countBody(second, 'Full Day', second, 'Full Day'),
    ]);
  });
});

test('a count of no days says so and shuts Apply; a count of days opens it again', async () => {
  await open('Casual Leave');
  // Set after the form is open and before the date is picked, since picking the date is what asks.
  // Zero days replaces the total with the warning and shuts Apply.
  fixtures.set('/leaveapplication/check', { data: { days: 0, totalDays: '0 Days', message: '', isDocumentMandate: false } });
  await pickDate('From', workingDay(8));
  await waitFor(() => expect(screen.getByTestId('dayCountLine')).toHaveTextContent('Selected date is a holiday or weekend. Please choose another date.'));
  expect(applyButton()).toBeDisabled();
  // The changed answer is seen only when a date changes again, hence the new "From". The line
  // joins the two texts after "Total:", so "2" and "of 6.5" read "Total: 2 of 6.5".
  fixtures.set('/leaveapplication/check', { data: { days: 2, totalDays: '2', message: 'of 6.5', isDocumentMandate: false } });
  await pickDate('From', workingDay(9));
  await waitFor(() => expect(screen.getByTestId('dayCountLine')).toHaveTextContent('Total: 2 of 6.5'));
  expect(applyButton()).toBeEnabled();
});

test('a late count for dates since changed never lands, and Apply waits for the current one', async () => {
  await open('Casual Leave');
  // Starts only after the form has opened, so the two requests caught are the two counts and
  // nothing from the opening.
  const held = holdRequests();
  try {
    await pickDate('From', workingDay(8));
    await pickDate('From', workingDay(9));
    const [earlier, current] = await held.sent(2);
    expect(JSON.parse(current.config.data).leaveStartDate).toBe(workingDay(9));
    expect(applyButton()).toBeDisabled();
    // The answers come back in reverse order. The current date's count of 1 day lands first, then
    // the older one with 0 days; if the older were taken, the line would show the warning and
    // Apply would shut.
    await act(async () => current.answer(200, { isSuccess: true, statusCode: 200, message: '', data: { days: 1, totalDays: '1 Day', message: '', isDocumentMandate: false } }));
    await act(async () => earlier.answer(200, { isSuccess: true, statusCode: 200, message: '', data: { days: 0, totalDays: '0 Days', message: '', isDocumentMandate: false } }));
    expect(screen.getByTestId('dayCountLine')).toHaveTextContent('Total: 1 Day');
    expect(applyButton()).toBeEnabled();
  } finally {
    held.restore();
  }
});

test("while the count for new dates is out, the line shows neither the old dates' total nor a no-days warning", async () => {
  await open('Casual Leave');
  await pickDate('From', workingDay(8));
  // The first total must be on show before requests are held, or its absence later would prove
  // nothing.
  await waitFor(() => expect(screen.getByTestId('dayCountLine')).toHaveTextContent('Total: 1 Day'));
  const held = holdRequests();
  try {
    await pickDate('To', workingDay(10));
    const [count] = await held.sent(1);
    // With no count for the new range the line is gone altogether. Keeping the old total would
    // show 1 day for a range that turns out to be 3.
    expect(screen.queryByTestId('dayCountLine')).toBeNull();
    expect(applyButton()).toBeDisabled();
    await act(async () => count.answer(200, { isSuccess: true, statusCode: 200, message: '', data: { days: 3, totalDays: '3 Days', message: '', isDocumentMandate: false } }));
  } finally {
    held.restore();
  }
  expect(screen.getByTestId('dayCountLine')).toHaveTextContent('Total: 3 Days');
});

describe('the attachment', () => {
  const attach = async (file: ReturnType<typeof pickedFile>) => {
    // The picker double needs its file before the press, because the press opens the picker and
    // takes the answer straight away.
    documentPickerDouble.willPick(file.document, file.base64);
    await act(async () => fireEvent.press(screen.getByLabelText(fieldNamed('Attachment'))));
  };

  test('5,242,880 bytes are taken; one byte more is refused unread and holds Apply, also after the dates change', async () => {
    await open('Casual Leave');
    await pickDate('From', workingDay(8));
    await settle();
    // The limit is 5 × 1024 × 1024 = 5,242,880 bytes, inclusive; this file is one byte over.
    const tooBig = pickedFile('scan.pdf', 5_242_881);
    await attach(tooBig);
    expect(screen.getByText('Unable to replace. Max. File size allowed is 5 MB.')).toBeTruthy();
    expect(screen.queryByTestId('attachedDocument')).toBeNull();
    // The size is judged from what the picker reports, so a file that is too big is never read
    // into memory.
    expect(documentPickerDouble.reads).toEqual([]);
    expect(applyButton()).toBeDisabled();
    // Still held after the dates change.
    await pickDate('From', workingDay(9));
    // Waits for the count line and not for settle(), since the refused file keeps Apply shut even
    // after the count has landed.
    await waitFor(() => expect(screen.getByTestId('dayCountLine')).toHaveTextContent(/^Total/));
    expect(applyButton()).toBeDisabled();

    const justRight = pickedFile('scan.pdf', 5_242_880);
    // An accepted file clears the earlier refusal, and only then does Apply open. The single read
    // below is this file's.
    await attach(justRight);
    expect(screen.getByTestId('attachedDocument')).toHaveTextContent(/^scan\.pdf/);
    expect(screen.queryByText('Unable to replace. Max. File size allowed is 5 MB.')).toBeNull();
    expect(documentPickerDouble.mimeTypes[0]).toEqual(['application/pdf', 'image/png', 'image/jpeg']);
    expect(documentPickerDouble.reads).toHaveLength(1);
    expect(applyButton()).toBeEnabled();
  });

  test('a type the note does not name is refused; a removed file sends neither the document nor its name', async () => {
    await open('Casual Leave');
    await pickDate('From', workingDay(8));
    await settle();
    await attach(pickedFile('notes.docx', 100, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'));
    expect(screen.getByText('Unable to attach. File format allowed : pdf, png, jpeg.')).toBeTruthy();
    expect(applyButton()).toBeDisabled();
    // A good file after a refused one takes its place, so there is something attached to remove.
    await attach(pickedFile('photo.jpg', 2048, 'image/jpeg'));
    expect(screen.getByTestId('attachedDocument')).toHaveTextContent(/^photo\.jpg/);
    fireEvent.press(within(screen.getByTestId('attachedDocument')).getByRole('button'));
    expect(screen.getByLabelText(fieldNamed('Attachment'))).toBeTruthy();
    await pressApply();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
    // Removing the file must clear both parts: null for the content and an empty string for the
    // name. A reason never typed goes as null.
    expect((await kit.sent(CREATE))[0].body).toMatchObject({ document: null, documentName: '', reason: null });
  });

  test.each([
    ['a program reported as a PDF', pickedFile('invoice.pdf', 4096, 'application/pdf', Buffer.from('MZ\x90\x00\x03', 'latin1'))],
    ['HTML reported as a JPEG and named run.exe', pickedFile('run.exe', 512, 'image/jpeg', Buffer.from('<html><script>'))],
    ['a PNG named run.exe', pickedFile('run.exe', 512, 'image/png')],
  ])('%s: refused by its first bytes, and Apply does not send it', async (_case, file) => {
    await open('Casual Leave');
    await pickDate('From', workingDay(8));
    await settle();
    // The first two files carry bytes that do not fit their reported type. The third is given no
    // bytes of its own and stands out by its name, run.exe, so a fitting reported type is not
    // enough for a file to be taken.
    await attach(file);
    expect(screen.getByText('Unable to attach. File format allowed : pdf, png, jpeg.')).toBeTruthy();
    expect(screen.queryByTestId('attachedDocument')).toBeNull();
    expect(applyButton()).toBeDisabled();
    // The press on a shut Apply must do nothing, which the empty list of create requests confirms.
    await pressApply();
    expect(await kit.sent(CREATE)).toEqual([]);
  });

  test('a name with a hidden direction mark is shown and sent without it', async () => {
    await open('Casual Leave');
    await pickDate('From', workingDay(8));
    await settle();
    // U+202E makes the text after it display right to left, so this PDF would read as
    // "medicalfdp.png". With the mark dropped, the name shows its real ending.
    await attach(pickedFile('medical\u202Egnp.pdf', 2048));
    expect(screen.getByTestId('attachedDocument')).toHaveTextContent(/^medicalgnp\.pdf/);
    await pressApply();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
    expect((await kit.sent(CREATE))[0].body).toMatchObject({ documentName: 'medicalgnp.pdf' });
  });

  test('a mandatory document: Apply asks for it; a file within the limit takes the message away and is sent', async () => {
    await open('Marriage Leave');
    await pickDate('From', workingDay(8));
    await settle();
    expect(screen.getByText(/^Attachment/)).toHaveTextContent(/^Attachment \*$/);
    // Apply is open although the document is missing: the rule is checked on the press, so the
    // user is told what to attach. Nothing is sent.
    await pressApply();
    expect(screen.getByText('Document Attachment is mandatory for this leave type')).toBeTruthy();
    expect(await kit.sent(CREATE)).toEqual([]);
    const invite = pickedFile('invite.png', 1024, 'image/png');
    await attach(invite);
    expect(screen.queryByText('Document Attachment is mandatory for this leave type')).toBeNull();
    expect(applyButton()).toBeEnabled();
    // The file's Base64 text goes Base64-encoded once more.
    await pressApply();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
    const sent = (await kit.sent(CREATE))[0].body as { document: string; documentName: string };
    // The expected value encodes the Base64 text itself, not the file's bytes, so the content is
    // encoded twice. Sending the picker's text as it is would fail here.
    expect([sent.documentName, sent.document]).toEqual(['invite.png', Buffer.from(invite.base64).toString('base64')]);
  });
});

test('no reporting manager: no card, and Apply opens "There is no approver" and sends nothing', async () => {
  fixtures.set('/getreportingtodetails/1004', { data: { reportingToEmployeeCode: 0, reportingToEmployeeName: null, reportingToEmailId: null } });
  await open('Casual Leave', false);
  await pickDate('From', workingDay(8));
  await settle();
  expect(screen.queryByTestId('approver')).toBeNull();
  // Apply opens without an approver, as settle() above shows; the lack is found on the press,
  // which opens the dialog in place of sending.
  await pressApply();
  expect(screen.getByText('There is no approver')).toBeTruthy();
  expect(screen.getByText('Contact your HR for further assistance.')).toBeTruthy();
  // "Cancel" may stand on both the form and the dialog. The dialog is rendered last, so the last
  // match is the one that closes it.
  fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
  await waitFor(() => expect(screen.queryByText('There is no approver')).toBeNull());
  expect(await kit.sent(CREATE)).toEqual([]);
});

test('success: three colleagues, the toast and back, with the form, the type and the colleagues cleared', async () => {
  await open('Casual Leave');
  fireEvent.press(screen.getByLabelText(fieldNamed('Notify Employeess')));
  // The order of ticking matters: Rohan 1003, Kabir 1005 and Priya 1002 must reach notifyEmployees
  // in just that order.
  for (const name of ['Rohan Verma', 'Kabir Singh', 'Priya Sharma']) fireEvent.press(await screen.findByRole('checkbox', { name }));
  await act(async () => fireEvent.press(screen.getByText('Add')));
  expect(await screen.findByText('3 employees selected')).toBeTruthy();
  await pickDate('From', workingDay(8));
  // One character over the limit: 46 are typed and the body below carries 45, so the excess is cut
  // and the request still goes out.
  fireEvent.changeText(screen.getByLabelText('Reason for Leave'), 'x'.repeat(46));
  await settle();
  await pressApply();
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
  // Compared in full, unlike the partial checks elsewhere, so this is the test to update when a
  // field is added to the request.
  expect((await kit.sent(CREATE))[0].body).toEqual({
    leaveTypeId: 1,
    leaveTypeName: 'Casual Leave',
    leaveStartDate: workingDay(8),
    startDateDuration: 'Full Day',
    leaveEndDate: workingDay(8),
    endDateDuration: 'Full Day',
    reason: 'x'.repeat(45),
    documentName: '',
    document: null,
    notifyEmployees: [1003, 1005, 1002],
    approverCode: 1003,
    approverName: 'Rohan Verma',
    // The call log keeps no e-mail addresses.
    approverEmail: expect.any(String),
    employeeCode: 0,
  });
  expect(toasts.toasts).toEqual([{ show: 'Leave applied successfully.', variantType: 'success', iconVariant: 'success' }]);
  // Once the form has gone.
  await waitFor(() => {
    // The fields are cleared when the form goes, which can be a moment after the opener shows,
    // hence the wait. Left in place, the type and colleagues would turn up in the next request.
    const s = leave();
    expect([s.leaveTypeId, s.leaveTypeName, s.applyLeaveDateCount, s.leaveApplicationRes, s.notifyOthersListData, s.initialEmpNotifyList]).toEqual([
      null,
      null,
      null,
      null,
      [],
      [],
    ]);
  });
});

describe('failures stay on the form and say why', () => {
  test('a refusal: the start-date error under "From", its message as an error toast, Apply usable again', async () => {
    await open('Casual Leave');
    // The field error names leaveStartDate, which places it under "From"; the envelope's message
    // is what the toast is expected to say.
    fixtures.set('/leaveapplication/create', {
      status: 400,
      envelope: { isSuccess: false, statusCode: 400, message: 'Leave already requested.', data: { errors: [{ field: 'leaveStartDate', message: 'Leave already requested.' }] } },
    });
    await pickDate('From', workingDay(8));
    await settle();
    await pressApply();
    expect(screen.getByTestId('qorDatePickerErrorList')).toHaveTextContent('Leave already requested.');
    expect(toasts.toasts).toEqual([{ show: 'Leave already requested.', variantType: 'error', iconVariant: 'error' }]);
    expect(applyButton()).toBeEnabled();
    expect(screen.queryByTestId('probe')).toBeNull();
    // A new date takes the error away.
    await pickDate('From', workingDay(9));
    // The error belonged to the old date, so it must go with that date and not wait for the next
    // Apply.
    expect(screen.queryByTestId('qorDatePickerErrorList')).toBeNull();
  });

  test('no answer at all: the error toast and Apply usable again', async () => {
    await open('Casual Leave');
    await pickDate('From', workingDay(8));
    await settle();
    // No response at all, so there is no message to repeat and the general text is shown. Apply
    // has to open again or the user could not retry.
    fixtures.set('/leaveapplication/create', 'no answer');
    await pressApply();
    await waitFor(() => expect(toasts.toasts).toEqual([{ show: 'Something went wrong. Please try again', variantType: 'error', iconVariant: 'error' }]));
    expect(applyButton()).toBeEnabled();
  });
});

describe('the rules of the type chosen last bound the days, whichever answer comes last', () => {
  // Casual Leave takes half days, Marriage Leave none; Casual's rules are asked first and answer last.
  test.each<[string, () => Promise<void>]>([
    ['Casual chosen on the type picker first', async () => {
      // Presses the picker directly and skips chooseType, which waits for rules to be stored;
      // Casual's are held here, so it would time out.
      await open();
      fireEvent.press(screen.getByLabelText(fieldNamed('Leave Type')));
      await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Casual Leave' })));
    }],
    ["Casual's balance card pressed first", async () => {
      await myInfoLeaveEntitlementActions()(store.dispatch);
      const casual = (leave().myInfoEntitlementList!.leaveBalanceSummary as LeaveBalance[]).find((b) => b.leaveTypeName === 'Casual Leave')!;
      store.dispatch(C.selectLeaveNameIdCreator('Casual Leave'));
      store.dispatch(C.selectLeaveTypeIdCreator(casual));
      // Not awaited, because its answer is held until the test releases it and awaiting it would
      // stall here. open() gets no name for the same reason.
      void applyLeaveRuleModalAction({ leaveTypeId: casual.leaveTypeId, leaveEntitlement: 0, employeeCode: 0 })(store.dispatch);
      await open();
    }],
  ])('%s', async (_case, chooseCasual) => {
    // Every type's rules are asked at the same address, so the body decides: only Casual Leave, id
    // 1, is held and Marriage Leave is answered at once.
    const held = holdWhere((address, body) => address.endsWith('/leaveapplication/data') && (body as { leaveTypeId?: unknown }).leaveTypeId === 1);
    try {
      await chooseCasual();
      await held.arrived('/leaveapplication/data');
      await chooseType('Marriage Leave');
      // Casual's rules are let go only after Marriage's are stored, which makes the older choice
      // the last to answer.
      await act(() => held.release('/leaveapplication/data'));
      // Gives the late answer time to be taken or dropped; without it the checks could run before
      // it had any effect.
      await letAnswersLand();
    } finally {
      held.restore();
    }
    await pickDate('From', workingDay(8));
    await settle();
    expect(screen.getByLabelText('Leave Type: Marriage Leave')).toBeTruthy();
    // Day parts appear for a type that takes half days. Had Casual's late rules replaced
    // Marriage's, they would be on show once the date is picked.
    expect(screen.queryByTestId('startDayParts')).toBeNull();
  });
});
