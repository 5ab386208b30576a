/** @jest-environment node */
// The fields screen against the demo backend: each field by its type, names
// as their lists land, addresses, repeating groups, the multiple selections
// and the employee's policies.
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getPolicyDetailsActionCreator } from '@api/company/profileActionCreators';
import { getEmployeeProfileFields } from '@api/company/profileActions';
import type { ProfileField } from '@api/company/types';
import { COMPANY_SERVICE, EMPLOYEE_SERVICE } from '@api/testing/demoSession';
import { store } from '@core/store/store';
import type { SignedInParamList } from '@navigation/routeParams';
import { withPeopleBackend } from '@screens/testing/peopleBackend';
import { probeRoute } from '@screens/testing/probeRoute';
import { renderScreen, screenNav } from '@screens/testing/renderScreen';
import { holdRequests } from '@screens/testing/network';
import { textContent } from '@screens/testing/textContent';
import { SubSectionFields } from './SubSectionFields';

type Params = SignedInParamList['SubSectionFields'];

/**
 * These addresses are used to count requests, so that a list fetched twice fails a test.
 */
const ALL_LIST = COMPANY_SERVICE + '/singleendpoints/getalllist';
const STATES = COMPANY_SERVICE + '/officetypecommondata/getstateswithcities';
const POLICIES = (code: number) => `${EMPLOYEE_SERVICE}/policy/getpolicydetails/${code}`;

/**
 * Reads the state anew at each call, so it sees what the last dispatch left.
 */
const employee = () => store.getState().EmployeeReducer;

/** What the server holds for one section of an employee, as the sub-section list hands it on. */
async function fieldsOf(sectionId: number, employeeCode: number): Promise<Record<string, any>> {
  // Awaited so that the answer is in the store before the next line reads it. The cast only gets
  // the action past the type of `dispatch`.
  await store.dispatch(getEmployeeProfileFields({ sectionId, employeeCode }) as never);
  return employee().employeeFields.subsectionCollection ?? {};
}

/**
 * Renders the screen with probes for the two neighbouring routes, so a test can read where a press
 * led and with which params.
 */
function openFields(params: Params) {
  return renderScreen(SubSectionFields, {
    name: 'SubSectionFields',
    params,
    probes: ['SubSectionList', 'MultiSelectField'],
    below: 'SubSectionList',
  });
}

/**
 * Loads the section first and hands the one sub-section over in the route params, so the fields
 * are there at the first render. The names behind their ids are not: the screen asks for those
 * lists itself.
 */
async function openSubSection(sectionId: number, employeeCode: number, k: string, sectionName: string) {
  const value = (await fieldsOf(sectionId, employeeCode))[k];
  return openFields({ sectionId, myInfo: false, employeeCode, sectionName, value, k });
}

/** The texts of one row (or block), top to bottom. */
const textsOf = (testID: string, scope: Pick<typeof screen, 'getByTestId'> = screen) => within(scope.getByTestId(testID)).queryAllByText(/.+/).map(textContent);

/**
 * A field that is enabled and viewable unless told otherwise. `more` is spread last, so a test can
 * override any default, as with { canView: false }.
 */
const field = (fieldName: string, fieldType: string, fieldValue: unknown, more: Partial<ProfileField> = {}): ProfileField => ({
  fieldName, fieldType, fieldValue, allowedValue: null, isEnabled: true, canView: true, isCustom: false, ...more,
});

/**
 * Shared by all the tests below: it signs users in and reports the requests made to an address.
 */
const session = withPeopleBackend();

