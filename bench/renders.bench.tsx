/** @jest-environment node */
// Render counts with Reassure (measureRenders: commits and render time of the
// whole tree per run) and a commit hook that counts each row's renders (a
// commit in which any component inside the row did work) and each component's
// own: the notification list opening with the demo manager's 60
// records, the Menu tab's first draw after a press on "More", and the tab bar's
// renders per unrelated store change. The demo backend runs in its own process;
// each run gets a fresh store signed in as the app signs in.
// Run: npm run bench -- renders
import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { measureRenders } from 'reassure';

import { logoutUserCreator, refreshTokenService } from '../api/account';
import { NotificationCountCreator } from '../api/notifications';
import { QorToaster } from '../components/toaster/QorToaster';
import { NetworkProvider } from '../core/connectivity/NetworkProvider';
import { overrideConfig } from '../core/config';
import { configureHttpSession } from '../core/http/httpSession';
import { showToastActionCreator } from '../core/store/commonActionCreators';
import { TOKEN, USER_DETAILS } from '../core/store/actionTypes';
import { createAppStore } from '../core/store/store';
import { KitProvider } from '../navigation/KitProvider';
import { Navigations } from '../navigation/Navigations';
import { signedInRoutes } from '../navigation/routeTable';
import { QorBottomNav } from '../navigation/tabs/QorBottomNav';
import { MenuScreen } from '../screens/shell/menu/MenuScreen';
import { NotificationScreen } from '../screens/shell/notifications/NotificationScreen';
import { plainRequest, startBackendProcess, type BackendProcess } from './lib/demoBackend';
import { byComponent, byTestId, countRenders, sum } from './lib/renderCounter';
import { report, saveResult } from './lib/report';
import { resetDevice, signIn } from './lib/signedInApp';
import { median } from './lib/stats';

// Jest has no native safe-area module; its own mock gives fixed insets (as the app's tests use).
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const MANAGER = 'manager@tolvexdemo.example';
/**
 * The full path, as the backend's call record is asked for it after each run.
 */
const LIST_PATH = '/api/v1/notificationservice/notificationstatus/getnotifications';
/**
 * Also the number of samples kept from the end of each test's list, which drops the warm-up.
 */
const RUNS = Number(process.env.BENCH_RENDER_RUNS ?? 10);
/**
 * Pause after each step, so commits that come late still fall into that step's counts.
 */
const SETTLE_MS = 400;
jest.setTimeout(600000);

let backend: BackendProcess;
let token: string;
/**
 * Replaced by freshSession for each run. Code that outlives a run must read this variable when
 * called and not keep a store it saw earlier.
 */
let current: ReturnType<typeof createAppStore>['store'];

