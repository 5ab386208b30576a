/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addNewEmployeeAction } from '@api/account/accountActions';
import { withDemoSession } from '@api/testing/demoSession';
import { signInAs } from '@core/testing/backendHarness';
import { store } from '@core/store/store';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { recordToasts, renderScreen } from '@screens/testing/renderScreen';
import { NewEmployeeConfirmation } from './NewEmployeeConfirmation';
import { UPLOADED_PHOTO_NAME, useNewEmployeeConfirmation } from './useNewEmployeeConfirmation';

const session = withDemoSession();
/**
 * Calls recorded under this path tell whether a picture was sent.
 */
const PHOTO = '/api/v1/userservice/user/profileimage';
const reloads = jest.fn();
/**
 * Has to be set before addOne, because the hook asks for the picture while it prepares the
 * confirmation.
 */
let photo: string | null = null;

/**
 * readPhoto reads the module variable when it is called, so the host needs no prop for the
 * picture.
 */
function ListScreen({ navigation }: SignedInScreenProps<'EmployeeListScreen'>) {
  const confirmation = useNewEmployeeConfirmation({ navigation, reload: reloads, readPhoto: async () => photo });
  return (
    <NewEmployeeConfirmation
      record={confirmation.record}
      onClose={confirmation.close}
      onAddNext={confirmation.addNext}
      onViewProfile={confirmation.viewProfile}
    />
  );
}

/**
 * Carries no e-mail, which makes the popup fall back to the phone number.
 */
const record = (employeeId: string) => ({
  firstName: 'Nisha',
  lastName: 'Kapoor',
  mobileNumber: '9123456780',
  dateofJoining: '2025-01-06T00:00:00.000Z',
  employeeId,
  reportingTo: 1003,
  employeeType: 1,
});

async function addOne(employeeId: string) {
  await signInAs(session.h(), 'hr');
  renderScreen(ListScreen, { name: 'EmployeeListScreen', probes: ['Profile'] });
  // The void makes the callback resolve to undefined, whatever the action returns.
  await act(async () => void (await store.dispatch(addNewEmployeeAction([record(employeeId)], false) as never)));
  await screen.findByText('Successfully Added');
}

beforeEach(() => {
  reloads.mockClear();
  photo = null;
});

test('an added employee is confirmed with the record the backend keeps; "View Profile" opens the profile', async () => {
  await addOne('E-6001');
  expect(screen.getByText('Nisha Kapoor')).toBeTruthy();
  expect(screen.getByText('Reporting to Rohan Verma')).toBeTruthy();
  // No e-mail: the phone line.
  expect(screen.getByText('+919123456780')).toBeTruthy();
  expect(screen.getByText('ID: E-6001')).toBeTruthy();
  expect(reloads).toHaveBeenCalledTimes(1);
  expect(await session.calls(PHOTO)).toEqual([]);
  fireEvent.press(screen.getByText('View Profile'));
  // The backend assigns the code, so it is taken from the stored answer instead of being written
  // into the test.
  const code = (store.getState().UserReducer.newEmployeeDetails as { data: { employeeCode: number } }).data.employeeCode;
  await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe(`Profile ${JSON.stringify({ employeeCode: code, myInfo: false })}`));
});

test('a picture the screen holds is uploaded for the new code through the account action', async () => {
  photo = Buffer.from('not really a jpeg').toString('base64');
  await addOne('E-6002');
  const [upload] = await session.calls(PHOTO);
  expect(upload.body).toMatchObject({ documentInByte: photo, documentName: UPLOADED_PHOTO_NAME, employeeCode: expect.any(Number) });
  // The hook finishes by dispatching the upload creator without a payload, which leaves no upload
  // answer in the store.
  expect(store.getState().UserReducer.uploadProfileImageRes).toBeUndefined();
});

test('"Add Next Employee" closes the confirmation and asks the sheet under the tabs to open', async () => {
  const toasts = recordToasts();
  await addOne('E-6003');
  fireEvent.press(screen.getByText('Add Next Employee'));
  expect(store.getState().EmployeeReducer.addEmployeeBottomSheet).toBe(true);
  await waitFor(() => expect(screen.queryByText('Successfully Added')).toBeNull());
  // No picture was held, so there was no upload whose refusal could raise a toast.
  expect(toasts.toasts).toEqual([]);
  toasts.stop();
});
