/** @jest-environment node */
// The "Comp Off" and "Holiday" tabs of the leave screen against the demo
// backend, with fixture answers for the states the demo company does not hold.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getOptionalHolidaysListCreator, postLeaveApplicationCreator } from '@api/leave';
import { fileUnder } from '@core/store/ownAnswer';
import { EMAIL, LS, seeded, withLeaveBackend } from '@api/testing/leaveBackend';
import { store } from '@core/store/store';
import { badRows, type BadRowCase } from '@core/testing/badRows';
import { answerFromFixtures } from '@screens/testing/fixtureAnswers';
import { DEMO_PEOPLE, pressSegment, segmentLabels, shownTexts, startAs } from '@screens/testing/leaveScreens';
import { renderScreen } from '@screens/testing/renderScreen';
import { spokenName } from '@screens/testing/textContent';
import { LeaveScreen } from './LeaveScreen';

/**
 * Renders the whole LeaveScreen for one demo employee and checks what its two tabs show, request,
 * open and leave in the store. The demo backend answers by default; a test that needs another
 * state sets a fixture for a path, and must do so before openTab, because mounting a tab sends its
 * requests. openTab signs in, renders and lets pending work finish. Expected counts and ids are
 * taken from the seeded data, while presses that leave the screen are read from a probe that
 * prints the route and its parameters. The last group runs three lists through the same damaged
 * rows.
 */
const kit = withLeaveBackend();
const ENTITLEMENT = '/leaveentitlement/balance';
const MY_REQUESTS = '/leaveapplication/details';
const MY_COMP_OFFS = '/leavecompoff/request/details';
const OPTIONAL = '/holidayapplication/optional-holidays';
const CALENDAR = '/holidaycalendar/holidays';
const data = seeded();
/**
 * Expected rows are filtered from the seed by the employee code 1004, so the tests follow the seed
 * when rows are added for this employee.
 */
const ananyaCompOffs = data.compOffRequests.filter((c) => c.employeeCode === 1004);
const ananyaHolidays = data.holidayRequests.filter((r) => r.employeeCode === 1004);

let fixtures: ReturnType<typeof answerFromFixtures>;
// Fresh fixtures for each test, restored afterwards, keep one test's answer from reaching the
// next.
beforeEach(() => {
  fixtures = answerFromFixtures();
});
afterEach(() => fixtures.restore());

/**
 * Sign-in has to come first: the screen asks for the signed-in employee's data as soon as it
 * mounts.
 */
async function openTab(tab: 'Comp Off' | 'Holiday') {
  await kit.signInAs(EMAIL.ananya);
  startAs(DEMO_PEOPLE.ananya);
  // The screen opens on "Holiday" whichever tab is wanted, so a "Comp Off" test also causes the
  // requests of "Holiday". The probes stand in for the routes that the tests navigate to.
  const view = renderScreen(LeaveScreen, {
    name: 'LeaveScreen',
    params: { initialTab: 'Holiday' },
    probes: ['ApplyCompOff', 'ApplyOptionalHoliday', 'MyInfoLeaveDetails'],
  });
  // An empty async act lets settled promises and the state updates they cause run before the next
  // step.
  await act(async () => undefined);
  if (tab === 'Comp Off') fireEvent.press(await screen.findByTestId('leaveTab-Comp Off'));
  await act(async () => undefined);
  return view;
}

/**
 * The optional-holiday entry carries leaveTypeId 0, the id by which HolidayBalance finds its card.
 * Without it the summary still has one entry, which is a different case from an empty summary.
 */
const summary = (optionalEntry: boolean) => [
  { leaveTypeId: 1, leaveTypeName: 'Casual Leave', leaveEntitlementId: 1, availableBalance: 4, takenLeaves: 0, isPaid: true, leaves: [] },
  ...(optionalEntry ? [{ leaveTypeId: 0, leaveTypeName: 'Optional Holiday', leaveEntitlementId: 0, availableBalance: 2, takenLeaves: 1, isPaid: true, leaves: [] }] : []),
];
/**
 * The flag and the summary entry vary separately, because the flag decides the segments and the
 * button while the entry decides the card.
 */
const entitlement = (isOptionHolidayExist: boolean, optionalEntry = true) => ({
  policyId: 11,
  policyName: 'Standard',
  policyStartDate: '01 Jan 2026',
  policyEndDate: '31 Dec 2026',
  leaveBalanceSummary: summary(optionalEntry),
  isCompOffExist: true,
  isOptionHolidayExist,
});

