/** @jest-environment node */
// The sub-section list against the demo backend: what it fetches and when,
// the rows it offers, where they lead and what it leaves behind.
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EMPLOYEE_SERVICE } from '@api/testing/demoSession';
import { store } from '@core/store/store';
import type { SubSectionRouteParams } from '@navigation/routeParams';
import { recordToasts, renderScreen, screenNav } from '@screens/testing/renderScreen';
import { holdRequests } from '@screens/testing/network';
import { withPeopleBackend } from '@screens/testing/peopleBackend';
import { probeRoute } from '@screens/testing/probeRoute';
import { spokenName } from '@screens/testing/textContent';
import { SubSectionList } from './SubSectionList';

/**
 * Compared with the recorded calls to tell a fields fetch from a policies fetch; several tests
 * assert that one of the two was not made.
 */
const FIELDS_PATH = EMPLOYEE_SERVICE + '/employeeprofileview/getemployeerecordbyemployeecode';
const POLICY_PATH = EMPLOYEE_SERVICE + '/policy/getpolicydetails/1004';
/**
 * The section's name here is the route's 'Job Info', while the header shows the catalogue's label
 * 'Job Information'; the tests rely on the two being different.
 */
const JOB_INFO: SubSectionRouteParams = { sectionId: 1, myInfo: false, employeeCode: 1004, sectionName: 'Job Info' };
/**
 * Order matters: the rows on screen are compared with this array position by position.
 */
const JOB_ROWS = [
  ['Work Information', 'Work-related details of the employee'],
  ['Reporting Information', 'Reporting details of the employee'],
  ['Additional Work Information', 'Additional work-related details of the employee'],
  ['Work Contact Details', 'Work contact details of the employee'],
  ['Resignation Information', 'Resignation details of the employee'],
];

/**
 * A function rather than a value, so each call reads the store as it stands after the latest
 * dispatch.
 */
const employee = () => store.getState().EmployeeReducer;
/**
 * Searching inside the list keeps buttons elsewhere on the screen out of the count. `queryAll`
 * gives an empty array for a list without rows, but a missing list still throws, so wait for the
 * list first.
 */
const listRows = () => within(screen.getByTestId('subSectionList')).queryAllByRole('button');
/** Each row's title: the first of the texts that name it. */
const rowTitles = () => listRows().map((b) => within(b).queryAllByText(/./)[0]?.props.children as string | undefined);

/**
 * The tests press a row and then read the route it led to from the `probe` element, so the real
 * fields screen is not needed here.
 */
function openList(params: SubSectionRouteParams) {
  return renderScreen(SubSectionList, { name: 'SubSectionList', params, probes: ['Profile', 'SubSectionFields'], below: 'Profile' });
}

/**
 * The skeleton and the list are never shown together, so finding the list means no fetch is
 * running. That holds equally after an answer, after a failure and when nothing was sent.
 */
async function waitForList() {
  await waitFor(() => expect(screen.getByTestId('subSectionList')).toBeTruthy());
}

const session = withPeopleBackend();
let toasts: ReturnType<typeof recordToasts>;
// A new recorder for each test, stopped afterwards, so messages from one test do not count in the
// next.
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => toasts.stop());

