/** @jest-environment node */
// The employee list against the demo backend: an employee added while it is
// open is confirmed on it, its list is read again once from page 1, and the
// confirmation's buttons go where they say.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addNewEmployeeAction } from '@api/account/accountActions';
import { store } from '@core/store/store';
import { DIRECTORY_PATH, withPeopleBackend } from '@screens/testing/peopleBackend';
import { renderScreen } from '@screens/testing/renderScreen';
import { EmployeeListScreen } from './EmployeeListScreen';

/**
 * Supplies sign-in and the record of backend calls used below.
 */
const kit = withPeopleBackend();

const newcomer = (employeeId: string) => ({
  firstName: 'Nisha',
  lastName: 'Kapoor',
  emailId: `nisha.${employeeId.toLowerCase()}@tolvexdemo.example`,
  dateofJoining: '2025-01-06T00:00:00.000Z',
  employeeId,
  reportingTo: 1003,
  employeeType: 1,
});

/**
 * Waiting for a known row means the first directory read has been answered before a test starts
 * counting calls.
 */
async function openAsHr() {
  await kit.signInAs('hr');
  renderScreen(EmployeeListScreen, { name: 'EmployeeListScreen', probes: ['Profile'] });
  await screen.findByTestId('employeeRow-1004');
}

test('an employee added while the list is open is confirmed here, and the list is read again once from page 1', async () => {
  await openAsHr();
  expect(screen.getByTestId('activeEmployeesCount')).toHaveTextContent(/^Active Employees \(\d+\)$/);
  // Marks where the earlier reads end, so the slice below holds only those caused by the new
  // employee.
  const before = (await kit.calls(DIRECTORY_PATH)).length;

  // Dispatches the action directly, without the add form, while the list stays mounted.
  await act(async () => void (await store.dispatch(addNewEmployeeAction([newcomer('E-7001')], false) as never)));
  expect(await screen.findByText('Successfully Added')).toBeTruthy();
  expect(screen.getByText('Nisha Kapoor')).toBeTruthy();
  expect(screen.getByText('Reporting to Rohan Verma')).toBeTruthy();
  expect(screen.getByText('ID: E-7001')).toBeTruthy();

  const reads = (await kit.calls(DIRECTORY_PATH)).slice(before);
  // Comparing with [1] checks two things at once: there was a single read, and it asked for page
  // 1.
  expect(reads.map((call) => (call.body as { pagination: { currentPage: number } }).pagination.currentPage)).toEqual([1]);

  fireEvent.press(screen.getByText('View Profile'));
  // The code is taken from the stored answer because the request does not contain it.
  const code = (store.getState().UserReducer.newEmployeeDetails as { data: { employeeCode: number } }).data.employeeCode;
  // Compares serialized text, so the order of the parameters counts as well as their values.
  await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe(`Profile ${JSON.stringify({ employeeCode: code, myInfo: false })}`));
});

test('"Close" closes the confirmation and leaves the list', async () => {
  await openAsHr();
  await act(async () => void (await store.dispatch(addNewEmployeeAction([newcomer('E-7002')], false) as never)));
  await screen.findByText('Successfully Added');
  fireEvent.press(screen.getByText('Close'));
  await waitFor(() => expect(screen.queryByText('Successfully Added')).toBeNull());
  // The list must still be mounted, which shows that closing did not navigate away.
  expect(screen.getByTestId('employeeListScreen')).toBeTruthy();
});
