// Where the first drawing runs in slices (the web), what this holds is drawn
// after the root frame has been put in place, in a transition: React draws it a
// few milliseconds at a time and the page stays free between the slices, where
// one long drawing would hold it for its whole length. Elsewhere it is drawn at once.
import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { firstDrawingInSlices } from '@platform/os';

export function DrawnInSlices({ children, inSlices = firstDrawingInSlices }: { children: ReactNode; inSlices?: boolean }) {
  const [drawn, setDrawn] = useState(!inSlices);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn ? children : null;
}
