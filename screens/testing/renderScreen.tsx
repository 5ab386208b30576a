// The one way the tests draw a screen: a route of a stack, over a store (the
// app's unless one is given), inside the providers the app puts around its
// navigation, beside probe routes that show where the screen went. Jest only.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { NetworkProvider } from '@core/connectivity/NetworkProvider';
import { store as appStore } from '@core/store/store';
import type { ToastRequest } from '@core/store/slices/commonReducer';
import type { TestStore } from '@core/testing/testStore';
import type { UserModel } from '@core/userModel';
import type { SignedInParamList, SignedInRouteName, SignedOutParamList, SignedOutRouteName } from '@navigation/routeParams';
import type { RouteEntry } from '@navigation/routeTable';

type RouteName = SignedInRouteName | SignedOutRouteName;
type ParamsOf<Name extends string> = Name extends SignedInRouteName
  ? SignedInParamList[Name]
  : Name extends SignedOutRouteName
    ? SignedOutParamList[Name]
    : object | undefined;

const Stack = createStackNavigator();

/** The container of the screen drawn last, unless the test handed in its own. */
export const screenNav = createNavigationContainerRef<Record<string, object | undefined>>();
// Any route list: a test may hand in the app's own container ref.
type NavRef = NavigationContainerRefWithCurrent<any>;

/** Shows the route's name and params (read them with `probeRoute`). */
export function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The routes the sign-in screens open, drawn as probes beside them. */
export const SIGN_IN_PROBES = ['Login', 'LoginWithOtp', 'ForgotPassword', 'ActivationScreen', 'Below'] as const;

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The store and the providers the app puts around its screens, for a piece drawn without a stack. */
export function withStore(store: TestStore, ui: ReactNode): ReactElement {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NetworkProvider>{ui}</NetworkProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

export type RenderScreenOptions<Name extends string> = {
  /** The route a component is drawn as; a route of the route table is its own name. */
  name?: Name;
  params?: ParamsOf<Name>;
  /** The app's store unless given: the one the demo backend's client reads. */
  store?: TestStore;
  /** The signed-in user's record, put in the store before the screen draws. */
  user?: Partial<UserModel> | null;
  /** The route the screen was opened from, so going back lands on it: a probe unless it is one of `routes`. */
  below?: string | { name: string; params?: object };
  /** Routes drawn as probes. */
  probes?: readonly string[];
  /** More screens of the stack, by route name. */
  routes?: Record<string, ComponentType<any>>;
  /** More routes, drawn with the route table's own screens and headers. */
  tableRoutes?: readonly RouteName[];
  navRef?: NavRef;
  /** Default: no transition animation. */
  screenOptions?: StackNavigationOptions;
  /** Wraps the navigation inside the store and the providers (the toaster, for one). */
  around?: (navigation: ReactElement) => ReactElement;
  /** Wraps the whole tree (a Profiler, for one). */
  wrapper?: RenderOptions['wrapper'];
};

function tableScreen(name: string, initialParams?: object) {
  // Loaded on first use: most tests draw their screen without the route table.
  const table: typeof import('@navigation/routeTable') = require('@navigation/routeTable');
  const entry: RouteEntry | undefined = [...table.signedInRoutes, ...table.signedOutRoutes].find((e) => e.name === name);
  if (!entry) throw new Error(`No route "${name}" in the route table.`);
  return (
    <Stack.Screen key={name} name={name} getComponent={table.stackScreenLoader(entry)} options={entry.options as never} initialParams={initialParams} />
  );
}

/**
 * Draws `screen` (a route of the route table, or a component drawn as `name`)
 * with `params`; the result carries the store and the navigation container.
 */
export function renderScreen<Name extends RouteName>(
  screen: Name,
  options?: RenderScreenOptions<Name>,
): ReturnType<typeof render> & { store: TestStore; nav: NavRef };
export function renderScreen<Name extends string = 'Screen'>(
  screen: ComponentType<any>,
  options?: RenderScreenOptions<Name>,
): ReturnType<typeof render> & { store: TestStore; nav: NavRef };
export function renderScreen(screen: string | ComponentType<any>, options: RenderScreenOptions<string> = {}) {
  const { user, probes = [], routes = {}, tableRoutes = [], navRef = screenNav } = options;
  const store: TestStore = options.store ?? appStore;
  const name = typeof screen === 'string' ? screen : (options.name ?? 'Screen');
  const params = options.params as object | undefined;
  const below = typeof options.below === 'string' ? { name: options.below } : options.below;
  if (user) store.dispatch(setUserDetialActionCreator(user));

  const drawn = new Set([name]);
  const entries: ReactElement[] = [
    typeof screen === 'string' ? (
      tableScreen(name, params)
    ) : (
      <Stack.Screen key={name} name={name} component={screen} initialParams={params} />
    ),
  ];
  for (const [route, component] of Object.entries(routes)) {
    if (drawn.has(route)) continue;
    drawn.add(route);
    entries.push(<Stack.Screen key={route} name={route} component={component} />);
  }
  for (const route of tableRoutes) {
    if (drawn.has(route)) continue;
    drawn.add(route);
    entries.push(tableScreen(route));
  }
  for (const route of [...(below ? [below.name] : []), ...probes]) {
    if (drawn.has(route)) continue;
    drawn.add(route);
    entries.push(<Stack.Screen key={route} name={route} component={Probe} />);
  }

  const initialState = below ? { index: 1, routes: [below, { name, params }] } : undefined;
  const navigation = (
    <NavigationContainer ref={navRef} navigationInChildEnabled initialState={initialState}>
      <Stack.Navigator initialRouteName={name} screenOptions={options.screenOptions ?? { animation: 'none' }}>
        {entries}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(withStore(store, options.around ? options.around(navigation) : navigation), { wrapper: options.wrapper });
  return { ...view, store, nav: navRef };
}

/** Where the navigation of the screen drawn last stands: the focused route and its params. */
export function currentRoute(nav: NavRef = screenNav) {
  const route = nav.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Every toast request dispatched while the test runs, in order (the toaster is not mounted). */
export function recordToasts(store: TestStore = appStore): { toasts: ToastRequest[]; stop: () => void } {
  const toasts: ToastRequest[] = [];
  let last = store.getState().CommonReducer.showToast;
  const stop = store.subscribe(() => {
    const next = store.getState().CommonReducer.showToast;
    if (next !== last && next.show) toasts.push(next);
    last = next;
  });
  return { toasts, stop };
}