describe('a flat sub-section', () => {
  // The promise is returned, so each test starts only once the sign-in is done.
  beforeEach(() => session.signInAs('hr'));

  test('work information: the drop-downs read "-" until their lists land, then their names; the date reads its day', async () => {
    await openSubSection(1, 1004, 'workInformation', 'Work Information');
    expect(screen.getByRole('header')).toHaveTextContent('Work Information');
    // Read without waiting, straight after the render: the department's id is there but its list
    // is not, so the row shows "-".
    expect(textsOf('field-Department')).toEqual(['Department', '-']);
    await waitFor(() => expect(textsOf('field-Department')).toEqual(['Department', 'Engineering']));
    // The roles come by a request of their own, so seeing the department's name does not prove
    // that they have landed.
    await waitFor(() => expect(textsOf('field-Role')).toEqual(['Role', 'Employee']));
    // Needs no wait of its own: designations, offices and teams are looked up in the same master
    // list as the department, which has landed by now.
    expect(textsOf('field-Designation')).toEqual(['Designation', 'Software Engineer']);
    expect(textsOf('field-Office')).toEqual(['Office', 'Bengaluru HQ']);
    expect(textsOf('field-Employee Group')).toEqual(['Employee Group', 'Mobile Apps']);
    expect(textsOf('field-Date of Joining')).toEqual(['Date of Joining', '2021-08-02']);
    // Outside the lookup's lists: the value as it comes.
    expect(textsOf('field-Employee Status')).toEqual(['Employee Status', 'Active']);
    // A disabled field is not shown.
    expect(screen.queryByTestId('field-Biometric ID')).toBeNull();
    // Several fields look into the master list, yet it is asked for once; the same goes for the
    // roles.
    expect(await session.calls(ALL_LIST)).toHaveLength(1);
    expect(await session.calls(EMPLOYEE_SERVICE + '/role')).toHaveLength(1);
  });

  // Guards against treating 0 as missing: a plain truthiness check would turn it into the
  // placeholder.
  test("an intern's probation of 0 months reads 0, a custom field is shown too", async () => {
    await openSubSection(1, 1020, 'additionalWorkInformation', 'Additional Work Information');
    expect(textsOf('field-Probation Period')).toEqual(['Probation Period', '0']);
    expect(textsOf('field-Source Of Hire')).toEqual(['Source Of Hire', 'Employee Referral']);
    expect(screen.getByTestId('field-T-Shirt Size')).toBeTruthy();
  });

  test('the current and permanent addresses: a row per part, the state and the city by name', async () => {
    await openSubSection(2, 1004, 'personalContactInformation', 'Personal Contact Information');
    // The state's name appears only once the list of states has landed. The cities sit inside the
    // states of that list, so the city can be read from then on too.
    await waitFor(() => expect(textsOf('address-Current Address')).toContain('Karnataka'));
    const current = textsOf('address-Current Address');
    expect(current[0]).toBe('Current Address');
    // After the title the texts alternate between label and value, so the even positions are the
    // labels: [title, label, value, label, value] gives positions 0 and 2 once the title is cut
    // off.
    expect(current.slice(1).filter((_, i) => i % 2 === 0)).toEqual(['Building, Street and Area', 'State', 'City', 'Pincode', 'Country']);
    expect(current).toEqual(expect.arrayContaining(['Bengaluru', 'India']));
    expect(screen.getByTestId('address-Permanent Address')).toBeTruthy();
    // Two addresses share the one list.
    expect(await session.calls(STATES)).toHaveLength(1);
  });

  test('a field of each kind, from a small record: labels, values and zero or false', () => {
    // The fields come straight from the params, not from the server, so one small record can hold
    // every kind.
    openFields({
      k: 'otherDetails',
      sectionName: 'Other Details',
      employeeCode: 1004,
      value: [
        field('Email Or Mobile Or Phone', 'Single line text', 'a@b.example'),
        field('Dependants', 'Number', 0),
        field('Has Vehicle', 'Yes/No', false),
        field('Joined', 'Date', '2024-03-05T00:00:00'),
        field('Nickname', 'Single line text', ''),
        field('Hidden', 'Single line text', 'x', { canView: false }),
        field('Home', 'Multi line text', { city: 101 }),
      ],
    });
    // Only the first " Or " becomes a slash.
    expect(textsOf('field-Email Or Mobile Or Phone')).toEqual(['Email/Mobile Or Phone', 'a@b.example']);
    // 0 and false are values and must be shown; the empty string below is the one that reads "-".
    expect(textsOf('field-Dependants')).toEqual(['Dependants', '0']);
    expect(textsOf('field-Has Vehicle')).toEqual(['Has Vehicle', 'No']);
    expect(textsOf('field-Joined')).toEqual(['Joined', '2024-03-05']);
    expect(textsOf('field-Nickname')).toEqual(['Nickname', '-']);
    expect(screen.queryByTestId('field-Hidden')).toBeNull();
    // A city without its state is not looked up anywhere.
    expect(textsOf('address-Home')).toEqual(['Home', 'City', '-']);
  });
});

