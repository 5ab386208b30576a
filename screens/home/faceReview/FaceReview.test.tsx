/** @jest-environment node */
// Kiosk photo review against the demo backend: the picture, its line, recapture and removal.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withAttendanceBackend } from '@api/testing/attendanceBackend';
import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { store } from '@core/store/store';
import { facePhotoPng } from '../../../demo-backend/people/png';
import type { SignedInParamList } from '@navigation/routeParams';
import { connectivityDouble } from '@platform/testDoubles/connectivity';
import { recordToasts, renderScreen } from '@screens/testing/renderScreen';
import { goOffline, holdRequests } from '@screens/testing/network';
import { FaceReview } from './FaceReview';

/**
 * The screen is rendered with a fixed record and employee, and a recorder started before each test
 * collects the toasts it raises. The picture, the line and the choice of buttons come from the
 * route params and the role in the store, so those tests need no sign-in. The removal tests sign
 * in first and open the screen afterwards. Two roles are then in play: the stored one decides
 * whether "Remove" is on screen, the signed-in one decides what the server answers.
 */
const DELETE = '/employeeface/delete';
const PHOTO = facePhotoPng(1004).toString('base64');
const RECORD = { employeeFaceImageName: '1004_kiosk.PNG', employeeFaceInByte: PHOTO, uploadedBy: 'Priya Sharma', uploadedDate: '2026-03-02T03:45:00Z' };
const ANIKA = { employeeCode: 1004, firstName: 'Anika', lastName: 'Rao' };

let recorder: ReturnType<typeof recordToasts>;
beforeEach(() => {
  connectivityDouble.reset();
  recorder = recordToasts();
});
afterEach(() => recorder.stop());

/** Opened by an HR user unless said; the server still judges every request on its own. */
function openScreen(params: Partial<SignedInParamList['ReviewFaceScreen']> = {}, roleName = 'HR') {
  // Only the role is replaced and the other stored user details are kept. The refusal case depends
  // on this: the session belongs to an employee while the store says HR, so "Remove" is shown and
  // the request does reach the server.
  store.dispatch(setUserDetialActionCreator({ ...store.getState().UserReducer.userDetils, roleName }));
  renderScreen(FaceReview, {
    name: 'ReviewFaceScreen',
    params: { employeeFaceData: RECORD, employeeDetail: ANIKA, ...params },
    probes: ['Profile', 'RegisterFaceScreen'],
  });
}

/**
 * The screen and its confirmation both carry a "Remove", so text lookups are limited to the popup.
 * It is a function because the popup has to be found anew once it has opened.
 */
const popup = () => within(screen.getByTestId('qorModalPopup'));

async function confirmRemoval() {
  // This lookup needs the confirmation to be closed, since getByText throws when two elements
  // match.
  fireEvent.press(screen.getByText('Remove'));
  expect(popup().getByText('Remove Kiosk Photo?')).toBeTruthy();
  expect(popup().getByText('Once removed, it cannot be restored.')).toBeTruthy();
  // The async act lets the promise work started by the press run before the caller goes on.
  await act(async () => {
    fireEvent.press(popup().getByText('Remove'));
  });
}

describe('the photo and its line', () => {
  test('shows the picture as a PNG data address and who registered it, when, in local time', async () => {
      openScreen();
    expect(screen.getByTestId('kiosk-photo').props.source).toEqual({ uri: 'data:image/png;base64,' + PHOTO });
    // Only the form is matched because the result depends on the machine's time zone: 03:45 UTC on
    // 2 March is still 1 March five hours west of Greenwich.
    expect(screen.getByText(/^Registered by Priya Sharma at \d\d:\d\d [AP]M, \d\d [A-Z][a-z]{2} 2026$/)).toBeTruthy();
  });

  test('a registration time that does not read still shows the name and " at "', async () => {
      openScreen({ employeeFaceData: { ...RECORD, uploadedDate: 'sometime' } });
    // The rendered text ends in "at " with nothing after it; the matcher trims the outer space.
    expect(screen.getByText('Registered by Priya Sharma at')).toBeTruthy();
  });
});

