/** @jest-environment node */
// The face punch against the demo backend, with the camera and position doubles.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withAttendanceBackend } from '@api/testing/attendanceBackend';
import { STORAGE_KEYS } from '@core/storageKeys';
import { addTelemetrySink, type TelemetryRecord } from '@core/telemetry';
import { store } from '@core/store/store';
import { facePhotoPng } from '../../../demo-backend/people/png';
import { cameraDouble } from '@platform/testDoubles/camera';
import { locationDouble } from '@platform/testDoubles/location';
import { connectivityDouble } from '@platform/testDoubles/connectivity';
import { recordToasts, renderScreen } from '@screens/testing/renderScreen';
import { goOffline, holdRequests } from '@screens/testing/network';
import { FaceRecognition } from './FaceRecognition';

/**
 * Drives the punch screen by pressing its button and checks what leaves the phone, what the user
 * is told and what becomes of the photo file. The camera, position and connectivity doubles hold
 * state shared by the tests, so they are reset before each one, and a test arranges its shots,
 * permissions and sign-in before the screen opens. The first group follows a punch from the press
 * to the backend's recorded call, the toast and the Home probe, including refusals and failures.
 * The second group looks at which camera opens and what is shown when none can be used.
 */
const PUNCH = '/clockindetails/addfacepunch';
// A real picture, as the camera would write it.
const PHOTO = facePhotoPng(41).toString('base64');
/**
 * One queued shot has two halves: the file the camera hands over and the text obtained when that
 * file is read back. Either the whole shot or its base64 half can be an Error, which lets later
 * tests fail the two steps separately.
 */
const SHOT = { photo: { uri: 'file:///cache/Camera/selfie.jpg' }, base64: PHOTO };

/**
 * Replaced before each test, so assertions on the complete toast list see that test's toasts
 * alone.
 */
let recorder: ReturnType<typeof recordToasts>;
// Without these resets a denied position, a failing delete or a list of discarded files would
// carry over into the next test.
beforeEach(() => {
  cameraDouble.reset();
  locationDouble.reset();
  connectivityDouble.reset();
  recorder = recordToasts();
});
afterEach(() => recorder.stop());

/**
 * Waits for the permission request made on opening, so a press never races the start of the
 * screen. The exact count of 1 relies on the reset before each test, and also holds when the
 * answer is a refusal.
 */
async function openScreen() {
  renderScreen(FaceRecognition, { name: 'CaptureScreen', probes: ['Home'] });
  await waitFor(() => expect(cameraDouble.requests).toBe(1));
}

/**
 * The async act lets promises started by the press settle before it returns. That is why the tests
 * for a failed photo can check the toast straight afterwards without waitFor.
 */
const pressCapture = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Capture Selfie'));
  });