describe('a section of an employee, opened by HR', () => {
  beforeEach(() => session.signInAs('hr'));

  test("shows the skeleton, then the sub-sections in the server's order with their descriptions, under the section's label", async () => {
    // The code is given as text on purpose: the request body checked at the end must carry the
    // number 1004.
    openList({ ...JOB_INFO, employeeCode: '1004' });
    // Checked without waiting, right after the render, which proves that the skeleton is there
    // from the start and no empty list flashes first.
    expect(screen.getByTestId('subSectionSkeleton')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Job Information');
    await waitForList();
    expect(rowTitles()).toEqual(JOB_ROWS.map(([title]) => title));
    // A row is named by what it shows: its title, then its description.
    expect(listRows().map(spokenName)).toEqual(JOB_ROWS.map(([title, description]) => `${title} ${description}`));
    for (const [title, description] of JOB_ROWS) {
      const row = screen.getByRole('button', { name: title });
      expect(within(row).getByText(title)).toBeTruthy();
      expect(within(row).getByText(description)).toBeTruthy();
    }
    // The code from the route travels as a number.
    expect((await session.calls(FIELDS_PATH)).map((c) => c.body)).toEqual([{ sectionId: 1, employeeCode: 1004 }]);
  });

  test('only the last row has no separating line', async () => {
    openList(JOB_INFO);
    await waitForList();
    // The prefix `subSectionRow-` matches the wrappers, which carry the line, and not the buttons,
    // whose ids start with `subSection-`. Styles are flattened because the last row's override is
    // a second entry in a style array.
    const lines = screen.getAllByTestId(/^subSectionRow-/).map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth);
    expect(lines).toEqual([1, 1, 1, 1, 0]);
  });

  test("a row opens the sub-section's fields with its title, its fields and its key", async () => {
    openList(JOB_INFO);
    await waitForList();
    fireEvent.press(screen.getByRole('button', { name: /^Reporting Information/ }));
    const { name, params } = probeRoute(screen.getByTestId('probe').props.children);
    expect(name).toBe('SubSectionFields');
    // `sectionName` is now the row's title instead of 'Job Info', since the next screen takes its
    // own title from it. `value` is compared separately below, against the store.
    expect(params).toMatchObject({ sectionId: 1, myInfo: false, employeeCode: 1004, sectionName: 'Reporting Information', k: 'reportingInformation' });
    expect(params.value).toEqual(employee().employeeFields.subsectionCollection?.reportingInformation);
    expect(params.value.map((f: { fieldName: string }) => f.fieldName)).toEqual(['Reporting to', 'Assigned HR', 'Direct Reports']);
  });

  test('pulling the list down fetches again, with the skeleton until the answer lands', async () => {
    openList(JOB_INFO);
    await waitForList();
    // Taken before the pull, so that the held request can be answered with the same fields the
    // first fetch brought.
    const answered = employee().employeeFields;
    const held = holdRequests();
    try {
      // Calls the pull handler straight from the control's props, as no gesture is simulated.
      // `act` flushes the state change, so the skeleton can be checked on the next line.
      act(() => screen.getByTestId('subSectionList').props.refreshControl.props.onRefresh());
      expect(screen.getByTestId('subSectionSkeleton')).toBeTruthy();
      const [again] = await held.sent(1);
      expect(JSON.parse(again.config.data)).toEqual({ sectionId: 1, employeeCode: 1004 });
      await act(async () => again.answer(200, { isSuccess: true, statusCode: 200, message: '', data: answered }));
    } finally {
      // Runs even when an expectation fails; otherwise requests would stay held for the tests that
      // follow.
      held.restore();
    }
    await waitForList();
    expect(rowTitles()).toHaveLength(5);
  });

  test('leaving empties the fields; opening again fetches again and shows the skeleton, not the old rows', async () => {
    const first = openList(JOB_INFO);
    await waitForList();
    first.unmount();
    // Emptying on unmount is what keeps the next opening from drawing this section's rows under
    // another title.
    expect(employee().employeeFields).toEqual({});
    openList({ ...JOB_INFO, sectionId: 2, sectionName: 'Personal Info' });
    expect(screen.getByTestId('subSectionSkeleton')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Personal Information');
    await waitForList();
    expect(rowTitles()).toEqual(['Basic Information', 'Personal Contact Information', 'Family Details', 'Emergency Contact Information']);
    // One call for each opening: the second visit is not served from what the first one fetched.
    expect(await session.calls(FIELDS_PATH)).toHaveLength(2);
  });

  // A 500 must still end the loading state, or the wait for the list would time out.
  test('a failed fetch ends in an empty list and no message', async () => {
    await session.fault(FIELDS_PATH, '500');
    openList(JOB_INFO);
    await waitForList();
    expect(rowTitles()).toEqual([]);
    expect(toasts.toasts).toEqual([]);
  });

  test('the Policy section fetches the policies, offers their one row and empties them on leaving', async () => {
    const list = openList({ sectionId: 5, myInfo: false, employeeCode: 1004, sectionName: 'Policy' });
    expect(screen.getByRole('header')).toHaveTextContent('Policy');
    await waitForList();
    expect(employee().policyDetails.length).toBeGreaterThan(0);
    // Policies come from their own endpoint, so the fields endpoint must stay untouched for this
    // section.
    expect(await session.calls(FIELDS_PATH)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: /^Policy/ }));
    // The row carries no fields; `toEqual` ignores a `value` that is present but undefined.
    expect(probeRoute(screen.getByTestId('probe').props.children)).toEqual({
      name: 'SubSectionFields',
      params: { sectionId: 5, myInfo: false, employeeCode: 1004, sectionName: 'Policy', k: 'Policy' },
    });
    // Opening the fields on top keeps the list and its policies.
    expect(employee().policyDetails.length).toBeGreaterThan(0);
    list.unmount();
    expect(employee().policyDetails).toEqual([]);
  });
});

