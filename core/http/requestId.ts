// A request's lines and events stamp the time several times within the same
// millisecond; the ISO text is formatted once per millisecond.
let stampedAt = NaN;
let stamp = '';

/** ISO-8601 text of now (or of the given epoch milliseconds), as new Date().toISOString() gives it. */
export function isoNow(now: number = Date.now()): string {
  if (now !== stampedAt) {
    stampedAt = now;
    stamp = new Date(now).toISOString();
  }
  return stamp;
}

export function makeRequestId(at: string = isoNow()): string {
  return at + '-' + Math.random().toString(36).slice(2, 11);
}