describe('a face punch', () => {
  const kit = withAttendanceBackend();

  test('sends the photo with the wall clock and the position, toasts the answer plainly and opens Home', async () => {
    // These spies record without silencing, and are set before sign-in so that whatever is logged
    // during the whole flow is available to the check at the end.
    const logged = [jest.spyOn(console, 'log'), jest.spyOn(console, 'error')];
    const events: TelemetryRecord[] = [];
    const stopSink = addTelemetrySink((r) => events.push(r));
    await kit.signInAs('employee');
    // Queued before the press, because the shot is consumed when the picture is taken.
    cameraDouble.nextShots(SHOT);
    await openScreen();
    expect(screen.getByTestId('camera-preview-front-1')).toBeTruthy();

    await pressCapture();
    // The probe prints the route name followed by its params, so "Home {}" shows that navigation
    // happened and passed no params.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Home {}'));

    const [call] = await kit.calls(PUNCH);
    const body = call.body as Record<string, string>;
    // Compares the exact set of keys and their order, so an added field fails here although
    // toMatchObject below would let it through.
    expect(Object.keys(body)).toEqual(['clockDate', 'longitude', 'latitude', 'employeeFaceInByte']);
    // Coordinates travel as strings: the hook turns the numbers of the position into text before
    // storing them.
    expect(body).toMatchObject({ longitude: '77.5946', latitude: '12.9716', employeeFaceInByte: PHOTO });
    // Just the shape is checked, since the punch uses the current time. The shift to local time is
    // checked with a fixed date in the tests of facePunchRequest.
    expect(body.clockDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(recorder.toasts).toEqual([{ show: 'Face punch recorded successfully.' }]);
    // The hook clears the stored answer as soon as it has it, and again on leaving, so an old
    // answer cannot greet the next visit.
    expect(store.getState().AttendanceReducer.addFacePunch).toBeNull();
    // Punched: the phone keeps no copy of the face.
    expect(cameraDouble.discarded).toEqual([SHOT.photo.uri]);
    expect(cameraDouble.kept).toEqual([]);
    // The photo never reaches the console or telemetry.
    stopSink();
    // A prefix of 40 characters is enough to find the photo even if a log cuts it short. Base64
    // contains no character that JSON escapes, so the prefix would appear unchanged in the
    // serialised calls.
    for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toContain(PHOTO.slice(0, 40));
    expect(JSON.stringify(events)).not.toContain(PHOTO.slice(0, 40));
  });

  test('without a position it carries empty coordinates', async () => {
    // Set before the screen opens, because the position is asked for once, on mounting. The
    // failure is swallowed and NO_POSITION stays in place.
    locationDouble.permission('denied');
    await kit.signInAs('employee');
    await openScreen();
    await pressCapture();
    await waitFor(() => expect(screen.getByTestId('probe')).toBeTruthy());
    // The fields are present as empty strings rather than left out, and the punch is still sent.
    expect((await kit.calls(PUNCH))[0].body).toMatchObject({ longitude: '', latitude: '' });
  });

  // Each row gives a name, the arrangement to run inside the test and the expected toast. The
  // first row shows the server's own message; the second has no answer to quote and falls back to
  // the general one.
  test.each<[string, () => Promise<void>, string]>([
    ['refused by the server', () => kit.signInAs('kabir'), 'Your face is not registered for kiosk punches. Please contact HR/Admin.'],
    [
      'answered by no one',
      async () => {
        await kit.signInAs('employee');
        // Goes offline after signing in, so the lost connection affects the punch and not the
        // sign-in.
        await goOffline();
      },
      'Something went wrong. Please try again',
    ],
  ])('%s: says so, drops the photo and shows the preview again for another try', async (_name, arrange, message) => {
    await arrange();
    cameraDouble.nextShots(SHOT);
    await openScreen();
    await pressCapture();
    // Matching the whole list also proves that a failed punch toasts once, not once for the
    // failure and again for the empty answer.
    await waitFor(() => expect(recorder.toasts).toEqual([{ show: message }]));
    expect(screen.queryByTestId('face-photo')).toBeNull();
    expect(screen.getByTestId('camera-preview-front-1')).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();
    // The file is deleted even though the punch failed: a new try takes a new photo and never
    // resends the old one.
    expect(cameraDouble.discarded).toEqual([SHOT.photo.uri]);

    // The fresh preview takes the next try, and that photo goes the same way.
    await pressCapture();
    // One shot was queued, so this second press gets a file named by the double after its running
    // count, hence photo-2.jpg below.
    await waitFor(() => expect(recorder.toasts).toHaveLength(2));
    expect(cameraDouble.taken).toBe(2);
    expect(cameraDouble.discarded).toEqual([SHOT.photo.uri, 'file:///cache/Camera/photo-2.jpg']);
    expect(cameraDouble.kept).toEqual([]);
  });

  test('the button is locked from the press until the answer is handled: one photo, one request', async () => {
    await kit.signInAs('employee');
    await openScreen();
    // Holding starts after sign-in, so the punch is the first request caught. The finally block
    // releases the network even when an assertion fails, which keeps later tests from hanging on
    // held requests.
    const held = holdRequests();
    try {
      // Both presses fall inside one act, so the second arrives before a re-render could disable
      // the button. The lock itself has to refuse it.
      await act(async () => {
        fireEvent.press(screen.getByText('Capture Selfie'));
        fireEvent.press(screen.getByText('Capture Selfie'));
      });
      const [sending] = await held.sent(1);
      expect(screen.getByText('Please wait, we are processing...')).toBeTruthy();
      // A third press, this time with the processing state already on screen and the request still
      // unanswered.
      fireEvent.press(screen.getByText('Capture Selfie'));
      // The photo is sent but not answered yet: its file stays until the answer.
      expect(cameraDouble.discarded).toEqual([]);
      // Answered inside act so that the toast, the cleared processing state and the returned
      // preview are applied before the checks. The 400 carries a message, which is shown instead
      // of the general text.
      await act(async () => sending.answer(400, { isSuccess: false, statusCode: 400, message: 'Face not recognised.', data: null }));
      await waitFor(() => expect(recorder.toasts).toEqual([{ show: 'Face not recognised.' }]));
      expect(cameraDouble.discarded).toEqual(['file:///cache/Camera/photo-1.jpg']);
      expect(screen.queryByText('Please wait, we are processing...')).toBeNull();
      expect(cameraDouble.taken).toBe(1);
      // Counted after the answer has been handled, so a late second request would show up too:
      // three presses, one photo, one sending.
      expect(held.sendings).toHaveLength(1);
    } finally {
      held.restore();
    }
  });

  test('a screen left before the answer still has its photo deleted once the answer comes', async () => {
    await kit.signInAs('employee');
    await openScreen();
    const held = holdRequests();
    try {
      await pressCapture();
      const [sending] = await held.sent(1);
      // Leaves while the request is pending. The hook tests isCurrent after sendThenDiscard has
      // finished, so leaving can skip the toast and the navigation but not the deletion.
      screen.unmount();
      expect(cameraDouble.discarded).toEqual([]);
      // The answer reports success on purpose: the deletion hangs on an answer arriving, not on a
      // screen being there to receive it.
      await act(async () => sending.answer(201, { isSuccess: true, statusCode: 201, message: 'Face punch recorded successfully.', data: null }));
      await waitFor(() => expect(cameraDouble.discarded).toEqual(['file:///cache/Camera/photo-1.jpg']));
    } finally {
      held.restore();
    }
  });

  test('a photo that cannot be deleted is logged, and the punch goes on as answered', async () => {
    // Replaced by an empty function because the warning is expected here and would otherwise
    // clutter the test output.
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await kit.signInAs('employee');
    // Makes deletions fail with an error that carries a code, so the test can see both message and
    // code arrive in the log.
    cameraDouble.failDiscards(Object.assign(new Error('The file could not be deleted: [photo]'), { code: 'ERR_FILE_DELETE' }));
    await openScreen();
    await pressCapture();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Home {}'));
    expect(recorder.toasts).toEqual([{ show: 'Face punch recorded successfully.' }]);
    // Waited for separately, since the punch need not wait for the deletion to fail. The expected
    // value is a plain object with just these two fields, so a raw Error passed to the console
    // would not match.
    await waitFor(() =>
      expect(warnings).toHaveBeenCalledWith('Error deleting the face photo:', {
        message: 'The file could not be deleted: [photo]',
        code: 'ERR_FILE_DELETE',
      }),
    );
  });

  test('a photo that cannot be read back sends nothing, says so and is deleted', async () => {
    await kit.signInAs('employee');
    // The picture is taken but reading it back fails, so a file exists and must be deleted
    // although no request is made.
    cameraDouble.nextShots({ photo: SHOT.photo, base64: new Error('The photo file could not be read') });
    await openScreen();
    await pressCapture();
    expect(recorder.toasts).toEqual([{ show: 'Something went wrong. Please try again' }]);
    expect(screen.getByTestId('camera-preview-front-1')).toBeTruthy();
    expect(await kit.calls(PUNCH)).toEqual([]);
    expect(cameraDouble.discarded).toEqual([SHOT.photo.uri]);
  });

  test('a photo that cannot be taken sends nothing and says so', async () => {
    await kit.signInAs('employee');
    // Here the shot itself fails. No file comes into being, which is why the discarded list stays
    // empty below, unlike in the previous test.
    cameraDouble.nextShots(new Error('Camera is not ready'));
    await openScreen();
    await pressCapture();
    expect(recorder.toasts).toEqual([{ show: 'Something went wrong. Please try again' }]);
    expect(screen.getByTestId('camera-preview-front-1')).toBeTruthy();
    expect(await kit.calls(PUNCH)).toEqual([]);
    expect(cameraDouble.discarded).toEqual([]);
  });
});

describe('the camera', () => {
  // The camera choice is read from storage, so a back camera stored by one row would otherwise
  // decide the next.
  beforeEach(() => AsyncStorage.clear());

  // Each row gives a name, the stored text and the expected preview, whose id is made of the
  // direction and the device id. Null means nothing is written at all, which differs from storing
  // text without a camera choice.
  test.each<[string, string | null, string]>([
    ['no stored setting opens the front camera', null, 'camera-preview-front-1'],
    ['a setting asking for the back camera opens it', JSON.stringify({ cameraEnabled: { backCamera: true } }), 'camera-preview-back-0'],
    ['a setting without a camera choice opens the front camera', JSON.stringify({ theme: 'dark' }), 'camera-preview-front-1'],
    ['a stored text that is not JSON keeps the front camera and is logged', '{not json', 'camera-preview-front-1'],
  ])('%s', async (_name, stored, preview) => {
    const errors = jest.spyOn(console, 'error');
    // Written before the screen opens, since the setting is read when the screen gains focus.
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEYS.deviceSettings, stored);
    await openScreen();
    // Reading storage is asynchronous, so the back camera can appear a moment after opening.
    await waitFor(() => expect(screen.getByTestId(preview)).toBeTruthy());
    if (stored === '{not json') await waitFor(() => expect(errors).toHaveBeenCalledWith('Error reading device settings:', expect.anything()));
  });

  test('without a camera of the chosen direction the area is black and the button does nothing', async () => {
    // Leaves a back camera only. With nothing stored the front one is wanted, so a device exists
    // but none fits.
    cameraDouble.devices([{ id: 'back-0', direction: 'back' }]);
    await openScreen();
    expect(screen.getByTestId('face-camera-empty')).toBeTruthy();
    await pressCapture();
    expect(cameraDouble.taken).toBe(0);
  });

  test('a refused camera permission is explained over the black area', async () => {
    // Must be set before opening, because the permission is requested at that moment.
    cameraDouble.answer('denied');
    await openScreen();
    expect(await screen.findByText('Please allow camera access to take a photo.')).toBeTruthy();
  });
});
