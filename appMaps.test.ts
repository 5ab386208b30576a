/**
 * @jest-environment node
 */
// The Android map's key comes from the build setting, never from a file in the
// repository: the same introspection `npx expo config --type introspect` runs.
import { execFileSync } from 'node:child_process';

type MetaData = { $: { 'android:name': string; 'android:value': string } };

function manifestKey(mapsKey: string | undefined): string | undefined {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  delete env.EXPO_PUBLIC_MAPS_KEY;
  if (mapsKey !== undefined) env.EXPO_PUBLIC_MAPS_KEY = mapsKey;
  const exp = JSON.parse(
    execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'], {
      cwd: __dirname,
      env,
      encoding: 'utf8',
    }),
  );
  const meta: MetaData[] = exp._internal.modResults.android.manifest.manifest.application[0]['meta-data'] ?? [];
  return meta.find((m) => m.$['android:name'] === 'com.google.android.geo.API_KEY')?.$['android:value'];
}

test.each([
  ['the build setting', 'AIzaBuildSetting', 'AIzaBuildSetting'],
  ['no setting: no key at all', undefined, undefined],
])('the Google Maps key in the Android manifest: %s', (_name, setting, written) => {
  expect(manifestKey(setting)).toBe(written);
});
