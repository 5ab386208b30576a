// A press that opens a screen sends the screen's first reads, then opens it as
// a transition: React draws the new screen a task later, so the reads'
// requests (whose token read and sending are promise steps) leave before that
// first draw holds the thread, and arrive while it is made.
import { startTransition } from 'react';

export function openAfterReads(sendReads: () => void, open: () => void): void {
  sendReads();
  startTransition(open);
}
