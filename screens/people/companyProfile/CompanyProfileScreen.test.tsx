/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getComapnyProfileActionCreator } from '@api/company/companyActionCreators';
import { getTodaysAttendenceDetailsActioncreator } from '@api/dashboard/dashboardActionCreators';
import { withDemoSession } from '@api/testing/demoSession';
import { USER_DETAILS } from '@core/store/actionTypes';
import { store } from '@core/store/store';
import { signInAs, type DemoUserKey } from '@core/testing/backendHarness';
import { clipboardDouble } from '@platform/testDoubles/clipboard';
import { linkingDouble } from '@platform/testDoubles/linking';
import { recordToasts, renderScreen } from '@screens/testing/renderScreen';
import { CompanyProfileScreen } from './CompanyProfileScreen';

/**
 * Gives the tests their demo backend; its handle is fetched through session.h() inside each test
 * or helper.
 */
const session = withDemoSession();
const PROFILE = '/api/v1/companyservice/companyprofile/getcompanyprofile';
const TODAY = '/api/v1/attendanceservice/dashboard/todaysummary';
/**
 * Merged into the USER_DETAILS payload by openAs. The role names matter, because the screen loads
 * for Admin and HR and stays idle for Employee.
 */
const USERS: Record<string, { employeeCode: number; roleName: string }> = {
  admin: { employeeCode: 1001, roleName: 'Admin' },
  hr: { employeeCode: 1002, roleName: 'HR' },
  employee: { employeeCode: 1004, roleName: 'Employee' },
};

let toasts: ReturnType<typeof recordToasts>;
// The store is one module-level object shared by the tests, so a profile or count left by one test
// would still be there in the next. An empty record and a null count put both back to "nothing
// loaded", which the counts of "-" and the wait for today's data rely on.
beforeEach(() => {
  clipboardDouble.reset();
  linkingDouble.reset();
  toasts = recordToasts();
  store.dispatch(getComapnyProfileActionCreator({}));
  store.dispatch(getTodaysAttendenceDetailsActioncreator(null));
});
// Reads the variable when it runs, so it stops the recorder made for the test that just ended.
afterEach(() => toasts.stop());

/**
 * The order matters: the hook decides at mount, from the role in the store, whether to load.
 * Rendering before the USER_DETAILS dispatch would settle that question with the wrong role.
 */
async function openAs(who: DemoUserKey) {
  await signInAs(session.h(), who);
  store.dispatch({ type: USER_DETAILS, payload: { ...USERS[who], tenantCode: 101 } });
  renderScreen(CompanyProfileScreen, { name: 'CompanyProfile' });
}

/**
 * For roles that may load. The skeleton is checked right after rendering, since loading starts as
 * true for them; the name then appears once the profile has been stored. An employee, or a failed
 * read, needs openAs instead.
 */
async function openLoaded(who: DemoUserKey = 'admin') {
  await openAs(who);
  expect(screen.getByTestId('companyProfileSkeleton')).toBeTruthy();
  await screen.findByText('Tolvex Demo Pvt Ltd');
}

/**
 * Works because the value Text has a single child, so its children prop is the plain string shown,
 * including "-" for a missing value.
 */
const valueOf = (id: string) => screen.getByTestId(`companyProfile-${id}`).props.children;

describe.each<DemoUserKey>(['admin', 'hr'])('as %s', (who) => {
  test('the skeleton, then the page: logo, name, website, active employees and every row', async () => {
    await openLoaded(who);
    // The path is encoded so that it travels as one query value. Exactly one call is expected,
    // made at mount.
    const count = (await session.h().control('/__demo/calls?path=' + encodeURIComponent(TODAY))).calls.length;
    expect(count).toBe(1);
    expect(screen.getByTestId('avatarPicture').props.source.uri).toBeTruthy();
    expect(screen.getByText('www.tolvexdemo.example')).toBeTruthy();
    // The count comes from its own request, which the skeleton does not wait for, so the badge may
    // arrive after the page.
    expect(await screen.findByText(/^\d+ Active Employees$/)).toBeTruthy();
    expect(valueOf('industry')).toBe('Information Technology');
    expect(valueOf('pincode')).toBe('560103');
    expect(valueOf('primaryName')).toBe('Aarav Mehta');
    expect(valueOf('secondaryName')).toBe('Priya Sharma');
    expect(valueOf('secondaryEmail')).toBe('hr@tolvexdemo.example');
  });
});

