// The directory with its requests held at the HTTP adapter: the opening, the
// search debounce, answers out of order, paging (also of a list too short to
// fill its height), refreshes, the filter sheet and the rows.
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { addNewEmployeeActionCreator, setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { logoutUserCreator } from '@api/account/logoutActionCreator';
import { registerEmployeeFaceActionCreator } from '@api/attendance/attendanceActionCreators';
import * as employeeServices from '@api/employee/employeeServices';
import * as searchBox from '@components/search/QorSearchBox';

import { store } from '@core/store/store';
import { linkingDouble } from '@platform/testDoubles/linking';
import { watchFirstCalls } from '@screens/testing/firstCalls';
import { crowd, holdDirectory, person } from '@screens/testing/peopleDirectory';
import { renderScreen, screenNav } from '@screens/testing/renderScreen';
import { spokenName } from '@screens/testing/textContent';
import * as directorySkeleton from './DirectorySkeleton';
import * as filterGlyphs from './directoryGlyphs';
import { PeopleInfoScreen } from './PeopleInfoScreen';
import { REFRESH_SPINNER_MS, SEARCH_DEBOUNCE_MS } from './usePeopleDirectory';
import { settle, wait } from '@screens/testing/settle';
import { demoClock } from '@core/testing/clock';

/**
 * Mounts the screen with its directory requests held open until a test answers them, so the test
 * decides the order in which typing, scrolling and answers meet. openDirectory leaves page 1
 * pending; openAnswered answers it too. Time for the debounce and the spinner passes through
 * wait(), while settle() lets pending work finish. Assertions compare the recorded request bodies
 * with the list's `data` prop and with what is drawn.
 */
const REAL_TIMERS = ['nextTick', 'setImmediate', 'queueMicrotask'] as const;
/**
 * Routes a press can lead to. A probe stands in for each and shows the route's name and its params
 * as text, which the row tests read back.
 */
const PROBES = ['PeopleInfoHolderScreen', 'RegisterFaceScreen'];
/**
 * The code matters twice: it goes into the address of the direct-reports request, and a row with
 * the same code is left out of the list. crowd() starts at 2001, so neither viewer is among its
 * rows.
 */
const HR = { employeeCode: 1002, roleName: 'HR' };
const EMPLOYEE = { employeeCode: 1004, roleName: 'Employee' };

let directory: ReturnType<typeof holdDirectory>;
beforeEach(() => {
  // The listed functions stay real, so work queued on them still runs while the debounce and the
  // spinner stand still. The paging test that awaits setImmediate would hang if it were faked.
  demoClock.fakeTimers({ doNotFake: [...REAL_TIMERS] });
  // The store is one object shared by all tests in the file, hence a logout before each of them.
  store.dispatch(logoutUserCreator());
  linkingDouble.reset();
  directory = holdDirectory();
});
afterEach(() => {
  directory.restore();
  demoClock.realTimers();
});

/**
 * The user is set before the render, so the screen knows its viewer from the start. answerOthers()
 * leaves the directory request alone: page 1 is still out when this returns, and the skeleton is
 * showing.
 */
async function openDirectory(user: object = HR) {
  store.dispatch(setUserDetialActionCreator(user));
  renderScreen(PeopleInfoScreen, { name: 'HomeBase', probes: PROBES });
  await settle();
  directory.answerOthers();
  await settle();
}

/**
 * `rows` is the whole company, from which each request gets the slice for its page: crowd(60)
 * gives 25, 25 and 10. `total` is the count sent along. Setting it higher than the rows lets a
 * test announce people that no page brings.
 */
async function openAnswered(rows = crowd(60), user: object = HR, total = rows.length) {
  await openDirectory(user);
  directory.answerAll(rows, total);
  await settle();
}

/**
 * Replaces the whole text of the box, as the input does on each keystroke. It does not let the
 * debounce pass, so a test must still wait() before a request can go out.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search by name, office, etc...'), text);
  await settle();
};
const list = () => screen.getByTestId('directoryList');
/**
 * Reports the end without moving anything. As long as no layout or content size has been sent, the
 * screen takes the report as it stands; once it has measures, they decide as well, as the later
 * paging tests show.
 */
const scrollToEnd = async () => {
  fireEvent(list(), 'endReached');
  await settle();
};
// The rows the list holds (it draws only those near the screen).
const rowCodes = () => ((list().props.data ?? []) as { employeeCode: number }[]).map((row) => row.employeeCode);
/**
 * bodies() keeps answered requests too, so this is the latest one sent, whether or not it is still
 * out. It needs at least one request.
 */
const lastBody = () => directory.bodies().at(-1)!;

describe('opening', () => {
  test('one request for page 1, with the master lists and the direct reports; nothing more when the wait has passed', async () => {
    await openDirectory();
    expect(directory.bodies()).toEqual([
      { searchText: '', departmentId: [], officeId: [], designationId: [], employeeCodes: [], pagination: { currentPage: 1, pageSize: 25 } },
    ]);
    expect(directory.sentTo('/singleendpoints/getalllist')).toBe(1);
    expect(directory.sentTo('/employee/getemployeedatabyreportingto/1002/Active')).toBe(1);
    // Three debounce periods pass with the box untouched: the settling of the initial empty text
    // must not repeat the opening request.
    await wait(SEARCH_DEBOUNCE_MS * 3);
    expect(directory.bodies()).toHaveLength(1);
  });

  test('its skeleton rows are drawn before page 1 is asked for, the search box and the filter after; both before the answer', async () => {
    // The watches must be in place before the render, because only the first call of each function
    // is recorded.
    const calls = watchFirstCalls([
      { label: 'skeleton drawn', module: directorySkeleton, name: 'DirectorySkeleton' },
      { label: 'page asked', module: employeeServices, name: 'getEmployeesForMobileService' },
      { label: 'search drawn', module: searchBox, name: 'QorSearchBox' },
      { label: 'filter drawn', module: filterGlyphs, name: 'FunnelOutline' },
    ]);
    try {
      await openDirectory();
      expect(screen.getByTestId('search-box')).toBeTruthy();
      expect(screen.getByTestId('directorySkeleton')).toBeTruthy();
      expect(calls.order).toEqual(['skeleton drawn', 'page asked', 'search drawn', 'filter drawn']);
    } finally {
      // Done in `finally`, so a failed expectation does not leave the watched functions in place
      // for later tests.
      calls.restore();
    }
  });

  test('six skeleton rows while page 1 is out, then the rows and, for HR, the count', async () => {
    await openDirectory();
    expect(screen.getByTestId('directorySkeleton')).toBeTruthy();
    // No total has come yet, so even HR sees no count rather than a 0.
    expect(screen.queryByTestId('activeEmployeesCount')).toBeNull();
    directory.answerAll(crowd(60));
    await settle();
    expect(screen.queryByTestId('directorySkeleton')).toBeNull();
    // 60 is the total sent with the answer; the list itself holds just the 25 rows of page 1.
    expect(screen.getByTestId('activeEmployeesCount')).toHaveTextContent('Active Employees (60)');
    expect(rowCodes().slice(0, 3)).toEqual([2001, 2002, 2003]);
  });

  test.each([
    ['an Employee', EMPLOYEE],
    ['a Manager', { employeeCode: 1003, roleName: 'Manager' }],
  ])('%s sees no count', async (_case, user) => {
    await openAnswered(crowd(10), user);
    expect(screen.queryByTestId('activeEmployeesCount')).toBeNull();
  });

  test('the viewer and anyone not exactly "Active" are left out, and still counted', async () => {
    // 1002 is the viewer, 2002 has another status and 2003 fails on the lower-case "a", which
    // leaves 2001 and 2004. The count stays at the total of 5 because these rows are dropped after
    // the answer, not by the backend.
    const rows = [person(1002), person(2001), person(2002, { employeeStatus: 'Inactive' }), person(2003, { employeeStatus: 'active' }), person(2004)];
    await openAnswered(rows);
    expect(rowCodes()).toEqual([2001, 2004]);
    expect(screen.getByTestId('activeEmployeesCount')).toHaveTextContent('Active Employees (5)');
  });

  test('no row to show: "No Employee Found"; a failed page leaves a count of 0', async () => {
    await openDirectory();
    // The failed request ends the wait like an empty answer: the skeleton gives way to the empty
    // text and the count falls back to 0.
    directory.failAll();
    await settle();
    expect(screen.getByText('No Employee Found')).toBeTruthy();
    expect(screen.getByTestId('activeEmployeesCount')).toHaveTextContent('Active Employees (0)');
  });
});

describe('search', () => {
  test('the text is sent 300 ms after the last keystroke, for page 1, and replaces the rows', async () => {
    await openAnswered();
    await type('a');
    await wait(SEARCH_DEBOUNCE_MS - 1);
    await type('an');
    await wait(SEARCH_DEBOUNCE_MS - 1);
    // 598 ms have passed since the first letter, but only 299 since the second, which restarted
    // the wait. The next millisecond completes the 300.
    expect(directory.bodies()).toHaveLength(1);
    await wait(1);
    expect(lastBody()).toMatchObject({ searchText: 'an', pagination: { currentPage: 1 } });
    // A new search puts the skeleton back, so the rows of the old text are not shown as its
    // result.
    expect(screen.getByTestId('directorySkeleton')).toBeTruthy();
    directory.answerAll([person(3001)]);
    await settle();
    expect(rowCodes()).toEqual([3001]);
  });

  test('two letters typed and deleted within the wait ask for nothing more', async () => {
    await openAnswered();
    await type('a');
    await type('ab');
    await type('a');
    await type('');
    await wait(SEARCH_DEBOUNCE_MS);
    // The box settles on the empty text that the opening request already carried, so nothing is
    // sent and the 25 rows stay.
    expect(directory.bodies()).toHaveLength(1);
    expect(rowCodes()).toHaveLength(25);
  });

  test('a text taken back to the one last sent asks for nothing; a new one does', async () => {
    await openAnswered();
    await type('ar');
    await wait(SEARCH_DEBOUNCE_MS);
    directory.answerAll([person(3001)]);
    // The box leaves "ar" and returns to it within one wait. What counts is the settled text
    // against the one last sent, not whether the box changed in between.
    await type('arj');
    await type('ar');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(directory.bodies().map((b) => b.searchText)).toEqual(['', 'ar']);
  });

  test("an earlier search's answer arriving last is dropped", async () => {
    await openAnswered();
    await type('a');
    await wait(SEARCH_DEBOUNCE_MS);
    await type('ab');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(directory.bodies().map((b) => b.searchText)).toEqual(['', 'a', 'ab']);
    // "ab" answers first, then "a".
    directory.answerAt(1, [person(3002)]);
    await settle();
    // answerAt() counts only the requests still out: "a" was 0 and "ab" was 1, and "a" is still 0
    // now. Its rows must not replace 3002, nor its total the count.
    directory.answerAt(0, [person(3001), person(3003)]);
    await settle();
    expect(rowCodes()).toEqual([3002]);
    expect(screen.getByTestId('activeEmployeesCount')).toHaveTextContent('Active Employees (1)');
  });

  test('leaving the tab empties the box, and its settle lists everyone again', async () => {
    await openAnswered();
    await type('an');
    await wait(SEARCH_DEBOUNCE_MS);
    directory.answerAll([person(3001)]);
    await settle();
    // Going to another screen takes the focus from the directory, which is what empties the box.
    // Coming back finds it empty.
    act(() => screenNav.current?.navigate('PeopleInfoHolderScreen', {}));
    await settle();
    act(() => screenNav.current?.goBack());
    await settle();
    expect(screen.getByPlaceholderText('Search by name, office, etc...')).toHaveProp('value', '');
    // The emptied text passes through the same debounce as typing. It differs from "an", the text
    // last sent, so a request follows.
    await wait(SEARCH_DEBOUNCE_MS);
    expect(lastBody()).toMatchObject({ searchText: '', pagination: { currentPage: 1 } });
  });
});

describe('paging', () => {
  test('the end of the list asks for the next page once, joined to the rows, until none remain', async () => {
    await openAnswered(crowd(60));
    await scrollToEnd();
    // Page 2 is still out, so this second report must not ask for it again or skip ahead to page
    // 3.
    await scrollToEnd();
    expect(directory.pages()).toEqual([1, 2]);
    expect(screen.getByTestId('directoryMoreSpinner')).toBeTruthy();
    directory.answerAll(crowd(60));
    await settle();
    expect(rowCodes()).toHaveLength(50);
    await scrollToEnd();
    directory.answerAll(crowd(60));
    await settle();
    expect(rowCodes()).toHaveLength(60);
    // 25 + 25 + 10 rows make up the total of 60, so nothing remains to ask for.
    await scrollToEnd();
    expect(directory.pages()).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('directoryMoreSpinner')).toBeNull();
  });

  test('a page that brings no rows ends the paging, whatever the count says', async () => {
    await openAnswered(crowd(25), HR, 80);
    await scrollToEnd();
    // The company given has 25 people, so the slice for page 2 is empty although the total says
    // 80. Without this stop the end of the list would ask for page after page.
    directory.answerAll(crowd(25), 80);
    await settle();
    await scrollToEnd();
    expect(directory.pages()).toEqual([1, 2]);
    expect(rowCodes()).toHaveLength(25);
  });

  test('someone added between two page reads: page 2 repeats page 1\'s last row, which is drawn once', async () => {
    const before = crowd(60);
    await openAnswered(before);
    await scrollToEnd();
    // She sorts first: everyone moves one place down.
    const after = [person(1999), ...before];
    directory.answerAll(after);
    await settle();
    // Page 2 is now places 26 to 50 of the longer list, which are the old 25 to 49. The first of
    // them is already held, so 24 rows join the 25 and make 49. Page 3 then brings the old 50 to
    // 60. The newcomer sits on page 1, which is not read again, so she does not appear.
    expect(rowCodes()).toEqual(before.slice(0, 49).map((p) => p.employeeCode));
    await scrollToEnd();
    directory.answerAll(after);
    await settle();
    expect(rowCodes()).toEqual(before.map((p) => p.employeeCode));
    // 60 of 61 held: page 4 is asked, comes back empty and ends the paging.
    await scrollToEnd();
    directory.answerAll(after);
    await settle();
    await scrollToEnd();
    expect(directory.pages()).toEqual([1, 2, 3, 4]);
  });

  test('a page of repeats only moves the paging on to the next page, not the same one again', async () => {
    const first = crowd(25);
    await openAnswered(first, HR, 80);
    await scrollToEnd();
    // Page 2 as read after a whole page of people joined above the first.
    directory.answerAll([...crowd(25, 3001), ...first], 80);
    await settle();
    await scrollToEnd();
    // The next page follows from the last page read, not from the number of rows held: 25 rows
    // would point to page 2 again.
    expect(directory.pages()).toEqual([1, 2, 3]);
    expect(rowCodes()).toEqual(first.map((p) => p.employeeCode));
  });

  test('rows that do not fill the list ask for the next page themselves, one at a time, until more remain no longer', async () => {
    // Mostly people no longer active: a page draws only a few rows.
    const rows = crowd(60).map((p, i) => (i % 5 === 0 ? p : { ...p, employeeStatus: 'Inactive' }));
    // Every fifth person is active, so the three pages draw 5, 5 and 2 rows. The content sizes
    // below follow from that, at 69 points a row.
    await openAnswered(rows);
    const height = Dimensions.get('window').height;
    // Both measures are needed: the list's own height from the layout and the height of its rows,
    // 5 * 69 = 345, which falls short of it. No scroll can happen in such a list, so its end has
    // to be noticed from the measures.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    fireEvent(list(), 'contentSizeChange', 390, 5 * 69);
    await settle();
    expect(directory.pages()).toEqual([1, 2]);
    // The same measure reported again while page 2 is out must not send a second request.
    fireEvent(list(), 'contentSizeChange', 390, 5 * 69);
    await settle();
    expect(directory.pages()).toEqual([1, 2]);
    directory.answerAll(rows);
    await settle();
    fireEvent(list(), 'contentSizeChange', 390, 10 * 69);
    await settle();
    expect(directory.pages()).toEqual([1, 2, 3]);
    directory.answerAll(rows);
    await settle();
    // Only 12 rows are drawn, but all 60 people have been received. The paging compares the people
    // received with the total; going by the rows drawn, it would carry on.
    fireEvent(list(), 'contentSizeChange', 390, 12 * 69);
    await settle();
    expect(directory.pages()).toEqual([1, 2, 3]);
    expect(rowCodes()).toHaveLength(12);
  });

  test('a scroll that stops at the end asks for the next page without the list reporting its end; short of it, nothing', async () => {
    await openAnswered(crowd(60));
    const scrollTo = async (y: number) => {
      fireEvent.scroll(list(), {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 600 }, contentSize: { width: 390, height: 25 * 69 } },
      });
      await settle();
    };
    // The content is 25 * 69 = 1725 points high and the window on it 600, so the furthest offset
    // is 1125. This scroll stops at 1115, ten short, and the next one exactly at the end.
    await scrollTo(25 * 69 - 600 - 10);
    expect(directory.pages()).toEqual([1]);
    await scrollTo(25 * 69 - 600);
    expect(directory.pages()).toEqual([1, 2]);
    // The same end seen again while page 2 is out, and once it is in but not yet measured: no page 3.
    await scrollTo(25 * 69 - 600);
    directory.answerAll(crowd(60));
    await settle();
    expect(directory.pages()).toEqual([1, 2]);
  });

  test("the list's own end report counts only for the rows drawn and measured now", async () => {
    await openDirectory();
    // From here on the screen has a height to judge by, so an end report alone no longer brings
    // the next page.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 616 } } });
    // The placeholders fill less than the list's height.
    fireEvent(list(), 'contentSizeChange', 390, 414);
    // Kept from the render with the placeholders, to be called after the answer has come in. This
    // is the late report a list can still send for content that is about to be replaced.
    const placeholdersReport = list().props.onEndReached;
    // Page 1 is in, but its rows are not drawn yet when the placeholders' end is reported.
    await act(async () => {
      // Inside one act(), the answer travels through six real setImmediate turns and the old
      // handler runs before the new rows are committed. Calling it after the act() would miss that
      // moment.
      directory.answerAll(crowd(60));
      for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setImmediate(resolve));
      placeholdersReport();
    });
    await settle();
    expect(directory.pages()).toEqual([1]);
    // Drawn, though not measured yet: the list still judges by the placeholders' height.
    await scrollToEnd();
    expect(directory.pages()).toEqual([1]);
    // A fresh layout tells only the list's height. The rows count as measured once their content
    // size has been reported, so the end is still not accepted.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 616 } } });
    await scrollToEnd();
    expect(directory.pages()).toEqual([1]);
    // Measured, and not at the end.
    fireEvent(list(), 'contentSizeChange', 390, 25 * 69);
    // The rows are now 1725 points high in a list of 616 and nothing has scrolled, so the report
    // contradicts the measures and is ignored.
    await scrollToEnd();
    expect(directory.pages()).toEqual([1]);
  });

  test('a measure of the rows before the page came in does not ask for another', async () => {
    await openDirectory();
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list(), 'contentSizeChange', 390, 6 * 69);
    // The 6 * 69 = 414 points measured belong to the placeholders. Applied to the 25 new rows,
    // they would make the list look too short for its 700 and send for page 2 at once.
    directory.answerAll(crowd(60));
    await settle();
    expect(directory.pages()).toEqual([1]);
  });
});

