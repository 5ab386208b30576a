// The page's API requests as its Resource Timing records them (same clock as
// the page probe): when each was started by the page, and the time from its
// request leaving the browser to the last byte of its answer, which on one
// machine is the backend's own time and the wire's.
import type { Page } from 'playwright-core';

export type ApiRequest = { path: string; startTime: number; requestStart: number; responseStart: number; responseEnd: number };

export async function apiRequests(page: Page): Promise<ApiRequest[]> {
  return (await page.evaluate(`performance.getEntriesByType('resource')
    .filter(function (e) { var u = new URL(e.name); return u.origin === location.origin && u.pathname.indexOf('/api/') === 0; })
    .map(function (e) {
      return { path: new URL(e.name).pathname, startTime: e.startTime, requestStart: e.requestStart, responseStart: e.responseStart, responseEnd: e.responseEnd };
    })`)) as ApiRequest[];
}

/** Length of the union of the requests' backend intervals, cut at `until`: the time some request of theirs was at the backend. */
export function backendTime(requests: ApiRequest[], until: number): number {
  const spans = requests
    .map((r) => [r.requestStart || r.startTime, Math.min(r.responseEnd, until)] as const)
    .filter(([from, to]) => to > from)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of spans) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total;
}
