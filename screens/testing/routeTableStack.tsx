// Renders signed-in routes with the route table's own screens and headers,
// over a probe route "Opener" that going back lands on; other routes are
// probes that show their name and params. Jest only.
import type { SignedInParamList, SignedInRouteName } from '@navigation/routeParams';
import { signedInRoutes, stackScreenLoader } from '@navigation/routeTable';
import { Probe, Stack, renderOverOpener } from './renderRoutes';

export function renderRouteTable<Name extends SignedInRouteName>(
  first: Name,
  params: SignedInParamList[Name],
  { routes, probes = [] }: { routes: SignedInRouteName[]; probes?: string[] },
) {
  const entries = signedInRoutes.filter((entry) => routes.includes(entry.name));
  return renderOverOpener(first, params, [
    ...entries.map((entry) => (
      <Stack.Screen key={entry.name} name={entry.name} getComponent={stackScreenLoader(entry)} options={entry.options as never} />
    )),
    ...probes.map((name) => <Stack.Screen key={name} name={name} component={Probe} />),
  ]);
}
