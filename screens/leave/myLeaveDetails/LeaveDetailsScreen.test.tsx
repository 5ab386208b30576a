/** @jest-environment node */
// The requester's detail screen against the demo backend: the cards of each
// kind, the footer by status, the reminder and the withdrawal.
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getMyInfoLeaveRequestsStatusDetailsAction } from '@api/leave';
import { EMAIL, LS, seeded, withLeaveBackend } from '@api/testing/leaveBackend';
import { store } from '@core/store/store';
import type { SignedInParamList } from '@navigation/routeParams';
import { connectivityDouble } from '@platform/testDoubles/connectivity';
import { DEMO_PEOPLE, shownTexts, startAs } from '@screens/testing/leaveScreens';
import { holdEachRequest } from '@screens/testing/gatedRequests';
import { recordToasts, renderScreen, screenNav as nav } from '@screens/testing/renderScreen';
import { goOffline, holdRequests } from '@screens/testing/network';
import { LeaveDetailsScreen } from './LeaveDetailsScreen';

const kit = withLeaveBackend();
const HANDLER = LS + '/leaveapplication/requesthandler';
const MY_REQUESTS = LS + '/leaveapplication/details';
const MY_COMP_OFFS = LS + '/leavecompoff/request/details';
const data = seeded();
/**
 * Takes the first seeded leave that matches, whatever its type when no `typeId` is given. The `!`
 * only satisfies the type checker: without a match the result is undefined, and reading its
 * `leaveId` throws.
 */
const leaveOf = (code: number, status: string, typeId?: number) =>
  data.leaveRequests.find((r) => r.employeeCode === code && r.status === status && (typeId === undefined || r.leaveTypeId === typeId))!;
const pendingCasual = leaveOf(1004, 'Pending', 1);
const pendingEarned = leaveOf(1004, 'Pending', 3);
const pendingHoliday = data.holidayRequests.find((r) => r.employeeCode === 1004 && r.status === 'Pending')!;
const pendingCompOff = data.compOffRequests.find((c) => c.employeeCode === 1004 && c.status === 'Pending')!;
/**
 * A holiday request carries the holiday's id and not its name, so the name the card should show is
 * looked up in the seeded holidays.
 */
const holidayName = data.holidays.find((h) => h.id === pendingHoliday.holidayId)!.holidayName;

/** What a row passes besides the id it asked for. */
type Params = Omit<SignedInParamList['MyInfoLeaveDetails'], 'requestId'>;
/**
 * The kind decides how a record is asked for and which card shows it: a leave and a holiday share
 * `myLeaveCard`, a comp off has `myCompOffCard`.
 */
type Kind = 'leave' | 'holiday' | 'compOff';

/**
 * Takes the place of the list below the details. The tests look for its text to learn that the
 * details have closed.
 */
function ListProbe() {
  return <Text testID="probe">{`at ${useRoute().name}`}</Text>;
}

let recorder: ReturnType<typeof recordToasts>;
// The connectivity double outlives a test, so it is reset each time, and a new recorder makes the
// toast counts start from zero.
beforeEach(() => {
  connectivityDouble.reset();
  recorder = recordToasts();
});
afterEach(() => recorder.stop());

/** As a list row does: the record is asked for, and the details open over the list at once. */
type Who = { load?: boolean; email?: string; user?: Parameters<typeof startAs>[0] };

/**
 * Signs in, mounts the list and opens the details over it. With `load` false nothing is asked for
 * and no card is awaited, so a test can decide itself when the record is requested and answered.
 */
async function openDetails(kind: Kind, id: number, params: Params, { load = true, email = EMAIL.ananya, user = DEMO_PEOPLE.ananya }: Who = {}) {
  await kit.signInAs(email);
  startAs(user);
  const view = renderScreen(ListProbe, { name: 'LeaveScreen', routes: { MyInfoLeaveDetails: LeaveDetailsScreen } });
  await act(async () => {
    // The request is not awaited, so the details open before its answer, as they do from a list
    // row. A holiday is marked by the third argument, a comp off by the fourth.
    if (load) void store.dispatch(getMyInfoLeaveRequestsStatusDetailsAction(id, null, kind === 'holiday', kind === 'compOff' ? 'isCompOff' : undefined) as never);
    nav.navigate('MyInfoLeaveDetails', { ...params, requestId: id });
  });
  // The card is drawn from the record, so finding it means the record has landed and the test can
  // go on to the footer.
  if (load) await screen.findByTestId(kind === 'compOff' ? 'myCompOffCard' : 'myLeaveCard');
  return view;
}

