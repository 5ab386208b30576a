// A screen whose first effects send its requests draws a light frame first and
// the rest a moment later. The rest comes as a transition: React draws it in a
// task of its own, never folded into a synchronous redraw of the same turn, so
// the requests leave before that drawing (and the browser's layout of it)
// instead of waiting behind it, and their answers are on the way meanwhile.
import { startTransition, useEffect, useState } from 'react';

/** False while the screen draws for the first time, true once the rest may be drawn. */
export function useDeferredDrawing(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}
