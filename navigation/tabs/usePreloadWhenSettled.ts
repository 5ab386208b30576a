// Reads ahead once the tab frame's start has settled on screen, one chunk per idle turn:
// first the shell's, and with it the menu drawn in the background (the heaviest
// tab to draw for the first time), so the first press on it only shows it; then
// the people's, with the directory drawn in the background the same way (it reads
// nothing until it is shown); then the other subsystems' chunks. A start held behind the splash has given its own
// requests that time already, so reading begins on the first idle turn once the
// root has faded in.
import { useEffect } from 'react';

import { whenIdle } from '@core/whenIdle';
import { preloadInTurn, preloadWhenSettled } from '../lazyScreen';
import { preloadChunk } from '../lazyScreenRegistry';
import type { BottomTabName } from '../routeParams';
import { signedInChunks, signedInChunksAhead } from '../signedInChunk';
import { afterRootShown, FADE_IN_MS } from '../startup';

export function usePreloadWhenSettled(preloadTab: (name: BottomTabName) => void): void {
  const drawAhead = (load: () => Promise<unknown>) => {
    if (load === signedInChunks.shell) preloadTab('Menu');
    else if (load === signedInChunks.people) preloadTab('People Info');
  };
  useEffect(
    () =>
      // Counted from the moment the home is on screen, not behind the splash.
      afterRootShown((waitedBehindSplash) => {
        const ahead = () =>
          signedInChunksAhead.map((load) => ({
            preload: () => preloadChunk(load).then(() => drawAhead(load)),
          }));
        if (!waitedBehindSplash) return preloadWhenSettled(ahead);
        // Once the root has faded in, so the frames the user first sees share neither the network nor the thread.
        let stopReading: (() => void) | undefined;
        const timer = setTimeout(() => {
          stopReading = preloadInTurn(ahead(), whenIdle);
        }, FADE_IN_MS);
        return () => {
          clearTimeout(timer);
          stopReading?.();
        };
      }),
    // Once per mount of the tab frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