/**
 * Each kind keeps its id under another field: `leaveId`, `holidayTransacId` or `compoffId`. That
 * one id serves both the record request and the `requestId` of the route; a comp off also passes
 * it as `CompOffId`.
 */
const REQUESTS: Record<Kind, [number, Params]> = {
  leave: [pendingCasual.leaveId, { leaveTypeName: 'Casual Leave', status: 'Pending' }],
  holiday: [pendingHoliday.holidayTransacId, { leaveTypeName: holidayName, status: 'Pending' }],
  compOff: [pendingCompOff.compoffId, { leaveTypeName: 'Compensatory Off', CompOffId: pendingCompOff.compoffId, status: 'Pending' }],
};
const openPending = (kind: Kind) => openDetails(kind, ...REQUESTS[kind]);
/**
 * The dialogs repeat the wording of the footer buttons in their titles, so searches for dialog
 * text are kept inside the popup.
 */
const popup = () => within(screen.getByTestId('qorModalPopup'));
const button = (name: string) => screen.getByRole('button', { name });

describe('the cards', () => {
  test('a one-day leave: status, type, date, days with a blank, reason and the timeline in rank order', async () => {
    await openPending('leave');
    const card = screen.getByTestId('myLeaveCard');
    // The date is checked by its shape, such as "Mon, 05 Jan 2026", so the seeded day does not
    // matter. The blank after "1 Day" is part of the expected text.
    expect(shownTexts(card)).toEqual(['Pending', 'Casual Leave', expect.stringMatching(/^\w{3}, \d\d \w{3} \d{4}$/), '1 Day ', 'Bank and passport office work']);
    // The first text of a step is its name, which is enough to check the order.
    expect(screen.getAllByTestId('leaveTimelineBody').map((step) => shownTexts(step)[0])).toEqual(['Submitted', 'Pending']);
    expect(screen.queryByTestId('leaveAttachment')).toBeNull();
  });

  test('a leave of several days reads "start without its year - end"', async () => {
    await openDetails('leave', pendingEarned.leaveId, { leaveTypeName: 'Earned Leave', status: 'Pending' });
    // The third text is the date line, after the status and the type. A range reads like "Mon, 05
    // Jan  - Wed, 07 Jan 2026", with two spaces before the dash.
    expect(shownTexts(screen.getByTestId('myLeaveCard'))[2]).toMatch(/^\w{3}, \d\d \w{3}  - \w{3}, \d\d \w{3} \d{4}$/);
  });

  test('an optional holiday: its name and date as received, no days and no reason', async () => {
    await openPending('holiday');
    // The whole list of texts is compared, so a line for days or a reason would fail here.
    expect(shownTexts(screen.getByTestId('myLeaveCard'))).toEqual(['Pending', holidayName, expect.stringMatching(/^\w{3}, \d\d \w{3} \d{4}$/)]);
  });

  test('a comp off: no status badge, the days, the days worked with their times, and the description', async () => {
    await openPending('compOff');
    const texts = shownTexts(screen.getByTestId('myCompOffCard'));
    // The list starts with the days although the request is pending, and "1 Day" has no blank
    // after it, unlike on the leave card.
    expect(texts).toEqual(['1 Day', 'Worked on', expect.stringMatching(/^\w{3}, \d\d \w{3} \d{4}  \(10:00 AM to 04:30 PM\)$/), 'Description', 'Production release support over the weekend']);
    expect(within(screen.getByTestId('myCompOffCard')).queryByTestId('statusBadge')).toBeNull();
  });

  test('an attachment gets its own card with its name and size', async () => {
    // The search takes the first leave with a document whoever owns it, while the test signs in as
    // Kabir and expects this file's name. A document placed earlier in the seed would change which
    // leave is opened.
    const withDocument = data.leaveRequests.find((r) => r.document)!;
    await openDetails('leave', withDocument.leaveId, { leaveTypeName: 'Sick Leave', status: 'Approved' }, { email: EMAIL.kabir, user: DEMO_PEOPLE.kabir });
    // The file name is expected to stop after 22 characters, followed by three dots.
    expect(shownTexts(screen.getByTestId('leaveAttachment'))).toEqual(['Attachment', 'medical_certificate.pd...', '188.42 KB']);
  });

  test('a rejected leave shows the request comment on its rejected step', async () => {
    const rejected = leaveOf(1004, 'Rejected');
    await openDetails('leave', rejected.leaveId, { leaveTypeName: 'Earned Leave', status: 'Rejected' });
    expect(screen.getByText('Release week; please pick other dates.')).toBeTruthy();
  });

  test('one placeholder card, and both buttons disabled, until the record is there', async () => {
    await openDetails('leave', pendingCasual.leaveId, REQUESTS.leave[1], { load: false });
    expect(screen.getAllByTestId('placeholderCard')).toHaveLength(1);
    // The route already says "Pending", so the footer is drawn before the record comes, but its
    // buttons wait for the record.
    expect(button('Send Reminder')).toBeDisabled();
    expect(button('Cancel Request')).toBeDisabled();
    // The record is asked for while the screen is open, so this also checks that an open screen
    // picks up an answer that comes later.
    await act(async () => {
      await store.dispatch(getMyInfoLeaveRequestsStatusDetailsAction(pendingCasual.leaveId, null, false) as never);
    });
    expect(button('Send Reminder')).toBeEnabled();
    expect(button('Cancel Request')).toBeEnabled();
  });
});

