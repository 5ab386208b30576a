// The app's configuration: app.json, plus the build settings that must not be
// written into it. The phone map (Google Maps on Android) reads the maps key
// from the build; without one it stays out of the manifest.
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_MAPS_KEY || undefined }],
  ],
});