describe('multiple selections', () => {
  // The nine reports give two chips, and 9 - 2 = 7 makes the text of the link.
  test('the direct reports: two chips with each report\'s initials and name, and "7 More" opening the whole list', async () => {
    await session.signInAs('admin');
    const value = (await fieldsOf(1, 1001)).reportingInformation;
    openFields({ sectionId: 1, myInfo: true, employeeCode: 1001, sectionName: 'Reporting Information', value, k: 'reportingInformation' });
    // Each chip gives two texts, the initials from the avatar and then the name. They appear only
    // once the employee list has landed, hence the wait.
    await waitFor(() => expect(textsOf('field-Direct Reports')).toEqual(['Direct Reports', 'PS', 'Priya Sharma', 'RV', 'Rohan Verma', '7 More']));
    // One control, named by its text: no link inside the button.
    const more = screen.getByRole('button', { name: '7 More' });
    // With visible text the control carries no label of its own, which would otherwise replace
    // that text for a screen reader.
    expect([more.props.accessibilityLabel, within(more).queryAllByRole('link')]).toEqual([undefined, []]);
    fireEvent.press(more);
    const { name, params } = probeRoute(screen.getByTestId('probe').props.children);
    expect(name).toBe('MultiSelectField');
    // The item is the field just as it came in the params, and `name` is the field's option key:
    // its name without spaces.
    expect(params).toEqual({ item: value[2], name: 'DirectReports', employeeCode: 1001 });
    // The next screen gets all nine values, not the two drawn as chips.
    expect(params.item.fieldValue).toHaveLength(9);
  });

  // Covers the two edges of the chip row: as many values as chips, and no values at all.
  test('two values: two chips and a touch area without a link; none: "-" and nothing to open', async () => {
    await session.signInAs('hr');
    openFields({
      k: 'otherDetails',
      sectionName: 'Other Details',
      employeeCode: 1004,
      value: [
        field('Skills Or Hobbies', 'Multiple selection', ['Chess', 'Music']),
        field('Department', 'Multiple selection', [1, 99, 3]),
        field('Nothing Chosen', 'Multiple selection', []),
      ],
    });
    // The label keeps its " Or "; values outside the lookup's lists show as they come.
    expect(textsOf('field-Skills Or Hobbies')).toEqual(['Skills Or Hobbies', 'Chess', 'Music']);
    // The touch area stays although nothing is left over, so the full list can still be opened.
    expect(screen.getByTestId('showAll-Skills Or Hobbies')).toBeTruthy();
    // The names come once the master lists land; a value the list lacks gives an empty chip.
    await waitFor(() => expect(textsOf('field-Department')).toEqual(['Department', 'Engineering', '1 More']));
    // An empty array counts as nothing chosen, so the row has neither chips nor a control.
    expect(textsOf('field-Nothing Chosen')).toEqual(['Nothing Chosen', '-']);
    expect(screen.queryByTestId('showAll-Nothing Chosen')).toBeNull();
    fireEvent.press(screen.getByTestId('showAll-Skills Or Hobbies'));
    // `toMatchObject` leaves the item unchecked; what matters here is the key, with its spaces
    // removed.
    expect(probeRoute(screen.getByTestId('probe').props.children).params).toMatchObject({ name: 'SkillsOrHobbies', employeeCode: 1004 });
  });
});

