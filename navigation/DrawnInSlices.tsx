// Where the first drawing runs in slices (the web), what this holds is drawn
// after the root frame has been put in place, in a transition: React draws it a
// few milliseconds at a time and the page stays free between the slices, where
// one long drawing would hold it for its whole length. Elsewhere it is drawn at once.
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';

import { firstDrawingInSlices } from '@platform/os';

type DrawnInSlicesProps = {
  children: ReactNode;
  /** Runs once, when what this holds has first been drawn. */
  onDrawn?: () => void;
  inSlices?: boolean;
};

export function DrawnInSlices({ children, onDrawn, inSlices = firstDrawingInSlices }: DrawnInSlicesProps) {
  const [drawn, setDrawn] = useState(!inSlices);
  const ran = useRef(false);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
    else if (!ran.current) {
      ran.current = true;
      onDrawn?.();
    }
  }, [drawn, onDrawn]);
  return drawn ? children : null;
}