beforeAll(async () => {
  backend = await startBackendProcess();
  // The connectivity probe is pointed at the demo backend too, so it does not depend on an outside
  // network.
  overrideConfig({ backendOrigin: backend.url, connectivityProbeUrl: backend.url + '/generate_204' });
  // As App.tsx hands it in, but reading the run's own store.
  configureHttpSession({
    // Set once for all runs. No store exists yet at this point, so the callbacks look up `current`
    // only when they are called.
    isSignedIn: () => current.getState().UserReducer.token !== '',
    refresh: refreshTokenService,
    logout: () => current.dispatch(logoutUserCreator()),
  });
  // One access token serves all the runs, so it has to outlast them.
  token = await backend.mint(MANAGER, 'access', 3600);
  // Errors and warnings are silenced for the whole file, which also keeps the cost of printing
  // them out of the timings. Take these two lines out when looking into a failing run.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The `?.` covers a beforeAll that failed before the backend was assigned.
afterAll(() => backend?.close());

/** A fresh store and device, signed in as the demo manager with the user record a restored session has. */
async function freshSession(): Promise<void> {
  // The backend and the device are reset before the store is created, so a run does not begin on
  // what the last one left behind.
  await backend.control('/__demo/reset', {});
  await resetDevice();
  current = createAppStore().store;
  const user = await userModel();
  // No refresh token is handed over: the runs live on the access token alone.
  await signIn(token, undefined, user);
  // The user record goes in before the token, since the token is what isSignedIn looks at; the
  // other way round the store would briefly be signed in without a user.
  current.dispatch({ type: USER_DETAILS, payload: user });
  current.dispatch({ type: TOKEN, payload: token });
}

let cachedUser: Record<string, unknown> | null = null;
async function userModel(): Promise<Record<string, unknown>> {
  // Only the first run logs in; later runs share the same object, so it must not be changed. A
  // failed login leaves the cache null, and the next call tries again.
  if (cachedUser) return cachedUser;
  const userName = Buffer.from(`${MANAGER}|101`).toString('base64');
  const { text } = await plainRequest(backend.url + '/api/v1/userservice/account/login', { userName, password: 'Demo@123' });
  cachedUser = (JSON.parse(text) as { data: { userModel: Record<string, unknown> } }).data.userModel;
  return cachedUser;
}

/**
 * Waiting inside act makes React finish the work that updates cause during the pause before the
 * promise resolves, so it is included in the counts.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The app's root providers around `children`, on the run's store. */
function Providers({ children }: { children?: ReactNode }) {
  // `current` is read at render time, so this one wrapper gets each run's own store, provided
  // freshSession has finished before the tree mounts.
  return (
    <Provider store={current}>
      <KitProvider>
        <QorToaster>
          <NetworkProvider>{children}</NetworkProvider>
        </QorToaster>
      </KitProvider>
    </Provider>
  );
}

const Stack = createStackNavigator();
/**
 * Taken from the app's route table so the header options match the app's. If the route were
 * renamed, NotificationStack would throw on reading `options`.
 */
const notificationRoute = signedInRoutes.find((r) => r.name === 'Notification')!;

function NotificationStack() {
  // Mounts the one screen in a stack of its own, which keeps the tab frame and the other screens
  // out of the counts.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Notification" component={NotificationScreen as never} options={notificationRoute.options as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

type Commit = { phase: string; actualDuration: number; commitTime: number };
/**
 * Shared by all runs, because the Profiler callback lives at module level; the menu scenario
 * empties it just before the press.
 */
const commits: Commit[] = [];
const onCommit: ProfilerOnRenderCallback = (_id, phase, actualDuration, _base, _start, commitTime) => {
  commits.push({ phase, actualDuration, commitTime });
};

test('notification list opening', async () => {
  // The digits in the pattern matter: notification-12 is a row, while notification-list is not.
  const rows = countRenders(byTestId(/^notification-\d+$/), { scope: 'subtree' });
  const perRun: { rows: number; rowRenders: number; maxPerRow: number; pages: number; commits: number }[] = [];
  // Reassure writes no file of its own; its statistics are saved with the other figures below.
  const stats = await measureRenders(<NotificationStack />, {
    runs: RUNS,
    wrapper: Providers,
    writeFile: false,
    // The counter is cleared last, so nothing rendered before this run's mount is counted.
    beforeEach: async () => {
      await freshSession();
      rows.reset();
    },
    // If no row appears within 15 seconds the query throws, so an empty list fails the test
    // instead of being recorded as a cheap run.
    scenario: async () => {
      await screen.findAllByTestId(/^notification-\d+$/, undefined, { timeout: 15000 });
      await wait(SETTLE_MS);
    },
    afterEach: async () => {
      // Copied out now, because the next run's reset clears the counter.
      const counts = [...rows.counts.values()];
      perRun.push({
        rows: counts.length,
        rowRenders: sum(rows.counts),
        maxPerRow: Math.max(0, ...counts),
        pages: (await backend.calls(LIST_PATH)).length,
        commits: rows.commits,
      });
    },
  });
  rows.stop();
  // The warm-up comes first in the list: with 10 runs there are 11 entries, and the last 10 are
  // kept.
  const counted = perRun.slice(perRun.length - RUNS);
  // Renders per row is worked out within each run before the median is taken: 25 renders over 10
  // rows is 2.5. The floor of 1 on the divisor avoids 0 / 0 when no row was counted.
  const figures = {
    'renders of the tree (Reassure, mean of runs)': `${stats.meanCount.toFixed(1)} (counts ${stats.counts.join(', ')})`,
    'render time (Reassure, mean)': `${stats.meanDuration.toFixed(1)} ms ± ${stats.stdevDuration.toFixed(1)}`,
    'rows drawn': median(counted.map((r) => r.rows)),
    'row renders in all': median(counted.map((r) => r.rowRenders)),
    'renders per row (mean / most)': `${median(counted.map((r) => r.rowRenders / Math.max(1, r.rows))).toFixed(2)} / ${median(counted.map((r) => r.maxPerRow))}`,
    'list pages requested on opening': median(counted.map((r) => r.pages)),
    'Reassure: extra initial updates / redundant updates': `${stats.issues?.initialUpdateCount ?? '?'} / ${stats.issues?.redundantUpdates?.length ?? '?'}`,
  };
  report(
    'notification list opening (demo manager, 60 records)',
    figures,
    `Reassure measureRenders, ${RUNS} runs + 1 warm-up, fresh store each; opened until the first rows are drawn + ${SETTLE_MS} ms; a row = everything under the outermost fiber with testID notification-<id>, counted once at each commit in which any component inside it did work (or a host element in it took new props); Jest has no layout, so the list draws its initial batch only`,
  );
  saveResult('renders-notifications', { figures, reassure: stats, perRun: counted });
});

/**
 * The tab button shows that the signed-in frame has mounted; the pause after it keeps start-up
 * renders out of the first store change's count.
 */
async function settledSignedInFrame() {
  await screen.findByTestId('tab-Menu', undefined, { timeout: 15000 });
  await wait(SETTLE_MS);
}

test('menu tab first draw and tab bar renders per unrelated store change', async () => {
  // Two counters watch the same commits: this one counts the two named components' own renders,
  // the next one anything rendered inside a tab button.
  const components = countRenders(byComponent({ QorBottomNav, MenuScreen }));
  const tabButtons = countRenders(byTestId(/^tab-/), { scope: 'subtree' });
  const menu: { commits: number; renderMs: number; menuScreenRenders: number; pressToTilesMs: number }[] = [];
  // Each pair is [QorBottomNav renders, tab button renders].
  const perChange: { toast: [number, number]; count: [number, number] }[] = [];

  // Reassure's totals cover the whole run from mount on. The inner Profiler records single
  // commits, so those after the press can be told apart.
  const stats = await measureRenders(
    <Profiler id="after-press" onRender={onCommit}>
      <Navigations />
    </Profiler>,
    {
      runs: RUNS,
      wrapper: Providers,
      writeFile: false,
      beforeEach: freshSession,
      scenario: async () => {
        await settledSignedInFrame();
        // Unrelated store changes: a toast request, and a new unread count.
        const row = { toast: [0, 0] as [number, number], count: [0, 0] as [number, number] };
        // The two changes are made one after the other, each with its own reset and pause, so
        // their renders are not mixed.
        for (const [name, action] of [
          ['toast', showToastActionCreator({ show: 'Saved', variantType: 'success', iconVariant: 'success' })],
          ['count', NotificationCountCreator(7)],
        ] as const) {
          // Cleared right before the dispatch, when the previous step has already had its pause.
          components.reset();
          tabButtons.reset();
          await act(async () => {
            current.dispatch(action);
          });
          await wait(SETTLE_MS);
          // A component that did not render has no entry in the map, so a missing one counts as 0.
          row[name] = [components.counts.get('QorBottomNav') ?? 0, sum(tabButtons.counts)];
        }
        perChange.push(row);

        // From here on only the press is measured; the counts of the store changes are already
        // stored in `row`.
        components.reset();
        // Emptied in place, because onCommit keeps pushing to this same array.
        commits.length = 0;
        const pressedAt = performance.now();
        fireEvent.press(screen.getByTestId('tab-Menu'));
        await screen.findAllByTestId(/^menuTile-/, undefined, { timeout: 15000 });
        // Taken before the pause, so the 400 ms of settling are not part of the time from press to
        // tiles.
        const tilesAt = performance.now();
        await wait(SETTLE_MS);
        // The commits do include those made during the pause. Three commits of 4, 3 and 1 ms give
        // commits 3 and renderMs 8, which is render work and not elapsed time.
        menu.push({
          commits: commits.length,
          renderMs: commits.reduce((n, c) => n + c.actualDuration, 0),
          menuScreenRenders: components.counts.get('MenuScreen') ?? 0,
          pressToTilesMs: tilesAt - pressedAt,
        });
      },
    },
  );
  components.stop();
  tabButtons.stop();
  // Each run adds one entry to both lists, so the same cut drops the warm-up from each and leaves
  // them matched by index.
  const runs = menu.slice(menu.length - RUNS);
  const changes = perChange.slice(perChange.length - RUNS);
  // Every median is taken over the kept runs, while the last figure holds Reassure's own means.
  const figures = {
    'menu first draw: commits after the press': median(runs.map((r) => r.commits)),
    'menu first draw: render time after the press': `${median(runs.map((r) => r.renderMs)).toFixed(1)} ms (React Profiler actualDuration, summed)`,
    'menu first draw: MenuScreen renders': median(runs.map((r) => r.menuScreenRenders)),
    'menu first draw: press → tiles in the tree': `${median(runs.map((r) => r.pressToTilesMs)).toFixed(1)} ms (Jest wall time, no layout or paint)`,
    'tab bar per toast request: QorBottomNav / tab button renders': `${median(changes.map((c) => c.toast[0]))} / ${median(changes.map((c) => c.toast[1]))}`,
    'tab bar per unread-count answer: QorBottomNav / tab button renders': `${median(changes.map((c) => c.count[0]))} / ${median(changes.map((c) => c.count[1]))}`,
    'whole run (Reassure): renders / time': `${stats.meanCount.toFixed(1)} / ${stats.meanDuration.toFixed(1)} ms`,
  };
  report(
    'menu tab and tab bar (demo manager)',
    figures,
    `Reassure measureRenders of the signed-in navigation root in the app's providers, ${RUNS} runs + 1 warm-up, fresh store each; after the start settles: a toast request, an unread-count answer (renders counted over ${SETTLE_MS} ms after each; a tab button counts when anything inside it rendered, QorBottomNav and MenuScreen their own fiber), then a press on "More"`,
  );
  // The kept samples are saved beside the medians, so the spread between runs can still be seen.
  saveResult('renders-menu-tabbar', { figures, reassure: stats, menu: runs, perChange: changes });
});
