/** @jest-environment node */
// The profile header against the demo backend: what each viewer sees of an
// employee, the own page, the links, and reads that fail or come late.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getEmployeeDetailActionCreator } from '@api/company/profileActionCreators';
import { EMPLOYEE_SERVICE } from '@api/testing/demoSession';
import { store } from '@core/store/store';
import type { EmployeePageRouteParams, SignedInScreenProps } from '@navigation/routeParams';
import { linkingDouble } from '@platform/testDoubles/linking';
import { withPeopleBackend } from '@screens/testing/peopleBackend';
import { renderScreen, screenNav } from '@screens/testing/renderScreen';
import { holdRequests } from '@screens/testing/network';
import { spokenName } from '@screens/testing/textContent';
import { ProfileScreenHeader } from './ProfileScreenHeader';

/**
 * Mounts the header as a screen against the demo backend and checks it through test ids, the store
 * and the links it opened. The order inside a test matters: sign in, then set a fault or hold the
 * requests, then render, because the header sends its read on mounting. Tests about timing or
 * exact record contents hold the requests and answer them by hand; the others let the backend
 * reply.
 */
const kit = withPeopleBackend();
/**
 * Has to match the path the header's read requests, code included, or a fault set with it would
 * not touch that read.
 */
const DETAIL_PATH = (code: number) => `${EMPLOYEE_SERVICE}/employee/getemployeeprofilelist/${code}`;

/**
 * The header wants only the route, so this host makes it a screen whose params can be changed
 * after mounting.
 */
function HeaderHost({ route }: SignedInScreenProps<'PeopleInfoHolderScreen'>) {
  return <ProfileScreenHeader route={route} />;
}

/**
 * The viewed code comes first, the route's profile code second; equal codes make it the own page.
 * myInfo plays no part in that decision, so it stays false here.
 */
const page = (employeeCode: EmployeePageRouteParams['employeeCode'], profileCode: EmployeePageRouteParams['profileCode']) => ({
  employeeCode,
  profileCode,
  myInfo: false as const,
});

/**
 * Waits for the loaded header, which also appears after a failed read because loading ends when
 * the read settles. With requests held this would wait in vain, so those tests render for
 * themselves.
 */
async function openHeader(params: EmployeePageRouteParams) {
  renderScreen(HeaderHost, { name: 'PeopleInfoHolderScreen', params, probes: ['EmployeeListScreen'] });
  await screen.findByTestId('profileHeader');
}

// The HR test compares the whole list of opened links, so links from an earlier test must not be
// left in it.
beforeEach(() => linkingDouble.reset());

describe('an employee seen by another', () => {
  test('HR sees the name, the designation, both links and the way to another employee', async () => {
    await kit.signInAs('hr');
    await openHeader(page(1004, 1002));
    expect(screen.getByTestId('profileHeaderName')).toHaveTextContent('Ananya Iyer');
    expect(screen.getByTestId('profileHeaderDesignation')).toHaveTextContent('Software Engineer');
    expect(screen.getByTestId('profileHeaderChevron')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profileHeaderMail'));
    fireEvent.press(screen.getByTestId('profileHeaderCall'));
    // The exact array fixes the order of the two presses and rules out a third link.
    await waitFor(() => expect(linkingDouble.opened()).toEqual(['mailto:employee@tolvexdemo.example', 'tel:9876500004']));

    // Named by what it shows, then what a press does.
    expect(spokenName(screen.getByTestId('profileHeaderSwitch'))).toBe('Ananya Iyer Software Engineer switch employee');
    fireEvent.press(screen.getByTestId('profileHeaderSwitch'));
    // The probe prints the route name and its params; {} shows that the switch hands no employee
    // code on.
    expect(await screen.findByTestId('probe')).toHaveTextContent('EmployeeListScreen {}');
  });

  test('a colleague sees no links where the backend sends the mask', async () => {
    await kit.signInAs('employee');
    await openHeader(page(1005, 1004));
    // Proves that the record arrived with the mask in it; without this check the missing buttons
    // could just as well come from a failed read.
    expect(store.getState().CompanyReducer.employeeDetail).toMatchObject({ emailId: '*****', mobileNumber: '*****' });
    expect(screen.getByTestId('profileHeaderName')).toHaveTextContent('Kabir Singh');
    expect(screen.queryByTestId('profileHeaderMail')).toBeNull();
    expect(screen.queryByTestId('profileHeaderCall')).toBeNull();
  });

  test('the name is kept to one line with an ellipsis at its end', async () => {
    await kit.signInAs('hr');
    await openHeader(page(1004, 1002));
    expect(screen.getByTestId('profileHeaderName')).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('profileHeaderName')).toHaveProp('ellipsizeMode', 'tail');
  });
});