describe('refreshing', () => {
  // The refresh control is an element held in a prop of the list, so its handler is called
  // directly instead of through a gesture.
  const pull = async () => {
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await settle();
  };

  test('a pull past page 1 starts again from page 1, without repeated rows; the spinner goes after 2 s', async () => {
    await openAnswered(crowd(60));
    await scrollToEnd();
    directory.answerAll(crowd(60));
    await settle();
    await pull();
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(lastBody().pagination.currentPage).toBe(1);
    directory.answerAll(crowd(60));
    await settle();
    // Page 1 replaces the 50 rows held instead of joining them, so 25 remain.
    expect(rowCodes()).toEqual(crowd(25).map((p) => p.employeeCode));
    await wait(REFRESH_SPINNER_MS);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  test('the page out when a pull starts again is dropped when it comes back', async () => {
    await openAnswered(crowd(60));
    await scrollToEnd();
    await pull();
    expect(directory.pages()).toEqual([1, 2, 1]);
    // Page 2 and the new page 1 are both out, at 0 and 1. The pull's answer is given first, then
    // the older one, whose rows would otherwise be added to the fresh list.
    directory.answerAt(1, crowd(60));
    await settle();
    directory.answerAt(0, crowd(60));
    await settle();
    expect(rowCodes()).toHaveLength(25);
  });

  test.each([
    ['a kiosk photo is registered', true, () => registerEmployeeFaceActionCreator({ isSuccess: true, statusCode: 200, message: 'Saved', data: null })],
    ['the registration screen empties its answer', false, () => registerEmployeeFaceActionCreator(null)],
    ['an employee is added', true, () => addNewEmployeeActionCreator({ isSuccess: true, statusCode: 201, message: 'Added', data: { employeeCode: 1033 } })],
    ['an addition is refused', false, () => addNewEmployeeActionCreator({ isSuccess: false, statusCode: 400, message: 'Invalid', data: [] })],
    ['an addition waits for confirmation', false, () => addNewEmployeeActionCreator({ isSuccess: true, statusCode: 499, message: 'Confirm', data: null })],
  ])('when %s the directory asks for page 1 again: %s', async (_case, asks, action) => {
    await openAnswered(crowd(60));
    // Page 2 is loaded first, so starting again from page 1 can be told apart from carrying on to
    // page 3.
    await scrollToEnd();
    directory.answerAll(crowd(60));
    await settle();
    // `void` drops what dispatch returns, so act() gets a plain synchronous callback.
    act(() => void store.dispatch(action()));
    await settle();
    // Only a successful answer restarts the list. The emptied answer, the refusal and the 499 that
    // waits for confirmation leave it alone, although the last of these also has isSuccess true.
    expect(directory.pages()).toEqual(asks ? [1, 2, 1] : [1, 2]);
  });
});

describe('the filter sheet', () => {
  const tap = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  };
  // Option rows are found by id, so the names are mapped to ids here. The option must be in the
  // tab now shown, and a name missing from the map finds no row and fails the test.
  const tick = (name: string) => tap(`filterOption-${{ 'Bengaluru HQ': 1, 'Mumbai Branch': 2, 'Pune Development Centre': 3, 'HR Manager': 5, 'Software Engineer': 4 }[name]}`);
  // The segmented control reports a change through its native event, so the event is sent to it
  // rather than a press on a label.
  const tab = async (name: 'Office' | 'Department' | 'Designation') => {
    const index = ['Office', 'Department', 'Designation'].indexOf(name);
    fireEvent(screen.UNSAFE_getByType(SegmentedControl), 'change', { nativeEvent: { selectedSegmentIndex: index, value: name } });
    await settle();
  };
  // A button without an accessibility state counts as enabled.
  const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

  test('with nothing ticked and nothing applied both buttons are off; a tick turns "Apply" on', async () => {
    await openAnswered();
    await tap('directoryFilterButton');
    expect([disabled('filterReset'), disabled('filterApply')]).toEqual([true, true]);
    await tick('Mumbai Branch');
    // The tick also turns "Reset" on, before anything has been applied.
    expect([disabled('filterReset'), disabled('filterApply')]).toEqual([false, false]);
  });

  test('ticks of several tabs are applied together, in ticking order, from page 1; the badge counts them', async () => {
    await openAnswered();
    await scrollToEnd();
    // Page 2 is in before the filter is applied, so the currentPage of 1 below shows a real
    // restart.
    directory.answerAll(crowd(60));
    await tap('directoryFilterButton');
    await tick('Pune Development Centre');
    await tick('Bengaluru HQ');
    await tab('Designation');
    await tick('HR Manager');
    await tap('filterApply');
    expect(lastBody()).toEqual({
      searchText: '',
      departmentId: [],
      officeId: [3, 1],
      designationId: [5],
      employeeCodes: [],
      pagination: { currentPage: 1, pageSize: 25 },
    });
    // Two offices and one designation: the badge adds up the ticks of all tabs.
    expect(screen.getByTestId('directoryFilterBadge')).toHaveTextContent('3');
    expect(screen.getByTestId('directorySkeleton')).toBeTruthy();
  });

  test('closing the sheet forgets ticks that were not applied; the tab stays where it was', async () => {
    await openAnswered();
    await tap('directoryFilterButton');
    await tick('Mumbai Branch');
    await tap('filterApply');
    await tap('directoryFilterButton');
    await tab('Department');
    await tab('Office');
    // This office is already applied, so the tap unticks it. Closing therefore has to undo both a
    // removed tick and an added one.
    await tick('Mumbai Branch');
    await tick('Bengaluru HQ');
    await tab('Department');
    await tap('filterClose');
    await tap('directoryFilterButton');
    // A department is showing, so the sheet reopened on the tab it was closed on.
    expect(screen.getByText('Engineering')).toBeTruthy();
    await tab('Office');
    expect(screen.getByTestId('filterOption-2')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('filterOption-1')).toHaveProp('accessibilityState', { checked: false });
    // The opening request and the one "Apply" sent. Closing the sheet sends nothing.
    expect(directory.bodies()).toHaveLength(2);
  });

  test('"Reset" empties the filter and lists everyone again from page 1', async () => {
    await openAnswered();
    await tap('directoryFilterButton');
    await tick('Mumbai Branch');
    await tap('filterApply');
    await tap('directoryFilterButton');
    // "Reset" takes effect at once, without "Apply": the third request below is its own.
    await tap('filterReset');
    expect(lastBody()).toMatchObject({ officeId: [], departmentId: [], designationId: [], pagination: { currentPage: 1 } });
    expect(screen.queryByTestId('directoryFilterBadge')).toBeNull();
    expect(directory.bodies()).toHaveLength(3);
  });

  test('the search text in force goes with the filter, and the filter with later searches', async () => {
    await openAnswered();
    await type('ra');
    await wait(SEARCH_DEBOUNCE_MS);
    await tap('directoryFilterButton');
    await tab('Department');
    await tap('filterOption-2');
    await tap('filterApply');
    expect(lastBody()).toMatchObject({ searchText: 'ra', departmentId: [2] });
    await type('raj');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(lastBody()).toMatchObject({ searchText: 'raj', departmentId: [2] });
  });

  describe('swiping over the options', () => {
    const width = Dimensions.get('window').width;
    // Only the horizontal distance between touch start and touch end matters here; a negative `dx`
    // is a swipe to the left.
    const swipe = async (dx: number) => {
      const options = screen.getByTestId('filterOptionList');
      fireEvent(options, 'touchStart', { nativeEvent: { pageX: 200 } });
      fireEvent(options, 'touchEnd', { nativeEvent: { pageX: 200 + dx } });
      await settle();
    };
    // Tells the tab by one option known from each of the first two lists. With neither on screen
    // it must be the third.
    const shownTab = () => (screen.queryByText('Bengaluru HQ') ? 'Office' : screen.queryByText('Engineering') ? 'Department' : 'Designation');

    // The limit is strict: on a width of 390, a swipe of 65 points does nothing and one of 66
    // moves on. The tabs do not wrap around at either end.
    test.each<[string, number[], string]>([
      ['exactly a sixth of the width to the left changes nothing', [-width / 6], 'Office'],
      ['more than a sixth to the left moves to the next tab', [-width / 6 - 1], 'Department'],
      ['to the right on "Office" stays there', [width / 2], 'Office'],
      ['left, left and left again stops at "Designation"', [-width / 2, -width / 2, -width / 2], 'Designation'],
      ['left then right comes back', [-width / 2, width / 2], 'Office'],
    ])('%s', async (_case, moves, expected) => {
      await openAnswered();
      await tap('directoryFilterButton');
      for (const dx of moves) await swipe(dx);
      expect(shownTab()).toBe(expected);
    });
  });
});

describe('rows', () => {
  test('a press opens the employee page with the row and the viewer', async () => {
    await openAnswered([person(2001)]);
    fireEvent.press(screen.getByTestId('employeeRow-2001'));
    const shown = (await screen.findByTestId('probe')).props.children as string;
    // The probe's text is the route name, a space and the params as JSON, so cutting off the name
    // and the space leaves what can be parsed.
    expect(JSON.parse(shown.slice('PeopleInfoHolderScreen '.length))).toEqual({
      type: '',
      item: person(2001),
      profileCode: 1002,
      employeeCode: 2001,
      myInfo: false,
    });
  });

  test('HR gets the kiosk-photo button only where no photo is uploaded; it opens the registration', async () => {
    // The spaces around both names check the trimming: the registration must receive one name with
    // a single space in the middle.
    await openAnswered([person(2001), person(2002, { isFaceUploaded: false, firstName: ' Kavya ', lastName: ' Krishnan ' })]);
    expect(screen.queryByTestId('employeeRowFace-2001')).toBeNull();
    fireEvent.press(screen.getByTestId('employeeRowFace-2002'));
    expect((await screen.findByTestId('probe')).props.children).toBe(
      'RegisterFaceScreen {"employeeDetails":{"employeeCode":2002,"employeeName":"Kavya Krishnan"},"type":"People Info"}',
    );
  });

  test.each([
    ['an Employee', EMPLOYEE],
    ['a Manager', { employeeCode: 1003, roleName: 'Manager' }],
  ])('%s never gets the kiosk-photo button', async (_case, user) => {
    await openAnswered([person(2001, { isFaceUploaded: false })], user);
    // The row is looked for first, so the missing button cannot be explained by a missing row.
    expect(screen.getByTestId('employeeRow-2001')).toBeTruthy();
    expect(screen.queryByTestId('employeeRowFace-2001')).toBeNull();
  });

  test.each([
    ['a visible number dials its digits', '+91 98765-00004', 'tel:+919876500004'],
    ['the mask gives the dimmed button', '*****', null],
    ['an empty number gives the dimmed button', '', null],
    ['a number without digits gives the dimmed button', 'n/a', null],
  ])('%s', async (_case, mobileNumber, link) => {
    await openAnswered([person(2001, { mobileNumber })]);
    // `link` is null where no call is possible. The dialled link keeps the leading plus and drops
    // the space and the hyphen.
    if (link) {
      fireEvent.press(screen.getByTestId('employeeRowCall-2001'));
      await settle();
      expect(linkingDouble.opened()).toEqual([link]);
    } else {
      expect(screen.queryByTestId('employeeRowCall-2001')).toBeNull();
      expect(screen.getByTestId('employeeRowNoCall-2001')).toBeTruthy();
    }
  });

  test("HR's row is named by what it shows, and its buttons stand beside it, not inside it", async () => {
    await openAnswered([person(2002, { isFaceUploaded: false, firstName: 'Kavya', lastName: 'Krishnan' })]);
    const row = screen.getByTestId('employeeRow-2002');
    expect(spokenName(row)).toBe('KK Kavya Krishnan p2002@tolvexdemo.example');
    // The row is itself a button and the only one found within it. A button nested inside another
    // could be out of reach for a screen reader.
    expect(within(row).getAllByRole('button')).toEqual([row]);
    expect(screen.getByRole('button', { name: 'Add Kiosk Photo of Kavya Krishnan' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call Kavya Krishnan' })).toBeTruthy();
  });

  test('the lines of a row: the name and the address cut at 25, else the number, else "-"', async () => {
    await openAnswered([
      person(2001, { firstName: 'Venkata Subramanian', lastName: 'Iyer' }),
      person(2002, { emailId: '' }),
      person(2003, { emailId: '', mobileNumber: '' }),
    ]);
    // The name and the address are both 24 characters long, within the limit of 25, so they are
    // drawn whole.
    expect(within(screen.getByTestId('employeeRow-2001')).getByText('Venkata Subramanian Iyer')).toBeTruthy();
    expect(within(screen.getByTestId('employeeRow-2001')).getByText('p2001@tolvexdemo.example')).toBeTruthy();
    // The second line falls back in steps: without an address it shows the number, and with
    // neither a dash, so it is not left blank.
    expect(within(screen.getByTestId('employeeRow-2002')).getByText('9876502002')).toBeTruthy();
    expect(within(screen.getByTestId('employeeRow-2003')).getByText('-')).toBeTruthy();
  });
});
