/** @jest-environment node */
// The reportee picker against the demo backend: the manager's active direct
// reports, the search, the empty state and what a tap stores and loads.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logoutUserCreator } from '@api/account/logoutActionCreator';
import { getEmployeeListByReportingtoActionCreator } from '@api/employee/employeeActionCreators';
import { getEmployeeListByReportingtoAction } from '@api/employee/employeeActions';
import { notifyOtherListCreatorData } from '@api/leave/leaveActionCreators';
import { withAttendanceBackend } from '@api/testing/attendanceBackend';
import { EMPLOYEE_SERVICE } from '@api/testing/demoSession';
import { LS } from '@api/testing/leaveBackend';
import { store } from '@core/store/store';
import { answerFromFixtures } from '@screens/testing/fixtureAnswers';
import { holdWhere } from '@screens/testing/gatedRequests';
import { renderScreen, screenNav } from '@screens/testing/renderScreen';
import { settle } from '@screens/testing/settle';
import { spokenName } from '@screens/testing/textContent';
import { SelectEmployees } from './SelectEmployees';

/**
 * These two are compared with toMatchObject, which looks at just the three fields given here, so
 * further fields on a stored reportee do no harm.
 */
const ANANYA = { employeeCode: 1004, employeeName: 'Ananya Iyer', emailId: 'employee@tolvexdemo.example' };
const KABIR = { employeeCode: 1005, employeeName: 'Kabir Singh', emailId: 'kabir.singh@tolvexdemo.example' };
const EMPTY_TITLE = 'No Employee to select';
const EMPTY_TEXT = 'Contact HR/Admin to get your team assigned';

/**
 * Reads the store afresh at each call; a value kept from before a tap would never show what the
 * tap or a later answer stored.
 */
const leave = () => store.getState().LeaveReducer;

/** The picker opened from a form, so a pick has somewhere to go back to. */
async function openPicker() {
  // The probe stands in for the opening form: once the picker closes, its text "Form {}" is what
  // the tests look for.
  renderScreen(SelectEmployees, { name: 'SelectEmployees', probes: ['Form'] });
  // Index 1 puts the picker on top of Form. Without a route underneath, the goBack inside a pick
  // would have nowhere to land.
  await act(async () => {
    screenNav.reset({ index: 1, routes: [{ name: 'Form' }, { name: 'SelectEmployees' }] });
  });
}

// The log-out wipes device storage; it runs before the kit's reset signs anyone in.
beforeEach(() => {
  store.dispatch(logoutUserCreator());
});
/**
 * Has to stay below the hook above: Jest runs the beforeEach hooks of one block in the order they
 * were registered.
 */
const kit = withAttendanceBackend();

