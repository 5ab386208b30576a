/**
 * @jest-environment node
 */
// The purpose strings in app.json reach the native projects through the config
// plugins, in place of the modules' defaults ("Allow $(PRODUCT_NAME) to …"): the
// same introspection `npx expo config --type introspect` runs, nothing written.
import { execFileSync } from 'node:child_process';

// Read once in its own process: Jest would otherwise run the whole config tool
// chain through its transform.
const exp = JSON.parse(
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  }),
) as { ios: { infoPlist: Record<string, unknown> }; android: { permissions?: string[] } };

const LOCATION = 'Tolvex HRMS uses your location to check that you punch in at a permitted place.';
const MICROPHONE = 'Tolvex HRMS uses the microphone when you search by voice.';
const SPEECH = 'Tolvex HRMS turns what you say into search text when you search by voice.';
const CAMERA = 'Tolvex HRMS uses the camera to take your face photo for a face punch and to register kiosk photos.';

test.each([
  ['NSLocationWhenInUseUsageDescription', LOCATION],
  ['NSLocationAlwaysAndWhenInUseUsageDescription', LOCATION],
  ['NSLocationAlwaysUsageDescription', LOCATION],
  ['NSMicrophoneUsageDescription', MICROPHONE],
  ['NSSpeechRecognitionUsageDescription', SPEECH],
  ['NSCameraUsageDescription', CAMERA],
])('iOS %s says what the app uses it for', (key, text) => {
  expect(exp.ios.infoPlist[key]).toBe(text);
});

test('Android asks for the location, the microphone and the camera', () => {
  expect(exp.android.permissions).toEqual(
    expect.arrayContaining(['android.permission.ACCESS_FINE_LOCATION', 'android.permission.RECORD_AUDIO', 'android.permission.CAMERA']),
  );
});