describe('a repeating sub-section', () => {
  beforeEach(() => session.signInAs('hr'));

  test('one numbered card per family member, each with its fields', async () => {
    // The value is now a list of field lists, which the screen draws as numbered cards.
    await openSubSection(2, 1004, 'dependentInformation', 'Family Details');
    expect(screen.getByRole('header')).toHaveTextContent('Family Details');
    expect(textsOf('group-1')[0]).toBe('Family Details 1');
    expect(textsOf('group-2')[0]).toBe('Family Details 2');
    expect(screen.queryByTestId('group-3')).toBeNull();
    const first = screen.getByTestId('group-1');
    // Searched within the first card, because each card repeats the same test IDs and a search of
    // the whole screen would find several.
    expect(textsOf('field-Relationship', within(first))).toEqual(['Relationship', 'Father']);
    // Checks the form only: a day without a time, whatever the date is.
    expect(textsOf('field-Date of Birth', within(first))[1]).toMatch(/^\d{4}-\d\d-\d\d$/);
  });

  test("an emergency contact's address names its state and city: the screen fetches the list its fields need", async () => {
    await openSubSection(2, 1004, 'emergencyContactInformation', 'Emergency Contact Information');
    // The heading comes from the sub-section's key, not from the section name in the params, which
    // has "Information" in it.
    expect(textsOf('group-1')[0]).toBe('Emergency Contact 1');
    // Waits for both names but leaves the order and the other parts open.
    await waitFor(() => expect(textsOf('address-Address')).toEqual(expect.arrayContaining(['Address', 'State', 'Gujarat', 'City', 'Ahmedabad'])));
    expect(await session.calls(STATES)).toHaveLength(1);
  });

  // Hidden fields are removed inside a card and not with it, so the second group keeps the number
  // 2.
  test('a group whose fields are all hidden keeps its heading over an empty card', () => {
    openFields({
      k: 'educationInformation',
      sectionName: 'Education Information',
      employeeCode: 1004,
      value: [[field('Degree', 'Single line text', 'B.E.', { canView: false })], [field('Degree', 'Single line text', 'MBA')]],
    });
    expect(textsOf('group-1')).toEqual(['Education 1']);
    expect(screen.getByTestId('groupCard-1').children).toHaveLength(0);
    expect(textsOf('group-2')).toEqual(['Education 2', 'Degree', 'MBA']);
  });
});