describe('"Comp Off"', () => {
  test('the requests with the count of pending ones, each with its days worked', async () => {
    await openTab('Comp Off');
    await screen.findByTestId('myCompOffRequests');
    const rows = screen.getAllByTestId('myRequestRow');
    expect(rows).toHaveLength(ananyaCompOffs.length);
    // The heading and the count are nested Text elements, so they read as one string with no blank
    // between them.
    expect(screen.getByText(/^Comp Off Requests/)).toHaveTextContent('Comp Off Requests(1)');
    // A row's texts start with the quantity and then the status, hence index 1.
    const pending = rows.find((row) => shownTexts(row)[1] === 'Pending')!;
    expect(shownTexts(pending)).toEqual(['1 Day', 'Pending', expect.stringMatching(/^Worked on: \d\d \w{3} \d{4}$/)]);
    // The row is named by what it shows, in that order.
    expect(spokenName(pending)).toMatch(/^1 Day Pending Worked on: \d\d \w{3} \d{4}$/);
    expect((await kit.sent(LS + MY_COMP_OFFS))[0].body).toEqual({ pagination: null, sortOrder: 'Date', sortColumn: 'DESC', leaveTypeId: null });
  });

  // Two results of one press are checked: the navigation, which is there at once, and the fetched
  // record, which arrives later and needs waitFor.
  test('a row asks for its comp-off record and opens the details with its id and status', async () => {
    await openTab('Comp Off');
    await screen.findByTestId('myCompOffRequests');
    const pending = ananyaCompOffs.find((c) => c.status === 'Pending')!;
    fireEvent.press(screen.getAllByTestId('myRequestRow').find((row) => shownTexts(row)[1] === 'Pending')!);
    // The id appears twice in the parameters, as CompOffId and as requestId, and both must be the
    // row's compoffId.
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `MyInfoLeaveDetails {"leaveTypeName":"Compensatory Off","CompOffId":${pending.compoffId},"status":"Pending","requestId":${pending.compoffId}}`,
    );
    await waitFor(() => expect(store.getState().LeaveReducer.leaveRequestsDetailsStatusMyInfoSilderData).toMatchObject({ compOffId: pending.compoffId }));
  });

  test('"Apply Compoff Balance" opens the comp-off form', async () => {
    await openTab('Comp Off');
    fireEvent.press(screen.getByText('Apply Compoff Balance'));
    expect(screen.getByTestId('probe')).toHaveTextContent('ApplyCompOff {}');
  });

  // Each case brings its own check, run under waitFor since the answer may land after openTab
  // returns.
  test.each<[string, unknown, (() => void)]>([
    ['an empty list shows the empty state', [], () =>
      expect(shownTexts(screen.getByTestId('qorEmptyScreen'))).toEqual(['No Request Applied', 'Apply request to receive compensatory off balance in your account'])],
    ['only approved requests count "(0)"', [{ compoffId: 1, quantity: '1 Day', status: 'Approved', leavePeriod: '04 Jan 2026' }], () =>
      expect(screen.getByText(/^Comp Off Requests/)).toHaveTextContent('Comp Off Requests(0)')],
    ['no answer keeps six placeholders', 'no answer', () => expect(screen.getAllByTestId('placeholderCard')).toHaveLength(6)],
  ])('%s', async (_case, answer, check) => {
    // The string 'no answer' is passed on as it is to leave the request open; anything else is
    // wrapped in data, as the backend would send it.
    fixtures.set(MY_COMP_OFFS, answer === 'no answer' ? 'no answer' : { data: answer });
    await openTab('Comp Off');
    await waitFor(check);
  });

  // Waiting for the list first matters: the field must have been filled for null after unmounting
  // to prove that it was cleared.
  test('closing the screen forgets the comp-off requests', async () => {
    const view = await openTab('Comp Off');
    await screen.findByTestId('myCompOffRequests');
    view.unmount();
    expect(store.getState().LeaveReducer.myInfoCompOffData).toBeNull();
  });
});

/** The entitlement and the optional-holiday list have come. */
const answersIn = () => {
  // Throws until both fields are filled, so waitFor can retry it. Checks that a button or a card
  // is absent need this wait, or they would pass just because nothing had arrived.
  expect(store.getState().LeaveReducer.myInfoEntitlementList).not.toBeNull();
  expect(store.getState().LeaveReducer.optionalHolidaysList).not.toBeNull();
};

