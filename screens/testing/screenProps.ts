// Route props for a screen drawn outside a navigator: the test's navigation
// double, which records what the screen asked for, and the route with its params.
// Jest only.
import type {
  SignedInRouteName,
  SignedInParamList,
  SignedInScreenProps,
  SignedOutParamList,
  SignedOutRouteName,
  SignedOutScreenProps,
} from '@navigation/routeParams';

/** The calls a double answers; the screen sees it as the stack's navigation. */
type NavigationDouble = { navigate: (...args: never[]) => unknown } & Record<string, unknown>;

export function signedOutProps<Name extends SignedOutRouteName>(
  name: Name,
  params: SignedOutParamList[Name],
  navigation: NavigationDouble,
): SignedOutScreenProps<Name> {
  return {
    navigation: navigation as unknown as SignedOutScreenProps<Name>['navigation'],
    route: { key: `${name}-test`, name, params } as unknown as SignedOutScreenProps<Name>['route'],
  };
}

export function signedInProps<Name extends SignedInRouteName>(
  name: Name,
  params: SignedInParamList[Name],
  navigation: NavigationDouble,
): SignedInScreenProps<Name> {
  return {
    navigation: navigation as unknown as SignedInScreenProps<Name>['navigation'],
    route: { key: `${name}-test`, name, params } as unknown as SignedInScreenProps<Name>['route'],
  };
}

/** A stack navigation double that records what the screen asked for; `emit` plays a navigation event. */
export function makeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((event: string, cb: () => void) => {
      (listeners[event] ??= []).push(cb);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((f) => f !== cb);
      };
    }),
    emit(event: string) {
      (listeners[event] ?? []).forEach((f) => f());
    },
  };
}
