// Reads ahead once the tab frame's start has settled on screen, one chunk per idle turn:
// first the shell's, and with it the menu drawn in the background (the heaviest
// tab to draw for the first time), so the first press on it only shows it; then
// the other subsystems' chunks. A start held behind the splash has given its own
// requests that time already, so reading begins on the first idle turn once shown.
import { useEffect } from 'react';

import { whenIdle } from '@core/whenIdle';
import { preloadInTurn, preloadWhenSettled } from '../lazyScreen';
import { preloadChunk } from '../lazyScreenRegistry';
import type { BottomTabName } from '../routeParams';
import { signedInChunks, signedInChunksAhead } from '../signedInChunk';
import { afterRootShown } from '../startup';

export function usePreloadWhenSettled(preloadTab: (name: BottomTabName) => void): void {
  useEffect(
    () =>
      // Counted from the moment the home is on screen, not behind the splash.
      afterRootShown((waitedBehindSplash) => {
        const ahead = () =>
          signedInChunksAhead.map((load) => ({
            preload: () => preloadChunk(load).then(() => (load === signedInChunks.shell ? preloadTab('Menu') : undefined)),
          }));
        return waitedBehindSplash ? preloadInTurn(ahead(), whenIdle) : preloadWhenSettled(ahead);
      }),
    // Once per mount of the tab frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