describe('the own page', () => {
  // Route codes may come as numbers or as text, so the rows mix both: 1004 against '1004' must
  // still count as one employee.
  test.each([
    ['both numbers', 1004, 1004],
    ['the viewed code as text', '1004', 1004],
    ['the own code as text', 1004, '1004'],
  ])('with %s: no chevron, and the name does not react', async (_case, employeeCode, profileCode) => {
    await kit.signInAs('employee');
    await openHeader(page(employeeCode, profileCode));
    expect(screen.queryByTestId('profileHeaderChevron')).toBeNull();
    expect(screen.getByTestId('profileHeaderSwitch')).toBeDisabled();
    // The press is made although the pill is disabled, to show that its handler does not run and
    // no list screen opens.
    fireEvent.press(screen.getByTestId('profileHeaderSwitch'));
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});

describe('records that are missing, empty or late', () => {
  test('a failed read shows an empty tile, an empty name, "- -", no links, and still the way to another employee', async () => {
    await kit.signInAs('hr');
    // Set before rendering, since the read leaves as soon as the header mounts.
    await kit.fault(DETAIL_PATH(1004), '500');
    await openHeader(page(1004, 1002));
    // An empty record gives two empty name parts joined by one space, so the text is blank but not
    // an empty string.
    expect(screen.getByTestId('profileHeaderName')).toHaveTextContent(/^\s*$/);
    expect(screen.getByTestId('profileHeaderDesignation')).toHaveTextContent('- -');
    expect(screen.getByTestId('avatarTile')).toHaveTextContent('');
    expect(screen.queryByTestId('profileHeaderMail')).toBeNull();
    expect(screen.queryByTestId('profileHeaderCall')).toBeNull();
    expect(screen.getByTestId('profileHeaderChevron')).toBeTruthy();
  });

  test.each([
    ['empty', { designationName: '' }],
    ['missing', { designationName: undefined }],
  ])('a designation that is %s reads "- -"', async (_case, change) => {
    await kit.signInAs('hr');
    const held = holdRequests();
    try {
      renderScreen(HeaderHost, { name: 'PeopleInfoHolderScreen', params: page(1004, 1002) });
      await waitFor(() => expect(held.sendings).toHaveLength(1));
      // The change is spread last and so overrides the record. The spaces around the names are
      // there for the trimming check below, and the empty contacts must give no buttons.
      held.sendings[0].answer(200, {
        isSuccess: true,
        statusCode: 200,
        message: 'Success',
        data: { employeeCode: 1004, firstName: ' Ananya ', lastName: 'Iyer ', emailId: '', mobileNumber: '', ...change },
      });
      await screen.findByTestId('profileHeader');
    } finally {
      // Runs even when an expectation fails, so that held requests do not leak into the next test.
      held.restore();
    }
    // Reads the raw child because the text matcher normalises white space and would let untrimmed
    // names pass.
    expect(screen.getByTestId('profileHeaderName').props.children).toBe('Ananya Iyer');
    expect(screen.getByTestId('profileHeaderDesignation')).toHaveTextContent('- -');
    expect(screen.queryByTestId('profileHeaderMail')).toBeNull();
    expect(screen.queryByTestId('profileHeaderCall')).toBeNull();
  });

  test('without a picture the photo is the initials tile of the first two words', async () => {
    await kit.signInAs('hr');
    await openHeader(page(1004, 1002));
    expect(screen.getByTestId('avatarTile')).toHaveTextContent('AI');
  });

  test('without an employee code nothing is read and the skeleton stays', async () => {
    await kit.signInAs('hr');
    renderScreen(HeaderHost, { name: 'PeopleInfoHolderScreen', params: { myInfo: false } });
    expect(screen.getByTestId('profileHeaderSkeleton')).toBeTruthy();
    // Absence cannot be waited for, so 50 ms of real time give an unwanted read the chance to
    // leave before the calls are counted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('profileHeaderSkeleton')).toBeTruthy();
    expect(await kit.calls(`${EMPLOYEE_SERVICE}/employee/getemployeeprofilelist`)).toHaveLength(0);
  });

  test("another employee's record in the store is not shown as the viewed one's", async () => {
    await kit.signInAs('hr');
    await kit.fault(DETAIL_PATH(1004), '500');
    // The read of 1004 fails, so this record of 1005 is the one left in the shared store field;
    // showing "- -" proves that its owner is checked.
    store.dispatch(getEmployeeDetailActionCreator({ employeeCode: 1005, firstName: 'Kabir', lastName: 'Singh', designationName: 'Senior Engineer' }));
    await openHeader(page(1004, 1002));
    expect(screen.queryByText('Kabir Singh')).toBeNull();
    expect(screen.getByTestId('profileHeaderDesignation')).toHaveTextContent('- -');
  });

  test('a new code shows the skeleton again, then the new employee; the late answer for the old code changes nothing', async () => {
    await kit.signInAs('hr');
    const held = holdRequests();
    const person = (employeeCode: number, firstName: string, lastName: string) => ({
      isSuccess: true,
      statusCode: 200,
      message: 'Success',
      data: { employeeCode, firstName, lastName, designationName: 'Software Engineer', emailId: '*****', mobileNumber: '*****' },
    });
    try {
      renderScreen(HeaderHost, { name: 'PeopleInfoHolderScreen', params: page(1004, 1002) });
      await waitFor(() => expect(held.sendings).toHaveLength(1));
      held.sendings[0].answer(200, person(1004, 'Ananya', 'Iyer'));
      await screen.findByTestId('profileHeader');
      expect(screen.getByTestId('profileHeaderName')).toHaveTextContent('Ananya Iyer');

      // setParams merges into the route's params, so profileCode stays 1002 and only the viewed
      // employee changes.
      act(() => screenNav.current?.setParams({ employeeCode: 1005 }));
      expect(screen.getByTestId('profileHeaderSkeleton')).toBeTruthy();
      // Moves on while the read of 1005 is still unanswered, which leaves two reads out at once.
      act(() => screenNav.current?.setParams({ employeeCode: 1009 }));
      await waitFor(() => expect(held.sendings).toHaveLength(3));
      // Fixes which index belongs to which code; the answers below rely on it.
      expect(held.sendings.map((s) => s.config.url?.split('/').pop())).toEqual(['1004', '1005', '1009']);
      // 1009 answers first, then the read of 1005 that was overtaken.
      held.sendings[2].answer(200, person(1009, 'Arjun', 'Reddy'));
      await screen.findByTestId('profileHeader');
      expect(screen.getByTestId('profileHeaderName')).toHaveTextContent('Arjun Reddy');
      held.sendings[1].answer(200, person(1005, 'Kabir', 'Singh'));
      // Waits until the late record has reached the store. Checking the name earlier would pass
      // simply because nothing had arrived yet.
      await waitFor(() => expect(store.getState().CompanyReducer.employeeDetail).toMatchObject({ employeeCode: 1005 }));
      // The store now holds 1005, yet the header keeps the last record that belonged to the viewed
      // 1009.
      expect(screen.getByTestId('profileHeaderName')).toHaveTextContent('Arjun Reddy');
    } finally {
      held.restore();
    }
  });
});
