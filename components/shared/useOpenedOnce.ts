// Overlays that a screen holds closed (a settings sheet in a header, a
// confirmation popup) draw nothing until first opened: a modal costs a
// document node and a draw even while hidden. Once opened it stays mounted,
// so closing still plays its fade.
import { useState } from 'react';

export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  // Follows the prop while drawing, so the first opening draws the overlay in the same pass.
  if (open && !opened) setOpened(true);
  return opened || open;
}
