/** @jest-environment node */
// The directory against the demo backend: HR searches and filters the demo
// company and pages to its end; the directory's rows are its own, never the
// employee list screen's store field.
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getEmployeeInfiniteScrollActionCreator } from '@api/employee/employeeActionCreators';
import { COMPANY_SERVICE, EMPLOYEE_SERVICE } from '@api/testing/demoSession';
import { store } from '@core/store/store';
import { DIRECTORY_PATH, withPeopleBackend } from '@screens/testing/peopleBackend';
import { renderScreen } from '@screens/testing/renderScreen';
import { readDirectoryAhead } from './directoryAhead';
import { PeopleInfoScreen } from './PeopleInfoScreen';

const kit = withPeopleBackend();

const list = () => screen.getByTestId('directoryList');
/**
 * Read from the list's data prop, not from drawn text, so rows the list has not yet rendered count
 * too.
 */
const names = () => ((list().props.data ?? []) as { firstName: string; lastName: string }[]).map((e) => `${e.firstName} ${e.lastName}`);
const pages = async () => (await kit.calls(DIRECTORY_PATH)).map((c) => (c.body as { pagination: { currentPage: number } }).pagination.currentPage);

/**
 * Returns only once page 1 is in. Until then `loadMore` returns early, because a page is still
 * being asked for, and an `endReached` fired by a test would send nothing.
 */
async function open() {
  await kit.signInAs('hr');
  renderScreen(PeopleInfoScreen, { name: 'HomeBase', probes: ['PeopleInfoHolderScreen'] });
  // Page 1 holds 25 active people, of whom Priya herself is not drawn.
  await waitFor(() => expect(names()).toHaveLength(24));
}

test('HR pages to the end of the demo company: every active colleague once, herself and those who left not drawn', async () => {
  await open();
  // 32 people, four of whom have left: the backend counts and sends only the 28 active.
  expect(screen.getByTestId('activeEmployeesCount')).toHaveTextContent('Active Employees (28)');
  // Page 1 took 25 of the 28 active people, so more remain and page 2 brings the last 3: 24 rows
  // drawn become 27.
  await act(async () => {
    fireEvent(list(), 'endReached');
  });
  // Priya herself is not drawn.
  await waitFor(() => expect(names()).toHaveLength(28 - 1));
  // The length alone would miss a repeat: a name listed twice makes the set smaller than 27.
  expect(new Set(names()).size).toBe(27);
  expect(names()).not.toContain('Priya Sharma');
  expect(names()).not.toContain('Vikram Nair');
  // After page 2 nothing remains, so this second end report must send no request; the pages asked
  // for stay 1 and 2.
  await act(async () => {
    fireEvent(list(), 'endReached');
  });
  expect(await pages()).toEqual([1, 2]);
});

test('a search settles into one request and lists the matches', async () => {
  await open();
  fireEvent.changeText(screen.getByPlaceholderText('Search by name, office, etc...'), 'reddy');
  // The wait also covers the 300 ms the typed text takes to settle before its request is sent.
  await waitFor(() => expect(names()).toEqual(['Arjun Reddy']));
  // The empty text is the opening's own request; a single further entry shows the search was sent
  // once.
  expect((await kit.calls(DIRECTORY_PATH)).map((c) => (c.body as { searchText: string }).searchText)).toEqual(['', 'reddy']);
});

test("a department picked from the company's own list filters the directory", async () => {
  await open();
  fireEvent.press(screen.getByTestId('directoryFilterButton'));
  fireEvent(screen.UNSAFE_getByType(SegmentedControl), 'change', { nativeEvent: { selectedSegmentIndex: 1, value: 'Department' } });
  fireEvent.press(await screen.findByLabelText('Human Resources'));
  fireEvent.press(screen.getByTestId('filterApply'));
  await waitFor(() => expect(names()).toEqual(['Aisha Khan', 'Meera Pillai']));
  // The count is the backend's total and includes the viewer, whom `displayedRows` leaves out: 3
  // counted, 2 drawn.
  expect(screen.getByTestId('activeEmployeesCount')).toHaveTextContent('Active Employees (3)');
});

test("the employee list screen's rows in the store neither show here nor are touched", async () => {
  const theirs = { employeeList: [{ employeeCode: 1004, firstName: 'Ananya', lastName: 'Iyer', employeeStatus: 'Active' }], hasMore: false };
  // Dispatched before the screen opens, so a directory that read this field would have these rows
  // from its first drawing.
  store.dispatch(getEmployeeInfiniteScrollActionCreator(theirs as never));
  await open();
  expect(names()).not.toEqual(['Ananya Iyer']);
  // `toBe` compares identity, so even an equal copy written over the field would fail.
  expect(store.getState().EmployeeReducer.employeeListInfinite).toBe(theirs);
});

test('the reads the tab press sent ahead are the opening’s own: each asked once; a press while it is drawn sends nothing', async () => {
  await kit.signInAs('hr');
  const viewer = store.getState().UserReducer.userDetils?.employeeCode;
  // Sends only while the module's count of opened directories is 0, so screens drawn by earlier
  // tests must be unmounted by now.
  readDirectoryAhead(viewer);
  renderScreen(PeopleInfoScreen, { name: 'HomeBase' });
  await waitFor(() => expect(names()).toHaveLength(24));
  const asked = async () =>
    Promise.all([`${COMPANY_SERVICE}/singleendpoints/getalllist`, `${EMPLOYEE_SERVICE}/employee/getemployeedatabyreportingto/${viewer}/Active`, DIRECTORY_PATH].map(async (p) => (await kit.calls(p)).length));
  expect(await asked()).toEqual([1, 1, 1]);

  // The mounted screen has raised that count to 1, so this call returns before reading anything
  // and the three totals stay at 1.
  readDirectoryAhead(viewer);
  expect(await asked()).toEqual([1, 1, 1]);
});
