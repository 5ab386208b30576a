// The native services app code reaches only through platform/ (one module per
// service, with its web variant and Jest double). eslint.config.js forbids their
// imports in every layer but platform/; a later block that sets its own
// `no-restricted-imports` for some of those files replaces those options, so it
// builds its own from these with `withNativeServiceImports`.
const NATIVE_SERVICES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-application',
  'expo-camera',
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-speech-recognition',
  'expo-splash-screen',
  'react-native-maps',
  'react-native-version-check',
  'react-native-version-check-expo',
];

const nativeServiceImports = {
  patterns: [
    {
      group: NATIVE_SERVICES.flatMap((name) => [name, `${name}/*`]),
      message: 'native services are reached through platform/ (it has the web variant and the Jest double).',
    },
  ],
  paths: [{ name: 'react-native', importNames: ['Alert'], message: 'use platform/alert: react-native-web has no Alert.' }],
};

/** The native-service options with more restricted paths and patterns added. */
function withNativeServiceImports({ paths = [], patterns = [] } = {}) {
  return {
    patterns: [...nativeServiceImports.patterns, ...patterns],
    paths: [...nativeServiceImports.paths, ...paths],
  };
}

module.exports = { NATIVE_SERVICES, nativeServiceImports, withNativeServiceImports };
