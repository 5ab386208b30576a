// The app's configuration: app.json, plus the build settings that must not be
// written into it. The phone map (Google Maps on Android) reads the maps key
// from the build; without one it stays out of the manifest.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const STORAGE_WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
// The file saver asks for storage writes before a download below Android 10
// only; from 10 on it writes to the app's own storage, which needs none.
const LAST_SDK_ASKING_STORAGE_WRITE = '28';

const withStorageWriteBelowAndroid10 = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const others = (manifest.manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] !== STORAGE_WRITE);
    manifest.manifest['uses-permission'] = [
      ...others,
      {
        $: {
          'android:name': STORAGE_WRITE,
          'android:maxSdkVersion': LAST_SDK_ASKING_STORAGE_WRITE,
          // Libraries declare it up to a later version; ours wins the merge.
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ];
    mod.modResults = manifest;
    return mod;
  });

module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_MAPS_KEY || undefined }],
    withStorageWriteBelowAndroid10,
  ],
});
