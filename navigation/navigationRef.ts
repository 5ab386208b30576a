// Navigation from outside the screens (the push service): one container
// reference, created when the code loads.
import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

type RouteParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Whether `name` is a route of the current set or of a navigator nested in it (the tabs). */
export function isKnownRoute(state: AnyState, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => isKnownRoute(route.state as AnyState, name));
}

/** Opens `screen` with `params` once the container is ready; unknown names change nothing. */
export function navigate(screen: string, params?: RouteParams): void {
  if (!navigationRef.isReady() || !isKnownRoute(navigationRef.getRootState(), screen)) return;
  navigationRef.navigate(screen, params);
}