describe('"Holiday", "Balance"', () => {
  test('the optional-holiday balance, the calendar and "Apply for Optional Holiday"', async () => {
    await openTab('Holiday');
    // Nothing in the list takes focus, so the named list does: a keyboard can scroll it.
    expect((await screen.findByTestId('holidayList')).props).toMatchObject({ role: 'region', accessibilityLabel: 'Upcoming holidays', tabIndex: 0 });
    // These figures come from the entitlement's summary, not from the optional-holiday list; the
    // list's balance governs the button below.
    expect(shownTexts(await screen.findByTestId('optionalHolidayBalance'))).toEqual(['Optional Holiday', '1 Available', '1 Taken']);
    expect(screen.getByText('Upcoming holidays')).toBeTruthy();
    // A holiday without the badge has its date as the second text, so index 1 tells optional rows
    // apart.
    const optionalRow = screen.getAllByTestId('holidayRow').find((row) => shownTexts(row)[1] === 'Optional')!;
    expect(shownTexts(optionalRow)).toEqual([expect.any(String), 'Optional', expect.stringMatching(/^\w{3}, \d\d \w{3} \d{4}$/)]);
    expect(segmentLabels()).toEqual(['Balance', 'Requests']);
    // The backend answers an employee's own list only.
    await waitFor(async () => {
      expect(await kit.sent(LS + OPTIONAL)).toHaveLength(1);
      expect(store.getState().LeaveReducer.optionalHolidaysList).toMatchObject({ balance: 1, data: expect.any(Array) });
    });
    fireEvent.press(screen.getByText('Apply for Optional Holiday'));
    expect(screen.getByTestId('probe')).toHaveTextContent('ApplyOptionalHoliday {}');
  });

  // The list filed under 1005 belongs to another employee than the signed-in 1004 and has a
  // balance of 0.
  test("a reportee's list read into the field afterwards leaves the own balance on show", async () => {
    await openTab('Holiday');
    expect(shownTexts(await screen.findByTestId('optionalHolidayBalance'))).toEqual(['Optional Holiday', '1 Available', '1 Taken']);
    act(() => {
      store.dispatch(getOptionalHolidaysListCreator(fileUnder({ balance: 0, data: [] }, 1005)));
    });
    expect(shownTexts(screen.getByTestId('optionalHolidayBalance'))).toEqual(['Optional Holiday', '1 Available', '1 Taken']);
    // The button is the telling check. It follows the list's balance, so taking over the 0 would
    // remove it, whereas the card reads the entitlement and would not change.
    expect(screen.getByText('Apply for Optional Holiday')).toBeTruthy();
  });

  // The three cases cover the parts of the button's condition: the flag is false although the
  // balance is 2, the balance is 0 with the flag true, and both hold with a balance of 1.
  test.each<[string, ReturnType<typeof entitlement>, number, string[], boolean]>([
    ['optional holidays not in the policy: "Balance" alone and no button, whatever the balance', entitlement(false), 2, ['Balance'], false],
    ['a balance of 0: both segments and no button', entitlement(true), 0, ['Balance', 'Requests'], false],
    ['a balance left: both segments and the button', entitlement(true), 1, ['Balance', 'Requests'], true],
  ])('%s', async (_case, answer, balance, segments, button) => {
    // Both answers are fixed because the flag comes from the entitlement and the balance from the
    // optional-holiday list.
    fixtures.set(ENTITLEMENT, { data: answer });
    fixtures.set(OPTIONAL, { data: { balance, data: [] } });
    await openTab('Holiday');
    await screen.findByTestId('holidayList');
    await waitFor(answersIn);
    expect(segmentLabels()).toEqual(segments);
    // The query returns null for a missing button, so comparing with null gives a boolean to match
    // against the case.
    expect(screen.queryByText('Apply for Optional Holiday') !== null).toBe(button);
  });

  // The summary holds just "Casual Leave" with id 1, so the search for id 0 finds nothing and no
  // card is drawn.
  test('a summary without the optional-holiday entry: no card, and still the calendar', async () => {
    fixtures.set(ENTITLEMENT, { data: entitlement(true, false) });
    await openTab('Holiday');
    await screen.findByTestId('holidayList');
    await waitFor(answersIn);
    expect(screen.queryByTestId('optionalHolidayBalance')).toBeNull();
  });

  // The calendar is the one varied answer here; the balance still comes from the demo backend.
  test.each<[string, unknown, () => void]>([
    ['an empty calendar shows the empty state, its title with a leading blank', { employeeHolidays: [] }, () =>
      expect(shownTexts(screen.getByTestId('qorEmptyScreen'))).toEqual([' No Holidays Assigned', 'Please contact admin to get your holidays assigned.'])],
    ['a calendar not yet loaded shows six placeholders', 'no answer', () => expect(screen.getAllByTestId('placeholderCard')).toHaveLength(6)],
  ])('%s', async (_case, answer, check) => {
    fixtures.set(CALENDAR, answer === 'no answer' ? 'no answer' : { data: answer });
    await openTab('Holiday');
    await waitFor(check);
    // The card must stand above the empty state and the placeholders alike, since it does not
    // depend on the calendar.
    await screen.findByTestId('optionalHolidayBalance');
  });

  test('each choice of "Balance" asks again for the balance and the calendar', async () => {
    await openTab('Holiday');
    await screen.findByTestId('holidayList');
    // Index 1 is "Requests" and index 0 is "Balance". Going there and back runs the tab's effect
    // again, which takes both counts from one to two.
    pressSegment(1);
    await screen.findByTestId('myHolidayRequests');
    pressSegment(0);
    // The calendar from the first opening shows at once; the second asks follow it.
    await waitFor(async () => {
      expect(await kit.sent(LS + OPTIONAL)).toHaveLength(2);
      expect(await kit.sent(LS + CALENDAR)).toHaveLength(2);
    });
    expect(screen.getByTestId('holidayList')).toBeTruthy();
  });

  // Dispatches the success of an application straight into the store, so no form has to be filled
  // in.
  test('a successful application reloads the entitlement, placeholders first', async () => {
    await openTab('Holiday');
    await screen.findByTestId('optionalHolidayBalance');
    // Set after the first load, so the first entitlement arrives but the reload stays open.
    // Otherwise a quick second answer could fill the field before the null is seen.
    fixtures.set(ENTITLEMENT, 'no answer');
    await act(async () => {
      store.dispatch(postLeaveApplicationCreator({ isSuccess: true, statusCode: 200, message: 'Applied', data: null }));
    });
    expect(store.getState().LeaveReducer.myInfoEntitlementList).toBeNull();
    // The card keeps the entry it had while the summary is away.
    expect(screen.getByTestId('optionalHolidayBalance')).toBeTruthy();
  });

  // The calendar has to be on show before unmounting, so that the null afterwards comes from the
  // clean-up and not from a load that never finished.
  test('closing the screen forgets the calendar', async () => {
    const view = await openTab('Holiday');
    await screen.findByTestId('holidayList');
    view.unmount();
    expect(store.getState().LeaveReducer.myInfoHolidaysList).toBeNull();
  });
});