describe('the footer', () => {
  test.each(['Approved', 'Rejected', 'Cancelled', 'Auto Approved', 'Submitted', 'Deleted'])('a request the list calls "%s" has none', async (status) => {
    // The seed must hold a leave of employee 1004 in each of these statuses, else the lookup gives
    // undefined and the case throws.
    const request = leaveOf(1004, status);
    await openDetails('leave', request.leaveId, { leaveTypeName: 'Casual Leave', status });
    expect(screen.queryByTestId('myLeaveDetailsFooter')).toBeNull();
  });

  test('a pending one from a stale list whose record says otherwise has none', async () => {
    const approved = leaveOf(1004, 'Approved');
    // The route says "Pending" and the record says "Approved"; the record decides, so the footer
    // goes once it has landed.
    await openDetails('leave', approved.leaveId, { leaveTypeName: 'Casual Leave', status: 'Pending' });
    expect(screen.queryByTestId('myLeaveDetailsFooter')).toBeNull();
  });
});

describe('"Send Reminder"', () => {
  // A leave and a comp off carry their id in the path. A holiday carries it in the query, which is
  // left out here and checked in full by the late-answer test below.
  test.each<[Kind, string]>([
    ['leave', `/leaveapplication/send-leave-remainder/${pendingCasual.leaveId}`],
    ['holiday', '/holidayapplication/send-holiday-remainder'],
    ['compOff', `/leavecompoff/sendremainder/${pendingCompOff.compoffId}`],
  ])('a %s reminder toasts the answer, closes the dialog and keeps the screen', async (kind, path) => {
    await openPending(kind);
    fireEvent.press(button('Send Reminder'));
    expect(shownTexts(screen.getByTestId('qorModalPopup'))).toEqual(['Send Reminder', 'Would you like to send a reminder for approval?', 'Send', 'Cancel']);
    await act(async () => {
      fireEvent.press(popup().getByText('Send'));
    });
    await waitFor(() => expect(screen.queryByTestId('qorModalPopup')).toBeNull());
    expect(recorder.toasts).toEqual([{ show: 'Reminder sent to Rohan Verma.', variantType: 'success', iconVariant: 'success' }]);
    expect(await kit.sent(LS + path)).toHaveLength(1);
    // The answer is taken out of the store once it has been shown, so the field is empty for the
    // next reminder.
    expect(store.getState().LeaveReducer.pushNotification).toBeNull();
    expect(button('Send Reminder')).toBeEnabled();
  });

  // The first reminder is accepted and closes the dialog; the second, sent right after it, is the
  // one the demo backend refuses.
  test('a refused reminder says why and leaves the dialog open', async () => {
    await openPending('leave');
    fireEvent.press(button('Send Reminder'));
    await act(async () => {
      fireEvent.press(popup().getByText('Send'));
    });
    // The dialog must be gone before the button is pressed again, or the second round would act on
    // the first dialog.
    await waitFor(() => expect(screen.queryByTestId('qorModalPopup')).toBeNull());
    fireEvent.press(button('Send Reminder'));
    await act(async () => {
      fireEvent.press(popup().getByText('Send'));
    });
    // The first toast is the success of the first reminder, so the refusal is the second, at index
    // 1.
    await waitFor(() => expect(recorder.toasts).toHaveLength(2));
    expect(recorder.toasts[1]).toEqual({ show: 'A reminder was sent a few minutes ago. Please try again later.', variantType: 'error', iconVariant: 'error' });
    expect(popup().getByText('Send Reminder')).toBeTruthy();
    fireEvent.press(popup().getByText('Cancel'));
    expect(screen.queryByTestId('qorModalPopup')).toBeNull();
  });
});