describe("the manager's team", () => {
  beforeEach(async () => {
    // Signing in comes first, so the list is asked for as the manager, whose code 1003 the next
    // call passes. The cast only quiets the type check on dispatching a thunk.
    await kit.signInAs('manager');
    // The opening form loads the list; the picker only reads it.
    await store.dispatch(getEmployeeListByReportingtoAction(1003) as never);
  });

  test('every active direct report is a row with name and e-mail; the search narrows them by name', async () => {
    await openPicker();
    expect(screen.getByPlaceholderText('Search by name')).toBeTruthy();
    for (const person of [ANANYA, KABIR]) {
      expect(screen.getByText(person.employeeName)).toBeTruthy();
      expect(screen.getByText(person.emailId)).toBeTruthy();
    }
    // A row is named by what it shows: initials, name, address.
    expect(spokenName(screen.getByTestId('reportee-1004'))).toBe('AI Ananya Iyer employee@tolvexdemo.example');
    // Capitals on purpose: "KAB" has to find "Kabir Singh", since both sides are lowered before
    // they are compared.
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'KAB');
    expect(screen.queryByText('Ananya Iyer')).toBeNull();
    expect(screen.getByText('Kabir Singh')).toBeTruthy();

    // No hit: an empty area, not the empty state of a team without members.
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'zz');
    // No row is left, yet hasTeam stays true because it counts the stored reportees (two here) and
    // not the rows shown.
    expect(screen.queryByText('Kabir Singh')).toBeNull();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), '');
    expect(screen.getByText('Ananya Iyer')).toBeTruthy();
  });

  test('a tap stores the reportee, loads approver, balances and optional holidays for them and goes back', async () => {
    // Stored before the pick to show that picking empties initialEmpNotifyList and leaves
    // notifyOthersListData alone.
    store.dispatch(notifyOtherListCreatorData([1010, 1012]));
    await openPicker();
    fireEvent.press(screen.getByText('Kabir Singh'));
    // Checked without waiting: the pick stores the reportee and goes back in the same call, before
    // any of the three loads has answered.
    expect(screen.getByTestId('probe')).toHaveTextContent('Form {}');
    expect(leave().SelectedEmpData).toMatchObject(KABIR);
    expect(leave().initialEmpNotifyList).toEqual([]);
    // The colleague codes chosen earlier stay for the form to count.
    expect(leave().notifyOthersListData).toEqual([1010, 1012]);
    // The three answers arrive in no fixed order after the picker has closed, so each field is
    // polled on its own.
    await waitFor(() => expect(store.getState().AttendanceReducer.getReportingTo).toMatchObject({ reportingToEmployeeCode: 1003 }));
    await waitFor(() => expect(leave().leaveTypeBasedEmployee).toBeTruthy());
    await waitFor(() => expect(leave().optionalHolidaysList).toBeTruthy());
  });

  test('a second pick replaces the first and reloads everything for the second', async () => {
    await openPicker();
    fireEvent.press(screen.getByText('Ananya Iyer'));
    // The first pick closed the picker, so it is opened again from the form. The navigation
    // happens outside a fired event and therefore needs its own act.
    await act(async () => {
      screenNav.navigate('SelectEmployees');
    });
    fireEvent.press(screen.getByText('Kabir Singh'));
    expect(leave().SelectedEmpData).toMatchObject(KABIR);
    // Asks the backend kit anew on every poll, so waitFor sees calls that arrive between two
    // tries.
    const count = async (path: string) => (await kit.h().calls(path)).length;
    // Exactly one call for each code: the second pick neither skips its own loads nor repeats
    // those of the first.
    for (const code of [1004, 1005]) {
      await waitFor(async () => expect(await count(`${EMPLOYEE_SERVICE}/employee/getreportingtodetails/${code}`)).toBe(1));
      await waitFor(async () => expect(await count(`${LS}/leaveentitlement/others-balances/${code}`)).toBe(1));
    }
    // This path carries no employee code, so the reads of both picks are counted together: 1 for
    // Ananya and 1 for Kabir make 2.
    await waitFor(async () => expect(await count(`${LS}/holidayapplication/optional-holidays`)).toBe(2));
    await waitFor(() => expect(store.getState().AttendanceReducer.getReportingTo).toMatchObject({ reportingToEmployeeCode: 1003 }));
  });

  // Ananya's answers, told apart from Kabir's, which the demo backend gives.
  describe('an answer for the reportee picked before that comes after the next pick', () => {
    // Each row holds a label, the exact address to hold back, the fixture path, the late answer
    // and a reader of the store field. The reader is a function so that it runs after the late
    // answer, not when the table is built. A new case needs a late answer that differs from what
    // Kabir gets, or the two could not be told apart.
    test.each<[string, string, string, object, () => unknown]>([
      ['the approver', `${EMPLOYEE_SERVICE}/employee/getreportingtodetails/1004`, '/getreportingtodetails/1004',
        { reportingToEmployeeCode: 1002, reportingToEmployeeName: 'Priya Sharma' }, () => store.getState().AttendanceReducer.getReportingTo],
      ['the balances', `${LS}/leaveentitlement/others-balances/1004`, '/others-balances/1004',
        { policyId: 99, isCompOffExist: false, leaveBalanceSummary: [] }, () => leave().leaveTypeBasedEmployee],
      ['the optional holidays', `${LS}/holidayapplication/optional-holidays?employeeCode=1004`, '/holidayapplication/optional-holidays',
        { balance: 0, data: [] }, () => leave().optionalHolidaysList],
    ])('%s never replaces the next reportee\'s', async (_field, ananyas, fixturePath, late, stored) => {
      const fixtures = answerFromFixtures();
      // Holds only Ananya's one address; the other loads of both picks pass through.
      const held = holdWhere((address) => address === ananyas);
      try {
        await openPicker();
        fireEvent.press(screen.getByText('Ananya Iyer'));
        // Waits until the request is really being held, so that the second pick overtakes a read
        // already under way.
        await held.arrived(ananyas);
        await act(async () => {
          screenNav.navigate('SelectEmployees');
        });
        fireEvent.press(screen.getByText('Kabir Singh'));
        // Kabir's read has reached the backend (Ananya's is still held) and its answer is in.
        await waitFor(async () => expect(await kit.h().calls(ananyas.split('?')[0].replace('1004', '1005'))).toHaveLength(1));
        // Lets Kabir's answer reach the store before Ananya's is released; otherwise the order
        // under test would not be certain.
        await settle();
        // Set only now because the optional holidays share one fixture path for both reportees:
        // set earlier, Kabir's own read would get the late answer too.
        fixtures.set(fixturePath, { data: late });
        await act(() => held.release(ananyas));
        await settle();
      } finally {
        // Undone even when a step above fails, so the next case does not start with a held request
        // or a changed fixture.
        held.restore();
        fixtures.restore();
      }
      expect(stored()).not.toMatchObject(late);
      // The check above only rules out the late answer; this one shows that the field holds the
      // answer asked for with Kabir's code.
      expect(stored()).toMatchObject({ askedFor: '1005' });
    });
  });
});

describe('the rows and the empty state follow the stored list', () => {
  // Both values end with hasTeam false: an empty array has length 0, and null is no array, so
  // reporteesOf swaps in its shared empty list.
  test.each<[string, unknown]>([
    ['an empty list', []],
    ['a failed load', null],
  ])('%s shows the empty state', async (_name, stored) => {
    store.dispatch(getEmployeeListByReportingtoActionCreator(stored as never));
    await openPicker();
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  test('an employee without reportees gets the empty state from the backend', async () => {
    // Code 1004 is Ananya, so here a reportee opens the picker and the list comes from a real
    // load, not from a value put into the store.
    await kit.signInAs('employee');
    await store.dispatch(getEmployeeListByReportingtoAction(1004) as never);
    await openPicker();
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
  });

  test('a name with a run of blanks shows with one, and a new list is shown whole', async () => {
    store.dispatch(getEmployeeListByReportingtoActionCreator([{ ...ANANYA, employeeName: 'Ananya   Iyer', profileImageUrl: '' }]));
    await openPicker();
    expect(screen.getByText('Ananya Iyer')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'zz');
    expect(screen.queryByText('Ananya Iyer')).toBeNull();
    // The box still holds "zz" while the new list arrives. Both rows show because the hook puts
    // the whole new list in place and does not run the old search over it.
    await act(async () => {
      store.dispatch(getEmployeeListByReportingtoActionCreator([{ ...ANANYA, profileImageUrl: '' }, { ...KABIR, profileImageUrl: '' }]));
    });
    expect(screen.getByText('Ananya Iyer')).toBeTruthy();
    expect(screen.getByText('Kabir Singh')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
  });
});
