// The employee list with its requests held at the HTTP adapter: its rows of
// its own, the chevron rows that open the employee page on its Attendance
// tab, the count above the card, and the list rules it shares with the
// directory (numbered requests, refreshes from page 1, a list too short to
// fill its card, the search's settle).
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { logoutUserCreator } from '@api/account/logoutActionCreator';
import { store } from '@core/store/store';
import { crowd, holdDirectory, person } from '@screens/testing/peopleDirectory';
import { renderScreen, screenNav } from '@screens/testing/renderScreen';
import { spokenName } from '@screens/testing/textContent';
import { REFRESH_SPINNER_MS, SEARCH_DEBOUNCE_MS } from '../peopleInfo/usePeopleDirectory';
import { EmployeeListScreen } from './EmployeeListScreen';
import { settle, wait } from '@screens/testing/settle';
import { demoClock } from '@core/testing/clock';

/**
 * These three stay real under the fake clock, so work queued on them runs by itself, while the
 * search and spinner waits pass only when a test moves the clock.
 */
const REAL_TIMERS = ['nextTick', 'setImmediate', 'queueMicrotask'] as const;
/**
 * The codes come back in the expectations: 1002 ends the direct-reports path, and 1001 is the
 * profileCode handed to the employee page.
 */
const HR = { employeeCode: 1002, roleName: 'HR' };
const ADMIN = { employeeCode: 1001, roleName: 'Admin' };
const MANAGER = { employeeCode: 1003, roleName: 'Manager' };
const EMPLOYEE = { employeeCode: 1004, roleName: 'Employee' };

let held: ReturnType<typeof holdDirectory>;
beforeEach(() => {
  demoClock.fakeTimers({ doNotFake: [...REAL_TIMERS] });
  // The store is one instance for the whole file, so each test starts by signing out whoever the
  // previous test signed in.
  store.dispatch(logoutUserCreator());
  held = holdDirectory();
});
afterEach(() => {
  held.restore();
  demoClock.realTimers();
});

/**
 * The viewer goes into the store before the render because the screen reads the role as it draws.
 * The first settle lets the opening requests go out; answerOthers then leaves the directory's page
 * request waiting, so a test can look at the skeleton or choose the answer itself.
 */
async function openList(user: object = HR) {
  store.dispatch(setUserDetialActionCreator(user));
  renderScreen(EmployeeListScreen, { name: 'EmployeeListScreen', probes: ['PeopleInfoHolderScreen', 'Other'], below: 'Menu' });
  await settle();
  held.answerOthers();
  await settle();
}

/**
 * The rows are the whole directory, not one page: crowd(40) draws 25 rows at first and gives a
 * count of 40, and the default of 60 leaves two more pages to ask for.
 */
async function openAnswered(rows = crowd(60), user: object = HR) {
  await openList(user);
  held.answerAll(rows);
  await settle();
}

const list = () => screen.getByTestId('employeeList');
/**
 * Reads the list's data rather than the drawn rows, so rows the list has not rendered yet still
 * count.
 */
const rowCodes = () => ((list().props.data ?? []) as { employeeCode: number }[]).map((row) => row.employeeCode);
/**
 * Only settles and does not let the search delay pass, so a test can type again within the delay
 * or wait it out on its own.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search by name, office, etc...'), text);
  await settle();
};
/**
 * The complete request body. Compared with toEqual, it also fails a request that carries a filter
 * id nobody ticked.
 */
const page = (currentPage: number, searchText = '') => ({
  searchText,
  departmentId: [],
  officeId: [],
  designationId: [],
  employeeCodes: [],
  pagination: { currentPage, pageSize: 25 },
});

describe('opening', () => {
  test('one request for page 1 with the master lists and the direct reports; skeleton rows in the card until it comes', async () => {
    await openList();
    expect(held.bodies()).toEqual([page(1)]);
    expect(held.sentTo('/singleendpoints/getalllist')).toBe(1);
    expect(held.sentTo('/employee/getemployeedatabyreportingto/1002/Active')).toBe(1);
    expect(within(screen.getByTestId('employeeListCard')).getByTestId('directorySkeleton')).toBeTruthy();
    held.answerAll(crowd(30));
    await settle();
    // Well past the search delay, the untouched empty search must not have sent page 1 a second
    // time.
    await wait(SEARCH_DEBOUNCE_MS * 3);
    expect(held.bodies()).toHaveLength(1);
    expect(rowCodes().slice(0, 2)).toEqual([2001, 2002]);
  });

  test('its rows are its own: the directory\'s store field is left as it was', async () => {
    const before = store.getState().EmployeeReducer.employeeListInfinite;
    await openAnswered(crowd(30));
    // Compares the reference, so even writing an equal list into the field would fail.
    expect(store.getState().EmployeeReducer.employeeListInfinite).toBe(before);
  });
});

