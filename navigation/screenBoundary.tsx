// Every screen of every navigator draws inside its own error boundary, so a
// screen that throws shows its failure state under its header and tab bar; and
// inside a wrapper that keeps it out of reach while its route is not shown.
import type { ComponentType, ReactElement } from 'react';

import { ErrorBoundary } from '@components/shared/ErrorBoundary';
import { ShownRoute, type ShownRouteNavigation } from './ShownRoute';

type ScreenLayoutProps = {
  route: { key: string; name: string };
  navigation: ShownRouteNavigation;
  options: { title?: string };
  children: ReactElement;
};

/** A navigator's `screenLayout`: the route's name is what telemetry hears. */
export function screenBoundary({ route, navigation, options, children }: ScreenLayoutProps): ReactElement {
  return (
    <ShownRoute navigation={navigation} routeKey={route.key} part="content" title={options.title}>
      <ErrorBoundary name={route.name} size="screen">
        {children}
      </ErrorBoundary>
    </ShownRoute>
  );
}

/** The `screenLayout` of the pagers (the top tabs): a page beside the window is out of reach. */
export function pagerPage({ route, navigation, options, children }: ScreenLayoutProps): ReactElement {
  return (
    <ShownRoute navigation={navigation} routeKey={route.key} part="content" title={options.title}>
      {children}
    </ShownRoute>
  );
}

type HeaderProps = { route: { key: string }; navigation: ShownRouteNavigation };

/** Wraps a navigator's header so that it is out of reach with its screen. */
export function headerBoundary<Props extends HeaderProps>(Header: ComponentType<Props>) {
  return function routeHeader(props: Props): ReactElement {
    return (
      <ShownRoute navigation={props.navigation} routeKey={props.route.key} part="header">
        <Header {...props} />
      </ShownRoute>
    );
  };
}