// The cast to `never` lets codes through that the route's type forbids. With no request sent there
// is no answer to wait for, so the list must appear without one.
test.each<[string, unknown]>([
  ['a negative number', -1004],
  ['a text with a path in it', '1004/../1001'],
  ['no code', undefined],
])('a route whose employee code is %s sends nothing and lists nothing', async (_case, employeeCode) => {
  await session.signInAs('hr');
  openList({ ...JOB_INFO, employeeCode: employeeCode as never });
  await waitForList();
  expect(rowTitles()).toEqual([]);
  expect(await session.calls(FIELDS_PATH)).toEqual([]);
});

// The route claims `myInfo: true` for an employee other than the one signed in. The flag alone
// must not open the policies, so neither a request nor a row may result.
test("another employee's policies: the list asks for nothing and offers nothing, whatever the route says", async () => {
  await session.signInAs('kabir');
  openList({ sectionId: 5, myInfo: true, employeeCode: 1004, sectionName: 'Policy' });
  await waitForList();
  expect(rowTitles()).toEqual([]);
  expect(await session.calls(POLICY_PATH)).toEqual([]);
});

test('an answer for the section shown before is dropped once another section is asked for', async () => {
  await session.signInAs('hr');
  const held = holdRequests();
  try {
    openList(JOB_INFO);
    await held.sent(1);
    // Changing the params keeps the same screen mounted, so the first request is still open when
    // the second goes out.
    await act(async () => screenNav.setParams({ sectionId: 2, sectionName: 'Personal Info' }));
    // Both requests are now held, in the order they were sent, which lets the test answer them the
    // other way round.
    const [jobInfo, personalInfo] = await held.sent(2);
    expect(JSON.parse(personalInfo.config.data)).toEqual({ sectionId: 2, employeeCode: 1004 });
    const answer = (subsectionCollection: object) => ({ isSuccess: true, statusCode: 200, message: '', data: { subsectionCollection } });
    const field = { fieldName: 'x', fieldType: 'Single line text', fieldValue: 'y', allowedValue: null, isEnabled: true, canView: true, isCustom: false };
    await act(async () => personalInfo.answer(200, answer({ basicInformation: [field] })));
    await waitForList();
    // The older answer lands last. Without a guard it would overwrite the store and show 'Work
    // Information' under the title of the second section.
    await act(async () => jobInfo.answer(200, answer({ workInformation: [field] })));
    expect(rowTitles()).toEqual(['Basic Information']);
    expect(employee().employeeFields.subsectionCollection).toEqual({ basicInformation: [field] });
  } finally {
    held.restore();
  }
});
