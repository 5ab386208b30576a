// The on-demand screens made so far, kept apart from their drawing code so a
// test set-up can load them all without reading any screen itself.
type MadeScreen = { load: () => Promise<unknown>; preload: () => Promise<void> };

/** Every on-demand screen made so far, with the chunk loader it was made from. */
export const madeScreens: MadeScreen[] = [];

/** Loads one chunk and readies every on-demand screen made from it, so each draws at once when opened. */
export function preloadChunk(load: () => Promise<unknown>): Promise<void> {
  return Promise.all(madeScreens.filter((screen) => screen.load === load).map((screen) => screen.preload())).then(() => undefined);
}
