// The on-demand screens made so far, kept apart from their drawing code so a
// test set-up can load them all without reading any screen itself.
const made: { preload: () => Promise<void> }[] = [];

export function registerLazyScreen(screen: { preload: () => Promise<void> }): void {
  made.push(screen);
}

/** Loads the code of every on-demand screen made so far. */
export function preloadAllScreens(): Promise<void> {
  // A screen whose code fails to load is left to its own opening.
  return Promise.all(made.map((screen) => screen.preload().catch(() => undefined))).then(() => undefined);
}