describe('"Holiday", "Requests"', () => {
  // Waits for the calendar before switching segments, then lets pending work run. It does not wait
  // for a result, so each test looks for the list or the empty state it expects.
  async function openRequests() {
    await openTab('Holiday');
    await screen.findByTestId('holidayList');
    pressSegment(1);
    await act(async () => undefined);
  }

  test('the own optional-holiday applications, asked for when the segment is chosen', async () => {
    await openRequests();
    await screen.findByTestId('myHolidayRequests');
    const rows = screen.getAllByTestId('myRequestRow');
    // The count is compared with the seed's holiday requests for this employee, so a leave
    // application slipping into the list would be noticed.
    expect(rows).toHaveLength(ananyaHolidays.length);
    expect(shownTexts(rows[0])).toEqual(['1 Day', expect.any(String), expect.stringMatching(/^\w{3}, \d\d \w{3} \d{4}$/)]);
    // Exactly one request shows that opening "Balance" first did not already ask for the
    // applications.
    expect(await kit.sent(LS + MY_REQUESTS)).toHaveLength(1);
  });

  test('a row asks for the holiday record and opens the details under the holiday name', async () => {
    await openRequests();
    await screen.findByTestId('myHolidayRequests');
    const pending = ananyaHolidays.find((r) => r.status === 'Pending')!;
    // The application holds just a holidayId, so the expected title is looked up in the seeded
    // holidays.
    const name = data.holidays.find((h) => h.id === pending.holidayId)!.holidayName;
    fireEvent.press(screen.getAllByTestId('myRequestRow').find((row) => shownTexts(row)[1] === 'Pending')!);
    expect(screen.getByTestId('probe')).toHaveTextContent(`MyInfoLeaveDetails {"leaveTypeName":"${name}","status":"Pending","requestId":${pending.holidayTransacId}}`);
    // The fetched record calls the id holidayTransactionId, while the seeded application calls it
    // holidayTransacId; the values must agree.
    await waitFor(() =>
      expect(store.getState().LeaveReducer.leaveRequestsDetailsStatusMyInfoSilderData).toMatchObject({ holidayTransactionId: pending.holidayTransacId }),
    );
  });

  // The single row has isOptional false, so the answer is not empty but nothing in it belongs in
  // this segment.
  test('only leave applications: the empty state, its title with a leading blank', async () => {
    fixtures.set(MY_REQUESTS, { data: [{ leaveId: 1, leaveTypeName: 'Casual Leave', leaveType: 'Paid', leavePeriod: '05 Jan 2026', duration: '1 Day', status: 'Pending', isOptional: false }] });
    await openRequests();
    await screen.findByTestId('qorEmptyScreen');
    expect(shownTexts(screen.getByTestId('qorEmptyScreen'))).toEqual([' No Request Applied', 'Apply for Optional Holiday to opt it']);
  });

  test('a successful application reloads the applications, placeholders first', async () => {
    await openRequests();
    await screen.findByTestId('myHolidayRequests');
    // The list is already drawn by now; leaving the reload open makes the placeholders stay long
    // enough to be counted.
    fixtures.set(MY_REQUESTS, 'no answer');
    await act(async () => {
      store.dispatch(postLeaveApplicationCreator({ isSuccess: true, statusCode: 200, message: 'Applied', data: null }));
    });
    expect(screen.getAllByTestId('placeholderCard')).toHaveLength(6);
  });
});

