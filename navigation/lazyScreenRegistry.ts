// The on-demand screens made so far, kept apart from their drawing code so a
// test set-up can load them all without reading any screen itself.
type MadeScreen = { load: () => Promise<unknown>; preload: () => Promise<void> };

const made: MadeScreen[] = [];

export function registerLazyScreen(screen: MadeScreen): void {
  made.push(screen);
}

/** Loads the code of every on-demand screen made so far. */
export function preloadAllScreens(): Promise<void> {
  // A screen whose code fails to load is left to its own opening.
  return Promise.all(made.map((screen) => screen.preload().catch(() => undefined))).then(() => undefined);
}

/** Loads one chunk and readies every on-demand screen made from it, so each draws at once when opened. */
export function preloadChunk(load: () => Promise<unknown>): Promise<void> {
  const screens = made.filter((screen) => screen.load === load);
  return Promise.all(screens.length > 0 ? screens.map((screen) => screen.preload()) : [load()]).then(() => undefined);
}
