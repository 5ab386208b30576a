// A press that opens a screen sends the screen's first reads, then opens it.
// The navigators draw a new screen within the task that changes their state (it
// is an external store, which React draws synchronously), while a read's
// request leaves only after its promise steps, the token read among them.
// Where those steps end within the task (the web), the screen opens a task
// later, so the requests are out before its first draw holds the thread and
// their answers arrive while it is made; on phones the token's native read
// answers in a later turn anyway, and the screen opens at once.
import { requestsLeaveInTask } from '@platform/os';

export function openAfterReads(sendReads: () => void, open: () => void, { inTask = requestsLeaveInTask } = {}): void {
  sendReads();
  if (inTask) setTimeout(open, 0);
  else open();
}
