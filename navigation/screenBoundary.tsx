// Every screen of every navigator draws inside its own error boundary, so a
// screen that throws shows its failure state under its header and tab bar.
import type { ReactElement } from 'react';

import { ErrorBoundary } from '@components/shared/ErrorBoundary';

/** A navigator's `screenLayout`: the route's name is what telemetry hears. */
export function screenBoundary({ route, children }: { route: { name: string }; children: ReactElement }): ReactElement {
  return (
    <ErrorBoundary name={route.name} size="screen">
      {children}
    </ErrorBoundary>
  );
}
