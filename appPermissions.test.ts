/**
 * @jest-environment node
 */
// What the phones ask for, read from a real prebuild (`expo prebuild
// --no-install` into a scratch copy of the app's config; it needs neither
// native SDK): every purpose string iOS shows, and the permissions an Android
// release build holds once the linked libraries' own manifests are merged in.
// (Libraries fetched by Gradle at build time add theirs too; they are not on
// disk before a build.)
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const LOCATION =
  'Tolvex HRMS uses your location while you use the app to check that you clock in or out at a permitted place, and to show you the way to the nearest one.';
const CAMERA = 'Tolvex HRMS uses the camera to take your face photo for a face punch and to register kiosk photos.';
const MICROPHONE = 'Tolvex HRMS uses the microphone when you search by voice.';
const SPEECH = 'Tolvex HRMS turns what you say into search text when you search by voice.';

const IOS_ASKS = {
  NSLocationWhenInUseUsageDescription: LOCATION,
  NSCameraUsageDescription: CAMERA,
  NSMicrophoneUsageDescription: MICROPHONE,
  NSSpeechRecognitionUsageDescription: SPEECH,
};

const ANDROID_ASKS = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_NETWORK_STATE',
  'CAMERA',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'RECORD_AUDIO',
  'VIBRATE',
  // The file saver asks for it before a download below Android 10 only.
  'WRITE_EXTERNAL_STORAGE up to API 28',
];

type Permission = { name: string; maxSdk?: string; removed: boolean };

// Files prebuild reads: the config and what it points at.
const CONFIG_FILES = ['app.json', 'app.config.js', 'package.json', 'assets'];

let project: string;
let scratch: string;

function run(script: string, args: string[]): string {
  return execFileSync(process.execPath, [require.resolve(script), ...args], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: scratch },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'tolvex-prebuild-'));
  project = join(scratch, 'app');
  for (const file of CONFIG_FILES) cpSync(join(__dirname, file), join(project, file), { recursive: true });
  symlinkSync(join(__dirname, 'node_modules'), join(project, 'node_modules'), 'dir');
  run('expo/bin/cli', ['prebuild', '--no-install']);
});

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

function decode(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|apos);/g, (_m, name: string) => ({ amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" })[name]!);
}

function usesPermissions(xml: string): Permission[] {
  const body = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...body.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].map(([, attributes]) => {
    const attr = Object.fromEntries([...attributes.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map(([, key, value]) => [key, value]));
    return { name: attr['android:name'], maxSdk: attr['android:maxSdkVersion'], removed: attr['tools:node'] === 'remove' };
  });
}

// The main manifests of the native modules the Android build links.
function linkedLibraryManifests(): string[] {
  const expoModules = JSON.parse(run('expo/bin/autolinking', ['resolve', '-p', 'android', '--json'])) as {
    modules: { projects: { sourceDir: string }[] }[];
  };
  const reactNativeModules = JSON.parse(run('expo/bin/autolinking', ['react-native-config', '-p', 'android', '--json'])) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  const sourceDirs = new Set([
    ...expoModules.modules.flatMap((module) => module.projects.map((p) => p.sourceDir)),
    ...Object.values(reactNativeModules.dependencies).flatMap((dep) => (dep.platforms.android ? [dep.platforms.android.sourceDir] : [])),
  ]);
  return [...sourceDirs].map((dir) => join(dir, 'src/main/AndroidManifest.xml')).filter((file) => existsSync(file));
}

// The manifest merger's outcome for permissions: the app's entries override the
// libraries' (tools:replace), and tools:node="remove" drops one whoever asks.
function releasePermissions(): string[] {
  const merged = new Map<string, Permission>();
  for (const file of linkedLibraryManifests()) {
    for (const permission of usesPermissions(readFileSync(file, 'utf8'))) merged.set(permission.name, permission);
  }
  const app = usesPermissions(readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8'));
  for (const permission of app) {
    if (permission.removed) merged.delete(permission.name);
    else merged.set(permission.name, permission);
  }
  return [...merged.values()]
    .map(({ name, maxSdk }) => name.replace(/^android\.permission\./, '') + (maxSdk ? ` up to API ${maxSdk}` : ''))
    .sort();
}

test('iOS shows only the purpose strings of what the app uses, in its own words, and runs nothing in the background', () => {
  const plist = readFileSync(join(project, 'ios/TolvexHRMS/Info.plist'), 'utf8');
  const asks: Record<string, string> = {};
  for (const [, key, value] of plist.matchAll(/<key>([^<]*UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    asks[key] = decode(value);
  }
  expect(asks).toEqual(IOS_ASKS);
  expect(plist).not.toContain('<key>UIBackgroundModes</key>');
});

test('Android asks for only what the app uses', () => {
  expect(releasePermissions()).toEqual([...ANDROID_ASKS].sort());
});