// The empty role is a case too, because the buttons appear for listed roles and stay away for
// everything else.
test.each(['Employee', 'Manager', ''])('a %s user sees the photo and its line, and no way to change it', (roleName) => {
  openScreen({}, roleName);
  expect(screen.getByText(/Registered by/)).toBeTruthy();
  expect(screen.queryByText('Recapture Face Data')).toBeNull();
  expect(screen.queryByText('Remove')).toBeNull();
});

test('"Recapture Face Data" opens the registration for the employee, back to the profile', async () => {
  // The names are joined as they are stored, with one space added, so the trailing space in "Anika
  // " ends up as two spaces in the employee name.
  openScreen({ employeeDetail: { employeeCode: 1004, firstName: 'Anika ', lastName: 'Rao' } });
  fireEvent.press(screen.getByText('Recapture Face Data'));
  expect(screen.getByTestId('probe')).toHaveTextContent(
    'RegisterFaceScreen {"employeeDetails":{"employeeCode":1004,"employeeName":"Anika  Rao"},"type":"Profile"}',
  );
});

describe('removing the photo', () => {
  const kit = withAttendanceBackend();

  test('a removal toasts success, reloads the record and opens the profile', async () => {
    await kit.signInAs('hr');
    openScreen();
    await confirmRemoval();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Profile {"employeeCode":1004}'));
    expect(recorder.toasts).toEqual([{ show: 'Kiosk photo removed successfully.', variantType: 'success', iconVariant: 'success' }]);
    // The endpoint takes a list of codes, even for a single employee.
    expect((await kit.calls(DELETE))[0].body).toEqual({ employeeCodes: [1004] });
    // The profile then reads a record without a picture.
    await waitFor(() => expect(store.getState().CompanyReducer.getFaceData).toEqual({ askedFor: '1004' }));
    // The hook clears this slot as soon as the answer is in and again on unmount, so a later
    // opening finds no old answer.
    expect(store.getState().AttendanceReducer.removeKioskPhotoRes).toBeNull();
  });

  // Code 1005 passes the hook's own check, so the request goes out and the message shown is the
  // server's.
  test.each<[string, () => Promise<void>, Partial<SignedInParamList['ReviewFaceScreen']>, string]>([
    ['a photo the server does not hold', () => kit.signInAs('hr'), { employeeDetail: { ...ANIKA, employeeCode: 1005 } }, 'No kiosk photo is registered for employee 1005.'],
    ['a user the server refuses', () => kit.signInAs('employee'), {}, 'You are not allowed to perform this action.'],
    [
      'no answer',
      async () => {
        // The network is cut only after the sign-in, so the removal is the request that gets no
        // answer.
        await kit.signInAs('hr');
        await goOffline();
      },
      {},
      'Something went wrong. Please try again',
    ],
  ])('%s: an error toast, and the confirmation stays open for another try', async (_name, arrange, params, message) => {
    await arrange();
    openScreen(params);
    await confirmRemoval();
    await waitFor(() => expect(recorder.toasts).toEqual([{ show: message, variantType: 'error', iconVariant: 'error' }]));
    expect(popup().getByText('Remove Kiosk Photo?')).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();

    // The second press shows that the button is released after a failure: a second toast can only
    // come from another attempt.
    await act(async () => {
      fireEvent.press(popup().getByText('Remove'));
    });
    await waitFor(() => expect(recorder.toasts).toHaveLength(2));
    fireEvent.press(popup().getByText('Cancel'));
    expect(screen.queryByTestId('qorModalPopup')).toBeNull();
  });

  test('"Remove" is locked until the answer is handled', async () => {
    await kit.signInAs('hr');
    openScreen();
    // Requests are held only from here on, so the sign-in above still gets its answer.
    const held = holdRequests();
    try {
      await confirmRemoval();
      const [sending] = await held.sent(1);
      fireEvent.press(popup().getByText('Remove'));
      // A 500 is no success for the hook, so it ends in the one error toast awaited next.
      await act(async () => sending.answer(500));
      await waitFor(() => expect(recorder.toasts).toHaveLength(1));
      expect(held.sendings).toHaveLength(1);
    } finally {
      // Restored in a finally block, so a failed expectation does not leave requests held for
      // later tests.
      held.restore();
    }
  });
});
