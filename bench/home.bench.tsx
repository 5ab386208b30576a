/** @jest-environment node */
// The home screen per role (Admin, HR, Manager, Employee), mounted as the home
// tab mounts it, against the demo backend in its own process: which endpoints
// it asks on opening and how often each, and, once it has settled, how many
// times it and its cards render for each store change that reaches it.
// Run: npm run bench -- home
import { type ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { measureRenders } from 'reassure';

import { logoutUserCreator, refreshTokenService } from '../api/account';
import {
  getAttendancePolicyByEmployeeActionCreator,
  getLocationListActionCreator,
  getMobilePunchActionCreator,
} from '../api/attendance/attendanceActionCreators';
import { NotificationCountCreator } from '../api/notifications';
import { QorToaster } from '../components/toaster/QorToaster';
import { NetworkProvider } from '../core/connectivity/NetworkProvider';
import { overrideConfig } from '../core/config';
import { configureHttpSession } from '../core/http/httpSession';
import { showToastActionCreator } from '../core/store/commonActionCreators';
import { TOKEN, USER_DETAILS } from '../core/store/actionTypes';
import { createAppStore } from '../core/store/store';
import { KitProvider } from '../navigation/KitProvider';
import { HomeScreen } from '../screens/home/homeScreen/HomeScreen';
import { MobileClockInOut } from '../screens/home/mobileClockInOut';
import { PendingRequest } from '../screens/home/pendingRequest/PendingRequest';
import { PendingRequestManager } from '../screens/home/pendingRequestManager/PendingRequestManager';
import { ProductivitySummary } from '../screens/home/productivitySummary';
import { TodaysAttendence } from '../screens/home/todaysAttendance/TodaysAttendence';
import { UpcomingCelebrations } from '../screens/home/upcomingCelebrations';
import { UpcomingHoliday } from '../screens/home/upcomingHoliday';
import { Leave } from '../screens/home/whoIsOnLeave';
import { YesterdaysAttendence } from '../screens/home/yesterdaysAttendance/YesterdaysAttendence';
import { plainRequest, startBackendProcess, type BackendProcess } from './lib/demoBackend';
import { byComponent, countRenders, sum } from './lib/renderCounter';
import { report, saveResult } from './lib/report';
import { resetDevice, signIn } from './lib/signedInApp';
import { median } from './lib/stats';

// babel-jest hoists this call above the imports, so the screens imported earlier in the text get
// the mock as well.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const ROLES = [
  ['Admin', 'admin@tolvexdemo.example'],
  ['HR', 'hr@tolvexdemo.example'],
  ['Manager', 'manager@tolvexdemo.example'],
  ['Employee', 'employee@tolvexdemo.example'],
] as const;
/**
 * Counts the measured runs only; Reassure's warm-up comes on top, and the slice after
 * measureRenders relies on that.
 */
const RUNS = Number(process.env.BENCH_RENDER_RUNS ?? 10);
// Opening has settled once the backend has taken no call for this long.
const QUIET_MS = 600;
/**
 * How long each store change is given to cause renders and calls. Work that starts later would be
 * counted under the next change.
 */
const SETTLE_MS = 400;
// The waits alone take at least 600 + 5 * 400 = 2,600 ms a run, so 11 runs need close to 29
// seconds per role before any rendering.
jest.setTimeout(900000);

/**
 * The keys are the names renders are counted under. The scenario reads HomeScreen by name and
 * treats the rest as cards, so that key has to stay.
 */
const COMPONENTS = {
  HomeScreen,
  MobileClockInOut,
  TodaysAttendence,
  YesterdaysAttendence,
  ProductivitySummary,
  Leave,
  PendingRequest,
  PendingRequestManager,
  UpcomingHoliday,
  UpcomingCelebrations,
};

let backend: BackendProcess;
/**
 * Replaced for every run by freshSession. Code that needs the store reads this variable when it is
 * called and must not keep an older store.
 */
let current: ReturnType<typeof createAppStore>['store'];

