// Route props for a screen drawn outside a navigator: the test's navigation
// double, which records what the screen asked for, and the route with its params.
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
