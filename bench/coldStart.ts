// Cold start of the web build in Chromium: from navigation to the first route's
// first frame, and to the restored user slice (signed-in routes), median of
// several runs, beside an empty Expo app with the same navigation libraries.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { startDemoServer } from '../demo-backend/server';
import { launchBrowser, openPhonePage } from '../e2e/support/browser';
import { signInThroughApi, startSignedIn, type DemoSession } from '../e2e/support/session';

const RUNS = 7;
const root = resolve(__dirname, '..');
const out = join(root, 'bench/out');

function exportWeb(projectDir: string, outputDir: string) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.EXPO_PUBLIC_BACKEND_HOST;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], { cwd: projectDir, env, stdio: 'ignore' });
}

function makeEmptyNavApp(): string {
  const dir = join(out, 'empty-nav-app');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'empty-nav-app', private: true, main: 'index.js' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      "import { NavigationContainer } from '@react-navigation/native';",
      "import { createStackNavigator } from '@react-navigation/stack';",
      "import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';",
      'const Stack = createStackNavigator();',
      'const Tabs = createBottomTabNavigator();',
      "const Home = () => <Text testID=\"first\">First</Text>;",
      'const Base = () => (<Tabs.Navigator><Tabs.Screen name="Home" component={Home} /></Tabs.Navigator>);',
      'registerRootComponent(() => (<NavigationContainer><Stack.Navigator><Stack.Screen name="Base" component={Base} /></Stack.Navigator></NavigationContainer>));',
    ].join('\n'),
  );
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(root)}];\nconfig.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];\nmodule.exports = config;\n`,
  );
  writeFileSync(join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  return dir;
}

async function timeTo(browser: Browser, url: string, testId: string, session?: DemoSession): Promise<number> {
  const { context, page } = await openPhonePage(browser, url);
  if (session) await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId(testId).first().waitFor({ state: 'attached' });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  mkdirSync(out, { recursive: true });
  exportWeb(root, join(out, 'app-dist'));
  exportWeb(makeEmptyNavApp(), join(out, 'empty-nav-dist'));
  const browser = await launchBrowser();
  const app = await startDemoServer({ port: 0, distDir: join(out, 'app-dist') });
  const empty = await startDemoServer({ port: 0, distDir: join(out, 'empty-nav-dist') });
  try {
    const session = await signInThroughApi(app.url, 'employee@tolvexdemo.example');
    const first: number[] = [];
    const restored: number[] = [];
    const emptyFirst: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      first.push(await timeTo(browser, app.url, 'signed-out-root'));
      restored.push(await timeTo(browser, app.url, 'signed-in-root', session));
      emptyFirst.push(await timeTo(browser, empty.url, 'first'));
    }
    console.log('\n== web cold start (median of ' + RUNS + ' runs, ms since navigation) ==');
    console.log('  app: first route frame         ' + median(first).toFixed(0));
    console.log('  app: restored user slice        ' + median(restored).toFixed(0));
    console.log('  empty nav app: first frame      ' + median(emptyFirst).toFixed(0));
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