// The backend's address is known only once it listens, so the app's config is overridden after the
// start and before the first mount.
beforeAll(async () => {
  backend = await startBackendProcess();
  overrideConfig({ backendOrigin: backend.url, connectivityProbeUrl: backend.url + '/generate_204' });
  // Registered once for all runs; the functions look up `current` at each call and so follow the
  // store of the running test.
  configureHttpSession({
    isSignedIn: () => current.getState().UserReducer.token !== '',
    refresh: refreshTokenService,
    logout: () => current.dispatch(logoutUserCreator()),
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The optional call covers a backend that failed to start, since Jest still runs afterAll then.
afterAll(() => backend?.close());

/**
 * Kept across runs and backend resets, so each email logs in once. That login falls in the role's
 * first run, the warm-up, whose results are dropped.
 */
const users = new Map<string, Record<string, unknown>>();
async function userModel(email: string): Promise<Record<string, unknown>> {
  if (!users.has(email)) {
    const userName = Buffer.from(`${email}|101`).toString('base64');
    const { text } = await plainRequest(backend.url + '/api/v1/userservice/account/login', { userName, password: 'Demo@123' });
    users.set(email, (JSON.parse(text) as { data: { userModel: Record<string, unknown> } }).data.userModel);
  }
  return users.get(email)!;
}

/** A fresh backend state, device and store, signed in as `email` with the user record a restored session has. */
async function freshSession(email: string): Promise<void> {
  await backend.control('/__demo/reset', {});
  await resetDevice();
  const token = await backend.mint(email, 'access', 3600);
  // The new store has to be in `current` before the dispatches below and before the Providers
  // render.
  current = createAppStore().store;
  await signIn(token);
  // The user record goes in ahead of the token, because the session check in beforeAll goes by the
  // token and should not pass while the user is still missing.
  current.dispatch({ type: USER_DETAILS, payload: await userModel(email) });
  current.dispatch({ type: TOKEN, payload: token });
}

/**
 * Waiting inside act lets React apply the updates that answers and timers cause meanwhile.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

type Call = { method: string; path: string };
const allCalls = async (): Promise<Call[]> => (await backend.control('/__demo/calls')).calls;

/** Waits until the backend has taken no call for QUIET_MS, and returns every call since the reset. */
async function settledCalls(): Promise<Call[]> {
  // Polls until two readings one quiet period apart have the same length: readings of 12, 15 and
  // 15 return after two waits. The log must not include the polling request itself, or the length
  // would grow each time and the loop would not end.
  let calls = await allCalls();
  for (;;) {
    await wait(QUIET_MS);
    const next = await allCalls();
    if (next.length === calls.length) return next;
    calls = next;
  }
}

/**
 * Drops the version and service part: "POST /api/v1/userservice/account/login" becomes "POST
 * /account/login". Equal paths of two services would therefore be counted together.
 */
const endpoint = (call: Call) => `${call.method} ${call.path.replace(/^\/api\/v1\/[a-z]+/, '')}`;

/**
 * Reads `current` while rendering, so it must be mounted after freshSession has put the run's
 * store there.
 */
function Providers({ children }: { children?: ReactNode }) {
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

/**
 * Created once at module level; a navigator made during rendering would be a new component type
 * each time and remount the screen.
 */
const Stack = createStackNavigator();
function HomeTab() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

// Store changes that reach a settled home screen: some it reads, some only its neighbours do.
const CHANGES: [string, () => unknown][] = [
  ['a toast request', () => showToastActionCreator({ show: 'Saved', variantType: 'success', iconVariant: 'success' })],
  ['the unread count answer', () => NotificationCountCreator(7)],
  ['the fences reloaded (same list)', () => getLocationListActionCreator(current.getState().AttendanceReducer.getLocationList)],
  ['the last punch reloaded (same record)', () => getMobilePunchActionCreator({ ...(current.getState().AttendanceReducer.mobilePunchDetails as object) })],
  ['the policy answered again (same content)', () => getAttendancePolicyByEmployeeActionCreator({ ...(current.getState().AttendanceReducer.attendancePolicyByEmployee as object) })],
];

type RoleRun = {
  endpoints: Record<string, number>;
  perChange: Record<string, { home: number; cards: number; counts: Record<string, number> }>;
  /**
   * Holds an entry only for changes that were followed by calls; the summary reads a missing one
   * as 0.
   */
  callsAfterChanges: Record<string, number>;
};

test.each(ROLES)('home screen of the %s', async (role, email) => {
  const renders = countRenders(byComponent(COMPONENTS));
  const runs: RoleRun[] = [];
  const stats = await measureRenders(<HomeTab />, {
    runs: RUNS,
    wrapper: Providers,
    writeFile: false,
    // Runs ahead of every mount, the warm-up included, so no run inherits state or logged calls
    // from the one before.
    beforeEach: () => freshSession(email),
    scenario: async () => {
      // Opening must be over before the first change, or its late renders would be counted as that
      // change's.
      const opened = await settledCalls();
      const run: RoleRun = { endpoints: {}, perChange: {}, callsAfterChanges: {} };
      for (const call of opened) run.endpoints[endpoint(call)] = (run.endpoints[endpoint(call)] ?? 0) + 1;
      for (const [name, action] of CHANGES) {
        // Clears the counts left by the previous change and its settling time.
        renders.reset();
        // The log only grows within a run, so its length now marks where the calls caused by this
        // change begin.
        const before = (await allCalls()).length;
        await act(async () => {
          current.dispatch(action() as never);
        });
        await wait(SETTLE_MS);
        // Copied into a plain object because the counter is reset for the next change.
        const counts = Object.fromEntries(renders.counts);
        // Cards are everything except the screen itself: HomeScreen 1 and two cards at 1 and 2 sum
        // to 4, giving home 1 and cards 3.
        run.perChange[name] = { home: counts.HomeScreen ?? 0, cards: sum(renders.counts) - (counts.HomeScreen ?? 0), counts };
        const asked = (await allCalls()).slice(before).map(endpoint);
        if (asked.length > 0) run.callsAfterChanges[name] = asked.length;
      }
      runs.push(run);
    },
  });
  // The counter is shared by all runs of the role, so it is stopped only after the last one.
  renders.stop();
  // Keeps the last RUNS entries: of 11 recorded with RUNS at 10, the first, the warm-up, is
  // dropped.
  const counted = runs.slice(runs.length - RUNS);

  // The union over the runs, so an endpoint asked in just one run is listed too.
  const endpoints = [...new Set(counted.flatMap((r) => Object.keys(r.endpoints)))].sort();
  const asked = Object.fromEntries(
    endpoints.map((e) => {
      // A run that did not ask the endpoint counts as 0, which then shows as the low end of the
      // range.
      const times = counted.map((r) => r.endpoints[e] ?? 0);
      const [low, high] = [Math.min(...times), Math.max(...times)];
      // One number when the runs agree, such as "1×"; otherwise the median with its range, such as
      // "2× (1–3)".
      return [`asked on opening: ${e}`, low === high ? `${low}×` : `${median(times)}× (${low}–${high})`];
    }),
  );
  const perChange = Object.fromEntries(
    CHANGES.map(([name]) => {
      const home = median(counted.map((r) => r.perChange[name].home));
      const cards = median(counted.map((r) => r.perChange[name].cards));
      // As a median, calls that followed the change in only a few runs come out as 0 and are left
      // out of the text.
      const calls = median(counted.map((r) => r.callsAfterChanges[name] ?? 0));
      return [`renders per ${name}: HomeScreen / punch box and cards`, `${home} / ${cards}${calls ? ` (then ${calls} calls)` : ''}`];
    }),
  );
  // The endpoint count covers all runs together and can exceed what any single run asked, while
  // the call total is a median per run.
  const figures = {
    'endpoints asked on opening': endpoints.length,
    'calls on opening in all': median(counted.map((r) => Object.values(r.endpoints).reduce((n, v) => n + v, 0))),
    ...asked,
    ...perChange,
    'whole run (Reassure): renders / time': `${stats.meanCount.toFixed(1)} / ${stats.meanDuration.toFixed(1)} ms`,
  };
  report(
    `home screen of the ${role} (${email})`,
    figures,
    `Reassure measureRenders of the home screen in a stack in the app's providers, ${RUNS} runs + 1 warm-up, fresh backend state and store each; calls read from the demo backend's log until ${QUIET_MS} ms pass without one; then each store change dispatched alone, renders counted over ${SETTLE_MS} ms (a component counts when it did work in a commit); medians`,
  );
  // Each role gets a result of its own, such as "home-admin", so the four tests do not share a
  // name.
  saveResult(`home-${role.toLowerCase()}`, { figures, reassure: stats, runs: counted });
});