describe('the count above the card', () => {
  test.each([
    ['HR', HR, true],
    ['an Admin', ADMIN, true],
    ['a Manager', MANAGER, false],
  ])('%s: the count shown or not, and never inside the list', async (_case, user, shown) => {
    await openAnswered(crowd(40), user);
    const label = screen.queryByTestId('activeEmployeesCount');
    expect(!!label).toBe(shown);
    if (label) {
      // 40 is the total from the answer: only 25 rows have been read at this point.
      expect(label).toHaveTextContent('Active Employees (40)');
      expect(within(screen.getByTestId('employeeListCard')).queryByTestId('activeEmployeesCount')).toBeNull();
    }
  });

  test('an HR search that finds nobody: a count of 0 above the card and "No Employee Found" in it', async () => {
    await openAnswered(crowd(40));
    await type('zz');
    await wait(SEARCH_DEBOUNCE_MS);
    held.answerAll([]);
    await settle();
    // Zero still shows, because the screen decides on the role and the loading state and not on
    // the number.
    expect(screen.getByTestId('activeEmployeesCount')).toHaveTextContent('Active Employees (0)');
    expect(within(screen.getByTestId('employeeListCard')).getByText('No Employee Found')).toBeTruthy();
  });
});

describe('rows', () => {
  test.each([
    ['HR', HR],
    ['an Admin', ADMIN],
    ['a Manager', MANAGER],
  ])('for %s: the chevron, never a call or kiosk-photo button', async (_case, user) => {
    await openAnswered([person(2001, { isFaceUploaded: false }), person(2002)], user);
    expect(screen.queryAllByTestId(/^employeeRow(Face|Call|NoCall)-/)).toEqual([]);
    // The dash right after employeeRow keeps test ids such as employeeRowFace- out of the match,
    // so 2 is the number of rows.
    expect(screen.getAllByTestId(/^employeeRow-/)).toHaveLength(2);
  });

  test('a press opens the employee page on its Attendance tab, with the row and the viewer', async () => {
    const ananya = person(1004, { firstName: 'Ananya', lastName: 'Iyer' });
    await openAnswered([ananya], ADMIN);
    // Named by what it shows: initials, name, address.
    expect(spokenName(screen.getByTestId('employeeRow-1004'))).toBe('AI Ananya Iyer p1004@tolvexdemo.example');
    fireEvent.press(screen.getByTestId('employeeRow-1004'));
    // The type is what starts the page on Attendance. The profileCode is the viewer's, 1001, and
    // the employeeCode is the pressed row's, 1004.
    expect(screenNav.getCurrentRoute()).toMatchObject({
      name: 'PeopleInfoHolderScreen',
      params: { type: 'peopleinfo', item: ananya, profileCode: 1001, employeeCode: 1004, myInfo: false },
    });
  });

  test('an Employee viewer gets the same rows (the page itself decides what he sees)', async () => {
    await openAnswered([person(2001)], EMPLOYEE);
    expect(screen.getByTestId('employeeRow-2001')).toBeTruthy();
    expect(screen.queryByTestId('activeEmployeesCount')).toBeNull();
  });
});

