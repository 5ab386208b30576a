// Waits until every CSS animation that has an end has ended (a sheet's slide-in).
import type { Page } from 'playwright-core';

export const animationsEnded = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect !== null && a.effect.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.then(() => undefined, () => undefined)),
    ),
  );