describe('a list answer with a bad row', () => {
  // Describes one list for the shared test: where its answer comes from, how rows are wrapped, how
  // a good row is made, which field badRows is given, how to open the list and the testID of its
  // rows.
  type List = { path: string; answer: (rows: unknown[]) => unknown; row: (n: number) => object; field: string; open: () => Promise<unknown>; rowId: string };
  const lists: [string, List][] = [
    [
      '"Comp Off"',
      {
        path: MY_COMP_OFFS,
        // The rows are the whole answer here, while the calendar nests them under
        // employeeHolidays.
        answer: (rows) => rows,
        // The number goes into the date after a fixed 0, so row 3 reads "03 Jan 2026". The row's
        // date thus identifies it on screen, for n from 1 to 9.
        row: (n) => ({ compoffId: n, quantity: '1 Day', status: 'Approved', leavePeriod: `0${n} Jan 2026` }),
        field: 'status',
        open: () => openTab('Comp Off'),
        rowId: 'myRequestRow',
      },
    ],
    [
      'the holiday calendar',
      {
        path: CALENDAR,
        answer: (rows) => ({ employeeHolidays: rows }),
        row: (n) => ({ id: n, holidayName: `Holiday ${n}`, holidayDate: `0${n} Jan 2026`, isOptional: false }),
        field: 'holidayName',
        open: () => openTab('Holiday'),
        rowId: 'holidayRow',
      },
    ],
    [
      'the optional-holiday applications',
      {
        path: MY_REQUESTS,
        answer: (rows) => rows,
        // Must be optional: this segment leaves out rows with isOptional false, and then no row
        // would be found.
        row: (n) => ({ leaveId: n, leaveType: 'Holi', leavePeriod: `0${n} Jan 2026`, duration: '1 Day', status: 'Pending', isOptional: true }),
        field: 'duration',
        // This list needs the extra switch to "Requests", made after the calendar has appeared.
        open: async () => {
          await openTab('Holiday');
          await screen.findByTestId('holidayList');
          pressSegment(1);
        },
        rowId: 'myRequestRow',
      },
    ],
  ];
  // Pairs each list with each case from badRows, all built from row 3. The two names come first
  // because test.each puts them into the test's title.
  const cases = lists.flatMap(([name, list]) =>
    badRows(list.row(3), list.field as never).map(([label, bad, drawn]): [string, ...BadRowCase, List] => [name, label, bad, drawn, list]),
  );

  test.each(cases)('%s holding %s still shows the other rows', async (_name, _case, bad, drawn, list) => {
    // The bad row goes between two good ones, so both the row before it and the row after it are
    // shown to survive.
    fixtures.set(list.path, { data: list.answer([list.row(1), bad, list.row(2)]) });
    await list.open();
    // Some bad rows can still be drawn: then three rows are expected, otherwise two.
    await waitFor(() => expect(screen.getAllByTestId(list.rowId)).toHaveLength(drawn ? 3 : 2));
    // Picks the date out of each row's joined texts, whichever position it has in that list.
    const days = screen.getAllByTestId(list.rowId).map((row) => /0\d Jan 2026/.exec(shownTexts(row).join(' '))?.[0]);
    // A drawn bad row keeps its place, giving 01, 03, 02; a dropped one leaves 01, 02. The list
    // must not sort or lose its neighbours.
    expect(days).toEqual(drawn ? ['01 Jan 2026', '03 Jan 2026', '02 Jan 2026'] : ['01 Jan 2026', '02 Jan 2026']);
  });
});