test('the header shows the company name only when scrolled beyond 140', async () => {
  await openLoaded();
  // The event has to carry nativeEvent.contentOffset.y, the path that the screen's Animated.event
  // maps onto its scroll value; the hook's listener then sets the header title.
  const scrollTo = (y: number) => act(() => fireEvent.scroll(screen.getByTestId('companyProfileScroll'), { nativeEvent: { contentOffset: { y, x: 0 } } }));
  // The name stands on the page; past 140 the header holds it too.
  const nameShown = () => screen.getAllByText('Tolvex Demo Pvt Ltd').length;
  // The limit is exclusive: 140 keeps the fixed title, and 141 is the first whole offset that
  // swaps in the name.
  scrollTo(140);
  expect(screen.getByText('Company Profile')).toBeTruthy();
  expect(nameShown()).toBe(1);
  scrollTo(141);
  expect(screen.queryByText('Company Profile')).toBeNull();
  expect(nameShown()).toBe(2);
  // Scrolling back must restore the fixed title, so the change works in both directions.
  scrollTo(12);
  expect(screen.getByText('Company Profile')).toBeTruthy();
});

// Each label belongs to one row, while the message depends on the kind of value, so both contacts
// share the same two messages.
test.each([
  ["Copy primary contact's mobile number", '9876500001', 'Mobile Number copied'],
  ["Copy primary contact's Email ID", 'admin@tolvexdemo.example', 'Email ID copied'],
  ["Copy secondary contact's mobile number", '9876500002', 'Mobile Number copied'],
  ["Copy secondary contact's Email ID", 'hr@tolvexdemo.example', 'Email ID copied'],
])('%s copies %s and says "%s"', async (button, value, message) => {
  await openLoaded();
  // The toast is dispatched only after the clipboard call has been awaited; the async act lets
  // that finish before the checks.
  await act(async () => fireEvent.press(screen.getByLabelText(button)));
  expect(clipboardDouble.texts()).toEqual([value]);
  expect(toasts.toasts).toEqual([{ show: message, variantType: 'info' }]);
});

test('a copy the system refuses says so', async () => {
  await openLoaded();
  // Must come before the press, as it affects the next copy only. The hook then takes its error
  // branch instead of the "copied" message.
  clipboardDouble.refuseNext();
  await act(async () => fireEvent.press(screen.getByLabelText("Copy primary contact's Email ID")));
  expect(toasts.toasts).toEqual([{ show: 'Something went wrong. Please try again', variantType: 'error', iconVariant: 'error' }]);
});

test('the mail and call buttons open checked links to the primary contact; the website opens nothing', async () => {
  await openLoaded();
  fireEvent.press(screen.getByLabelText('Email primary contact'));
  fireEvent.press(screen.getByLabelText('Call primary contact'));
  fireEvent.press(screen.getByText('www.tolvexdemo.example'));
  // The screen does not await openLink, so the links are waited for. Comparing the whole list also
  // covers the website press, which adds no entry.
  await waitFor(() => expect(linkingDouble.opened()).toEqual(['mailto:admin@tolvexdemo.example', 'tel:9876500001']));
});

