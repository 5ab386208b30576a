// Runs work once the thread is idle (or after `timeoutMs` at the latest), so
// it never competes with a frame or an answer being handled. Browsers without
// requestIdleCallback (Safari) get a plain timer.
type IdleGlobal = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Schedules `work`; the returned function cancels it if it has not run. */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(work, { timeout: timeoutMs });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, Math.min(timeoutMs, 200));
  return () => clearTimeout(timer);
}

/** Time the start's own requests and first answers get before work read ahead begins. */
export const SETTLE_MS = 1000;

/** How long a signed-out page stays quiet, once its start has settled, before it reads ahead unasked. */
export const SIGN_IN_QUIET_MS = 10_000;

/** Runs `work` on the first idle turn after `SETTLE_MS`; the returned function cancels it. */
export function whenSettled(work: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(work);
  }, SETTLE_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}
