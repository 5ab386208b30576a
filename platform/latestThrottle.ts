// Holds back calls that come closer together than `gapMs` and delivers the latest
// one once the gap has passed, so a burst of fixes ends on the newest position.

export function latestThrottle<T>(deliver: (value: T) => void, gapMs: number | undefined, now: () => number = Date.now) {
  if (!gapMs || gapMs <= 0) return { push: deliver, cancel: () => undefined };
  let last = -Infinity;
  let pending: { value: T } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = () => {
    timer = null;
    if (!pending) return;
    const { value } = pending;
    pending = null;
    last = now();
    deliver(value);
  };

  return {
    push(value: T) {
      const wait = last + gapMs - now();
      if (wait <= 0 && !timer) {
        last = now();
        deliver(value);
        return;
      }
      pending = { value };
      if (!timer) timer = setTimeout(flush, Math.max(0, wait));
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
      pending = null;
    },
  };
}