describe('the Policy section', () => {
  // Carries no `value`: the policies are asked for by the screen itself, not handed on by the list
  // before it.
  const POLICY: Params = { sectionId: 5, myInfo: false, employeeCode: 1005, sectionName: 'Policy', k: 'Policy' };

  test('the skeleton, then a card per policy with its kind and name, "-" where none is assigned', async () => {
    await session.signInAs('hr');
    openFields(POLICY);
    expect(screen.getByRole('header')).toHaveTextContent('Policy');
    // Checked before any wait, while the request is still open.
    expect(screen.getByTestId('policySkeleton')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('policyCards')).toBeTruthy());
    // Reads each card by itself, so a name under the wrong policy type would show up.
    const cards = screen.getByTestId('policyCards').children.map((card) => within(card as never).queryAllByText(/.+/).map(textContent));
    expect(cards).toEqual([
      ['Leave Policy', 'Standard Leave Policy 2025'],
      ['Attendance Policy', 'General Shift Attendance'],
      ['Holiday Policy', 'Maharashtra Holidays 2025'],
      ['Weekly Off Policy', 'Saturday & Sunday Off'],
      ['Overtime Policy', '-'],
    ]);
    expect(await session.calls(POLICIES(1005))).toHaveLength(1);
  });

  // Seven policies are one more than there are pictures, so the seventh card must start again with
  // the first.
  test('the pictures go round the six in card order', async () => {
    await session.signInAs('hr');
    // Holds the requests back so that the test can answer with policies of its own.
    const held = holdRequests();
    try {
      openFields(POLICY);
      const [sending] = await held.sent(1);
      const policyType = Array.from({ length: 7 }, (_, i) => ({ policyType: `Policy ${i + 1}`, policyName: 'x' }));
      // `act` lets the store and the screen settle before the pictures are read.
      await act(async () => sending.answer(200, { isSuccess: true, statusCode: 200, message: '', data: { policyType } }));
      const icons = screen.getAllByTestId(/^policyIcon-/).map((icon) => icon.props.testID);
      expect(icons).toEqual(['fingerprint', 'calendar', 'umbrella', 'aeroplane', 'shift', 'group', 'fingerprint'].map((n) => `policyIcon-${n}`));
    } finally {
      // In `finally`, so that a failed check does not leave the requests held for the tests after
      // it.
      held.restore();
    }
  });

  // The route claims `myInfo: true`, but the viewer's own code and role decide. The cards
  // container must still appear, empty, in place of a skeleton that never ends.
  test("another employee's policies are neither asked for nor shown, whatever the route says", async () => {
    await session.signInAs('employee');
    openFields({ ...POLICY, myInfo: true });
    await waitFor(() => expect(screen.getByTestId('policyCards')).toBeTruthy());
    expect(screen.getByTestId('policyCards').children).toHaveLength(0);
    // An empty screen alone would not be enough: the request must not have gone out either.
    expect(await session.calls(POLICIES(1005))).toEqual([]);
  });

  // The same params as for the refused viewer, `myInfo: false` included; what differs is that the
  // signed-in user is now the employee in the route.
  test("the employee's own policies are shown to them", async () => {
    await session.signInAs('kabir');
    openFields(POLICY);
    await waitFor(() => expect(screen.getByTestId('policyCards').children).toHaveLength(5));
  });

  // The two requests are answered in reverse order, the newer first. Without the check the late
  // answer would overwrite the right policies with those of the employee shown before.
  test("an answer for the employee shown before is dropped once another's are asked for", async () => {
    await session.signInAs('hr');
    const held = holdRequests();
    try {
      openFields(POLICY);
      await held.sent(1);
      // Changes the employee on the screen already mounted, so the first request is still open
      // when the second goes out.
      await act(async () => screenNav.setParams({ employeeCode: 1004 }));
      const [before, now] = await held.sent(2);
      const answer = (policyName: string) => ({ isSuccess: true, statusCode: 200, message: '', data: { policyType: [{ policyType: 'Leave Policy', policyName }] } });
      await act(async () => now.answer(200, answer("Ananya's")));
      // The stale answer comes last, so the check that follows fails if it is let through.
      await act(async () => before.answer(200, answer("Kabir's")));
      expect(textsOf('policyCards')).toEqual(['Leave Policy', "Ananya's"]);
    } finally {
      held.restore();
    }
  });
});

// Policies sit in the shared store, so leftovers could show up under the next employee. The test
// uses a sub-section other than Policy to show that the clearing does not depend on it.
test('leaving the fields of any sub-section empties the stored policies', async () => {
  await session.signInAs('hr');
  // Puts a policy in the store by hand, since this sub-section is not the one that loads them.
  store.dispatch(getPolicyDetailsActionCreator([{ policyType: 'Leave Policy', policyName: 'Left over' }]));
  const fields = openFields({ k: 'basicInformation', sectionName: 'Basic Information', employeeCode: 1004, value: [] });
  fields.unmount();
  expect(employee().policyDetails).toEqual([]);
});

test('the skeleton lines are separated like rows, the last without a line', async () => {
  await session.signInAs('hr');
  openFields({ sectionId: 5, myInfo: false, employeeCode: 1004, sectionName: 'Policy', k: 'Policy' });
  // A rendered child can also be a plain string, which has no props to read.
  const rows = screen.getByTestId('policySkeleton').children.filter((row) => typeof row !== 'string');
  // Flattening merges the style arrays, so the value read is the one in effect. Four of the five
  // rows have a line and the last has none.
  expect(rows.map((row) => StyleSheet.flatten(row.props.style)?.borderBottomWidth)).toEqual([1, 1, 1, 1, undefined]);
  // Lets the open request finish within this test instead of running on after it.
  await waitFor(() => expect(screen.getByTestId('policyCards')).toBeTruthy());
});