test('a record without the primary e-mail: no mail button, no copy button there, "-" in its row', async () => {
  await openLoaded();
  const record = store.getState().CompanyReducer.companyProfile;
  // Replaces the stored record directly, keeping its other fields, so no request is made. The void
  // keeps act from receiving the dispatch result as its return value.
  act(() => void store.dispatch(getComapnyProfileActionCreator({ ...record, primaryContactEmailId: '', primaryContactNumber: '+91 98765-00001' })));
  expect(screen.queryByLabelText('Email primary contact')).toBeNull();
  expect(screen.queryByLabelText("Copy primary contact's Email ID")).toBeNull();
  expect(valueOf('primaryEmail')).toBe('-');
  fireEvent.press(screen.getByLabelText('Call primary contact'));
  // Only digits and "+" reach the dialler.
  await waitFor(() => expect(linkingDouble.opened()).toEqual(['tel:+919876500001']));
  // The copy button depends on the number being non-blank text, not on its format, so it stays for
  // a number with spaces and a dash.
  expect(screen.getByLabelText("Copy primary contact's mobile number")).toBeTruthy();
});

test.each([
  ['Tolvex Demo Pvt Ltd', 'TD'],
  ['Tolvex', 'TO'],
])('without a logo, %p shows the initials %p', async (companyName, initials) => {
  await openLoaded();
  const record = store.getState().CompanyReducer.companyProfile;
  // An empty logo URL makes the avatar fall back to initials: two words or more give the first
  // letters of the first two, and a single word gives its first two letters in capitals.
  act(() => void store.dispatch(getComapnyProfileActionCreator({ ...record, companyLogoUrl: '', companyName })));
  expect(screen.getByText(initials)).toBeTruthy();
});

// Zero and a missing count both hide the badge: Number(undefined) is NaN, which is not finite, and
// 0 is excluded by name.
test.each([
  [0, null],
  [undefined, null],
  [25, '25 Active Employees'],
])('an active count of %p shows %p', async (count, badge) => {
  await openLoaded();
  // Waits for the real answer first; arriving later, it would overwrite the count dispatched
  // below.
  await waitFor(() => expect(store.getState().DashboardReducer.todaysAttendanceData).toBeTruthy());
  act(() => void store.dispatch(getTodaysAttendenceDetailsActioncreator({ totalActiveEmployees: count })));
  expect(screen.queryByText(/Active Employees$/)?.props.children ?? null).toBe(badge);
});

test('a pull shows the skeleton until the new answer, and asks for today\'s count no more', async () => {
  await openLoaded();
  // Calls the refresh control's handler straight from the scroll view's prop, in place of a pull
  // gesture.
  act(() => void screen.getByTestId('companyProfileScroll').props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('companyProfileSkeleton')).toBeTruthy();
  await screen.findByText('Tolvex Demo Pvt Ltd');
  // One read at mount plus one for the pull makes two, while today's count stays at its single
  // mount request.
  expect(await session.calls(PROFILE)).toHaveLength(2);
  expect(await session.calls(TODAY)).toHaveLength(1);
});

test('a failed read shows an empty tile, no name, no buttons and "-" in every row', async () => {
  // The fault has to be set before the screen opens, because the profile is requested at mount.
  await session.h().fault(PROFILE, '500');
  await openAs('admin');
  await waitFor(() => expect(screen.queryByTestId('companyProfileSkeleton')).toBeNull());
  expect(screen.queryByText('Tolvex Demo Pvt Ltd')).toBeNull();
  expect(screen.queryByLabelText(/^(Email|Call) primary contact$/)).toBeNull();
  expect(screen.queryByLabelText(/^Copy /)).toBeNull();
  // Eleven is the number of rows: 1 for industry, 4 for the address and 3 for each of the two
  // contacts. Adding a row changes this figure here and in the employee test.
  expect(screen.getAllByText('-')).toHaveLength(11);
});

test('an employee who reaches the route is shown nothing and nothing is asked', async () => {
  // Without permission the loading state starts as false, so the page is drawn at once from the
  // empty record.
  await openAs('employee');
  expect(screen.queryByTestId('companyProfileSkeleton')).toBeNull();
  expect(screen.getAllByText('-')).toHaveLength(11);
  expect(await session.calls(PROFILE)).toEqual([]);
  expect(await session.calls(TODAY)).toEqual([]);
});
