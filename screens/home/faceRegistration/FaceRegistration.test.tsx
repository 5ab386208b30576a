/** @jest-environment node */
// Kiosk photo registration against the demo backend, with the camera double.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withAttendanceBackend } from '@api/testing/attendanceBackend';
import { store } from '@core/store/store';
import type { SignedInParamList } from '@navigation/routeParams';
import { cameraDouble, TEST_JPEG_BASE64 } from '@platform/testDoubles/camera';
import { connectivityDouble } from '@platform/testDoubles/connectivity';
import { recordToasts, renderScreen } from '@screens/testing/renderScreen';
import { goOffline, holdRequests } from '@screens/testing/network';
import { FaceRegistration } from './FaceRegistration';

/**
 * Runs kiosk photo registration from the capture button to the saved record, the success popup and
 * the screen that "Finish" opens. Sign-in decides whether the backend accepts the photo, the route
 * params name the employee and the place to return to, and the camera double supplies the pictures
 * and reports which files were deleted. Further tests cover refusals, the press lock, unusable
 * employee codes and unreadable photos. The last group checks switching between cameras and needs
 * no sign-in.
 */
const SAVE = '/employeeface/save';
/**
 * The code is a number here and must reach the backend as one; a later test covers codes that are
 * text.
 */
const KABIR = { employeeCode: 1005, employeeName: 'Kabir Singh' };

let recorder: ReturnType<typeof recordToasts>;
beforeEach(() => {
  cameraDouble.reset();
  connectivityDouble.reset();
  recorder = recordToasts();
});
afterEach(() => recorder.stop());

/**
 * Defaults to Kabir's profile; tests pass params to vary the employee or the origin. Both possible
 * landing screens are registered as probes so "Finish" has somewhere to go.
 */
async function openScreen(params: SignedInParamList['RegisterFaceScreen'] = { employeeDetails: KABIR, type: 'Profile' }) {
  renderScreen(FaceRegistration, { name: 'RegisterFaceScreen', params, probes: ['Profile', 'People Info'] });
  await waitFor(() => expect(cameraDouble.requests).toBe(1));
}

/**
 * As the act is async, a rejected employee code or an unreadable photo has already produced its
 * toast when this returns.
 */
const pressCapture = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Capture Photo'));
  });

