// Reads ahead once the tab frame's start has settled: the menu is drawn in the
// background (the heaviest tab to draw for the first time), so the first press
// on it only shows it; the other tabs' code is read in turn.
import { useEffect } from 'react';

import { preloadWhenSettled } from '../lazyScreen';
import type { BottomTabName } from '../routeParams';
import { tabScreensAhead } from './tabScreens';

export function usePreloadWhenSettled(preloadTab: (name: BottomTabName) => void): void {
  useEffect(
    () =>
      preloadWhenSettled(() => {
        preloadTab('Menu');
        return tabScreensAhead.map((read) => ({ preload: async () => void read() }));
      }),
    // Once per mount of the tab frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