describe('"Cancel Request"', () => {
  // The leave sends the name of its type as `TypeName`, while the other two send a fixed text. The
  // holiday is told apart by its `type`, which is "Optional Holiday" where the others have "2".
  test.each<[Kind, object, string]>([
    ['leave', { actionType: 'Cancel By Employee', TypeName: 'Casual Leave', Comments: '', requests: [{ id: pendingCasual.leaveId, type: '2' }] }, 'Leave request cancelled successfully.'],
    ['compOff', { actionType: 'Cancel By Employee', TypeName: 'Comp Off Balance Request', Comments: '', requests: [{ id: pendingCompOff.compoffId, type: '2' }] }, 'Comp off request cancelled successfully.'],
    ['holiday', { actionType: 'Cancel By Employee', TypeName: 'Leave Request', Comments: '', requests: [{ id: pendingHoliday.holidayTransacId, type: 'Optional Holiday' }] }, 'Optional holiday request cancelled successfully.'],
  ])('a %s withdrawal toasts the answer, goes back and reloads the own lists', async (kind, body, message) => {
    await openPending(kind);
    fireEvent.press(button('Cancel Request'));
    expect(shownTexts(screen.getByTestId('qorModalPopup'))).toEqual(['Cancel Request', 'Are you sure you want to cancel this leave request?', 'Confirm', 'Cancel']);
    await act(async () => {
      fireEvent.press(popup().getByText('Confirm'));
    });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('at LeaveScreen'));
    expect(recorder.toasts).toEqual([{ show: message, variantType: 'success', iconVariant: 'success' }]);
    // The whole list of bodies is compared, so a second withdrawal request would fail as well as a
    // wrong body.
    expect((await kit.sent(HANDLER)).map((c) => c.body)).toEqual([body]);
    // Both lists are asked for again whichever kind was withdrawn. The probe loads no list of its
    // own, so the one request to each path comes from the withdrawal.
    await waitFor(async () => {
      expect(await kit.sent(MY_REQUESTS)).toHaveLength(1);
      expect(await kit.sent(MY_COMP_OFFS)).toHaveLength(1);
    });
    // Closing forgot the record, so the next details start from placeholders.
    expect(store.getState().LeaveReducer.leaveRequestsDetailsStatusMyInfoSilderData).toBeNull();
    // The withdrawal's answer is emptied too, so the next details screen does not find it and act
    // on it.
    expect(store.getState().LeaveReducer.leaveCommomActions).toBeNull();
  });

  test('no answer says so and keeps the dialog and the screen; another press tries again', async () => {
    await openPending('leave');
    fireEvent.press(button('Cancel Request'));
    // The connection is cut after the details have opened, because the record itself has to be
    // loaded first.
    await goOffline();
    await act(async () => {
      fireEvent.press(popup().getByText('Confirm'));
    });
    await waitFor(() => expect(recorder.toasts).toEqual([{ show: 'Something went wrong. Please try again', variantType: 'error', iconVariant: 'error' }]));
    expect(popup().getByText('Cancel Request')).toBeTruthy();
    expect(screen.queryByText('at LeaveScreen')).toBeNull();
    // Still offline, a second press brings a second toast, which shows that a failed attempt does
    // not leave "Confirm" locked.
    await act(async () => {
      fireEvent.press(popup().getByText('Confirm'));
    });
    await waitFor(() => expect(recorder.toasts).toHaveLength(2));
  });

  test('"Confirm" sends once until the answer is handled', async () => {
    await openPending('leave');
    fireEvent.press(button('Cancel Request'));
    // Requests are held from here on, after the record has loaded, so the withdrawal stays
    // unanswered while "Confirm" is pressed twice.
    const held = holdRequests();
    try {
      fireEvent.press(popup().getByText('Confirm'));
      fireEvent.press(popup().getByText('Confirm'));
      const [sending] = await held.sent(1);
      expect(held.sendings).toHaveLength(1);
      await act(async () => {
        // The refusal brings its own message, and the toast must show that message instead of the
        // general text used when no answer comes.
        sending.answer(400, { isSuccess: false, statusCode: 400, message: 'Only pending requests can be cancelled.', data: null });
      });
      await waitFor(() => expect(recorder.toasts).toHaveLength(1));
      expect(recorder.toasts[0]).toMatchObject({ show: 'Only pending requests can be cancelled.', variantType: 'error' });
    } finally {
      // Restoring in `finally` lets later tests send requests even when a check above has failed.
      held.restore();
    }
  });
});