describe('requests', () => {
  test("an earlier search's answer arriving last is dropped", async () => {
    await openAnswered(crowd(40));
    await type('a');
    await wait(SEARCH_DEBOUNCE_MS);
    await type('ab');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(held.bodies().slice(1)).toEqual([page(1, 'a'), page(1, 'ab')]);
    // The opening request is already answered, so among the waiting ones 0 is the search for "a"
    // and 1 the search for "ab". The newer is answered first, and the older answer must then not
    // replace its row.
    held.answerAt(1, [person(3001)]);
    await settle();
    held.answerAt(0, [person(3002), person(3003)]);
    await settle();
    expect(rowCodes()).toEqual([3001]);
  });

  test('typing and taking the letters back within the wait asks for nothing more', async () => {
    await openAnswered(crowd(40));
    await type('ab');
    await type('');
    await wait(SEARCH_DEBOUNCE_MS);
    // When the delay ends the text is again the one last asked for, so only the opening request
    // exists. The "a" typed next shows that the search still works afterwards.
    expect(held.bodies()).toHaveLength(1);
    await type('a');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(held.bodies()).toEqual([page(1), page(1, 'a')]);
  });

  test('a pull past page 1 reads page 1 again, without repeated rows; the spinner goes after 2 s', async () => {
    await openAnswered(crowd(40));
    fireEvent(list(), 'endReached');
    await settle();
    held.answerAll(crowd(40));
    await settle();
    expect(rowCodes()).toHaveLength(40);
    // The handler is called directly and not through fireEvent, so act has to wrap its state
    // updates.
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(held.pages()).toEqual([1, 2, 1]);
    held.answerAll(crowd(40));
    await settle();
    // Page 1 replaces the 40 rows read so far, leaving 25; appending it would repeat them.
    expect(rowCodes()).toEqual(crowd(25).map((p) => p.employeeCode));
    // The answer has landed but the spinner still turns: its end is timed, not tied to the answer.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await wait(REFRESH_SPINNER_MS);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  test('rows that do not fill the card ask for the next page while more remain', async () => {
    // Page 1 draws 3 rows of 25: the rest are not "Active" or are the viewer.
    const rows = [...crowd(3), ...crowd(22, 4001).map((p) => ({ ...p, employeeStatus: 'Inactive' })), ...crowd(25, 5001)];
    await openList();
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 634 } } });
    held.answerAll(rows);
    await settle();
    // Three rows make 3 * 69 = 207 of content in a list 634 high, so no scroll could ever reach
    // the end and the list has to ask for page 2 itself.
    fireEvent(list(), 'contentSizeChange', 360, 3 * 69);
    await settle();
    expect(held.pages()).toEqual([1, 2]);
    held.answerAll(rows);
    await settle();
    fireEvent(list(), 'contentSizeChange', 360, 28 * 69);
    await settle();
    // Filled, and nothing more remains.
    expect(held.pages()).toEqual([1, 2]);
  });

  test('a scroll that stops at the end asks for the next page, once', async () => {
    await openAnswered(crowd(60));
    // The offset is 1725 - 634 = 1091, so offset plus visible height is exactly the content
    // height: the very end of 25 rows.
    const end = { contentOffset: { x: 0, y: 25 * 69 - 634 }, layoutMeasurement: { width: 360, height: 634 }, contentSize: { width: 360, height: 25 * 69 } };
    fireEvent.scroll(list(), { nativeEvent: end });
    await settle();
    // Page 2 is still unanswered here. With 60 employees a page 3 exists, so running out of pages
    // cannot be what stops a second request.
    fireEvent.scroll(list(), { nativeEvent: end });
    await settle();
    expect(held.pages()).toEqual([1, 2]);
  });

  test('someone added between two page reads: the row page 2 repeats is drawn once', async () => {
    await openAnswered(crowd(40));
    fireEvent(list(), 'endReached');
    await settle();
    // The newcomer pushes everyone down by one, so page 2 now starts with 2025, which page 1
    // already drew as its last row. It brings 16 rows, of which 15 are new: 25 + 15 = 40. Employee
    // 1999 falls on page 1 and is not seen until that is read again.
    held.answerAll([person(1999), ...crowd(40)]);
    await settle();
    expect(rowCodes()).toEqual(crowd(40).map((p) => p.employeeCode));
  });

  test('leaving the screen empties the search box, which then lists everyone again', async () => {
    await openAnswered(crowd(40));
    await type('ab');
    await wait(SEARCH_DEBOUNCE_MS);
    held.answerAll([person(3001)]);
    await settle();
    act(() => screenNav.navigate('Other'));
    // The emptied search goes through the usual delay, which passes here while the other screen is
    // shown.
    await wait(SEARCH_DEBOUNCE_MS);
    expect(held.bodies().at(-1)).toEqual(page(1));
  });
});

describe('the filter', () => {
  test('"Apply" reads page 1 with the ticked ids and the badge counts them; "Reset" lists everyone again', async () => {
    await openAnswered(crowd(40));
    fireEvent.press(screen.getByTestId('employeeListFilterButton'));
    fireEvent.press(screen.getByText('Mumbai Branch'));
    fireEvent.press(screen.getByTestId('filterApply'));
    // Unlike typing, the filter needs no delay: settling is enough for the request to go out.
    await settle();
    expect(held.bodies().at(-1)).toEqual({ ...page(1), officeId: [2] });
    expect(screen.getByTestId('employeeListFilterBadge')).toHaveTextContent('1');
    held.answerAll([person(2001)]);
    await settle();
    fireEvent.press(screen.getByTestId('employeeListFilterButton'));
    fireEvent.press(screen.getByTestId('filterReset'));
    await settle();
    // Reset sends the request by itself, with no press on Apply after it.
    expect(held.bodies().at(-1)).toEqual(page(1));
    expect(screen.queryByTestId('employeeListFilterBadge')).toBeNull();
  });
});