describe('registering a kiosk photo', () => {
  const kit = withAttendanceBackend();

  // The type param names the screen that opened registration and selects the landing. Profile
  // needs to be told whose record to show, and that it is not the user's own; People Info takes no
  // params.
  test.each<[SignedInParamList['RegisterFaceScreen']['type'], string]>([
    ['Profile', 'Profile {"employeeCode":1005,"myInfo":false}'],
    ['People Info', 'People Info {}'],
  ])('saves the photo, reloads the record and "Finish" opened from %s goes to %s', async (type, landing) => {
    await kit.signInAs('hr');
    await openScreen({ employeeDetails: KABIR, type });
    expect(screen.getByText('Kabir Singh')).toBeTruthy();
    // Registration opens on the back camera, as one person photographs another, whereas the face
    // punch starts on the front one.
    expect(screen.getByTestId('camera-preview-back-0')).toBeTruthy();

    await pressCapture();
    expect(await screen.findByText('Kiosk Photo Added')).toBeTruthy();
    expect(
      screen.getByText('Now you can scan your face on Kiosk and successfully mark attendance while entering and leaving the office.'),
    ).toBeTruthy();
    // toEqual fixes the whole body, including the constant image name, which does not depend on
    // the name of the camera file.
    expect((await kit.calls(SAVE))[0].body).toEqual({
      employeeCode: 1005,
      employeeFaceImageName: 'uploadFace.jpg',
      employeeFaceInByte: TEST_JPEG_BASE64,
    });
    // The profile screens read the reloaded record.
    await waitFor(() =>
      expect(store.getState().CompanyReducer.getFaceData).toMatchObject({ employeeFaceInByte: TEST_JPEG_BASE64, uploadedBy: 'Priya Sharma' }),
    );
    expect(store.getState().AttendanceReducer.registerEmployeeFace).toBeNull();
    // Success is told by the popup alone; a toast as well would fail here.
    expect(recorder.toasts).toEqual([]);
    // Saved: the kiosk has the photo, the phone keeps no copy.
    expect(cameraDouble.discarded).toEqual(['file:///cache/Camera/photo-1.jpg']);
    expect(cameraDouble.kept).toEqual([]);

    // Closing happens through "Finish", and only then does the screen give way to the probe
    // checked below.
    await act(async () => {
      fireEvent.press(screen.getByText('Finish'));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(landing);
  });

  // An ordinary employee is refused by the server, so the message comes from its answer; offline
  // there is none and the general text is used.
  test.each<[string, () => Promise<void>, string]>([
    ['refused by the server', () => kit.signInAs('employee'), 'You are not allowed to perform this action.'],
    [
      'answered by no one',
      async () => {
        await kit.signInAs('hr');
        await goOffline();
      },
      'Something went wrong. Please try again',
    ],
  ])('%s: an error toast, and the preview comes back for another try', async (_name, arrange, message) => {
    await arrange();
    await openScreen();
    await pressCapture();
    // Failures here are styled as errors, unlike the face punch, whose toasts carry text alone.
    await waitFor(() => expect(recorder.toasts).toEqual([{ show: message, variantType: 'error', iconVariant: 'error' }]));
    expect(screen.queryByText('Kiosk Photo Added')).toBeNull();
    expect(screen.queryByTestId('face-photo')).toBeNull();
    expect(screen.getByTestId('camera-preview-back-0')).toBeTruthy();
    expect(cameraDouble.discarded).toEqual(['file:///cache/Camera/photo-1.jpg']);
    await pressCapture();
    await waitFor(() => expect(recorder.toasts).toHaveLength(2));
    // Each try has its own file, and each is deleted once its attempt has ended.
    expect(cameraDouble.discarded).toEqual(['file:///cache/Camera/photo-1.jpg', 'file:///cache/Camera/photo-2.jpg']);
  });

  test('the button is locked from the press until the answer is handled', async () => {
    await kit.signInAs('hr');
    await openScreen();
    const held = holdRequests();
    try {
      // Two presses before any re-render, so a disabled button alone could not stop the second.
      await act(async () => {
        fireEvent.press(screen.getByText('Capture Photo'));
        fireEvent.press(screen.getByText('Capture Photo'));
      });
      const [sending] = await held.sent(1);
      expect(screen.getByText('Please wait, we are processing...')).toBeTruthy();
      // While the request is unanswered the photo file has to stay.
      expect(cameraDouble.discarded).toEqual([]);
      // A 201 with isSuccess would count as recorded for a face punch, yet here it is treated as a
      // failure and its message appears as an error. The two checks cannot be swapped.
      await act(async () => sending.answer(201, { isSuccess: true, statusCode: 201, message: 'Created.', data: null }));
      // Success here is 200 only.
      await waitFor(() => expect(recorder.toasts).toEqual([{ show: 'Created.', variantType: 'error', iconVariant: 'error' }]));
      expect(cameraDouble.discarded).toEqual(['file:///cache/Camera/photo-1.jpg']);
      expect(cameraDouble.taken).toBe(1);
      expect(held.sendings).toHaveLength(1);
    } finally {
      held.restore();
    }
  });

  test('a text employee code is sent as the backend handed it out', async () => {
    await kit.signInAs('hr');
    await openScreen({ employeeDetails: { employeeCode: 'EMP-1005', employeeName: 'Kabir Singh' }, type: 'Profile' });
    await pressCapture();
    // The callback fetches the calls anew on each attempt, and the optional chaining turns "no
    // call yet" into a failed match that is retried instead of a thrown TypeError.
    await waitFor(async () => expect((await kit.calls(SAVE))[0]?.body).toMatchObject({ employeeCode: 'EMP-1005' }));
  });

  test('an employee code that is no code is never sent', async () => {
    await kit.signInAs('hr');
    // Text codes are allowed, as the test above shows, but not one with dots and a slash that
    // reads like a path.
    await openScreen({ employeeDetails: { employeeCode: '../1005', employeeName: 'Kabir Singh' }, type: 'Profile' });
    await pressCapture();
    expect(recorder.toasts).toEqual([{ show: 'Something went wrong. Please try again', variantType: 'error', iconVariant: 'error' }]);
    // The code is checked before the camera is used, so there is no photo to delete either.
    expect(cameraDouble.taken).toBe(0);
    expect(await kit.calls(SAVE)).toEqual([]);
  });

  test('a photo that cannot be read back is never sent, and is deleted', async () => {
    await kit.signInAs('hr');
    // Taking succeeds and reading back fails: the file exists, so it must be deleted even though
    // nothing is sent.
    cameraDouble.nextShots({ photo: { uri: 'file:///cache/Camera/kiosk.jpg' }, base64: new Error('The photo file could not be read') });
    await openScreen();
    await pressCapture();
    expect(recorder.toasts).toEqual([{ show: 'Something went wrong. Please try again', variantType: 'error', iconVariant: 'error' }]);
    expect(await kit.calls(SAVE)).toEqual([]);
    expect(cameraDouble.discarded).toEqual(['file:///cache/Camera/kiosk.jpg']);
  });
});

describe('the camera', () => {
  test('starts on the back camera, switches both ways any number of times, and a change of cameras puts the back one back', async () => {
    await openScreen();
    const switchCamera = () => fireEvent.press(screen.getByLabelText('Switch camera'));
    // Starting from the back, an odd number of switches ends on the front camera. The change of
    // devices below therefore has to move the preview, rather than find it on the back already.
    for (const expected of ['front-1', 'back-0', 'front-1', 'back-0', 'front-1']) {
      switchCamera();
      expect(screen.getByTestId(`camera-preview-${expected}`)).toBeTruthy();
    }
    // The front camera comes back under another id, front-2, so a front device is still available
    // and yet the preview returns to the back one.
    act(() => cameraDouble.devices([{ id: 'back-0', direction: 'back' }, { id: 'front-2', direction: 'front' }]));
    expect(screen.getByTestId('camera-preview-back-0')).toBeTruthy();
  });

  test('without a camera the area is black and the button does nothing', async () => {
    // Registration starts with the back camera, so a lone front camera leaves it with nothing to
    // show.
    cameraDouble.devices([{ id: 'front-1', direction: 'front' }]);
    await openScreen();
    expect(screen.getByTestId('face-camera-empty')).toBeTruthy();
    await pressCapture();
    expect(cameraDouble.taken).toBe(0);
  });
});