describe('only the request opened', () => {
  const approvedHoliday = data.holidayRequests.find((r) => r.employeeCode === 1004 && r.status === 'Approved')!;
  const approvedCompOff = data.compOffRequests.find((c) => c.employeeCode === 1004 && c.status === 'Approved')!;
  const fetchOf = (kind: Kind, id: number) =>
    getMyInfoLeaveRequestsStatusDetailsAction(id, null, kind === 'holiday', kind === 'compOff' ? 'isCompOff' : undefined) as never;
  // A held request is let through by its path, so these paths decide which record lands first.
  const RECORD_PATH: Record<Kind, (id: number) => string> = {
    leave: (id) => `/leaveapplication/approvals/${id}`,
    holiday: (id) => `/holidayapplication/approval/details?holidayTransacId=${id}`,
    compOff: (id) => `/leavecompoff/application/${id}`,
  };
  // For each kind, another request of the same employee: its id, its route parameters and the
  // field by which the stored record names it. That field differs from the one in the lists for a
  // holiday (`holidayTransactionId`) and a comp off (`compOffId`).
  const BEFORE: Record<Kind, [number, Params, object]> = {
    leave: [pendingEarned.leaveId, { leaveTypeName: 'Earned Leave', status: 'Pending' }, { leaveId: pendingEarned.leaveId }],
    holiday: [approvedHoliday.holidayTransacId, { leaveTypeName: 'Holiday', status: 'Approved' }, { holidayTransactionId: approvedHoliday.holidayTransacId }],
    compOff: [
      approvedCompOff.compoffId,
      { leaveTypeName: 'Compensatory Off', CompOffId: approvedCompOff.compoffId, status: 'Approved' },
      { compOffId: approvedCompOff.compoffId },
    ],
  };
  const cardOf = (kind: Kind) => screen.getByTestId(kind === 'compOff' ? 'myCompOffCard' : 'myLeaveCard');

  test.each<[Kind, string]>([
    ['leave', `/leaveapplication/send-leave-remainder/${pendingCasual.leaveId}`],
    ['holiday', `/holidayapplication/send-holiday-remainder?HolidayTransacId=${pendingHoliday.holidayTransacId}`],
    ['compOff', `/leavecompoff/sendremainder/${pendingCompOff.compoffId}`],
  ])('a %s: the late answer for the request opened before is not shown, and the reminder goes for the one on show', async (kind, reminder) => {
    const [earlierId, earlierParams, earlierRecord] = BEFORE[kind];
    const [id, params] = REQUESTS[kind];
    const held = holdEachRequest();
    try {
      // The answers are held, so waiting for a card here would not end; the record is asked for by
      // hand on the next line.
      await openDetails(kind, earlierId, earlierParams, { load: false });
      void store.dispatch(fetchOf(kind, earlierId));
      await act(async () => nav.goBack());
      void store.dispatch(fetchOf(kind, id));
      await act(async () => nav.navigate('MyInfoLeaveDetails', { ...params, requestId: id }));
      // The newer request is answered first and its card remembered; then the older answer lands,
      // the order in which a screen could end up showing the wrong request.
      await act(() => held.pass(RECORD_PATH[kind](id)));
      const shown = shownTexts(cardOf(kind));
      await act(() => held.pass(RECORD_PATH[kind](earlierId)));
      // This proves that the late answer did replace the record in the store. Without it the next
      // check would also pass if the answer had not arrived at all.
      expect(store.getState().LeaveReducer.leaveRequestsDetailsStatusMyInfoSilderData).toMatchObject(earlierRecord);
      expect(shownTexts(cardOf(kind))).toEqual(shown);
      fireEvent.press(button('Send Reminder'));
      fireEvent.press(popup().getByText('Send'));
      await act(() => held.pass(reminder));
      await waitFor(() => expect(screen.queryByTestId('qorModalPopup')).toBeNull());
      // One reminder must have gone out, and its full path must carry the id of the request on
      // show, although the store now holds the earlier record.
      expect(held.calls().filter((c) => c.path.includes('remainder'))).toEqual([expect.objectContaining({ path: LS + reminder })]);
    } finally {
      held.restore();
    }
  });

  test('a comp-off record, which names no id of its own, shows for the id it was asked for', async () => {
    const [id, params] = REQUESTS.compOff;
    await openDetails('compOff', id, params, { load: false });
    const held = holdRequests();
    try {
      void store.dispatch(fetchOf('compOff', id));
      const [sending] = await held.sent(1);
      // The answer has no id field, so the screen can match it to its `requestId` only through the
      // id it was asked for.
      const record = { quantity: 2, dateWithTimings: [], description: 'Weekend release', statusWithDate: [] };
      await act(async () => sending.answer(200, { isSuccess: true, statusCode: 200, message: '', data: record }));
    } finally {
      held.restore();
    }
    // A quantity of 2 reads "2 Days", and with no days worked the "Description" heading follows
    // "Worked on" directly.
    expect(shownTexts(await screen.findByTestId('myCompOffCard'))).toEqual(['2 Days', 'Worked on', 'Description', 'Weekend release']);
  });

  // Here the other request's record replaces the shown one while the screen is still open. On
  // closing, the screen must clear the store only if the record there is its own, or the next
  // details would lose theirs.
  test.each<[Kind]>([['leave'], ['holiday'], ['compOff']])("a %s screen that closes after the next one's record has landed leaves that record", async (kind) => {
    const [earlierId, , earlierRecord] = BEFORE[kind];
    const view = await openPending(kind);
    await act(async () => {
      await store.dispatch(fetchOf(kind, earlierId));
    });
    view.unmount();
    expect(store.getState().LeaveReducer.leaveRequestsDetailsStatusMyInfoSilderData).toMatchObject(earlierRecord);
  });
});

// The counterpart of the case above: the stored record is still the one this screen opened, so
// closing empties it.
test('closing the screen forgets the record and the reminder answer', async () => {
  const view = await openPending('leave');
  view.unmount();
  expect(store.getState().LeaveReducer.leaveRequestsDetailsStatusMyInfoSilderData).toBeNull();
  expect(store.getState().LeaveReducer.pushNotification).toBeNull();
});
